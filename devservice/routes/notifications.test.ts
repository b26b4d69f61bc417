/** @jest-environment node */
import http from 'node:http';

import { DEMO } from '../seed';
import { startDevService, type DevService } from '../server';

let service: DevService;

beforeAll(async () => {
  service = await startDevService({ distDir: '/nonexistent' });
});
afterAll(() => service.close());

// Plain node:http: under the app's Jest preset the global fetch is Expo's, which has no network here.
function send(method: string, path: string, headers: Record<string, string> = {}, body?: unknown): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      `${service.url}/api/v1/${path}`,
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
    ['every company of the user without a header', {}, 2],
    ['the header company', { 'x-auth-organization': String(DEMO.ownedCompanyId) }, 1],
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
});

describe('notifications/<tab>', () => {
  it('answers a page of the header company', async () => {
    const { status, json } = await send('POST', 'notifications/myTeamFeed', { 'x-auth-organization': String(DEMO.memberCompanyId) }, { page: 1 });
    expect(status).toBe(200);
    expect(json).toMatchObject({ totalRows: 1, currentPage: 1, data: [{ title: 'Contract review due', companyId: DEMO.memberCompanyId, isRead: 0 }] });
  });
});
