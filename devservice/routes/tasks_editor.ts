/*
 * Registers the routes that read and change a single task. Most handlers first look it up through
 * `visibleTask` or `taskAccess`, which admit only tasks the user may see, and then change that
 * object in place, so the next request reads the change without a separate write. The save routes
 * share `saveTask`, which updates when it gets a task id and creates otherwise. Demo tasks are
 * loaded by a hook that runs before the handlers, and the handlers that remove people or groups
 * also keep the saved links in step with the task.
 */
import { SEED_FILES } from '../served_files';
import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, fileParts, int, requireFields, text, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import { taskData, type DevTask } from '../seed_tasks';
import { companyScope, query, setTaskStatus, statusColourOf } from './company_data';
import { orgData, UNAUTHORIZED_COMPANY } from './organization_state';
import { countriesAnswer, editorDetailsAnswer, myProjectsAnswer, readAnswer, requireSaveRight, saveTaskCustomFields } from './task_editor_details';
import { TASK_NOT_FOUND, person, taskAccess, visibleTask } from './tasks_access';
import { editorData } from '../seed_task_editor';
import { taskEditorServiceRoutes } from './task_editor_services';
import { checkListImportAnswer, requireCheckListRemover } from './task_checklists';

// The task editor's requests: one task with its checklist, comments, files and log, the status
// actions, the pick lists, and the save.

const COMMENT_PAGE = 50;

/**
 * Tested against the raw url. The named paths can refer to a demo task in their body or by a link
 * id; the last part matches a path segment from 42 to 49, so /tasks/42/comments matches and
 * /tasks/420 does not. A demo task with an id outside that range would not trigger the hook by its
 * id alone.
 */
const EDITOR_REQUEST = /\/api\/v1\/(?:tasks\/(?:read|follower|assign|group|getEstimatedTime)\b|custom-fields\/|projects\/myList|.*\/4[2-9](?:[/?]|$))/;

/**
 * Pages count from 1. A missing, unreadable, zero or negative page gives the first one, and a page
 * past the end gives an empty list. Page 3 with size 10 is `slice(20, 30)`.
 */
function page<T>(rows: readonly T[], rawPage: unknown, size: number): T[] {
  const p = Math.max(1, Number.parseInt(String(rawPage ?? '1'), 10) || 1);
  return rows.slice((p - 1) * size, p * size);
}

/** "[1, 2]" as the forms send mention and client ids. */
function bracketedIds(value: string | undefined, key: string): number[] {
  if (value === undefined) return [];
  const match = /^\[(.*)\]$/.exec(value.trim());
  if (!match) throw new ApiError(422, `${key} must be a bracketed list of ids`);
  // Empty parts go before the conversion, because `Number('')` is 0 and "[]" would otherwise
  // become the id 0.
  const ids = match[1].split(',').map((part) => part.trim()).filter((part) => part !== '').map(Number);
  // One bad part, such as "x" or "1.5", refuses the whole list.
  if (!ids.every(Number.isInteger)) throw new ApiError(422, `${key} must be a bracketed list of ids`);
  return ids;
}

/** Indexed form keys (key[i][inner]) back into objects. */
function indexedList(body: Body, key: string): Record<string, string>[] {
  const rows: Record<string, string>[] = [];
  // The second bracket is optional, so `groupes[0]` matches as well as `checkList[0][status]`. The
  // closing `$` leaves out keys nested any deeper.
  const pattern = new RegExp(`^${key.replace(/[[\]]/g, '\\$&')}\\[(\\d+)\\](?:\\[(\\w+)\\])?$`);
  for (const [name, value] of Object.entries(body)) {
    const match = pattern.exec(name);
    if (!match) continue;
    // The form index is used as the array index, so `checkList[1][status]` and
    // `checkList[1][checkListLabel]` meet in row 1 in whatever order they arrive.
    const row = (rows[Number(match[1])] ??= {});
    // A key without an inner name, such as `groupes[0]`, keeps its value under the empty string;
    // `saveTask` reads groups from there.
    row[match[2] ?? ''] = String(value);
  }
  // Closes the gaps left by missing indexes: rows 0 and 2 become a list of two, still in index
  // order.
  return rows.filter(Boolean);
}

