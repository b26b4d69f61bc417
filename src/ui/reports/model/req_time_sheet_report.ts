import { formattedTimeZoneOffset } from '../../../base/utils/common_methods';

/** The body of the time-sheet report. */
export class ReqTimeSheetReport {
  taskOwners: number[] = [];
  filterStartDate = '';
  filterEndDate = '';
  /** [start, end]. */
  date: string[] = [];

  constructor(fields: Partial<ReqTimeSheetReport> = {}) {
    Object.assign(this, fields);
  }

  toJson(now: Date = new Date()): Record<string, unknown> {
    return {
      taskOwners: this.taskOwners,
      filterStartDate: this.filterStartDate,
      filterEndDate: this.filterEndDate,
      date: this.date,
      offset: formattedTimeZoneOffset(now),
    };
  }
}
