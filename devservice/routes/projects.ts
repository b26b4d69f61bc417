/*
 * Serves the project lists, project details, and the creation, editing and deletion of projects
 * and the removal of their people. Handlers share the array behind projectData(ctx.store) and
 * change its records in place, so a change shows in the next request. A project marked brief
 * appears in the lists, but its details come from the task editor's data, which also answers for
 * ids not found here. Writing handlers find the project, check the user's right, validate the body
 * and then change data; that order keeps a refused request from leaving a half-made change.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import type { DevUser } from '../seed';
import { projectData, type DevProject } from '../seed_projects';
import { companyScope, PAGE_SIZE, query, type Scope } from './company_data';
import { orgData } from './organization_state';
import { editorData } from '../seed_task_editor';
import { editorProjectDetails, removeEditorProjectPerson } from './task_editor_services';
import { person } from './tasks_access';

const NO_PERMISSION = "You don't have permission to access this feature";
const PROJECT_NOT_FOUND = 'Project not found';
/**
 * Tests the shape alone: seconds are required, the fraction may be absent or have three or six
 * digits, and a final Z is optional.
 */
const SERVICE_DATE = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d(\.\d{3}(\d{3})?)?Z?$/;
const MAX_LIMIT = 100;

type IdRequest = FastifyRequest<{ Params: { id: string } }>;
type Kind = 'myCreated' | 'myAssign' | 'myTeam';

/**
 * UTC text to the second: 2024-05-01T09:30:00.123Z becomes "2024-05-01 09:30:00", so comparing two
 * such texts as strings compares their times.
 */
const utcNow = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const isShared = (project: DevProject, userId: number) => project.assignees.some((link) => link.userId === userId);

function isCompanyLead(ctx: ServiceContext, companyId: number, userId: number): boolean {
  const found = ctx.store.membership(companyId, userId);
  // Without a membership the answer is false, before ownership is looked at.
  return !!found && (found.company.ownerId === userId || found.member.isSuperAdmin === 1);
}

/** Which of the user's lists a project is on, if any; the team list is for company owners and super-admins. */
function kindOf(ctx: ServiceContext, project: DevProject, userId: number): Kind | undefined {
  // The order of these tests puts a project on at most one list: a creator who is also an assignee
  // sees it under myCreated alone. Being an admin of the project does not count here, so such a
  // user needs an assignee link or the company lead's standing to see it listed.
  if (project.ownerId === userId) return 'myCreated';
  if (isShared(project, userId)) return 'myAssign';
  return isCompanyLead(ctx, project.companyId, userId) ? 'myTeam' : undefined;
}

function clientOf(ctx: ServiceContext, project: DevProject) {
  // A client id that matches no client gives undefined, just like a null id; callers turn both
  // into null in the answer.
  return project.clientId === null ? undefined : orgData(ctx).clients.find((c) => c.id === project.clientId);
}

/** What the list row and the details both say of a project. */
function basics(project: DevProject) {
  return {
    id: project.id,
    name: project.name,
    description: project.description,
    startDate: project.startDate,
    endDate: project.endDate,
    updatedAt: project.updatedAt,
    createdAt: project.createdAt,
  };
}

/** A project whose details the task editor's data holds, with that data's dates and client. */
function withEditorDetails(ctx: ServiceContext, project: DevProject): DevProject {
  // Non-brief projects skip the lookup and keep their own dates and client.
  const held = project.brief ? editorData(ctx.store).projects.find((p) => p.id === project.id) : undefined;
  if (!held) return project;
  // Those dates run from the seed's day: its last update is never before its start.
  const updatedAt = held.startDate !== null && project.updatedAt < held.startDate ? held.startDate : project.updatedAt;
  // Builds a copy, so the stored project keeps its own values and the substitution applies to the
  // answer alone.
  return { ...project, startDate: held.startDate, endDate: held.endDate, clientId: held.clientId, updatedAt };
}

