/*
 * Turns the general-settings answer into typed objects and back into JSON. The outer class unwraps
 * `result` and hands it to the inner one, which reads each key by its expected type. Fields
 * without a value stay undefined in memory and are written as null, so the JSON has the same keys
 * whatever was set.
 */
import { asJsonObject, readInt, readModel, readString, type JsonObject } from '../../../apis/json_reader';

/** The company's general settings; `isPercentage` 1 turns the completion-percentage controls on. */
export class GeneralSettingData {
  isPercentage?: number;
  id?: number;
  userId?: number;
  attachmentId?: number;
  fileSize?: number;
  name?: string;
  address?: string;
  mobileNumber?: string;
  email?: string;
  description?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: Partial<GeneralSettingData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Uses no `this`, so it can be passed to `readModel` as a bare function, as the wrapper below
   * does.
   */
  static fromJson(json: unknown): GeneralSettingData {
    const obj = asJsonObject(json, 'GeneralSettingData');
    return new GeneralSettingData({
      isPercentage: readInt(obj, 'isPercentage'),
      id: readInt(obj, 'id'),
      userId: readInt(obj, 'userId'),
      attachmentId: readInt(obj, 'attachmentId'),
      fileSize: readInt(obj, 'fileSize'),
      name: readString(obj, 'name'),
      address: readString(obj, 'address'),
      mobileNumber: readString(obj, 'mobileNumber'),
      email: readString(obj, 'email'),
      description: readString(obj, 'description'),
      createdAt: readString(obj, 'createdAt'),
      updatedAt: readString(obj, 'updatedAt'),
    });
  }

  /**
   * `??` replaces only null and undefined: an `isPercentage` of 0 is written as 0, not as null.
   */
  toJson(): JsonObject {
    return {
      isPercentage: this.isPercentage ?? null,
      id: this.id ?? null,
      userId: this.userId ?? null,
      attachmentId: this.attachmentId ?? null,
      fileSize: this.fileSize ?? null,
      name: this.name ?? null,
      address: this.address ?? null,
      mobileNumber: this.mobileNumber ?? null,
      email: this.email ?? null,
      description: this.description ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}

export class ResGeneralSettings {
  /**
   * When an answer lacks this, the controller gives an empty record; it gives undefined only after
   * a failed call, so callers can tell the two apart.
   */
  result?: GeneralSettingData;

  constructor(fields: Partial<ResGeneralSettings> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResGeneralSettings {
    const obj = asJsonObject(json, 'ResGeneralSettings');
    return new ResGeneralSettings({
      result: readModel(obj, 'result', GeneralSettingData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      result: this.result ? this.result.toJson() : null,
    };
  }
}
