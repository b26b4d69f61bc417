import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { TodaysTasksData, ResTodaysTasks } from '../model/res_todays_tasks';

/** The tasks of today on the dashboard. */
export class TodaysTaskProvider extends ChangeNotifier {
  private _todaysTask: TodaysTasksData[] = [];
  isLoaded = false;

  get todaysTask(): readonly TodaysTasksData[] {
    return this._todaysTask;
  }

  addTodaysTaskList(response: ResTodaysTasks): void {
    this._todaysTask = [...this._todaysTask, ...(response.result ?? [])];
    this.isLoaded = true;
    this.notifyListeners();
  }

  clearAllData(): void {
    this._todaysTask = [];
    this.isLoaded = false;
    this.notifyListeners();
  }
}
