import type { FastifyRequest } from 'fastify';

import { optionRows, savedValueRows } from '../custom_field_rows';
import { ApiError, currentUser, int, requireFields, type Body, type ServiceContext } from '../http';
import { editorData, type SavedValue } from '../seed_task_editor';
import type { DevTask, TaskData } from '../seed_tasks';
import { companyScope, query } from './company_data';
import { ongoingTaskId } from './task_editor_services';
import { seriesFields, seriesTaskId } from '../seed_task_series';
import { dialogDetails } from '../seed_task_dialogs';
import { person, visibleTask } from './tasks_access';

// The editor's view of one task, its custom fields and the save rights.

const flagQuery = (req: FastifyRequest, key: string) => {
  const value = query(req)[key];
  if (value !== undefined && value !== 'true' && value !== 'false') throw new ApiError(422, `${key} must be true or false`);
};

function linkId(ctx: ServiceContext, task: DevTask, userId: number, kind: 'assignee' | 'follower'): number {
  const links = editorData(ctx.store).links;
  let link = links.find((l) => l.taskId === task.id && l.userId === userId && l.kind === kind);
  if (!link) {
    link = { id: ctx.store.nextId(), taskId: task.id, userId, kind };
    links.push(link);
  }
  return link.id;
}

function groupLinkId(ctx: ServiceContext, task: DevTask, groupId: number): number {
  const links = editorData(ctx.store).links;
  let link = links.find((l) => l.taskId === task.id && l.groupId === groupId && l.kind === 'group');
  if (!link) {
    link = { id: ctx.store.nextId(), taskId: task.id, groupId, kind: 'group' };
    links.push(link);
  }
  return link.id;
}

const personLink = (ctx: ServiceContext, task: DevTask, userId: number, kind: 'assignee' | 'follower') => {
  const p = person(ctx, userId);
  const link = ctx.store.membership(task.companyId, userId);
  return { id: linkId(ctx, task, userId, kind), userId, cemployeeId: link?.member.employeeId ?? null, name: p.name, email: p.email, thumbImage: p.thumbImage, userState: null, userStateDate: null };
};

const REMINDER_NUMBERS = new Set(['reminderOn', 'reminderRepeat', 'mailRequired', 'repeatValue']);

/** A saved reminder as the details answer it: the numbers as numbers, the audience as flags. */
function reminderDetails(task: DevTask): Record<string, unknown> {
  if (!task.reminder) return {};
  const { fields, audience } = task.reminder;
  const answer: Record<string, unknown> = { remaiderAudiance: audience };
  for (const [key, value] of Object.entries(fields)) answer[key] = REMINDER_NUMBERS.has(key) && /^-?\d+$/.test(value) ? Number(value) : value;
  return answer;
}

