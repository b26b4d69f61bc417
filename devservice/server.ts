/*
 * Builds and starts a local HTTP and socket server that answers the API, the test hooks, seeded
 * files, uploads and an optional web build on one origin. Each start makes its own store,
 * recorder, fault list and socket server, and hands them to the feature routes as one context, so
 * a change made through one route is visible to the others. Body parsers, hooks and the error
 * handler are set on the root before the API is registered, because a Fastify child context takes
 * them over from its parent. Errors thrown along the way end in a single handler that answers JSON
 * with an "error" text.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { ApiError, type FeatureRoutes, type FormPart, type ServiceContext } from './http';
import { API_PREFIX, Faults, Recorder } from './recorder';
import { authRoutes } from './routes/auth';
import { dashboardRoutes } from './routes/dashboard';
import { discussionRoutes } from './routes/discussions';
import { discussionChatRoutes, discussionChatTestRoutes } from './routes/discussion_chat';
import { dmsRoutes } from './routes/dms';
import { notesRoutes } from './routes/notes';
import { notificationRoutes } from './routes/notifications';
import { organizationRoutes } from './routes/organization';
import { projectRoutes } from './routes/projects';
import { reportRoutes } from './routes/reports';
import { reportUserRoutes } from './routes/report_users';
import { taskRoutes } from './routes/tasks';
import { taskCommentRoutes } from './routes/task_comments';
import { taskCheckListRoutes } from './routes/task_checklists';
import { taskCheckListCommentRoutes } from './routes/task_checklist_comments';
import { timeSheetRoutes } from './routes/timesheet';
import { clientFormRoutes } from './routes/clients_form';
import { calendarPipelineRoutes } from './routes/calendar_pipelines';
import { taskDialogRoutes } from './routes/task_dialogs';
import { applyFault, recordRequest, testHookRoutes } from './routes/test_hooks';
import { servedFileRoutes } from './served_files';
import { organizationAdminSeedRoutes } from './seed_organization_admin';
import { clientsSeedRoutes } from './seed_clients';
import { servicesSeedRoutes } from './seed_services';
import { taskSeriesSeedRoutes } from './seed_task_series';
import { taskPeopleSeedRoutes } from './seed_task_people';
import { longTextsSeedRoutes } from './seed_long_texts';
import type { DevSeed } from './seed';
import { Store } from './store';

/** Every feature's endpoints, mounted under "/api/v1". */
const featureRoutes: FeatureRoutes[] = [
  authRoutes,
  dashboardRoutes,
  taskRoutes,
  projectRoutes,
  discussionRoutes,
  discussionChatRoutes,
  notificationRoutes,
  dmsRoutes,
  organizationRoutes,
  timeSheetRoutes,
  notesRoutes,
  reportRoutes,
  reportUserRoutes,
  clientFormRoutes,
  taskCommentRoutes,
  taskCheckListRoutes,
  taskCheckListCommentRoutes,
  calendarPipelineRoutes,
  taskDialogRoutes,
];

export interface DevServiceOptions {
  /**
   * 0, the default, lets the system choose a free port; the one in use is in the returned
   * DevService.
   */
  port?: number;
  host?: string;
  /** The web build to serve on the same origin; none is served when the folder has no index.html. */
  distDir?: string;
  seed?: DevSeed;
}

export interface DevService {
  url: string;
  port: number;
  app: FastifyInstance;
  io: SocketServer;
  store: Store;
  close(): Promise<void>;
}

/**
 * 209,715,200 bytes. It bounds the whole request body as well as each file and each text field of
 * a form.
 */
const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

/**
 * Reads the parts in the order they arrive, holding files in memory. Each file must be read to its
 * end before the loop goes on, or the next part does not come. formParts keeps order, repeats and
 * files; body gets the text fields alone.
 */
async function readMultipart(req: FastifyRequest): Promise<void> {
  const parts: FormPart[] = [];
  const fields: Record<string, string | string[]> = {};
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      parts.push({ name: part.fieldname, filename: part.filename, contentType: part.mimetype, size: data.length, data });
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value ?? '');
      parts.push({ name: part.fieldname, value });
      const previous = fields[part.fieldname];
      // A field sent once stays a string and a repeated one becomes a flat array: "a", then ["a",
      // "b"], then ["a", "b", "c"].
      fields[part.fieldname] = previous === undefined ? value : [previous, value].flat();
    }
  }
  req.formParts = parts;
  req.body = fields;
}

