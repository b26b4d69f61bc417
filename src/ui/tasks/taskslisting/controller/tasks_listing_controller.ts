import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { TasksProvider } from '../provider/tasks_provider';

/** Loads the task list into its store. */
export class TasksListingController {
  /** The grouped list, or a project's when `projectId` is given. */
  async getTasksApiCall(query: Record<string, unknown>, projectId?: number, _isFromShare?: boolean): Promise<void> {
    await companyScopedCall(
      () => locator.get(TasksApiManager).getTasks(query, projectId),
      (sections) => getStore(TasksProvider).addNewTasks(sections),
    );
  }
}
