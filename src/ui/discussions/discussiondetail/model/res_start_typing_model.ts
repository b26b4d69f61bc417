import { asJsonObject, readInt, readModel, readString, type JsonObject } from '../../../../apis/json_reader';

/** Who is typing. */
export class Sender {
  id?: number;
  email?: string;
  firstName?: string;
  lastName?: string;

  constructor(fields: Partial<Sender> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Sender {
    const obj = asJsonObject(json, 'Sender');
    return new Sender({
      id: readInt(obj, 'id'),
      email: readString(obj, 'email'),
      firstName: readString(obj, 'firstName'),
      lastName: readString(obj, 'lastName'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
    };
  }
}

/** The "onStartTyping" payload. */
export class ResStartTypingModel {
  sender?: Sender;

  constructor(fields: Partial<ResStartTypingModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResStartTypingModel {
    const obj = asJsonObject(json, 'ResStartTypingModel');
    return new ResStartTypingModel({ sender: readModel(obj, 'sender', Sender.fromJson) });
  }

  toJson(): JsonObject {
    return this.sender ? { sender: this.sender.toJson() } : {};
  }
}
