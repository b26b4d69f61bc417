import { asJsonObject, readInt, readString, type JsonObject } from '../../../../apis/json_reader';

/** One quick reply of the user. */
export class ReplyMessage {
  id?: number;
  title?: string;
  message?: string;
  isEnable?: number;
  userId?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: Partial<ReplyMessage> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReplyMessage {
    const obj = asJsonObject(json, 'ReplyMessage');
    return new ReplyMessage({
      id: readInt(obj, 'id'),
      title: readString(obj, 'title'),
      message: readString(obj, 'message'),
      isEnable: readInt(obj, 'isEnable'),
      userId: readInt(obj, 'userId'),
      createdAt: readString(obj, 'createdAt'),
      updatedAt: readString(obj, 'updatedAt'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      message: this.message ?? null,
      isEnable: this.isEnable ?? null,
      userId: this.userId ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}