/** One task as GET "tasks/<id>" answers it: the task's own keys, not wrapped. */
export function taskDetails(ctx: ServiceContext, data: TaskData, task: DevTask, userId: number): Record<string, unknown> {
  const owner = person(ctx, task.userId);
  const subTasks = data.tasks.filter((t) => t.parentId === task.id);
  const isDue = task.parentId === null;
  return {
    id: task.id,
    userId: task.userId,
    descussionId: null,
    companyId: task.companyId,
    parentId: task.parentId,
    projectId: task.projectId,
    status: task.status,
    name: task.name,
    description: task.description,
    startDate: task.startDate,
    dueDate: isDue ? task.dueDate : null,
    subTaskDueDate: isDue ? null : task.dueDate,
    priority: task.priority,
    isRecurring: task.isRecurring,
    recurringFrequency: task.recurringFrequency,
    recurringValue: task.recurringValue ?? null,
    updatedAt: task.createdAt,
    serviceId: task.services[0] ?? null,
    clients: task.clients.map((id) => ({ id, clientId: id, name: `Client ${id}`, email: null, companyName: null, image: null })),
    followers: task.followers.map((id) => personLink(ctx, task, id, 'follower')),
    assignee: task.assignees.map((id) => personLink(ctx, task, id, 'assignee')),
    subTasks: subTasks.map((s) => ({
      id: s.id,
      name: s.name,
      subTaskDueDate: s.dueDate,
      status: s.status,
      isComplated: s.isComplated,
      priority: s.priority,
      timeSheet_estimatedHours: s.timeSheetEstimatedHours ?? null,
      timeSheet_startDate: s.timeSheetStartDate ?? null,
      followers: s.assignees.map((id) => personLink(ctx, s, id, 'assignee')),
      groupes: s.groups.map((groupId) => ({ id: groupLinkId(ctx, s, groupId), groupId, name: `Group ${groupId}` })),
      colour: s.colour || null,
    })),
    isComplated: task.isComplated,
    ownerName: owner.name,
    ownerImage: owner.image,
    taskRemiderId: task.reminder?.id ?? null,
    reminderOn: 0,
    remaiderAudiance: null,
    ...reminderDetails(task),
    complatedBy: task.isComplated === 1 ? owner.name : null,
    complatedAt: task.closedAt,
    count: 0,
    timeSheet_estimatedHours: task.timeSheetEstimatedHours ?? null,
    timeSheet_startDate: task.timeSheetStartDate ?? null,
    onGoingTaskId: ongoingTaskId(ctx, userId),
    isRecurringService: task.isServiceRecurring,
    percentage: task.percentage,
    serviceName: null,
    isRead: task.readBy.includes(userId) ? 1 : 0,
    isTaskInProgress: task.status === 'In Progress',
    userState: null,
    userStateDate: null,
    primaryTaskId: null,
    groupId: task.groups[0] ?? null,
    group: task.groups.map((groupId) => ({ id: groupLinkId(ctx, task, groupId), groupId, name: `Group ${groupId}` })),
    canMarkAsApprove: task.isUnderReview === 1 && task.userId === userId,
    createdAt: task.createdAt,
    colour: task.colour || null,
    ...dialogDetails(task.id),
  };
}

/** Creator, company owner or a member holding the Tasks edit right. */
export function canEditTask(ctx: ServiceContext, task: DevTask, userId: number): boolean {
  if (task.userId === userId) return true;
  const link = ctx.store.membership(task.companyId, userId);
  if (!link) return false;
  if (link.company.ownerId === userId) return true;
  return link.member.rights.some((right) => right.type === 'Tasks' && right.canEdit === 1);
}

/** A save that changes more than the percentage needs the edit right. */
export function requireSaveRight(ctx: ServiceContext, task: DevTask, userId: number, body: Body): void {
  if (canEditTask(ctx, task, userId)) return;
  const stored: Record<string, unknown> = {
    name: task.name,
    description: task.description,
    status: task.status,
    priority: task.priority,
    isRecurring: task.isRecurring,
    recurringFrequency: task.recurringFrequency,
    dueDate: task.parentId === null ? task.dueDate : undefined,
    subTaskDueDate: task.parentId === null ? undefined : task.dueDate,
    'clients[0]': task.clients[0],
    serviceId: task.services[0],
    projectId: task.projectId,
    parentId: task.parentId,
  };
  const ignored = (key: string) => key === 'percentage' || key.startsWith('timeSheet_');
  const unchanged = (key: string) => key in stored && String(body[key]).slice(0, 19) === String(stored[key] ?? '').slice(0, 19);
  if (!Object.keys(body).every((key) => ignored(key) || unchanged(key))) throw new ApiError(403, "You don't have permission to edit this task");
}

function fieldsAnswer(ctx: ServiceContext, companyId: number, taskId: number | undefined) {
  const data = editorData(ctx.store);
  const saved = taskId === undefined ? [] : data.values[taskId] ?? [];
  const fields = companyId === 101 ? data.fields : [];
  return {
    data: [
      {
        id: 1,
        module: 'task',
        fields: fields.map((f, i) => ({
          moduleId: 1,
          moduleName: 'task',
          id: f.id,
          createdBy: 1,
          isActive: f.isActive,
          companyId,
          fieldModuleId: 100 + i,
          label: f.label,
          type: f.type,
          isMandatory: f.isMandatory,
          subType: f.subType ?? null,
          sequence: i + 1,
          prefix: f.subType === 'autonumber' ? 'TKT-' : null,
          isSingleSelect: f.isSingleSelect ?? null,
          suffix: null,
          startingNumber: f.subType === 'autonumber' ? 1 : null,
          options: optionRows(f),
          createdAt: '2025-01-06 09:00:00',
          updatedAt: '2025-01-06 09:00:00',
          defaultCountryId: f.type === 'phone' || f.type === 'currency' ? 101 : null,
          validationMsg: f.validationMsg ?? null,
          userValues: savedValueRows(saved, f, data.countries, { taskId: taskId ?? null }),
          generatedData: f.subType === 'autonumber' ? { string: `TKT-${String(data.nextAutoNumber).padStart(4, '0')}`, autoNumber: data.nextAutoNumber } : null,
        })),
      },
    ],
  };
}

