import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { LoadGeneration, type LoadTarget } from '../../../base/utils/paged_store';
import type { ResTodaysTasks, TodaysTasksData } from '../model/res_todays_tasks';

/** The tasks of today on the dashboard. */
export class TodaysTaskProvider extends ChangeNotifier implements LoadTarget {
  private _todaysTask: TodaysTasksData[] = [];
  private readonly generation = new LoadGeneration();
  isLoaded = false;

  get todaysTask(): readonly TodaysTasksData[] {
    return this._todaysTask;
  }

  /** A check that stays true until the next clear; an answer to a load started before it is dropped. */
  stamp(): () => boolean {
    return this.generation.stamp();
  }

  addTodaysTaskList(response: ResTodaysTasks): void {
    this._todaysTask = [...this._todaysTask, ...(response.result ?? [])];
    this.isLoaded = true;
    this.notifyListeners();
  }

  clearAllData(): void {
    this.generation.next();
    this._todaysTask = [];
    this.isLoaded = false;
    this.notifyListeners();
  }
}
