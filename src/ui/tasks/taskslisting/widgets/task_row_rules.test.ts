import { checklistCount, chipColour, isRecurringTask, isTickFilled, tickAction, type RowTask } from './task_row_rules';

const statuses = [
  { name: 'Open', companyId: 101, colour: 'rgba(255,0,0,1)' },
  { name: 'Doing', companyId: 101, colour: '#00FF00' },
  { name: 'Elsewhere', companyId: 202, colour: '#0000FF' },
];

describe('chipColour', () => {
  it.each<[string, RowTask, number]>([
    ['an rgba status colour', { status: 'Open', companyId: 101 }, 0xffff0000],
    ['a hex status colour', { status: 'Doing', companyId: 101 }, 0xff00ff00],
    ['a status of another company does not count', { status: 'Elsewhere', companyId: 101, colour: '#123456' }, 0xff123456],
    ['an unknown completed status is green', { status: 'Gone', companyId: 101, isComplated: 1 }, 0xff5cd965],
    ['an unknown status without a colour', { status: 'Gone', companyId: 101 }, 0xff25ace6],
    ['an unknown status with an unreadable colour', { status: 'Gone', companyId: 101, colour: 'purple-ish' }, chipColour({ colour: '' }, [])],
  ])('%s', (_name, task, colour) => {
    expect(chipColour(task, statuses)).toBe(colour);
  });
});

describe('row marks', () => {
  it.each<[RowTask, string | undefined]>([
    [{ checklist: [{ status: '1' }, { status: '0' }, { status: '1' }, {}, { status: '0' }] }, '(2/5)'],
    [{ checklist: [{ status: '0' }, { status: '0' }, { status: '0' }] }, '(0/3)'],
    [{ checklist: [] }, undefined],
    [{ parentId: 3, checklist: [{ status: '1' }] }, undefined],
  ])('checklist %j', (task, text) => {
    expect(checklistCount(task)).toBe(text);
  });

  it.each<[RowTask, boolean]>([
    [{ isRecurring: 1 }, true],
    [{ primaryTaskId: 4 }, true],
    [{ isServiceRecurring: 1 }, true],
    [{ isRecurring: 0, isServiceRecurring: 0 }, false],
  ])('recurrence %j', (task, shown) => {
    expect(isRecurringTask(task)).toBe(shown);
  });

  it.each<[RowTask, boolean, boolean]>([
    [{ status: 'Under Review', isComplated: 0 }, false, true],
    [{ isComplated: 1 }, false, true],
    [{ isComplated: 0 }, true, true],
    [{ isComplated: 0 }, false, false],
  ])('tick of %j pressed %s', (task, pressed, filled) => {
    expect(isTickFilled(task, pressed)).toBe(filled);
  });
});

describe('tickAction', () => {
  it.each<[string, RowTask, boolean, boolean, string]>([
    ['under review, may approve', { status: 'Under Review', canMarkAsApprove: true }, false, true, 'review'],
    ['under review, may not approve', { status: 'Under Review', canMarkAsApprove: false }, false, true, 'none'],
    ['approval flow off', { isComplated: 0 }, false, false, 'complete'],
    ['the creator reviews', { isComplated: 0 }, true, true, 'complete'],
    ['a completed task re-opens', { isComplated: 1 }, false, true, 'complete'],
    ['someone else reviews', { isComplated: 0 }, false, true, 'underReview'],
  ])('%s', (_name, task, creator, flow, action) => {
    expect(tickAction(task, creator, flow)).toBe(action);
  });
});
