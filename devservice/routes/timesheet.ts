/*
 * Answers the time-sheet requests and the plain task list from data held in the service's store.
 * The handlers share one state object: rows feed the day sheet, logs feed the per-task view, and
 * days carry the request status and comments of a date. Each handler goes through companyScope or
 * taskAccess before it reads that data, then checks ownership where an entry or user is named.
 * Submitting a day moves its draft and rejected rows to submitted, after which the delete route
 * refuses them. Dates are compared as "yyyy-MM-dd" text, which sorts in calendar order.
 */
import { ApiError, currentUser, requireFields, text, type FeatureRoutes, type ServiceContext } from '../http';
import { DEMO } from '../seed';
import { dayKey, dayName, localDay, timeSheetData, type TimeSheetState, type TsEntry } from '../seed_timesheet';
import { companyScope, pageOf, query } from './company_data';
import { taskData } from '../seed_tasks';
import { person, taskAccess, taskRow } from './tasks_access';
import { SERIES_TIME_CONFIG } from '../seed_task_series';
import { checkDayOpen, refuse } from './task_timer';

// Time sheets are on in the owned company ("manual") and off in the other one ("auto").
const TIME_CONFIG: Record<number, { isEnabled: number; processType: string }> = {
  [DEMO.ownedCompanyId]: { isEnabled: 1, processType: 'manual' },
  [DEMO.memberCompanyId]: { isEnabled: 0, processType: 'auto' },
};

const FORBIDDEN = "You don't have permission to access this feature";

/**
 * "02:05:00" gives 125. Seconds are dropped, so totals add up whole minutes, and a missing part
 * counts as 0.
 */
function minutesOf(hours: string): number {
  const [h = 0, m = 0] = hours.split(':').map(Number);
  return h * 60 + m;
}

/**
 * Turns 125 into "02:05:00". Hours are not wrapped at a day, so 1500 minutes read "25:00:00".
 */
const durationText = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** The days asked for: `dateType` today or yesterday, else `fromDate`..`toDate` (at most 31 days). */
function requestedDays(q: Record<string, string | undefined>): string[] {
  // A dateType takes precedence; fromDate and toDate are then not looked at.
  if (q.dateType === 'today') return [dayKey(localDay(0))];
  if (q.dateType === 'yesterday') return [dayKey(localDay(-1))];
  // An empty dateType is refused as well, since just a missing one falls through to the date
  // range.
  if (q.dateType !== undefined) throw new ApiError(422, 'dateType must be today or yesterday');
  // Keeps the first ten characters, so "2026-12-27 00:00:00.000" and a bare day mean the same.
  const from = /^\d{4}-\d{2}-\d{2}/.exec(q.fromDate ?? '')?.[0];
  const to = /^\d{4}-\d{2}-\d{2}/.exec(q.toDate ?? '')?.[0];
  if (!from || !to) throw new ApiError(422, 'dateType or fromDate and toDate are required');
  const days: string[] = [];
  // Building the date from its parts gives local midnight. Parsing the text "2026-12-27" directly
  // would mean UTC midnight, which is still the 26th west of Greenwich.
  const [y, m, d] = from.split('-').map(Number);
  // A range longer than 31 days is cut at the 31st without an error.
  for (let i = 0; i < 31; i += 1) {
    // Date carries an overflowing day into the next month: 30 January plus 2 is day 32, which
    // becomes 1 February.
    const key = dayKey(new Date(y, m - 1, d + i));
    // When toDate lies before fromDate this stops at once, and the caller gets an empty list.
    if (key > to) break;
    days.push(key);
  }
  return days;
}

/** A day-sheet row; a task's name and status are the task's own as it stands now, so a move on the board shows here. */
function sheetRow(ctx: ServiceContext, row: TsEntry) {
  const isNew = row.status === 'draft';
  // A taskId of 0 marks a row without a task. For such a row, or when the task is not in the
  // store, the name, status and colour saved on the row are used instead.
  const task = row.taskId === 0 ? undefined : taskData(ctx.store).tasks.find((t) => t.id === row.taskId);
  // The row's hours appear again in the one bucket that fits its status: draft in newHours,
  // submitted or approved in submittedHours, rejected in rejectedHours. A rejected row of
  // "01:30:00" thus shows zero in the other two. The tsrId stays null while the row is a draft.
  return {
    id: row.id,
    taskId: row.taskId === 0 ? null : String(row.taskId),
    taskName: task?.name ?? row.taskName,
    date: row.date,
    day: dayName(row.date),
    taskStatus: task?.status ?? row.taskStatus,
    statusColour: task?.colour ?? row.statusColour,
    serviceName: null,
    clientName: null,
    projectName: row.projectName,
    companyName: null,
    timeSheet_estimatedHours: row.type === '' ? '08:00:00' : '00:00:00',
    hours: row.hours,
    newHours: isNew ? row.hours : '00:00:00',
    submittedHours: row.status === 'submitted' || row.status === 'approved' ? row.hours : '00:00:00',
    rejectedHours: row.status === 'rejected' ? row.hours : '00:00:00',
    comment: row.comment,
    type: row.type,
    parentId: row.parentId,
    projectId: row.projectId,
    tsStatus: row.status,
    tsrId: row.status === 'draft' ? null : 9000 + row.id,
  };
}

