import { asJsonObject, readString } from '../../../../apis/json_reader';

/** The estimate as hours and minutes joined by ":" ("05:30"). */
export class ResEstimatedTime {
  constructor(public result?: string) {}

  static fromJson(json: unknown): ResEstimatedTime {
    return new ResEstimatedTime(readString(asJsonObject(json, 'ResEstimatedTime'), 'result'));
  }
}
