import { checkBulkDeleteRole, isCompanySelected } from '../../../../base/utils/permission_methods';
import { getFilterList } from '../../../../base/utils/common_methods';
import { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import { TasksListingData } from '../model/res_tasks_listing';
import { TasksProvider, type TaskPage } from './tasks_provider';
import { TasksViewProvider } from './tasks_view_provider';

jest.mock('../../../../base/utils/permission_methods', () => ({ isCompanySelected: jest.fn(() => true), checkBulkDeleteRole: jest.fn(() => true) }));

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => new TasksListingData({ id: from + i, userId: 1, status: 'Open' }));
const page = (from: number, n: number, count?: number): TaskPage => ({ result: rows(from, n), count });

describe('the paging rule', () => {
  it('pages a section of 25 by 10: next pages 2, 3, 4, then has-more ends', () => {
    const store = new TasksProvider();
    store.addOverDueTasks(page(1, 10, 25));
    const seen = [[store.overDuePage, store.hasMoreOverDue]];
    store.addPageOverDueTasks(page(11, 10, 25));
    seen.push([store.overDuePage, store.hasMoreOverDue]);
    store.addPageOverDueTasks(page(21, 5, 25));
    seen.push([store.overDuePage, store.hasMoreOverDue]);
    expect(seen).toEqual([[2, true], [3, true], [4, false]]);
    expect([store.overDueTasksCount, store.totalOverDueTasksCount]).toEqual([25, 25]);
  });

  it.each([
    ['a first load with count 0', (s: TasksProvider) => s.addTodaysTasks(page(1, 0, 0)), { page: 2, hasMore: false, total: 0 }],
    ['a section without a count is the last page, its rows the total', (s: TasksProvider) => s.addTodaysTasks(page(1, 3)), { page: 2, hasMore: false, total: 3 }],
    ['a later page without a count is the last page, the rows held the total', (s: TasksProvider) => {
      s.addTodaysTasks(page(1, 10, 30));
      s.addPageTodaysTasks(page(11, 10));
    }, { page: 3, hasMore: false, total: 20 }],
    ['a later page that brings no rows ends the paging', (s: TasksProvider) => {
      s.addTodaysTasks(page(1, 10, 30));
      s.addPageTodaysTasks(page(0, 0, 30));
    }, { page: 3, hasMore: false, total: 30 }],
    ['a missing section reads as an empty one', (s: TasksProvider) => s.addTodaysTasks(undefined), { page: 1, hasMore: true, total: 0 }],
  ])('%s', (_name, act, expected) => {
    const store = new TasksProvider();
    act(store);
    const { page: p, hasMore, total } = store.list('today');
    expect({ page: p, hasMore, total }).toEqual(expected);
  });

  it('an answer for a page already appended is dropped: two answers to one ask add its rows once', () => {
    const store = new TasksProvider();
    store.addPinTasks(page(1, 2, 6));
    store.addPagePinTasks(page(3, 2, 6), 2);
    store.addPagePinTasks(page(3, 2, 6), 2);
    store.addTasks(page(1, 2, 4), false, 1);
    store.addTasks(page(1, 2, 4), false, 1);
    expect([store.pinTasks.map((r) => r.id), store.pinPage, store.tasks.map((r) => r.id), store.tasksPage]).toEqual([[1, 2, 3, 4], 3, [1, 2], 2]);
  });

  it('replaces a section on each first load and takes the latest total', () => {
    const store = new TasksProvider();
    store.addPinTasks(page(1, 4, 4));
    store.addPinTasks(page(9, 6, 6));
    expect([store.pinTasks.map((r) => r.id), store.totalPinTasksCount]).toEqual([[9, 10, 11, 12, 13, 14], 6]);
  });

  it('reads a flat page without a total as 0 and shows the flat list', () => {
    const store = new TasksProvider();
    store.addTasks(page(1, 2, 2), true);
    store.addTasks({ result: [] });
    expect([store.totalTasksCount, store.isFilter, store.isTaskSubTask, store.tasks.length]).toEqual([0, true, false, 2]);
  });

  it('starts a new generation on every clear, so a page stamped before it is known to be late', () => {
    const store = new TasksProvider();
    const stamps = [store.stamp()];
    store.clearAllData();
    stamps.push(store.stamp());
    store.clearTaskFilterData();
    stamps.push(store.stamp());
    store.clearFilter(true);
    expect(stamps.map((isCurrent) => isCurrent())).toEqual([false, false, false]);
    expect(store.stamp()()).toBe(true);
  });
});

