/*
 * Reads the answer to a client save into a message and an optional client record, and writes both
 * back to JSON. One field table drives the record's reading, writing and property types, so the
 * three cannot drift apart.
 */
import { asJsonObject, readModel, readString, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';

const CLIENT_DATA = { clientId: 'int', name: 'text', companyName: 'text' } as const;

/** The client just saved; for a new client the only source of its id. */
export interface ClientData extends Fields<typeof CLIENT_DATA> {}
export class ClientData {
  constructor(fields: Partial<ClientData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClientData {
    return new ClientData(readFields(asJsonObject(json, 'ClientData'), CLIENT_DATA));
  }

  toJson(): JsonObject {
    return writeFields(this, CLIENT_DATA);
  }
}

export class ResAddClient {
  data?: ClientData;
  message?: string;

  constructor(fields: Partial<ResAddClient> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResAddClient {
    const obj = asJsonObject(json, 'ResAddClient');
    // ClientData.fromJson is passed as a bare function; that works because it names its class
    // instead of using this.
    return new ResAddClient({ data: readModel(obj, 'data', ClientData.fromJson), message: readString(obj, 'message') });
  }

  toJson(): JsonObject {
    // Without a record the data key is left out, while a missing message is written as null.
    return { ...(this.data ? { data: this.data.toJson() } : {}), message: this.message ?? null };
  }
}
