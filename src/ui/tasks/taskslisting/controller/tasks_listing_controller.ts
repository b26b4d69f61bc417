import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import type { QueryParams } from '../../../../apis/api_service';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { companyScopedCall, loadLaterPage, loadPage } from '../../../../widgets/appbar/company_scoped_call';
import { SharingMediaProvider } from '../../../share/provider/sharing_media_provider';
import type { ReqDragPipeline } from '../model/req_drag_pipeline';
import type { ReqFavouriteFilter } from '../model/req_favourite_filter';
import type { CustomFilter } from '../model/res_custom_filter';
import type { ResNewTasksListing } from '../model/res_new_task_listing';
import type { ResTasksListing } from '../model/res_tasks_listing';
import { TasksProvider } from '../provider/tasks_provider';

const tasksApi = () => locator.get(TasksApiManager);
const tasksStore = () => getStore(TasksProvider);

/** The `type` values that name one section of the sectioned list. */
export const SECTION_TYPES: readonly string[] = ['inProgress', 'today', 'overdue', 'upcoming', 'pin'];

function toast(message: string | undefined): void {
  if (message) displayToast(message);
}

/** Runs a write under the progress indicator, dismissed before either outcome is handled. */
async function underProgress<T>(send: () => Promise<T>, onSuccess: (answer: T) => void): Promise<boolean> {
  ProgressDialogUtils.showProgressDialog();
  try {
    const answer = await send();
    ProgressDialogUtils.dismissProgressDialog();
    onSuccess(answer);
    return true;
  } catch (error) {
    ProgressDialogUtils.dismissProgressDialog();
    showAlertDialog(errorText(error));
    return false;
  }
}

/** A request without the indicator: `onSuccess` gets the answer, a failure shows the alert. */
async function plain<T>(send: () => Promise<T>, onSuccess: (answer: T) => void = () => undefined): Promise<T | undefined> {
  try {
    const answer = await send();
    onSuccess(answer);
    return answer;
  } catch (error) {
    showAlertDialog(errorText(error));
    return undefined;
  }
}

/** The page a query asks for, when it names one. */
function askedPageOf(query: QueryParams): number | undefined {
  return typeof query.page === 'number' ? query.page : undefined;
}

/** Where a further page of one section goes, by the query's `type`. */
function addSectionPage(store: TasksProvider, type: unknown, page: ResTasksListing, askedPage: number | undefined): void {
  switch (type) {
    case 'today':
      return store.addPageTodaysTasks(page, askedPage);
    case 'overdue':
      return store.addPageOverDueTasks(page, askedPage);
    case 'upcoming':
      return store.addPageUpcomingTasks(page, askedPage);
    case 'pin':
      return store.addPagePinTasks(page, askedPage);
    default:
      return store.addInPageProgressTasks(page, askedPage);
  }
}

/**
 * The task-list side of the task service, app-wide: the editor, the board and the share flow use
 * it too. Loads fill `TasksProvider` and drop answers that belong to an earlier load or company;
 * writes show the progress indicator where the list expects it, toast the service's message and
 * show failures in the "Vantorra" alert.
 */
export class TasksListingController {
  /** The five sections; the callers clear the store first. */
  async getTasksApiCall(query: QueryParams, { isFromShare: _isFromShare = false, projectId }: { isFromShare?: boolean; projectId?: number | null } = {}): Promise<void> {
    const store = tasksStore();
    await companyScopedCall(
      () => tasksApi().getTasks(projectId, query),
      (answer: ResNewTasksListing) => {
        // A query for one section fills that section only: the five such loads run side by side.
        const only = typeof query.type === 'string' && SECTION_TYPES.includes(query.type) ? query.type : undefined;
        if (only === undefined || only === 'today') store.addTodaysTasks(answer.resultToday);
        if (only === undefined || only === 'overdue') store.addOverDueTasks(answer.resultOverdue);
        if (only === undefined || only === 'upcoming') store.addUpcomingTasks(answer.resultUpcoming);
        if (only === undefined || only === 'pin') store.addPinTasks(answer.resultPin);
        if (only === undefined || only === 'inProgress') store.addInProgressTasks(answer.resultInProgress);
      },
      store,
    );
  }

