/*
 * Serves the discussion endpoints of the dev service from memory, from listing and editing to
 * favourites and uploads. The first call that needs discussions turns the seed rows into live
 * ones, and later requests read and change those same objects. Handlers that address one
 * discussion look it up within the companies of the request, check the rest of the input, and then
 * write, so a refused request leaves the rows as they were. The exported helpers work on the same
 * state, which is how a posted message or a deletion reaches the lists.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, fileParts, int, uploadUrl, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import { seedClock, type DevSeed } from '../seed';
import { newestByRoom, seedChatMessages } from '../seed_discussion_chat';
import { SEED_DISCUSSIONS, type SeedDiscussion } from '../seed_discussions';
import { companyScope, hoursAgo, pageOf, query, rowsOf, type Scope } from './company_data';
import { orgData } from './organization_state';
import { peopleOf } from './tasks';

export const NO_DISCUSSION_RIGHT = "You don't have permission to access this feature";

/** A discussion as requests change it: favourites and unread counts per user, members by user id. */
export interface LiveDiscussion {
  id: number;
  companyId: number;
  title: string | null;
  name: string | null;
  description: string | null;
  projectTaskName: string | null;
  /**
   * Decides which of the two lists the row appears in; a created discussion gets it from having a
   * `taskId`.
   */
  forTask: boolean;
  isCompleted: boolean;
  createdBy: number;
  createdAt: string;
  lastActivity: string | null;
  lastMessage: string | null;
  /**
   * Null as long as no message is known; the list then sends a null user state as well.
   */
  senderId: number | null;
  senderName: string | null;
  taskId: number | null;
  projectId: number | null;
  /**
   * Grants a place in the list and decides whose unread count a new message raises.
   */
  memberIds: number[];
  /** Team groups the discussion was made with; their people are among `memberIds`. */
  groupIds: number[];
  favouriteOf: Set<number>;
  /**
   * A user without an entry has nothing unread; readers fall back to 0.
   */
  unread: Map<number, number>;
}

interface DiscussionState {
  /**
   * Kept in list order: a created discussion goes to the front, and paging follows this order.
   */
  rows: LiveDiscussion[];
  /**
   * Outlives the removed row, so code that reads the seed directly can still tell which
   * discussions to leave out.
   */
  deletedIds: Set<number>;
}

// Keyed by the store's data object, which a reset replaces, so a reset restores the seed.
const states = new WeakMap<DevSeed, DiscussionState>();

/**
 * Takes `now` from the caller so that all rows of one build measure their hours from the same
 * moment. A seed row without members gets its creator and the demo user, which is a single entry
 * when the two are the same.
 */
function live(row: SeedDiscussion, demoUserId: number, now: number): LiveDiscussion {
  return {
    id: row.id,
    companyId: row.companyId,
    title: row.title,
    name: null,
    description: row.description ?? null,
    projectTaskName: row.projectTaskName,
    forTask: row.forTask,
    isCompleted: row.isCompleted ?? false,
    createdBy: row.createdBy,
    createdAt: hoursAgo(row.createdHoursAgo, now),
    lastActivity: row.activityHoursAgo === null ? null : hoursAgo(row.activityHoursAgo, now),
    lastMessage: row.lastMessage,
    senderId: row.senderId,
    senderName: row.senderName,
    taskId: row.taskId ?? null,
    projectId: row.projectId ?? null,
    // The dashboard's rooms are the demo user's own: he reads their unread counts and opens them.
    memberIds: row.memberIds ?? [...new Set([row.createdBy, demoUserId])],
    groupIds: row.groupIds ?? [],
    // The seed's flags are the demo user's.
    favouriteOf: new Set(row.isFavourite === 1 ? [demoUserId] : []),
    unread: new Map(row.unReadCount > 0 ? [[demoUserId, row.unReadCount]] : []),
  };
}

/**
 * Built on the first call for a data object and returned as the same object afterwards, so changes
 * made to its rows persist between requests.
 */
