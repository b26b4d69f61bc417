import type { FastifyRequest } from 'fastify';

import { ApiError, fileParts, int, text, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import { taskCommentsData, type DevComment } from '../seed_task_comments';
import { editorData } from '../seed_task_editor';
import { orgData } from './organization_state';
import { visibleTask } from './tasks_access';

// The task thread beyond the editor's plain comment: who may comment, what a post carries
// (file, contact, location, clients, quote) and where it lands (first, as the thread is newest
// first). The thread, log and read-by answers themselves are the editor's routes.

const THREAD_REQUEST = /\/api\/v1\/tasks\/(?:\d+\/(?:comments?|activeLogs)|read\/\d+)(?:[/?]|$)/;
const COMMENT_POST = '/api/v1/tasks/:id/comment';

/** A real number sent as text; 422 for anything else. */
function coordinate(body: Body, key: string): number | null {
  const raw = text(body, key);
  if (raw === undefined) return null;
  const value = Number(raw);
  if (raw.trim() === '' || !Number.isFinite(value)) throw new ApiError(422, `${key} must be a number`);
  return value;
}

function isPost(req: FastifyRequest): boolean {
  return req.method === 'POST' && req.routeOptions.url === COMMENT_POST;
}

/** What the post adds to the stored comment. */
function postedFields(req: FastifyRequest, ctx: ServiceContext, taskId: number): Record<string, unknown> {
  const body = (req.body ?? {}) as Body;
  const file = fileParts(req, 'file')[0];
  const fields: Record<string, unknown> = {
    parentId: int(body, 'parentId') ?? null,
    contactName: text(body, 'contactName') ?? null,
    contactNumber: text(body, 'contactNumber') ?? null,
    latitude: coordinate(body, 'latitude'),
    longitude: coordinate(body, 'longitude'),
  };
  if (file) {
    const stored = ctx.store.saveUpload(file.filename, file.contentType, file.data);
    Object.assign(fields, { fileNames: file.filename, filePath: `/uploads/${stored}`, fileType: file.contentType.startsWith('audio/') ? 'audio' : file.contentType });
  }
  const clientIds = /^\[(.*)\]$/.exec(text(body, 'clientId') ?? '')?.[1].split(',').map(Number).filter(Number.isInteger) ?? [];
  const client = orgData(ctx).clients.find((c) => c.id === clientIds[0]);
  if (client) Object.assign(fields, { clientId: client.id, clientName: client.name, clientEmail: client.email ?? null, clientImage: null, isDeleted: 0 });
  const parentId = fields.parentId as number | null;
  if (parentId !== null) {
    const { task } = visibleTask(req, ctx, taskId);
    const parent = task.comments.find((c) => c.id === parentId);
    if (parent) fields.parentComment = { ...parent };
  }
  return fields;
}

export const taskCommentRoutes: FeatureRoutes = (api, ctx) => {
  api.addHook('onRequest', async (req) => {
    if (THREAD_REQUEST.test(req.url)) {
      editorData(ctx.store);
      taskCommentsData(ctx.store);
    }
  });

  // Before the editor's handler stores the post: only the task's people comment.
  api.addHook('preHandler', async (req) => {
    if (!isPost(req) || !req.user) return;
    const { task, user } = visibleTask(req, ctx, (req.params as { id: string }).id);
    const people = [task.userId, ...task.assignees, ...task.followers];
    if (!people.includes(user.id)) throw new ApiError(403, 'Only the people of this task can comment on it');
    (req as FastifyRequest & { postedComment?: Record<string, unknown> }).postedComment = postedFields(req, ctx, task.id);
  });

  // After it stored the post, before the answer leaves: the post's extras, and newest first.
  api.addHook('onSend', async (req, reply, payload) => {
    const extras = (req as FastifyRequest & { postedComment?: Record<string, unknown> }).postedComment;
    if (!isPost(req) || reply.statusCode !== 200 || !extras) return payload;
    const { task } = visibleTask(req, ctx, (req.params as { id: string }).id);
    const stored = task.comments.pop() as DevComment | undefined;
    if (stored) task.comments.unshift({ ...stored, addedBy: stored.userName, name: stored.userName, ...extras } as DevComment);
    return payload;
  });
};
