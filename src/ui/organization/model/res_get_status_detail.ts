import { asJsonObject, readModel, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { STATUS_FIELDS } from './res_get_statuses';

/** One status as its edit form needs it. */
export interface StatusDetailById extends Fields<typeof STATUS_FIELDS> {}
export class StatusDetailById {
  constructor(fields: Partial<StatusDetailById> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StatusDetailById {
    return new StatusDetailById(readFields(asJsonObject(json, 'StatusDetailById'), STATUS_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, STATUS_FIELDS);
  }
}

export class ResGetStatusDetail {
  data?: StatusDetailById;

  constructor(data?: StatusDetailById) {
    this.data = data;
  }

  static fromJson(json: unknown): ResGetStatusDetail {
    return new ResGetStatusDetail(readModel(asJsonObject(json, 'ResGetStatusDetail'), 'data', StatusDetailById.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
