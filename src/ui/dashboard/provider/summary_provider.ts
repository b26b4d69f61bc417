import { ChangeNotifier } from '../../../base/utils/change_notifier';
import type { TotalStatusList, TotalStatusWise } from '../model/res_dashboard_summary';

/** The six counter texts, as `updateCounts` takes them. */
export interface SummaryCounts {
  allTaskCount: string;
  assignedCount: string;
  closedTodayCount: string;
  dueTodayCount: string;
  newTaskCount: string;
  overDueCount: string;
}

/** The dashboard counters (texts, never numbers) and the chart data. */
export class SummaryProvider extends ChangeNotifier {
  allTaskCount = '0';
  assignedCount = '0';
  dueTodayCount = '0';
  overDueCount = '0';
  newTaskCount = '0';
  closedTodayCount = '0';
  /** Sum of `totalCount` over `totalStatusWise`, as text. */
  statusTotal = '0';
  isGraphLoading = false;
  totalStatusList: TotalStatusList[] = [];
  private _totalStatusWise: TotalStatusWise[] = [];
  private _graphIndex: boolean[] = [true, false];

  get totalStatusWise(): readonly TotalStatusWise[] {
    return this._totalStatusWise;
  }

  /** The chart toggle: [by priority, by status]. */
  get graphIndex(): readonly boolean[] {
    return this._graphIndex;
  }

  updateCounts(counts: SummaryCounts): void {
    this.allTaskCount = counts.allTaskCount;
    this.assignedCount = counts.assignedCount;
    this.closedTodayCount = counts.closedTodayCount;
    this.dueTodayCount = counts.dueTodayCount;
    this.newTaskCount = counts.newTaskCount;
    this.overDueCount = counts.overDueCount;
    this.isGraphLoading = true;
    this.notifyListeners();
  }

  /** Empties the chart data while a new answer is on its way; the chart shows its spinner. */
  updateStatusOfPriority(): void {
    this._totalStatusWise = [];
    this.totalStatusList = [];
    this.isGraphLoading = true;
    this.notifyListeners();
  }

  updateTotalStatuses(statusWise: readonly TotalStatusWise[], statusList: readonly TotalStatusList[]): void {
    this._totalStatusWise = [...statusWise];
    this.totalStatusList = [...statusList];
    let total = '0';
    for (const row of this._totalStatusWise) {
      console.debug(`Total::::: ${total} ${row.totalCount}`);
      total = String(Number.parseInt(total, 10) + (row.totalCount ?? 0));
    }
    this.statusTotal = total;
    this.isGraphLoading = false;
    this.notifyListeners();
  }

  updateGraphIndex(flags: readonly boolean[]): void {
    this._graphIndex = [...flags];
    this.notifyListeners();
  }

  clearAllCounts(): void {
    this.isGraphLoading = false;
    this.allTaskCount = '0';
    this.assignedCount = '0';
    this.dueTodayCount = '0';
    this.overDueCount = '0';
    this.newTaskCount = '0';
    this.closedTodayCount = '0';
    this.statusTotal = '0';
    this._totalStatusWise = [];
    this.totalStatusList = [];
    this._graphIndex = [true, false];
    this.notifyListeners();
  }

  /** Logout's reset. */
  clearAllData(): void {
    this.clearAllCounts();
  }
}