function listRow(ctx: ServiceContext, listed: DevProject) {
  // Must come before clientOf, because the substituted record may carry a different clientId.
  const project = withEditorDetails(ctx, listed);
  const client = clientOf(ctx, project);
  return {
    ...(project.brief ? { companyId: project.companyId } : {}),
    ...basics(project),
    ownerName: person(ctx, project.ownerId).name,
    numOfTask: project.numOfTask,
    clientName: client?.name ?? null,
    total: project.numOfTask,
  };
}

function pageSize(raw: string | undefined): number {
  // A missing limit takes the default, but an empty one is refused: Number('') is 0, below the
  // minimum. Values such as "2.5" or "101" also give 422 and are not clamped.
  if (raw === undefined) return PAGE_SIZE;
  const limit = Number(raw);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) throw new ApiError(422, `limit must be an integer from 1 to ${MAX_LIMIT}`);
  return limit;
}

function projectPerson(ctx: ServiceContext, link: { id: number; userId: number }) {
  const p = person(ctx, link.userId);
  // Here id is the link's id, which the people deletes expect, while userId names the person.
  return { id: link.id, userId: link.userId, name: p.name, email: p.email, userName: p.userName, thumbImage: p.thumbImage, image: p.image };
}

function details(ctx: ServiceContext, project: DevProject) {
  const client = clientOf(ctx, project);
  return {
    ...basics(project),
    discussionId: null,
    owner: person(ctx, project.ownerId).name,
    clients: client ? { id: client.id, clientId: client.id, name: client.name, email: client.email ?? null, companyName: client.companyName ?? client.name, image: '' } : null,
    assignees: project.assignees.map((link) => projectPerson(ctx, link)),
    admin: project.admin.map((link) => projectPerson(ctx, link)),
    // An outside collaborator is known by the address only.
    emails: project.emails.map((link) => ({ id: link.id, email: link.email, name: null })),
  };
}

/** A project of the user's companies that this module holds in full; undefined hands over to the task editor's data. */
function ownProject(ctx: ServiceContext, user: DevUser, rawId: string): DevProject | undefined {
  // Text that is not a number becomes NaN, which equals no id, so it ends as undefined like an
  // unknown project.
  const id = Number(rawId);
  const project = projectData(ctx.store).find((p) => p.id === id);
  if (!project) return undefined;
  // Uses 404 and not 403, so on edit and delete a non-member gets the same answer as for an id
  // that does not exist.
  if (!ctx.store.membership(project.companyId, user.id)) throw new ApiError(404, PROJECT_NOT_FOUND);
  return project;
}

/** Edits: the creator, an admin of the project, or the company's owner or a super-admin. */
function requireEditRight(ctx: ServiceContext, project: DevProject, user: DevUser): void {
  // Project admins pass here but not in requireDeleteRight: they may edit a project, not delete
  // it.
  const admin = project.admin.some((link) => link.userId === user.id);
  if (project.ownerId !== user.id && !admin && !isCompanyLead(ctx, project.companyId, user.id)) throw new ApiError(403, NO_PERMISSION);
}

/** Deletes: the creator, or the company's owner or a super-admin. */
function requireDeleteRight(ctx: ServiceContext, project: DevProject, user: DevUser): void {
  if (project.ownerId !== user.id && !isCompanyLead(ctx, project.companyId, user.id)) throw new ApiError(403, NO_PERMISSION);
}

function intList(body: Body, key: string): number[] {
  // A missing or null key counts as an empty list. Numeric strings are not converted, so ["5"] is
  // refused.
  const value = body[key] ?? [];
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(v))) throw new ApiError(422, `${key} must be a list of integers`);
  return value as number[];
}

function emailList(body: Body): string[] {
  const value = body.emails ?? [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v))) {
    throw new ApiError(422, 'emails must be a list of e-mail addresses');
  }
  return value as string[];
}

function serviceDate(body: Body, key: 'startDate' | 'endDate'): string | null {
  const value = body[key];
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || !SERVICE_DATE.test(value)) throw new ApiError(422, `${key} must be "yyyy-MM-dd HH:mm:ss.SSS"`);
  // Drops the fraction and the Z: "2024-05-01 09:30:00.123Z" is kept as "2024-05-01 09:30:00". The
  // fixed 19-character form is what lets readBody compare dates as strings.
  return value.slice(0, 19);
}

