import { ResBaseModel } from '../../../../apis/res_base_model';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { getFilterList } from '../../../../base/utils/common_methods';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { locator } from '../../../../base/dependencyinjection/locator';
import { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import type { TasksApprovalInfo } from '../model/res_tasks_approval_info';
import { MainTabProvider } from '../../../tabbar/provider/main_tab_provider';
import { CreateTaskController } from '../../createtask/controller/create_task_controller';
import { TasksListingController } from '../controller/tasks_listing_controller';
import { TasksProvider } from '../provider/tasks_provider';
import {
  applyDashboardCounter,
  favouriteFilterQuery,
  favouriteUserQuery,
  filterReloadQuery,
  isFlatQuery,
  sectionPageQuery,
  sectionedQuery,
  type QueryMap,
  type SectionWord,
} from './task_list_queries';

const listing = () => locator.get(TasksListingController);
const tasksStore = () => getStore(TasksProvider);

const REVIEW_ENTRIES = ['Under Review - Received', 'Under Review - Send', 'Rejected'];

export interface ListScope {
  projectId?: number;
  favouriteUserId?: number;
  hasFavouriteUser: boolean;
  isFromShare: boolean;
}

/** Every load of the task list screen; the screen holds one for its life. */
export class TasksListingLoads {
  statuses: ResStatusesModel[] = [];
  approvalInfo: TasksApprovalInfo | undefined;
  /** Set once the first load took the flat list; steers the reload with filters. */
  flatList = false;

  constructor(
    private readonly scope: ListScope,
    private readonly onChange: () => void,
  ) {}

  async startUp(): Promise<void> {
    const store = tasksStore();
    store.updateIsShared(false);
    store.clearParam();
    store.updateSearchValue(false);
    store.updateSearchDropDownType('');
    store.updateSearchDropDownId('');
    store.updateSearchString('');
    store.addRecurringTaskParams({});
    store.clearRecurringTaskFilterData();
    for (const key of Object.keys(store.customFilterParam)) delete store.customFilterParam[key];
    await this.getStatuses();
    this.approvalInfo = await locator.get(CreateTaskController).getTaskApprovalInfo();
    this.onChange();
    store.addFilterData(this.filterItems());
    await this.getTasksListing();
  }

  filterItems(): ResStatusesModel[] {
    const items = getFilterList();
    if (this.approvalInfo?.status === true) items.push(...REVIEW_ENTRIES.map((name) => new ResStatusesModel({ name })));
    items.push(...this.statuses);
    return items;
  }

  async getStatuses(): Promise<void> {
    const list = await locator.get(CreateTaskController).getStatusesApiCall();
    this.statuses = list.filter((status) => status.name !== 'Under Review - Received' && status.name !== 'Under Review - Send');
    this.onChange();
  }

  async getTasksListing(): Promise<void> {
    const store = tasksStore();
    store.clearAllData();
    const answer = await listing().getFavoriteFiltersApiCall(this.scope.projectId);
    // A failed read (already alerted) comes back as the failure itself: the map stays as it was.
    if (answer !== null && typeof answer === 'object' && !(answer instanceof Error) && !(answer instanceof ResBaseModel)) {
      const data = (answer as { data?: unknown }).data;
      store.filterQueryParam = data === false ? {} : favouriteFilterQuery((data as { filterName?: unknown } | undefined)?.filterName);
    }
    const tabs = getStore(MainTabProvider);
    store.filterQueryParam = applyDashboardCounter(store.filterQueryParam, tabs.selectedSummaryIndex, this.scope.favouriteUserId, new Date());
    tabs.setSummaryIndex(0);
    const s = store.filterQueryParam;
    if (this.scope.hasFavouriteUser) await this.getFavouriteUsersTask(false);
    else if (Object.keys(s).length === 0) await this.getAllNewTasks();
    else if (isFlatQuery(s)) {
      void this.getFilterTask();
      this.flatList = true;
    } else await this.getAllNewTasks();
  }

  async getAllNewTasks(): Promise<void> {
    await listing().getTasksApiCall(sectionedQuery(tasksStore()), { projectId: this.scope.projectId, isFromShare: this.scope.isFromShare });
  }

  getSectionPage(word: SectionWord): Promise<void> {
    return listing().getNewTasksApiCall(this.scope.projectId, sectionPageQuery(tasksStore(), word, this.scope.favouriteUserId));
  }

  /** The flat list: works on the store's list query itself. */
  async getFilterTask(): Promise<void> {
    const store = tasksStore();
    const s = store.filterQueryParam;
    s.page = store.tasksPage;
    s.groupSelected = 'all';
    const projectId = this.scope.projectId;
    if ('myTask' in s) {
      store.addParams(s);
      store.clearAllData();
      const key = Object.keys(s)[0];
      const q: QueryMap = { page: 1, type: 'statusWise' };
      if (key !== undefined) q[key] = s[key];
      await listing().getTasksApiCall(q, { projectId });
    } else if ('filterStartDate' in s && 'filterEndDate' in s) {
      s.page = 1;
      s.type = 'statusWise';
      store.clearAllData();
      if ('status' in s) {
        s.type = 'total';
        await listing().getFilterTaskApiCall(s, { projectId });
      } else {
        delete s.favouriteUserId;
        delete s.searchString;
        delete s.searchType;
        s.dateType = 'createdDate';
        s.rangeType = 'on';
        store.clearAllData();
        await listing().getTasksApiCall(s, { projectId });
      }
    } else {
      await listing().getFilterTaskApiCall(s, { projectId });
    }
  }

  async getFavouriteUsersTask(nextPage: boolean): Promise<void> {
    const load = favouriteUserQuery(tasksStore(), this.scope.favouriteUserId, nextPage);
    if (load.flat) await listing().getFilterTaskApiCall(load.query, { projectId: this.scope.projectId });
    else await listing().getTasksApiCall(load.query, { projectId: this.scope.projectId });
  }

  async getAllFilterData(): Promise<void> {
    const store = tasksStore();
    if (Object.keys(store.filterParam).length > 0) {
      const load = filterReloadQuery(store, this.scope.favouriteUserId, this.scope.hasFavouriteUser);
      store.clearAllData();
      const projectId = load.withProject ? this.scope.projectId : undefined;
      if (load.flat) await listing().getFilterTaskApiCall(load.query, { projectId });
      else await listing().getTasksApiCall(load.query, { projectId });
      return;
    }
    if (this.flatList) {
      store.clearAllData();
      await this.getFilterTask();
    } else if (this.scope.hasFavouriteUser) {
      store.clearAllData();
      await this.getFavouriteUsersTask(false);
    } else if (store.searchString === '') {
      store.clearAllData();
      await this.getAllNewTasks();
    } else await this.getTasksListing();
  }

  async updateTaskListing(): Promise<void> {
    void locator.get(DashboardController).getCompanyApiCall();
    await this.getStatuses();
    await this.getAllFilterData();
  }
}
