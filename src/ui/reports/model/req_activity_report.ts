import { formattedTimeZoneOffset } from '../../../base/utils/common_methods';

/** The body of the user-activity report. */
export class ReqActivityReport {
  taskOwners: number[] = [];
  statusList: string[] = [];
  filterStartDate = '';
  filterEndDate = '';
  date: string[] = [];
  activityList: string[] = [];
  /** Written only when set: the report of one project. */
  projectId?: number;

  constructor(fields: Partial<ReqActivityReport> = {}) {
    Object.assign(this, fields);
  }

  toJson(now: Date = new Date()): Record<string, unknown> {
    return {
      taskOwners: this.taskOwners,
      statusList: this.statusList,
      filterStartDate: this.filterStartDate,
      filterEndDate: this.filterEndDate,
      date: this.date,
      activityList: this.activityList,
      ...(this.projectId !== undefined && this.projectId !== null ? { projectId: this.projectId } : {}),
      offset: formattedTimeZoneOffset(now),
    };
  }
}
