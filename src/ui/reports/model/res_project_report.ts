import { asJsonObject, readInt, readList, readModel, readString, type JsonObject } from '../../../apis/json_reader';
import { TasksData } from './res_report_model';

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

/** The tasks of the project-wise report; `totalTasks` is sent but not used. */
export class ProjectTasksData {
  tasks?: TasksData[];

  constructor(tasks?: TasksData[]) {
    this.tasks = tasks;
  }

  static fromJson(json: unknown): ProjectTasksData {
    return new ProjectTasksData(readList(asJsonObject(json, 'ProjectTasksData'), 'tasks', TasksData.fromJson));
  }
}

/** The project-wise report: the projects and their tasks. */
export class ProjectReportModel {
  data?: ProjectReportData[];
  tasks?: ProjectTasksData;

  constructor(fields: Partial<ProjectReportModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProjectReportModel {
    const obj = asJsonObject(json, 'ProjectReportModel');
    return new ProjectReportModel({
      data: readList(obj, 'data', ProjectReportData.fromJson),
      tasks: readModel(obj, 'tasks', ProjectTasksData.fromJson),
    });
  }
}

export class ResProjectReport {
  result?: ProjectReportModel;

  constructor(result?: ProjectReportModel) {
    this.result = result;
  }

  static fromJson(json: unknown): ResProjectReport {
    return new ResProjectReport(readModel(asJsonObject(json, 'ResProjectReport'), 'result', ProjectReportModel.fromJson));
  }
}
