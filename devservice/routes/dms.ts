/*
 * Keeps a tree of folders and files in memory and serves it over HTTP. The tree is one flat list
 * in which each row names its parent by alias, or null at the top level. Requests for a single row
 * go through findRow, which decides whether the row exists in scope and may be seen; changes and
 * deletions then need the stricter canChange. Lists end in page, which searches, cuts and shapes
 * rows for the client. The list hangs on the store's current data object, so handlers fetch it
 * through rowsOf on each request instead of holding on to it.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, fileParts, text, uploadUrl, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import type { DevSeed } from '../seed';
import { DMS, createDmsSeed, type DmsRow } from '../seed_dms';
import { NO_PERMISSION, UNAUTHORIZED_COMPANY } from './organization_state';
import { companyScope, query, type Scope } from './company_data';

// The documents live beside the store's data: a reset replaces that object, so the next request
// builds them afresh from the seed.
const states = new WeakMap<DevSeed, DmsRow[]>();

/**
 * Returns the live array, so a row pushed by a handler is stored at once. The two delete routes
 * put a new array in its place, which makes a reference kept across a delete stale.
 */
function rowsOf(ctx: ServiceContext): DmsRow[] {
  let rows = states.get(ctx.store.data);
  if (!rows) {
    rows = createDmsSeed();
    states.set(ctx.store.data, rows);
  }
  return rows;
}

const MAX_NAME = 255;
/**
 * A binary megabyte, 1024 × 1024 bytes, so a limit of 5 MB is 5,242,880 bytes.
 */
const BYTES_PER_MB = 1_048_576;

type Alias = { Params: { alias: string } };

/**
 * Undefined for an unknown company, which equals no numeric user id, so nobody then counts as its
 * owner.
 */
function ownerOf(ctx: ServiceContext, companyId: number): number | undefined {
  return ctx.store.data.companies.find((c) => c.companyId === companyId)?.ownerId;
}

function fullName(ctx: ServiceContext, userId: number): string {
  const user = ctx.store.userById(userId);
  return user ? `${user.firstName} ${user.lastName}` : '';
}

/**
 * Optional fields become null because JSON would drop keys that are undefined. createdAt and
 * updatedAt both carry the row's updatedAt.
 */
function asRow(ctx: ServiceContext, row: DmsRow) {
  return {
    alias: row.alias,
    isDefaultFolder: row.isDefaultFolder,
    name: row.name,
    type: row.type,
    owner: fullName(ctx, row.createdBy),
    size: row.size ?? null,
    link: row.link ?? null,
    docType: row.docType ?? null,
    companyId: row.companyId,
    createdBy: row.createdBy,
    createdAt: row.updatedAt,
    updatedAt: row.updatedAt,
    priority: 0,
    path: null,
  };
}

function people(ctx: ServiceContext, row: DmsRow) {
  const company = ctx.store.data.companies.find((c) => c.companyId === row.companyId);
  // Returning an empty array from flatMap drops the entry. An id in sharedWith that no longer
  // belongs to a known user and a member of the row's company is left out of the answer but stays
  // in the row.
  return row.sharedWith.flatMap((userId) => {
    const user = ctx.store.userById(userId);
    const member = company?.members.find((m) => m.userId === userId);
    if (!user || !member) return [];
    return [{ id: member.employeeId, userId, name: `${user.firstName} ${user.lastName}`, email: user.email, thumbImage: user.profileImageThumb }];
  });
}

/** One page of 20 with the whole count, filtered by the trimmed search text. */
function page(req: FastifyRequest, ctx: ServiceContext, rows: DmsRow[], folderName?: string) {
  const q = query(req);
  const search = (q.searchString ?? '').trim().toLowerCase();
  const matching = search ? rows.filter((row) => row.name.toLowerCase().includes(search)) : rows;
  // Lenient on purpose of the list: text that is no number gives NaN and falls back to 1, as 0
  // does, and a negative page is raised to 1.
  const number = Math.max(1, Number.parseInt(q.page ?? '1', 10) || 1);
  // With 20 rows a page, page 2 takes indexes 20 to 39. A page past the end is empty, while
  // totalRows still counts every match.
  const data = matching.slice((number - 1) * DMS.pageSize, number * DMS.pageSize).map((row) => asRow(ctx, row));
  return { data, totalRows: matching.length, ...(folderName === undefined ? {} : { folderName }) };
}

