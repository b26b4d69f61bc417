import { asJsonObject, readInt, readList, readModel, readString, type JsonObject } from '../../../apis/json_reader';
import { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import { orNull, readPercent } from './report_json';

/** A person named on a task row. */
export class UsersData {
  name?: string;
  userId?: number;

  constructor(fields: Partial<UsersData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UsersData {
    const obj = asJsonObject(json, 'UsersData');
    return new UsersData({ name: readString(obj, 'name'), userId: readInt(obj, 'userId') });
  }
}

/** One task row of a report. */
export class TasksData {
  id?: number;
  taskId?: number;
  companyId?: number;
  userId?: number;
  parentId?: number;
  ownerId?: number;
  complatedAt?: string;
  isComplated?: number;
  subTaskDueDate?: string;
  name?: string;
  projectId?: number;
  projectName?: string;
  priority?: string;
  createdAt?: string;
  startDate?: string;
  dueDate?: string;
  status?: string;
  ownerName?: string;
  assignee?: number;
  followerId?: number;
  serviceName?: string;
  clientName?: string;
  assigneeUsers?: string;
  followers?: string;
  actType?: string;
  log?: string;
  percent?: number;
  count?: number;
  /** An rgba or hex text; empty when the service sends none. */
  colour = '';
  totalHours?: string;
  estimatedHours?: string;
  variance?: string;
  /** "Before Time", "On Time" or "Over Time" for a closed task. */
  performance?: string;
  users?: UsersData[];

  constructor(fields: Partial<TasksData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TasksData {
    const obj = asJsonObject(json, 'TasksData');
    return new TasksData({
      id: readInt(obj, 'id'),
      taskId: readInt(obj, 'taskId'),
      companyId: readInt(obj, 'companyId'),
      userId: readInt(obj, 'userId'),
      parentId: readInt(obj, 'parentId'),
      ownerId: readInt(obj, 'ownerId'),
      complatedAt: readString(obj, 'complatedAt'),
      isComplated: readInt(obj, 'isComplated'),
      subTaskDueDate: readString(obj, 'subTaskDueDate'),
      name: readString(obj, 'name') ?? readString(obj, 'taskNameLink'),
      projectId: readInt(obj, 'projectId'),
      projectName: readString(obj, 'projectName'),
      priority: readString(obj, 'priority'),
      createdAt: readString(obj, 'createdAt'),
      startDate: readString(obj, 'startDate'),
      dueDate: readString(obj, 'dueDate'),
      status: readString(obj, 'status'),
      ownerName: readString(obj, 'ownerName'),
      assignee: readInt(obj, 'assignee'),
      followerId: readInt(obj, 'followerId'),
      serviceName: readString(obj, 'serviceName'),
      clientName: readString(obj, 'clientName'),
      assigneeUsers: readString(obj, 'assigneeUsers'),
      followers: readString(obj, 'followers'),
      actType: readString(obj, 'actType'),
      log: readString(obj, 'log'),
      percent: readPercent(obj, 'percent'),
      count: readInt(obj, 'count'),
      colour: readString(obj, 'colour') ?? '',
      totalHours: readString(obj, 'totalHours'),
      estimatedHours: readString(obj, 'estimatedHours'),
      variance: readString(obj, 'variance'),
      performance: readString(obj, 'performance'),
      users: readList(obj, 'users', UsersData.fromJson),
    });
  }

  /** The flat form the user-wise table looks its cells up in, by column key. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      taskId: orNull(this.taskId),
      companyId: orNull(this.companyId),
      userId: orNull(this.userId),
      parentId: orNull(this.parentId),
      ownerId: orNull(this.ownerId),
      complatedAt: orNull(this.complatedAt),
      isComplated: orNull(this.isComplated),
      subTaskDueDate: orNull(this.subTaskDueDate),
      name: orNull(this.name),
      projectId: orNull(this.projectId),
      projectName: orNull(this.projectName),
      priority: orNull(this.priority),
      createdAt: orNull(this.createdAt),
      startDate: orNull(this.startDate),
      dueDate: orNull(this.dueDate),
      status: orNull(this.status),
      ownerName: orNull(this.ownerName),
      assignee: orNull(this.assignee),
      followerId: orNull(this.followerId),
      clientName: orNull(this.clientName),
      serviceName: orNull(this.serviceName),
      assigneeUsers: orNull(this.assigneeUsers),
      followers: orNull(this.followers),
      actType: orNull(this.actType),
      log: orNull(this.log),
      percent: orNull(this.percent),
      count: orNull(this.count),
      colour: this.colour,
      totalHours: orNull(this.totalHours),
      estimatedHours: orNull(this.estimatedHours),
      variance: orNull(this.variance),
      performance: orNull(this.performance),
    };
  }
}

/** One group of a report: a user, a status or an activity kind. */
export class ReportData {
  user?: ResGroupMembers;
  tasks?: TasksData[];
  count?: number;
  percent?: number;
  status?: string;

  constructor(fields: Partial<ReportData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReportData {
    const obj = asJsonObject(json, 'ReportData');
    return new ReportData({
      user: readModel(obj, 'user', ResGroupMembers.fromJson),
      tasks: readList(obj, 'tasks', TasksData.fromJson),
      count: readInt(obj, 'count'),
      percent: readPercent(obj, 'percent'),
      status: readString(obj, 'status'),
    });
  }
}

/** A report: its groups and, for the user-wise performance and the time-sheet reports, the totals. */
export class ReportModel {
  data?: ReportData[];
  beforeTimeCount?: number;
  onTimeCount?: number;
  overTimeCount?: number;
  totalEstHours?: string;
  totalHours?: string;
  totalVariance?: string;

  constructor(fields: Partial<ReportModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReportModel {
    const obj = asJsonObject(json, 'ReportModel');
    return new ReportModel({
      data: readList(obj, 'data', ReportData.fromJson),
      beforeTimeCount: readInt(obj, 'beforeTimeCount'),
      onTimeCount: readInt(obj, 'onTimeCount'),
      overTimeCount: readInt(obj, 'overTimeCount'),
      totalEstHours: readString(obj, 'totalEstHours'),
      totalHours: readString(obj, 'totalHours'),
      totalVariance: readString(obj, 'totalVariance'),
    });
  }
}

/** The answer of the status-wise, user-wise, activity and time-sheet reports. */
export class ResReportModel {
  result?: ReportModel;

  constructor(result?: ReportModel) {
    this.result = result;
  }

  static fromJson(json: unknown): ResReportModel {
    return new ResReportModel(readModel(asJsonObject(json, 'ResReportModel'), 'result', ReportModel.fromJson));
  }
}