export function discussionState(ctx: ServiceContext): DiscussionState {
  let state = states.get(ctx.store.data);
  if (!state) {
    const now = seedClock(ctx.store.data);
    // The first seeded user counts as the demo user, who receives the seed's favourite flags and
    // unread counts.
    const demoUserId = ctx.store.data.users[0]?.id ?? 1;
    // Rows of all companies are loaded, because the state is shared by all requests; each handler
    // narrows them to its own scope.
    const dashboardRows: SeedDiscussion[] = rowsOf({ companyIds: ctx.store.data.companies.map((c) => c.companyId) }, 'discussions');
    const rows = [...dashboardRows, ...SEED_DISCUSSIONS].map((row) => live(row, demoUserId, now));
    // A room that holds seeded messages shows its newest one as its line, with that message's time.
    const newest = newestByRoom(seedChatMessages(ctx.store.data, now));
    for (const row of rows) {
      const message = newest.get(row.id);
      // Rooms without seeded messages keep the last line that their seed row gives.
      if (!message) continue;
      Object.assign(row, { lastMessage: message.message, lastActivity: message.createdAt, senderId: message.senderId, senderName: message.name });
    }
    state = { rows, deletedIds: new Set() };
    states.set(ctx.store.data, state);
  }
  return state;
}

/** The live discussion of that id, for the chat's room checks too. */
export function discussionById(ctx: ServiceContext, id: number): LiveDiscussion | undefined {
  // Deleting takes the row out of `rows`, so a deleted discussion is undefined here just like an
  // unknown id.
  return discussionState(ctx).rows.find((row) => row.id === id);
}

/** A posted message becomes the discussion's last one, and an unread one for every other member. */
export function noteLastMessage(ctx: ServiceContext, discussionId: number, message: { senderId: number; name: string; message: string; createdAt: string }): void {
  const row = discussionById(ctx, discussionId);
  // A message for an unknown or deleted discussion is dropped without an error.
  if (!row) return;
  row.lastMessage = message.message;
  row.lastActivity = message.createdAt;
  row.senderId = message.senderId;
  row.senderName = message.name;
  // With members 1, 5 and 7 and a message from 5, the counts of 1 and 7 go up by one and that of 5
  // stays. A first unread message starts from 0 and gives 1.
  for (const id of row.memberIds) if (id !== message.senderId) row.unread.set(id, (row.unread.get(id) ?? 0) + 1);
}

/** Whether a seeded discussion was deleted since the last reset; the dashboard's lists leave it out. */
export function isDeletedDiscussion(ctx: ServiceContext, id: number): boolean {
  return discussionState(ctx).deletedIds.has(id);
}

/**
 * Looks among the users first, then among the members of any company, and ends with a text such as
 * `User 42`, so a name is there even for an unknown id.
 */
function userName(ctx: ServiceContext, userId: number): string {
  const user = ctx.store.userById(userId);
  if (user) return `${user.firstName} ${user.lastName}`;
  const member = orgData(ctx).members.find((m) => m.userId === userId);
  return member ? `${member.firstName} ${member.lastName}` : `User ${userId}`;
}

function personOf(ctx: ServiceContext, row: LiveDiscussion, userId: number) {
  const user = ctx.store.userById(userId);
  // Matched by company as well as user, since the member record supplies the id and state that
  // belong to this discussion's company.
  const member = orgData(ctx).members.find((m) => m.userId === userId && m.companyId === row.companyId);
  // Without a member record `id` falls back to the user id while `cemployeeId` stays null, so the
  // two differ for such a person.
  return {
    id: member?.id ?? userId,
    userId,
    cemployeeId: member?.id ?? null,
    name: userName(ctx, userId),
    email: user?.email ?? member?.email ?? null,
    thumbImage: user?.profileImageThumb ?? member?.thumbImage ?? '',
    image: user?.profileImage ?? member?.image ?? '',
    userState: member?.userState ?? 'Offline',
    userStateDate: member?.userStateDate ?? row.createdAt,
  };
}

/**
 * Asks for no members, favourites or unread counts, so a caller can pass a row that has none of
 * them.
 */
