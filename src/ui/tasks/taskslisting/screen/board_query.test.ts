/*
 * Checks how the board's query is put together from paging, project, stored search, favourite and
 * recurring filters, and how the filter rows are listed. Key order and object identity are tested
 * as well as values, because `boardQuery` may write into the map it is given.
 */
import { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import { boardFilterRows, boardQuery, favouriteFilterKey } from './board_query';

describe('favouriteFilterKey', () => {
  it.each([
    [{ data: { filterName: 'Due This Week' } }, ['period', 'week']],
    [{ data: { filterName: 'Unassigned Tasks' } }, ['unAssignedTasks', true]],
    [{ data: { filterName: 'Default' } }, undefined],
    // The board has no "All Tasks Team" view; an inherited name is no filter.
    [{ data: { filterName: 'All Tasks Team' } }, undefined],
    [{ data: { filterName: 'toString' } }, undefined],
    [{ data: false }, undefined],
    [undefined, undefined],
    ['not an object', undefined],
  ])('%j gives %j', (answer, key) => {
    // An answer that is no object, or whose `data` is none, gives no key instead of throwing.
    expect(favouriteFilterKey(answer)).toEqual(key);
  });
});

describe('boardQuery', () => {
  const base = { page: 1, pipelineId: 301, params: {}, recurring: {} };

  it('inside a project keeps projectId and marks the pipeline id', () => {
    // `toEqual` ignores keys that are undefined, such as `statusName` here.
    expect(boardQuery({ ...base, projectId: 7 })).toEqual({ page: 1, projectId: 7, pipelineId: '301?projectType=created', groupSelected: 'all' });
  });

  it('a stored search becomes the query itself, with the column page and stage written into it', () => {
    const stored = { searchType: 'task', searchString: 'x', page: 1 };
    const query = boardQuery({ ...base, page: 3, status: 'Backlog', params: stored, favourite: ['period', 'week'] });
    // The same object comes back, so the caller's map is changed: its page goes from 1 to 3. The
    // pipeline id is gone because the stored map replaces the query built before it.
    expect(query).toBe(stored);
    expect(query).toEqual({ searchType: 'task', searchString: 'x', page: 3, statusName: 'Backlog', period: 'week', groupSelected: 'all' });
  });

  it('a stored map without searchType adds only its first entry; the recurring keys come last', () => {
    const query = boardQuery({ ...base, params: { myTask: true, overDue: true }, recurring: { recurringType: 'Weekly' } });
    // Comparing entries checks the key order too; unset keys are filtered out first. `overDue` is
    // dropped as the second entry.
    expect(Object.entries(query).filter(([, v]) => v !== undefined)).toEqual([['page', 1], ['pipelineId', 301], ['myTask', true], ['groupSelected', 'all'], ['recurringType', 'Weekly']]);
  });
});

it('the filter rows drop "Closed Tasks" and end with one unticked row per column', () => {
  const rows = boardFilterRows(['Default', 'Closed Tasks', 'Over Due'].map((name) => new ResStatusesModel({ name })), ['Open', 'Done']);
  // The stage rows follow the fixed ones in column order.
  expect(rows.map((r) => [r.name, r.isAdded])).toEqual([['Default', false], ['Over Due', false], ['Open', false], ['Done', false]]);
});
