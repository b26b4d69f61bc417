import { asJsonObject, readInt, readList, readString } from '../../../apis/json_reader';

/** How one user enters time: "startEndActualHours", "startEnd" or "actualHours". */
export class UserConfigData {
  userId?: number;
  userConfig?: string;

  constructor(fields: Partial<UserConfigData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserConfigData {
    const obj = asJsonObject(json, 'UserConfigData');
    return new UserConfigData({ userId: readInt(obj, 'userId'), userConfig: readString(obj, 'userConfig') });
  }
}

export class ResUserConfig {
  result?: UserConfigData[];

  constructor(fields: Partial<ResUserConfig> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResUserConfig {
    return new ResUserConfig({ result: readList(asJsonObject(json, 'ResUserConfig'), 'result', UserConfigData.fromJson) });
  }
}
