/*
 * Reads the list of roles on offer for a member, each an id and a name, through the shared list
 * reader. The row's field table serves reading, writing and typing.
 */
import { asJsonObject, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { DataListResponse } from './page_response';

const MEMBER_ROLE = { id: 'int', name: 'text' } as const;

/** A role that can be given to a member. */
export interface MemberRole extends Fields<typeof MEMBER_ROLE> {}
export class MemberRole {
  constructor(fields: Partial<MemberRole> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MemberRole {
    return new MemberRole(readFields(asJsonObject(json, 'MemberRole'), MEMBER_ROLE));
  }

  toJson(): JsonObject {
    return writeFields(this, MEMBER_ROLE);
  }
}

export class ResGetMemberRoles extends DataListResponse<MemberRole> {
  /**
   * Takes the whole answer, not the bare list; readData gets at the rows and applies
   * MemberRole.fromJson to them.
   */
  static fromJson(json: unknown): ResGetMemberRoles {
    return new ResGetMemberRoles(DataListResponse.readData(json, MemberRole.fromJson));
  }
}