type ListedDiscussion = Pick<LiveDiscussion, 'id' | 'companyId' | 'title' | 'projectTaskName' | 'createdBy' | 'createdAt' | 'lastActivity' | 'lastMessage' | 'senderId' | 'senderName'>;

/** The fields every discussion list sends, the dashboard's recent list as well. */
export function discussionListFields(row: ListedDiscussion) {
  return {
    id: row.id,
    discussionId: row.id,
    companyId: row.companyId,
    title: row.title,
    projectTaskName: row.projectTaskName,
    createdBy: row.createdBy,
    createdAt: row.createdAt,
    lastActivity: row.lastActivity,
    lastMessage: row.lastMessage,
    senderId: row.senderId,
    senderName: row.senderName,
    senderThumbImage: '',
    userState: row.senderId === null ? null : 'Offline',
    userStateDate: row.senderId === null ? null : row.createdAt,
  };
}

/** A team group as the list and the details carry it, its people by user id. */
function groupOfDiscussion(ctx: ServiceContext, groupId: number) {
  const group = orgData(ctx).teamGroups.find((g) => g.id === groupId);
  // An unknown group still yields an entry, so the result keeps one entry for each stored group
  // id.
  if (!group) return { id: groupId, groupId, name: null, members: [] };
  // The people come from the member records of the group's company, in their order. A user id in
  // the group without such a record is left out.
  const members = orgData(ctx)
    .members.filter((m) => m.companyId === group.companyId && group.members.includes(m.userId))
    .map((m) => ({ id: m.userId, userId: m.userId, firstName: m.firstName, lastName: m.lastName, email: m.email ?? null }));
  return { id: group.id, groupId: group.id, name: group.name, members };
}

/**
 * The row as one user sees it: `userId` picks whose unread count and favourite mark are sent, so
 * the same discussion differs between users.
 */
function listRow(ctx: ServiceContext, row: LiveDiscussion, userId: number) {
  return {
    ...discussionListFields(row),
    taskId: row.taskId,
    projectId: row.projectId,
    members: row.memberIds.map((id) => personOf(ctx, row, id)),
    groupData: row.groupIds.map((id) => groupOfDiscussion(ctx, id)),
    unReadCount: row.unread.get(userId) ?? 0,
    isFavourite: row.favouriteOf.has(userId) ? 1 : 0,
  };
}

/** A query flag that may be absent or bare (null); anything but "true"/"false" is refused. */
function optionalFlag(value: string | undefined, key: string): boolean | undefined {
  // Undefined is kept apart from false so the caller can choose what a missing flag means.
  if (value === undefined || value === '') return undefined;
  if (value !== 'true' && value !== 'false') throw new ApiError(422, `${key} must be true or false`);
  return value === 'true';
}

function inScope(ctx: ServiceContext, scope: Scope, id: number): LiveDiscussion {
  const row = discussionById(ctx, id);
  // A discussion of a company outside the scope gets the same 404 as an id that does not exist.
  if (!row || !scope.companyIds.includes(row.companyId)) throw new ApiError(404, 'Discussion not found');
  return row;
}

function pathId(req: FastifyRequest, key = 'id'): number {
  const id = Number((req.params as Record<string, string>)[key]);
  // A path such as `abc` becomes NaN and is refused here, before any lookup.
  if (!Number.isInteger(id)) throw new ApiError(422, `${key} must be an integer`);
  return id;
}

