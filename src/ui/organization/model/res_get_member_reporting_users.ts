/*
 * Reads the list of members who can be picked as someone's superior and can write single rows back
 * to JSON. The list class gives the shared list reader the row's fromJson, and the row follows its
 * field table.
 */
import { asJsonObject, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { DataListResponse } from './page_response';

const REPORTING_USER = {
  id: 'int',
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  image: 'text',
  thumbImage: 'text',
  outsideEmployee: 'int',
  companyId: 'int',
} as const;

/** A member who can be chosen as the one another member reports to. */
export interface MemberReportingUser extends Fields<typeof REPORTING_USER> {}
export class MemberReportingUser {
  constructor(fields: Partial<MemberReportingUser> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names the class rather than using this, because the list class passes the method on as a bare
   * function, where this would be undefined.
   */
  static fromJson(json: unknown): MemberReportingUser {
    return new MemberReportingUser(readFields(asJsonObject(json, 'MemberReportingUser'), REPORTING_USER));
  }

  toJson(): JsonObject {
    return writeFields(this, REPORTING_USER);
  }
}

export class ResGetMemberReportingUsers extends DataListResponse<MemberReportingUser> {
  static fromJson(json: unknown): ResGetMemberReportingUsers {
    return new ResGetMemberReportingUsers(DataListResponse.readData(json, MemberReportingUser.fromJson));
  }
}
