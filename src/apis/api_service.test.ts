import { CanceledError, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

import { endSession } from '../base/utils/session_generation';
import { ApiService, callApi } from './api_service';
import { ResBaseModel } from './res_base_model';

// The connectivity check answers at once, or when a test lets it.
const mockConnectivity: { held?: Promise<void> } = {};
jest.mock('../base/platform/connectivity', () => ({
  connectivity: {
    getConnectivityType: async () => {
      await mockConnectivity.held;
      return 'wifi';
    },
  },
}));
jest.mock('../base/utils/app_config', () => ({ apiBaseUrl: () => 'https://service.test/api/v1/' }));
jest.mock('../base/utils/preference_utils', () => ({ getString: () => '', getInt: () => undefined }));

const POOR = 'Poor internet connection';
const STALLED = 'The service took too long to answer. Please try again';
const S = 1000;

/** What the transport does, at milliseconds after the request left. */
type Step = [atMs: number, event: 'upload' | 'download' | 'answer'];

const every = (gapMs: number, untilMs: number, event: 'upload' | 'download'): Step[] =>
  Array.from({ length: Math.floor(untilMs / gapMs) }, (_, i): Step => [(i + 1) * gapMs, event]);

/** A transport that plays `steps` on the fake clock and stops when the request is aborted. */
function scripted(steps: Step[]): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const progress = { loaded: 1, bytes: 1, lengthComputable: false } as AxiosProgressEvent;
      const timers = steps.map(([at, event]) =>
        setTimeout(() => {
          if (event === 'upload') config.onUploadProgress?.(progress);
          else if (event === 'download') config.onDownloadProgress?.(progress);
          else resolve({ data: '{}', status: 200, statusText: 'OK', headers: {}, config });
        }, at),
      );
      (config.signal as AbortSignal).addEventListener('abort', () => {
        timers.forEach(clearTimeout);
        reject(new CanceledError());
      });
    });
}

type Outcome = { ok: true } | { error: unknown } | undefined;

/** Sends, and gives the outcome so far after each advance of the clock. */
function start(api: ApiService, send: (api: ApiService) => Promise<unknown>) {
  let outcome: Outcome;
  send(api).then(
    () => (outcome = { ok: true }),
    (error: unknown) => (outcome = { error }),
  );
  return async (ms: number): Promise<Outcome> => {
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  };
}

const outcomeAt = (api: ApiService, send: (api: ApiService) => Promise<unknown>, ms: number) => start(api, send)(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  ApiService.setTimeoutForTesting(null);
});

describe('time-outs', () => {
  const get = (api: ApiService) => api.get('tasks/taskListOptimize');
  const upload = (api: ApiService) => api.multipartPost('dms/upload', new FormData());

  it.each<[string, (api: ApiService) => Promise<unknown>, Step[], number, string | undefined]>([
    // [case, request, transport, time the outcome is due, error text (undefined: success)]
    ['no answer ever starts', get, [], 120 * S, POOR],
    ['an answer that stops after its first bytes', get, [[10 * S, 'download']], 130 * S, STALLED],
    ['an upload that went out, then a silent service', upload, [[5 * S, 'upload']], 125 * S, STALLED],
    ['a slow upload that keeps moving for ten minutes', upload, [...every(90 * S, 600 * S, 'upload'), [610 * S, 'answer']], 610 * S, undefined],
    ['a download trickling for ten minutes', get, [...every(100 * S, 600 * S, 'download'), [650 * S, 'answer']], 650 * S, undefined],
    ['an upload, then a slow but moving download', upload, [[S, 'upload'], ...every(110 * S, 440 * S, 'download'), [500 * S, 'answer']], 500 * S, undefined],
  ])('%s', async (_case, send, steps, dueMs, error) => {
    const after = start(new ApiService(scripted(steps)), send);
    expect(await after(dueMs - 1)).toBeUndefined();
    const outcome = await after(1);
    if (error === undefined) expect(outcome).toEqual({ ok: true });
    else expect(outcome).toEqual({ error: new ResBaseModel({ error }) });
  });

  it('the test handle shortens one or both time-outs', async () => {
    ApiService.setTimeoutForTesting(300);
    expect(await outcomeAt(new ApiService(scripted([])), get, 300)).toEqual({ error: new ResBaseModel({ error: POOR }) });
    ApiService.setTimeoutForTesting({ connectMs: 600 * S });
    const outcome = await outcomeAt(new ApiService(scripted([[400 * S, 'download']])), get, 400 * S + 300);
    expect(outcome).toEqual({ error: new ResBaseModel({ error: STALLED }) });
  });

  it('a failure of the transport itself passes through', async () => {
    const refused: AxiosAdapter = async () => Promise.reject(new Error('connect ECONNREFUSED'));
    expect(await outcomeAt(new ApiService(refused), get, 0)).toEqual({ error: new Error('connect ECONNREFUSED') });
  });
});

describe('a request of a user who signed out meanwhile', () => {
  /** A transport that answers `status` after `ms`, counting the requests it was handed. */
  function answering(status: number, ms: number) {
    const sent: string[] = [];
    const adapter: AxiosAdapter = (config) => {
      sent.push(config.url ?? '');
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          const response = { data: '{"message":"Saved"}', status, statusText: '', headers: { 'content-type': 'application/json' }, config };
          if (status < 300) resolve(response);
          else reject(Object.assign(new Error(`status ${status}`), { isAxiosError: true, response }));
        }, ms),
      );
    };
    return { sent, adapter };
  }

  /** A controller's pattern: whatever the outcome, it alerts or toasts, and its `finally` runs. */
  function handled(api: ApiService) {
    const ran: string[] = [];
    void (async () => {
      try {
        const answer = await callApi((a) => a.post('tasks/42/comment', { data: { comment: 'Hi' } }), ResBaseModel.fromJson, api);
        ran.push(`toast ${answer.message}`);
      } catch (error) {
        ran.push(`alert ${(error as ResBaseModel).code}`);
      } finally {
        ran.push('finally');
      }
    })();
    return ran;
  }

  it.each([
    ['a success', 200],
    ['a refusal', 422],
  ])('%s that arrives after the sign-out runs none of the caller’s code, ever', async (_case, status) => {
    const { sent, adapter } = answering(status, 9 * S);
    const ran = handled(new ApiService(adapter));
    await jest.advanceTimersByTimeAsync(S);
    endSession();
    await jest.advanceTimersByTimeAsync(600 * S);
    expect(sent).toHaveLength(1);
    expect(ran).toEqual([]);
  });

  it('one that arrives before the sign-out, and one begun after it, reach their callers', async () => {
    const { adapter } = answering(422, 9 * S);
    const before = handled(new ApiService(adapter));
    await jest.advanceTimersByTimeAsync(9 * S);
    endSession();
    const after = handled(new ApiService(adapter));
    await jest.advanceTimersByTimeAsync(9 * S);
    expect([before, after]).toEqual([
      ['alert 422', 'finally'],
      ['alert 422', 'finally'],
    ]);
  });

  it('a sign-out during the connectivity check sends nothing, with no token of the next user', async () => {
    let letThrough = () => undefined as void;
    mockConnectivity.held = new Promise((resolve) => (letThrough = resolve));
    const { sent, adapter } = answering(200, S);
    const ran = handled(new ApiService(adapter));
    endSession();
    letThrough();
    mockConnectivity.held = undefined;
    await jest.advanceTimersByTimeAsync(200 * S);
    expect([sent, ran]).toEqual([[], []]);
  });
});
