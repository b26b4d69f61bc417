import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import type { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import type { TasksListingData } from '../model/res_tasks_listing';

export type QueryMap = Record<string, unknown>;

export interface TaskSection {
  rows: TasksListingData[];
  count?: number;
}

/** The five sections of the grouped task list; an absent one holds no rows. */
export interface TaskSections {
  pin?: TaskSection;
  upcoming?: TaskSection;
  overDue?: TaskSection;
  inProgress?: TaskSection;
  today?: TaskSection;
}

/** The grouped and the flat task list with their paging, filters and search state. */
export class TasksProvider extends ChangeNotifier {
  private _tasks: TasksListingData[] = [];
  private _inProgressTasks: TasksListingData[] = [];
  private _todaysTasks: TasksListingData[] = [];
  private _overDueTasks: TasksListingData[] = [];
  private _upcomingTasks: TasksListingData[] = [];
  private _pinTasks: TasksListingData[] = [];
  private _filterList: ResStatusesModel[] = [];
  private _bulkDeleteTasks: number[] = [];

  isApiCalled = false;
  isFilter = false;
  isTaskSubTask = false;

  hasMoreItems = true;
  hasMoreInProgress = true;
  hasMoreToday = true;
  hasMoreOverDue = true;
  hasMoreUpcoming = true;
  hasMorePin = true;

  tasksPage = 1;
  inProgressPage = 1;
  todayPage = 1;
  overDuePage = 1;
  upcomingPage = 1;
  pinPage = 1;

  totalTasksCount: number | undefined = 0;
  totalTodaysTasksCount = 0;
  totalOverDueTasksCount = 0;
  totalUpcomingTasksCount = 0;
  totalPinTasksCount = 0;
  totalInProgressTasksCount = 0;

  /** Query of the flat or searched list; its writers assign it directly. */
  filterQueryParam: QueryMap = {};
  /** Query of the filter dialog. */
  filterParam: QueryMap = {};
  /** Query of the custom-field filter; the company switcher empties it directly. */
  customFilterParam: QueryMap = {};
  recurringTaskParams: QueryMap = {};

  taskBulkSelected = false;
  inProgressBulkSelected = false;
  todayBulkSelected = false;
  overDueBulkSelected = false;
  pinBulkSelected = false;
  upcomingBulkSelected = false;

  isExpansionPinned = false;
  searchValue = false;
  searchString = '';
  dropDownValueType: string | undefined = '';
  dropDownValueId: string | undefined = '';

  get tasks(): readonly TasksListingData[] {
    return this._tasks;
  }

  get inProgressTasks(): readonly TasksListingData[] {
    return this._inProgressTasks;
  }

  get todaysTasks(): readonly TasksListingData[] {
    return this._todaysTasks;
  }

  get overDueTasks(): readonly TasksListingData[] {
    return this._overDueTasks;
  }

  get upcomingTasks(): readonly TasksListingData[] {
    return this._upcomingTasks;
  }

  get pinTasks(): readonly TasksListingData[] {
    return this._pinTasks;
  }

  get filterList(): readonly ResStatusesModel[] {
    return this._filterList;
  }

  get bulkDeleteTasks(): readonly number[] {
    return this._bulkDeleteTasks;
  }

  /** Without notifying: every list, paging, total and select-all flag back to its start. */
  clearPage(): void {
    this.isFilter = false;
    this.isTaskSubTask = false;
    this._tasks = [];
    this._inProgressTasks = [];
    this._todaysTasks = [];
    this._overDueTasks = [];
    this._upcomingTasks = [];
    this._pinTasks = [];
    this._bulkDeleteTasks = [];
    this.hasMoreItems = true;
    this.hasMoreInProgress = true;
    this.hasMoreToday = true;
    this.hasMoreOverDue = true;
    this.hasMoreUpcoming = true;
    this.hasMorePin = true;
    this.tasksPage = 1;
    this.inProgressPage = 1;
    this.todayPage = 1;
    this.overDuePage = 1;
    this.upcomingPage = 1;
    this.pinPage = 1;
    this.totalTasksCount = 0;
    this.totalTodaysTasksCount = 0;
    this.totalOverDueTasksCount = 0;
    this.totalUpcomingTasksCount = 0;
    this.totalPinTasksCount = 0;
    this.totalInProgressTasksCount = 0;
    this.taskBulkSelected = false;
    this.inProgressBulkSelected = false;
    this.todayBulkSelected = false;
    this.overDueBulkSelected = false;
    this.pinBulkSelected = false;
    this.upcomingBulkSelected = false;
  }

  clearAllData(): void {
    this.isApiCalled = false;
    this.clearPage();
    this.notifyListeners();
  }

  /** The first answer of the grouped list: each section replaces its rows and total. */
  addNewTasks(sections: TaskSections): void {
    this._pinTasks = sections.pin?.rows ?? [];
    this.totalPinTasksCount = sections.pin?.count ?? 0;
    this._inProgressTasks = sections.inProgress?.rows ?? [];
    this.totalInProgressTasksCount = sections.inProgress?.count ?? 0;
    this._todaysTasks = sections.today?.rows ?? [];
    this.totalTodaysTasksCount = sections.today?.count ?? 0;
    this._overDueTasks = sections.overDue?.rows ?? [];
    this.totalOverDueTasksCount = sections.overDue?.count ?? 0;
    this._upcomingTasks = sections.upcoming?.rows ?? [];
    this.totalUpcomingTasksCount = sections.upcoming?.count ?? 0;
    this.isApiCalled = true;
    this.notifyListeners();
  }

  updateIsShared(_value: boolean): void {
    this.notifyListeners();
  }

  updateExpansionPinnedState(value: boolean): void {
    this.isExpansionPinned = value;
    this.notifyListeners();
  }

  clearParam(): void {
    this.filterParam = {};
    this.notifyListeners();
  }

  addParams(map: QueryMap): void {
    this.filterParam = map;
    this.notifyListeners();
  }

  updateCustomFilter(map: QueryMap): void {
    this.customFilterParam = map;
    this.notifyListeners();
  }

  addRecurringTaskParams(map: QueryMap): void {
    this.recurringTaskParams = map;
    this.notifyListeners();
  }

  /** Keeps the given list, not a copy. */
  addFilterData(items: ResStatusesModel[]): void {
    this._filterList = items;
    this.notifyListeners();
  }

  updateSearchValue(value: boolean): void {
    this.searchValue = value;
    this.notifyListeners();
  }

  updateSearchDropDownType(key: string | undefined): void {
    this.dropDownValueType = key;
    this.notifyListeners();
  }

  updateSearchDropDownId(value: string | number | undefined): void {
    this.dropDownValueId = value === undefined ? undefined : String(value);
    this.notifyListeners();
  }

  updateSearchString(text: string): void {
    this.searchString = text;
    this.notifyListeners();
  }
}
