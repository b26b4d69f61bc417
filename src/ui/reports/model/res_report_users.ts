import { asJsonObject, readList, readModel } from '../../../apis/json_reader';
import { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';

/** The people whom the signed-in user may report on. */
export class UserResult {
  data?: ResGroupMembers[];

  constructor(data?: ResGroupMembers[]) {
    this.data = data;
  }

  static fromJson(json: unknown): UserResult {
    return new UserResult(readList(asJsonObject(json, 'UserResult'), 'data', ResGroupMembers.fromJson));
  }
}

export class ResReportUsers {
  result?: UserResult;

  constructor(result?: UserResult) {
    this.result = result;
  }

  static fromJson(json: unknown): ResReportUsers {
    return new ResReportUsers(readModel(asJsonObject(json, 'ResReportUsers'), 'result', UserResult.fromJson));
  }
}