/** One checklist row of a save; what it leaves out stays as saved. */
function checkListItem(row: Record<string, string>, saved?: DevTask['checklist'][number]): Omit<DevTask['checklist'][number], 'id'> {
  // Left undefined when not sent, so that the saved value can stand. Text that is not a number
  // becomes NaN, fails the integer test below and has the same result.
  const mandatory = row.mandatoryTemplate === undefined ? undefined : Number(row.mandatoryTemplate);
  return {
    checkListLabel: row.checkListLabel ?? saved?.checkListLabel ?? '',
    // The editor sends a NaN status for an item it never ticked.
    status: row.status !== undefined && /^\d+$/.test(row.status) ? row.status : (saved?.status ?? '0'),
    mandatoryTemplate: mandatory !== undefined && Number.isInteger(mandatory) ? mandatory : (saved?.mandatoryTemplate ?? 0),
    checkListDueDate: row.checkListDueDate ?? saved?.checkListDueDate ?? null,
  };
}

/**
 * These spellings are the form's keys and also the keys under which the values are stored, so they
 * must stay exactly as they are.
 */
const REMINDER_FIELDS = ['reminderOn', 'remaiderDate', 'remaiderTime', 'reminderRepeat', 'mailRequired', 'reminderFrequncy', 'repeatValue'];

/** The reminder's fields of a save, when it sends one. */
function reminderOf(body: Body): Omit<NonNullable<DevTask['reminder']>, 'id'> | undefined {
  // `reminderOn` decides whether the save speaks of a reminder at all; the other reminder fields
  // are ignored without it. A value of '0' still counts as sent.
  if (text(body, 'reminderOn') === undefined) return undefined;
  const fields: Record<string, string> = {};
  for (const key of REMINDER_FIELDS) if (text(body, key) !== undefined) fields[key] = text(body, key) as string;
  const audience: Record<string, boolean> = {};
  // `remaiderAudiance[Owner]` = 'true' becomes `{ Owner: true }`. Any other value gives false, and
  // a group that is not sent gets no entry.
  for (const [name, value] of Object.entries(body)) {
    const match = /^remaiderAudiance\[(\w+)\]$/.exec(name);
    if (match) audience[match[1]] = String(value) === 'true';
  }
  return { fields, audience };
}

/**
 * Both branches make their checks before they change anything, so a refused save leaves no partial
 * task. The `projectId` argument comes from the path and is used only by a create, where it goes
 * before the one in the body.
 */
