/*
 * Reads a page of members with its row total and writes it back to JSON. The page class reads the
 * list under data and passes the member's fromJson as the row reader, then takes the total from
 * its own key. Both classes fill themselves through a Partial constructor, and the member's keys
 * are listed by hand in the declarations, in fromJson and in toJson, so a new field has to be
 * added in all three.
 */
import { asJsonObject, readInt, readPageCount, readList, readString, type JsonObject } from '../../../apis/json_reader';
import { listJson } from './json_fields';

/** A member of a company or team group. Compared by identity only. */
export class CompanyMember {
  /**
   * This and the next four ids come from separate keys with no fallback between them, so one may
   * be unset while another has a value; pick the id that the call at hand needs.
   */
  ecId?: number;
  userId?: number;
  memberId?: number;
  id?: number;
  companyId?: number;
  reportingTo?: number;
  firstName?: string;
  lastName?: string;
  reportingUser?: string;
  email?: string;
  mobileNumber?: string;
  designation?: string;
  dateOfBirth?: string;
  gender?: string;
  createdAt?: string;
  updatedAt?: string;
  image?: string;
  thumbImage?: string;
  outsideEmployee?: number;
  userState?: string;
  userStateDate?: string;
  name?: string;

  constructor(fields: Partial<CompanyMember> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The picture is looked up under "image" first and then under "Image". The ?? operator moves on
   * just for null or undefined, so an empty text from the first key would be kept. With only
   * "Image" set to "a.png", the member's image becomes "a.png".
   */
  static fromJson(json: unknown): CompanyMember {
    const obj = asJsonObject(json, 'CompanyMember');
    return new CompanyMember({
      ecId: readInt(obj, 'ecId'),
      userId: readInt(obj, 'userId'),
      memberId: readInt(obj, 'memberId'),
      id: readInt(obj, 'id'),
      companyId: readInt(obj, 'companyId'),
      reportingTo: readInt(obj, 'reportingTo'),
      firstName: readString(obj, 'firstName'),
      lastName: readString(obj, 'lastName'),
      reportingUser: readString(obj, 'reportingUser'),
      email: readString(obj, 'email'),
      mobileNumber: readString(obj, 'mobileNumber'),
      designation: readString(obj, 'designation'),
      dateOfBirth: readString(obj, 'dateOfBirth'),
      gender: readString(obj, 'gender'),
      createdAt: readString(obj, 'createdAt'),
      updatedAt: readString(obj, 'updatedAt'),
      image: readString(obj, 'image') ?? readString(obj, 'Image'),
      thumbImage: readString(obj, 'thumbImage'),
      outsideEmployee: readInt(obj, 'outsideEmployee'),
      userState: readString(obj, 'userState'),
      userStateDate: readString(obj, 'userStateDate'),
      name: readString(obj, 'name'),
    });
  }

  /**
   * The picture goes out under the lower-case "image" key whichever spelling it was read from, so
   * reading and writing a member can change that key.
   */
  toJson(): JsonObject {
    return {
      ecId: this.ecId ?? null,
      userId: this.userId ?? null,
      memberId: this.memberId ?? null,
      id: this.id ?? null,
      companyId: this.companyId ?? null,
      reportingTo: this.reportingTo ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      reportingUser: this.reportingUser ?? null,
      email: this.email ?? null,
      mobileNumber: this.mobileNumber ?? null,
      designation: this.designation ?? null,
      dateOfBirth: this.dateOfBirth ?? null,
      gender: this.gender ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      image: this.image ?? null,
      thumbImage: this.thumbImage ?? null,
      outsideEmployee: this.outsideEmployee ?? null,
      userState: this.userState ?? null,
      userStateDate: this.userStateDate ?? null,
      name: this.name ?? null,
    };
  }
}

/** One page of members. */
export class ResGetMembers {
  data?: CompanyMember[];
  /**
   * Taken from the answer, not counted from data, so it need not equal the number of rows held
   * here.
   */
  totalRows?: number;

  constructor(fields: Partial<ResGetMembers> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResGetMembers {
    const obj = asJsonObject(json, 'ResGetMembers');
    return new ResGetMembers({
      data: readList(obj, 'data', CompanyMember.fromJson),
      totalRows: readPageCount(obj, 'totalRows'),
    });
  }

  toJson(): JsonObject {
    // The total is written even when it is unknown, then as null.
    return { ...listJson('data', this.data), totalRows: this.totalRows ?? null };
  }
}
