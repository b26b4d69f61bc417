import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import type { Faults, Recorder } from './recorder';
import type { DevUser } from './seed';
import type { Store } from './store';

export type FormPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; size: number; data: Buffer };

export type FilePart = Extract<FormPart, { filename: string }>;

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set for every route that is not public. */
    user?: DevUser;
    /** Every part of a multipart body in the order sent; the text fields also make up `body`. */
    formParts?: FormPart[];
    /** Set by a trickle fault: the gap between the pieces of the answer's body. */
    trickleMs?: number;
  }
  interface FastifyContextConfig {
    /** Reachable without the `authorization` token. */
    isPublic?: boolean;
  }
}

export interface ServiceContext {
  store: Store;
  recorder: Recorder;
  faults: Faults;
  io: SocketServer;
}

/** One feature's endpoints; registered under "/api/v1". */
export type FeatureRoutes = (api: FastifyInstance, ctx: ServiceContext) => void;

/** A failure answered as `{error, ...extra}` with the given status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export type Body = Record<string, unknown>;

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** The request body as an object; 422 naming the first required key that is absent, null or blank. */
export function requireFields(req: FastifyRequest, keys: readonly string[]): Body {
  const body: Body = typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};
  const missing = keys.find((k) => isMissing(body[k]));
  if (missing) throw new ApiError(422, `${missing} is required`);
  return body;
}

/** A text field (JSON or multipart); numbers and flags are written as text. */
export function text(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Minutes east of UTC from an offset such as "+05:30"; undefined for any other form. */
export function utcOffsetMinutes(value: string | undefined): number | undefined {
  const match = /^([+-])(\d{2}):(\d{2})$/.exec(value ?? '');
  if (!match) return undefined;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** An integer field, from a JSON number or a multipart text; 422 when it holds something else. */
export function int(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(n)) throw new ApiError(422, `${key} must be an integer`);
  return n;
}

export function currentUser(req: FastifyRequest): DevUser {
  if (!req.user) throw new ApiError(401, 'Unauthorized access');
  return req.user;
}

/** The company named by `x-auth-organization`, undefined when the header is absent or 0. */
export function companyHeader(req: FastifyRequest): number | undefined {
  const raw = req.headers['x-auth-organization'];
  if (raw === undefined || raw === '') return undefined;
  const id = Number(Array.isArray(raw) ? raw[0] : raw);
  if (!Number.isInteger(id)) throw new ApiError(422, 'x-auth-organization must be a company id');
  return id === 0 ? undefined : id;
}

export function fileParts(req: FastifyRequest, name?: string): FilePart[] {
  return (req.formParts ?? []).filter((p): p is FilePart => 'filename' in p && (name === undefined || p.name === name));
}

/** Absolute address of a stored upload, on the origin the request came to. */
export function uploadUrl(req: FastifyRequest, name: string): string {
  return `${req.protocol}://${req.headers.host ?? req.hostname}/uploads/${encodeURIComponent(name)}`;
}
