import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, type ServiceContext } from '../http';
import { API_PREFIX, Faults, type FaultSpec } from '../recorder';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function splitUrl(url: string): { path: string; query: string } {
  const q = url.indexOf('?');
  return q < 0 ? { path: url, query: '' } : { path: url.slice(0, q), query: url.slice(q + 1) };
}

/**
 * Runs first for every request (onRequest, before the body is read). A fault with only `delayMs` lets the request
 * go on after the wait, so it reaches its handler and is recorded; a fault with `status` or `drop` answers here
 * (after its delay, if any), so the request never reaches a handler and is not recorded.
 */
export async function applyFault(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply): Promise<void> {
  const { path } = splitUrl(req.url);
  if (path.startsWith('/__')) return;
  const fault = ctx.faults.take(req.method, path);
  if (!fault) return;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    req.raw.socket.destroy();
    return;
  }
  if (fault.status !== undefined) {
    await reply.code(fault.status).send(fault.body ?? { error: `Injected fault: ${fault.status}` });
  }
}

/** Runs for API requests once the body is parsed, before the token check. */
export function recordRequest(ctx: ServiceContext, req: FastifyRequest): void {
  const { path, query } = splitUrl(req.url);
  if (!path.startsWith(API_PREFIX)) return;
  const parts = req.formParts?.map((p) => ('data' in p ? { name: p.name, filename: p.filename, contentType: p.contentType, size: p.size } : p));
  ctx.recorder.record({
    method: req.method,
    path,
    query,
    headers: { ...req.headers },
    body: req.body ?? null,
    ...(parts ? { parts } : {}),
  });
}

/** Hooks for tests: no token needed. */
export function testHookRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__reset', async () => {
    ctx.store.reset();
    ctx.recorder.clear();
    ctx.faults.clear();
    return { message: 'reset' };
  });

  app.get<{ Querystring: { path?: string } }>('/__requests', async (req) => ctx.recorder.list(req.query.path));

  app.post('/__faults', async (req) => {
    const problem = Faults.problem(req.body);
    if (problem) throw new ApiError(422, problem);
    ctx.faults.add(req.body as FaultSpec);
    return { message: 'fault added' };
  });
}
