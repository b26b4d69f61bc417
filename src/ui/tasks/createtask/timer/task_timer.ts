import { locator } from '../../../../base/dependencyinjection/locator';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { TimeSheetController } from '../../../timesheet/controller/timesheet_controller';
import { ReqSaveTime } from '../../../timesheet/model/req_save_time';
import { showTimeEntryDialog } from '../../../timesheet/widgets/time_entry_dialog';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { ZERO_CLOCK, checkIsAutoEnable, nextClockValue } from './task_timer_rules';

type TimerState = Pick<CreateTaskScreenState, 'runningTimerId' | 'timerValue' | 'taskTimer'>;

/** A start or stop in flight: a second tap would send a second event for the same entry. */
const busy = new WeakSet<object>();

export function stopTicker(state: TimerState): void {
  if (state.taskTimer !== undefined) clearInterval(state.taskTimer);
  state.taskTimer = undefined;
}

/** The clock back to 0:0:0 without a ticker. */
export function resetClock(state: TimerState): void {
  state.timerValue.value = ZERO_CLOCK;
  stopTicker(state);
}

/** Another task is about to fill the editor: nothing of this task's timer may stay. */
export function clearTimer(state: TimerState): void {
  state.runningTimerId.value = undefined;
  resetClock(state);
}

/**
 * Ticks the clock once a second while a timer runs. One ticker only: a new start replaces a
 * running one. Only the clock listens to `timerValue`, so a tick redraws the clock alone.
 */
export function startTaskTimer(state: TimerState, isFromLog: boolean): void {
  if (state.runningTimerId.value === undefined || isFromLog) return;
  stopTicker(state);
  state.taskTimer = setInterval(() => {
    state.timerValue.value = nextClockValue(state.timerValue.value);
  }, 1000);
}

export function isClockOffered(state: CreateTaskScreenState): boolean {
  return checkIsAutoEnable(state.timeConfig.value?.processType, state.taskDetails.value);
}

const reloadQuery = (state: CreateTaskScreenState) => ({ isNew: true, isParent: state.args.parentId === undefined });

/** The play / stop button: "start" without a running entry, else "end" of it. */
export async function startOrStopTimer(state: CreateTaskScreenState): Promise<void> {
  const taskId = state.taskDetails.value.id;
  if (taskId === undefined || busy.has(state)) return;
  busy.add(state);
  try {
    const running = state.runningTimerId.value;
    const request = new ReqSaveTime({ taskId, event: running === undefined ? 'start' : 'end', id: running });
    const answer = await locator.get(TimeSheetController).saveTimeApiCall(request, { isTimer: true });
    state.runningTimerId.value = answer.result?.id;
    if (!answer.result) {
      resetClock(state);
      return;
    }
    if (answer.result.id === 0) {
      state.runningTimerId.value = undefined;
      await state.getTaskDetails(reloadQuery(state), state.args.taskId ?? taskId);
      // Whatever the reload did, no clock keeps running after a stop.
      resetClock(state);
      navigateToTimeLog(state);
      return;
    }
    startTaskTimer(state, false);
  } finally {
    busy.delete(state);
  }
}

/** "+": a hand entry; after a save the task reloads without starting a second ticker. */
export async function addTimeEntry(state: CreateTaskScreenState): Promise<void> {
  const task = state.taskDetails.value;
  const saved = await showTimeEntryDialog({ taskId: task.id, projectId: task.projectId, isFromTimeSheetScreen: false, isViewMode: false });
  if (!saved || task.id === undefined) return;
  await state.getTaskDetails(reloadQuery(state), state.args.taskId ?? task.id, { isFromLog: true });
  navigateToTimeLog(state);
}

/** Opens the task's time log; the editor neither waits for it nor stops its clock. */
export function navigateToTimeLog(state: CreateTaskScreenState): void {
  const task = state.taskDetails.value;
  void locator.get(NavigationUtils).push('routeTimeLog', { taskId: task.id, parentId: task.parentId });
}
