import { UNDER_REVIEW } from '../screen/create_task_rules';
import { checkIsAutoEnable, clockText, isAddLogOffered, nextClockValue, timeRowEnd, type ClockValue } from './task_timer_rules';

describe('checkIsAutoEnable', () => {
  it.each<[string | undefined, number | undefined, boolean]>([
    ['auto', undefined, true],
    ['manual', undefined, false],
    ['both', undefined, true],
    [undefined, undefined, true],
    ['auto', 42, true],
    ['auto', 7, false],
    ['both', 7, false],
    ['manual', 42, false],
  ])('processType %s with the ongoing task %s', (processType, onGoingTaskId, offered) => {
    expect(checkIsAutoEnable(processType, { id: 42, onGoingTaskId })).toBe(offered);
  });

  it.each<[string | undefined, boolean]>([
    ['auto', false],
    ['manual', true],
    ['both', true],
    [undefined, true],
  ])('"+" for processType %s: %s', (processType, offered) => {
    expect(isAddLogOffered(processType)).toBe(offered);
  });
});

describe('the clock', () => {
  it.each<[ClockValue, string]>([
    [[0, 0, 0], '00:00:01'],
    [[0, 0, 59], '00:01:00'],
    [[0, 59, 59], '01:00:00'],
    [[99, 59, 59], '100:00:00'],
  ])('one tick from %j shows %s', (value, shown) => {
    expect(clockText(nextClockValue(value))).toBe(shown);
  });
});

describe('the end of the time row', () => {
  const base = { id: 42, status: UNDER_REVIEW, canMarkAsApprove: true, runningTimerId: undefined };
  it.each<[string, object, string]>([
    ['an open task shows the timer', { status: 'Open', canMarkAsApprove: false }, 'timer'],
    ['under review, for an approver with no timer: review', {}, 'review'],
    ['under review, not an approver', { canMarkAsApprove: false }, 'none'],
    ['under review while timing', { runningTimerId: 5 }, 'none'],
    ['under review and in progress', { isTaskInProgress: true }, 'none'],
    ['under review and the user’s ongoing task', { onGoingTaskId: 42 }, 'none'],
  ])('%s', (_name, change, end) => {
    expect(timeRowEnd({ ...base, ...change }, UNDER_REVIEW)).toBe(end);
  });
});
