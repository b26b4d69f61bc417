import type { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import type { QueryMap, TaskQueryState } from '../screen/task_list_queries';

/** How many filter items are the fixed, exclusive main filters (the rest combine). */
export const MAIN_FILTER_COUNT = 16;
export const RECURRING_TASKS = 'Recurring Tasks';
export const CLOSED_TASKS = 'Closed Tasks';

const KEY_FILTERS: Record<string, string> = {
  'All Tasks Team': 'allAndTeamTasks',
  'My Team': 'teamTask',
  'Just My Tasks': 'myTask',
  'Created By Me': 'myCreated',
  'Over Due': 'overDue',
  Followers: 'myFollowed',
  'Tasks-Sub Tasks': 'taskSubTask',
  'Sub Tasks': 'subTask',
  [RECURRING_TASKS]: 'recurringTask',
  'Non Recurring Tasks': 'nonRecurringTask',
  'Unread Tasks': 'unRead',
  'Unassigned Tasks': 'unAssignedTasks',
};
const PERIODS: Record<string, string> = { 'Due Today': 'today', 'Due This Week': 'week', 'Due Next Week': 'nextWeek' };
const TOTAL_STATUSES = ['isCompleted', 'Under Review - Received', 'Under Review - Send'];
const FLAT_FIRST_KEYS = ['period', 'overDue', 'taskSubTask'];

/** The filter query of the ticked items, in list order; the board names the closed tasks "Closed". */
export function filterQueryOf(applied: readonly ResStatusesModel[], viewIndex: number): QueryMap {
  const statuses: string[] = [];
  const periods: string[] = [];
  const query: QueryMap = {};
  for (const item of applied) {
    const name = item.name ?? '';
    if (item.id !== undefined) statuses.push(name);
    else if (name in PERIODS) periods.push(PERIODS[name]);
    else if (name in KEY_FILTERS) query[KEY_FILTERS[name]] = true;
    else if (name === CLOSED_TASKS) statuses.push(viewIndex === 1 ? 'Closed' : 'isCompleted');
    else if (name !== 'Default') statuses.push(name);
  }
  if (statuses.length > 0) {
    if (statuses.some((status) => TOTAL_STATUSES.includes(status))) query.type = 'total';
    query.status = statuses.join(',');
  }
  if (periods.length > 0) query.period = periods.join(',');
  return query;
}

export interface ListFilterLoad {
  /** The flat filtered list (`getFilterTaskApiCall`) or the sections (`getTasksApiCall`). */
  flat: boolean;
  query: QueryMap;
}

const firstEntry = (map: QueryMap): [string, unknown] | undefined => Object.entries(map)[0];

/**
 * The list view's reload after a filter change, built in a fresh map from the filter query and
 * the store's recurring, search and custom-field state.
 */
export function listFilterLoad(state: TaskQueryState, filterQuery: QueryMap, favouriteUserId: number | undefined): ListFilterLoad {
  let q: QueryMap = { ...filterQuery };
  const hasFilter = Object.keys(filterQuery).length > 0;
  const first = firstEntry(filterQuery);
  if (favouriteUserId !== undefined) {
    Object.assign(q, { favouriteUserId, searchById: true, searchString: favouriteUserId, searchType: 'assignees' });
    if (hasFilter) {
      q.page = 1;
      q.type = 'statusWise';
      if (first) q[first[0]] = first[1];
    }
  } else {
    q.favouriteUserId = null;
  }
  Object.assign(q, state.recurringTaskParams);
  const typed = state.dropDownValueType ?? '';
  if (typed !== '') {
    q.searchById = true;
    q.searchType = typed;
    q.searchString = state.dropDownValueId ?? '';
  }
  if (Object.keys(state.customFilterParam).length > 0) {
    Object.assign(q, state.customFilterParam);
    q.page = 1;
    q.type = 'statusWise';
    delete q.searchById;
    delete q.searchString;
    delete q.searchType;
  }
  if (state.searchString === '' && (q.searchType === 'files' || q.searchType === 'comment')) q = { type: 'overdue', page: 1 };
  if (state.searchValue) {
    q.searchById = true;
    q.searchType = 'task';
    if (state.searchString !== '') q.searchString = state.searchString;
  }
  q.groupSelected = 'all';

  if (hasFilter && (FLAT_FIRST_KEYS.includes(first?.[0] ?? '') || 'status' in filterQuery)) {
    q.page = 1;
    // The flat list goes without the person as a search: only the favourite user's id narrows it.
    if (favouriteUserId !== undefined) delete q.searchType;
    return { flat: true, query: q };
  }
  q.page = 1;
  if (hasFilter) {
    if (favouriteUserId === undefined) {
      q.type = 'statusWise';
      if (first) q[first[0]] = first[1];
    }
    return { flat: false, query: q };
  }
  q.type = 'statusWise';
  if (favouriteUserId !== undefined) Object.assign(q, { favouriteUserId, searchById: true, searchString: favouriteUserId, searchType: 'assignees' });
  return { flat: false, query: q };
}
