import type { JsonObject } from '../../../apis/json_reader';

/** One column chosen for the member export. */
export class ReqExportFields {
  name?: string;
  field?: string;
  title?: string;
  isSet?: boolean;
  isDefault = 1;

  constructor(fields: Partial<Omit<ReqExportFields, 'isDefault' | 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  /** `isDefault` always goes as 1. */
  toJson(): JsonObject {
    return { name: this.name ?? null, field: this.field ?? null, title: this.title ?? null, isSet: this.isSet ?? null, isDefault: 1 };
  }
}
