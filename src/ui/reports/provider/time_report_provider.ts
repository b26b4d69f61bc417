import { PagedStore } from '../../../base/utils/paged_store';
import type { ResTimeReport, UserReportList } from '../model/res_time_report';

/**
 * The per-user time report, paged. Every clear starts a new generation, so a page of an earlier
 * user, company or period is dropped by the controller's load.
 */
export class TimeReportProvider extends PagedStore<UserReportList & { id?: number }> {
  get userReports(): readonly UserReportList[] {
    return this.rows;
  }

  /** Appends a page; more remain while fewer users are held than the service's total. */
  addUserReports(answer: ResTimeReport): void {
    this.appendRows(answer.data?.userReportList ?? [], answer.data?.totalCount);
  }
}
