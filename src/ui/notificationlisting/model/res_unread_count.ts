import { asJsonObject, readInt, type JsonObject } from '../../../apis/json_reader';

/** The answer of GET "notifications/recent". */
export class ResUnreadCount {
  unReadCount?: number;

  constructor(fields: Partial<ResUnreadCount> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResUnreadCount {
    return new ResUnreadCount({ unReadCount: readInt(asJsonObject(json, 'ResUnreadCount'), 'unReadCount') });
  }

  toJson(): JsonObject {
    return { unReadCount: this.unReadCount ?? null };
  }
}
