import type { FastifyRequest } from 'fastify';

import { ApiError, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import { PROJECT_USERS, REPORTING_USERS, REPORT_PROJECTS, REPORT_TASKS, type ReportPerson, type ReportTask } from '../seed_reports';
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

export function reportTasksOf(scope: Scope): (ReportTask & { companyId: number })[] {
  return scope.companyIds.flatMap((companyId) => (REPORT_TASKS[companyId] ?? []).map((row) => ({ ...row, companyId })));
}

/** An empty list asks for every status; "Closed" stands for every closed task. */
function statusMatches(row: ReportTask, statuses: unknown): boolean {
  if (!Array.isArray(statuses) || statuses.length === 0) return true;
  return statuses.includes(row.status) || (row.isComplated === 1 && statuses.includes('Closed'));
}

const person = (user: ReportPerson) => ({ userId: user.userId, id: user.userId, name: user.name, email: user.email, thumbImage: '' });

/** One group per owner, in the order asked; each carries its first task's status and its share of all rows. */
function groupsByOwner(owners: ReportPerson[], rows: ReportTask[]) {
  const total = rows.length;
  return owners.map((owner) => {
    const tasks = rows.filter((row) => row.ownerId === owner.userId);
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
    const rows = reportTasksOf(scope).filter((row) => (projectId === undefined || row.projectId === projectId) && statusMatches(row, body(req).statusList));
    return { result: { data: groupsByOwner(scope.owners, rows) } };
  };
  api.post('/reports/data', reportData);
  api.post<{ Params: { projectId: string } }>('/reports/data/:projectId', reportData);

  api.post('/reports/projects', async (req) => {
    const scope = checkReportRequest(req, ctx);
    const rows = reportTasksOf(scope);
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
    const groups = groupsByOwner(scope.owners, reportTasksOf(scope)).map(({ user, tasks }) => ({ user, tasks }));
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
