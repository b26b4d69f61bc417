import type { CreateTaskArgs, CreateTaskScreenState } from '../screen/create_task_screen_state';
import { clearTimer } from '../timer/task_timer';

export interface SeriesPosition {
  seriesOffset: number;
  isPrimaryTaskShown: boolean;
}

type SeriesRoute = Pick<CreateTaskArgs, 'taskId' | 'parentId' | 'paramIsFromNavigation'>;
type ShownTask = { parentId?: number; count?: number; primaryTaskId?: number };

/** One move: where the editor then stands, and which task it asks for with which query. */
export interface SeriesLoad extends SeriesPosition {
  taskId: number | undefined;
  query: Record<string, unknown>;
}

/** The route's parent when it has one, else the route's task. */
const openedTask = (route: SeriesRoute) => route.parentId ?? route.taskId;

export function nextTaskLoad(route: SeriesRoute, at: SeriesPosition): SeriesLoad {
  if (route.parentId !== undefined) return { ...at, taskId: route.taskId, query: { isNew: true, isParent: false } };
  const seriesOffset = at.seriesOffset + 1;
  return { ...at, seriesOffset, taskId: route.taskId, query: { isNew: true, page: seriesOffset } };
}

/** The back arrow: out of the primary task, else one occurrence back; offset 0 asks for the opened task itself. */
export function backLoad(route: SeriesRoute, at: SeriesPosition, shown: ShownTask): SeriesLoad {
  if (at.isPrimaryTaskShown) {
    return { ...at, isPrimaryTaskShown: false, taskId: openedTask(route), query: { isNew: true, isParent: route.parentId === undefined, subTaskId: route.taskId } };
  }
  const seriesOffset = Math.max(0, at.seriesOffset - 1);
  if (seriesOffset !== 0) return { ...at, seriesOffset, taskId: openedTask(route), query: { isNew: true, page: seriesOffset } };
  const isParent = route.parentId !== undefined || shown.parentId !== undefined;
  return { ...at, seriesOffset, taskId: openedTask(route), query: { isNew: true, isParent, subTaskId: route.taskId } };
}

export function primaryTaskLoad(route: SeriesRoute, at: SeriesPosition, primaryTaskId: number): SeriesLoad {
  return { ...at, isPrimaryTaskShown: true, taskId: primaryTaskId, query: { isNew: true, isParent: route.parentId === undefined } };
}

/** Never when opened from a push message or the notification centre: the flag's presence tells, not its value. */
export function isBackArrowShown(route: SeriesRoute, at: SeriesPosition, shown: ShownTask): boolean {
  if (route.paramIsFromNavigation !== undefined && route.paramIsFromNavigation !== null) return false;
  return shown.parentId !== undefined || at.seriesOffset !== 0 || at.isPrimaryTaskShown;
}

export function isForwardArrowShown(at: SeriesPosition, shown: ShownTask): boolean {
  return at.seriesOffset !== (shown.count ?? 0) && !at.isPrimaryTaskShown;
}

/**
 * Moves the editor and loads the task of the move. The previous task's timer goes first; a tap
 * returns at once, and the editor's load drops answers of moves made before the latest.
 */
async function move(state: CreateTaskScreenState, load: SeriesLoad): Promise<void> {
  state.seriesOffset = load.seriesOffset;
  state.isPrimaryTaskShown = load.isPrimaryTaskShown;
  state.rebuild();
  if (load.taskId === undefined) return;
  clearTimer(state);
  await state.getTaskDetails(load.query, load.taskId);
}

const position = (state: CreateTaskScreenState): SeriesPosition => ({ seriesOffset: state.seriesOffset, isPrimaryTaskShown: state.isPrimaryTaskShown });

export function getNextTask(state: CreateTaskScreenState): Promise<void> {
  return move(state, nextTaskLoad(state.args, position(state)));
}

/** The back arrow's action. */
export function getPreviousTask(state: CreateTaskScreenState): Promise<void> {
  return move(state, backLoad(state.args, position(state), state.taskDetails.value));
}

export function getPrimaryTask(state: CreateTaskScreenState, primaryTaskId: number): Promise<void> {
  return move(state, primaryTaskLoad(state.args, position(state), primaryTaskId));
}
