// Route tests talk to the service in-process over plain node:http: under the app's Jest preset
// the global fetch is Expo's, which has no network here.
import http from 'node:http';

import { DEMO } from './seed';
import { startDevService, type DevService } from './server';

export interface RouteAnswer {
  status: number;
  /** The parsed JSON answer; an empty answer reads as {}. */
  body: Record<string, unknown>;
}

export interface RouteClient {
  readonly service: DevService;
  /**
   * Sends as the demo user unless `headers` names another authorization; a path with a leading
   * "/" is the whole path, any other is under the API prefix. A body goes as JSON.
   */
  send(method: string, path: string, headers?: Record<string, string>, body?: unknown): Promise<RouteAnswer>;
}

/** Registers the hooks of a route test file: the service starts once and is reset before each test. */
export function withRouteService(): RouteClient {
  let service: DevService | undefined;
  const started = () => {
    if (!service) throw new Error('The development service has not started');
    return service;
  };

  function send(method: string, path: string, headers: Record<string, string> = {}, body?: unknown): Promise<RouteAnswer> {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const url = path.startsWith('/') ? started().url + path : `${started().url}/api/v1/${path}`;
    return new Promise((resolve, reject) => {
      const req = http.request(url, { method, headers: { authorization: DEMO.token, ...(payload ? { 'content-type': 'application/json' } : {}), ...headers } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString() || '{}') }));
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end(payload);
    });
  }

  beforeAll(async () => {
    service = await startDevService({ distDir: '/nonexistent' });
  });
  afterAll(() => service?.close());
  beforeEach(() => send('POST', '/__reset'));

  return {
    get service() {
      return started();
    },
    send,
  };
}
