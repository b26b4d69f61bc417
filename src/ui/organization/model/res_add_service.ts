/*
 * Turns the answer to a service save into a message and an optional record of the saved service,
 * and back into JSON. The outer class reads the message itself and leaves the record to the inner
 * class, which works from a two-entry field table.
 */
import { asJsonObject, readModel, readString, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';

const ADDED_SERVICE = { serviceId: 'int', name: 'text' } as const;

/**
 * Merges with the class below, which gives it typed serviceId and name properties without
 * declaring them twice.
 */
export interface AddedService extends Fields<typeof ADDED_SERVICE> {}
export class AddedService {
  constructor(fields: Partial<AddedService> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddedService {
    return new AddedService(readFields(asJsonObject(json, 'AddedService'), ADDED_SERVICE));
  }

  toJson(): JsonObject {
    return writeFields(this, ADDED_SERVICE);
  }
}

/** The answer of a service save; `message` is toasted. */
export class ResAddService {
  data?: AddedService;
  message?: string;

  constructor(fields: Partial<ResAddService> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResAddService {
    const obj = asJsonObject(json, 'ResAddService');
    return new ResAddService({ data: readModel(obj, 'data', AddedService.fromJson), message: readString(obj, 'message') });
  }

  toJson(): JsonObject {
    // The data key appears just when a record was read.
    return { ...(this.data ? { data: this.data.toJson() } : {}), message: this.message ?? null };
  }
}
