import { getFilterList } from '../../../../base/utils/common_methods';
import { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import { ReqRecurringTaskFilter } from '../model/req_recurring_task_filter';
import { filterQueryOf, listFilterLoad } from './filter_rules';
import { recurringQueryMap, tickedKeys, TASK_TYPES, toggleTaskType } from './recurring_filter_rules';
import type { TaskQueryState } from '../screen/task_list_queries';
import { taskQueryState } from '../screen/task_query_state_fixture';

const fixed = (name: string) => getFilterList().find((item) => item.name === name) ?? new ResStatusesModel({ name });
const status = (name: string) => new ResStatusesModel({ id: 7, name });

const state = taskQueryState;

describe('filterQueryOf', () => {
  it.each<[string, ResStatusesModel[], number, Record<string, unknown>]>([
    ['nothing ticked', [], 0, {}],
    ['"Default" adds nothing', [fixed('Default')], 0, {}],
    ['a key filter', [fixed('Just My Tasks')], 0, { myTask: true }],
    ['a period', [fixed('Due Today')], 0, { period: 'today' }],
    ['closed tasks with a status, in list order', [fixed('Closed Tasks'), status('Open')], 0, { type: 'total', status: 'isCompleted,Open' }],
    ['closed tasks on the board', [fixed('Closed Tasks')], 1, { status: 'Closed' }],
    ['a review entry sent as a total', [new ResStatusesModel({ name: 'Under Review - Send' })], 0, { type: 'total', status: 'Under Review - Send' }],
    ['"Rejected" is a plain status', [new ResStatusesModel({ name: 'Rejected' })], 0, { status: 'Rejected' }],
  ])('%s', (_name, applied, view, query) => {
    expect(filterQueryOf(applied, view)).toEqual(query);
  });
});

describe('listFilterLoad', () => {
  it.each<[string, Record<string, unknown>, Partial<TaskQueryState>, number | undefined, boolean, Record<string, unknown>]>([
    ['no filter: the sections', {}, {}, undefined, false, { favouriteUserId: null, groupSelected: 'all', page: 1, type: 'statusWise' }],
    ['a period: the flat list', { period: 'today' }, {}, undefined, true, { period: 'today', favouriteUserId: null, groupSelected: 'all', page: 1 }],
    ['a key: the sections with it', { myTask: true }, {}, undefined, false, { myTask: true, favouriteUserId: null, groupSelected: 'all', page: 1, type: 'statusWise' }],
    [
      'statuses with the typed search and the recurring map',
      { type: 'total', status: 'isCompleted' },
      { dropDownValueType: 'client', dropDownValueId: '4,9', recurringTaskParams: { rangeType: 'on' } },
      undefined,
      true,
      { type: 'total', status: 'isCompleted', favouriteUserId: null, rangeType: 'on', searchById: true, searchType: 'client', searchString: '4,9', groupSelected: 'all', page: 1 },
    ],
    [
      'a custom field drops the search keys',
      {},
      { searchValue: false, dropDownValueType: 'radio', dropDownValueId: '3', customFilterParam: { isCustomFilter: true, fieldId: 12 } },
      undefined,
      false,
      { favouriteUserId: null, isCustomFilter: true, fieldId: 12, page: 1, type: 'statusWise', groupSelected: 'all' },
    ],
    [
      'a favourite user without a filter',
      {},
      {},
      42,
      false,
      { favouriteUserId: 42, searchById: true, searchString: 42, searchType: 'assignees', groupSelected: 'all', page: 1, type: 'statusWise' },
    ],
  ])('%s', (_name, filterQuery, overrides, user, flat, query) => {
    const load = listFilterLoad(state(overrides), filterQuery, user);
    expect(load.flat).toBe(flat);
    expect(load.query).toEqual(query);
  });
});

describe('the recurring filter', () => {
  it.each<[string, boolean[], number, boolean[]]>([
    ['"Both" ticks all three', [false, false, false], 2, [true, true, true]],
    ['unticking one unticks "Both"', [true, true, true], 0, [false, true, false]],
    ['the second of the two ticks "Both"', [true, false, false], 1, [true, true, true]],
  ])('%s', (_name, before, position, after) => {
    expect(toggleTaskType(before, position)).toEqual(after);
  });

  it('sends the type keys without "both", and the custom value only when there is one', () => {
    expect(tickedKeys(TASK_TYPES, [true, true, true])).toEqual(['recurringTask', 'serviceRecurringTask']);
    const filter = new ReqRecurringTaskFilter({
      taskTypeList: new Set(['serviceRecurringTask']),
      frequencyList: new Set(['Custom']),
      dateTypeList: new Set(['dueDate', 'closedDate']),
      dateRange: 'On',
      startDate: '2025-03-05 00:00:00',
      endDate: '2025-03-05 00:00:00',
    });
    expect(recurringQueryMap(filter)).toEqual({
      recurringTaskType: 'serviceRecurringTask',
      recurringTaskFrequency: 'Custom',
      dateType: 'dueDate,closedDate',
      rangeType: 'on',
      filterStartDate: '2025-03-05 00:00:00',
      filterEndDate: '2025-03-05 00:00:00',
      groupSelected: 'all',
    });
    filter.customValue = '7';
    expect(recurringQueryMap(filter).recurringTaskrecurringValue).toBe('7');
  });
});