function saveTask(req: FastifyRequest, ctx: ServiceContext, { taskId, projectId }: { taskId?: number; projectId?: number }) {
  const user = currentUser(req);
  const body = (req.body ?? {}) as Body;
  const data = taskData(ctx.store);
  const scope = companyScope(req, ctx);
  // A row without a usable `userId` converts to NaN and is dropped.
  const ids = (list: Record<string, string>[]) => list.map((m) => Number(m.userId)).filter(Number.isInteger);
  // Holds only what was sent. The update copies it over the task, so a key set here without need
  // would overwrite a saved value.
  const fields: Partial<DevTask> = {};
  if (text(body, 'name') !== undefined) fields.name = text(body, 'name');
  if (text(body, 'description') !== undefined) fields.description = text(body, 'description');
  if (text(body, 'status') !== undefined) fields.status = text(body, 'status');
  if (text(body, 'priority') !== undefined) fields.priority = text(body, 'priority') as DevTask['priority'];
  // The first 19 characters are "yyyy-MM-dd HH:mm:ss"; a fraction or zone after them is cut off.
  if (text(body, 'dueDate') !== undefined) fields.dueDate = text(body, 'dueDate')?.slice(0, 19) ?? null;
  // Comes after `dueDate` and writes the same field, so it wins when a form sends both.
  if (text(body, 'subTaskDueDate') !== undefined) fields.dueDate = text(body, 'subTaskDueDate')?.slice(0, 19) ?? null;
  if (int(body, 'isRecurring') !== undefined) fields.isRecurring = int(body, 'isRecurring');
  if (text(body, 'recurringFrequency') !== undefined) fields.recurringFrequency = text(body, 'recurringFrequency') ?? null;
  if (text(body, 'recurringValue') !== undefined) fields.recurringValue = text(body, 'recurringValue') ?? null;
  if (text(body, 'timeSheet_startDate') !== undefined) fields.timeSheetStartDate = text(body, 'timeSheet_startDate') ?? null;
  if (text(body, 'timeSheet_estimatedHours') !== undefined) fields.timeSheetEstimatedHours = text(body, 'timeSheet_estimatedHours') ?? null;
  // The task stores a list but the form sends one service, so a save replaces the whole list with
  // that one.
  if (int(body, 'serviceId') !== undefined) fields.services = [int(body, 'serviceId') as number];
  const reminder = reminderOf(body);
  const checkList = indexedList(body, 'checkList');
  const followers = indexedList(body, 'followers');
  const assignees = indexedList(body, 'assignTo');
  const groups = indexedList(body, 'groupes').map((g) => Number(g['']));
  // Only the first client of the form is read, and on an update it replaces the saved clients.
  const clients = int(body, 'clients[0]');
  if (taskId !== undefined) {
    const { task } = visibleTask(req, ctx, taskId);
    requireSaveRight(ctx, task, user.id, body);
    // A save sends only the people and groups that are new; saved links leave through their DELETEs.
    const union = (saved: number[], added: number[]) => [...saved, ...added.filter((id) => !saved.includes(id))];
    // The colour is looked up again only when the status really changes. The arguments are worked
    // out before anything is assigned, so the comparison still sees the old status. People and
    // groups are merged: saved [2, 3] with sent [3, 4] gives [2, 3, 4].
    Object.assign(task, fields, fields.status === undefined || fields.status === task.status ? {} : { colour: statusColourOf(task.companyId, fields.status) }, { followers: union(task.followers, ids(followers)), assignees: union(task.assignees, ids(assignees)), groups: union(task.groups, groups) });
    if (int(body, 'percentage') !== undefined) task.percentage = int(body, 'percentage') ?? null;
    if (clients !== undefined) task.clients = [clients];
    if (int(body, 'projectId') !== undefined) task.projectId = int(body, 'projectId') ?? null;
    // The reminder keeps its id, so an id the app already holds still works for the DELETE. Its
    // fields are replaced as a whole, not merged with the saved ones.
    if (reminder) task.reminder = { id: task.reminder?.id ?? ctx.store.nextId(), ...reminder };
    // Items with an id are saved ones the form may have changed; the others are new. Removals have their own DELETE.
    for (const row of checkList) {
      // An id that matches none of this task's items gives undefined, and the row is then added as
      // a new item.
      const saved = row.id ? task.checklist.find((item) => item.id === Number(row.id)) : undefined;
      if (saved) Object.assign(saved, checkListItem(row, saved));
      else task.checklist.push({ id: ctx.store.nextId(), ...checkListItem(row) });
    }
    // Files are only ever added by a save, and of each upload just the name is kept.
    for (const file of fileParts(req)) task.files.push({ id: ctx.store.nextId(), name: file.filename });
    return { message: 'Task updated successfully', taskId: task.id };
  }
  // Reached only by a create. A name of spaces alone is refused too.
  if (!fields.name?.trim()) throw new ApiError(422, 'name is required');
  // A new task belongs to exactly one company, so the request must have selected one; an update
  // takes the company from the task itself.
  if (scope.selected === undefined) throw new ApiError(403, UNAUTHORIZED_COMPANY);
  const parentId = int(body, 'parentId') ?? null;
  const id = ctx.store.nextId();
  // The creator starts as the only reader, so the task is unread for everyone else. The creator is
  // not made an assignee unless the form says so.
  data.tasks.push({
    id,
    companyId: scope.selected,
    userId: user.id,
    parentId,
    projectId: projectId ?? int(body, 'projectId') ?? null,
    projectName: null,
    name: fields.name,
    description: fields.description ?? '',
    priority: fields.priority ?? 'Medium',
    status: fields.status ?? 'Open',
    colour: statusColourOf(scope.selected ?? 0, fields.status ?? 'Open'),
    createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    startDate: null,
    dueDate: fields.dueDate ?? null,
    closedAt: null,
    section: 'resultUpcoming',
    isComplated: 0,
    isUnderReview: 0,
    isRecurring: fields.isRecurring ?? 0,
    recurringFrequency: fields.recurringFrequency ?? null,
    isServiceRecurring: 0,
    percentage: int(body, 'percentage') ?? null,
    assignees: ids(assignees),
    followers: ids(followers),
    groups,
    clients: clients === undefined ? [] : [clients],
    services: fields.services ?? [],
    customFields: [],
    comments: [],
    checklist: checkList.map((row) => ({ id: ctx.store.nextId(), ...checkListItem(row) })),
    recurringValue: fields.recurringValue ?? null,
    timeSheetStartDate: fields.timeSheetStartDate ?? null,
    timeSheetEstimatedHours: fields.timeSheetEstimatedHours ?? null,
    reminder: reminder && { id: ctx.store.nextId(), ...reminder },
    files: fileParts(req).map((file) => ({ id: ctx.store.nextId(), name: file.filename })),
    pinnedBy: [],
    readBy: [user.id],
    index: 0,
  });
  return { message: 'Task created successfully', taskId: id };
}

