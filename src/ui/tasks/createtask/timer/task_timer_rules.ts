import { IntExtension } from '../../../../base/extensions/string_extension';

export type ClockValue = [number, number, number];

export const ZERO_CLOCK: ClockValue = [0, 0, 0];

/** Whether the clock and its start/stop button are offered: not for hand entry only, nor while the user times another task. */
export function checkIsAutoEnable(processType: string | undefined, task: { id?: number; onGoingTaskId?: number }): boolean {
  if (processType === 'manual') return false;
  return task.onGoingTaskId === undefined || task.onGoingTaskId === task.id;
}

/** The "+" of a hand entry is left out when the company times only. */
export function isAddLogOffered(processType: string | undefined): boolean {
  return processType !== 'auto';
}

/** One second on; hours have no upper bound. */
export function nextClockValue([hours, minutes, seconds]: ClockValue): ClockValue {
  let h = hours;
  let m = minutes;
  let s = seconds + 1;
  if (s > 59) {
    m += 1;
    s = 0;
  }
  if (m > 59) {
    h += 1;
    m = 0;
  }
  return [h, m, s];
}

export function clockText(value: ClockValue): string {
  return value.map((part) => IntExtension.twoDigits(part)).join(':');
}

/** What the last slot of the time row holds. */
export type TimeRowEnd = 'timer' | 'review' | 'none';

export interface TimeRowInput {
  status?: string;
  id?: number;
  onGoingTaskId?: number;
  isTaskInProgress?: boolean;
  canMarkAsApprove?: boolean;
  runningTimerId: number | undefined;
}

/** Under review the row ends in the approve / reject icon, for an approver while nothing is timed; otherwise in the timer box. */
export function timeRowEnd(input: TimeRowInput, underReview: string): TimeRowEnd {
  if (input.status !== underReview) return 'timer';
  const ongoing = input.onGoingTaskId !== undefined && input.onGoingTaskId === input.id;
  if (ongoing || input.isTaskInProgress === true) return 'none';
  return input.runningTimerId === undefined && input.canMarkAsApprove === true ? 'review' : 'none';
}
