import { asJsonObject, readModel, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';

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

export class ResGetMemberDetails {
  data?: MemberDetails;

  constructor(data?: MemberDetails) {
    this.data = data;
  }

  static fromJson(json: unknown): ResGetMemberDetails {
    return new ResGetMemberDetails(readModel(asJsonObject(json, 'ResGetMemberDetails'), 'data', MemberDetails.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
