/*
 * Keeps rich-text notes in memory together with their share grants and pins, and serves the routes
 * that list, write, delete, pin and share them. The edit, delete and pin handlers look the note up
 * and then ask rightsOf what the user may do, while sharing is reserved for the creator. A
 * document is stored twice, as the posted operations in JSON and as HTML made by documentHtml, so
 * a write must set both. Notes hold ages in hours, which noteRow turns into times when a list is
 * answered.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, companyHeader, currentUser, type FeatureRoutes, type ServiceContext } from '../http';
import { createNotesSeed, type DevNote, type DevNoteGrant, type NotesSeed } from '../seed_notes';
import { PAGE_SIZE, hoursAgo, query } from './company_data';
import { UNAUTHORIZED_COMPANY, orgData } from './organization_state';

// Keyed by the store's data object, which a reset replaces, so a reset also restores the notes.
const states = new WeakMap<object, NotesSeed>();

/**
 * Hands out the live object. Handlers push into its arrays or replace them, so read state.notes
 * and state.grants from it afresh instead of keeping the arrays.
 */
export function notesState(ctx: ServiceContext): NotesSeed {
  let state = states.get(ctx.store.data);
  if (!state) {
    state = createNotesSeed();
    states.set(ctx.store.data, state);
  }
  return state;
}

const NO_RIGHT = "You don't have permission to access this note";

/**
 * A missing page means 1, but anything sent must be a whole number: "abc" gives NaN, an empty text
 * gives 0 and "1.5" is no integer, so all three end in 422.
 */
function positivePage(raw: string | undefined): number {
  const page = raw === undefined ? 1 : Number(raw);
  if (!Number.isInteger(page) || page < 1) throw new ApiError(422, 'page must be a whole number from 1');
  return page;
}

function idParam(req: FastifyRequest, name: string): number {
  const raw = (req.params as Record<string, string>)[name];
  const id = Number(raw);
  // The digit test is needed because Number alone also accepts an empty text, "1e3" or "0x10". The
  // safe-integer test refuses ids so large that rounding could turn them into another number.
  if (!/^\d+$/.test(raw ?? '') || !Number.isSafeInteger(id)) throw new ApiError(422, `${name} must be an id`);
  return id;
}

/**
 * The ampersand is replaced first; done later, it would escape again the ampersands that the other
 * replacements bring in.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

type Operation = { insert?: unknown; attributes?: Record<string, unknown> };

/** The service's text form of a document: escaped text, inline formats as tags, one paragraph a line. */
export function documentHtml(operations: readonly Operation[]): string {
  const lines: string[] = [];
  let line = '';
  // The text is escaped before any tag is put round it, so only the tags added here act as HTML.
  // They nest in a fixed order, bold innermost and strike outermost, and attributes other than
  // these four have no effect.
  const wrap = (text: string, attributes: Record<string, unknown> = {}) => {
    let html = escapeHtml(text);
    if (attributes.bold) html = `<strong>${html}</strong>`;
    if (attributes.italic) html = `<em>${html}</em>`;
    if (attributes.underline) html = `<u>${html}</u>`;
    if (attributes.strike) html = `<s>${html}</s>`;
    return html;
  };
  for (const op of operations) {
    // An insert that is not text, such as an embedded object, adds nothing to the HTML but
    // survives in the stored operations.
    if (typeof op.insert !== 'string') continue;
    const parts = op.insert.split('\n');
    // Each newline closes a paragraph: "a\nb" splits into two parts, the second of which first
    // pushes "a" and then starts a line with "b". The current line outlives the operation, so runs
    // with different formats join in one paragraph.
    parts.forEach((part, i) => {
      if (i > 0) {
        lines.push(line);
        line = '';
      }
      if (part) line += wrap(part, op.attributes);
    });
  }
  // Keeps text that lacks a closing newline. After a final newline the line is empty, so no extra
  // paragraph appears.
  if (line) lines.push(line);
  // An empty line keeps its height through a line break. A document of a single newline gives one
  // such paragraph, and one without operations gives an empty text.
  return lines.map((l) => `<p>${l || '<br>'}</p>`).join('');
}

/**
 * Checks the shape only: insert must be present but may hold any type, and an empty array passes.
 */
function isOperationList(value: unknown): value is Operation[] {
  return Array.isArray(value) && value.every((op) => typeof op === 'object' && op !== null && !Array.isArray(op) && 'insert' in op);
}

/** The title and document of a create or update; 422 for a blank title or a document that is not an operation array. */
function noteBody(req: FastifyRequest): { title: string; operations: Operation[] } {
  const body = (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? req.body : {}) as Record<string, unknown>;
  // The title is tested trimmed but returned as sent, so the callers trim it before storing.
  if (typeof body.title !== 'string' || body.title.trim() === '') throw new ApiError(422, 'title is required');
  if (!isOperationList(body.description)) throw new ApiError(422, 'description must be an array of operations');
  return { title: body.title, operations: body.description };
}

/**
 * The first match wins should a person have two grants on the same note.
 */
const grantOf = (state: NotesSeed, noteId: number, userId: number) => state.grants.find((g) => g.noteId === noteId && g.sharedUserId === userId);