function inScope(scope: Scope, row: DmsRow): boolean {
  return scope.companyIds.includes(row.companyId);
}

/**
 * Only the row's own sharedWith is consulted, not that of the folder it lies in.
 */
function canSee(ctx: ServiceContext, userId: number, row: DmsRow): boolean {
  return row.createdBy === userId || row.sharedWith.includes(userId) || ownerOf(ctx, row.companyId) === userId;
}

/**
 * Narrower than canSee: a person the row is merely shared with may open it but not change it.
 */
function canChange(ctx: ServiceContext, userId: number, row: DmsRow): boolean {
  return row.createdBy === userId || ownerOf(ctx, row.companyId) === userId;
}

/** The row of an alias within the request's companies: 404 when there is none, 403 when not the user's to see. */
function findRow(req: FastifyRequest, ctx: ServiceContext, alias: string, type: DmsRow['type']): DmsRow {
  const user = currentUser(req);
  // The type is part of the match, so a file's alias on a folder route gives the same 404 as an
  // unknown one. A row outside the scoped companies also ends in 404, before the right to see it
  // is asked.
  const row = rowsOf(ctx).find((r) => r.alias === alias && r.type === type && inScope(companyScope(req, ctx), r));
  if (!row) throw new ApiError(404, type === 'folder' ? 'Folder not found' : 'File not found');
  if (!canSee(ctx, user.id, row)) throw new ApiError(403, NO_PERMISSION);
  return row;
}

/**
 * A new row has to belong to one company, so creating needs a selected one; a scope without a
 * selection is refused with 403.
 */
function selectedCompany(req: FastifyRequest, ctx: ServiceContext): number {
  const scope = companyScope(req, ctx);
  if (scope.selected === undefined) throw new ApiError(403, UNAUTHORIZED_COMPANY);
  return scope.selected;
}

/** The user ids of `sharedWith[i][userId]` (JSON list or multipart keys); each must be a member of the company. */
function sharedWith(ctx: ServiceContext, body: Body, companyId: number): number[] {
  // Kept as unknown until the final loop, since both forms of input come unchecked from the
  // request body.
  let ids: unknown[];
  if (Array.isArray(body.sharedWith)) {
    // An entry that is no object becomes undefined and is refused by the integer check below, not
    // silently skipped.
    ids = body.sharedWith.map((entry) => (typeof entry === 'object' && entry !== null ? (entry as Body).userId : undefined));
  } else if (body.sharedWith === undefined || body.sharedWith === null) {
    // Form keys are flat, so the index is read out of the key and sorted as a number: indexes 2
    // and 10 stay in that order, where sorting as text would put 10 first. Form values are text
    // and need Number, whereas ids in a JSON list must already be numbers. Without any matching
    // key the result is an empty list, so an update that omits sharedWith ends all sharing.
    ids = Object.keys(body)
      .map((key) => /^sharedWith\[(\d+)\]\[userId\]$/.exec(key))
      .filter((match): match is RegExpExecArray => match !== null)
      .sort((a, b) => Number(a[1]) - Number(b[1]))
      .map((match) => Number(body[match[0]]));
  } else {
    throw new ApiError(422, 'sharedWith must be a list');
  }
  const company = ctx.store.data.companies.find((c) => c.companyId === companyId);
  // The first bad id throws, and callers assign or push only after this returns, so a partly valid
  // list changes nothing. NaN from an unreadable form value fails the integer check, and an
  // unknown company has no members, so any id is refused for it.
  return ids.map((id) => {
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new ApiError(422, 'sharedWith userId must be an integer');
    if (!company?.members.some((m) => m.userId === id)) throw new ApiError(422, `User ${id} is not a member of this company`);
    return id;
  });
}

