import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import type { QueryParams } from '../../../../apis/api_service';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { TaskCalenderProvider } from '../provider/task_calender_provider';

/** Requests of the task calendar. */
export class TasksCalendarController {
  /**
   * Loads the calendar into the store as load `generation` (a new one when not given). An answer
   * or failure of a load that a later one has replaced is dropped silently.
   */
  async getCalendarApiCall(projectId: number | null | undefined, query: QueryParams, generation?: number): Promise<void> {
    const store = getStore(TaskCalenderProvider);
    const mine = generation ?? store.stamp();
    try {
      const list = await locator.get(TasksApiManager).getCalendar(projectId, query);
      store.addData(list, mine);
    } catch (error) {
      if (store.isCurrent(mine)) showAlertDialog(errorText(error));
    }
  }
}
