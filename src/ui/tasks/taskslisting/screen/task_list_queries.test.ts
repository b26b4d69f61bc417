/*
 * Checks the query maps for the sectioned load, a section's next page, a favourite user's tasks
 * and a filter reload, and the starting query given by a favourite filter or dashboard counter.
 * Each test overrides a few fields of a base store state, builds the query and compares it with
 * literal values. Where key order matters, the map is compared as a list of pairs. No request is
 * sent.
 */
import {
  applyDashboardCounter,
  favouriteFilterQuery,
  favouriteUserQuery,
  filterReloadQuery,
  sectionPageQuery,
  sectionedQuery,
  type TaskQueryState,
} from './task_list_queries';
import { taskQueryState } from './task_query_state_fixture';

const state = taskQueryState;

// Entries as [key, value] pairs, so the order the request sends them in is checked too.
const entries = (map: Record<string, unknown>) => Object.entries(map);

describe('sectionedQuery', () => {
  // Each row holds a name, the state overrides and the expected pairs. Order follows the building
  // steps: a key set again keeps its place, and a deleted one leaves no gap. With the custom
  // field, `searchString`, `searchById` and `searchType` are added first and then deleted, so the
  // custom keys come right after `page`. In the recurring row only the first key of the list query
  // counts, so `other` is dropped.
  it.each<[string, Partial<TaskQueryState>, [string, unknown][]]>([
    ['no filter', {}, [['type', 'statusWise'], ['page', 1], ['groupSelected', 'all']]],
    ['a favourite filter', { filterQueryParam: { myTask: true } }, [['type', 'statusWise'], ['page', 1], ['myTask', true], ['groupSelected', 'all']]],
    [
      'a free text',
      { searchString: 'abc', searchValue: true },
      [['type', 'statusWise'], ['page', 1], ['searchString', 'abc'], ['searchById', true], ['searchType', 'task'], ['groupSelected', 'all']],
    ],
    [
      'picked clients',
      { dropDownValueType: 'client', dropDownValueId: '4,9' },
      [['type', 'statusWise'], ['page', 1], ['searchById', true], ['searchType', 'client'], ['searchString', '4,9'], ['groupSelected', 'all']],
    ],
    [
      'a custom field drops the search keys',
      { searchString: 'x', customFilterParam: { isCustomFilter: true, customValue: '3,5', dataType: 'radio', fieldId: 12 } },
      [['type', 'statusWise'], ['page', 1], ['isCustomFilter', true], ['customValue', '3,5'], ['dataType', 'radio'], ['fieldId', 12], ['groupSelected', 'all']],
    ],
    ['a files search without text is cut back', { dropDownValueType: 'files', dropDownValueId: '' }, [['type', 'statusWise'], ['page', 1], ['groupSelected', 'all']]],
    [
      'the recurring filter in the list query',
      { filterQueryParam: { recurringTask: true, other: 1 } },
      [
        ['type', 'statusWise'],
        ['page', 1],
        ['recurringTask', true],
        ['recurringTaskType', 'all'],
        ['recurringTaskFrequency', 'Custom,Weekly,Monthly,Yearly,Quarterly,HalfYearly'],
        ['groupSelected', 'all'],
      ],
    ],
    [
      'a date search copies both dates',
      { dropDownValueType: 'duedate', dropDownValueId: '', filterQueryParam: { filterStartDate: 'a', filterEndDate: 'b' } },
      [['type', 'statusWise'], ['page', 1], ['filterStartDate', 'a'], ['filterEndDate', 'b'], ['searchById', true], ['searchType', 'duedate'], ['searchString', ''], ['groupSelected', 'all']],
    ],
  ])('%s', (_name, overrides, expected) => {
    // `type` is written again at the end of the build but stays first, because assigning to an
    // existing key does not move it.
    expect(entries(sectionedQuery(state(overrides)))).toEqual(expected);
  });
});

describe('sectionPageQuery', () => {
  it('applies the list query and the filter map from page 2 on only', () => {
    const filters = { filterQueryParam: { myTask: true }, filterParam: { teamTask: true } };
    // On page 1 both filter maps are skipped, although each has an entry.
    expect(entries(sectionPageQuery(state(filters), 'today'))).toEqual([['type', 'today'], ['page', 1], ['groupSelected', 'all']]);
    // On page 2 the list query's entry comes first and the filter map's after it, so `myTask`
    // stands before `teamTask`.
    expect(entries(sectionPageQuery(state({ ...filters, todayPage: 2 }), 'today'))).toEqual([
      ['type', 'today'],
      ['page', 2],
      ['myTask', true],
      ['teamTask', true],
      ['groupSelected', 'all'],
    ]);
  });

  it('sends the favourite user and the free text', () => {
    // The text wins over the user id: `searchString` is "abc", not 42, and `searchType` starts as
    // "assignees" and is then overwritten with "task" because `searchValue` is set. Both keep the
    // places they got in the favourite user step.
    expect(entries(sectionPageQuery(state({ upcomingPage: 3, searchValue: true, searchString: 'abc' }), 'upcoming', 42))).toEqual([
      ['type', 'upcoming'],
      ['page', 3],
      ['favouriteUserId', 42],
      ['searchById', true],
      ['searchString', 'abc'],
      ['searchType', 'task'],
      ['groupSelected', 'all'],
    ]);
  });
});

