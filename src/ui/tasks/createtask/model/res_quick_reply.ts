/*
 * Reads a user's quick replies together with their switch entries, and writes them back under the
 * same keys. The outer record hands each list element to the element class's own reader, and
 * writing goes down the same way. Inside an entry an unset field is written as null, whereas an
 * unset list is left out of the outer object altogether.
 */
import { asJsonObject, readInt, readList, readString, type JsonObject } from '../../../../apis/json_reader';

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

  /**
   * Each key is written even when unset: a reply read from an id, title and message alone goes out
   * with `isEnable`, `userId` and both timestamps as null. Because `??` is used, an `isEnable` of
   * 0 stays 0.
   */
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

/** The user's quick-reply switch: `isEnable` 1 turns the "/" suggestions on. */
export class ReplyMessageValue {
  id?: number;
  isEnable?: number;
  userId?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: Partial<ReplyMessageValue> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReplyMessageValue {
    const obj = asJsonObject(json, 'ReplyMessageValue');
    return new ReplyMessageValue({
      id: readInt(obj, 'id'),
      isEnable: readInt(obj, 'isEnable'),
      userId: readInt(obj, 'userId'),
      createdAt: readString(obj, 'createdAt'),
      updatedAt: readString(obj, 'updatedAt'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, isEnable: this.isEnable ?? null, userId: this.userId ?? null, createdAt: this.createdAt ?? null, updatedAt: this.updatedAt ?? null };
  }
}

/** The quick replies and the switch entries; the last switch entry decides. */
export class ResQuickReply {
  constructor(
    public data?: ReplyMessage[],
    public datavalue?: ReplyMessageValue[],
  ) {}

  static fromJson(json: unknown): ResQuickReply {
    const obj = asJsonObject(json, 'ResQuickReply');
    // The element readers are handed over without their class, which works because they refer to
    // it by name and not through `this`.
    return new ResQuickReply(readList(obj, 'data', ReplyMessage.fromJson), readList(obj, 'datavalue', ReplyMessageValue.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Tests for an unset list, not an empty one: `[]` is truthy and is written as `[]`, so the two
    // cases stay distinct after a round trip.
    if (this.data) json.data = this.data.map((r) => r.toJson());
    if (this.datavalue) json.datavalue = this.datavalue.map((r) => r.toJson());
    return json;
  }
}
