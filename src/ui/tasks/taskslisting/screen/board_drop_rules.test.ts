/*
 * Checks the drop rules in two steps: first the plan chosen for a task and a target, then the
 * calls a whole drop makes. The second step runs on a real board provider, while the requests,
 * toasts and reloads are replaced by recorders that write to one shared list. Comparing that whole
 * list proves both the order of the calls and that no other call was made.
 */
import { BoardListingData } from '../model/res_board_listing';
import { StatusData, TaskPipelineData } from '../model/res_task_pipeline';
import { TasksListingData } from '../model/res_tasks_listing';
import { TasksBoardProvider } from '../provider/tasks_board_provider';
import { dropColumn, dropTask, planTaskDrop, type BoardDropDeps } from './board_drop_rules';

const task = (id: number, status: string) => new TasksListingData({ id, status });
/**
 * The default id 99 belongs to no task here, so a target counts as another card unless a case
 * gives the dragged task's own id.
 */
const card = (position: number, taskId = 99) => ({ position, taskId });

describe('planTaskDrop', () => {
  it.each([
    ['onto its own card: nothing', task(1, 'Open'), 'Open', card(0, 1), undefined],
    ['an Under Review task anywhere', task(1, 'Under Review'), 'Open', card(2), { kind: 'refused' }],
    ['onto Rejected', task(1, 'Open'), 'Rejected', undefined, { kind: 'refused' }],
    ['onto Under Review - Received', task(1, 'Open'), 'Under Review - Received', card(0), { kind: 'refused' }],
    ['onto Under Review - Send', task(1, 'Closed'), 'Under Review - Send', card(0), { kind: 'refused' }],
    ['another card of its own column', task(1, 'Open'), 'Open', card(3), { kind: 'reorder', position: 3 }],
    ['its own empty column (no card): a status change', task(1, 'Open'), 'Open', undefined, { kind: 'status', status: 'Open' }],
    ['onto Closed', task(1, 'Open'), 'Closed', card(0), { kind: 'complete', reopens: false, status: 'Closed' }],
    ['a closed task out of Closed', task(1, 'Closed'), 'Open', undefined, { kind: 'complete', reopens: true, status: 'Open' }],
    ['another stage', task(1, 'Open'), 'Done', card(1), { kind: 'status', status: 'Done' }],
  ])('%s', (_name, dragged, stage, target, plan) => {
    // The order of the rules matters: the own-card test comes first, then the review refusal, then
    // the reorder, then Closed. A reorder needs a card, so the same stage without one falls
    // through to a status change.
    expect(planTaskDrop(dragged, { stageName: stage }, target)).toEqual(plan);
  });
});

/** A board in a real store, with every request recorded in order. */
function board(isOwner = false) {
  const store = new TasksBoardProvider();
  // Stage ids are 11, 12 and 13. Done alone has `isDefault` 0, which shows up later as
  // `isCompleted` null in the pipeline request, where the other stages send 0.
  const stages = ['Open', 'Done', 'Closed'].map((name, i) => new StatusData({ id: 11 + i, name, isDefault: name === 'Done' ? 0 : 1, index: i }));
  store.addPipelineData([new TaskPipelineData({ id: 301, name: 'Delivery', module: 'TASK', isVisible: 1, isFav: 1, isOwner, status: stages })]);
  store.addData([
    new BoardListingData({ stageName: 'Open', index: 0, tasklist: [task(1, 'Open'), task(2, 'Open'), task(3, 'Open')] }),
    new BoardListingData({ stageName: 'Done', index: 1, tasklist: [task(4, 'Done')] }),
    new BoardListingData({ stageName: 'Closed', index: 2, tasklist: [task(5, 'Closed')] }),
  ]);
  const calls: unknown[][] = [];
  // Models are stored as their `toJson` output, so expectations can be plain objects. The push
  // happens before the async function returns its promise, so a call that is not awaited is still
  // recorded.
  const record = (name: string) => async (...args: unknown[]) => void calls.push([name, ...args.map((a) => (a && typeof a === 'object' && 'toJson' in a ? (a as { toJson(): unknown }).toJson() : a))]);
  const deps: BoardDropDeps = {
    // Moves go to the provider itself, so the requests are built from the order it really ends up
    // with.
    reorder: (t, p, c) => store.updateItemData(t, p, c),
    columnAt: (p) => store.listData[p],
    pipeline: () => store.selectedPipeline,
    sendTaskIndex: record('index'),
    moveColumn: (c, p) => store.updateListData(c, p),
    sendPipelineOrder: record('pipeline'),
    toggleComplete: record('complated'),
    changeStatus: record('status'),
    toast: (text) => void calls.push(['toast', text]),
    reload: record('reload'),
  };
  return { store, deps, calls };
}

describe('dropTask and dropColumn', () => {
  it('a reorder sends every task of the column with its new index, and nothing else', async () => {
    const { store, deps, calls } = board();
    await dropTask(deps, store.listData[0].tasklist![0], 0, card(2, 3));
    // Task 1 lands at position 2, giving 2, 3, 1. The pipeline id is sent as a string here, while
    // the column move below passes it as a number.
    expect(calls).toEqual([['index', { pipelineId: '301', statusName: 'Open', indexs: [{ index: 0, taskId: 2 }, { index: 1, taskId: 3 }, { index: 2, taskId: 1 }] }]]);
  });

  it.each([
    ['onto Closed: completion, then the status, then a reload', 1, 2, [['complated', 1], ['status', 'Closed', 1], ['reload']]],
    ['out of Closed: completion, the re-open toast, no status, a reload', 5, 0, [['complated', 5], ['toast', 'reopened'], ['reload']]],
    ['another stage: the status, then a reload', 1, 1, [['status', 'Done', 1], ['reload']]],
  ])('%s', async (_name, taskId, column, expected) => {
    const { store, deps, calls } = board();
    const dragged = store.listData.flatMap((c) => c.tasklist ?? []).find((t) => t.id === taskId)!;
    // No card is passed, so even these filled columns are treated as a drop into an empty one and
    // the own-card and reorder rules cannot apply.
    await dropTask(deps, dragged, column);
    expect(calls).toEqual(expected);
  });

  it('a column move sends all stages numbered 0 to n-1 in the new order', async () => {
    const { store, deps, calls } = board();
    // `dropColumn` fetches the pipeline before the move and reads its stages afterwards, so the
    // request is right only if the move reorders the stages of that same object.
    await dropColumn(deps, store.listData[2], 0);
    expect(store.listData.map((c) => c.stageName)).toEqual(['Closed', 'Open', 'Done']);
    expect(calls).toEqual([
      ['pipeline', 301, { isVisible: 1, name: 'Delivery', module: 'TASK', status: [{ statusId: 13, index: 0, isCompleted: 0 }, { statusId: 11, index: 1, isCompleted: 0 }, { statusId: 12, index: 2, isCompleted: null }] }],
    ]);
  });

  it.each([
    ['the user owns the pipeline', true, 2, 0],
    ['the column is dropped on itself', false, 1, 1],
  ])('no column move when %s', async (_name, isOwner, from, to) => {
    const { store, deps, calls } = board(isOwner);
    // Both cases stop before `moveColumn`: the first because the pipeline is the user's own, the
    // second because dragged and target share index 1.
    await dropColumn(deps, store.listData[from], to);
    expect([store.listData.map((c) => c.stageName), calls]).toEqual([['Open', 'Done', 'Closed'], []]);
  });
});