/** The body of a create or edit; a project needs a name and a start date. */
function readBody(req: FastifyRequest) {
  // A missing, array or non-object body becomes an empty one, so it fails the name check below
  // with 422 instead of raising a type error.
  const body: Body = typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};
  if (typeof body.name !== 'string' || body.name.trim() === '') throw new ApiError(422, 'Project name is required');
  const startDate = serviceDate(body, 'startDate');
  if (startDate === null) throw new ApiError(422, 'Start date is required');
  const endDate = serviceDate(body, 'endDate');
  // Equal dates pass, so a project may start and end at the same moment.
  if (endDate !== null && endDate < startDate) throw new ApiError(422, 'End date must not be before the start date');
  if (body.description !== undefined && body.description !== null && typeof body.description !== 'string') throw new ApiError(422, 'description must be text');
  // The list is validated whole but its first id alone is used: [7, 9] gives clientId 7, while an
  // empty or missing list gives null.
  const clients = body.clients === null || body.clients === undefined ? null : intList(body, 'clients');
  return {
    name: body.name,
    description: typeof body.description === 'string' ? body.description : '',
    startDate,
    endDate,
    clientId: clients?.[0] ?? null,
    assignTo: intList(body, 'assignTo'),
    admin: intList(body, 'admin'),
    emails: emailList(body),
  };
}

/** Adds the people of a body that the project does not hold yet, each with a new link id. */
function addPeople(ctx: ServiceContext, project: DevProject, body: ReturnType<typeof readBody>): void {
  const members = ctx.store.data.companies.find((c) => c.companyId === project.companyId)?.members ?? [];
  // Checks all user ids before the first push, so one bad id leaves the project untouched. Ids
  // that are already linked are checked too.
  for (const userId of [...body.assignTo, ...body.admin]) {
    if (!members.some((m) => m.userId === userId)) throw new ApiError(422, `User ${userId} is not a member of this company`);
  }
  // The test runs again after each push, so [4, 4] adds one link. People absent from the body
  // stay; removal goes through the people deletes.
  for (const userId of body.assignTo) if (!isShared(project, userId)) project.assignees.push({ id: ctx.store.nextId(), userId });
  for (const userId of body.admin) if (!project.admin.some((link) => link.userId === userId)) project.admin.push({ id: ctx.store.nextId(), userId });
  for (const email of body.emails) {
    const address = email.trim().toLowerCase();
    if (!project.emails.some((link) => link.email.toLowerCase() === address)) project.emails.push({ id: ctx.store.nextId(), email: address });
  }
}

function inScope(scope: Scope, project: DevProject): boolean {
  return scope.companyIds.includes(project.companyId);
}

