import { asJsonObject, readInt, readList, readString, type JsonObject } from '../../../../apis/json_reader';

/** One project row. */
export class ProjectsData {
  id?: number;
  name?: string;
  companyId?: number;
  /** "yyyy-MM-dd HH:mm:ss", UTC; none for an open-ended project. */
  endDate?: string;
  ownerName?: string;

  constructor(fields: Partial<ProjectsData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProjectsData {
    const obj = asJsonObject(json, 'ProjectsData');
    return new ProjectsData({
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      companyId: readInt(obj, 'companyId'),
      endDate: readString(obj, 'endDate'),
      ownerName: readString(obj, 'ownerName'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      companyId: this.companyId ?? null,
      endDate: this.endDate ?? null,
      ownerName: this.ownerName ?? null,
    };
  }
}

/** One page of projects with the total over all pages. */
export class ResProjectsListing {
  result?: ProjectsData[];
  count?: number;

  constructor(fields: Partial<ResProjectsListing> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResProjectsListing {
    const obj = asJsonObject(json, 'ResProjectsListing');
    return new ResProjectsListing({
      result: readList(obj, 'result', ProjectsData.fromJson),
      count: readInt(obj, 'count'),
    });
  }

  toJson(): JsonObject {
    return {
      result: this.result ? this.result.map((item) => item.toJson()) : null,
      count: this.count ?? null,
    };
  }
}
