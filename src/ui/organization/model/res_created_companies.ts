/*
 * Reads a list of companies from one answer and writes rows back to JSON. The list class hands the
 * row's fromJson to the shared list reader and builds itself from the result. The row uses no
 * field table: its keys are spelled out in the declarations, in fromJson and in toJson, and the
 * three must be kept in step by hand.
 */
import { asJsonObject, readBool, readInt, readString, type JsonObject } from '../../../apis/json_reader';
import { DataListResponse } from './page_response';

/** One company row of the company administration list; also the `companyDetail` route argument. */
export class CreatedCompanyDetail {
  id?: number;
  name?: string;
  address?: string;
  mobileNumber?: string;
  email?: string;
  description?: string;
  createdAt?: string;
  updatedAt?: string;
  image?: string;
  thumbImage?: string;
  ownerId?: number;
  employeeId?: number;
  cemployeeId?: number;
  /**
   * An integer with its own key, separate from the boolean isSuperAdmin below; neither is worked
   * out from the other, so code must not assume that they agree.
   */
  superAdmin?: number;
  employeeManagement?: number;
  clientManagement?: number;
  roleManagement?: number;
  serviceManagement?: number;
  statusManagement?: number;
  isMasterAccess?: boolean;
  isOwner?: boolean;
  isSuperAdmin?: boolean;

  constructor(fields: Partial<CreatedCompanyDetail> = {}) {
    // Object.assign also copies keys whose value is undefined, so a row from fromJson owns a
    // property for every key read there, whether or not the answer had a value for it.
    Object.assign(this, fields);
  }

  /**
   * A key forgotten here causes no compile error, because the constructor takes a Partial; the
   * property would stay undefined and toJson would write null for it.
   */
  static fromJson(json: unknown): CreatedCompanyDetail {
    const obj = asJsonObject(json, 'CreatedCompanyDetail');
    return new CreatedCompanyDetail({
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      address: readString(obj, 'address'),
      mobileNumber: readString(obj, 'mobileNumber'),
      email: readString(obj, 'email'),
      description: readString(obj, 'description'),
      createdAt: readString(obj, 'createdAt'),
      updatedAt: readString(obj, 'updatedAt'),
      image: readString(obj, 'image'),
      thumbImage: readString(obj, 'thumbImage'),
      ownerId: readInt(obj, 'ownerId'),
      employeeId: readInt(obj, 'employeeId'),
      cemployeeId: readInt(obj, 'cemployeeId'),
      superAdmin: readInt(obj, 'superAdmin'),
      employeeManagement: readInt(obj, 'employeeManagement'),
      clientManagement: readInt(obj, 'clientManagement'),
      roleManagement: readInt(obj, 'roleManagement'),
      serviceManagement: readInt(obj, 'serviceManagement'),
      statusManagement: readInt(obj, 'statusManagement'),
      isMasterAccess: readBool(obj, 'isMasterAccess'),
      isOwner: readBool(obj, 'isOwner'),
      isSuperAdmin: readBool(obj, 'isSuperAdmin'),
    });
  }

  /**
   * Null keeps a key in the JSON text, where JSON.stringify would drop an undefined one. A row
   * built with just id 7 gives id 7 and null under the other keys.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      address: this.address ?? null,
      mobileNumber: this.mobileNumber ?? null,
      email: this.email ?? null,
      description: this.description ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      image: this.image ?? null,
      thumbImage: this.thumbImage ?? null,
      ownerId: this.ownerId ?? null,
      employeeId: this.employeeId ?? null,
      cemployeeId: this.cemployeeId ?? null,
      superAdmin: this.superAdmin ?? null,
      employeeManagement: this.employeeManagement ?? null,
      clientManagement: this.clientManagement ?? null,
      roleManagement: this.roleManagement ?? null,
      serviceManagement: this.serviceManagement ?? null,
      statusManagement: this.statusManagement ?? null,
      isMasterAccess: this.isMasterAccess ?? null,
      isOwner: this.isOwner ?? null,
      isSuperAdmin: this.isSuperAdmin ?? null,
    };
  }
}

/** The companies the user created or was assigned to; one answer holds the whole list. */
export class ResCreatedCompanies extends DataListResponse<CreatedCompanyDetail> {
  static fromJson(json: unknown): ResCreatedCompanies {
    return new ResCreatedCompanies(DataListResponse.readData(json, CreatedCompanyDetail.fromJson));
  }
}
