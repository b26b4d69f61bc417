import { asJsonObject, readList, type JsonObject } from '../../../../apis/json_reader';
import { ResGroupMembers } from '../../discussionslisting/model/res_discussions_model';

/** A list of people: under "data", or under "result" when "data" is missing. */
export class ResEmployeeUsers {
  /** Unset when the answer has neither key. */
  data?: ResGroupMembers[];

  constructor(data?: ResGroupMembers[]) {
    this.data = data;
  }

  static fromJson(json: unknown): ResEmployeeUsers {
    const obj = asJsonObject(json, 'ResEmployeeUsers');
    return new ResEmployeeUsers(readList(obj, 'data', ResGroupMembers.fromJson) ?? readList(obj, 'result', ResGroupMembers.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data ? this.data.map((member) => member.toJson()) : null };
  }
}
