import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { TotalStatusList, TotalStatusWise } from '../model/res_dashboard_summary';

/** The dashboard counters (texts, never numbers) and the chart data. */
export class SummaryProvider extends ChangeNotifier {
  allTaskCount = '0';
  assignedCount = '0';
  dueTodayCount = '0';
  overDueCount = '0';
  newTaskCount = '0';
  closedTodayCount = '0';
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

  updateCounts(assigned: string, closedToday: string, dueToday: string, newTask: string, overDue: string, allTask: string): void {
    this.assignedCount = assigned;
    this.closedTodayCount = closedToday;
    this.dueTodayCount = dueToday;
    this.newTaskCount = newTask;
    this.overDueCount = overDue;
    this.allTaskCount = allTask;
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

  clearAllData(): void {
    this.clearAllCounts();
  }
}
