import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { LoadGeneration, type LoadTarget } from '../../../../base/utils/paged_store';
import { checkBulkDeleteRole, isCompanySelected } from '../../../../base/utils/permission_methods';
import type { ResClientsModel } from '../../createtask/model/res_clients_model';
import type { ResPercentageModel } from '../../createtask/model/res_percentage_model';
import type { ResPriorityModel } from '../../createtask/model/res_priority_model';
import type { ResProjectsModel } from '../../createtask/model/res_projects_model';
import type { ResServicesModel } from '../../createtask/model/res_services_model';
import type { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import type { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import type { ReqRecurringTaskFilter } from '../model/req_recurring_task_filter';
import type { CustomFilterOptions } from '../model/res_custom_filter';
import type { TasksListingData } from '../model/res_tasks_listing';

export type QueryMap = Record<string, unknown>;

/** The flat list and the five sections, each paged on its own. */
export type TaskListKey = 'tasks' | 'inProgress' | 'today' | 'overDue' | 'upcoming' | 'pin';

export const TASK_SECTION_KEYS: readonly Exclude<TaskListKey, 'tasks'>[] = ['pin', 'inProgress', 'today', 'overDue', 'upcoming'];

/** What a section or a page answer carries. */
export interface TaskPage {
  result?: TasksListingData[];
  count?: number;
}

export interface TaskListState {
  readonly rows: readonly TasksListingData[];
  /** The next page to ask for, from 1. */
  readonly page: number;
  readonly hasMore: boolean;
  /** The service's total; after a page without one, a section's rows held and the flat list's 0. */
  readonly total: number;
  readonly bulkSelected: boolean;
}

const freshList = (): TaskListState => ({ rows: [], page: 1, hasMore: true, total: 0, bulkSelected: false });

/** The fixed main filters are the first 16 filter items. */
const MAIN_FILTER_COUNT = 16;
const RECURRING_TASKS = 'Recurring Tasks';

/** The whole row tree with `status` set on every copy of the task; untouched branches keep their objects. */
function withStatus(rows: readonly TasksListingData[], taskId: number, status: string): readonly TasksListingData[] {
  let changed = false;
  const next = rows.map((row) => {
    const subTask = row.subTask ? withStatus(row.subTask, taskId, status) : row.subTask;
    if (row.id !== taskId && subTask === row.subTask) return row;
    changed = true;
    return row.copyWith({ status: row.id === taskId ? status : row.status, subTask: subTask as TasksListingData[] | undefined });
  });
  return changed ? next : rows;
}

/**
 * The task list's store: the five sections and the flat list with their paging, the filter
 * items, the search state, the four query maps and the bulk selection. Every clear starts a new
 * load generation, so a page requested before it is dropped. Row lists are snapshots replaced
 * on every change.
 */
export class TasksProvider extends ChangeNotifier implements LoadTarget {
  private lists: Record<TaskListKey, TaskListState> = {
    tasks: freshList(),
    inProgress: freshList(),
    today: freshList(),
    overDue: freshList(),
    upcoming: freshList(),
    pin: freshList(),
  };
  private _filterList: ResStatusesModel[] = [];
  private _bulkDeleteTasks: readonly number[] = [];
  private readonly generation = new LoadGeneration();

  private _isApiCalled = false;
  private _isFilter = false;
  private _isTaskSubTask = false;
  /** The failure text of the current load; the list shows it with "Retry" instead of the empty text. */
  loadError: string | undefined;

  /** Query of the flat or searched list; its writers assign it directly. */
  filterQueryParam: QueryMap = {};
  private _filterParam: QueryMap = {};
  private _customFilterParam: QueryMap = {};
  private _recurringTaskParams: QueryMap = {};

  private _isExpansionPinned = false;
  private _searchValue = false;
  private _searchString = '';
  private _dropDownValueType: string | undefined = '';
  private _dropDownValueId: string | undefined = '';
  private _customSearchString: string | undefined;
  private _reqRecurringTaskFilterData: ReqRecurringTaskFilter | undefined;

  private _searchAssigneeList: readonly ResGroupMembers[] = [];
  private _searchClientList: readonly ResClientsModel[] = [];
  private _searchServiceList: readonly ResServicesModel[] = [];
  private _searchProjectList: readonly ResProjectsModel[] = [];
  private _searchPercentageList: readonly ResPercentageModel[] = [];
  private _searchPriorityList: readonly ResPriorityModel[] = [];
  private _searchGroupList: readonly ResTeamGroup[] = [];
  private _searchCustomFieldsList: readonly CustomFilterOptions[] = [];

  // Load generation.

  /** A check that stays true until the next clear. */
  stamp(): () => boolean {
    return this.generation.stamp();
  }

  failLoad(text: string): void {
    this.loadError = text;
    this.notifyListeners();
  }

  // Lists.

  list(key: TaskListKey): TaskListState {
    return this.lists[key];
  }

  get tasks() { return this.lists.tasks.rows; }
  get inProgressTasks() { return this.lists.inProgress.rows; }
  get todaysTasks() { return this.lists.today.rows; }
  get overDueTasks() { return this.lists.overDue.rows; }
  get upcomingTasks() { return this.lists.upcoming.rows; }
  get pinTasks() { return this.lists.pin.rows; }

  get inProgressTasksCount() { return this.lists.inProgress.rows.length; }
  get todaysTasksCount() { return this.lists.today.rows.length; }
  get overDueTasksCount() { return this.lists.overDue.rows.length; }
  get upcomingTasksCount() { return this.lists.upcoming.rows.length; }
  get pinTasksCount() { return this.lists.pin.rows.length; }
  get filterListCount() { return this._filterList.length; }

  get hasMoreItems() { return this.lists.tasks.hasMore; }
  get hasMoreInProgress() { return this.lists.inProgress.hasMore; }
  get hasMoreToday() { return this.lists.today.hasMore; }
  get hasMoreOverDue() { return this.lists.overDue.hasMore; }
  get hasMoreUpcoming() { return this.lists.upcoming.hasMore; }
  get hasMorePin() { return this.lists.pin.hasMore; }

  get tasksPage() { return this.lists.tasks.page; }
  get inProgressPage() { return this.lists.inProgress.page; }
  get todayPage() { return this.lists.today.page; }
  get overDuePage() { return this.lists.overDue.page; }
  get upcomingPage() { return this.lists.upcoming.page; }
  get pinPage() { return this.lists.pin.page; }

  get totalTasksCount() { return this.lists.tasks.total; }
  get totalInProgressTasksCount() { return this.lists.inProgress.total; }
  get totalTodaysTasksCount() { return this.lists.today.total; }
  get totalOverDueTasksCount() { return this.lists.overDue.total; }
  get totalUpcomingTasksCount() { return this.lists.upcoming.total; }
  get totalPinTasksCount() { return this.lists.pin.total; }

  get taskBulkSelected() { return this.lists.tasks.bulkSelected; }
  get inProgressBulkSelected() { return this.lists.inProgress.bulkSelected; }
  get todayBulkSelected() { return this.lists.today.bulkSelected; }
  get overDueBulkSelected() { return this.lists.overDue.bulkSelected; }
  get upcomingBulkSelected() { return this.lists.upcoming.bulkSelected; }
  get pinBulkSelected() { return this.lists.pin.bulkSelected; }

  get filterList(): readonly ResStatusesModel[] { return this._filterList; }
  get appliedFilterList(): readonly ResStatusesModel[] { return this._filterList.filter((item) => item.isAdded); }
  get bulkDeleteTasks(): readonly number[] { return this._bulkDeleteTasks; }

  get isApiCalled() { return this._isApiCalled; }
  get isFilter() { return this._isFilter; }
  get isTaskSubTask() { return this._isTaskSubTask; }

  get filterParam() { return this._filterParam; }
  get customFilterParam() { return this._customFilterParam; }
  get recurringTaskParams() { return this._recurringTaskParams; }

  get isExpansionPinned() { return this._isExpansionPinned; }
  get searchValue() { return this._searchValue; }
  get searchString() { return this._searchString; }
  get dropDownValueType() { return this._dropDownValueType; }
  get dropDownValueId() { return this._dropDownValueId; }
  get customSearchString() { return this._customSearchString; }
  get reqRecurringTaskFilterData() { return this._reqRecurringTaskFilterData; }

  get searchAssigneeList() { return this._searchAssigneeList; }
  get searchClientList() { return this._searchClientList; }
  get searchServiceList() { return this._searchServiceList; }
  get searchProjectList() { return this._searchProjectList; }
  get searchPercentageList() { return this._searchPercentageList; }
  get searchPriorityList() { return this._searchPriorityList; }
  get searchGroupList() { return this._searchGroupList; }
  get searchCustomFieldsList() { return this._searchCustomFieldsList; }

  /**
   * The paging rule of every list: a first section load replaces the rows, a page appends them;
   * with a total the page number advances while more were expected, and more remain while fewer
   * rows are held than the total. A page without a total is the last one, and a page that brought
   * no rows ends the paging until the next clear. `askedPage`, when known, is the page the answer
   * is for: one that is no longer the next page was appended already and is dropped.
   */
  private load(key: TaskListKey, answer: TaskPage | undefined, { replace, askedPage }: { replace: boolean; askedPage?: number }): void {
    const before = this.lists[key];
    if (!replace && askedPage !== undefined && askedPage !== before.page) return;
    const received = answer?.result ?? [];
    const rows = replace ? received : [...before.rows, ...received];
    let { page, hasMore, total } = before;
    const count = answer?.count;
    if (count !== undefined) {
      total = count;
      if (hasMore) page += 1;
      hasMore = rows.length < count;
    } else if (answer) {
      // Nothing says more remain: asking on would bring this page again. A section's header then
      // counts the rows it lists; the flat list's total stays the service's own.
      if (hasMore) page += 1;
      hasMore = false;
      total = key === 'tasks' ? 0 : rows.length;
    }
    if (answer?.result && received.length === 0) hasMore = false;
    this.lists = { ...this.lists, [key]: { ...before, rows, page, hasMore, total } };
    this._isApiCalled = true;
    this.loadError = undefined;
    this.notifyListeners();
  }

  addPinTasks(section: TaskPage | undefined): void { this.load('pin', section, { replace: true }); }
  addInProgressTasks(section: TaskPage | undefined): void { this.load('inProgress', section, { replace: true }); }
  addTodaysTasks(section: TaskPage | undefined): void { this.load('today', section, { replace: true }); }
  addOverDueTasks(section: TaskPage | undefined): void { this.load('overDue', section, { replace: true }); }
  addUpcomingTasks(section: TaskPage | undefined): void { this.load('upcoming', section, { replace: true }); }

  addPagePinTasks(page: TaskPage, askedPage?: number): void { this.load('pin', page, { replace: false, askedPage }); }
  addInPageProgressTasks(page: TaskPage, askedPage?: number): void { this.load('inProgress', page, { replace: false, askedPage }); }
  addPageTodaysTasks(page: TaskPage, askedPage?: number): void { this.load('today', page, { replace: false, askedPage }); }
  addPageOverDueTasks(page: TaskPage, askedPage?: number): void { this.load('overDue', page, { replace: false, askedPage }); }
  addPageUpcomingTasks(page: TaskPage, askedPage?: number): void { this.load('upcoming', page, { replace: false, askedPage }); }

  /** A page of the flat list; the screen then shows it instead of the sections. */
  addTasks(page: TaskPage, taskSubTask?: boolean, askedPage?: number): void {
    this._isFilter = true;
    this._isTaskSubTask = taskSubTask ?? false;
    this.load('tasks', page, { replace: false, askedPage });
  }

  // Clearing.

  clearTaskFilterData(): void {
    this._isApiCalled = false;
    this.lists = { ...this.lists, tasks: { ...freshList(), bulkSelected: this.lists.tasks.bulkSelected } };
    this.loadError = undefined;
    this.generation.next();
    this.notifyListeners();
  }

  /** Without notifying: every list, page, total, has-more and select-all flag back to its start. */
  clearPage(): void {
    this._isFilter = false;
    this._isTaskSubTask = false;
    this.lists = { tasks: freshList(), inProgress: freshList(), today: freshList(), overDue: freshList(), upcoming: freshList(), pin: freshList() };
    this._bulkDeleteTasks = [];
    this.loadError = undefined;
    this.generation.next();
  }

  clearAllData(): void {
    this._isApiCalled = false;
    this.clearPage();
    this.notifyListeners();
  }

  /** Empties the five sections; nothing else, no notification. */
  allTasksClear(): void {
    const lists = { ...this.lists };
    for (const key of TASK_SECTION_KEYS) lists[key] = { ...lists[key], rows: [] };
    this.lists = lists;
  }

  // Filter items.

  /** Keeps the given list, not a copy. */
  addFilterData(items: ResStatusesModel[]): void {
    this._filterList = items;
    this.notifyListeners();
  }

  clearFilterList(): void {
    this._filterList = [];
    this.notifyListeners();
  }

  /**
   * One main filter at a time. From the calendar (view 2) every item takes part and at most one
   * stays ticked; elsewhere only the fixed filters do, so ticked statuses combine with it.
   * "Recurring Tasks" stays ticked when chosen again.
   */
  updateMainFilter(item: ResStatusesModel, viewIndex: number): void {
    if (viewIndex === 2) {
      for (const entry of this._filterList) entry.isAdded = entry.name === item.name ? !entry.isAdded : false;
    } else {
      this._filterList.slice(0, MAIN_FILTER_COUNT).forEach((entry) => {
        if (entry.name !== item.name) entry.isAdded = false;
        else entry.isAdded = entry.name === RECURRING_TASKS ? true : !entry.isAdded;
      });
    }
    this.notifyListeners();
  }

  updateSubFilter(item: ResStatusesModel): void {
    const name = item.name;
    for (const entry of this._filterList) if (entry.name === name) entry.isAdded = !entry.isAdded;
    this.notifyListeners();
  }

  applyFilter(): void {
    for (const entry of this._filterList) entry.isApplied = entry.isAdded;
    this.notifyListeners();
  }

  /** Back to the last applied ticks; with `clearList` the flat list goes too (and with it its load). */
  clearFilter(clearList: boolean): void {
    for (const entry of this._filterList) entry.isAdded = entry.isApplied;
    if (clearList) {
      this._isFilter = false;
      this._isTaskSubTask = false;
      this.lists = { ...this.lists, tasks: { ...this.lists.tasks, rows: [] } };
      this.generation.next();
    }
    this.notifyListeners();
  }

  resetFilter(): void {
    this._isTaskSubTask = false;
    for (const entry of this._filterList) entry.isAdded = false;
    this.notifyListeners();
  }

  // Query maps.

  addParams(map: QueryMap): void {
    this._filterParam = map;
    this.notifyListeners();
  }

  clearParam(): void {
    this._filterParam = {};
    this.notifyListeners();
  }

  /** Keeps the given map, not a copy. */
  updateCustomFilter(map: QueryMap): void {
    this._customFilterParam = map;
    this.notifyListeners();
  }

  addRecurringTaskParams(map: QueryMap): void {
    this._recurringTaskParams = map;
    this.notifyListeners();
  }

  addRecurringTaskFilterData(filter: ReqRecurringTaskFilter): void {
    this._reqRecurringTaskFilterData = filter;
    this.notifyListeners();
  }

  clearRecurringTaskFilterData(): void {
    this._reqRecurringTaskFilterData = undefined;
    this._recurringTaskParams = {};
    this.notifyListeners();
  }

  // Search state.

  updateSearchString(text: string): void {
    this._searchString = text;
    this.notifyListeners();
  }

  updateSearchValue(value: boolean): void {
    this._searchValue = value;
    this.notifyListeners();
  }

  updateSearchDropDownType(key: string | undefined): void {
    this._dropDownValueType = key;
    this.notifyListeners();
  }

  /** An id, or ids joined by ",", kept as text. */
  updateSearchDropDownId(value: string | number | undefined): void {
    this._dropDownValueId = value === undefined ? undefined : String(value);
    this.notifyListeners();
  }

  updateCustomFieldSearch(text: string | undefined): void {
    this._customSearchString = text;
    this.notifyListeners();
  }

  updateSearchAssignee(list: readonly ResGroupMembers[]): void { this._searchAssigneeList = [...list]; this.notifyListeners(); }
  updateSearchClient(list: readonly ResClientsModel[]): void { this._searchClientList = [...list]; this.notifyListeners(); }
  updateSearchService(list: readonly ResServicesModel[]): void { this._searchServiceList = [...list]; this.notifyListeners(); }
  updateSearchProject(list: readonly ResProjectsModel[]): void { this._searchProjectList = [...list]; this.notifyListeners(); }
  updateSearchPercentage(list: readonly ResPercentageModel[]): void { this._searchPercentageList = [...list]; this.notifyListeners(); }
  updateSearchPriority(list: readonly ResPriorityModel[]): void { this._searchPriorityList = [...list]; this.notifyListeners(); }
  updateSearchGroup(list: readonly ResTeamGroup[]): void { this._searchGroupList = [...list]; this.notifyListeners(); }
  updateSearchCustomFields(list: readonly CustomFilterOptions[]): void { this._searchCustomFieldsList = [...list]; this.notifyListeners(); }

  clearAppliedFilter(): void {
    this._dropDownValueType = undefined;
    this._dropDownValueId = undefined;
    this._customSearchString = undefined;
    for (const key of Object.keys(this._customFilterParam)) delete this._customFilterParam[key];
    this._searchAssigneeList = [];
    this._searchCustomFieldsList = [];
    this.notifyListeners();
  }

  clearAppliedSearchFilterList(): void {
    this._searchClientList = [];
    this._searchServiceList = [];
    this._searchProjectList = [];
    this._searchPercentageList = [];
    this._searchPriorityList = [];
    this._searchGroupList = [];
    this.notifyListeners();
  }

  // Bulk selection.

  selectForTaskBulkDelete(taskId: number): void {
    const at = this._bulkDeleteTasks.indexOf(taskId);
    this._bulkDeleteTasks = at >= 0 ? this._bulkDeleteTasks.filter((_, i) => i !== at) : [...this._bulkDeleteTasks, taskId];
    this.notifyListeners();
  }

  /** Flips the list's select-all and adds or removes the ids of the rows the user may delete. */
  private selectAll(key: TaskListKey): void {
    const state = this.lists[key];
    const selected = !state.bulkSelected;
    this.lists = { ...this.lists, [key]: { ...state, bulkSelected: selected } };
    // One "select a company" alert, not one per row.
    if (isCompanySelected()) {
      let ids = [...this._bulkDeleteTasks];
      for (const row of state.rows) {
        if (row.id === undefined || !checkBulkDeleteRole(row.userId)) continue;
        const at = ids.indexOf(row.id);
        if (selected && at < 0) ids.push(row.id);
        if (!selected && at >= 0) ids = ids.filter((_, i) => i !== at);
      }
      this._bulkDeleteTasks = ids;
    }
    this.notifyListeners();
  }

  selectAllTaskBulkDelete(): void { this.selectAll('tasks'); }
  selectALlInProgressTaskBulkDelete(): void { this.selectAll('inProgress'); }
  selectAllTodaysBulkDelete(): void { this.selectAll('today'); }
  selectAllOverDueBulkDelete(): void { this.selectAll('overDue'); }
  selectAllPinBulkDelete(): void { this.selectAll('pin'); }
  selectAllUpcomingBulkDelete(): void { this.selectAll('upcoming'); }

  // Other.

  /**
   * Sets the status on every loaded copy of the task: a task shown under "Today" and "Pin Task",
   * or as a sub-task, changes everywhere. `parentIdIndex` is accepted for the callers that know
   * the parent row; every copy is found without it.
   */
  updateTaskStatus(_parentIdIndex: number | undefined, status: string, taskId: number): void {
    const lists = { ...this.lists };
    for (const key of Object.keys(lists) as TaskListKey[]) {
      const rows = withStatus(lists[key].rows, taskId, status);
      if (rows !== lists[key].rows) lists[key] = { ...lists[key], rows };
    }
    this.lists = lists;
    this.notifyListeners();
  }

  /** Replaces a row's flag without a reload (the share chooser's and the lists' selection marks). */
  updateSelected(taskId: number, isSelected: boolean): void {
    const lists = { ...this.lists };
    for (const key of Object.keys(lists) as TaskListKey[]) {
      if (lists[key].rows.some((row) => row.id === taskId)) {
        lists[key] = { ...lists[key], rows: lists[key].rows.map((row) => (row.id === taskId ? row.copyWith({ isSelected }) : row)) };
      }
    }
    this.lists = lists;
    this.notifyListeners();
  }

  updateExpansionPinnedState(value: boolean): void {
    this._isExpansionPinned = value;
    this.notifyListeners();
  }

  /** Only makes the list rebuild. */
  updateIsShared(_value: boolean): void {
    this.notifyListeners();
  }
}
