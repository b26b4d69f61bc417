import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, type ServiceContext } from '../http';
import type { DevUser } from '../seed';
import { taskData, type DevTask, type TaskData } from '../seed_tasks';
import { companyScope, type Scope } from './company_data';

export const TASK_NOT_FOUND = 'Task not found';

export interface TaskAccess {
  user: DevUser;
  scope: Scope;
  data: TaskData;
  /** The open and closed tasks the user may see in scope. */
  tasks: DevTask[];
}

/** Owner or super-admin of the task's company. */
export function isCompanyAdmin(ctx: ServiceContext, companyId: number, userId: number): boolean {
  const link = ctx.store.membership(companyId, userId);
  return !!link && (link.company.ownerId === userId || link.member.isSuperAdmin === 1);
}

/** A task is seen by its creator, assignees and followers, and by the company's admins. */
export function canSee(ctx: ServiceContext, task: DevTask, userId: number): boolean {
  return task.userId === userId || task.assignees.includes(userId) || task.followers.includes(userId) || isCompanyAdmin(ctx, task.companyId, userId);
}

/** The tasks of the companies in scope (the header's, or all of the user's) that the user may see. */
export function taskAccess(req: FastifyRequest, ctx: ServiceContext): TaskAccess {
  const user = currentUser(req);
  const scope = companyScope(req, ctx);
  const data = taskData(ctx.store);
  const tasks = data.tasks.filter((task) => scope.companyIds.includes(task.companyId) && canSee(ctx, task, user.id));
  return { user, scope, data, tasks };
}

/** The one task of that id the user may see; 404 otherwise. */
export function visibleTask(req: FastifyRequest, ctx: ServiceContext, rawId: unknown): TaskAccess & { task: DevTask } {
  const access = taskAccess(req, ctx);
  const id = Number(rawId);
  const task = Number.isInteger(id) ? access.tasks.find((t) => t.id === id) : undefined;
  if (!task) throw new ApiError(404, TASK_NOT_FOUND);
  return { ...access, task };
}

export function person(ctx: ServiceContext, userId: number) {
  const user = ctx.store.userById(userId);
  const name = user ? `${user.firstName} ${user.lastName}` : `User ${userId}`;
  return { id: userId, userId, name, userName: name, email: user?.email ?? null, image: user?.profileImage ?? '', thumbImage: user?.profileImageThumb ?? '' };
}

/** A task row as the lists read it, with its sub-tasks nested to any depth. */
export function taskRow(ctx: ServiceContext, data: TaskData, task: DevTask, userId: number): Record<string, unknown> {
  const owner = person(ctx, task.userId);
  return {
    id: task.id,
    userId: task.userId,
    parentId: task.parentId,
    companyId: task.companyId,
    name: task.name,
    priority: task.priority,
    createdAt: task.createdAt,
    startDate: task.startDate,
    dueDate: task.dueDate,
    status: task.status,
    projectId: task.projectId,
    projectName: task.projectName,
    image: '',
    thumbImage: '',
    ownerName: owner.name,
    ownerEmail: owner.email,
    isComplated: task.isComplated,
    isEmailConvertedTask: 0,
    assignee: task.assignees.map((id) => person(ctx, id)),
    followers: task.followers.map((id) => person(ctx, id)),
    owner,
    index: task.index,
    colour: task.colour,
    subTask: data.tasks.filter((t) => t.parentId === task.id).map((t) => taskRow(ctx, data, t, userId)),
    isRecurring: task.isRecurring,
    primaryTaskId: null,
    secondaryTaskId: null,
    isServiceRecurring: task.isServiceRecurring,
    onGoingUserName: task.status === 'In Progress' ? owner.name : null,
    percentage: task.percentage,
    isRead: task.readBy.includes(userId) ? 1 : 0,
    checklist: task.checklist.map(({ status, mandatoryTemplate }) => ({ status, mandatoryTemplate })),
    commentsArr: task.comments.map(({ id, comment, userName }) => ({ id, comment, userName })),
    userState: null,
    userStateDate: null,
    canMarkAsApprove: task.isUnderReview === 1 && (task.userId === userId || isCompanyAdmin(ctx, task.companyId, userId)),
  };
}
