import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, type ServiceContext } from '../http';
import { API_PREFIX, Faults, type FaultSpec } from '../recorder';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function splitUrl(url: string): { path: string; query: string } {
  const q = url.indexOf('?');
  return q < 0 ? { path: url, query: '' } : { path: url.slice(0, q), query: url.slice(q + 1) };
}

const TRICKLE_PIECES = 10;

/**
 * Runs first for every request (onRequest, before the body is read). A fault with only `delayMs` or `trickleMs`
 * lets the request go on after the wait, so it reaches its handler and is recorded; a fault with `status`, `drop`
 * or `stall` answers here (after its delay, if any), so the request never reaches a handler and is not recorded.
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
  if (fault.stall) {
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    reply.raw.flushHeaders();
    return;
  }
  if (fault.trickleMs !== undefined) req.trickleMs = fault.trickleMs;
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

/** The body of a trickle-faulted answer as a stream that lets out one piece per gap. */
function trickle(payload: unknown, gapMs: number): Readable {
  const body = Buffer.from(typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : '');
  const size = Math.ceil(body.length / TRICKLE_PIECES);
  const pieces = Array.from({ length: TRICKLE_PIECES }, (_, i) => body.subarray(i * size, (i + 1) * size)).filter((p) => p.length > 0);
  let next = 0;
  return new Readable({
    read() {
      setTimeout(() => this.push(next < pieces.length ? pieces[next++] : null), next < pieces.length ? gapMs : 0);
    },
  });
}

/** Hooks for tests: no token needed. Also lets out the body of a trickle-faulted answer slowly. */
export function testHookRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.trickleMs === undefined) return payload;
    reply.removeHeader('content-length');
    return trickle(payload, req.trickleMs);
  });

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
