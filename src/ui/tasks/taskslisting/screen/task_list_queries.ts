import { favouriteKeyOf } from './favourite_filters';

/** The query maps the task list sends, built from the store's search and filter state. */

export type QueryMap = Record<string, unknown>;

/** The store fields the list's queries read. */
export interface TaskQueryState {
  filterQueryParam: QueryMap;
  filterParam: QueryMap;
  customFilterParam: QueryMap;
  recurringTaskParams: QueryMap;
  searchString: string;
  searchValue: boolean;
  dropDownValueType?: string;
  dropDownValueId?: string;
  tasksPage: number;
  pinPage: number;
  inProgressPage: number;
  todayPage: number;
  overDuePage: number;
  upcomingPage: number;
}

export type SectionWord = 'pin' | 'inProgress' | 'today' | 'overdue' | 'upcoming';

const RECURRING_FREQUENCIES = 'Custom,Weekly,Monthly,Yearly,Quarterly,HalfYearly';
const DATE_SEARCH_TYPES = ['duedate', 'closeddate', 'createddate'];
const FLAT_KEYS = ['period', 'overDue', 'taskSubTask', 'status'];

const isEmpty = (map: QueryMap) => Object.keys(map).length === 0;
const firstKey = (map: QueryMap): string | undefined => Object.keys(map)[0];

function addFirstEntry(target: QueryMap, source: QueryMap): void {
  const key = firstKey(source);
  if (key !== undefined) target[key] = source[key];
}

/** Whether a list query asks for the flat list rather than the sections. */
export function isFlatQuery(map: QueryMap): boolean {
  return FLAT_KEYS.some((key) => key in map);
}

export function pageFor(state: TaskQueryState, key: string): number {
  switch (key) {
    case 'today':
      return state.todayPage;
    case 'inProgress':
      return state.inProgressPage;
    case 'overdue':
      return state.overDuePage;
    case 'upcoming':
      return state.upcomingPage;
    case 'pin':
      return state.pinPage;
    default:
      return state.tasksPage;
  }
}

/** The list query S on a sectioned load or a later section page. */
function applyListQuery(q: QueryMap, s: QueryMap, page: number, type: string): void {
  if (firstKey(s) === 'recurringTask') {
    q.recurringTask = true;
    q.recurringTaskType = 'all';
    q.recurringTaskFrequency = RECURRING_FREQUENCIES;
  } else if ('filterStartDate' in s && 'filterEndDate' in s) {
    Object.assign(q, s);
    q.page = page;
    q.type = type;
  } else {
    addFirstEntry(q, s);
  }
}

/** The typed search (a picked type and its ids). */
export function applyTypedSearch(q: QueryMap, state: TaskQueryState): void {
  const type = state.dropDownValueType ?? '';
  if (type === '') return;
  q.searchById = true;
  q.searchType = type;
  q.searchString = state.dropDownValueId ?? '';
  if (DATE_SEARCH_TYPES.includes(type)) {
    const s = state.filterQueryParam;
    if ('filterStartDate' in s) q.filterStartDate = s.filterStartDate;
    if ('filterEndDate' in s) q.filterEndDate = s.filterEndDate;
  }
}

function applyCustomFilter(q: QueryMap, state: TaskQueryState, page: number, type: string): void {
  if (isEmpty(state.customFilterParam)) return;
  Object.assign(q, state.customFilterParam);
  q.page = page;
  q.type = type;
  delete q.searchById;
  delete q.searchString;
  delete q.searchType;
}

/** An empty text with a files or comment search type asks for nothing but the page. */
function cutEmptyFileSearch(q: QueryMap, state: TaskQueryState, page: number, type: string): QueryMap {
  if (state.searchString === '' && (q.searchType === 'files' || q.searchType === 'comment')) return { type, page };
  return q;
}

function finish(q: QueryMap, state: TaskQueryState, type: string): QueryMap {
  if ('searchType' in q && Object.values(q).includes('group')) q.groupSelected = 'all';
  Object.assign(q, state.recurringTaskParams);
  q.groupSelected = 'all';
  q.type = type;
  return q;
}

/** The five-section load. */
export function sectionedQuery(state: TaskQueryState): QueryMap {
  const page = state.tasksPage;
  let q: QueryMap = { type: 'statusWise', page };
  if (state.searchString !== '') {
    q.searchString = state.searchString;
    q.searchById = true;
    q.searchType = 'task';
  }
  if (!isEmpty(state.filterQueryParam)) applyListQuery(q, state.filterQueryParam, page, 'statusWise');
  applyTypedSearch(q, state);
  applyCustomFilter(q, state, page, 'statusWise');
  q = cutEmptyFileSearch(q, state, page, 'statusWise');
  return finish(q, state, 'statusWise');
}

/** A favourite user's tasks, the typed search and its text, as every list load and the export send them. */
export function applyPeopleAndTextSearch(q: QueryMap, state: TaskQueryState, favouriteUserId?: number): void {
  if (favouriteUserId !== undefined) {
    q.favouriteUserId = favouriteUserId;
    q.searchById = true;
    q.searchString = state.searchString !== '' ? state.searchString : favouriteUserId;
    q.searchType = 'assignees';
  }
  if (state.searchValue) {
    q.searchById = true;
    q.searchType = 'task';
  }
  if (state.searchString !== '') q.searchString = state.searchString;
}

