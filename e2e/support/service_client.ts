import type { FaultSpec, RecordedRequest } from '../../devservice/recorder';

export type { FaultSpec, RecordedRequest };

/** The development service's test hooks, as seen from a test. */
export class ServiceClient {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await res.json();
    if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${JSON.stringify(answer)}`);
    return answer;
  }

  /** Data back to the seed; recorded requests and faults cleared. */
  async reset(): Promise<void> {
    await this.call('POST', '/__reset');
  }

  /** The API requests received so far, oldest first; `path` as "auth/sign-in", "/api/v1/auth/sign-in" or "tasks/*". */
  async requests(path?: string): Promise<RecordedRequest[]> {
    return (await this.call('GET', `/__requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)) as RecordedRequest[];
  }

  /**
   * Waits until no request to `path` (or to `match`) has come for `quietMs`, and gives their count:
   * a list may go on paging to fill its screen, and a count taken meanwhile would race it.
   */
  async settle(path?: string, { quietMs = 400, timeoutMs = 10_000, match }: { quietMs?: number; timeoutMs?: number; match?: (r: RecordedRequest) => boolean } = {}): Promise<number> {
    const count = async () => (await this.requests(path)).filter((r) => match?.(r) ?? true).length;
    const deadline = Date.now() + timeoutMs;
    let last = await count();
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, quietMs));
      const now = await count();
      if (now === last) return now;
      if (Date.now() > deadline) throw new Error(`requests to ${path ?? 'the service'} did not settle within ${timeoutMs} ms`);
      last = now;
    }
  }

  /** Delays, fails or drops the matching requests until reset (or `times` of them). */
  async fault(fault: FaultSpec): Promise<void> {
    await this.call('POST', '/__faults', fault);
  }
}