/** The caller's rights on a note: every right for its creator, the grant's for a person it is shared with. */
function rightsOf(state: NotesSeed, note: DevNote, userId: number): { isedit: number; isdelete: number } | undefined {
  // Tested before the grants, so no grant can narrow the creator's own rights.
  if (note.userId === userId) return { isedit: 1, isdelete: 1 };
  const grant = grantOf(state, note.id, userId);
  return grant ? { isedit: grant.isedit, isdelete: grant.isdelete } : undefined;
}

/**
 * The row depends on who looks: pin and rights are the viewer's, while isShared is the same for
 * everyone. The caller passes now so that all rows of an answer are reckoned from the same moment.
 */
function noteRow(state: NotesSeed, note: DevNote, userId: number, now: number) {
  const rights = rightsOf(state, note, userId) ?? { isedit: 0, isdelete: 0 };
  return {
    id: note.id,
    userId: note.userId,
    companyId: note.companyId,
    title: note.title,
    description: note.description,
    isPinned: state.pins.includes(`${userId}:${note.id}`) ? 1 : 0,
    isShared: state.grants.some((g) => g.noteId === note.id) ? 1 : 0,
    createdAt: hoursAgo(note.createdHoursAgo, now),
    updatedAt: hoursAgo(note.updatedHoursAgo, now),
    descriptionQuill: note.descriptionQuill,
    ...rights,
  };
}

/** The companies a list answers for: the header's (the user must belong to it), or all of the user's. */
function companiesInScope(req: FastifyRequest, ctx: ServiceContext): number[] {
  const user = currentUser(req);
  const selected = companyHeader(req);
  if (selected !== undefined) {
    if (!ctx.store.membership(selected, user.id)) throw new ApiError(403, UNAUTHORIZED_COMPANY);
    return [selected];
  }
  return ctx.store.companiesOf(user.id).map((company) => company.companyId);
}

/**
 * Says nothing about rights; callers check those afterwards, so an unknown note gives 404 and a
 * known one that is out of reach gives 403.
 */
function findNote(state: NotesSeed, req: FastifyRequest): DevNote {
  const id = idParam(req, 'id');
  const note = state.notes.find((n) => n.id === id);
  if (!note) throw new ApiError(404, 'Note not found');
  return note;
}

/** The registered people of a company, as the share dialog reads them. */
function peopleOfCompany(ctx: ServiceContext, companyId: number) {
  return orgData(ctx).members.filter((m) => m.companyId === companyId && m.registered);
}

