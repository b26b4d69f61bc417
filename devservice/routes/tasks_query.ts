import type { DevTask, TaskSection } from '../seed_tasks';

// The task list's filters and search as the service reads them from a list query.

export type TaskQuery = Record<string, string | undefined>;

const list = (text: string | undefined) => (text ?? '').split(',').map((part) => part.trim()).filter((part) => part !== '');
const ids = (text: string | undefined) => list(text).map(Number).filter(Number.isInteger);
const day = (text: string | null | undefined) => (text ?? '').slice(0, 10);
const isTrue = (q: TaskQuery, key: string) => q[key] === 'true';

/** Within [from, to] by the day; an absent bound is open. */
function inRange(text: string | null, from: string | undefined, to: string | undefined): boolean {
  if (!text) return false;
  const d = day(text);
  return (!from || d >= day(from)) && (!to || d <= day(to));
}

const DATE_FIELDS: Record<string, (task: DevTask) => string | null> = {
  dueDate: (t) => t.dueDate,
  duedate: (t) => t.dueDate,
  createdDate: (t) => t.createdAt,
  createddate: (t) => t.createdAt,
  closedDate: (t) => t.closedAt,
  closeddate: (t) => t.closedAt,
  startDate: (t) => t.startDate,
};

function byRangeType(value: string | null, rangeType: string | undefined, from: string | undefined, to: string | undefined): boolean {
  if (!value) return false;
  const d = day(value);
  switch (rangeType) {
    case 'before':
      return !!from && d < day(from);
    case 'after':
      return !!from && d > day(from);
    case 'on':
      return !!from && d === day(from);
    default:
      return inRange(value, from, to);
  }
}

function searchMatch(task: DevTask, q: TaskQuery): boolean {
  const type = q.searchType;
  const text = (q.searchString ?? '').trim();
  if (!type) return true;
  const wanted = ids(text);
  const names = list(text).map((n) => n.toLowerCase());
  switch (type) {
    case 'task':
      return q.searchById === 'true' && /^[\d,]+$/.test(text) ? wanted.includes(task.id) : task.name.toLowerCase().includes(text.toLowerCase());
    case 'client':
      return task.clients.some((id) => wanted.includes(id));
    case 'service':
      return task.services.some((id) => wanted.includes(id));
    case 'assignees':
      return task.assignees.some((id) => wanted.includes(id));
    case 'followers':
      return task.followers.some((id) => wanted.includes(id));
    case 'owner':
      return wanted.includes(task.userId);
    case 'project':
      return task.projectId !== null && wanted.includes(task.projectId);
    case 'group':
      return task.groups.some((id) => wanted.includes(id));
    case 'priority':
      return names.includes(task.priority.toLowerCase());
    case 'percentage':
      return task.percentage !== null && wanted.includes(task.percentage);
    case 'comment':
      return task.comments.some((c) => c.comment.toLowerCase().includes(text.toLowerCase()));
    case 'files':
      return task.files.some((f) => f.name.toLowerCase().includes(text.toLowerCase()));
    case 'duedate':
    case 'createddate':
    case 'closeddate':
      return inRange(DATE_FIELDS[type](task), q.filterStartDate, q.filterEndDate);
    default:
      return true;
  }
}

function customMatch(task: DevTask, q: TaskQuery): boolean {
  if (!isTrue(q, 'isCustomFilter')) return true;
  const fieldId = Number(q.fieldId);
  const value = task.customFields.find((field) => field.fieldId === fieldId)?.value;
  if (value === undefined) return false;
  if (q.dataType === 'date') return inRange(value, q.filterStartDate, q.filterEndDate);
  if (q.dataType === 'radio' || q.dataType === 'checklist' || q.dataType === 'dropdown') return list(q.customValue).includes(value);
  return value.toLowerCase().includes((q.customValue ?? '').toLowerCase());
}

