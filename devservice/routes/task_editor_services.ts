import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, int, requireFields, text, type FeatureRoutes, type ServiceContext } from '../http';
import { editorData, type EditorProject, type ProjectLink, type RunningTimer } from '../seed_task_editor';
import { companyScope, query } from './company_data';
import { orgData } from './organization_state';
import { person, visibleTask } from './tasks_access';
import { saveHandEntry } from './task_timer';

// What the task editor asks of the neighbouring services: the task timer, a project's details
// and its people, and the user's standing in a project.

const PROJECT_NOT_FOUND = 'Project not found';

/** "h:mm:ss" elapsed since the timer started. */
function elapsed(timer: RunningTimer): string {
  const seconds = Math.max(0, Math.floor((Date.now() - timer.startedAt) / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The project of a member of its company; the company header is not needed. */
function memberProject(ctx: ServiceContext, userId: number, rawId: unknown): EditorProject {
  const id = Number(rawId);
  const project = editorData(ctx.store).projects.find((p) => p.id === id);
  if (!project || !ctx.store.membership(project.companyId, userId)) throw new ApiError(404, PROJECT_NOT_FOUND);
  return project;
}

function projectPerson(ctx: ServiceContext, link: ProjectLink) {
  const p = person(ctx, link.userId);
  return { id: link.id, userId: link.userId, name: p.name, email: p.email, thumbImage: p.thumbImage, image: p.image };
}

function projectDetails(ctx: ServiceContext, project: EditorProject) {
  const client = orgData(ctx).clients.find((c) => c.id === project.clientId);
  return {
    id: project.id,
    name: project.name,
    description: '',
    startDate: project.startDate,
    endDate: project.endDate,
    updatedAt: project.startDate,
    createdAt: project.startDate,
    discussionId: null,
    owner: person(ctx, project.ownerId).name,
    clients: client ? { id: client.id, clientId: client.id, name: client.name, email: client.email, companyName: client.companyName, image: '' } : null,
    assignees: project.assignees.map((link) => projectPerson(ctx, link)),
    admin: project.admin.map((link) => projectPerson(ctx, link)),
    emails: [],
  };
}

/** The signed-in user's timer on any task: the task the details call `onGoingTaskId`. */
export function ongoingTaskId(ctx: ServiceContext, userId: number): number | null {
  return editorData(ctx.store).timers.find((t) => t.userId === userId)?.taskId ?? null;
}

/** GET "projects/<id>" of an editor project; the project routes hand over the ids they don't hold. */
export function editorProjectDetails(req: FastifyRequest<{ Params: { id: string } }>, ctx: ServiceContext) {
  return projectDetails(ctx, memberProject(ctx, currentUser(req).id, req.params.id));
}

/** The people deletes of an editor project, for the link ids the project routes don't hold. */
export function removeEditorProjectPerson(req: FastifyRequest<{ Params: { id: string } }>, ctx: ServiceContext, key: 'admin' | 'assignees') {
  const user = currentUser(req);
  const scope = companyScope(req, ctx);
  const id = Number(req.params.id);
  const project = editorData(ctx.store).projects.find((p) => scope.companyIds.includes(p.companyId) && p[key].some((link) => link.id === id));
  if (!project) throw new ApiError(404, key === 'admin' ? 'Project admin not found' : 'Project member not found');
  if (project.ownerId !== user.id && !project.admin.some((link) => link.userId === user.id)) throw new ApiError(403, "You don't have permission to access this feature");
  project[key] = project[key].filter((link) => link.id !== id);
  return { message: key === 'admin' ? 'Admin removed successfully' : 'Member removed successfully' };
}

export const taskEditorServiceRoutes: FeatureRoutes = (api, ctx) => {
  api.get<{ Params: { taskId: string } }>('/time-sheet/time/get/timer/:taskId', async (req) => {
    const { timers } = editorData(ctx.store);
    const { task, user } = visibleTask(req, ctx, req.params.taskId);
    const timer = timers.find((t) => t.taskId === task.id && t.userId === user.id);
    return timer ? { result: { id: timer.id, currentHours: elapsed(timer) } } : {};
  });

  // The task timer's two events, and the time sheet's entries made by hand.
  api.post('/time-sheet/time/save', async (req) => {
    const timers = editorData(ctx.store).timers;
    const body = requireFields(req, ['taskId', 'event']);
    const event = text(body, 'event');
    // Entries by hand may be idle or other time, without a task.
    if (event === 'manual' || event === 'start-end') return saveHandEntry(req, ctx, body);
    const { task, user } = visibleTask(req, ctx, body.taskId);
    if (event === 'start') {
      if (timers.some((t) => t.userId === user.id)) throw new ApiError(422, 'A timer is already running');
      const timer = { id: ctx.store.nextId(), taskId: task.id, userId: user.id, startedAt: Date.now() };
      timers.push(timer);
      return { message: 'Timer started', result: { result: { id: timer.id } } };
    }
    if (event === 'end') {
      const timer = timers.find((t) => t.id === int(body, 'id') && t.userId === user.id && t.taskId === task.id);
      if (!timer) throw new ApiError(404, 'No running timer of that id on this task');
      timers.splice(timers.indexOf(timer), 1);
      // A stop is answered with id 0: no entry runs any more.
      return { message: `Time logged: ${elapsed(timer)}`, result: { result: { id: 0 } } };
    }
    throw new ApiError(422, 'event must be start or end');
  });

  api.get('/auth/project-profile', async (req) => {
    const user = currentUser(req);
    companyScope(req, ctx);
    const project = memberProject(ctx, user.id, query(req).projectId);
    const admin = project.admin.find((link) => link.userId === user.id);
    return {
      data: {
        result: admin ? { userId: user.id, projectAdminId: admin.id } : null,
        isOwner: project.ownerId === user.id,
        isSuperAdmin: ctx.store.membership(project.companyId, user.id)?.member.isSuperAdmin === 1,
      },
    };
  });
};
