/** @jest-environment node */
import http from 'node:http';

import { DEMO } from '../seed';
import { startDevService, type DevService } from '../server';

let service: DevService;

beforeAll(async () => {
  service = await startDevService({ distDir: '/nonexistent' });
});
afterAll(() => service.close());
beforeEach(() => send('POST', '/__reset'));

// Plain node:http: under the app's Jest preset the global fetch is Expo's, which has no network here.
function send(method: string, path: string, headers: Record<string, string> = {}, body?: unknown): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      path.startsWith('/') ? service.url + path : `${service.url}/api/v1/${path}`,
      { method, headers: { authorization: DEMO.token, ...(payload ? { 'content-type': 'application/json' } : {}), ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString() || 'null') }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

describe('notifications/recent', () => {
  it.each([
    ['every company of the user without a header', {}, 15],
    ['the header company', { 'x-auth-organization': String(DEMO.ownedCompanyId) }, 12],
  ])('counts the unread notifications of %s', async (_name, headers, count) => {
    expect(await send('GET', 'notifications/recent?isRead=true', headers)).toEqual({ status: 200, json: { unReadCount: count } });
  });

  it.each([
    ['a company the user is not in', 'notifications/recent', { 'x-auth-organization': '999' }, 403],
    ['an isRead that is no flag', 'notifications/recent?isRead=yes', {}, 422],
    ['no token', 'notifications/recent', { authorization: '' }, 401],
  ])('refuses %s', async (_name, path, headers, status) => {
    expect((await send('GET', path, headers)).status).toBe(status);
  });

  it('goes down as notifications are read, one or all, and back up after a reset', async () => {
    const owned = { 'x-auth-organization': String(DEMO.ownedCompanyId) };
    const count = async () => ((await send('GET', 'notifications/recent', owned)).json as { unReadCount: number }).unReadCount;
    expect((await send('POST', 'notifications/read', owned, { notificationId: 6111 })).status).toBe(200);
    expect(await count()).toBe(11);
    expect((await send('POST', 'notifications/readAll', owned)).status).toBe(200);
    expect(await count()).toBe(0);
    // The other company's stay unread.
    expect((await send('GET', 'notifications/recent')).json).toEqual({ unReadCount: 3 });
    await send('POST', '/__reset');
    expect(await count()).toBe(12);
  });
});

describe('notifications/<tab>', () => {
  const owned = { 'x-auth-organization': String(DEMO.ownedCompanyId) };

  it('answers a page of the header company', async () => {
    const { status, json } = await send('POST', 'notifications/myTeamFeed', { 'x-auth-organization': String(DEMO.memberCompanyId) }, { page: 1 });
    expect(status).toBe(200);
    expect(json).toMatchObject({ totalRows: 1, currentPage: 1, data: [{ title: 'Contract review due', companyId: DEMO.memberCompanyId, isRead: 0 }] });
  });

  it.each([
    ['the unread tab, second page', { page: 2 }, 12, 2],
    ['a type filter', { page: 1, type: 'timeSheet' }, 2, 2],
    ['a search', { page: 1, searchString: ' launch PREP ' }, 1, 1],
    ['a date range that ends before any notification', { page: 1, filterStartDate: '2020-01-01', filterEndDate: '2020-01-31' }, 0, 0],
  ])('filters %s', async (_name, body, totalRows, rows) => {
    const { json } = await send('POST', 'notifications/unread', owned, { users: null, today: false, week: false, ...body });
    expect(json).toMatchObject({ totalRows });
    expect((json as { data: unknown[] }).data).toHaveLength(rows);
  });

  it.each([
    ['an unknown tab', 'notifications/archive', { page: 1 }, 404],
    ['a page given as text', 'notifications/unread', { page: '1' }, 422],
    ['users that are not a list of texts', 'notifications/unread', { page: 1, users: [3] }, 422],
    ['a malformed date', 'notifications/unread', { page: 1, filterStartDate: '31-01-2025' }, 422],
    ['marking a notification of another company read', 'notifications/read', { notificationId: 6211 }, 404],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await send('POST', path, owned, body)).status).toBe(status);
  });
});
