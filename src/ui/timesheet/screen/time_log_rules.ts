import { getConvertedDate } from '../../../base/utils/date_utils';

/** The entry of the user filter that stands for everybody, and of the task filter for the task with its sub-tasks. */
export const ALL_LOGS = 'All Logs';
export const ALL_TASK_LOGS = 'All Task logs';

export interface TaskChoice {
  id?: number;
  name?: string;
  parentId?: number;
}

/**
 * The query of one time-log page: `userId` bare for everybody, and `isParent` only for the task
 * with its sub-tasks.
 */
export function timeLogQuery(page: number, userId: number | undefined, task: TaskChoice): Record<string, string | number | boolean | null> {
  const query: Record<string, string | number | boolean | null> = { userId: userId ?? null, page };
  if (task.name === ALL_TASK_LOGS) query.isParent = true;
  return query;
}

interface LogPage<Log> {
  data?: Log[];
  count?: number;
  totalHours?: string;
}

/** The logs on show and the page the next load asks for. */
export interface TimeLogView<Log> {
  data: readonly Log[];
  count: number | undefined;
  totalHours: string | undefined;
  page: number;
}

export function timeLogHasMore(view: TimeLogView<unknown>): boolean {
  return view.count !== undefined && view.data.length < view.count;
}

/**
 * Takes the answer to page `page`: page 1 replaces what is shown, a later page appends its rows
 * and brings the count and total. A later page without rows (a failed load) keeps all of them.
 */
export function takeTimeLogPage<Log>(view: TimeLogView<Log> | undefined, answer: LogPage<Log>, page: number): TimeLogView<Log> {
  let next: TimeLogView<Log>;
  if (page <= 1 || !view) {
    next = { data: answer.data ?? [], count: answer.count, totalHours: answer.totalHours, page: 1 };
  } else if (!answer.data) {
    return view;
  } else {
    next = { data: [...view.data, ...answer.data], count: answer.count, totalHours: answer.totalHours, page };
  }
  return timeLogHasMore(next) ? { ...next, page: page + 1 } : next;
}

export interface UserChoice {
  userId?: number;
  name?: string;
  email?: string;
}

/** The user choices grown by the people met in `logs`, in the order met; never shrinks. */
export function withLoggedUsers<U extends UserChoice>(
  choices: readonly U[],
  logs: readonly { userId?: number; userFullName?: string }[],
  make: (userId: number, name: string | undefined) => U,
): readonly U[] {
  const known = new Set(choices.map((choice) => choice.userId));
  const added: U[] = [];
  for (const log of logs) {
    if (log.userId === undefined || known.has(log.userId)) continue;
    known.add(log.userId);
    added.push(make(log.userId, log.userFullName));
  }
  return added.length === 0 ? choices : [...choices, ...added];
}

/** Own logs still open ("draft" or "rejected") may be deleted. */
export function isTimeLogDeletable(log: { userId?: number; status?: string }, me: number | undefined): boolean {
  return me !== undefined && log.userId === me && (log.status === 'draft' || log.status === 'rejected');
}

/** A service UTC time in local time, as the row shows it; "" when unreadable. */
export const logCreatedAt = (text: string | undefined) => getConvertedDate(text, { dateFormat: 'dd-MM-yyyy, hh:mm a' });
export const logDate = (text: string | undefined) => getConvertedDate(text, { dateFormat: 'dd-MM-yyyy' });
export const logTime = (text: string | undefined) => getConvertedDate(text, { dateFormat: 'hh:mm a' });