/**
 * With freezeDays 3 and today the 28th, the limit is the 25th: the 24th is frozen, while the 25th
 * itself is still open.
 */
function isFrozen(state: TimeSheetState, date: string): boolean {
  return date < dayKey(localDay(-state.freezeDays));
}

/**
 * An empty comment is sent as null here, whereas sheetRow passes the comment through unchanged.
 */
function logRow(ctx: ServiceContext, log: TsEntry) {
  const who = person(ctx, log.userId);
  return {
    id: log.id,
    userId: log.userId,
    userFullName: who.name,
    image: who.image,
    thumbImage: who.thumbImage,
    parentId: log.parentId,
    comment: log.comment === '' ? null : log.comment,
    hours: log.hours,
    startTime: log.startTime,
    endTime: log.endTime,
    event: log.event,
    status: log.status,
    day: dayName(log.date),
    date: log.date,
    createdAt: log.createdAt,
  };
}

/** The `userId` of a query must be the token's user. */
function ownUserId(raw: string | undefined, userId: number): void {
  // A missing or empty userId is accepted and means the signed-in user. Text that is not a number
  // becomes NaN, which equals no id, and is refused.
  if (raw !== undefined && raw !== '' && Number(raw) !== userId) throw new ApiError(403, FORBIDDEN);
}

/** A path's company must be the selected one; 0 only while none is. */
function pathCompany(raw: string, selected: number | undefined): number {
  const companyId = Number(raw);
  // With a company selected, 0 does not return here and fails the comparison below.
  if (companyId === 0 && selected === undefined) return 0;
  // While no company is selected, any id other than 0 is refused, because it cannot equal
  // undefined.
  if (!Number.isInteger(companyId) || companyId !== selected) throw new ApiError(403, 'Unauthorize company or company not selected');
  return companyId;
}

/**
 * The handlers fetch the time-sheet state on each request. Keeping it in a variable out here would
 * go on serving the old object if ctx.store were replaced.
 */
