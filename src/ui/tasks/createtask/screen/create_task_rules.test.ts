import { format } from 'date-fns/format';

import {
  NO_PERCENTAGE,
  PERCENTAGE_ITEMS,
  afterSaveRoad,
  attachmentsText,
  defaultStatusOf,
  isCheckListBlocking,
  isTaskEditable,
  percentageOf,
  statusIconOf,
  taskDateText,
  telUrl,
  timerParts,
  type EditabilityInput,
  type StatusIconInput,
} from './create_task_rules';

const member: EditabilityInput = { status: 'Pending', isCreate: false, isOwner: false, isCreator: false, rolesLoaded: true, tasksCanEdit: 0 };

describe('isTaskEditable', () => {
  it.each<[string, Partial<EditabilityInput>, boolean]>([
    ['a member without the right, on someone else’s task', {}, false],
    ['the same member on a task they created', { isCreator: true }, true],
    ['a member holding the edit right', { tasksCanEdit: 1 }, true],
    ['the company owner', { isOwner: true }, true],
    ['anyone before the rights arrive, on someone else’s task', { rolesLoaded: false, tasksCanEdit: undefined }, false],
    ['the creator before the rights arrive', { rolesLoaded: false, isCreator: true }, true],
    ['the owner before the rights arrive', { rolesLoaded: false, isOwner: true }, true],
    ['rights loaded without a tasks module', { tasksCanEdit: undefined }, true],
    ['create mode, whatever the rights', { isCreate: true, rolesLoaded: false }, true],
    ['a task under review, even for the owner', { status: 'Under Review', isOwner: true }, false],
    ['a task under review in the creator’s hands', { status: 'Under Review', isCreator: true }, false],
  ])('%s', (_, overrides, expected) => {
    expect(isTaskEditable({ ...member, ...overrides })).toBe(expected);
  });
});

describe('after a save of an open task', () => {
  it.each<[string, boolean, boolean, ReturnType<typeof afterSaveRoad>]>([
    [NO_PERCENTAGE, true, false, 'finish'],
    ['95%', true, false, 'finish'],
    ['100%', false, false, 'finish'],
    ['100%', true, false, 'askComplete'],
    ['100%', true, true, 'askUnderReview'],
  ])('%s, switch %s, approval %s → %s', (percentage, switchOn, approval, road) => {
    expect(afterSaveRoad(percentage, switchOn, approval)).toBe(road);
  });

  it('reads percentages as whole numbers and the rest as none', () => {
    expect([NO_PERCENTAGE, '40%', 'abc', undefined].map(percentageOf)).toEqual([0, 40, 0, 0]);
    expect(PERCENTAGE_ITEMS).toHaveLength(21);
    expect([PERCENTAGE_ITEMS[0], PERCENTAGE_ITEMS[1], PERCENTAGE_ITEMS[20]]).toEqual([NO_PERCENTAGE, '5%', '100%']);
  });
});

describe('the status slot', () => {
  const open: StatusIconInput = {
    isCreate: false,
    taskId: 42,
    onGoingTaskId: undefined,
    isTaskInProgress: false,
    runningTimerId: undefined,
    approval: { isMarksAsApprovalFlow: true, isCreatorSelected: false },
    isCreator: false,
    isComplated: 0,
  };
  it.each<[string, Partial<StatusIconInput>, ReturnType<typeof statusIconOf>]>([
    ['approval on, someone else’s open task', {}, 'underReview'],
    ['approval on, the creator may complete', { approval: { isMarksAsApprovalFlow: true, isCreatorSelected: true }, isCreator: true }, 'complete'],
    ['approval on, a completed task re-opens', { isComplated: 1 }, 'complete'],
    ['approval off', { approval: { isMarksAsApprovalFlow: false } }, 'complete'],
    ['no approval answer', { approval: undefined }, 'complete'],
    ['the user’s own ongoing task', { onGoingTaskId: 42 }, 'none'],
    ['in progress by another member', { isTaskInProgress: true }, 'none'],
    ['a running timer', { runningTimerId: 7 }, 'none'],
    ['create mode', { isCreate: true }, 'none'],
  ])('%s', (_, overrides, icon) => {
    expect(statusIconOf({ ...open, ...overrides })).toBe(icon);
  });
});

describe('"Done" of a mandatory checklist', () => {
  const items = [{ status: '1' }, { status: 1 }, { status: '0' }];
  it.each<[boolean, { status?: string | number }[], boolean]>([
    [true, items, true],
    [true, items.slice(0, 2), false],
    [false, items, false],
    [true, [], false],
  ])('mandatory %s with %j blocks: %s', (mandatory, list, blocks) => {
    expect(isCheckListBlocking(mandatory, list)).toBe(blocks);
  });
});

describe('dates as the save sends them', () => {
  it('shifts a bare day back by the UTC offset and keeps a time of day', () => {
    const day = new Date(2024, 4, 1, 0, 0, 0, 0);
    const expected = format(new Date(day.getTime() + day.getTimezoneOffset() * 60_000), 'yyyy-MM-dd HH:mm:ss.SSS');
    expect(taskDateText(day).text).toBe(expected);
    expect(taskDateText(new Date(2024, 4, 1, 9, 30)).text).toBe('2024-05-01 09:30:00.000');
  });
});

describe('small readings', () => {
  it('chooses the default status of a new task', () => {
    const make = (name: string) => ({ name, made: true });
    const list = [{ name: 'Open' }, { name: 'Pending' }, { name: 'Closed' }];
    expect(defaultStatusOf(list, undefined, make)).toBe(list[1]);
    expect(defaultStatusOf([list[0], list[2]], undefined, make)).toBe(list[2]);
    expect(defaultStatusOf(list, 'Closed', make)).toBe(list[2]);
    expect(defaultStatusOf(list, 'Parked', make)).toEqual({ name: 'Parked', made: true });
    expect(defaultStatusOf([], undefined, make)).toBeUndefined();
  });

  it.each([
    [0, ''],
    [1, '1 File added'],
    [3, '3 Files added'],
  ])('%d files read %j', (count, text) => expect(attachmentsText(count)).toBe(text));

  it.each([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['(020) 7946 0018', 'tel:02079460018'],
    ['9+1', 'tel:91'],
    ['  ', undefined],
  ])('dials %j as %j', (phone, url) => expect(telUrl(phone)).toBe(url));

  it.each([
    ['2:05:09', [2, 5, 9]],
    ['1:2', undefined],
    ['a:b:c', undefined],
    [undefined, undefined],
  ])('splits the timer %j', (text, parts) => expect(timerParts(text)).toEqual(parts));
});
