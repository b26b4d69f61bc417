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

  /** Delays, fails or drops the matching requests until reset (or `times` of them). */
  async fault(fault: FaultSpec): Promise<void> {
    await this.call('POST', '/__faults', fault);
  }
}