/** The form's fields, checked as the service checks them; `members` as user ids, `groupes` as groups of the company. */
function discussionFields(ctx: ServiceContext, body: Body, companyId: number) {
  if (typeof body.title !== 'string' || body.title.trim() === '') throw new ApiError(422, 'title is required');
  for (const key of ['name', 'description'] as const) {
    // Null and a missing key both pass and are stored as null further down; another type, such as
    // a number, is refused.
    if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string') throw new ApiError(422, `${key} must be a string`);
  }
  const members = body.members;
  if (members !== undefined && !Array.isArray(members)) throw new ApiError(422, 'members must be a list');
  const memberIds = (members ?? []).map((member) => {
    if (typeof member !== 'object' || member === null) throw new ApiError(422, 'members must be a list of objects');
    const userId = int(member as Body, 'userId');
    if (userId === undefined) throw new ApiError(422, 'members.userId is required');
    return userId;
  });
  const groupes = body.groupes ?? [];
  // Ids are compared strictly, so the text `'601'` is refused here instead of failing the lookup
  // below.
  if (!Array.isArray(groupes) || groupes.some((id) => !Number.isInteger(id))) throw new ApiError(422, 'groupes must be a list of group ids');
  const groups = (groupes as number[]).map((id) => {
    // The company has to match too, so a group of another company is refused like one that does
    // not exist.
    const group = orgData(ctx).teamGroups.find((g) => g.id === id && g.companyId === companyId);
    if (!group) throw new ApiError(422, 'groupes must be team groups of the company');
    return group;
  });
  // Groups are flattened into members once, at this moment: member 7 plus a group of 7 and 9 gives
  // `[7, 9]`. Later changes to a group do not reach the discussion.
  return {
    title: body.title.trim(),
    name: (body.name as string | null | undefined) ?? null,
    description: (body.description as string | null | undefined) ?? null,
    taskId: int(body, 'taskId') ?? null,
    projectId: int(body, 'projectId') ?? null,
    memberIds: [...new Set([...memberIds, ...groups.flatMap((group) => group.members)])],
    groupIds: groups.map((group) => group.id),
  };
}

/**
 * Puts the creator first and removes repeats: creator 3 with ids 5 and 3 gives `[3, 5]`.
 */
const withCreator = (creator: number, ids: number[]) => [...new Set([creator, ...ids])];

/**
 * The handlers ask for the state on each request instead of holding on to it, so they pick up a
 * fresh one after the store's data is replaced.
 */
