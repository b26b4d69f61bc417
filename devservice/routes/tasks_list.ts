import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, requireFields, type FeatureRoutes, type ServiceContext } from '../http';
import { taskData, type DevPipeline, type DevTask } from '../seed_tasks';
import { PAGE_SIZE, companyScope, pageOf, query, setTaskStatus } from './company_data';
import { UNAUTHORIZED_COMPANY } from './organization_state';
import { isCompanyAdmin, taskAccess, taskRow, visibleTask, type TaskAccess } from './tasks_access';
import { SECTIONS, SECTION_OF_TYPE, filterTasks, sectionTasks } from './tasks_query';

// The task list, its exports and row actions, the board with its pipelines, and the calendar.

const CUSTOM_FILTERS = [
  {
    id: 12,
    label: 'Tier',
    type: 'radio',
    isUsedForFilter: 1,
    options: [
      { option: 'Gold', fieldId: 12, optionId: 3, sequence: 1 },
      { option: 'Silver', fieldId: 12, optionId: 5, sequence: 2 },
      { option: 'Bronze', fieldId: 12, optionId: 7, sequence: 3 },
    ],
  },
  { id: 14, label: 'Reference', type: 'text', isUsedForFilter: 1 },
  { id: 15, label: 'Go-live', type: 'date', isUsedForFilter: 1 },
];

interface ListOptions {
  /** Every row of each list instead of one page. */
  whole: boolean;
  projectId?: number;
}

function listAnswer(req: FastifyRequest, ctx: ServiceContext, { whole, projectId }: ListOptions) {
  const access = taskAccess(req, ctx);
  const q = query(req);
  const inProject = projectId === undefined ? access.tasks : access.tasks.filter((t) => t.projectId === projectId);
  const matching = filterTasks(inProject, q, access.user.id);
  const rows = (tasks: DevTask[]) => (whole ? tasks : pageOf(tasks, q.page)).map((t) => taskRow(ctx, access.data, t, access.user.id));
  // The flat lists of the filters ("period", "overDue", …) are asked without a type.
  const type = q.type ?? 'total';
  if (type === 'statusWise') {
    return Object.fromEntries(
      SECTIONS.map((section) => {
        const tasks = sectionTasks(matching, section, access.user.id);
        return [section, { result: rows(tasks), count: tasks.length }];
      }),
    );
  }
  const section = SECTION_OF_TYPE[type];
  const tasks = section ? sectionTasks(matching, section, access.user.id) : matching;
  // A section asked without a page is its first load: it comes under its key, as in the sectioned
  // answer; the later pages of a section are flat.
  if (section && q.page === undefined) return { [section]: { result: rows(tasks), count: tasks.length } };
  return { result: rows(tasks), count: tasks.length };
}

/** The header's company; writes that the company flag goes with need one. */
function headerCompany(access: TaskAccess): number {
  if (access.scope.selected === undefined) throw new ApiError(403, UNAUTHORIZED_COMPANY);
  return access.scope.selected;
}

const NO_PERMISSION = "You don't have permission to access this feature";

/** A pipeline's stages and task order change by its creator or an admin of its company. */
function mayChangePipeline(ctx: ServiceContext, pipeline: DevPipeline, userId: number): boolean {
  return pipeline.userId === userId || isCompanyAdmin(ctx, pipeline.companyId, userId);
}

function pipelineAnswer(ctx: ServiceContext, userId: number, companyIds: number[], module: 'TASK' | 'PROJECT') {
  return taskData(ctx.store)
    .pipelines.filter((p) => companyIds.includes(p.companyId) && p.module === module)
    .map((p, index) => ({
      id: p.id,
      name: p.name,
      module: p.module,
      status: p.stages.map((stage, i) => ({ ...stage, companyId: p.companyId, updatedAt: null, index: i })),
      userId: p.userId,
      companyId: p.companyId,
      updatedAt: null,
      isFav: p.favouriteOf.includes(userId) ? 1 : 0,
      isOwner: p.userId === userId,
      isVisible: p.isVisible,
      index,
    }));
}

