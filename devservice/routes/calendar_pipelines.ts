/*
 * Answers the task calendar for a range of local days and lets pipelines be created, changed and
 * deleted. Both calendar routes share one path: the caller's tasks are filtered, seeded entries
 * are joined to them, and what falls due inside the range in the device's time zone is returned.
 * Changing or deleting a pipeline first passes the check for membership and rights, and creating
 * or changing one turns the posted status list into stages. Pipelines sit in the store's task
 * data, so a change shows in later requests.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, int, requireFields, utcOffsetMinutes, type FeatureRoutes, type ServiceContext } from '../http';
import { calendarEntries } from '../seed_calendar';
import { taskData, type DevPipeline, type DevTask } from '../seed_tasks';
import { COMPANY_ROWS, REVIEW_STATUSES, companyScope, query } from './company_data';
import { UNAUTHORIZED_COMPANY } from './organization_state';
import { isCompanyAdmin, taskAccess } from './tasks_access';
import { filterTasks } from './tasks_query';

// The task calendar and the pipeline administration: create, edit or re-order, delete.

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const NOT_ALLOWED = "You don't have permission to access this feature";

/** Minutes east of UTC from "+05:30"; 422 for any other form. */
export function offsetMinutes(text: string | undefined): number {
  const minutes = utcOffsetMinutes(text);
  if (minutes === undefined) throw new ApiError(422, 'offset must look like +05:30');
  return minutes;
}

/** The device's local day of a UTC service time, as "yyyy-MM-dd". */
export function localDay(utc: string, offset: number): string {
  // The "Z" makes Date.parse read the time as UTC instead of the machine's own zone. Adding the
  // offset and reading the result as UTC again gives the local day: "2024-03-01 20:00:00" with 330
  // minutes becomes 01:30 on 2024-03-02.
  const time = Date.parse(`${utc.replace(' ', 'T')}Z`);
  return new Date(time + offset * 60_000).toISOString().slice(0, 10);
}

function calendarAnswer(req: FastifyRequest, ctx: ServiceContext, projectId?: number) {
  const access = taskAccess(req, ctx);
  const q = query(req);
  // The fixed form matters beyond this check, because the days are compared as text further down.
  if (!DAY_TEXT.test(q.startDate ?? '') || !DAY_TEXT.test(q.endDate ?? '')) throw new ApiError(422, 'startDate and endDate must be yyyy-MM-dd');
  const offset = offsetMinutes(q.offset);
  // The project filter only narrows the tasks the caller already has access to. An unknown project
  // id, or one that is not a number and so becomes NaN, matches nothing and gives an empty
  // calendar.
  const scoped = projectId === undefined ? access.tasks : access.tasks.filter((t) => t.projectId === projectId);
  // Kept apart because two filterTasks runs share it: one as it is, one with the subTask flag
  // added.
  const filters = { status: q.status, favouriteUserId: q.favouriteUserId };
  // Tasks and sub-tasks alike.
  const tasks = [...filterTasks(scoped, filters, access.user.id), ...filterTasks(scoped, { ...filters, subTask: 'true' }, access.user.id)];
  const byId = new Map(tasks.map((t) => [t.id, t]));
  const entry = (t: DevTask, dueDate: string) => ({ id: t.id, parentId: t.parentId ?? undefined, name: t.name, startDate: t.startDate, dueDate });
  // A task without a due date has no place of its own on the calendar, but a seeded entry can
  // still put it there.
  const own = tasks.filter((t) => t.dueDate).map((t) => entry(t, t.dueDate as string));
  // A seeded entry brings only a due date; name and start date come from its task. One task can
  // therefore appear several times, and an entry whose task did not pass the filters is dropped.
  const seeded = calendarEntries().flatMap((e) => {
    const task = byId.get(e.taskId);
    return task ? [entry(task, e.dueDate)] : [];
  });
  // Text order equals date order for yyyy-MM-dd. Both ends belong to the range, so equal start and
  // end days select that one day.
  return [...own, ...seeded].filter((e) => {
    const day = localDay(e.dueDate, offset);
    return day >= (q.startDate as string) && day <= (q.endDate as string);
  });
}

/** Its creator or an admin of its company changes a pipeline, as the board's writes allow. */
function changeable(req: FastifyRequest, ctx: ServiceContext, rawId: string): DevPipeline {
  const user = currentUser(req);
  // The membership test is part of the search, so a pipeline of a company the caller is not in
  // answers 404, just like an unknown id. The 403 below is for members who are neither its creator
  // nor an admin.
  const pipeline = taskData(ctx.store).pipelines.find((p) => p.id === Number(rawId) && ctx.store.membership(p.companyId, user.id));
  if (!pipeline) throw new ApiError(404, 'Pipeline not found');
  if (pipeline.userId !== user.id && !isCompanyAdmin(ctx, pipeline.companyId, user.id)) throw new ApiError(403, NOT_ALLOWED);
  return pipeline;
}

