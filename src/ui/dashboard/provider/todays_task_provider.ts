import { ChangeNotifier } from '../../../base/utils/change_notifier';
import type { ResTodaysTasks, TodaysTasksData } from '../model/res_todays_tasks';

/** The tasks of today on the dashboard. */
export class TodaysTaskProvider extends ChangeNotifier {
  private _todaysTask: TodaysTasksData[] = [];
  private _generation = 0;
  isLoaded = false;

  get todaysTask(): readonly TodaysTasksData[] {
    return this._todaysTask;
  }

  /** Bumped by every clear; an answer to a load started before it is dropped. */
  get generation(): number {
    return this._generation;
  }

  addTodaysTaskList(response: ResTodaysTasks, generation = this._generation): void {
    if (generation !== this._generation) return;
    this._todaysTask = [...this._todaysTask, ...(response.result ?? [])];
    this.isLoaded = true;
    this.notifyListeners();
  }

  clearAllData(): void {
    this._generation += 1;
    this._todaysTask = [];
    this.isLoaded = false;
    this.notifyListeners();
  }
}
