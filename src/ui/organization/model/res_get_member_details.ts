/*
 * Reads one member's record from a detail answer and can write it back to JSON. The response class
 * leaves the record to the member class, whose single field table decides the keys, their kinds
 * and the property types.
 */
import { asJsonObject, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { DataResponse } from './page_response';

/**
 * isSuperAdmin is an integer here, while the company models declare the same name as a boolean, so
 * a strict comparison with true would fail even for 1. Code that handles both models needs a
 * separate check for each.
 */
const MEMBER_DETAILS = {
  employeeManagement: 'int',
  clientManagement: 'int',
  roleManagement: 'int',
  serviceManagement: 'int',
  statusManagement: 'int',
  isSuperAdmin: 'int',
  id: 'int',
  companyId: 'int',
  reportingTo: 'int',
  roleId: 'int',
  reportingFirstName: 'text',
  reportingLastName: 'text',
  userId: 'int',
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  mobileNumber: 'text',
  designation: 'text',
  dateOfBirth: 'text',
  gender: 'text',
  createdAt: 'text',
  updatedAt: 'text',
  image: 'text',
  thumbImage: 'text',
} as const;

/** One member as the edit form needs it, with the five master-setup permissions. */
export interface MemberDetails extends Fields<typeof MEMBER_DETAILS> {}
export class MemberDetails {
  constructor(fields: Partial<MemberDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MemberDetails {
    return new MemberDetails(readFields(asJsonObject(json, 'MemberDetails'), MEMBER_DETAILS));
  }

  toJson(): JsonObject {
    return writeFields(this, MEMBER_DETAILS);
  }
}

export class ResGetMemberDetails extends DataResponse<MemberDetails> {
  static fromJson(json: unknown): ResGetMemberDetails {
    return new ResGetMemberDetails(DataResponse.readRecord(json, 'ResGetMemberDetails', MemberDetails.fromJson));
  }
}