function installBodyParsers(app: FastifyInstance): void {
  // The real service takes an empty JSON body as no body; clients send one for body-less POSTs.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const textBody = String(raw);
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(new ApiError(400, 'Body is not valid JSON'), undefined);
    }
  });
  // Takes content types that have no parser of their own as plain text; without it Fastify would
  // refuse them with 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, raw, done) => done(null, String(raw)));
}

export async function startDevService({
  port = 0,
  host = '127.0.0.1',
  distDir = path.resolve('dist'),
  seed,
}: DevServiceOptions = {}): Promise<DevService> {
  // Without forced closing, close() could wait on idle or held connections, such as one left by a
  // stall fault.
  const app = Fastify({ forceCloseConnections: true, bodyLimit: MAX_UPLOAD_BYTES });
  const io = new SocketServer(app.server, { cors: { origin: '*' } });
  const ctx: ServiceContext = { store: new Store(seed), recorder: new Recorder(), faults: new Faults(), io };

  installBodyParsers(app);
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, fieldSize: MAX_UPLOAD_BYTES } });

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    if (err instanceof ApiError) return reply.code(err.status).send({ error: err.message, ...err.extra });
    // Keeps an error's own status when it is 400 or more, such as 413 for a body that is too
    // large; a missing or lower one becomes 500.
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    return reply.code(status).send({ error: err.message });
  });

  // Request pipeline, in order: injected faults, multipart parts, recording, the token check, the handler.
  app.addHook('onRequest', (req, reply) => applyFault(ctx, req, reply));
  // Runs before preHandler so that the recorder and the handlers find the form's parts already
  // read.
  app.addHook('preValidation', async (req) => {
    if (req.url.startsWith(API_PREFIX) && req.isMultipart()) await readMultipart(req);
  });
  app.addHook('preHandler', async (req) => {
    // Recording comes before the token check, so requests refused with 401 are recorded too.
    recordRequest(ctx, req);
    // Unknown API paths pass through here so that they end as 404 and not 401. Past this check, a
    // handler of a non-public API route can rely on req.user.
    if (!req.url.startsWith(API_PREFIX) || req.is404 || req.routeOptions.config.isPublic) return;
    const token = req.headers.authorization;
    if (!token) throw new ApiError(401, 'Authorization token is required');
    req.user = ctx.store.userByToken(token);
    if (!req.user) throw new ApiError(401, 'Invalid or expired token');
  });

  testHookRoutes(app, ctx);
  servedFileRoutes(app, API_PREFIX);
  discussionChatTestRoutes(app, ctx);
  organizationAdminSeedRoutes(app, ctx);
  clientsSeedRoutes(app, ctx);
  servicesSeedRoutes(app, ctx);
  taskSeriesSeedRoutes(app, ctx);
  taskPeopleSeedRoutes(app, ctx);
  longTextsSeedRoutes(app, ctx);
  // API_PREFIX ends in a slash, which is cut because feature paths bring their own: "/api/v1/"
  // becomes "/api/v1". Two features declaring the same method and path make the start fail.
  await app.register(
    async (api) => {
      for (const routes of featureRoutes) routes(api, ctx);
    },
    { prefix: API_PREFIX.slice(0, -1) },
  );

  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const upload = ctx.store.uploads.get(req.params.name);
    if (!upload) throw new ApiError(404, 'File not found');
    return reply.type(upload.contentType).send(upload.data);
  });

  // Looked up once, so a web build made while the service runs is not served until the next start.
  const hasWebBuild = existsSync(path.join(distDir, 'index.html'));
  if (hasWebBuild) await app.register(fastifyStatic, { root: path.resolve(distDir) });

  // Also reached when the static plugin finds no file. sendFile exists only once that plugin is
  // registered, hence the hasWebBuild condition.
  app.setNotFoundHandler((req, reply) => {
    const wantsPage = (req.method === 'GET' || req.method === 'HEAD') && String(req.headers.accept ?? '').includes('text/html');
    const isServiceUrl = req.url.startsWith(API_PREFIX) || req.url.startsWith('/__');
    // Screens have their own URLs on the web: a page load of any of them gets the app.
    if (hasWebBuild && wantsPage && !isServiceUrl) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send({ error: `Not found: ${req.method} ${req.url.split('?')[0]}` });
  });

  await app.listen({ port, host });
  const address = app.server.address();
  // With port 0 the real number is known only after listening, so it is read from the bound
  // address.
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${boundPort}`,
    port: boundPort,
    app,
    io,
    store: ctx.store,
    // Sockets go first, since open ones would keep the HTTP server from closing; app.close() then
    // ends the server they share.
    close: async () => {
      io.local.disconnectSockets(true);
      io.engine.close();
      await app.close();
    },
  };
}
