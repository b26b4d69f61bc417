import { ApiError, companyHeader, currentUser, int, requireFields, type FeatureRoutes } from '../http';
import { APP_VERSION, dashboardState } from '../seed_dashboard';
import { discussionListFields, discussionState, isDeletedDiscussion } from './discussions';
import { companyScope, flag, hoursAgo, pageOf, query, rowsOf } from './company_data';
import { peopleOf } from './tasks';
import { person, taskAccess, type TaskAccess } from './tasks_access';
import { taskData, type DevTask } from '../seed_tasks';

/** The editor's demo records are opened by id, never counted. */
const countedTasks = (tasks: readonly DevTask[]) => tasks.filter((task) => !task.editorOnly);

const serviceDay = (text: string | null) => (text ?? '').slice(0, 10);

/** The counters over the tasks the user sees, so a created or completed task moves them. */
export function summaryOf({ tasks: seen, user }: Pick<TaskAccess, 'tasks' | 'user'>, now: number) {
  const tasks = countedTasks(seen);
  const today = new Date(now).toISOString().slice(0, 10);
  const open = tasks.filter((task) => task.isComplated !== 1);
  const due = (task: DevTask) => (task.dueDate ? Date.parse(`${task.dueDate.replace(' ', 'T')}Z`) : Number.NaN);
  return {
    total: tasks.length,
    assigned: tasks.filter((task) => task.assignees.includes(user.id)).length,
    dueToday: open.filter((task) => serviceDay(task.dueDate) === today).length,
    overDue: open.filter((task) => due(task) < now && serviceDay(task.dueDate) !== today).length,
    newTask: tasks.filter((task) => serviceDay(task.createdAt) === today).length,
    closedToday: tasks.filter((task) => task.isComplated === 1 && serviceDay(task.closedAt) === today).length,
  };
}

/** The chart's rows over the same tasks as the counters: by priority (high first) or by status. */
function chartRows(tasks: readonly DevTask[], statusWise: boolean) {
  const totals = new Map<string, number>(statusWise ? [] : PRIORITIES.map((priority) => [priority, 0]));
  for (const task of tasks) {
    const name = statusWise ? task.status : task.priority;
    totals.set(name, (totals.get(name) ?? 0) + 1);
  }
  return [...totals]
    .filter(([, totalCount]) => totalCount > 0)
    .map(([name, totalCount]) => (statusWise ? { totalCount, status: name, priority: null } : { totalCount, priority: name, status: null }));
}

const PRIORITIES: DevTask['priority'][] = ['High', 'Medium', 'Low'];

function positivePage(raw: string | undefined): number {
  const page = raw === undefined ? 1 : Number(raw);
  if (!Number.isInteger(page) || page < 1) throw new ApiError(422, 'page must be a whole number from 1');
  return page;
}

