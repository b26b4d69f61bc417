import { asJsonObject, readInt, readList, readString, type JsonObject } from '../../../apis/json_reader';
import { orNull } from './report_json';

/** One task row of a day in the time report detail. */
export class TimeReportData {
  taskName?: string;
  assignee?: string;
  dueDate?: string;
  status?: string;
  /** Seconds. */
  actualHrs?: number;
  dateSpecified?: string;

  constructor(fields: Partial<TimeReportData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimeReportData {
    const obj = asJsonObject(json, 'TimeReportData');
    return new TimeReportData({
      taskName: readString(obj, 'taskName'),
      assignee: readString(obj, 'assignee'),
      dueDate: readString(obj, 'dueDate'),
      status: readString(obj, 'status'),
      actualHrs: readInt(obj, 'actualHrs'),
      dateSpecified: readString(obj, 'dateSpecified'),
    });
  }

  toJson(): JsonObject {
    return {
      taskName: orNull(this.taskName),
      assignee: orNull(this.assignee),
      dueDate: orNull(this.dueDate),
      status: orNull(this.status),
      actualHrs: orNull(this.actualHrs),
      dateSpecified: orNull(this.dateSpecified),
    };
  }
}

/** One day of one user's time report; the amounts are seconds. */
export class ResTimeReportDetail {
  specified_date?: string;
  actualHrs?: number;
  variance?: number;
  totalHrs?: number;
  data?: TimeReportData[];

  constructor(fields: Partial<ResTimeReportDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTimeReportDetail {
    const obj = asJsonObject(json, 'ResTimeReportDetail');
    return new ResTimeReportDetail({
      specified_date: readString(obj, 'specified_date'),
      actualHrs: readInt(obj, 'actualHrs'),
      variance: readInt(obj, 'variance'),
      totalHrs: readInt(obj, 'totalHrs'),
      data: readList(obj, 'data', TimeReportData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      specified_date: orNull(this.specified_date),
      actualHrs: orNull(this.actualHrs),
      variance: orNull(this.variance),
      totalHrs: orNull(this.totalHrs),
      ...(this.data ? { data: this.data.map((row) => row.toJson()) } : {}),
    };
  }
}
