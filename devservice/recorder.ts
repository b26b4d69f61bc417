import type { IncomingHttpHeaders } from 'node:http';

export const API_PREFIX = '/api/v1/';

export type RecordedPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; size: number };

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query string without "?", "" when there is none. */
  query: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  parts?: RecordedPart[];
}

/**
 * A path pattern as tests write it: "auth/sign-in" means "/api/v1/auth/sign-in", a leading "/" is taken as the
 * whole path, a trailing "*" matches any path that starts with what comes before it. A query is ignored.
 */
export function pathMatches(pattern: string, path: string): boolean {
  let wanted = pattern.split('?')[0];
  if (!wanted.startsWith('/')) wanted = API_PREFIX + wanted;
  return wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted;
}

/** The API requests the service received, in arrival order. */
export class Recorder {
  private entries: RecordedRequest[] = [];

  record(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  list(pattern?: string): RecordedRequest[] {
    return pattern ? this.entries.filter((e) => pathMatches(pattern, e.path)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export interface FaultSpec {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  /** Sends the answer's headers, then nothing, keeping the connection open until the client gives up. */
  stall?: boolean;
  /** The real answer, its body sent in ten pieces this many milliseconds apart (the first after one gap). */
  trickleMs?: number;
  /** How many matching requests the fault applies to; every one until reset when absent. */
  times?: number;
}

/** Faults injected by tests; the first active one that matches a request applies to it. */
export class Faults {
  private active: FaultSpec[] = [];

  /** Returns what is wrong with a fault as a test sent it, or undefined when it is usable. */
  static problem(fault: unknown): string | undefined {
    if (typeof fault !== 'object' || fault === null) return 'a fault must be an object';
    const s = fault as Record<string, unknown>;
    if (typeof s.path !== 'string' || s.path === '') return 'path is required';
    if (s.method !== undefined && typeof s.method !== 'string') return 'method must be a text';
    for (const key of ['delayMs', 'status', 'times', 'trickleMs'] as const) {
      if (s[key] !== undefined && (typeof s[key] !== 'number' || !Number.isInteger(s[key]) || (s[key] as number) < 0)) {
        return `${key} must be a non-negative integer`;
      }
    }
    if (s.status !== undefined && ((s.status as number) < 100 || (s.status as number) > 599)) return 'status must be an HTTP status';
    for (const key of ['drop', 'stall'] as const) {
      if (s[key] !== undefined && typeof s[key] !== 'boolean') return `${key} must be a flag`;
    }
    if (s.delayMs === undefined && s.status === undefined && !s.drop && !s.stall && s.trickleMs === undefined) {
      return 'give delayMs, status, drop, stall or trickleMs';
    }
    return undefined;
  }

  add(fault: FaultSpec): void {
    this.active.push({ ...fault });
  }

  /** Finds the fault for a request and uses up one of its times. */
  take(method: string, path: string): FaultSpec | undefined {
    const fault = this.active.find(
      (s) => (s.times === undefined || s.times > 0) && (!s.method || s.method.toUpperCase() === method) && pathMatches(s.path, path),
    );
    if (fault?.times !== undefined) fault.times -= 1;
    return fault;
  }

  clear(): void {
    this.active = [];
  }
}