export const discussionRoutes: FeatureRoutes = (api, ctx) => {
  api.get('/discussions/employee-users', async (req) => ({ data: peopleOf(companyScope(req, ctx), ctx) }));

  // Newest first; `isComplated` narrows to closed (true) or open (false) ones.
  api.get('/discussions/discussion-list', async (req) => {
    const user = currentUser(req);
    const q = query(req);
    // A missing flag means false, so discussions with and without a task do not mix in one list.
    const forTask = optionalFlag(q.forTask, 'forTask') ?? false;
    // Stays undefined when missing, which lets open and closed rows through alike.
    const completed = optionalFlag(q.isComplated, 'isComplated');
    const search = (q.searchString ?? '').trim().toLowerCase();
    const scope = companyScope(req, ctx);
    const rows = discussionState(ctx)
      // Only the rooms the user can open: the chat lets members alone in.
      .rows.filter((row) => scope.companyIds.includes(row.companyId) && row.forTask === forTask && row.memberIds.includes(user.id))
      .filter((row) => completed === undefined || row.isCompleted === completed)
      .filter((row) => !search || `${row.title ?? ''} ${row.projectTaskName ?? ''}`.toLowerCase().includes(search))
      .map((row) => listRow(ctx, row, user.id));
    // The total covers all filtered rows, not the page: 26 matches on page 3 send 6 rows and a
    // total of 26. A page that is not a number is reported as 1.
    return { groups: pageOf(rows, q.page), totalRows: rows.length, currentPage: Number(q.page ?? 1) || 1 };
  });

  // Fastify's router prefers a fixed segment to a parameter, so `discussion-list` and
  // `employee-users` do not end up here as ids.
  api.get('/discussions/:id', async (req) => {
    const row = inScope(ctx, companyScope(req, ctx), pathId(req));
    return {
      data: {
        id: row.id,
        title: row.title,
        name: row.name,
        description: row.description,
        taskId: row.taskId,
        projectId: row.projectId,
        createdAt: row.createdAt,
        createdBy: row.createdBy,
        members: row.memberIds.map((id) => personOf(ctx, row, id)),
        groupes: row.groupIds.map((id) => groupOfDiscussion(ctx, id)),
        parentId: null,
        createdByName: userName(ctx, row.createdBy),
        projectName: row.name,
      },
    };
  });

  api.post('/discussions', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    // Has to come before the field checks, which need the company to look up its team groups.
    if (scope.selected === undefined) throw new ApiError(422, 'Please select any organization first');
    // A missing body becomes an empty one and is refused for its title with 422.
    const fields = discussionFields(ctx, (req.body ?? {}) as Body, scope.selected);
    // Taken after the checks, so a refused create uses up no id.
    const id = ctx.store.nextId();
    const now = hoursAgo(0);
    // Goes in at the front to keep the newest first. `memberIds` must follow the spread of
    // `fields`, or the form's list without the creator would win.
    discussionState(ctx).rows.unshift({
      id,
      companyId: scope.selected,
      ...fields,
      projectTaskName: fields.name,
      forTask: fields.taskId !== null,
      isCompleted: false,
      createdBy: user.id,
      createdAt: now,
      lastActivity: null,
      lastMessage: null,
      senderId: null,
      senderName: null,
      memberIds: withCreator(user.id, fields.memberIds),
      favouriteOf: new Set(),
      unread: new Map(),
    });
    return { message: 'Discussion created successfully', data: { discussionId: id } };
  });

  api.post('/discussions/:id', async (req) => {
    const row = inScope(ctx, companyScope(req, ctx), pathId(req));
    // The groups are checked against the discussion's own company. The form replaces the fields as
    // a whole: a name left out becomes null, and groups left out are dropped.
    const fields = discussionFields(ctx, (req.body ?? {}) as Body, row.companyId);
    // The form leaves out the signed-in user, who stays in the room as its creator does.
    Object.assign(row, fields, { memberIds: withCreator(row.createdBy, withCreator(currentUser(req).id, fields.memberIds)) });
    return { message: 'Discussion updated successfully' };
  });

  // No company header: the discussion names its company. The creator or the company's owner only.
  api.delete('/discussions/:id', async (req) => {
    const user = currentUser(req);
    const state = discussionState(ctx);
    const row = inScope(ctx, companyScope(req, ctx), pathId(req));
    const company = ctx.store.data.companies.find((c) => c.companyId === row.companyId);
    // Runs after the scope lookup, so an unknown discussion answers 404 and a known one without
    // the right answers 403.
    if (row.createdBy !== user.id && company?.ownerId !== user.id) throw new ApiError(403, NO_DISCUSSION_RIGHT);
    // Assigns a new array on the shared state object, so the helpers that read `rows` through it
    // see the removal at once.
    state.rows = state.rows.filter((r) => r.id !== row.id);
    state.deletedIds.add(row.id);
    return { message: 'Discussion deleted successfully' };
  });

  // One request marks and unmarks; only for one's own id.
  api.post('/discussions/add-favourite/:did/:uid', async (req) => {
    const user = currentUser(req);
    const uid = pathId(req, 'uid');
    // Compared before the discussion is looked up, so another user's id gets 403 even when the
    // discussion does not exist.
    if (uid !== user.id) throw new ApiError(403, NO_DISCUSSION_RIGHT);
    const row = inScope(ctx, companyScope(req, ctx), pathId(req, 'did'));
    // `Set.delete` is true when the mark was there, so this one call both tests and removes it.
    if (row.favouriteOf.delete(uid)) return { message: 'Discussion removed from favourite' };
    row.favouriteOf.add(uid);
    return { message: 'Discussion added to favourite' };
  });

  // The stored name keeps the uploaded extension: the app tells images from files by it.
  api.post('/discussions/upload-media', async (req) => {
    currentUser(req);
    // One file is taken per request, the first of that field.
    const [file] = fileParts(req, 'file');
    if (!file) throw new ApiError(422, 'file is required');
    const stored = ctx.store.saveUpload(file.filename, file.contentType, file.data);
    const url = uploadUrl(req, stored);
    // The stored name has to start with a number and a dash: `57-photo.png` gives 57, while
    // another form would give NaN.
    const attachmentId = Number(stored.split('-')[0]);
    // An `image/png` upload repeats its URL as `largeImage`; a PDF gets null there.
    return { data: { attachmentId, fileName: file.filename, chatFile: url, largeImage: file.contentType.startsWith('image/') ? url : null } };
  });
};