export const taskEditorRoutes: FeatureRoutes = (api, ctx) => {
  taskEditorServiceRoutes(api, ctx);
  // The editor's demo tasks join the list on the first request that may name one of them.
  api.addHook('onRequest', async (req) => {
    // `onRequest` runs before the body is parsed, so the url is all there is to decide on. That is
    // why paths that name their task in the body are matched as a whole.
    if (EDITOR_REQUEST.test(req.url)) editorData(ctx.store);
  });

  // The router prefers a fixed path to a parameter, so /tasks/clients and the like reach their own
  // handlers and not this one.
  api.get<{ Params: { id: string } }>('/tasks/:id', async (req) => editorDetailsAnswer(req, ctx, req.params.id));

  api.get<{ Params: { id: string } }>('/tasks/read/:id', async (req) => readAnswer(ctx, req, req.params.id));

  api.post('/tasks/read', async (req) => {
    const taskId = int(requireFields(req, ['taskId']), 'taskId');
    const { task, user } = visibleTask(req, ctx, taskId);
    // The list works as a set: marking a task as read twice leaves a single entry.
    if (!task.readBy.includes(user.id)) task.readBy.push(user.id);
    return { message: 'Task marked as read' };
  });

  api.post<{ Params: { id: string } }>('/tasks/stop-recurring/:id', async (req) => {
    const { task } = visibleTask(req, ctx, req.params.id);
    // Only the flag is cleared; the saved frequency and value stay on the task.
    task.isRecurring = 0;
    return { message: 'Recurring stopped successfully' };
  });

  api.get<{ Params: { id: string } }>('/tasks/:id/complated', async (req) => {
    const { task } = visibleTask(req, ctx, req.params.id);
    // A toggle: a second call undoes the first, so a repeated request re-opens the task.
    task.isComplated = task.isComplated === 1 ? 0 : 1;
    // "2030-01-02T03:04:05.678Z" becomes "2030-01-02 03:04:05", in UTC. Re-opening clears the
    // closing time.
    task.closedAt = task.isComplated === 1 ? new Date().toISOString().slice(0, 19).replace('T', ' ') : null;
    return { message: task.isComplated === 1 ? 'Task completed successfully' : 'Task re-opened successfully' };
  });

  api.get<{ Params: { id: string } }>('/tasks/:id/markAsUnderReview', async (req) => {
    const { task } = visibleTask(req, ctx, req.params.id);
    // This flag, not the status text, tells whether a review is running; `taskApproveOrReject`
    // checks the same one.
    if (task.isUnderReview === 1) throw new ApiError(422, 'The task is already under review');
    task.isUnderReview = 1;
    setTaskStatus(task, 'Under Review - Send');
    return { message: 'Task sent for review' };
  });

  api.get<{ Params: { id: string } }>('/tasks/:id/taskApproveOrReject', async (req) => {
    const { task, user } = visibleTask(req, ctx, req.params.id);
    if (task.isUnderReview !== 1) throw new ApiError(422, 'The task is not under review');
    // Seeing the task is not enough to decide on it: an assignee or follower gets 403 unless they
    // created the task or own its company.
    if (task.userId !== user.id && ctx.store.membership(task.companyId, user.id)?.company.ownerId !== user.id) throw new ApiError(403, "You don't have permission to access this feature");
    // Only the exact text 'true' approves; a missing or different value rejects.
    const approved = query(req).isApproved === 'true';
    // Cleared on both outcomes, so a rejected task can be sent for review again.
    task.isUnderReview = 0;
    setTaskStatus(task, approved ? 'Done' : 'Rejected');
    if (approved) task.isComplated = 1;
    return { message: approved ? 'Task approved' : 'Task rejected' };
  });

  api.get('/tasks/clients', async (req) => {
    const scope = companyScope(req, ctx);
    return orgData(ctx).clients.filter((c) => scope.companyIds.includes(c.companyId)).map((c) => ({ id: c.id, name: c.name, clientId: c.id, email: c.email ?? null, companyName: c.companyName ?? c.name, image: '' }));
  });

  api.get('/tasks/services', async (req) => {
    const scope = companyScope(req, ctx);
    return orgData(ctx).services.filter((s) => scope.companyIds.includes(s.companyId)).map((s) => ({ id: s.id, name: s.name, serviceId: s.id, isRecurringService: s.isRecurring }));
  });

  api.get('/tasks/projectList', async (req) => {
    const access = taskAccess(req, ctx);
    const seen = new Map<number, string>();
    // One entry per project, whatever the number of its tasks. Only projects with a task the user
    // may see appear, and a task without a project name gives a label such as "Project 12".
    for (const task of access.tasks) if (task.projectId !== null) seen.set(task.projectId, task.projectName ?? `Project ${task.projectId}`);
    return [...seen].map(([id, name]) => ({ id, name }));
  });

  api.get<{ Params: { id: string } }>('/tasks/:id/projectClient', async (req) => {
    companyScope(req, ctx);
    const projectId = Number(req.params.id);
    // Worked out from the project id alone, without a lookup: project 12 answers client 120.
    return { id: projectId * 10, name: `Client of project ${projectId}`, clientId: projectId * 10, email: null, companyName: null, image: '' };
  });

  api.get<{ Params: { id: string } }>('/check-list-template/get-check-list-task/:id', async (req) => {
    const { task } = visibleTask(req, ctx, req.params.id);
    return { data: task.checklist.map((item) => ({ ...item, taskId: task.id })) };
  });

  api.post<{ Params: { id: string } }>('/tasks/checkList/manage-task-status/:id', async (req) => {
    const body = requireFields(req, ['taskId']);
    // The task comes from the body, because the id in the path is that of the checklist item.
    const { task } = visibleTask(req, ctx, body.taskId);
    const checkListId = Number(req.params.id);
    const item = task.checklist.find((c) => c.id === checkListId);
    if (item) {
      if (text(body, 'checkListStatus') !== undefined) item.status = text(body, 'checkListStatus') ?? item.status;
      if (text(body, 'checkListLabel') !== undefined) item.checkListLabel = text(body, 'checkListLabel') ?? item.checkListLabel;
      return { checkListId: String(checkListId), deleted: false, message: 'Checklist updated' };
    }
    // An id that is not on the task adds an item. The new item gets its own id, not the one in the
    // path, so the caller must take it from the answer.
    const id = ctx.store.nextId();
    task.checklist.push({ id, checkListLabel: text(body, 'checkListLabel') ?? '', status: text(body, 'checkListStatus') ?? 'Open', mandatoryTemplate: int(body, 'mandatoryTemplate') ?? 0 });
    return { checkListId: String(id), deleted: false, message: 'Checklist added' };
  });

  api.delete<{ Params: { id: string } }>('/tasks/checkList/delete/:id', async (req) => {
    const q = query(req);
    const { task, user } = visibleTask(req, ctx, q.taskId);
    requireCheckListRemover(ctx, task, user.id);
    const item = task.checklist.find((c) => c.id === Number(req.params.id));
    if (!item) throw new ApiError(404, 'Checklist item not found');
    // The label must be sent and match exactly, so an item renamed since the app read it is
    // refused and not removed.
    if (item.checkListLabel !== q.checkListLabel) throw new ApiError(422, 'checkListLabel does not match the item');
    task.checklist = task.checklist.filter((c) => c !== item);
    return { message: `"${item.checkListLabel}" deleted` };
  });

  api.get<{ Params: { id: string } }>('/check-list-template/get-checkList-import/:id', async (req) => {
    const user = currentUser(req);
    // The path must name the signed-in user; a value that is not a number becomes NaN, equals no
    // id and is refused as well.
    if (Number(req.params.id) !== user.id) throw new ApiError(403, "You don't have permission to access this feature");
    return checkListImportAnswer(user.id, int(query(req), 'searchString'));
  });

  api.get<{ Params: { id: string } }>('/tasks/:id/comments', async (req) => {
    const { task } = visibleTask(req, ctx, req.params.id);
    const q = query(req);
    // A missing, unreadable or zero limit gives the default page size.
    const size = Number(q.limit) || COMMENT_PAGE;
    // The count covers all comments, not the page: with 120 comments, page 3 of 50 has 20 rows and
    // a count of 120.
    return { result: page(task.comments, q.page, size), count: task.comments.length };
  });

  api.post<{ Params: { id: string } }>('/tasks/:id/comment', async (req) => {
    const { task, user } = visibleTask(req, ctx, req.params.id);
    const body = (req.body ?? {}) as Body;
    if (text(body, 'comment') === undefined) throw new ApiError(422, 'comment is required');
    // Called only to refuse malformed lists; the ids are not used further. It must run before the
    // push, or a refused request would leave its comment behind.
    bracketedIds(text(body, 'userIds'), 'userIds');
    bracketedIds(text(body, 'clientId'), 'clientId');
    const name = person(ctx, user.id).name;
    task.comments.push({ id: ctx.store.nextId(), comment: text(body, 'comment') ?? '', userId: user.id, userName: name, createdAt: new Date().toISOString().slice(0, 19).replace('T', ' ') });
    // Files of a comment join the task's own list, and the module tells them apart in the files
    // answer, where the others show as 'Task'.
    for (const file of fileParts(req, 'file')) task.files.push({ id: ctx.store.nextId(), name: file.filename, module: 'Comment' });
    return { message: 'Comment added successfully' };
  });

  api.get('/quick-reply/getQuickReplyList', async (req) => {
    currentUser(req);
    return { data: [{ id: 1, title: 'Thanks', message: 'Thank you!', isEnable: 1 }], datavalue: [] };
  });

  api.get('/quick-reply/getQuickReplyByPage', async (req) => {
    currentUser(req);
    const search = (query(req).searchString ?? '').toLowerCase();
    // An empty search keeps the row, since every string includes the empty one.
    const rows = [{ id: 1, title: 'Thanks', message: 'Thank you!', isEnable: 1 }].filter((r) => r.title.toLowerCase().includes(search));
    return { data: rows, datavalue: [] };
  });

  api.get<{ Params: { id: string } }>('/tasks/:id/files', async (req) => {
    const { task } = visibleTask(req, ctx, req.params.id);
    const uploader = person(ctx, task.userId).name;
    // A stored file has no uploader or date of its own, so the task's creator and creation time
    // stand in. Encoding keeps a name with a space or slash within one path segment.
    const result = task.files.map((f) => ({ id: f.id, fileModule: f.module ?? 'Task', createdAt: task.createdAt, name: f.name, uploadedBy: uploader, path: `${SEED_FILES}/tasks/${f.id}/${encodeURIComponent(f.name)}`, taskName: task.name, fileType: null }));
    return { result, count: result.length };
  });

  api.delete<{ Params: { id: string } }>('/tasks/file/:id', async (req) => {
    const access = taskAccess(req, ctx);
    const fileId = Number(req.params.id);
    // The request names only the file, so its task is searched for among those the user may see; a
    // file on any other task answers 404.
    const task = access.tasks.find((t) => t.files.some((f) => f.id === fileId));
    if (!task) throw new ApiError(404, 'File not found');
    task.files = task.files.filter((f) => f.id !== fileId);
    return { message: 'File deleted successfully' };
  });

  api.get<{ Params: { id: string } }>('/tasks/:id/activeLogs', async (req) => {
    const { task } = visibleTask(req, ctx, req.params.id);
    const owner = ctx.store.userById(task.userId);
    // Built anew for each request from the task's creator and creation time. Later changes to the
    // task add no rows.
    const log = [{ id: 1, log: `${person(ctx, task.userId).name} created the task`, firstName: owner?.firstName ?? null, lastName: owner?.lastName ?? null, createdAt: task.createdAt, image: null, thumbImage: null, userState: null, userStateDate: null }];
    return { result: log, count: log.length };
  });

  api.delete<{ Params: { id: string } }>('/tasks/reminder/:id', async (req) => {
    const access = taskAccess(req, ctx);
    const task = access.tasks.find((t) => t.reminder?.id === Number(req.params.id));
    // An id that matches no reminder is answered with success too, so a repeated delete does no
    // harm.
    if (task) delete task.reminder;
    return { message: 'Reminder deleted successfully' };
  });

  const removePerson = (key: 'assignees' | 'followers') => async (req: FastifyRequest<{ Params: { id: string } }>) => {
    const access = taskAccess(req, ctx);
    const id = Number(req.params.id);
    // The id names the saved link; the seed's older rows name the person.
    const links = editorData(ctx.store).links;
    // The kind must match as well, so a follower's link id is not taken for an assignee's.
    const link = links.find((l) => l.id === id && l.kind === (key === 'assignees' ? 'assignee' : 'follower'));
    const userId = link?.userId ?? id;
    // A link fixes the task. Without one the id is a person's, and the first visible task that
    // lists the person is changed.
    const task = access.tasks.find((t) => (link ? t.id === link.taskId : true) && t[key].includes(userId));
    if (!task) throw new ApiError(404, TASK_NOT_FOUND);
    task[key] = task[key].filter((existing) => existing !== userId);
    // The link goes together with the person, so its id cannot be used a second time.
    if (link) links.splice(links.indexOf(link), 1);
    return { message: key === 'assignees' ? 'Assignee removed successfully' : 'Follower removed successfully' };
  };
  api.delete<{ Params: { id: string } }>('/tasks/assign/:id', removePerson('assignees'));
  api.delete<{ Params: { id: string } }>('/tasks/follower/:id', removePerson('followers'));

  // The id names the task's saved link to the team group.
  api.delete<{ Params: { id: string } }>('/tasks/group/:id', async (req) => {
    const access = taskAccess(req, ctx);
    const links = editorData(ctx.store).links;
    const link = links.find((l) => l.id === Number(req.params.id) && l.kind === 'group');
    const task = link && access.tasks.find((t) => t.id === link.taskId);
    // An unknown link and a link to a task the user may not see get the same answer.
    if (!link || !task) throw new ApiError(404, 'Group link not found');
    task.groups = task.groups.filter((groupId) => groupId !== link.groupId);
    links.splice(links.indexOf(link), 1);
    return { message: 'Group removed successfully' };
  });

  const saveCustomFields = async (req: FastifyRequest) => saveTaskCustomFields(req, ctx);
  api.get('/custom-fields/countries', async (req) => countriesAnswer(req, ctx));
  api.get('/projects/myList', async (req) => myProjectsAnswer(req, ctx));
  api.post('/custom-fields/task', saveCustomFields);
  api.post('/custom-fields/update/task', saveCustomFields);

  api.post('/tasks/getEstimatedTime', async (req) => {
    companyScope(req, ctx);
    const body = requireFields(req, ['dueDate']);
    // Without a start date the due date is used for both, which gives 0 hours. Both are read as
    // midnight UTC, so clock changes cannot shift the difference.
    const start = Date.parse(`${String(body.timeSheet_startDate ?? body.dueDate).slice(0, 10)}T00:00:00Z`);
    const due = Date.parse(`${String(body.dueDate).slice(0, 10)}T00:00:00Z`);
    if (Number.isNaN(start) || Number.isNaN(due)) throw new ApiError(422, 'dueDate must be a date');
    // Dividing the hours by 3 counts 8 per calendar day: from 2030-01-01 to 2030-01-04 is 72
    // hours, so the answer is "24:00". A due date before the start gives 0.
    const hours = Math.max(0, Math.round((due - start) / 3_600_000 / 3));
    return { result: `${hours}:00` };
  });

  api.post('/tasks', async (req) => saveTask(req, ctx, {}));
  api.post<{ Params: { id: string } }>('/projects/:id/task', async (req) => saveTask(req, ctx, { projectId: Number(req.params.id) }));
  // An id that is not a number becomes NaN, which is not undefined, so the request stays an update
  // and ends in a 404 and does not create a task.
  api.post<{ Params: { id: string } }>('/tasks/:id', async (req) => saveTask(req, ctx, { taskId: Number(req.params.id) }));
};
