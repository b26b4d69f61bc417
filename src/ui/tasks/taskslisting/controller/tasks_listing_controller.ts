import { ApiService } from '../../../../apis/api_service';
import { selectedCompanyCheck } from '../../../../apis/apimanagers/company_check';
import { asJsonObject, readInt, readList, readObject } from '../../../../apis/json_reader';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { formattedTimeZoneOffset } from '../../../../base/utils/common_methods';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { TasksListingData } from '../model/res_tasks_listing';
import { TasksProvider, type TaskSection, type TaskSections } from '../provider/tasks_provider';

export const PATH_TASK_LIST = 'tasks/taskListOptimize';

function section(obj: Record<string, unknown>, key: string): TaskSection | undefined {
  const nested = readObject(obj, key);
  if (!nested) return undefined;
  return { rows: readList(nested, 'result', TasksListingData.fromJson) ?? [], count: readInt(nested, 'count') };
}

function taskSections(body: unknown): TaskSections {
  const obj = asJsonObject(body, 'ResNewTasksListing');
  return {
    pin: section(obj, 'resultPin'),
    upcoming: section(obj, 'resultUpcoming'),
    overDue: section(obj, 'resultOverdue'),
    inProgress: section(obj, 'resultInProgress'),
    today: section(obj, 'resultToday'),
  };
}

/** Loads the task list into its store. */
export class TasksListingController {
  /** The grouped list, or a project's when `projectId` is given. */
  async getTasksApiCall(query: Record<string, unknown>, projectId?: number, _isFromShare?: boolean): Promise<void> {
    const path = projectId ? `projects/${projectId}/${PATH_TASK_LIST}` : PATH_TASK_LIST;
    await companyScopedCall(
      () =>
        locator.get(ApiService).get(path, {
          params: { ...query, offset: formattedTimeZoneOffset(), isMobSide: true },
          isCompanyCheck: selectedCompanyCheck(),
        }),
      taskSections,
      (sections) => getStore(TasksProvider).addNewTasks(sections),
    );
  }
}