export const projectRoutes: FeatureRoutes = (api, ctx) => {
  // One of the user's three lists: "myCreated", "myAssign" or "myTeam"; `limit` sets the page size.
  api.get('/projects', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    const q = query(req);
    // When both flags are "true", myAssign wins; with neither, the list is myCreated.
    const kind: Kind = q.myAssign === 'true' ? 'myAssign' : q.myTeam === 'true' ? 'myTeam' : 'myCreated';
    const search = (q.searchString ?? '').trim().toLowerCase();
    const size = pageSize(q.limit);
    // Zero, negative or unreadable page values fall back to page 1.
    const page = Math.max(1, Number.parseInt(q.page ?? '1', 10) || 1);
    const matching = projectData(ctx.store).filter(
      (p) => inScope(scope, p) && kindOf(ctx, p, user.id) === kind && (!search || p.name.toLowerCase().includes(search)),
    );
    // With size 20, page 2 takes rows 20 to 39. The count covers all matches before paging, so a
    // page past the end returns no rows but the full count.
    return { result: matching.slice((page - 1) * size, page * size).map((p) => listRow(ctx, p)), count: matching.length };
  });

  api.get<{ Params: { id: string } }>('/projects/:id', async (req) => {
    const project = ownProject(ctx, currentUser(req), req.params.id);
    // Both a brief project and an id not found here go to the task editor's data; a project of a
    // company the user does not belong to has already failed in ownProject.
    return project && !project.brief ? details(ctx, project) : editorProjectDetails(req, ctx);
  });

  api.post('/projects', async (req) => {
    const user = currentUser(req);
    const { selected } = companyScope(req, ctx);
    // A new project belongs to exactly one company, so creation needs a selected one.
    if (selected === undefined) throw new ApiError(403, 'Unauthorize company or company not selected');
    const body = readBody(req);
    const now = utcNow();
    const project: DevProject = {
      id: ctx.store.nextId(),
      companyId: selected,
      ownerId: user.id,
      name: body.name,
      description: body.description,
      startDate: body.startDate,
      endDate: body.endDate,
      updatedAt: now,
      createdAt: now,
      numOfTask: 0,
      clientId: body.clientId,
      admin: [],
      assignees: [],
      emails: [],
    };
    // Runs before the project joins the list, so a refused person leaves no project behind.
    addPeople(ctx, project, body);
    // Puts the new project at the front, so it comes first in the lists.
    projectData(ctx.store).unshift(project);
    return { message: 'Project created successfully' };
  });

  api.post<{ Params: { id: string } }>('/projects/:id', async (req) => {
    const user = currentUser(req);
    companyScope(req, ctx);
    const project = ownProject(ctx, user, req.params.id);
    if (!project) throw new ApiError(404, PROJECT_NOT_FOUND);
    requireEditRight(ctx, project, user);
    const body = readBody(req);
    // This can still throw, so it comes before the fields are overwritten.
    addPeople(ctx, project, body);
    // A body without a client keeps the current one, whereas a missing description or end date
    // clears the stored value.
    Object.assign(project, {
      name: body.name,
      description: body.description,
      startDate: body.startDate,
      endDate: body.endDate,
      clientId: body.clientId ?? project.clientId,
      updatedAt: utcNow(),
    });
    return { message: 'Project updated successfully' };
  });

  api.delete<{ Params: { id: string } }>('/projects/:id', async (req) => {
    const user = currentUser(req);
    const project = ownProject(ctx, user, req.params.id);
    if (!project) throw new ApiError(404, PROJECT_NOT_FOUND);
    requireDeleteRight(ctx, project, user);
    const projects = projectData(ctx.store);
    // ownProject returned an element of this same array, so indexOf finds it by identity. A copy
    // would give -1, and splice would then remove the last project instead.
    projects.splice(projects.indexOf(project), 1);
    return { message: 'Project deleted successfully' };
  });

  // The people deletes name a link of the project, never a user id.
  const removePerson = (key: 'admin' | 'assignees' | 'emails', missing: string) => async (req: IdRequest) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    const id = Number(req.params.id);
    // Looks in the one list named by key, so an admin's link id is not found through the assignee
    // route. Brief projects are skipped, leaving their people to the task editor's data.
    const project = projectData(ctx.store).find((p) => !p.brief && inScope(scope, p) && p[key].some((link) => link.id === id));
    if (!project) {
      // Collaborators have no counterpart to hand over to here, so an unknown link ends in 404.
      if (key === 'emails') throw new ApiError(404, missing);
      return removeEditorProjectPerson(req, ctx, key);
    }
    // The right can be checked only now, because the request names a link and the project is known
    // once that link is found.
    requireEditRight(ctx, project, user);
    if (key === 'emails') project.emails = project.emails.filter((link) => link.id !== id);
    else project[key] = project[key].filter((link) => link.id !== id);
    return { message: key === 'admin' ? 'Admin removed successfully' : key === 'emails' ? 'Collaborator removed successfully' : 'Member removed successfully' };
  };
  // These paths have one more segment than /projects/:id, so the router does not confuse them with
  // the project delete.
  api.delete<{ Params: { id: string } }>('/projects/admin/:id', removePerson('admin', 'Project admin not found'));
  api.delete<{ Params: { id: string } }>('/projects/assignee/:id', removePerson('assignees', 'Project member not found'));
  api.delete<{ Params: { id: string } }>('/projects/outsiderAssignee/:id', removePerson('emails', 'Project collaborator not found'));
};
