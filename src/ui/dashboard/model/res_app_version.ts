import { asJsonObject, readInt, readString, type JsonObject } from '../../../apis/json_reader';

/** The answer of GET "configuration/version": the current build of each platform. */
export class ResAppVersion {
  ios?: string;
  android?: string;
  /** 1 when an update is required. */
  forceUpdate?: number;

  constructor(fields: Partial<ResAppVersion> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResAppVersion {
    const obj = asJsonObject(json, 'ResAppVersion');
    return new ResAppVersion({
      ios: readString(obj, 'ios'),
      android: readString(obj, 'android'),
      forceUpdate: readInt(obj, 'forceUpdate'),
    });
  }

  toJson(): JsonObject {
    return { ios: this.ios ?? null, android: this.android ?? null, forceUpdate: this.forceUpdate ?? null };
  }
}
