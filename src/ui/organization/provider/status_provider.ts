import { CLOSED_STATUS_NAME, type ResGetStatuses, type StatusDetail } from '../model/res_get_statuses';
import { PagedStore } from '../../../base/utils/paged_store';

/** The row the app adds itself: the service neither sends nor counts it. */
const isClosedRow = (status: StatusDetail) => status.id === undefined && status.name === CLOSED_STATUS_NAME;

/** A company's task statuses, page by page, headed by the "Closed" row the first page brings. */
export class StatusProvider extends PagedStore<StatusDetail> {
  get statuses(): readonly StatusDetail[] {
    return this.rows;
  }

  /** "Closed" counts neither against the service's total nor as a row the page brought. */
  addStatuses(page: ResGetStatuses): void {
    if (!page.data) throw new TypeError('The page has no rows');
    const own = page.data.filter((status) => !isClosedRow(status)).length;
    const closedHeld = [...this.rows, ...page.data].some(isClosedRow) ? 1 : 0;
    this.appendRows(page.data, page.totalRows === undefined ? undefined : page.totalRows + closedHeld, own);
  }

  deleteStatus(statusId: number): void {
    this.removeById(statusId);
  }
}