function recurringMatch(task: DevTask, q: TaskQuery): boolean {
  if (isTrue(q, 'nonRecurringTask') && task.isRecurring === 1) return false;
  const types = list(q.recurringTaskType);
  const frequencies = list(q.recurringTaskFrequency);
  const wantsRecurring = isTrue(q, 'recurringTask') || types.length > 0 || frequencies.length > 0;
  if (!wantsRecurring) return true;
  if (task.isRecurring !== 1) return false;
  if (types.length > 0 && !types.includes('all')) {
    const kind = task.isServiceRecurring === 1 ? 'serviceRecurringTask' : 'recurringTask';
    if (!types.includes(kind)) return false;
  }
  if (frequencies.length > 0 && !frequencies.includes(task.recurringFrequency ?? '')) return false;
  return true;
}

function dateTypeMatch(task: DevTask, q: TaskQuery): boolean {
  const dateTypes = list(q.dateType);
  if (dateTypes.length === 0 || (!q.filterStartDate && !q.filterEndDate)) return true;
  return dateTypes.some((type) => byRangeType(DATE_FIELDS[type]?.(task) ?? null, q.rangeType, q.filterStartDate, q.filterEndDate));
}

/** Days from today (UTC) of the task's due date; null without one. */
function dueInDays(task: DevTask, now: number): number | null {
  if (!task.dueDate) return null;
  const due = Date.parse(`${day(task.dueDate)}T00:00:00Z`);
  const today = Date.parse(`${new Date(now).toISOString().slice(0, 10)}T00:00:00Z`);
  return Math.round((due - today) / 86_400_000);
}

function periodMatch(task: DevTask, q: TaskQuery, now: number): boolean {
  if (!q.period) return true;
  const days = dueInDays(task, now);
  if (days === null) return false;
  if (q.period === 'today') return task.section === 'resultToday';
  if (q.period === 'week') return days >= 0 && days < 7;
  if (q.period === 'nextWeek') return days >= 7 && days < 14;
  return true;
}

/**
 * The tasks a list query asks for, in the service's order. Completed tasks list only under
 * `status=isCompleted`; sub-tasks only with `subTask`, otherwise inside their parents.
 */
export function filterTasks(tasks: readonly DevTask[], q: TaskQuery, userId: number, now = Date.now()): DevTask[] {
  const statuses = list(q.status);
  const completed = statuses.includes('isCompleted');
  const named = statuses.filter((s) => s !== 'isCompleted');
  const favouriteUserId = q.favouriteUserId ? Number(q.favouriteUserId) : undefined;
  return tasks.filter((task) => {
    if (task.editorOnly) return false;
    if (task.boardOnly && !q.pipelineId) return false;
    if (isTrue(q, 'subTask') ? task.parentId === null : task.parentId !== null) return false;
    if ((task.isComplated === 1) !== completed) return false;
    if (named.length > 0 && !named.includes(task.status)) return false;
    if (isTrue(q, 'myTask') && !task.assignees.includes(userId)) return false;
    if (isTrue(q, 'myCreated') && task.userId !== userId) return false;
    if (isTrue(q, 'myFollowed') && !task.followers.includes(userId)) return false;
    if (isTrue(q, 'unAssignedTasks') && task.assignees.length > 0) return false;
    if (isTrue(q, 'unRead') && task.readBy.includes(userId)) return false;
    if (isTrue(q, 'overDue') && task.section !== 'resultOverdue') return false;
    if (favouriteUserId !== undefined && !task.assignees.includes(favouriteUserId)) return false;
    return periodMatch(task, q, now) && recurringMatch(task, q) && dateTypeMatch(task, q) && customMatch(task, q) && searchMatch(task, q);
  });
}

export const SECTION_OF_TYPE: Record<string, TaskSection | 'resultPin'> = {
  pin: 'resultPin',
  inProgress: 'resultInProgress',
  today: 'resultToday',
  overdue: 'resultOverdue',
  upcoming: 'resultUpcoming',
};

export const SECTIONS = ['resultPin', 'resultUpcoming', 'resultOverdue', 'resultInProgress', 'resultToday'] as const;

/** A section's tasks: the pinned ones of the user, or the open tasks of that section. */
export function sectionTasks(tasks: readonly DevTask[], section: (typeof SECTIONS)[number], userId: number): DevTask[] {
  return section === 'resultPin' ? tasks.filter((t) => t.pinnedBy.includes(userId)) : tasks.filter((t) => t.section === section);
}
