import { asJsonObject, readInt, readString, type JsonObject } from '../../../apis/json_reader';

/** One project of the project-wise report; also the `project` route argument of the reports. */
export class ProjectReportData {
  projectId?: number;
  name?: string;
  createdAt?: string;
  updatedAt?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  ownerName?: string;

  constructor(fields: Partial<ProjectReportData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProjectReportData {
    const obj = asJsonObject(json, 'ProjectReportData');
    return new ProjectReportData({
      projectId: readInt(obj, 'projectId'),
      name: readString(obj, 'name'),
      createdAt: readString(obj, 'createdAt'),
      updatedAt: readString(obj, 'updatedAt'),
      description: readString(obj, 'description'),
      startDate: readString(obj, 'startDate'),
      endDate: readString(obj, 'endDate'),
      ownerName: readString(obj, 'ownerName'),
    });
  }

  toJson(): JsonObject {
    return {
      projectId: this.projectId ?? null,
      name: this.name ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      description: this.description ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      ownerName: this.ownerName ?? null,
    };
  }
}
