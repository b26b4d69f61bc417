import { asJsonObject, readInt, readList, readString, type JsonObject } from '../../../../apis/json_reader';

/** One project row. */
export class ProjectsData {
  id?: number;
  name?: string;
  companyId?: number;

  constructor(fields: Partial<ProjectsData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProjectsData {
    const obj = asJsonObject(json, 'ProjectsData');
    return new ProjectsData({
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      companyId: readInt(obj, 'companyId'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      companyId: this.companyId ?? null,
    };
  }
}

/** One page of projects. */
export class ResProjectsListing {
  data?: ProjectsData[];
  totalRows?: number;

  constructor(fields: Partial<ResProjectsListing> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResProjectsListing {
    const obj = asJsonObject(json, 'ResProjectsListing');
    return new ResProjectsListing({
      data: readList(obj, 'data', ProjectsData.fromJson),
      totalRows: readInt(obj, 'totalRows'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data ? this.data.map((item) => item.toJson()) : null,
      totalRows: this.totalRows ?? null,
    };
  }
}
