import { asJsonObject, readBool, readInt, readPageCount, readList, readString, type JsonObject } from '../../../apis/json_reader';

/** One row of a day sheet: a task, or an idle or other entry (`type` "idle" / "others"). */
export class TimeSheetTasks {
  /** The time entry that the detail read and the delete take. */
  id?: number;
  /** The task's id as text; the submission lists these. */
  taskId?: string;
  taskName?: string;
  date?: string;
  day?: string;
  taskStatus?: string;
  /** "rgba(r,g,b,a)" or a hex text. */
  statusColour?: string;
  serviceName?: string;
  clientName?: string;
  projectName?: string;
  companyName?: string;
  timeSheetEstimatedHours?: string;
  hours?: string;
  /** Not "00:00:00" while part of the row's time is not submitted yet. */
  newHours?: string;
  submittedHours?: string;
  rejectedHours?: string;
  comment?: string;
  type?: string;
  parentId?: number;
  projectId?: number;
  tsStatus?: string;
  tsrId?: number;

  constructor(fields: Partial<TimeSheetTasks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimeSheetTasks {
    const obj = asJsonObject(json, 'TimeSheetTasks');
    return new TimeSheetTasks({
      id: readInt(obj, 'id'),
      taskId: readString(obj, 'taskId'),
      taskName: readString(obj, 'taskName'),
      date: readString(obj, 'date'),
      day: readString(obj, 'day'),
      taskStatus: readString(obj, 'taskStatus'),
      statusColour: readString(obj, 'statusColour'),
      serviceName: readString(obj, 'serviceName'),
      clientName: readString(obj, 'clientName'),
      projectName: readString(obj, 'projectName'),
      companyName: readString(obj, 'companyName'),
      timeSheetEstimatedHours: readString(obj, 'timeSheet_estimatedHours'),
      hours: readString(obj, 'hours'),
      newHours: readString(obj, 'newHours'),
      submittedHours: readString(obj, 'submittedHours'),
      rejectedHours: readString(obj, 'rejectedHours'),
      comment: readString(obj, 'comment'),
      type: readString(obj, 'type'),
      parentId: readInt(obj, 'parentId'),
      projectId: readInt(obj, 'projectId'),
      tsStatus: readString(obj, 'tsStatus'),
      tsrId: readInt(obj, 'tsrId'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      taskId: this.taskId ?? null,
      taskName: this.taskName ?? null,
      date: this.date ?? null,
      day: this.day ?? null,
      taskStatus: this.taskStatus ?? null,
      statusColour: this.statusColour ?? null,
      serviceName: this.serviceName ?? null,
      clientName: this.clientName ?? null,
      projectName: this.projectName ?? null,
      companyName: this.companyName ?? null,
      timeSheet_estimatedHours: this.timeSheetEstimatedHours ?? null,
      hours: this.hours ?? null,
      newHours: this.newHours ?? null,
      submittedHours: this.submittedHours ?? null,
      rejectedHours: this.rejectedHours ?? null,
      comment: this.comment ?? null,
      type: this.type ?? null,
      parentId: this.parentId ?? null,
      projectId: this.projectId ?? null,
      tsStatus: this.tsStatus ?? null,
      tsrId: this.tsrId ?? null,
    };
  }
}

/** One day of a sheet. */
export class TimeSheetDays {
  /** Sent back unchanged as the `date` of the submission and the comments read. */
  date?: string;
  tasks?: TimeSheetTasks[];
  isFreeze?: boolean;
  day?: string;
  tsSubReqStatus?: string;

  constructor(fields: Partial<TimeSheetDays> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimeSheetDays {
    const obj = asJsonObject(json, 'TimeSheetDays');
    return new TimeSheetDays({
      date: readString(obj, 'date'),
      tasks: readList(obj, 'tasks', TimeSheetTasks.fromJson),
      isFreeze: readBool(obj, 'isFreeze'),
      day: readString(obj, 'day'),
      tsSubReqStatus: readString(obj, 'tsSubReqStatus'),
    });
  }
}

/** The sheet of one person. */
export class TimeSheetData {
  id?: string;
  name?: string;
  days?: TimeSheetDays[];
  tasks?: TimeSheetTasks[];
  image?: string;
  thumbImage?: string;
  status?: string;
  totalHours?: string;

  constructor(fields: Partial<TimeSheetData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimeSheetData {
    const obj = asJsonObject(json, 'TimeSheetData');
    return new TimeSheetData({
      id: readString(obj, 'id'),
      name: readString(obj, 'name'),
      days: readList(obj, 'days', TimeSheetDays.fromJson),
      tasks: readList(obj, 'tasks', TimeSheetTasks.fromJson),
      image: readString(obj, 'image'),
      thumbImage: readString(obj, 'thumbImage'),
      status: readString(obj, 'status'),
      totalHours: readString(obj, 'totalHours'),
    });
  }
}

/** A page of the day sheet; `count` is the number of rows over all pages. */
export class ResTimeSheet {
  result?: TimeSheetData[];
  count?: number;

  constructor(fields: Partial<ResTimeSheet> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTimeSheet {
    const obj = asJsonObject(json, 'ResTimeSheet');
    return new ResTimeSheet({ result: readList(obj, 'result', TimeSheetData.fromJson), count: readPageCount(obj, 'count') });
  }
}