export const timeSheetRoutes: FeatureRoutes = (api, ctx) => {
  // Company 0 is "All": no company header and time sheets off.
  api.get<{ Params: { companyId: string } }>('/time-sheet/:companyId/config/get', async (req) => {
    const scope = companyScope(req, ctx);
    const companyId = pathCompany(req.params.companyId, scope.selected);
    // Has to come before the lookup, whose fallback would otherwise describe company 0 as an
    // "auto" company with an id.
    if (companyId === 0) return { result: { isEnabled: 0, processType: null, companyId: 0 } };
    // The two fixed companies are tried first, then the series companies; a company in neither
    // table gets time sheets switched off.
    const config = TIME_CONFIG[companyId] ?? SERIES_TIME_CONFIG[companyId] ?? { isEnabled: 0, processType: 'auto' };
    return { result: { id: companyId * 10, companyId, userId: null, updatedAt: '2025-01-06 09:00:00', ...config } };
  });

  api.get<{ Params: { companyId: string } }>('/time-sheet/:companyId/config/users/get', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    // Called for its 403 alone; the returned id is not needed.
    pathCompany(req.params.companyId, scope.selected);
    ownUserId(query(req).userId, user.id);
    return { result: [{ userId: user.id, userConfig: 'startEndActualHours' }] };
  });

  api.get('/time-sheet/getFreezDays', async (req) => {
    companyScope(req, ctx);
    return { freezeDays: timeSheetData(ctx.store).freezeDays };
  });

  // The signed-in user's sheet of the asked days, 10 rows a page; `count` covers every page.
  api.get('/time-sheet/time/get', async (req) => {
    const user = currentUser(req);
    companyScope(req, ctx);
    const q = query(req);
    const state = timeSheetData(ctx.store);
    const days = requestedDays(q);
    const status = q.status ?? 'all';
    // The filter keeps the stored order, and paging relies on that order staying the same between
    // requests.
    const rows = state.rows.filter((r) => r.userId === user.id && days.includes(r.date) && (status === 'all' || r.status === status));
    const page = pageOf(rows, q.page);
    // Sums all matching rows rather than the page, so the total is the same on each page.
    const total = rows.reduce((sum, r) => sum + minutesOf(r.hours), 0);
    // The sheet has one status even for a range of days: that of the first day asked for, or draft
    // when that day has no record.
    const first = state.days.find((d) => d.date === days[0]);
    const who = person(ctx, user.id);
    // Each row of the page is sent twice, in the flat tasks list and under its day. A day whose
    // rows fall on another page is listed with no tasks. A day without a record has a null
    // tsSubReqStatus, even where the sheet's status reads draft.
    return {
      result: [
        {
          id: String(user.id),
          name: who.name,
          image: who.image,
          thumbImage: who.thumbImage,
          status: first?.status ?? 'draft',
          totalHours: durationText(total),
          tasks: page.map((r) => sheetRow(ctx, r)),
          days: days.map((date) => ({
            date,
            day: dayName(date),
            isFreeze: isFrozen(state, date),
            tsSubReqStatus: state.days.find((d) => d.date === date)?.status ?? null,
            tasks: page.filter((r) => r.date === date).map((r) => sheetRow(ctx, r)),
          })),
        },
      ],
      count: rows.length,
    };
  });

  api.get('/time-sheet/time/get/row', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    // A missing id becomes NaN, which matches no row and ends in the 404 below.
    const row = timeSheetData(ctx.store).rows.find((r) => r.id === Number(query(req).id));
    if (!row) throw new ApiError(404, 'Time entry not found');
    if (row.userId !== user.id) throw new ApiError(403, FORBIDDEN);
    // Unlike the sheet, this sends a row without a task as taskId "0", not null. A row without a
    // start time reports midnight of its day.
    return {
      id: row.id,
      companyId: scope.selected ?? DEMO.ownedCompanyId,
      projectId: row.projectId === null ? null : String(row.projectId),
      userId: row.userId,
      taskId: String(row.taskId),
      hours: row.hours,
      startTime: row.startTime ?? `${row.date} 00:00:00`,
      endTime: row.endTime,
      event: row.event,
      type: row.type,
      comment: row.comment,
      status: row.status,
      createdAt: row.createdAt,
      updatedAt: row.createdAt,
    };
  });

  // Only one's own entries, and only while draft or rejected.
  api.delete<{ Params: { id: string } }>('/time-sheet/time/delete/timeLog/:id', async (req) => {
    const user = currentUser(req);
    companyScope(req, ctx);
    const state = timeSheetData(ctx.store);
    const id = Number(req.params.id);
    // The id may belong to a day-sheet row or to a task log; rows are searched first.
    const entry = state.rows.find((r) => r.id === id) ?? state.logs.find((r) => r.id === id);
    if (!entry) throw new ApiError(404, 'Time entry not found');
    if (entry.userId !== user.id || (entry.status !== 'draft' && entry.status !== 'rejected')) throw new ApiError(403, FORBIDDEN);
    // Both lists are filtered by the id, so an entry held in each of them leaves the sheet and the
    // task's log together. The arrays are replaced on the shared state, so a reference to the old
    // array would not see the deletion.
    state.rows = state.rows.filter((r) => r.id !== id);
    state.logs = state.logs.filter((r) => r.id !== id);
    return { message: 'Time log deleted successfully' };
  });

  api.post('/time-sheet/time/submit/request', async (req) => {
    const user = currentUser(req);
    companyScope(req, ctx);
    const body = requireFields(req, ['status', 'date']);
    if (body.status !== 'submitted') throw refuse(422, 'status must be submitted');
    // The list may be left out or empty, but its ids must be text: ["5101"] passes and [5101] is
    // refused.
    if (body.tasks !== undefined && !(Array.isArray(body.tasks) && body.tasks.every((t) => typeof t === 'string'))) throw refuse(422, 'tasks must be a list of task ids');
    const state = timeSheetData(ctx.store);
    const date = /^\d{4}-\d{2}-\d{2}/.exec(text(body, 'date') ?? '')?.[0];
    if (!date) throw refuse(422, 'date must be a day');
    // Runs before the day record is created or changed, so a refused submission leaves the state
    // as it was.
    checkDayOpen(state, date);
    let day = state.days.find((d) => d.date === date);
    // A date without a record gets one first, so that the status and the comment have somewhere to
    // live.
    if (!day) {
      day = { date, status: 'draft', comments: [] };
      state.days.push(day);
    }
    day.status = 'submitted';
    const comment = text(body, 'comment') ?? '';
    // A blank comment adds no entry. The time is stored in UTC as "yyyy-MM-dd HH:mm:ss".
    if (comment !== '') day.comments.push({ userId: user.id, comment, status: 'submitted', createdAt: new Date().toISOString().slice(0, 19).replace('T', ' ') });
    // Rejected rows are handed in again along with the drafts; approved ones keep their status.
    for (const row of state.rows) if (row.userId === user.id && row.date === date && (row.status === 'draft' || row.status === 'rejected')) row.status = 'submitted';
    return { message: 'Time sheet submitted successfully' };
  });

  api.get('/time-sheet/comments', async (req) => {
    const user = currentUser(req);
    companyScope(req, ctx);
    const q = query(req);
    ownUserId(q.userId, user.id);
    const date = /^\d{4}-\d{2}-\d{2}/.exec(q.date ?? '')?.[0];
    if (!date) throw new ApiError(422, 'date is required');
    const day = timeSheetData(ctx.store).days.find((d) => d.date === date);
    // A date without a record answers an empty list, not a 404.
    return {
      result: (day?.comments ?? []).map((c) => {
        const who = person(ctx, c.userId);
        return { userId: c.userId, userFullName: who.name, thumbImage: who.thumbImage, comment: c.comment, status: c.status, createdAt: c.createdAt };
      }),
    };
  });

  // The task and its direct sub-tasks, as a bare array.
  api.get<{ Params: { taskId: string } }>('/time-sheet/time/taskDetails/:taskId', async (req) => {
    const { tasks } = taskAccess(req, ctx);
    const id = Number(req.params.taskId);
    const task = tasks.find((t) => t.id === id);
    // Also reached for a task that exists but is not among those taskAccess returned.
    if (!task) throw new ApiError(404, 'Task not found');
    // One level deep: a sub-task of a sub-task is not included.
    return [task, ...tasks.filter((t) => t.parentId === id)].map((t) => ({ id: t.id, name: t.name, parentId: t.parentId }));
  });

  // One task's logs of everyone, 10 a page; `isParent` adds those of its direct sub-tasks.
  api.get<{ Params: { taskId: string } }>('/time-sheet/time/get/task/:taskId', async (req) => {
    const { tasks } = taskAccess(req, ctx);
    const id = Number(req.params.taskId);
    if (!tasks.some((t) => t.id === id)) throw new ApiError(404, 'Task not found');
    const q = query(req);
    // Needs the exact text "true"; any other value, or none, leaves just the task's own logs.
    const ids = q.isParent === 'true' ? [id, ...tasks.filter((t) => t.parentId === id).map((t) => t.id)] : [id];
    // An empty userId means everyone. One that is not a number becomes NaN, matches no log and
    // yields an empty page instead of an error.
    const userId = q.userId === undefined || q.userId === '' ? undefined : Number(q.userId);
    const logs = timeSheetData(ctx.store).logs.filter((l) => ids.includes(l.taskId) && (userId === undefined || l.userId === userId));
    // Total and count are taken before paging, so they describe all matching logs.
    const total = logs.reduce((sum, l) => sum + minutesOf(l.hours), 0);
    return { result: { data: pageOf(logs, q.page).map((l) => logRow(ctx, l)), totalHours: durationText(total), count: logs.length } };
  });

  // Every task the user sees in scope, or a project's.
  api.get('/tasks/list', async (req) => {
    const access = taskAccess(req, ctx);
    const raw = query(req).projectId;
    const projectId = raw === undefined || raw === '' ? undefined : Number(raw);
    if (projectId !== undefined && !Number.isInteger(projectId)) throw new ApiError(422, 'projectId must be an integer');
    // Keeps top-level tasks alone, so sub-tasks appear neither in the rows nor in the count. The
    // list is not paged.
    const rows = access.tasks.filter((t) => t.parentId === null && (projectId === undefined || t.projectId === projectId));
    return { result: rows.map((t) => taskRow(ctx, access.data, t, access.user.id)), count: rows.length };
  });
};