/** The next page of one section; `favouriteUserId` is the tab's favourite user, if any. */
export function sectionPageQuery(state: TaskQueryState, word: SectionWord, favouriteUserId?: number): QueryMap {
  const page = pageFor(state, word);
  let q: QueryMap = { type: word, page };
  if (!isEmpty(state.filterQueryParam) && page > 1) applyListQuery(q, state.filterQueryParam, page, word);
  if (!isEmpty(state.filterParam) && page > 1) addFirstEntry(q, state.filterParam);
  applyPeopleAndTextSearch(q, state, favouriteUserId);
  applyTypedSearch(q, state);
  applyCustomFilter(q, state, page, word);
  q = cutEmptyFileSearch(q, state, page, word);
  return finish(q, state, word);
}

/** The favourite user's keys of a first load (without `page` and `type`). */
export function favouriteUserKeys(state: TaskQueryState, userId: number | undefined): QueryMap {
  const typed = state.dropDownValueType ?? '';
  const ids = state.dropDownValueId ?? '';
  return {
    favouriteUserId: userId,
    searchById: true,
    searchString: ids !== '' ? ids : state.searchString !== '' ? state.searchString : userId,
    searchType: typed !== '' ? typed : state.searchString !== '' ? 'task' : 'assignees',
  };
}

export interface PlannedLoad {
  /** The flat list (`getFilterTaskApiCall`) or the sections (`getTasksApiCall`). */
  flat: boolean;
  query: QueryMap;
  /** False when the load goes out without the tab's project. */
  withProject?: boolean;
}

/** A favourite user's tasks: the first page, or a further page of the flat list. */
export function favouriteUserQuery(state: TaskQueryState, userId: number | undefined, nextPage: boolean): PlannedLoad {
  const s = state.filterQueryParam;
  const q: QueryMap = { groupSelected: 'all' };
  if (!nextPage) {
    q.page = state.tasksPage;
    Object.assign(q, favouriteUserKeys(state, userId));
    q.type = 'statusWise';
  } else {
    q.page = state.tasksPage;
    q.favouriteUserId = userId;
    q.searchById = true;
    q.searchString = state.searchString !== '' ? state.searchString : userId;
    q.searchType = state.searchString !== '' ? 'task' : 'assignees';
    addFirstEntry(q, state.filterParam);
    if ('status' in state.filterParam) q.status = state.filterParam.status;
  }
  Object.assign(q, s);
  if (isFlatQuery(s)) {
    delete q.type;
    return { flat: true, query: q };
  }
  return { flat: false, query: q };
}

/** The reload with the current filter dialog's map, when that map is not empty. */
export function filterReloadQuery(state: TaskQueryState, favouriteUserId: number | undefined, hasFavouriteUser: boolean): PlannedLoad {
  const f = state.filterParam;
  let q: QueryMap = { ...f };
  if (!isEmpty(state.recurringTaskParams)) Object.assign(q, state.recurringTaskParams);
  if (state.searchString !== '') {
    q.searchString = state.searchString;
    q.searchById = true;
    q.searchType = 'task';
  }
  applyTypedSearch(q, state);
  applyCustomFilter(q, state, 1, 'statusWise');
  q = cutEmptyFileSearch(q, state, state.tasksPage, 'statusWise');
  q.groupSelected = 'all';
  const flat = isFlatQuery(f);
  q.page = 1;
  if (hasFavouriteUser) {
    const keys = favouriteUserKeys(state, favouriteUserId);
    Object.assign(q, keys);
  }
  if (!flat && !hasFavouriteUser) q.type = 'statusWise';
  addFirstEntry(q, f);
  if (!flat && hasFavouriteUser) q.type = 'statusWise';
  return { flat, query: q, withProject: flat || !hasFavouriteUser };
}

/** The list query that a favourite filter's name stands for. */
export function favouriteFilterQuery(filterName: unknown): QueryMap {
  const entry = favouriteKeyOf(filterName, 'list');
  return entry ? { [entry[0]]: entry[1] } : {};
}

/** Local time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function localTimeStamp(now: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}

/** The list query after a dashboard counter was tapped (index as the dashboard stores it). */
export function applyDashboardCounter(s: QueryMap, index: number, favouriteUserId: number | undefined, now: Date): QueryMap {
  const stamp = localTimeStamp(now);
  switch (index) {
    case 1:
      return { ...s, myTask: true };
    case 2:
      return { ...s, period: 'today' };
    case 3:
      return { ...s, overDue: true };
    case 4:
      return { searchString: true, favouriteUserId, searchType: 'createddate', filterStartDate: stamp, filterEndDate: stamp };
    case 5:
      return {
        ...s,
        searchString: true,
        favouriteUserId,
        searchType: 'closeddate',
        filterStartDate: stamp,
        filterEndDate: stamp,
        status: 'isCompleted',
      };
    default:
      return s;
  }
}