export const taskListRoutes: FeatureRoutes = (api, ctx) => {
  api.get('/tasks/taskListOptimize', async (req) => listAnswer(req, ctx, { whole: false }));
  api.get<{ Params: { id: string } }>('/projects/:id/tasks/taskListOptimize', async (req) => listAnswer(req, ctx, { whole: false, projectId: Number(req.params.id) }));
  api.get('/tasks/taskListExport', async (req) => listAnswer(req, ctx, { whole: true }));

  api.get('/tasks/favorite-filter', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    const name = scope.selected === undefined ? undefined : taskData(ctx.store).favouriteFilters[user.id]?.[scope.selected];
    return { data: name === undefined ? false : { filterName: name, isFav: true } };
  });

  api.post('/tasks/favorite-filter', async (req) => {
    const user = currentUser(req);
    const body = requireFields(req, ['filterName', 'companyId']);
    if (typeof body.isFav !== 'boolean') throw new ApiError(422, 'isFav must be true or false');
    const companyId = Number(body.companyId);
    if (!ctx.store.membership(companyId, user.id)) throw new ApiError(403, UNAUTHORIZED_COMPANY);
    const filters = (taskData(ctx.store).favouriteFilters[user.id] ??= {});
    if (body.isFav) filters[companyId] = String(body.filterName);
    else if (filters[companyId] === body.filterName) delete filters[companyId];
    return { message: body.isFav ? 'Filter added to favourite' : 'Filter removed from favourite' };
  });

  api.get<{ Params: { companyId: string } }>('/tasks/custom-filter/:companyId', async (req) => {
    const scope = companyScope(req, ctx);
    const companyId = Number(req.params.companyId);
    return { data: companyId === 0 || scope.companyIds.includes(companyId) ? CUSTOM_FILTERS : [] };
  });

  api.get<{ Params: { id: string } }>('/tasks/pin-unpin/:id', async (req) => {
    const { task, user } = visibleTask(req, ctx, req.params.id);
    const pinned = task.pinnedBy.includes(user.id);
    task.pinnedBy = pinned ? task.pinnedBy.filter((id) => id !== user.id) : [...task.pinnedBy, user.id];
    return { message: pinned ? 'Task unpinned successfully' : 'Task pinned successfully' };
  });

  api.post<{ Params: { id: string } }>('/tasks/:id/status', async (req) => {
    const { task } = visibleTask(req, ctx, req.params.id);
    const status = String(requireFields(req, ['status']).status);
    if (task.isUnderReview === 1) throw new ApiError(422, 'The task is under review');
    setTaskStatus(task, status);
    return { message: 'Status updated successfully' };
  });

  api.post<{ Params: { id: string } }>('/tasks/:id/priority', async (req) => {
    const { task } = visibleTask(req, ctx, req.params.id);
    const priority = String(requireFields(req, ['priority']).priority);
    if (!['High', 'Medium', 'Low'].includes(priority)) throw new ApiError(422, 'priority must be High, Medium or Low');
    task.priority = priority as DevTask['priority'];
    return { message: 'Priority updated successfully' };
  });

  // Only the creator may delete, and every id must be one the user sees in the header's company.
  api.post('/tasks/bulk/delete', async (req) => {
    const access = taskAccess(req, ctx);
    const companyId = headerCompany(access);
    const body = requireFields(req, []);
    if (!Array.isArray(body.ids) || !body.ids.every((id) => Number.isInteger(id))) throw new ApiError(422, 'ids must be a list of task ids');
    const ids = body.ids as number[];
    const tasks = ids.map((id) => access.tasks.find((t) => t.id === id && t.companyId === companyId));
    if (tasks.some((t) => !t)) throw new ApiError(404, 'Task not found');
    if (tasks.some((t) => t?.userId !== access.user.id)) throw new ApiError(403, 'You can delete only the tasks you created');
    const removed = new Set(ids);
    access.data.tasks = access.data.tasks.filter((t) => !removed.has(t.id) && !removed.has(t.parentId ?? -1));
    return { message: 'Tasks deleted successfully' };
  });

  api.delete<{ Params: { id: string } }>('/tasks/:id', async (req) => {
    const { task, user, data } = visibleTask(req, ctx, req.params.id);
    const link = ctx.store.membership(task.companyId, user.id);
    if (task.userId !== user.id && link?.company.ownerId !== user.id) throw new ApiError(403, "You don't have permission to access this feature");
    data.tasks = data.tasks.filter((t) => t.id !== task.id && t.parentId !== task.id);
    return { message: 'Task deleted successfully' };
  });

  api.get<{ Params: { module: string } }>('/pipeline/get/:module', async (req) => {
    const module = req.params.module;
    if (module !== 'TASK' && module !== 'PROJECT') throw new ApiError(404, `Not found: GET ${req.url}`);
    const scope = companyScope(req, ctx);
    return { result: pipelineAnswer(ctx, currentUser(req).id, scope.companyIds, module) };
  });

  // Open and closed tasks by stage, each column in its saved order; `statusName` asks for one column's page.
  api.get<{ Params: { module: string } }>('/pipeline/getPipelineTask/:module', async (req) => {
    const access = taskAccess(req, ctx);
    const q = query(req);
    if (!q.offset) throw new ApiError(422, 'offset is required');
    const pipeline = access.data.pipelines.find((p) => p.id === Number(q.pipelineId?.split('?')[0]));
    if (!pipeline || !access.scope.companyIds.includes(pipeline.companyId)) throw new ApiError(404, 'Pipeline not found');
    const projectId = req.params.module === 'PROJECT' ? Number(q.projectId?.split('?')[0]) : undefined;
    const inScope = projectId === undefined ? access.tasks : access.tasks.filter((t) => t.projectId === projectId);
    const open = filterTasks(inScope, { ...q, status: undefined }, access.user.id);
    const closed = filterTasks(inScope, { ...q, status: 'isCompleted' }, access.user.id);
    const tasks = [...open, ...closed].sort((a, b) => a.index - b.index);
    const stages = q.statusName ? pipeline.stages.filter((s) => s.name === q.statusName) : pipeline.stages;
    return {
      result: stages.map((stage) => {
        const column = tasks.filter((t) => t.status === stage.name);
        return {
          stageName: stage.name,
          colour: '',
          index: pipeline.stages.indexOf(stage),
          totalPage: Math.max(1, Math.ceil(column.length / PAGE_SIZE)),
          currentPage: Number(q.page ?? 1) || 1,
          taskCount: column.length,
          tasklist: pageOf(column, q.page).map((t) => taskRow(ctx, access.data, t, access.user.id)),
        };
      }),
    };
  });

  api.get<{ Params: { id: string; flag: string } }>('/pipeline/favourite/:id/:flag', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    const pipeline = taskData(ctx.store).pipelines.find((p) => p.id === Number(req.params.id) && scope.companyIds.includes(p.companyId));
    if (!pipeline) throw new ApiError(404, 'Pipeline not found');
    const on = req.params.flag === '1';
    pipeline.favouriteOf = on ? [...new Set([...pipeline.favouriteOf, user.id])] : pipeline.favouriteOf.filter((id) => id !== user.id);
    return { message: on ? 'Pipeline marked as favourite' : 'Pipeline removed from favourite' };
  });

  api.post('/pipeline/updatePipelineTaskIndex', async (req) => {
    const access = taskAccess(req, ctx);
    const body = requireFields(req, ['pipelineId', 'statusName']);
    if (!Array.isArray(body.indexs)) throw new ApiError(422, 'indexs must be a list');
    const pipeline = access.data.pipelines.find((p) => p.id === Number(body.pipelineId) && access.scope.companyIds.includes(p.companyId));
    if (!pipeline) throw new ApiError(404, 'Pipeline not found');
    if (!mayChangePipeline(ctx, pipeline, access.user.id)) throw new ApiError(403, NO_PERMISSION);
    for (const entry of body.indexs as { index?: number; taskId?: number }[]) {
      const task = access.tasks.find((t) => t.id === entry.taskId);
      if (!task) throw new ApiError(404, 'Task not found');
      setTaskStatus(task, String(body.statusName));
      task.index = entry.index ?? 0;
    }
    return { message: 'Task moved successfully' };
  });
};
