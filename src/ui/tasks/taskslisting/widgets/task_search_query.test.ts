import { ReqCustomFilterParams } from '../model/req_custom_filter_params';
import { searchLoad, type SearchInput } from './task_search_query';

const base: SearchInput = { searchString: '', searchType: 'task', filterParam: {} };

describe('searchLoad', () => {
  it.each<[string, Partial<SearchInput>, boolean, Record<string, unknown>]>([
    ['a typed text', { searchString: 'abc' }, false, { searchString: 'abc', searchType: 'task', searchById: false, type: 'statusWise', page: 1, groupSelected: 'all' }],
    ['picked clients', { searchString: '4,9', searchType: 'client', searchById: true }, false, { searchString: '4,9', searchType: 'client', searchById: true, type: 'statusWise', page: 1, groupSelected: 'all' }],
    [
      'an option custom field',
      { custom: new ReqCustomFilterParams('3,5', 'radio', 12) },
      false,
      { isCustomFilter: true, customValue: '3,5', dataType: 'radio', fieldId: 12, type: 'statusWise', page: 1, groupSelected: 'all' },
    ],
    [
      'a due-date range at local midnight',
      { searchType: 'duedate', dateRange: { start: new Date(2024, 2, 1), end: new Date(2024, 2, 15) } },
      false,
      { searchString: true, searchType: 'duedate', filterStartDate: '2024-03-01 00:00:00.000', filterEndDate: '2024-03-15 00:00:00.000', type: 'statusWise', page: 1, groupSelected: 'all' },
    ],
    ['an empty search', {}, false, { type: 'statusWise', page: 1, groupSelected: 'all' }],
    [
      'an empty search for a favourite user',
      { favouriteUserId: 3 },
      false,
      { favouriteUserId: 3, searchById: true, searchString: 3, searchType: 'assignees', type: 'statusWise', page: 1, groupSelected: 'all' },
    ],
    [
      'under a status filter: the flat list without a type',
      { searchString: 'abc', filterParam: { type: 'total', status: 'isCompleted' } },
      true,
      { searchString: 'abc', favouriteUserId: undefined, searchType: 'task', searchById: false, page: 1, groupSelected: 'all' },
    ],
    ['under "Just My Tasks": the sections with it', { searchString: 'abc', filterParam: { myTask: true } }, false, { searchString: 'abc', searchType: 'task', searchById: false, type: 'statusWise', page: 1, myTask: true, groupSelected: 'all' }],
  ])('%s', (_name, input, flat, query) => {
    const load = searchLoad({ ...base, ...input });
    expect(load.flat).toBe(flat);
    expect(load.query).toEqual(query);
  });

  it('keeps the first entry as the chosen ids', () => {
    expect(searchLoad({ ...base, searchString: '4,9', searchType: 'client', searchById: true }).dropDownId).toBe('4,9');
    expect(searchLoad({ ...base, searchType: 'duedate' }).dropDownId).toBe('true');
    expect(searchLoad({ ...base, custom: new ReqCustomFilterParams('3', 'radio', 12) }).isCustom).toBe(true);
  });
});
