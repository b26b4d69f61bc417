import { formattedTimeZoneOffset } from '../../../base/utils/common_methods';

/** The body of the status-wise (`statusWise` true) and user-wise reports. */
export class ReqReportModel {
  taskOwners: number[] = [];
  statusList: string[] = [];
  filterStartDate = '';
  filterEndDate = '';
  date: string[] | string | null = null;
  /** One text in the status-wise report, a list in the user-wise report. */
  userType: string | string[] = '';
  dateFilterType: string | string[] = '';
  dateRangeType = '';
  statusWise = false;
  fetchProject: string | null = null;

  constructor(fields: Partial<ReqReportModel> = {}) {
    Object.assign(this, fields);
  }

  /** Keys in the service's order; `offset` is the device's offset when written. */
  toJson(now: Date = new Date()): Record<string, unknown> {
    return {
      taskOwners: this.taskOwners,
      statusList: this.statusList,
      filterStartDate: this.filterStartDate,
      filterEndDate: this.filterEndDate,
      date: this.date,
      userType: this.userType,
      dateFilterType: this.dateFilterType,
      dateRangeType: this.dateRangeType,
      statusWise: this.statusWise,
      fetchProject: this.fetchProject,
      offset: formattedTimeZoneOffset(now),
    };
  }
}
