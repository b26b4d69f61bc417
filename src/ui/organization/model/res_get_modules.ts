import { asJsonObject, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { DataListResponse } from './page_response';

const MODULE_DETAILS = { id: 'int', name: 'text', isAdded: 'flag' } as const;

/** A module that rights are given for; its `name` becomes a rights row's `type`. */
export interface ModuleDetails extends Fields<typeof MODULE_DETAILS> {}
export class ModuleDetails {
  constructor(fields: Partial<ModuleDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ModuleDetails {
    return new ModuleDetails(readFields(asJsonObject(json, 'ModuleDetails'), MODULE_DETAILS));
  }

  toJson(): JsonObject {
    return writeFields(this, MODULE_DETAILS);
  }
}

export class ResGetModules extends DataListResponse<ModuleDetails> {
  static fromJson(json: unknown): ResGetModules {
    return new ResGetModules(DataListResponse.readData(json, ModuleDetails.fromJson));
  }
}