export const dashboardRoutes: FeatureRoutes = (api, ctx) => {
  api.get('/dashboard/tasks', async (req) => {
    const now = Date.now();
    const tasks = taskData(ctx.store).tasks;
    const assigneeOf = (companyId: number, userId: number) => {
      const who = person(ctx, userId);
      const employeeId = ctx.store.membership(companyId, userId)?.member.employeeId ?? userId;
      return { id: employeeId, userId, name: who.name, email: ctx.store.userById(userId)?.email ?? '' };
    };
    return {
      result: rowsOf(companyScope(req, ctx), 'todaysTasks').map(({ startedHoursAgo, dueInHours, assignee, ...row }) => {
        // A row of a task the service holds shows that task as it stands, so it opens what it names.
        const task = tasks.find((t) => t.id === row.id);
        const shown = task
          ? {
              ...row,
              parentId: task.parentId,
              userId: task.userId,
              projectId: task.projectId,
              name: task.name,
              description: task.description,
              priority: task.priority,
              status: task.status,
              projectName: task.projectName,
              startDate: task.startDate ?? hoursAgo(startedHoursAgo, now),
              dueDate: task.dueDate,
              assignee: task.assignees.map((userId) => assigneeOf(task.companyId, userId)),
            }
          : { ...row, startDate: hoursAgo(startedHoursAgo, now), dueDate: hoursAgo(-dueInHours, now), assignee };
        return { ...shown, assignee: shown.assignee.map((p) => ({ ...p, image: '', thumbImage: '', userState: 'Offline', userStateDate: hoursAgo(24, now) })) };
      }),
    };
  });

  // `forTask=true` lists the discussions of tasks; `false`, or the bare key, the others.
  api.get('/dashboard/discussions', async (req) => {
    const q = query(req);
    const page = positivePage(q.page);
    if (q.forTask !== undefined && q.forTask !== '' && q.forTask !== 'true' && q.forTask !== 'false') throw new ApiError(422, 'forTask must be true or false');
    const forTask = q.forTask === 'true';
    const userId = currentUser(req).id;
    // The dashboard's own rows as the discussions hold them now, so a posted message shows here too.
    const ids = new Set(rowsOf(companyScope(req, ctx), 'discussions').map((row) => row.id));
    const rows = discussionState(ctx)
      .rows.filter((row) => ids.has(row.id) && row.forTask === forTask && !isDeletedDiscussion(ctx, row.id))
      .map((row) => ({ ...discussionListFields(row), unReadCount: row.unread.get(userId) ?? 0, isFavourite: row.favouriteOf.has(userId) ? 1 : 0 }));
    return { data: pageOf(rows, page), totalRows: rows.length, currentPage: page };
  });

  api.get('/dashboard/notes', async (req) => {
    const page = positivePage(query(req).page);
    const now = Date.now();
    const rows = rowsOf(companyScope(req, ctx), 'notes').map(({ updatedHoursAgo, ...note }) => ({
      ...note,
      isPinned: 1,
      isShared: 0,
      createdAt: hoursAgo(updatedHoursAgo + 48, now),
      updatedAt: hoursAgo(updatedHoursAgo, now),
    }));
    return { data: pageOf(rows, page), totalRows: rows.length, currentPage: page };
  });

  api.get('/dashboard/dashboardSummary', async (req) => {
    const statusWise = flag(req, 'statusWise', { required: true }) as boolean;
    const access = taskAccess(req, ctx);
    const counts = summaryOf(access, Date.now());
    return {
      totalTask: { count: counts.total },
      totalAssignMeTo: { count: counts.assigned },
      totalDueToday: { count: counts.dueToday },
      totalOverDue: { count: counts.overDue },
      totalNewTask: { count: counts.newTask },
      totalClosedToday: { count: counts.closedToday },
      totalStatusWise: chartRows(countedTasks(access.tasks), statusWise),
      totalStatusList: rowsOf(access.scope, 'statuses'),
    };
  });

  // Favourite members are kept per company; without a company header the list covers every company of the user.
  api.get('/auth/favourite-members', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    const search = (query(req).searchString ?? '').trim().toLowerCase();
    const { favourites } = dashboardState(ctx.store);
    const data = peopleOf(scope, ctx)
      .filter((person) => person.userId !== user.id)
      .filter((person) => !search || person.name.toLowerCase().includes(search) || person.email.toLowerCase().includes(search))
      .map((person) => {
        const favourite = favourites.find((f) => f.userId === user.id && f.favouriteUserId === person.userId && scope.companyIds.includes(f.companyId));
        return { ...person, hasFavourite: favourite ? 1 : 0, favouriteId: favourite?.id ?? null };
      });
    return { data };
  });

  api.post('/auth/favourite-member', async (req) => {
    const user = currentUser(req);
    const companyId = companyHeader(req);
    if (companyId === undefined) throw new ApiError(422, 'x-auth-organization is required');
    companyScope(req, ctx);
    const favouriteUserId = int(requireFields(req, ['favouriteUserId']), 'favouriteUserId') as number;
    if (favouriteUserId === user.id) throw new ApiError(422, 'You cannot add yourself to your favourites');
    if (!ctx.store.membership(companyId, favouriteUserId)) throw new ApiError(404, 'Member not found');
    const { favourites } = dashboardState(ctx.store);
    if (favourites.some((f) => f.companyId === companyId && f.userId === user.id && f.favouriteUserId === favouriteUserId)) {
      throw new ApiError(409, 'Member is already a favourite');
    }
    favourites.push({ id: ctx.store.nextId(), companyId, userId: user.id, favouriteUserId });
    return { message: 'Member added to favourites' };
  });

  api.delete<{ Params: { id: string } }>('/auth/favourite-member/:id', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    const state = dashboardState(ctx.store);
    const id = Number(req.params.id);
    const favourite = state.favourites.find((f) => f.id === id && f.userId === user.id && scope.companyIds.includes(f.companyId));
    if (!favourite) throw new ApiError(404, 'Favourite not found');
    state.favourites = state.favourites.filter((f) => f !== favourite);
    return { message: 'Member removed from favourites' };
  });

  // Exactly one platform key, as the app sends it.
  api.get('/configuration/version', async (req) => {
    const ios = flag(req, 'ios');
    const android = flag(req, 'android');
    if ((ios === true) === (android === true)) throw new ApiError(422, 'Ask for exactly one of ios and android');
    return { ...APP_VERSION };
  });
};