function folderName(body: Body): string {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) throw new ApiError(422, 'name is required');
  // The length is measured after trimming, so surrounding spaces do not count towards the 255.
  if (name.length > MAX_NAME) throw new ApiError(422, `name may be at most ${MAX_NAME} characters`);
  return name;
}

export const dmsRoutes: FeatureRoutes = (api, ctx) => {
  // A missing body, a list or plain text all become an empty object, so the field checks can
  // answer with their own 422.
  const body = (req: FastifyRequest): Body => (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {});
  const newAlias = () => `dms-${ctx.store.nextId()}`;

  // The user's own top-level rows; with teamDms=true the other members' rows of a company the user owns.
  api.get('/dms', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    const top = rowsOf(ctx).filter((row) => row.parentAlias === null && inScope(scope, row));
    if (query(req).teamDms !== 'true') return page(req, ctx, top.filter((row) => row.createdBy === user.id));
    // An owner of several companies must still select one here; without a selection the answer is
    // 403.
    if (scope.selected === undefined || ownerOf(ctx, scope.selected) !== user.id) throw new ApiError(403, NO_PERMISSION);
    return page(req, ctx, top.filter((row) => row.createdBy !== user.id));
  });

  api.get('/dms/shared', async (req) => {
    const user = currentUser(req);
    const scope = companyScope(req, ctx);
    // Rows of any depth are listed, not just top-level ones, so a shared file shows up here even
    // when its folder is not shared.
    return page(req, ctx, rowsOf(ctx).filter((row) => inScope(scope, row) && row.createdBy !== user.id && row.sharedWith.includes(user.id)));
  });

  api.post('/dms/folder', async (req) => {
    const user = currentUser(req);
    const companyId = selectedCompany(req, ctx);
    const data = body(req);
    const name = folderName(data);
    const parentId = text(data, 'parentId') ?? null;
    // Called for its checks alone: the parent must exist in scope, be a folder and be visible to
    // the user.
    if (parentId !== null) findRow(req, ctx, parentId, 'folder');
    const share = sharedWith(ctx, data, companyId);
    // Pushed after every check, so a refused request leaves no row behind. The time is UTC cut to
    // seconds: 2025-01-31T09:05:07.123Z becomes 2025-01-31 09:05:07.
    rowsOf(ctx).push({ alias: newAlias(), name, type: 'folder', companyId, createdBy: user.id, parentAlias: parentId, isDefaultFolder: 0, sharedWith: share, updatedAt: new Date().toISOString().slice(0, 19).replace('T', ' ') });
    return { message: 'Folder created successfully' };
  });

  api.get<Alias>('/dms/folders/:alias', async (req) => {
    const row = findRow(req, ctx, req.params.alias, 'folder');
    return { data: { alias: row.alias, name: row.name, isDefaultFolder: row.isDefaultFolder, members: people(ctx, row) } };
  });

  api.post<Alias>('/dms/folders/:alias', async (req) => {
    const user = currentUser(req);
    const row = findRow(req, ctx, req.params.alias, 'folder');
    if (!canChange(ctx, user.id, row)) throw new ApiError(403, NO_PERMISSION);
    const data = body(req);
    const name = folderName(data);
    // Sending the unchanged name is accepted, so the sharing of a default folder can still be
    // edited.
    if (row.isDefaultFolder === 1 && name !== row.name) throw new ApiError(422, 'A default folder keeps its name');
    // The list is checked before either field is assigned, so a bad user id leaves both the name
    // and the sharing as they were.
    row.sharedWith = sharedWith(ctx, data, row.companyId);
    row.name = name;
    return { message: 'Folder updated successfully' };
  });

  api.delete<Alias>('/dms/folders/:alias', async (req) => {
    const user = currentUser(req);
    const row = findRow(req, ctx, req.params.alias, 'folder');
    // A default folder cannot be deleted even by its creator or the company's owner.
    if (!canChange(ctx, user.id, row) || row.isDefaultFolder === 1) throw new ApiError(403, NO_PERMISSION);
    const rows = rowsOf(ctx);
    // Collects the aliases to remove, pass after pass, until a pass adds none. One pass is not
    // enough when a child stands before its parent: with rows C (in B) and B (in A), deleting A
    // adds B in the first pass, C in the second, and the third ends the loop. Skipping aliases
    // already in the set is what lets it end.
    const doomed = new Set([row.alias]);
    // The folder goes with everything inside it.
    for (let grew = true; grew; ) {
      grew = false;
      for (const r of rows) if (r.parentAlias !== null && doomed.has(r.parentAlias) && !doomed.has(r.alias)) {
        doomed.add(r.alias);
        grew = true;
      }
    }
    states.set(ctx.store.data, rows.filter((r) => !doomed.has(r.alias)));
    return { message: 'Folder deleted successfully' };
  });

  api.post('/dms/file', async (req) => {
    const user = currentUser(req);
    const companyId = selectedCompany(req, ctx);
    const data = body(req);
    const [part] = fileParts(req, 'file');
    if (!part) throw new ApiError(422, 'file is required');
    // The company's own limit in megabytes, or 5 when it has none. A file of exactly the limit is
    // accepted.
    const limit = ctx.store.data.companies.find((c) => c.companyId === companyId)?.fileSize ?? 5;
    if (part.size > limit * BYTES_PER_MB) throw new ApiError(422, `Maximum File Size limit is ${limit} MB`);
    const parentId = text(data, 'dmsId') ?? null;
    if (parentId !== null) findRow(req, ctx, parentId, 'folder');
    const share = sharedWith(ctx, data, companyId);
    // The upload is saved only once size, parent and share list have passed, so a refused request
    // stores no file.
    const stored = ctx.store.saveUpload(part.filename, part.contentType, part.data);
    // docType depends on the content type alone: image/png gives img, and whatever does not start
    // with image/ gives doc. The size is kept as text.
    rowsOf(ctx).push({
      alias: newAlias(),
      name: part.filename,
      type: 'file',
      companyId,
      createdBy: user.id,
      parentAlias: parentId,
      isDefaultFolder: 0,
      link: uploadUrl(req, stored),
      docType: part.contentType.startsWith('image/') ? 'img' : 'doc',
      size: String(part.size),
      sharedWith: share,
      updatedAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return { message: 'File uploaded successfully' };
  });

  api.get<Alias>('/dms/files/:alias', async (req) => {
    const row = findRow(req, ctx, req.params.alias, 'file');
    return { data: { alias: row.alias, fileName: row.name, link: row.link ?? null, type: row.docType ?? null, members: people(ctx, row) } };
  });

  api.post<Alias>('/dms/files/:alias', async (req) => {
    const user = currentUser(req);
    const row = findRow(req, ctx, req.params.alias, 'file');
    if (!canChange(ctx, user.id, row)) throw new ApiError(403, NO_PERMISSION);
    // Only the sharing of a file can change here; its name and content stay.
    row.sharedWith = sharedWith(ctx, body(req), row.companyId);
    return { message: 'File updated successfully' };
  });

  api.delete<Alias>('/dms/files/:alias', async (req) => {
    const user = currentUser(req);
    const row = findRow(req, ctx, req.params.alias, 'file');
    if (!canChange(ctx, user.id, row)) throw new ApiError(403, NO_PERMISSION);
    states.set(ctx.store.data, rowsOf(ctx).filter((r) => r.alias !== row.alias));
    return { message: 'File deleted successfully' };
  });

  // A folder's content; registered after the fixed paths above, which take precedence anyway.
  api.get<Alias>('/dms/:alias', async (req) => {
    // Access is decided on the folder; its direct children are then listed whoever created them,
    // and deeper levels need a request of their own.
    const folder = findRow(req, ctx, req.params.alias, 'folder');
    return page(req, ctx, rowsOf(ctx).filter((row) => row.parentAlias === folder.alias), folder.name);
  });
};
