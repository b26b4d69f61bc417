import { asJsonObject, readInt, readString, type JsonObject } from '../../../../apis/json_reader';

/** One stage of a pipeline; a list of them is the `selectedStages` route argument. */
export class StatusData {
  id?: number;
  name?: string;
  companyId?: number;
  isDefault?: number;
  updatedAt?: string;
  index?: number;

  constructor(fields: Partial<StatusData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StatusData {
    const obj = asJsonObject(json, 'StatusData');
    readInt(obj, 'attachmentId');
    readString(obj, 'createdAt');
    return new StatusData({
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      companyId: readInt(obj, 'companyId'),
      isDefault: readInt(obj, 'isDefault'),
      updatedAt: readString(obj, 'updatedAt'),
      index: readInt(obj, 'index'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      companyId: this.companyId ?? null,
      isDefault: this.isDefault ?? null,
      updatedAt: this.updatedAt ?? null,
      index: this.index ?? null,
    };
  }
}