describe('status changes', () => {
  it('change every loaded copy of the task, sub-tasks included, and leave other rows as they were', () => {
    const store = new TasksProvider();
    const parent = new TasksListingData({ id: 1, subTask: [new TasksListingData({ id: 7, status: 'Open' })] });
    store.addTodaysTasks({ result: [new TasksListingData({ id: 7, status: 'Open' }), new TasksListingData({ id: 8, status: 'Open' })], count: 2 });
    store.addPinTasks({ result: [new TasksListingData({ id: 7, status: 'Open' })], count: 1 });
    store.addInProgressTasks({ result: [parent], count: 1 });
    const untouched = store.todaysTasks[1];
    store.updateTaskStatus(undefined, 'Done', 7);
    expect([store.todaysTasks[0].status, store.pinTasks[0].status, store.inProgressTasks[0].subTask?.[0].status]).toEqual(['Done', 'Done', 'Done']);
    expect(store.todaysTasks[1]).toBe(untouched);
  });

  it('notify also when the task is not loaded', () => {
    const store = new TasksProvider();
    const listener = jest.fn();
    store.addListener(listener);
    store.updateTaskStatus(undefined, 'Done', 99);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('filter items', () => {
  const items = () => [...getFilterList(), new ResStatusesModel({ name: 'Open' }), new ResStatusesModel({ name: 'Done' })];
  const ticked = (store: TasksProvider) => store.appliedFilterList.map((item) => item.name);

  it.each([
    ['"Recurring Tasks" twice from the list stays ticked', 'Recurring Tasks', 0, ['Recurring Tasks', 'Open']],
    ['another main filter twice from the list is unticked again', 'Due Today', 0, ['Open']],
    ['a status twice from the calendar ends with nothing ticked', 'Done', 2, []],
  ])('%s; ticked statuses stay on the list', (_name, name, view, expected) => {
    const store = new TasksProvider();
    store.addFilterData(items());
    store.updateSubFilter(new ResStatusesModel({ name: 'Open' }));
    const item = store.filterList.find((entry) => entry.name === name) as ResStatusesModel;
    store.updateMainFilter(item, view);
    store.updateMainFilter(item, view);
    expect(ticked(store)).toEqual(expected);
  });

  it('a calendar choice unticks every other item, fixed or status', () => {
    const store = new TasksProvider();
    store.addFilterData(items());
    store.updateMainFilter(store.filterList[5], 0);
    store.updateSubFilter(new ResStatusesModel({ name: 'Open' }));
    store.updateMainFilter(new ResStatusesModel({ name: 'Done' }), 2);
    expect(ticked(store)).toEqual(['Done']);
  });

  it('clearFilter(false) and resetFilter then clearFilter(false) return to the last applied ticks', () => {
    const store = new TasksProvider();
    store.addFilterData(items());
    store.updateSubFilter(new ResStatusesModel({ name: 'Open' }));
    store.applyFilter();
    store.updateSubFilter(new ResStatusesModel({ name: 'Done' }));
    store.clearFilter(false);
    expect(ticked(store)).toEqual(['Open']);
    store.resetFilter();
    expect(ticked(store)).toEqual([]);
    store.clearFilter(false);
    expect(ticked(store)).toEqual(['Open']);
  });
});

describe('bulk selection', () => {
  beforeEach(() => {
    jest.mocked(isCompanySelected).mockClear().mockReturnValue(true);
    jest.mocked(checkBulkDeleteRole).mockImplementation((creatorId) => creatorId === 1);
  });

  it('select-all adds the rows the user may delete and takes them out again; hand-picked ids elsewhere stay', () => {
    const store = new TasksProvider();
    store.addTodaysTasks({ result: [...rows(1, 2), new TasksListingData({ id: 3, userId: 2 })], count: 3 });
    store.selectForTaskBulkDelete(50);
    store.selectAllTodaysBulkDelete();
    expect([...store.bulkDeleteTasks]).toEqual([50, 1, 2]);
    store.selectAllTodaysBulkDelete();
    expect([[...store.bulkDeleteTasks], store.todayBulkSelected]).toEqual([[50], false]);
    store.selectForTaskBulkDelete(50);
    expect(store.bulkDeleteTasks).toEqual([]);
  });

  it('asks for a company once, not once a row, while "All" is selected', () => {
    jest.mocked(isCompanySelected).mockReturnValue(false);
    const store = new TasksProvider();
    store.addTodaysTasks(page(1, 3, 3));
    store.selectAllTodaysBulkDelete();
    expect([store.bulkDeleteTasks.length, jest.mocked(isCompanySelected).mock.calls.length]).toEqual([0, 1]);
  });
});

describe('a fresh store and its resets', () => {
  it('starts empty, on page 1, with more to load and no recurring filter', () => {
    const store = new TasksProvider();
    expect([store.tasks.length, store.pinPage, store.hasMorePin, store.totalTodaysTasksCount, store.isApiCalled]).toEqual([0, 1, true, 0, false]);
    expect([store.searchString, store.dropDownValueType, store.dropDownValueId, store.reqRecurringTaskFilterData]).toEqual(['', '', '', undefined]);
  });

  it('clearAppliedFilter keeps the client and other picked lists, and empties the custom map in place', () => {
    const store = new TasksProvider();
    const custom = { isCustomFilter: true };
    store.updateCustomFilter(custom);
    store.updateSearchClient([{ id: 4 }] as never);
    store.clearAppliedFilter();
    expect([store.searchClientList.length, store.customFilterParam, custom, store.dropDownValueType]).toEqual([1, {}, {}, undefined]);
  });
});

describe('TasksViewProvider', () => {
  it('setIndex selects one toggle and notifies, even for the shown view; clearAllData returns to the list silently', () => {
    const view = new TasksViewProvider();
    const listener = jest.fn();
    view.addListener(listener);
    view.setIndex(1);
    view.setIndex(1);
    expect([view.index, view.isSelected, listener.mock.calls.length]).toEqual([1, [false, true, false], 2]);
    view.clearAllData();
    expect([view.index, view.isSelected, listener.mock.calls.length]).toEqual([0, [true, false, false], 2]);
  });
});
