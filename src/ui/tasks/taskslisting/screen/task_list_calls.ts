/*
 * Gives the list screen narrow, typed access to a controller and a store that it fetches from the
 * shared locator and store registry. Two interfaces name the operations and fields the screen
 * uses, and the accessors cast the fetched objects to them. Every lookup sits inside a function,
 * so importing this module resolves nothing by itself.
 */
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { CreateTaskController } from '../../createtask/controller/create_task_controller';
import type { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import { TasksListingController } from '../controller/tasks_listing_controller';
import type { TasksApprovalInfo } from '../model/res_tasks_approval_info';
import { TasksProvider } from '../provider/tasks_provider';
import type { RowTask } from '../widgets/task_row_rules';
import type { QueryMap, TaskQueryState } from './task_list_queries';

/** The list controller's operations the list screen uses. */
export interface TaskListCalls {
  getTasksApiCall(query: QueryMap, options?: { isFromShare?: boolean; projectId?: number }): Promise<void>;
  /**
   * The project is a positional argument here, before the query, while the two neighbouring loads
   * take it inside `options`.
   */
  getNewTasksApiCall(projectId: number | undefined, query: QueryMap): Promise<void>;
  /**
   * Loads the flat list; a `PlannedLoad` with `flat` true is meant for this call, one with `flat`
   * false for `getTasksApiCall`.
   */
  getFilterTaskApiCall(query: QueryMap, options?: { projectId?: number }): Promise<void>;
  getFavoriteFiltersApiCall(projectId?: number): Promise<unknown>;
  /**
   * Resolves to a boolean, so a caller has to look at the value as well as handle a rejection.
   */
  bulkDeleteApiCall(ids: readonly number[]): Promise<boolean>;
}

/** What the list screen reads of the task store beyond the query state. */
export interface TaskListStore extends TaskQueryState {
  isApiCalled: boolean;
  isFilter: boolean;
  isTaskSubTask: boolean;
  tasks: readonly RowTask[];
  pinTasks: readonly RowTask[];
  inProgressTasks: readonly RowTask[];
  todaysTasks: readonly RowTask[];
  overDueTasks: readonly RowTask[];
  upcomingTasks: readonly RowTask[];
  /**
   * May be undefined, unlike the section totals below, so a reader needs a fallback before showing
   * or comparing it.
   */
  totalTasksCount?: number;
  totalPinTasksCount: number;
  totalInProgressTasksCount: number;
  totalTodaysTasksCount: number;
  totalOverDueTasksCount: number;
  totalUpcomingTasksCount: number;
  hasMoreItems: boolean;
  hasMorePin: boolean;
  hasMoreInProgress: boolean;
  hasMoreToday: boolean;
  hasMoreOverDue: boolean;
  hasMoreUpcoming: boolean;
  taskBulkSelected: boolean;
  pinBulkSelected: boolean;
  todayBulkSelected: boolean;
  overDueBulkSelected: boolean;
  upcomingBulkSelected: boolean;
  bulkDeleteTasks: readonly number[];
  appliedFilterList: readonly ResStatusesModel[];
  reqRecurringTaskFilterData?: unknown;
  searchAssigneeList: readonly { name?: string }[];
  searchClientList: readonly { name?: string }[];
  searchServiceList: readonly { name?: string }[];
  searchProjectList: readonly { name?: string }[];
  /**
   * A percentage may be a number or text, so convert it before joining or comparing it as text.
   */
  searchPercentageList: readonly { value?: string | number }[];
  searchPriorityList: readonly { value?: string }[];
  searchGroupList: readonly { name?: string }[];
  searchCustomFieldsList: readonly { option?: string }[];
  customSearchString?: string;
  clearAllData(): void;
  updateIsShared(flag: boolean): void;
  clearParam(): void;
  addParams(map: QueryMap): void;
  updateSearchValue(flag: boolean): void;
  updateSearchDropDownType(key: string): void;
  updateSearchDropDownId(value: string): void;
  updateSearchString(text: string): void;
  addRecurringTaskParams(map: QueryMap): void;
  clearRecurringTaskFilterData(): void;
  /**
   * Takes a mutable array, while `appliedFilterList` is read-only, so passing that list back needs
   * a copy such as `[...list]`.
   */
  addFilterData(items: ResStatusesModel[]): void;
  selectForTaskBulkDelete(taskId: number): void;
  selectAllTaskBulkDelete(): void;
  selectAllPinBulkDelete(): void;
  selectAllTodaysBulkDelete(): void;
  selectAllOverDueBulkDelete(): void;
  selectAllUpcomingBulkDelete(): void;
}

/**
 * The cast goes through `unknown`, so the compiler does not check the controller against
 * `TaskListCalls`; a method renamed there must be renamed in the interface too, or the call fails
 * at run time. The same holds for `taskStore`.
 */
export const listCalls = () => locator.get(TasksListingController) as unknown as TaskListCalls;
export const taskStore = () => getStore(TasksProvider) as unknown as TaskListStore;

/**
 * These two need no cast: the controller's own types are checked against the promises declared
 * here. Approval info may resolve to undefined.
 */
export const editorCalls = {
  statuses: (): Promise<ResStatusesModel[]> => locator.get(CreateTaskController).getStatusesApiCall(),
  approvalInfo: (): Promise<TasksApprovalInfo | undefined> => locator.get(CreateTaskController).getTaskApprovalInfo(),
};
