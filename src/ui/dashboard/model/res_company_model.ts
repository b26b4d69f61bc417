import { asJsonObject, readInt, readList, readString, type JsonObject } from '../../../apis/json_reader';

/** One company of the signed-in user, as GET "auth/companies" lists it. */
export class CompanyData {
  companyId?: number;
  name?: string;
  userId?: number;
  isOwner?: number;
  fileSize?: number;
  isSuperAdmin?: number;
  isReportingTo?: number;

  constructor(fields: Partial<CompanyData> = {}) {
    Object.assign(this, fields);
  }

  /** The synthetic "All" entry: id 0 means no company is selected. */
  static all(): CompanyData {
    return new CompanyData({ companyId: 0, name: 'All', isOwner: 0 });
  }

  static fromJson(json: unknown): CompanyData {
    const obj = asJsonObject(json, 'company');
    // Read for their types only; the app does not keep them.
    readInt(obj, 'employeeId');
    readInt(obj, 'isEmployee');
    readInt(obj, 'reportingTo');
    return new CompanyData({
      companyId: readInt(obj, 'companyId'),
      name: readString(obj, 'name'),
      userId: readInt(obj, 'userId'),
      isOwner: readInt(obj, 'isOwner'),
      fileSize: readInt(obj, 'fileSize'),
      isSuperAdmin: readInt(obj, 'isSuperAdmin') ?? 0,
      isReportingTo: readInt(obj, 'isReportingTo') ?? 0,
    });
  }

  toJson(): JsonObject {
    return {
      companyId: this.companyId ?? null,
      name: this.name ?? null,
      userId: this.userId ?? null,
      isOwner: this.isOwner ?? null,
      fileSize: this.fileSize ?? null,
      isSuperAdmin: this.isSuperAdmin ?? null,
      isReportingTo: this.isReportingTo ?? null,
    };
  }
}

/** The answer of GET "auth/companies". */
export class ResCompanyModel {
  /** Unset (not empty) when the answer has no "data". */
  data?: CompanyData[];

  constructor(data?: CompanyData[]) {
    this.data = data;
  }

  static fromJson(json: unknown): ResCompanyModel {
    return new ResCompanyModel(readList(asJsonObject(json), 'data', CompanyData.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data ? this.data.map((company) => company.toJson()) : null };
  }
}