type StageEntry = { statusId?: unknown; isMarkAsRejected?: unknown; isMarkAsUnderReviewRecevied?: unknown; isMarkAsUnderReviewSend?: unknown };

/** The stages a body's `status` list names: approval stages by their flags, "Closed" as id 0, others by status id. */
function stagesOf(body: Record<string, unknown>, companyId: number, current: DevPipeline['stages']): DevPipeline['stages'] | undefined {
  // Undefined means the body says nothing about stages: creating then starts with none, and
  // updating keeps the current ones. An empty list is different, as it clears the stages on an
  // update.
  if (body.status === undefined || body.status === null) return undefined;
  if (!Array.isArray(body.status)) throw new ApiError(422, 'status must be a list');
  // Review statuses get ids of their own in each company: one with id 3 becomes 10103 in company
  // 101. A company without rows adds no further statuses.
  const statuses = [...REVIEW_STATUSES.map((s) => ({ ...s, id: companyId * 100 + s.id })), ...(COMPANY_ROWS[companyId]?.statuses ?? [])];
  return (body.status as StageEntry[]).map((s, index) => {
    if (typeof s !== 'object' || s === null || !Number.isInteger(s.statusId)) throw new ApiError(422, `status ${index}: statusId must be an integer`);
    const id = s.statusId as number;
    // The flags are tested before the id. Otherwise an approval stage sent with statusId 0 would
    // turn into "Closed".
    if (s.isMarkAsRejected === 1) return { id: 0, name: 'Rejected', isDefault: 0 };
    if (s.isMarkAsUnderReviewRecevied === 1) return { id: 0, name: 'Under Review - Received', isDefault: 0 };
    if (s.isMarkAsUnderReviewSend === 1) return { id: 0, name: 'Under Review - Send', isDefault: 0 };
    if (id === 0) return { id: 0, name: 'Closed', isDefault: 0 };
    // The pipeline's present stages are searched first, so a stage keeps its name and default mark
    // even if the company's statuses do not list it.
    const known = current.find((stage) => stage.id === id) ?? statuses.find((status) => status.id === id);
    if (!known) throw new ApiError(422, `status ${index}: unknown status ${id}`);
    return { id, name: known.name, isDefault: 'isDefault' in known ? known.isDefault : 0 };
  });
}

export const calendarPipelineRoutes: FeatureRoutes = (api, ctx) => {
  api.get('/tasks/calender', async (req) => calendarAnswer(req, ctx));
  api.get<{ Params: { id: string } }>('/projects/:id/calender', async (req) => calendarAnswer(req, ctx, Number(req.params.id)));

  api.post('/pipeline', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    if (scope.selected === undefined) throw new ApiError(403, UNAUTHORIZED_COMPANY);
    const body = requireFields(req, ['name', 'module']);
    if (body.module !== 'TASK' && body.module !== 'PROJECT') throw new ApiError(422, 'module must be TASK or PROJECT');
    // A name of blanks counts as missing, but an accepted name is stored with its outer blanks.
    if (String(body.name).trim() === '') throw new ApiError(422, 'name is required');
    const stages = stagesOf(body, scope.selected, []) ?? [];
    taskData(ctx.store).pipelines.push({
      id: ctx.store.nextId(),
      companyId: scope.selected,
      name: String(body.name),
      module: body.module,
      userId: user.id,
      isVisible: int(body, 'isVisible') ?? 1,
      favouriteOf: [],
      stages,
    });
    return { message: 'Pipeline created successfully' };
  });

  // One path for the edit form, the stage re-order and the board's column move.
  api.post<{ Params: { id: string } }>('/pipeline/:id', async (req) => {
    const pipeline = changeable(req, ctx, req.params.id);
    const scope = companyScope(req, ctx);
    // Selecting a company is optional here, but a selected one must be the pipeline's own.
    if (scope.selected !== undefined && scope.selected !== pipeline.companyId) throw new ApiError(403, UNAUTHORIZED_COMPANY);
    const body = requireFields(req, []);
    // A missing or blank name keeps the old one, and an absent isVisible or status changes
    // nothing, so each caller can send just the fields it is about.
    if (typeof body.name === 'string' && body.name.trim() !== '') pipeline.name = body.name;
    const isVisible = int(body, 'isVisible');
    if (isVisible !== undefined) pipeline.isVisible = isVisible;
    const stages = stagesOf(body, pipeline.companyId, pipeline.stages);
    if (stages) pipeline.stages = stages;
    return { message: 'Pipeline updated successfully' };
  });

  api.delete<{ Params: { id: string } }>('/pipeline/delete/:id', async (req) => {
    const pipeline = changeable(req, ctx, req.params.id);
    const data = taskData(ctx.store);
    // Compares the objects themselves, so exactly the pipeline found by changeable is removed.
    data.pipelines = data.pipelines.filter((p) => p !== pipeline);
    return { message: 'Pipeline deleted successfully' };
  });
};
