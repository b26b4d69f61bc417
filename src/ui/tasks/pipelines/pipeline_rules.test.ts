import { ResStatusesModel } from '../createtask/model/res_statuses_model';
import {
  CLOSED,
  REJECTED,
  UNDER_REVIEW_RECEIVED,
  UNDER_REVIEW_SEND,
  chooserStatuses,
  dropTarget,
  openChooser,
  pipelineRequest,
  reorderData,
  reorderRequest,
  resultFromShown,
  searchStatuses,
} from './pipeline_rules';

const status = (id: number, name: string) => new ResStatusesModel({ id, name, companyId: 101, colour: '#fff' });
const names = (list: readonly { name?: string }[]) => list.map((s) => s.name);

describe('the pipeline body', () => {
  it('sends the approval stages as flags and every other stage by id, in screen order', () => {
    const json = pipelineRequest({ name: '  Flow ', stages: [status(21, 'To Do'), status(6, REJECTED), status(0, CLOSED)], isVisibleForAll: true }).toJson();
    expect(json).toEqual({
      name: 'Flow',
      module: 'TASK',
      status: [
        { statusId: 21, index: 0, isCompleted: null, isMarkAsRejected: null, isMarkAsUnderReviewRecevied: null, isMarkAsUnderReviewSend: null },
        { statusId: 0, index: 1, isCompleted: 0, isMarkAsRejected: 1, isMarkAsUnderReviewRecevied: null, isMarkAsUnderReviewSend: null },
        { statusId: 0, index: 2, isCompleted: null, isMarkAsRejected: null, isMarkAsUnderReviewRecevied: null, isMarkAsUnderReviewSend: null },
      ],
      isVisible: 1,
      projectId: null,
    });
  });

  it.each([
    // A service status bearing an approval name is sent with its flags too.
    [UNDER_REVIEW_RECEIVED, [0, 0, null, 1, null]],
    [UNDER_REVIEW_SEND, [0, 0, null, null, 1]],
    ['Open', [11, null, null, null, null]],
  ])('"%s"', (name, [statusId, isCompleted, isMarkAsRejected, received, send]) => {
    const [entry] = pipelineRequest({ name: 'x', stages: [status(11, name)], isVisibleForAll: false }).toJson().status as object[];
    expect(entry).toEqual({ statusId, index: 0, isCompleted, isMarkAsRejected, isMarkAsUnderReviewRecevied: received, isMarkAsUnderReviewSend: send });
  });

  it('inside a project carries the module and the created-project id', () => {
    const json = pipelineRequest({ name: 'x', projectId: 7101, stages: [status(11, 'Open')], isVisibleForAll: false }).toJson();
    expect([json.module, json.projectId, json.isVisible]).toEqual(['PROJECT', '7101?projectType=created', 0]);
  });

  it('a stage re-order sends ids and positions with null flags and the pipeline\'s own visibility', () => {
    const json = reorderRequest({ name: 'Delivery', isVisible: 0 }, [{ id: 12 }, { id: undefined }, { id: 11 }], undefined).toJson();
    expect(json.status).toEqual([12, 0, 11].map((statusId, index) => ({ statusId, index, isCompleted: null, isMarkAsRejected: null, isMarkAsUnderReviewRecevied: null, isMarkAsUnderReviewSend: null })));
    expect([json.name, json.module, json.isVisible, json.projectId]).toEqual(['Delivery', 'TASK', 0, null]);
  });
});

describe('moving a stage', () => {
  it.each([
    ['the first to the end', 0, 3, ['b', 'c', 'd', 'a']],
    ['the last to the top', 3, 0, ['d', 'a', 'b', 'c']],
    ['one down', 1, 2, ['a', 'c', 'b', 'd']],
    ['onto itself', 2, 2, ['a', 'b', 'c', 'd']],
  ])('%s, as a drag list reports it', (_name, from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    reorderData(list, from, dropTarget(from, to));
    expect(list).toEqual(expected);
  });
});

describe('the stage chooser', () => {
  const service = [status(11, 'Open'), status(12, 'In Progress'), status(101, UNDER_REVIEW_SEND)];

  it.each([
    ['off', false, ['Open', 'In Progress', UNDER_REVIEW_SEND, CLOSED]],
    ['on', true, ['Open', 'In Progress', UNDER_REVIEW_SEND, CLOSED, UNDER_REVIEW_RECEIVED, UNDER_REVIEW_SEND, REJECTED]],
  ])('with the approval flow %s appends "Closed" and the approval stages after the service\'s', (_name, on, expected) => {
    const list = chooserStatuses(service, on);
    expect(names(list)).toEqual(expected);
    expect(list.slice(3).map((s) => [s.id, s.isAdded])).toEqual(on ? [[0, false], [5, false], [6, false], [7, false]] : [[0, false]]);
  });

  it('opens with the current stages ticked in their order; a toggle takes the shown order; hidden ticks drop out', () => {
    const choices = chooserStatuses(service, true);
    const { ticked, result } = openChooser(choices, [{ name: CLOSED }, { name: 'Open' }, { name: 'Gone' }]);
    expect(names(result)).toEqual([CLOSED, 'Open']);
    expect(result[0]).not.toBe(choices[3]);

    const shown = searchStatuses(choices, 'REVIEW');
    expect(names(shown)).toEqual([UNDER_REVIEW_SEND, UNDER_REVIEW_RECEIVED, UNDER_REVIEW_SEND]);
    const next = new Set(ticked).add(shown[1]);
    expect(names(resultFromShown(shown, next))).toEqual([UNDER_REVIEW_RECEIVED]);
    expect(names(resultFromShown(searchStatuses(choices, ''), next))).toEqual(['Open', CLOSED, UNDER_REVIEW_RECEIVED]);
  });
});
