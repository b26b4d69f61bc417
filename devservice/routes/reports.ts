import type { FastifyRequest } from 'fastify';

import { ApiError, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import { PROJECT_USERS, REPORTING_USERS, REPORT_PEOPLE, REPORT_PROJECTS, REPORT_SEED_TASKS, type ReportExtras, type ReportPerson, type ReportTask } from '../seed_reports';
import { taskData, type DevTask } from '../seed_tasks';
import { utcOffsetMinutes } from '../http';
import { companyScope, query, type Scope } from './company_data';

const MAX_OWNERS = 10;
const UNAUTHORIZED_COMPANY = 'Unauthorize company or company not selected';

export interface ReportScope extends Scope {
  /** The owners asked for, each one of the reporting users. */
  owners: ReportPerson[];
}

function body(req: FastifyRequest): Body {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/** The people the user may report on in the companies in scope, once each. */
export function reportingUsersOf(scope: Scope): ReportPerson[] {
  const seen = new Map<number, ReportPerson>();
  for (const companyId of scope.companyIds) for (const person of REPORTING_USERS[companyId] ?? []) if (!seen.has(person.userId)) seen.set(person.userId, person);
  return [...seen.values()];
}

/**
 * The checks every report answers with: a company the user is not in (the header, or a
 * `companyId` of the query or body) is 403; more than ten `taskOwners` 422; an owner outside
 * the reporting users 403. The token is checked before any route.
 */
export function checkReportRequest(req: FastifyRequest, ctx: ServiceContext): ReportScope {
  const scope = companyScope(req, ctx);
  const rawCompany = query(req).companyId ?? body(req).companyId;
  if (rawCompany !== undefined && rawCompany !== null && rawCompany !== '') {
    const companyId = Number(rawCompany);
    if (!Number.isInteger(companyId) || !scope.companyIds.includes(companyId)) throw new ApiError(403, UNAUTHORIZED_COMPANY);
  }
  const rawOwners = body(req).taskOwners;
  if (rawOwners === undefined) return { ...scope, owners: [] };
  if (!Array.isArray(rawOwners) || !rawOwners.every((id) => Number.isInteger(id))) throw new ApiError(422, 'taskOwners must be a list of user ids');
  if (rawOwners.length > MAX_OWNERS) throw new ApiError(422, 'Maximum 10 users reports are allowed at a time.');
  const allowed = new Map(reportingUsersOf(scope).map((person) => [person.userId, person]));
  const owners = (rawOwners as number[]).map((id) => {
    const person = allowed.get(id);
    if (!person) throw new ApiError(403, `User ${id} is not one of your reporting users`);
    return person;
  });
  return { ...scope, owners };
}

const EXTRAS = new Map<number, ReportExtras>(REPORT_SEED_TASKS.map((t) => [t.id, t.extras]));
const NO_EXTRAS: ReportExtras = { clientName: null, estimatedHours: '0:00', totalHours: '0:00', variance: '0:00', performance: null };

function nameOf(ctx: ServiceContext, userId: number): string {
  const user = ctx.store.userById(userId);
  return user ? `${user.firstName} ${user.lastName}` : (REPORT_PEOPLE.get(userId)?.name ?? '');
}

/** A report row of a task as it stands now. */
function reportRow(ctx: ServiceContext, task: DevTask): ReportTask & { companyId: number } {
  const extras = EXTRAS.get(task.id) ?? NO_EXTRAS;
  return {
    id: task.id,
    taskId: task.id,
    companyId: task.companyId,
    parentId: task.parentId,
    projectId: task.projectId,
    projectName: task.projectName,
    ownerId: task.userId,
    name: task.name,
    status: task.status,
    colour: task.colour,
    isComplated: task.isComplated,
    clientName: extras.clientName,
    assigneeUsers: task.assignees.map((id) => nameOf(ctx, id)).join(', '),
    followers: task.followers.map((id) => nameOf(ctx, id)).join(', '),
    createdAt: task.createdAt,
    startDate: task.startDate ?? '',
    dueDate: task.dueDate ?? '',
    complatedAt: task.closedAt,
    estimatedHours: extras.estimatedHours,
    totalHours: extras.totalHours,
    variance: extras.variance,
    performance: extras.performance,
    users: task.assignees.map((userId) => ({ name: nameOf(ctx, userId), userId })),
  };
}

const REPORT_IDS = new Set(REPORT_SEED_TASKS.map((t) => t.id));

/**
 * The rows of the companies in scope, read from the service's tasks at answer time: the reports'
 * own tasks, and with `listed` every task of the Tasks tab as well (not the board's or the editor's demo records).
 */
export function reportTasksOf(ctx: ServiceContext, scope: Scope, { listed = false } = {}): (ReportTask & { companyId: number })[] {
  const tasks = taskData(ctx.store).tasks.filter((t) => scope.companyIds.includes(t.companyId) && (REPORT_IDS.has(t.id) || (listed && !t.editorOnly && !t.boardOnly)));
  // The reports' own first, in their seeded order.
  const own = REPORT_SEED_TASKS.map((seeded) => tasks.find((t) => t.id === seeded.id)).filter((t): t is DevTask => t !== undefined);
  return [...own, ...tasks.filter((t) => !REPORT_IDS.has(t.id))].map((t) => reportRow(ctx, t));
}

const USER_TYPES: Record<string, (row: ReportTask, task: DevTask | undefined, userId: number) => boolean> = {
  Owner: (row, _task, userId) => row.ownerId === userId,
  Assignees: (_row, task, userId) => task?.assignees.includes(userId) ?? false,
  Followers: (_row, task, userId) => task?.followers.includes(userId) ?? false,
};

/** Whether `row` is one of `userId`'s by any of the user types asked for; none asked reads as "Owner". */
export function userTypeMatches(ctx: ServiceContext, row: ReportTask, userId: number, userType: unknown): boolean {
  const types = (Array.isArray(userType) ? userType : [userType]).map(String).filter((t) => t in USER_TYPES);
  const task = taskData(ctx.store).tasks.find((t) => t.id === row.taskId);
  return (types.length === 0 ? ['Owner'] : types).some((type) => USER_TYPES[type](row, task, userId));
}

const DATE_KEYS: Record<string, 'dueDate' | 'createdAt' | 'complatedAt'> = { 'Due Date': 'dueDate', 'Created Date': 'createdAt', 'Closed Date': 'complatedAt' };

/** The local day ("yyyy-MM-dd") of a service UTC time, at `offsetMinutes` east of UTC. */
function localDayOf(text: string | null, offsetMinutes: number): string | undefined {
  const at = Date.parse(`${(text ?? '').slice(0, 19).replace(' ', 'T')}Z`);
  return Number.isNaN(at) ? undefined : new Date(at + offsetMinutes * 60_000).toISOString().slice(0, 10);
}

const dayOfRequest = (value: unknown) => /^\d{4}-\d{2}-\d{2}/.exec(typeof value === 'string' ? value : '')?.[0];

/**
 * Whether a row falls in the period asked for: its due, created or closed day (in the device's
 * local time, from `offset`) in the range, or before, on or after the day. No date type or range
 * type asks for no period; a period whose days are missing matches nothing.
 */
export function periodMatches(row: ReportTask, request: Body): boolean {
  const dateType = Array.isArray(request.dateFilterType) ? request.dateFilterType : [request.dateFilterType];
  const keys = dateType.map((t) => DATE_KEYS[String(t)]).filter((k) => k !== undefined);
  const rangeType = String(request.dateRangeType ?? '');
  if (keys.length === 0 || !['Range', 'Before', 'On', 'After'].includes(rangeType)) return true;
  const offset = utcOffsetMinutes(typeof request.offset === 'string' ? request.offset : undefined) ?? 0;
  const single = Array.isArray(request.date) ? undefined : dayOfRequest(request.date);
  const from = dayOfRequest(request.filterStartDate) ?? (Array.isArray(request.date) ? dayOfRequest(request.date[0]) : undefined);
  const to = dayOfRequest(request.filterEndDate) ?? (Array.isArray(request.date) ? dayOfRequest(request.date[1]) : undefined);
  return keys.some((key) => {
    const day = localDayOf(row[key], offset);
    if (day === undefined) return false;
    if (rangeType === 'Range') return from !== undefined && to !== undefined && day >= from && day <= to;
    if (single === undefined) return false;
    return rangeType === 'Before' ? day < single : rangeType === 'On' ? day === single : day > single;
  });
}

/** An empty list asks for every status; "Closed" stands for every closed task. */
function statusMatches(row: ReportTask, statuses: unknown): boolean {
  if (!Array.isArray(statuses) || statuses.length === 0) return true;
  return statuses.includes(row.status) || (row.isComplated === 1 && statuses.includes('Closed'));
}

const person = (user: ReportPerson) => ({ userId: user.userId, id: user.userId, name: user.name, email: user.email, thumbImage: '' });

/** One group per owner, in the order asked; each carries its first task's status and its share of all rows. */
function groupsByOwner(owners: ReportPerson[], rows: ReportTask[], isOwners: (row: ReportTask, userId: number) => boolean = (row, userId) => row.ownerId === userId) {
  const total = rows.length;
  return owners.map((owner) => {
    const tasks = rows.filter((row) => isOwners(row, owner.userId));
    return {
      user: person(owner),
      tasks,
      count: tasks.length,
      percent: total === 0 ? 0 : (tasks.length * 100) / total,
      status: tasks[0]?.status ?? null,
    };
  });
}

export const reportRoutes: FeatureRoutes = (api, ctx) => {
  api.get('/reports/reporting-users', async (req) => {
    const scope = checkReportRequest(req, ctx);
    return { result: { data: reportingUsersOf(scope).map(person) } };
  });

  const reportData = async (req: FastifyRequest<{ Params: { projectId?: string } }>) => {
    const scope = checkReportRequest(req, ctx);
    const projectId = req.params.projectId === undefined ? undefined : Number(req.params.projectId);
    if (projectId !== undefined && !Number.isInteger(projectId)) throw new ApiError(422, 'projectId must be an integer');
    const request = body(req);
    // The status-wise report covers every task of the company; a project's report only the reports' own.
    const listed = request.statusWise === true && projectId === undefined;
    const rows = reportTasksOf(ctx, scope, { listed }).filter((row) => (projectId === undefined || row.projectId === projectId) && statusMatches(row, request.statusList) && periodMatches(row, request));
    return { result: { data: groupsByOwner(scope.owners, rows, (row, userId) => userTypeMatches(ctx, row, userId, request.userType)) } };
  };
  api.post('/reports/data', reportData);
  api.post<{ Params: { projectId: string } }>('/reports/data/:projectId', reportData);

  api.post('/reports/projects', async (req) => {
    const scope = checkReportRequest(req, ctx);
    const rows = reportTasksOf(ctx, scope);
    const byStatus = new Map<string, number>();
    for (const row of rows) byStatus.set(row.status, (byStatus.get(row.status) ?? 0) + 1);
    const tasks = [...byStatus].map(([status, count]) => ({ status, count, percent: (count * 100) / rows.length }));
    return {
      result: {
        data: scope.companyIds.flatMap((companyId) => REPORT_PROJECTS[companyId] ?? []),
        tasks: { tasks, totalTasks: rows.length },
      },
    };
  });

  api.post('/reports/time-sheet/tasks', async (req) => {
    const scope = checkReportRequest(req, ctx);
    const groups = groupsByOwner(scope.owners, reportTasksOf(ctx, scope)).map(({ user, tasks }) => ({ user, tasks }));
    const tasks = groups.flatMap((group) => group.tasks);
    const countOf = (performance: string) => tasks.filter((row) => row.performance === performance).length;
    return {
      result: {
        data: groups,
        totalEstHours: tasks.length === 0 ? '0:00' : `${tasks.length * 2}:00`,
        totalHours: tasks.length === 0 ? '0:00' : `${Math.floor(tasks.length * 1.5)}:${tasks.length % 2 === 0 ? '00' : '30'}`,
        totalVariance: tasks.length === 0 ? '0:00' : `${Math.floor(tasks.length / 2)}:${tasks.length % 2 === 0 ? '00' : '30'}`,
        onTimeCount: countOf('On Time'),
        overTimeCount: countOf('Over Time'),
        beforeTimeCount: countOf('Before Time'),
      },
    };
  });
};

/** The users of one project for "tasks/users?projectId=…"; undefined for a project without its own list. */
export function projectUsers(projectId: unknown) {
  const people = PROJECT_USERS[Number(projectId)];
  return people?.map((user) => ({ ...person(user), userName: user.name }));
}
