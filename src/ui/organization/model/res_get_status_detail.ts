import { asJsonObject, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { DataResponse } from './page_response';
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

export class ResGetStatusDetail extends DataResponse<StatusDetailById> {
  static fromJson(json: unknown): ResGetStatusDetail {
    return new ResGetStatusDetail(DataResponse.readRecord(json, 'ResGetStatusDetail', StatusDetailById.fromJson));
  }
}
