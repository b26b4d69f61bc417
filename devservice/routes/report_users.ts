/*
 * Answers the dev service's per-user task, activity and time-sheet reports and keeps each user's
 * column choices. The report and time-sheet handlers start with checkReportRequest, which throws
 * on a company outside the scope or on bad owners. The two POST reports then use the scope it
 * returns to pick rows and group them by owner, while the time-sheet handlers need only its errors
 * and take their filters from the query. The column choices are the only state written here.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, type Body, type FeatureRoutes } from '../http';
import { REPORTS_DEMO } from '../seed_reports';
import { ACTIVITY_KINDS_SENT, ACTIVITY_ROWS, TIME_REPORT_USERS, TIME_REPORT_WORKING_HOURS, detailDay } from '../seed_report_users';
import { PAGE_SIZE, pageOf, query } from './company_data';
import { checkReportRequest, reportTasksOf, userTypeMatches } from './reports';

function body(req: FastifyRequest): Body {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const person = (user: { userId: number; name: string; email: string }) => ({ userId: user.userId, id: user.userId, name: user.name, email: user.email, thumbImage: '' });

/**
 * An empty list means no status filter. A row with isComplated 1 matches 'Closed' as well as its
 * own status, so it passes for ['Closed'] whatever that status says.
 */
function statusMatches(row: { status: string; isComplated?: number }, statuses: unknown[]): boolean {
  if (statuses.length === 0) return true;
  return statuses.includes(row.status) || (row.isComplated === 1 && statuses.includes('Closed'));
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Missing input becomes '' and fails the pattern with a 422. The result is UTC midnight, so
 * reading it back with UTC getters gives the same day in any server time zone.
 */
function readDay(raw: unknown, key: string): Date {
  const text = String(raw ?? '');
  if (!DAY.test(text)) throw new ApiError(422, `${key} must be yyyy-MM-dd`);
  const [y, m, d] = text.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
}

/** Saved columns per user and module; kept beside the store's data, so a reset forgets them. */
const savedColumns = new WeakMap<object, Map<string, unknown[]>>();

export const reportUserRoutes: FeatureRoutes = (api, ctx) => {
  // Looked up on every call, because a map held from registration would outlive a swap of
  // ctx.store.data.
  const columnsOf = () => {
    let saved = savedColumns.get(ctx.store.data);
    if (!saved) savedColumns.set(ctx.store.data, (saved = new Map()));
    return saved;
  };

  api.post('/reports/user-wise/report', async (req) => {
    const scope = checkReportRequest(req, ctx);
    const statuses = list(body(req).statusList);
    const rows = reportTasksOf(ctx, scope).filter((row) => statusMatches(row, statuses));
    return {
      result: {
        data: scope.owners.map((owner) => {
          // Matching runs once per owner, so a task with two requested assignees appears in both
          // groups when userType includes 'Assignees'. ownerName is the group's user, not
          // necessarily the row's ownerId.
          const tasks = rows.filter((row) => userTypeMatches(ctx, row, owner.userId, body(req).userType)).map((row) => ({ ...row, ownerName: owner.name }));
          return { user: person(owner), tasks, count: tasks.length };
        }),
      },
    };
  });

  api.post('/reports/user-activities', async (req) => {
    const scope = checkReportRequest(req, ctx);
    // Kinds absent from the table pass through as text and are compared with actType unchanged.
    const sent = list(body(req).activityList).map((kind) => ACTIVITY_KINDS_SENT[String(kind)] ?? String(kind));
    const statuses = list(body(req).statusList);
    const projectId = body(req).projectId;
    const rows = scope.companyIds
      .flatMap((companyId) => ACTIVITY_ROWS[companyId] ?? [])
      .filter((row) => (sent.length === 0 || sent.includes(row.actType)) && statusMatches(row, statuses) && (projectId === undefined || row.projectId === projectId));
    return { result: { data: scope.owners.map((owner) => ({ user: person(owner), tasks: rows.filter((row) => row.ownerId === owner.userId) })) } };
  });

  api.get('/time-sheet/time-sheet-report', async (req) => {
    checkReportRequest(req, ctx);
    const q = query(req);
    // Called for the 422 alone; the days do not narrow the user list.
    readDay(q.startDate, 'startDate');
    readDay(q.endDate, 'endDate');
    const users = TIME_REPORT_USERS.filter((user) => String(user.companyId) === String(q.companyId ?? REPORTS_DEMO.companyId));
    // totalCount is taken before paging, so it covers all pages.
    return { data: { userReportList: pageOf(users, q.page), totalWorkingHour: TIME_REPORT_WORKING_HOURS, totalCount: users.length, pageSize: PAGE_SIZE } };
  });

  api.get('/time-sheet/date-wise-tasks', async (req) => {
    checkReportRequest(req, ctx);
    const q = query(req);
    if (q.userId === undefined || !Number.isInteger(Number(q.userId))) throw new ApiError(422, 'userId is required');
    const start = readDay(q.startDate, 'startDate');
    const end = readDay(q.endDate, 'endDate');
    const days = [];
    // Steps a copy, since setUTCDate changes its object in place. The end day is included:
    // 2025-01-30 to 2025-02-01 gives three entries, and a start after the end gives none.
    for (let day = new Date(start); day <= end; day.setUTCDate(day.getUTCDate() + 1)) days.push(detailDay(day.toISOString().slice(0, 10), day.getUTCDate()));
    return days;
  });

  api.get<{ Params: { module: string } }>('/configuration/fieldConfiguration/:module/0', async (req) => {
    const user = currentUser(req);
    return { configurations: columnsOf().get(`${user.id}/${req.params.module}`) ?? [] };
  });

  api.post('/configuration/fieldConfiguration', async (req) => {
    const user = currentUser(req);
    const { module, configurations } = body(req);
    if (typeof module !== 'string' || module === '') throw new ApiError(422, 'module is required');
    if (!Array.isArray(configurations)) throw new ApiError(422, 'configurations must be a list');
    // Replaces the whole saved list. The key must be built as in the GET handler, e.g. "7/tasks"
    // for user 7.
    columnsOf().set(`${user.id}/${module}`, configurations);
    return { message: 'Configuration saved' };
  });
};