/** The task module's answer of GET "custom-fields/data/<company>"; the client module answers elsewhere. */
export function taskCustomFields(req: FastifyRequest, ctx: ServiceContext, companyId: number) {
  const q = query(req);
  if (q.moduleId !== undefined && q.moduleId !== '1') throw new ApiError(422, 'moduleId of module task is 1');
  if (q.id === undefined) return fieldsAnswer(ctx, companyId, undefined);
  const { task } = visibleTask(req, ctx, q.id);
  return fieldsAnswer(ctx, companyId, task.id);
}

function readValues(ctx: ServiceContext, body: Body): SavedValue[] {
  if (!Array.isArray(body.data)) throw new ApiError(422, 'data must be a list');
  const known = new Set(editorData(ctx.store).fields.map((f) => f.id));
  return (body.data as Body[]).map((entry) => {
    const fieldId = int(entry, 'fieldId');
    if (fieldId === undefined || !known.has(fieldId)) throw new ApiError(422, 'fieldId must name a custom field');
    if (entry.value !== null && entry.value !== undefined && typeof entry.value !== 'string') throw new ApiError(422, 'value must be a text');
    return { fieldId, value: (entry.value as string | null | undefined) ?? null, countryId: int(entry, 'countryId'), optionId: int(entry, 'optionId'), autoNumber: int(entry, 'autoNumber') };
  });
}

export function saveTaskCustomFields(req: FastifyRequest, ctx: ServiceContext) {
  const body = requireFields(req, ['taskId', 'companyId']);
  const { task } = visibleTask(req, ctx, body.taskId);
  const values = readValues(ctx, body);
  const data = editorData(ctx.store);
  data.values[task.id] = values;
  if (values.some((v) => v.autoNumber !== undefined)) data.nextAutoNumber += 1;
  task.customFields = values.map((v) => ({ fieldId: v.fieldId, value: v.value ?? '' }));
  return { message: 'Custom fields saved' };
}

export function readAnswer(ctx: ServiceContext, req: FastifyRequest, rawId: string) {
  const { task } = visibleTask(req, ctx, rawId);
  const members = [task.userId, ...task.assignees, ...task.followers].filter((id, i, all) => all.indexOf(id) === i);
  const result = task.readBy.map((id) => {
    const user = ctx.store.userById(id);
    return { id, isRead: 1, firstName: user?.firstName ?? null, lastName: user?.lastName ?? null, updatedAt: task.createdAt, image: user?.profileImage ?? null, thumbImage: user?.profileImageThumb ?? null };
  });
  return { data: { result, totalCount: members.length, readCount: result.length } };
}

export function editorDetailsAnswer(req: FastifyRequest, ctx: ServiceContext, rawId: string) {
  editorData(ctx.store);
  flagQuery(req, 'isNew');
  flagQuery(req, 'isParent');
  const { task, data, user } = visibleTask(req, ctx, seriesTaskId(req, rawId));
  return { ...taskDetails(ctx, data, task, user.id), ...seriesFields(task.id) };
}

export function countriesAnswer(req: FastifyRequest, ctx: ServiceContext) {
  currentUser(req);
  return { data: editorData(ctx.store).countries };
}

export function myProjectsAnswer(req: FastifyRequest, ctx: ServiceContext) {
  const scope = companyScope(req, ctx);
  const own = scope.companyIds.includes(101) ? [{ id: 7101, name: 'Website Revamp' }] : [];
  return own;
}