  /**
   * A further page of the section the query's `type` names; dropped once the store was cleared. A
   * failure rejects for that section's own "Retry" and leaves the other sections as they are.
   */
  async getNewTasksApiCall(projectId: number | null | undefined, query: QueryParams): Promise<void> {
    const store = tasksStore();
    await loadLaterPage(
      store,
      () => tasksApi().getPageTasks(projectId, query),
      (page) => {
        if (store.isApiCalled) addSectionPage(store, query.type, page, askedPageOf(query));
      },
    );
  }

  /** A page of the flat list; rows chosen as share targets come marked. */
  async getFilterTaskApiCall(query: QueryParams, { projectId }: { projectId?: number | null } = {}): Promise<void> {
    const store = tasksStore();
    await loadPage(
      store,
      () => tasksApi().getPageTasks(projectId, query),
      (page) => {
        const targets = getStore(SharingMediaProvider).selectedTasks;
        if (targets.length > 0) for (const row of page.result ?? []) if (row.id !== undefined && targets.includes(row.id)) row.isSelected = true;
        const taskSubTask = typeof query.taskSubTask === 'boolean' ? query.taskSubTask : undefined;
        store.addTasks(page, taskSubTask, askedPageOf(query));
      },
    );
  }

  /** On success every loaded copy of the task takes the status; no toast. */
  async changeStatusApiCall(status: string, taskId: number, { parentIdIndex }: { parentIdIndex?: number } = {}): Promise<void> {
    await underProgress(
      () => tasksApi().changeStatus(status, taskId),
      () => tasksStore().updateTaskStatus(parentIdIndex, status, taskId),
    );
  }

  /** Returns at once. */
  changePriorityApiCall(priority: string, taskId: number): void {
    void underProgress(() => tasksApi().changePriority(priority, taskId), () => undefined);
  }

  /** True after success, so the editor knows whether to close. */
  deleteTaskApiCall(taskId: number): Promise<boolean> {
    return underProgress(() => tasksApi().deleteTask(taskId), (answer) => toast(answer.message));
  }

  /** True after success; after a failure the selection stays for another try. */
  bulkDeleteApiCall(ids: readonly number[]): Promise<boolean> {
    return underProgress(() => tasksApi().bulkDelete(ids), (answer) => toast(answer.message));
  }

  async pinUnPinApiCall(taskId: number): Promise<void> {
    await plain(() => tasksApi().pinUnPinTask(taskId), (answer) => toast(answer.message));
  }

  /** The decoded body; after a failure (shown) the failure itself, so callers check for a map. */
  async getFavoriteFiltersApiCall(projectId: number | null | undefined): Promise<unknown> {
    try {
      return await tasksApi().getFavouriteFilters(projectId);
    } catch (error) {
      showAlertDialog(errorText(error));
      return error;
    }
  }

  /** Returns at once; succeeds silently. */
  /** Resolves once the service has answered; a failure is alerted. */
  async addFavouriteTaskFilter(body: ReqFavouriteFilter): Promise<void> {
    await plain(() => tasksApi().addFavouriteFilters(body));
  }

  async getCustomFieldsFilter(): Promise<CustomFilter[] | undefined> {
    return (await plain(() => tasksApi().customFieldsFilter()))?.data;
  }

  getExportTasksNewApiCall(query: QueryParams): Promise<ResNewTasksListing | undefined> {
    return plain(() => tasksApi().getExportTasks(query));
  }

  getExportTasksTotalApiCall(query: QueryParams): Promise<ResTasksListing | undefined> {
    return plain(() => tasksApi().getExportTotalTasks(query));
  }

  /** Saving from the pipeline's screen closes it; a stage re-order keeps it open. */
  async addTaskPipeLineAndStagesApiCall(pipelineId: number | undefined, isEdit: boolean, request: ReqDragPipeline, { isForReOrder = false } = {}): Promise<void> {
    await plain(
      () => tasksApi().addPipeLineAndStages(pipelineId, isEdit, request),
      () => {
        if (!isForReOrder) locator.get(NavigationUtils).pop();
      },
    );
  }

  /** Succeeds silently; resolves once the service has answered, for callers that reload after it. */
  async deletePipeLine(pipelineId: number): Promise<void> {
    await plain(() => tasksApi().deleteTaskPipeLine(pipelineId));
  }
}
