import axios, { create, isCancel } from 'axios';

import { toResBaseModel } from './res_base_model';

// The browser's transport: the test set-up resolves the phones' by default.
const { fetchTransport } = jest.requireActual<typeof import('./request_transport')>('./request_transport.ts');

/** A fetch answer whose body arrives in `parts`. */
function answer(status: number, parts: string[], headers: Record<string, string> = { 'content-type': 'application/json' }) {
  const chunks = parts.map((part) => new TextEncoder().encode(part));
  return {
    status,
    statusText: '',
    headers: new Map(Object.entries(headers)),
    body: { getReader: () => ({ read: async () => (chunks.length > 0 ? { done: false, value: chunks.shift() } : { done: true, value: undefined }) }) },
  };
}

const realFetch = global.fetch;
let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

function client(moved = jest.fn()) {
  return create({
    adapter: fetchTransport(axios, moved),
    headers: { 'Content-Type': 'application/json', authorization: 'token-1' },
    responseType: 'text',
    transformResponse: [(data: unknown) => (typeof data === 'string' && data !== '' ? JSON.parse(data) : data)],
    validateStatus: (status) => status >= 200 && status <= 299,
  });
}

describe('the fetch transport', () => {
  it('sends the method, address and headers, and hands back the whole body, each part counted as movement', async () => {
    fetchMock.mockResolvedValue(answer(200, ['{"data":[1,', '2]}']));
    const moved = jest.fn();
    const response = await client(moved).get('https://service.test/api/v1/tasks/42', { headers: { 'x-auth-organization': '101' } });
    expect(response.data).toEqual({ data: [1, 2] });
    expect(response.headers['content-type']).toBe('application/json');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://service.test/api/v1/tasks/42');
    expect(init).toMatchObject({ method: 'GET', headers: { authorization: 'token-1', 'x-auth-organization': '101' } });
    // The headers, then each of the two parts.
    expect(moved).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a failed status keeps the answer, so its own error text shows', () => Promise.resolve(answer(404, ['{"error":"Task not found"}'])), 'Task not found'],
    ['a request that never reached the service', () => Promise.reject(new TypeError('Failed to fetch')), 'Unable to reach the service. Please try again'],
    ['a body cut off midway', () => Promise.resolve({ ...answer(200, []), body: { getReader: () => ({ read: () => Promise.reject(new TypeError('network error')) }) } }), 'Unable to reach the service. Please try again'],
  ])('%s', async (_name, fetched, shown) => {
    fetchMock.mockImplementation(fetched);
    const failure = await client().get('https://service.test/api/v1/tasks/42').catch((error: unknown) => error);
    expect(toResBaseModel(failure).error).toBe(shown);
  });

  it('an aborted request fails as cancelled', async () => {
    const controller = new AbortController();
    fetchMock.mockImplementation(() => {
      controller.abort();
      return Promise.reject(new DOMException('aborted', 'AbortError'));
    });
    const failure = await client().get('https://service.test/api/v1/tasks/42', { signal: controller.signal }).catch((error: unknown) => error);
    expect(isCancel(failure)).toBe(true);
  });
});
