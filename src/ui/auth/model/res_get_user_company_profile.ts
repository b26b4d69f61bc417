import { asJsonObject, readBool, readInt, readModel, readString, type JsonObject } from '../../../apis/json_reader';

const INT_KEYS = ['companyOwner', 'id', 'ownerId', 'employeeId', 'cemployeeId', 'superAdmin', 'employeeManagement', 'clientManagement', 'roleManagement', 'serviceManagement', 'statusManagement'] as const;
const BOOL_KEYS = ['isMasterAccess', 'isOwner', 'isSuperAdmin'] as const;

type AccessInts = { [K in (typeof INT_KEYS)[number]]?: number };
type AccessBools = { [K in (typeof BOOL_KEYS)[number]]?: boolean };

/** The user's rights in the selected company. */
export class AccessData {
  static fromJson(json: unknown): AccessData & AccessInts & AccessBools {
    const obj = asJsonObject(json, 'accessData');
    const model = new AccessData() as AccessData & AccessInts & AccessBools;
    for (const key of INT_KEYS) model[key] = readInt(obj, key);
    for (const key of BOOL_KEYS) model[key] = readBool(obj, key);
    return model;
  }

  toJson(): JsonObject {
    const self = this as AccessInts & AccessBools;
    return Object.fromEntries([...INT_KEYS, ...BOOL_KEYS].map((key) => [key, self[key] ?? null]));
  }
}

export type AccessDataModel = AccessData & AccessInts & AccessBools;

export class UserDataProfile {
  companyId?: number;
  name?: string;
  userId?: number;
  /** An integer here, a boolean one level up. */
  isSuperAdmin?: number;
  reportingTo?: number;
  outsideEmployee?: number;
  userState?: string;
  userStateDate?: string;

  static fromJson(json: unknown): UserDataProfile {
    const obj = asJsonObject(json, 'result');
    return Object.assign(new UserDataProfile(), {
      companyId: readInt(obj, 'companyId'),
      name: readString(obj, 'name'),
      userId: readInt(obj, 'userId'),
      isSuperAdmin: readInt(obj, 'isSuperAdmin'),
      reportingTo: readInt(obj, 'reportingTo'),
      outsideEmployee: readInt(obj, 'outsideEmployee'),
      userState: readString(obj, 'userState'),
      userStateDate: readString(obj, 'userStateDate'),
    });
  }

  toJson(): JsonObject {
    return {
      companyId: this.companyId ?? null,
      name: this.name ?? null,
      userId: this.userId ?? null,
      isSuperAdmin: this.isSuperAdmin ?? null,
      reportingTo: this.reportingTo ?? null,
      outsideEmployee: this.outsideEmployee ?? null,
      userState: this.userState ?? null,
      userStateDate: this.userStateDate ?? null,
    };
  }
}

export class UserCompanyProfile {
  result?: UserDataProfile;
  isOwner?: boolean;
  isSuperAdmin?: boolean;
  isReportingTo?: boolean;
  accessData?: AccessDataModel;

  static fromJson(json: unknown): UserCompanyProfile {
    const obj = asJsonObject(json, 'data');
    return Object.assign(new UserCompanyProfile(), {
      result: readModel(obj, 'result', UserDataProfile.fromJson),
      isOwner: readBool(obj, 'isOwner'),
      isSuperAdmin: readBool(obj, 'isSuperAdmin'),
      isReportingTo: readBool(obj, 'isReportingTo'),
      accessData: readModel(obj, 'accessData', AccessData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.result ? { result: this.result.toJson() } : {}),
      isOwner: this.isOwner ?? null,
      isSuperAdmin: this.isSuperAdmin ?? null,
      isReportingTo: this.isReportingTo ?? null,
      ...(this.accessData ? { accessData: this.accessData.toJson() } : {}),
    };
  }
}

/** The answer of "auth/company-profile". */
export class ResGetUserCompanyProfile {
  data?: UserCompanyProfile;

  static fromJson(json: unknown): ResGetUserCompanyProfile {
    const obj = asJsonObject(json);
    return Object.assign(new ResGetUserCompanyProfile(), { data: readModel(obj, 'data', UserCompanyProfile.fromJson) });
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
