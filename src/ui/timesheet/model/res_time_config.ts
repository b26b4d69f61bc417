/*
 * Carries the time-sheet switch between JSON and a typed record. An unset switch stays undefined
 * in memory and is written as null.
 */
import { asJsonObject, readInt, readModel, type JsonObject } from '../../../apis/json_reader';

/** The company's time-sheet configuration; `isEnabled` 1 turns time sheets on. */
export class TimeConfigData {
  /**
   * A number, not a boolean: 0 means off, and undefined means that no value was read. Compare with
   * 1 to keep both cases off.
   */
  isEnabled?: number;

  constructor(fields: Partial<TimeConfigData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimeConfigData {
    return new TimeConfigData({ isEnabled: readInt(asJsonObject(json, 'TimeConfigData'), 'isEnabled') });
  }

  toJson(): JsonObject {
    return { isEnabled: this.isEnabled ?? null };
  }
}

/** Answer of "time-sheet/<companyId>/config/get". */
export class ResTimeConfig {
  data?: TimeConfigData;

  static fromJson(json: unknown): ResTimeConfig {
    const answer = new ResTimeConfig();
    answer.data = readModel(asJsonObject(json, 'ResTimeConfig'), 'data', TimeConfigData.fromJson);
    return answer;
  }
}
