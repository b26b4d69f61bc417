import type { DateRange } from '../model/req_recurring_task_filter';
import type { ReqCustomFilterParams } from '../model/req_custom_filter_params';
import { localTimeStamp, type QueryMap } from '../screen/task_list_queries';

export const DATE_SEARCH_TYPES = ['duedate', 'createddate', 'closeddate'];
const FLAT_KEYS = ['period', 'overDue', 'taskSubTask', 'status'];

export interface SearchInput {
  searchString: string;
  /** The key of the chosen search type. */
  searchType: string;
  searchById?: boolean;
  custom?: ReqCustomFilterParams;
  dateRange?: DateRange;
  favouriteUserId?: number;
  /** The filter dialog's query (`filterParam` of the store). */
  filterParam: QueryMap;
}

export interface SearchLoad {
  flat: boolean;
  query: QueryMap;
  /** The query is a custom-field filter, kept as the store's `customFilterParam`. */
  isCustom: boolean;
  /** What the store keeps as the chosen search ids, when the query carries a search string. */
  dropDownId?: string;
}

const stamp = (date: Date | undefined) => (date === undefined ? undefined : localTimeStamp(date));

/** The search keys of one search, in the order the service reads them. */
export function searchKeys(input: SearchInput): QueryMap {
  const { custom, favouriteUserId } = input;
  if (custom && custom.dataType === 'date') {
    return { isCustomFilter: true, fromDate: stamp(custom.fromDate), toDate: stamp(custom.toDate), fieldId: custom.fieldId, dataType: custom.dataType };
  }
  if (custom) return { isCustomFilter: true, customValue: custom.customValue, dataType: custom.dataType, fieldId: custom.fieldId };
  if (DATE_SEARCH_TYPES.includes(input.searchType)) {
    return {
      searchString: true,
      favouriteUserId,
      searchType: input.searchType,
      filterStartDate: stamp(input.dateRange?.start),
      filterEndDate: stamp(input.dateRange?.end),
    };
  }
  if (input.searchType === 'unRead') return { unRead: true };
  if (input.searchString !== '') {
    return { searchString: input.searchString, favouriteUserId, searchType: input.searchType, searchById: input.searchById ?? false };
  }
  if (favouriteUserId === undefined) return { favouriteUserId: null };
  return { favouriteUserId, searchById: true, searchString: favouriteUserId, searchType: 'assignees' };
}

/** The list view's reload after a search: the sections, or the flat list under a filter-dialog filter. */
export function searchLoad(input: SearchInput): SearchLoad {
  const q = searchKeys(input);
  q.type = 'statusWise';
  q.page = 1;
  const isCustom = q.isCustomFilter === true && ('customValue' in q || ('fromDate' in q && 'toDate' in q));
  const first = Object.entries(input.filterParam)[0];
  if (first) q[first[0]] = first[1];
  q.groupSelected = 'all';
  const dropDownId = 'searchString' in q ? String(Object.values(q)[0]) : undefined;
  const flat = FLAT_KEYS.some((key) => key in input.filterParam);
  if (!flat) {
    if (input.favouriteUserId === undefined) delete q.favouriteUserId;
  } else {
    delete q.type;
  }
  return { flat, query: q, isCustom, dropDownId };
}
