import { asJsonObject, readInt, readModel, readString, type JsonObject } from '../../../apis/json_reader';

/** The company's time-sheet configuration; `isEnabled` 1 turns the time-sheet features on. */
export class TimeConfigData {
  isEnabled?: number;
  /** "auto" or "manual"; anything else offers both ways of entering time. */
  processType?: string;
  id?: number;
  companyId?: number;
  userId?: number;
  updatedAt?: string;

  constructor(fields: Partial<TimeConfigData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimeConfigData {
    const obj = asJsonObject(json, 'TimeConfigData');
    return new TimeConfigData({
      isEnabled: readInt(obj, 'isEnabled'),
      processType: readString(obj, 'processType'),
      id: readInt(obj, 'id'),
      companyId: readInt(obj, 'companyId'),
      userId: readInt(obj, 'userId'),
      updatedAt: readString(obj, 'updatedAt'),
    });
  }

  toJson(): JsonObject {
    return {
      isEnabled: this.isEnabled ?? null,
      processType: this.processType ?? null,
      id: this.id ?? null,
      companyId: this.companyId ?? null,
      userId: this.userId ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}

export class ResTimeConfig {
  result?: TimeConfigData;

  constructor(fields: Partial<ResTimeConfig> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTimeConfig {
    const obj = asJsonObject(json, 'ResTimeConfig');
    return new ResTimeConfig({ result: readModel(obj, 'result', TimeConfigData.fromJson) });
  }

  toJson(): JsonObject {
    return this.result ? { result: this.result.toJson() } : {};
  }
}