export const notesRoutes: FeatureRoutes = (api, ctx) => {
  const listing = (shared: boolean) => async (req: FastifyRequest) => {
    const user = currentUser(req);
    const page = positivePage(query(req).page);
    const companies = companiesInScope(req, ctx);
    const state = notesState(ctx);
    const now = Date.now();
    // Filtering makes a new array, so the sort leaves the stored order alone. A smaller age is a
    // later update, hence ascending order puts the newest first, and equal ages fall back on the
    // higher id.
    const rows = state.notes
      .filter((note) => companies.includes(note.companyId))
      .filter((note) => (shared ? note.userId !== user.id && grantOf(state, note.id, user.id) !== undefined : note.userId === user.id))
      .sort((a, b) => a.updatedHoursAgo - b.updatedHoursAgo || b.id - a.id)
      .map((note) => noteRow(state, note, user.id, now));
    return { data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), totalRows: rows.length, currentPage: page };
  };
  api.get('/notes', listing(false));
  api.get('/notes/sharedUserList', listing(true));

  api.post('/notes', async (req) => {
    const user = currentUser(req);
    const { title, operations } = noteBody(req);
    // Without a company header the note goes to the first of the user's companies; a user who has
    // none is refused below.
    const companyId = companiesInScope(req, ctx)[0];
    if (companyId === undefined) throw new ApiError(403, UNAUTHORIZED_COMPANY);
    notesState(ctx).notes.push({
      id: ctx.store.nextId(),
      userId: user.id,
      companyId,
      title: title.trim(),
      description: documentHtml(operations),
      descriptionQuill: JSON.stringify(operations),
      createdHoursAgo: 0,
      updatedHoursAgo: 0,
    });
    return { message: 'Note created successfully' };
  });

  api.post('/notes/:id', async (req) => {
    const user = currentUser(req);
    const state = notesState(ctx);
    const note = findNote(state, req);
    // Having no rights at all gives undefined and fails the same test as isedit 0. It runs before
    // the body is read, so a person without the right gets 403 whatever was sent.
    if (rightsOf(state, note, user.id)?.isedit !== 1) throw new ApiError(403, NO_RIGHT);
    const { title, operations } = noteBody(req);
    // Changes the stored note in place; its creator, company and creation age stay, even when
    // somebody with a grant edits it.
    Object.assign(note, { title: title.trim(), description: documentHtml(operations), descriptionQuill: JSON.stringify(operations), updatedHoursAgo: 0 });
    return { message: 'Note updated successfully' };
  });

  api.delete('/notes/:id', async (req) => {
    const user = currentUser(req);
    const state = notesState(ctx);
    const note = findNote(state, req);
    if (rightsOf(state, note, user.id)?.isdelete !== 1) throw new ApiError(403, NO_RIGHT);
    state.notes = state.notes.filter((n) => n.id !== note.id);
    // Grants refer to the note by id, so they have to go with it.
    state.grants = state.grants.filter((g) => g.noteId !== note.id);
    return { message: 'Note deleted successfully' };
  });

  api.post('/notes/pin/:id', async (req) => {
    const user = currentUser(req);
    const state = notesState(ctx);
    const note = findNote(state, req);
    // Any grant is enough, even one that allows neither editing nor deleting, because a pin
    // belongs to the user and leaves the note itself untouched.
    if (!rightsOf(state, note, user.id)) throw new ApiError(403, NO_RIGHT);
    const isPinned = (req.body as Record<string, unknown> | undefined)?.isPinned;
    if (isPinned !== 0 && isPinned !== 1) throw new ApiError(422, 'isPinned must be 0 or 1');
    const key = `${user.id}:${note.id}`;
    // The key is removed in both cases, so pinning twice still leaves a single entry and unpinning
    // an unpinned note does no harm.
    state.pins = state.pins.filter((pin) => pin !== key);
    if (isPinned === 1) state.pins.push(key);
    return { message: isPinned === 1 ? 'Note pinned successfully' : 'Note unpinned successfully' };
  });

  // The whole share list of a note at once; only its creator may change it.
  api.post('/notes/share/:id', async (req) => {
    const user = currentUser(req);
    const state = notesState(ctx);
    const note = findNote(state, req);
    if (note.userId !== user.id) throw new ApiError(403, NO_RIGHT);
    if (!Array.isArray(req.body)) throw new ApiError(422, 'The body must be an array of grants');
    const people = new Set(peopleOfCompany(ctx, note.companyId).map((m) => m.userId));
    // The first bad entry throws before state.grants is assigned, so the list is taken as a whole
    // or not at all.
    const grants: DevNoteGrant[] = (req.body as unknown[]).map((raw) => {
      const item = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
      if (item.userId !== user.id) throw new ApiError(403, 'userId must be the signed-in user');
      if (item.noteId !== note.id) throw new ApiError(422, 'noteId must be the note of the path');
      // The company must arrive as text although the other ids are numbers: for company 7, "7"
      // passes and 7 is refused.
      if (typeof item.companyId !== 'string' || Number(item.companyId) !== note.companyId) throw new ApiError(422, "companyId must be the note's company as text");
      if (typeof item.sharedUserId !== 'number' || !people.has(item.sharedUserId)) throw new ApiError(422, 'sharedUserId must be a person of the company');
      if (typeof item.isedit !== 'boolean' || typeof item.isdelete !== 'boolean') throw new ApiError(422, 'isedit and isdelete must be booleans');
      if (item.status !== 'active') throw new ApiError(422, 'status must be active');
      // Built field by field, so extra keys in the request are not stored. The booleans become the
      // 0 or 1 that the edit and delete routes compare with.
      return { noteId: note.id, userId: user.id, sharedUserId: item.sharedUserId, companyId: note.companyId, isedit: item.isedit ? 1 : 0, isdelete: item.isdelete ? 1 : 0 };
    });
    // Replaces this note's grants and leaves those of other notes alone, so an empty array ends
    // all sharing of the note.
    state.grants = [...state.grants.filter((g) => g.noteId !== note.id), ...grants];
    return { message: 'Note shared successfully' };
  });

  api.get('/companies/:companyId/allEmployees/:id', async (req) => {
    const user = currentUser(req);
    const companyId = idParam(req, 'companyId');
    if (!ctx.store.membership(companyId, user.id)) throw new ApiError(403, UNAUTHORIZED_COMPANY);
    const state = notesState(ctx);
    const note = findNote(state, req);
    const search = (query(req).searchString ?? '').trim().toLowerCase();
    // The signed-in user is left out. An empty search keeps everybody else, and a search may run
    // across first and last name, as they are joined with a space before matching.
    const data = peopleOfCompany(ctx, companyId)
      .filter((m) => m.userId !== user.id)
      .filter((m) => !search || `${m.firstName} ${m.lastName}`.toLowerCase().includes(search) || m.email.toLowerCase().includes(search))
      .map((m) => {
        // People without a grant are listed too, with sharedStatus false. That field is what tells
        // them from a view-only person, whose two rights are also 0.
        const grant = grantOf(state, note.id, m.userId);
        return {
          ecId: m.id,
          userId: m.userId,
          id: m.id,
          companyId,
          reportingTo: m.reportingTo,
          firstName: m.firstName,
          lastName: m.lastName,
          email: m.email,
          mobileNumber: m.mobileNumber,
          designation: m.designation,
          thumbImage: m.thumbImage,
          image: m.image,
          outsideEmployee: m.outsideEmployee,
          sharedStatus: grant !== undefined,
          isedit: grant?.isedit ?? 0,
          isdelete: grant?.isdelete ?? 0,
        };
      });
    return { data };
  });
};
