/*
 * Serves checklist item threads from a single preHandler hook instead of routes of its own.
 * Without an item id the hook returns undefined and the request carries on to the task's handler;
 * with one, it sends a page or stores a post and the request ends there. Both answers pass
 * visibleTask first and share the array from checkListThread, which is kept newest first.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, currentUser, fileParts, int, text, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import { checkListThread, type DevCheckListComment } from '../seed_task_checklist_comments';
import { person, visibleTask } from './tasks_access';

// A checklist item's thread rides on the task's comment paths: a `checkListId` in the query (GET)
// or in the form (POST) sends the request here, before the task thread's own handlers see it.
// Any item id has a thread, empty until something is posted to it.

const PAGE = '/api/v1/tasks/:id/comments';
const POST = '/api/v1/tasks/:id/comment';

/**
 * Absent or empty means the request belongs to the task thread. Other non-integers, such as '1.5',
 * throw instead of falling through to that thread.
 */
function checkListIdOf(raw: unknown): number | undefined {
  if (raw === undefined || raw === null || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value)) throw new ApiError(422, 'checkListId must be a number');
  return value;
}

function answerPage(req: FastifyRequest, ctx: ServiceContext, checkListId: number) {
  visibleTask(req, ctx, (req.params as { id: string }).id);
  const q = (req.query ?? {}) as Record<string, string | undefined>;
  // A missing, zero or non-numeric limit becomes 50; a page below 1 becomes 1.
  const size = Number(q.limit) || 50;
  const page = Math.max(1, Number(q.page) || 1);
  const search = (q.searchString ?? '').trim().toLowerCase();
  // Filtering comes before slicing, so count is the number of matches over all pages. With 60
  // rows, page 2 at 50 slices from 50 to 100 and returns the last 10.
  const rows = checkListThread(ctx.store, checkListId).filter((row) => search === '' || row.comment.toLowerCase().includes(search));
  return { result: rows.slice((page - 1) * size, page * size), count: rows.length };
}

function storePost(req: FastifyRequest, ctx: ServiceContext, checkListId: number) {
  visibleTask(req, ctx, (req.params as { id: string }).id);
  const body = (req.body ?? {}) as Body;
  const comment = text(body, 'comment');
  if (comment === undefined) throw new ApiError(422, 'comment is required');
  if (text(body, 'clientId') !== undefined) throw new ApiError(422, 'A checklist comment carries no client');
  const user = currentUser(req);
  const rows = checkListThread(ctx.store, checkListId);
  const parentId = int(body, 'parentId') ?? null;
  // The quoted comment is searched for in this item's thread only. An id not found there is still
  // stored as parentId, but with a null parentComment.
  const parent = parentId === null ? undefined : rows.find((row) => row.id === parentId);
  const file = fileParts(req, 'file')[0];
  const latitude = text(body, 'latitude');
  const longitude = text(body, 'longitude');
  const row: DevCheckListComment = {
    id: ctx.store.nextId(),
    parentId,
    parentComment: parent ? { ...parent } : null,
    userId: user.id,
    addedBy: person(ctx, user.id).name,
    comment,
    createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    userThumb: null,
    fileNames: null,
    filePath: null,
    fileType: null,
    contactName: text(body, 'contactName') ?? null,
    contactNumber: text(body, 'contactNumber') ?? null,
    latitude: latitude === undefined ? null : Number(latitude),
    longitude: longitude === undefined ? null : Number(longitude),
    userState: 'Online',
    userStateDate: null,
  };
  // Only the first file part is kept. Every audio/ type is shortened to 'audio'; other content
  // types are stored as sent.
  if (file) {
    const stored = ctx.store.saveUpload(file.filename, file.contentType, file.data);
    Object.assign(row, { fileNames: file.filename, filePath: `/uploads/${stored}`, fileType: file.contentType.startsWith('audio/') ? 'audio' : file.contentType });
  }
  // Adding at the front keeps the newest-first order that paging relies on.
  rows.unshift(row);
  return { message: 'Comment added successfully' };
}

export const taskCheckListCommentRoutes: FeatureRoutes = (api, ctx) => {
  // preHandler runs after body parsing, which the POST branch needs to read its form field, and
  // before the route's handler.
  api.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    // This is the registered pattern with ':id' in it, not the requested address, so it can be
    // compared with the constants.
    const route = req.routeOptions.url;
    if (req.method === 'GET' && route === PAGE) {
      const id = checkListIdOf(((req.query ?? {}) as Record<string, unknown>).checkListId);
      if (id === undefined) return undefined;
      return reply.send(answerPage(req, ctx, id));
    }
    if (req.method === 'POST' && route === POST) {
      const id = checkListIdOf(text((req.body ?? {}) as Body, 'checkListId'));
      if (id === undefined) return undefined;
      // The task thread's after-send step must not move a task comment for this post.
      delete (req as FastifyRequest & { postedComment?: unknown }).postedComment;
      return reply.send(storePost(req, ctx, id));
    }
    return undefined;
  });
};