describe('favouriteUserQuery', () => {
  it('loads the sections for a user without a filter', () => {
    const load = favouriteUserQuery(state(), 42, false);
    expect(load.flat).toBe(false);
    // With no picked ids and no text, `searchString` falls back to the user id and stays a number.
    // `type` is added last on a first load.
    expect(entries(load.query)).toEqual([
      ['groupSelected', 'all'],
      ['page', 1],
      ['favouriteUserId', 42],
      ['searchById', true],
      ['searchString', 42],
      ['searchType', 'assignees'],
      ['type', 'statusWise'],
    ]);
  });

  it('loads the flat list without a type under a period', () => {
    // The third argument asks for a further page, so `page` comes from `tasksPage`, here 2.
    const load = favouriteUserQuery(state({ filterQueryParam: { period: 'week' }, tasksPage: 2 }), 42, true);
    expect(load.flat).toBe(true);
    // Compared as an object, so key order does not count here. `period` is one of the flat keys,
    // which makes the load flat and leaves it without a `type`.
    expect(load.query).toEqual({ groupSelected: 'all', page: 2, favouriteUserId: 42, searchById: true, searchString: 42, searchType: 'assignees', period: 'week' });
  });
});

describe('filterReloadQuery', () => {
  // Columns are the name, the overrides, whether a favourite user is set, the expected `flat` and
  // the expected pairs. The first row is sectioned and gets `type` "statusWise" at the end;
  // `period` makes the second flat, so it gets none. In the last row `status` makes the load flat,
  // so the filter's own `type`, "total", is kept.
  it.each<[string, Partial<TaskQueryState>, boolean, boolean, [string, unknown][]]>([
    ['a main filter', { filterParam: { myTask: true } }, false, false, [['myTask', true], ['groupSelected', 'all'], ['page', 1], ['type', 'statusWise']]],
    ['a period is flat', { filterParam: { period: 'week' } }, false, true, [['period', 'week'], ['groupSelected', 'all'], ['page', 1]]],
    [
      'a favourite user with statuses',
      { filterParam: { type: 'total', status: 'isCompleted' } },
      true,
      true,
      [['type', 'total'], ['status', 'isCompleted'], ['groupSelected', 'all'], ['page', 1], ['favouriteUserId', 7], ['searchById', true], ['searchString', 7], ['searchType', 'assignees']],
    ],
  ])('%s', (_name, overrides, withUser, flat, expected) => {
    // User 7 is passed together with the flag; without a favourite user the id is undefined and
    // the flag false.
    const load = filterReloadQuery(state(overrides), withUser ? 7 : undefined, withUser);
    expect(load.flat).toBe(flat);
    expect(entries(load.query)).toEqual(expected);
  });
});

describe('the first load', () => {
  // Names outside the table give an empty query. "toString" is there because every plain object
  // inherits a property of that name, so a lookup without the own-property check would find a
  // function. The undefined row covers a name that is not text.
  it.each([
    ['Due This Week', { period: 'week' }],
    ['Just My Tasks', { myTask: true }],
    ['Default', {}],
    ['Closed Tasks', {}],
    ['All Tasks Team', { allAndTeamTasks: true }],
    ['toString', {}],
    [undefined, {}],
  ])('favourite filter %s', (name, expected) => {
    expect(favouriteFilterQuery(name)).toEqual(expected);
  });

  // Months count from 0, so 2 is March. The date is built from local parts and the stamp is read
  // from local parts, so the expected text does not depend on the machine's time zone.
  // Single-digit parts and 45 milliseconds exercise the padding: 9 becomes "09" and 45 becomes
  // "045".
  const now = new Date(2024, 2, 5, 9, 7, 3, 45);
  // Each row gives the counter's index, the query before the tap and the query after it. Index 4
  // starts a new map, so `myTask` is gone, while index 1 adds to the old one. Index 0 has no case
  // and returns the query as it was.
  it.each<[number, Record<string, unknown>, Record<string, unknown>]>([
    [1, { period: 'week' }, { period: 'week', myTask: true }],
    [2, {}, { period: 'today' }],
    [4, { myTask: true }, { searchString: true, favouriteUserId: undefined, searchType: 'createddate', filterStartDate: '2024-03-05 09:07:03.045', filterEndDate: '2024-03-05 09:07:03.045' }],
    [
      5,
      {},
      { searchString: true, favouriteUserId: undefined, searchType: 'closeddate', filterStartDate: '2024-03-05 09:07:03.045', filterEndDate: '2024-03-05 09:07:03.045', status: 'isCompleted' },
    ],
    [0, { myTask: true }, { myTask: true }],
  ])('dashboard counter %i', (index, start, expected) => {
    // `now` is passed in rather than read from the clock, which lets the two date stamps be
    // compared with fixed text.
    expect(applyDashboardCounter(start, index, undefined, now)).toEqual(expected);
  });
});
