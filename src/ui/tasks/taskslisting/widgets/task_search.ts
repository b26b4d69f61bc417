import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { getPercentageDropDownList, getPriorityDropDownList, getSearchByList } from '../../../../base/utils/common_methods';
import { pickDateRange } from '../../../../widgets/pickers/date_picker_utils';
import { dateToString } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { showAddMemberDialog } from '../../../../widgets/dialogs/add_member_dialog';
import { MultiSelectDialogItem, showMultiSelectDialog } from '../../../../widgets/dialogs/multi_select_dialog';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { CompanyController } from '../../../organization/controller/company_controller';
import { MembersProvider } from '../../../organization/provider/members_provider';
import type { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { CreateTaskController } from '../../createtask/controller/create_task_controller';
import type { ResClientsModel } from '../../createtask/model/res_clients_model';
import type { ResPercentageModel } from '../../createtask/model/res_percentage_model';
import type { ResPriorityModel } from '../../createtask/model/res_priority_model';
import type { ResProjectsModel } from '../../createtask/model/res_projects_model';
import type { ResServicesModel } from '../../createtask/model/res_services_model';
import { SearchTask } from '../../createtask/model/search_task';
import { TasksListingController } from '../controller/tasks_listing_controller';
import { showCustomFilterKeywordDialog } from '../dialog/custom_filter_keyword_dialog';
import { showCustomFilterOptionDialog } from '../dialog/custom_filter_option_dialog';
import { ReqCustomFilterParams } from '../model/req_custom_filter_params';
import type { DateRange } from '../model/req_recurring_task_filter';
import type { CustomFilter, CustomFilterOptions } from '../model/res_custom_filter';
import { TasksProvider } from '../provider/tasks_provider';
import { TasksViewProvider } from '../provider/tasks_view_provider';
import { reloadBoardWithSearch } from './board_search';
import { DATE_SEARCH_TYPES, searchKeys, searchLoad } from './task_search_query';

const KEYWORD_TYPES = ['text', 'textarea', 'numeric', 'currency', 'email', 'phone', 'url'];
const OPTION_TYPES = ['checklist', 'radio'];

/** What the app bar shows of the search. */
export interface SearchView {
  setText(text: string): void;
  setTextBoxShown(shown: boolean): void;
  redraw(): void;
}

const store = () => getStore(TasksProvider);
// The searches differ only in their row type; the table holds them side by side.
const entry = <T,>(search: ListSearch<T>) => search as unknown as ListSearch<unknown>;
const companySelected = () => (getStore(CompanyProvider).selectedCompany.companyId ?? 0) !== 0;

/** One multi-select search: its rows, title, store call and the values it sends. */
interface ListSearch<T> {
  rows: () => readonly T[];
  label: (row: T) => string;
  title: () => string;
  store: (rows: T[]) => void;
  value: (row: T) => string;
  isRecurring?: (row: T) => boolean;
}

/**
 * The search of the tasks app bar: the chosen type and its picker, the pick lists, and the
 * reload of the list with the search query.
 */
export class TaskSearch {
  chosenType: SearchTask = getSearchByList()[0];
  dateRange: DateRange | undefined;
  people: ResGroupMembers[] = [];
  customFilters: CustomFilter[] = [];
  private clients: ResClientsModel[] = [];
  private services: ResServicesModel[] = [];
  private projects: ResProjectsModel[] = [];
  private readonly percentages: ResPercentageModel[] = getPercentageDropDownList();
  private readonly priorities: ResPriorityModel[] = getPriorityDropDownList();
  private chosen = new Map<string, unknown[]>();

  constructor(
    private readonly view: SearchView,
    private readonly scope: { projectId?: number; favouriteUserId?: number },
  ) {}

  /** The pick lists and the custom fields, once per app bar. */
  async start(): Promise<void> {
    const editor = locator.get(CreateTaskController);
    this.clients = await editor.getClientsApiCall();
    this.services = await editor.getServicesApiCall();
    this.projects = await editor.getProjectsApiCall(false);
    await locator.get(CompanyController).getTeamGroupApiCall(getStore(CompanyProvider).selectedCompany.companyId ?? 0);
    this.customFilters = (await locator.get(TasksListingController).getCustomFieldsFilter()) ?? [];
    this.view.redraw();
  }

  /** The built-in types, then one per filterable custom field. */
  typeEntries(base: SearchTask[]): SearchTask[] {
    return [
      ...base,
      ...this.customFilters.map((field) => new SearchTask<CustomFilterOptions>({ name: field.label ?? '', type: field.type ?? '', options: field.options, id: field.id })),
    ];
  }

  private resetChosen(): void {
    this.chosen = new Map();
    this.view.setTextBoxShown(false);
  }

  /** Opens the chosen type's picker; a text type is searched as the user types. */
  async searchByType(): Promise<void> {
    const type = this.chosenType.type;
    if (DATE_SEARCH_TYPES.includes(type)) return this.searchByDate(undefined);
    if (type === 'date') return this.searchByDate(this.chosenType);
    if (type === 'assignees' || type === 'followers' || type === 'owner') {
      this.resetChosen();
      this.searchByAssignee();
      return;
    }
    if (type === 'unRead') {
      this.resetChosen();
      void this.getTasks('');
      return;
    }
    if (KEYWORD_TYPES.includes(type)) {
      this.view.setTextBoxShown(false);
      void this.searchByKeyword(this.chosenType);
      return;
    }
    if (OPTION_TYPES.includes(type)) {
      this.view.setTextBoxShown(false);
      void this.searchBySelection(this.chosenType as SearchTask<CustomFilterOptions>);
      return;
    }
    const texts = Localization.of();
    const searches: Record<string, ListSearch<unknown>> = {
      client: entry({ rows: () => this.clients, label: (c: ResClientsModel) => `${c.name ?? ''} - ${c.companyName ?? ''}`, title: () => texts.tlSelectClient, store: (l: ResClientsModel[]) => store().updateSearchClient(l), value: (c: ResClientsModel) => String(c.id) }),
      service: entry({
        rows: () => this.services,
        label: (s: ResServicesModel) => s.name ?? '',
        title: () => texts.tlSelectService,
        store: (l: ResServicesModel[]) => store().updateSearchService(l),
        value: (s: ResServicesModel) => String(s.id),
        isRecurring: (s: ResServicesModel) => s.isRecurringService === 1,
      }),
      project: entry({ rows: () => this.projects, label: (p: ResProjectsModel) => p.name ?? '', title: () => texts.tlSelectProject, store: (l: ResProjectsModel[]) => store().updateSearchProject(l), value: (p: ResProjectsModel) => String(p.id) }),
      percentage: entry({ rows: () => this.percentages, label: (p: ResPercentageModel) => p.value, title: () => texts.tlSelectPercentage, store: (l: ResPercentageModel[]) => store().updateSearchPercentage(l), value: (p: ResPercentageModel) => p.value }),
      priority: entry({ rows: () => this.priorities, label: (p: ResPriorityModel) => p.value, title: () => texts.tlSelectPriority, store: (l: ResPriorityModel[]) => store().updateSearchPriority(l), value: (p: ResPriorityModel) => p.value }),
      group: entry({ rows: () => getStore(MembersProvider).teamGroups, label: (g: ResTeamGroup) => g.name ?? '', title: () => texts.tlSelectGroup, store: (l: ResTeamGroup[]) => store().updateSearchGroup(l), value: (g: ResTeamGroup) => String(g.id) }),
    };
    const search = searches[type];
    if (!search) return;
    this.resetChosen();
    if (type !== 'group') store().clearAppliedSearchFilterList();
    void this.searchByList(type, search);
  }

  private async searchByList<T>(type: string, search: ListSearch<T>): Promise<void> {
    if (!companySelected()) return;
    const items = search.rows().map((row) => new MultiSelectDialogItem(row, search.label(row), search.isRecurring?.(row) ? 1 : 0));
    const picked = await showMultiSelectDialog({ items, initialSelectedValues: (this.chosen.get(type) ?? []) as T[], title: search.title() });
    if (!picked) return;
    const rows = [...picked];
    this.chosen.set(type, rows);
    search.store(rows);
    await this.getTasks(rows.map(search.value).join(','), { searchById: true });
  }

  /** The list reloads after every person added or removed, while the picker stays open. */
  private searchByAssignee(): void {
    if (!companySelected()) return;
    const favourite = this.scope.favouriteUserId;
    void showAddMemberDialog(this.people, favourite === undefined ? [] : [{ userId: favourite }], (people) => {
      store().updateSearchAssignee(people);
      void this.getTasks(people.map((p) => String(p.userId)).join(','), { searchById: true });
    });
  }

  private async searchBySelection(field: SearchTask<CustomFilterOptions>): Promise<void> {
    if (!companySelected()) return;
    const shown = await showCustomFilterOptionDialog(field);
    if (!shown || shown.length === 0) return;
    const ticked = shown.filter((option) => option.isAdded);
    store().updateSearchCustomFields(ticked);
    await this.getTasks('', { custom: new ReqCustomFilterParams(ticked.map((o) => o.optionId).join(','), field.type, field.id ?? 0) });
  }

  private async searchByKeyword(field: SearchTask): Promise<void> {
    if (!companySelected()) return;
    const keyword = await showCustomFilterKeywordDialog(field);
    if (!keyword) return;
    store().updateCustomFieldSearch(keyword);
    await this.getTasks('', { custom: new ReqCustomFilterParams(keyword, field.type, field.id ?? 0) });
  }

  private async searchByDate(field: SearchTask | undefined): Promise<void> {
    this.dateRange = await pickDateRange(this.dateRange);
    const range = this.dateRange;
    if (!range) return;
    const text = `${dateToString(range.start)} - ${dateToString(range.end)}`;
    this.view.setText(text);
    if (field) void this.getTasks('', { custom: new ReqCustomFilterParams(undefined, field.type, field.id ?? 0, range.start, range.end) });
    else void this.getTasks(text);
  }

  /** Reloads the list or the whole board with the search; the calendar loads its own data. */
  async getTasks(searchString: string, { custom, searchById = false }: { custom?: ReqCustomFilterParams; searchById?: boolean } = {}): Promise<void> {
    const view = getStore(TasksViewProvider).index;
    if (view === 1) {
      const keys = searchKeys({ searchString, searchType: this.chosenType.type, searchById, custom, dateRange: this.dateRange, favouriteUserId: this.scope.favouriteUserId, filterParam: {} });
      return reloadBoardWithSearch(keys, this.scope.projectId);
    }
    if (view !== 0) return;
    const tasks = store();
    const load = searchLoad({
      searchString,
      searchType: this.chosenType.type,
      searchById,
      custom,
      dateRange: this.dateRange,
      favouriteUserId: this.scope.favouriteUserId,
      filterParam: tasks.filterParam,
    });
    // The stored query is the map sent, so a refresh reloads the same search.
    tasks.filterQueryParam = load.query;
    if (load.isCustom) {
      for (const key of Object.keys(tasks.customFilterParam)) delete tasks.customFilterParam[key];
      tasks.updateCustomFilter(load.query);
    }
    if (load.dropDownId !== undefined) tasks.updateSearchDropDownId(load.dropDownId);
    tasks.clearAllData();
    const listing = locator.get(TasksListingController);
    if (load.flat) await listing.getFilterTaskApiCall(load.query, { projectId: this.scope.projectId });
    else await listing.getTasksApiCall(load.query, { projectId: this.scope.projectId });
  }

  /** Drops the search and every applied filter, the filter and recurring dialogs' too. */
  reset(): void {
    this.chosenType = getSearchByList()[0];
    this.view.setTextBoxShown(true);
    this.view.setText('');
    this.chosen = new Map();
    this.dateRange = undefined;
    const tasks = store();
    tasks.filterQueryParam = {};
    tasks.clearFilter(true);
    tasks.resetFilter();
    tasks.clearParam();
    tasks.clearAllData();
    tasks.updateSearchValue(false);
    tasks.updateSearchString('');
    tasks.updateSearchDropDownType('');
    tasks.updateSearchDropDownId('');
    for (const key of Object.keys(tasks.customFilterParam)) delete tasks.customFilterParam[key];
    tasks.addRecurringTaskParams({});
    tasks.clearRecurringTaskFilterData();
  }

  /** A type chosen in the drop-down: its picker may open and reload. */
  async chooseType(entry: SearchTask): Promise<void> {
    this.dateRange = undefined;
    this.view.setTextBoxShown(true);
    this.chosenType = entry;
    this.people = [];
    this.view.setText('');
    store().clearAppliedFilter();
    await this.searchByType();
    store().updateSearchDropDownType(entry.type);
    this.view.redraw();
  }
}
