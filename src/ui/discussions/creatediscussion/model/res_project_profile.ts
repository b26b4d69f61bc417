/*
 * Reads a project-profile answer through three nested models, each `fromJson` handing its inner
 * object to the next, and writes it back with `toJson`. Fields stay optional on the way in; on the
 * way out an unset scalar becomes null, while an unset nested object loses its key.
 */
import { asJsonObject, readBool, readInt, readModel, type JsonObject } from '../../../../apis/json_reader';

export class ProjectProfileDetail {
  userId?: number;
  projectAdminId?: number;

  /**
   * With no argument each field stays unset, so tests can build a profile from just the flags they
   * need.
   */
  constructor(fields: Partial<ProjectProfileDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProjectProfileDetail {
    const obj = asJsonObject(json, 'ProjectProfileDetail');
    return new ProjectProfileDetail({ userId: readInt(obj, 'userId'), projectAdminId: readInt(obj, 'projectAdminId') });
  }

  toJson(): JsonObject {
    return { userId: this.userId ?? null, projectAdminId: this.projectAdminId ?? null };
  }
}

/** The signed-in user's standing in one project. */
export class ProjectProfile {
  result?: ProjectProfileDetail;
  isOwner?: boolean;
  isSuperAdmin?: boolean;

  constructor(fields: Partial<ProjectProfile> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProjectProfile {
    const obj = asJsonObject(json, 'ProjectProfile');
    return new ProjectProfile({ result: readModel(obj, 'result', ProjectProfileDetail.fromJson), isOwner: readBool(obj, 'isOwner'), isSuperAdmin: readBool(obj, 'isSuperAdmin') });
  }

  toJson(): JsonObject {
    // The spread adds "result" only when there is one: an empty profile gives `{ isOwner: null,
    // isSuperAdmin: null }`.
    return { ...(this.result ? { result: this.result.toJson() } : {}), isOwner: this.isOwner ?? null, isSuperAdmin: this.isSuperAdmin ?? null };
  }
}

export class ResProjectProfile {
  data?: ProjectProfile;

  constructor(fields: Partial<ResProjectProfile> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResProjectProfile {
    const obj = asJsonObject(json, 'ResProjectProfile');
    return new ResProjectProfile({ data: readModel(obj, 'data', ProjectProfile.fromJson) });
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
