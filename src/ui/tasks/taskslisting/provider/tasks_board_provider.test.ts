import { BoardListingData } from '../model/res_board_listing';
import { StatusData, TaskPipelineData } from '../model/res_task_pipeline';
import { TasksListingData } from '../model/res_tasks_listing';
import { TasksBoardProvider } from './tasks_board_provider';

const pipeline = (id: number, isFav = 0, stages: string[] = []) =>
  new TaskPipelineData({ id, name: `P${id}`, isFav, status: stages.map((name, i) => new StatusData({ id: 10 + i, name, index: i })) });
const tasks = (...ids: number[]) => ids.map((id) => new TasksListingData({ id, status: 'Open' }));
const column = (stageName: string, ids: number[], fields: Partial<BoardListingData> = {}) =>
  new BoardListingData({ stageName, tasklist: tasks(...ids), taskCount: ids.length, ...fields });

describe('choosing the selected pipeline', () => {
  it.each([
    ['two favourites: the first of them', [pipeline(1), pipeline(2, 1), pipeline(3, 1)], undefined, 2],
    ['no favourite, nothing chosen: the first', [pipeline(4), pipeline(5)], undefined, 4],
    ['no favourite: the earlier choice, found again by id', [pipeline(4), pipeline(5)], pipeline(5), 5],
    ['no favourite, the earlier choice gone: the first', [pipeline(4), pipeline(5)], pipeline(9), 4],
    ['a favourite wins over the earlier choice', [pipeline(4), pipeline(5, 1)], pipeline(4), 5],
  ])('%s', (_name, list, before, selectedId) => {
    const store = new TasksBoardProvider();
    if (before) store.updateSelectedPipeline(before);
    store.addPipelineData(list);
    expect(store.selectedPipeline?.id).toBe(selectedId);
    // The record of the new list, so its stages are the ones the board reorders.
    expect(store.selectedPipeline).toBe(list[store.pindex]);
  });

  it('an empty list sets the loaded flag and selects nothing', () => {
    const store = new TasksBoardProvider();
    store.addPipelineData([pipeline(1)]);
    store.addPipelineData([]);
    expect([store.isLoaded, store.selectedPipeline, store.pindex]).toEqual([true, undefined, -1]);
  });

  it('the favourite toggle leaves at most one favourite', () => {
    const store = new TasksBoardProvider();
    store.addPipelineData([pipeline(1, 1), pipeline(2), pipeline(3)]);
    store.updateFavouritePipeline(2);
    expect(store.pipelineData.map((p) => p.isFav)).toEqual([0, 1, 0]);
    store.updateFavouritePipeline(2);
    expect(store.pipelineData.map((p) => p.isFav)).toEqual([0, 0, 0]);
  });
});

describe('board data', () => {
  it('numbers a whole board, then appends a page to its column from the old length', () => {
    const store = new TasksBoardProvider();
    store.addData([column('Open', [1, 2], { taskCount: 4 }), column('Done', [3])]);
    const done = store.listData[1];
    store.addData([column('Open', [7, 8], { currentPage: 2, taskCount: 99 })], 0);
    const open = store.listData[0];
    expect(open.tasklist?.map((t) => [t.id, t.index])).toEqual([[1, 0], [2, 1], [7, 2], [8, 3]]);
    expect([open.currentPage, open.taskCount]).toEqual([2, 4]);
    expect(store.listData[1]).toBe(done);
  });

  it.each([
    ['a page without a column', [] as BoardListingData[]],
    ['a column without its list', [new BoardListingData({ stageName: 'Open' })]],
  ])('%s adds nothing to the stored column', (_name, page) => {
    const store = new TasksBoardProvider();
    store.addData([column('Open', [1])]);
    store.addData(page, 0);
    expect(store.listData[0].tasklist?.map((t) => t.id)).toEqual([1]);
  });

  it.each([
    ['1 to 3 lands after the tasks at 2 and 3', 1, 3, [0, 2, 3, 1, 4]],
    ['3 to 1 lands before the task at 1', 3, 1, [0, 3, 1, 2, 4]],
  ])('moving a task %s', (_name, from, to, order) => {
    const store = new TasksBoardProvider();
    store.addData([column('Other', [9]), column('Open', [0, 1, 2, 3, 4])]);
    store.updateItemData(store.listData[1].tasklist![from], to, 1);
    expect(store.listData[1].tasklist?.map((t) => [t.id, t.index])).toEqual(order.map((id, i) => [id, i]));
  });

  it('moving a column moves the selected pipeline stage with it and renumbers both', () => {
    const store = new TasksBoardProvider();
    store.addPipelineData([pipeline(1, 1, ['A', 'B', 'C'])]);
    store.addData(['A', 'B', 'C'].map((name, index) => column(name, [], { index })));
    store.updateListData(store.listData[0], 2);
    expect(store.listData.map((c) => [c.stageName, c.index])).toEqual([['B', 0], ['C', 1], ['A', 2]]);
    expect(store.selectedPipeline?.status?.map((s) => [s.name, s.index])).toEqual([['B', 0], ['C', 1], ['A', 2]]);
  });
});

describe('generations and clears', () => {
  it('a whole-board load or a clear ends the column pages of the board before it', () => {
    const store = new TasksBoardProvider();
    const page = store.boardStamp();
    const firstBoard = store.beginBoardLoad();
    expect(page()).toBe(false);
    const secondBoard = store.beginBoardLoad();
    expect([firstBoard(), secondBoard()]).toEqual([false, true]);
    store.clearListData();
    expect(secondBoard()).toBe(false);
  });

  it('clearListData keeps the pipelines and the choice; a sign-out clears everything', () => {
    const store = new TasksBoardProvider();
    store.addPipelineData([pipeline(1)]);
    store.addParams({ searchType: 'x' });
    store.addData([column('Open', [1])]);
    store.clearListData();
    expect([store.listData.length, store.isLoaded, store.selectedPipeline?.id, store.params]).toEqual([0, false, 1, { searchType: 'x' }]);
    store.clearAllData();
    expect([store.pipelineData.length, store.selectedPipeline, store.params]).toEqual([0, undefined, {}]);
  });
});
