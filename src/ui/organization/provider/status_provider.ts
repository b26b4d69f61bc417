import type { ResGetStatuses, StatusDetail } from '../model/res_get_statuses';
import { PagedStore } from '../../../base/utils/paged_store';

/** A company's task statuses, page by page, headed by the "Closed" row the first page brings. */
export class StatusProvider extends PagedStore<StatusDetail> {
  get statuses(): readonly StatusDetail[] {
    return this.rows;
  }

  addStatuses(page: ResGetStatuses): void {
    this.appendPage(page);
  }

  deleteStatus(statusId: number): void {
    this.removeById(statusId);
  }
}
