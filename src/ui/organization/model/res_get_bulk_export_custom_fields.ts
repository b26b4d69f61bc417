/*
 * Reads custom-field columns grouped by module and writes them back to JSON. The data nests in
 * three levels: the response reads a list of modules, a module reads its own table fields plus a
 * list of columns, and a column comes from its table alone.
 */
import { asJsonObject, readList, type JsonObject } from '../../../apis/json_reader';
import { listJson, readFields, writeFields, type Fields } from './json_fields';
import { DataListResponse } from './page_response';

// The client detail has its own `CustomFieldData` (res_get_client_detail): a value, not a module.

export const CLIENT_MODULE_ID = 3;

/**
 * An entry here sets how a key is read, how it is written and the type of its property. isActive
 * is an integer, so compare it with a number, not with true.
 */
const CUSTOM_COLUMN = { moduleId: 'int', moduleName: 'text', isActive: 'int', companyId: 'int', label: 'text' } as const;

/** One custom-field column of the client export. */
export interface ClientCustomFields extends Fields<typeof CUSTOM_COLUMN> {}
export class ClientCustomFields {
  constructor(fields: Partial<ClientCustomFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClientCustomFields {
    return new ClientCustomFields(readFields(asJsonObject(json, 'ClientCustomFields'), CUSTOM_COLUMN));
  }

  toJson(): JsonObject {
    return writeFields(this, CUSTOM_COLUMN);
  }
}

const MODULE = { id: 'int', module: 'text' } as const;

/** One module with its custom-field columns. */
export interface CustomFieldData extends Fields<typeof MODULE> {}
export class CustomFieldData {
  fields?: ClientCustomFields[];

  constructor(fields: Partial<CustomFieldData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CustomFieldData {
    const obj = asJsonObject(json, 'CustomFieldData');
    // The column list is not part of MODULE, so it is read on its own and joined to the table's
    // values; the object is checked once and serves both reads.
    return new CustomFieldData({ ...readFields(obj, MODULE), fields: readList(obj, 'fields', ClientCustomFields.fromJson) });
  }

  toJson(): JsonObject {
    return { ...writeFields(this, MODULE), ...listJson('fields', this.fields) };
  }
}

export class ResGetBulkExportCustomFields extends DataListResponse<CustomFieldData> {
  static fromJson(json: unknown): ResGetBulkExportCustomFields {
    return new ResGetBulkExportCustomFields(DataListResponse.readData(json, CustomFieldData.fromJson));
  }
}
