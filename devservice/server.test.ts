/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { DEMO } from './seed';
import { startDevService, type DevService } from './server';

/**
 * One service and one temporary web folder last for the whole suite. Tests are kept apart by the
 * reset before each of them, so no test may close the service or build on what an earlier one
 * changed.
 */
let service: DevService;
let webDir: string;

// index.html has to be on disk before the start, because startDevService looks for it once and
// otherwise serves no web build. No port is given, so the system picks a free one and the address
// is known only from service.url.
beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'devservice-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
  service = await startDevService({ distDir: webDir });
});
afterAll(() => service.close());
// Returning the promise makes Jest wait for the reset. Tests that read /__requests expect exact
// counts and positions, so requests left over from an earlier test would break them.
beforeEach(() => send('POST', `${service.url}/__reset`, {}));

// Plain node:http: under the app's Jest preset the global fetch is Expo's, which has no network here.
function send(method: string, url: string, headers: Record<string, string>, body?: Buffer): Promise<{ status: number; type: string; text: string }> {
  // Resolves once the whole body is in, whatever the status, so a 401 or 500 is a normal result.
  // It rejects when the connection fails, which is what the drop test looks for.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Joining the buffers before decoding keeps a multi-byte character whole when it is split
      // between two chunks.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', text: Buffer.concat(chunks).toString() }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

type FormField = [name: string, value: string] | [name: string, file: { filename: string; contentType: string; data: Buffer }];

/**
 * Builds the body as bytes so that file data goes out unchanged. The boundary is fixed and nothing
 * is escaped, so field names, file names and values must not hold the boundary, and names must not
 * hold quotes or line breaks.
 */
function multipart(fields: FormField[]): { type: string; body: Buffer } {
  const boundary = 'test-boundary-7f3a';
  // A text field gives one buffer, a file three: its head, its data and the line break that ends
  // the part. The sign-up form below, seven texts and a picture, makes 7 + 3 buffers, and the
  // closing delimiter is the eleventh.
  const chunks = fields.flatMap(([name, value]) =>
    typeof value === 'string'
      ? [Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)]
      : [
          Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.contentType}\r\n\r\n`),
          value.data,
          Buffer.from('\r\n'),
        ],
  );
  return { type: `multipart/form-data; boundary=${boundary}`, body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]) };
}

/**
 * A path with a leading slash is taken from the service root, as "/__reset"; any other goes under
 * the API, so "auth/role" becomes "/api/v1/auth/role". When both json and form are given, json
 * wins.
 */
async function call(method: string, apiPath: string, init: { json?: unknown; headers?: Record<string, string>; form?: FormField[] } = {}) {
  const headers: Record<string, string> = { ...init.headers };
  let body: Buffer | undefined;
  // Compared with undefined, not by truthiness, so null, 0 or false can still be sent as a JSON
  // body.
  if (init.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = Buffer.from(JSON.stringify(init.json));
  } else if (init.form) {
    const form = multipart(init.form);
    headers['content-type'] = form.type;
    body = form.body;
  }
  const res = await send(method, `${service.url}${apiPath.startsWith('/') ? '' : '/api/v1/'}${apiPath}`, headers, body);
  const parsed = res.type.includes('json') ? JSON.parse(res.text) : res.text;
  return { status: res.status, type: res.type, body: parsed };
}

const signIn = (email: string, password: string) =>
  call('POST', 'auth/sign-in', { json: { email, password, deviceType: 'android', deviceId: 'dev-1' } });

describe('sign-in', () => {
  it('answers the user with a token that authenticates later calls', async () => {
    const res = await signIn(DEMO.email, DEMO.password);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ id: DEMO.userId, email: DEMO.email, thumbs: { profileImageThumb: '' }, outsideEmployee: 0 });
    // The token is the whole header value, with no scheme word such as "Bearer" before it; the
    // service looks the header up as it stands.
    const companies = await call('GET', 'auth/companies', { headers: { authorization: res.body.token } });
    expect(companies.status).toBe(200);
    expect(companies.body.data.map((c: { companyId: number; isOwner: number }) => [c.companyId, c.isOwner])).toEqual([
      [DEMO.ownedCompanyId, 1],
      [DEMO.memberCompanyId, 0],
    ]);
  });

  // The bodies are compared with toEqual, so an extra field fails the case: isEmailVerified must
  // come with the 403 and must be absent from both 401 answers.
  it.each([
    ['a wrong password', DEMO.email, 'nope', 401, { error: expect.any(String) }],
    ['an unverified account', DEMO.unverifiedEmail, DEMO.unverifiedPassword, 403, { error: expect.any(String), isEmailVerified: 0 }],
    ['an unknown address', 'who@vantorra.test', DEMO.password, 401, { error: expect.any(String) }],
  ])('refuses %s with an error body', async (_case, email, password, status, body) => {
    const res = await signIn(email, password);
    expect(res.status).toBe(status);
    expect(res.body).toEqual(body);
  });

  it('answers 422 with a readable error when a required field is missing', async () => {
    const res = await call('POST', 'auth/sign-in', { json: { email: DEMO.email } });
    expect(res).toMatchObject({ status: 422, body: { error: 'password is required' } });
  });
});

describe('authentication', () => {
  // The two cases reach the two separate 401 branches of the token check. They need a route that
  // is not marked public, since public ones skip the check.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'forged' }],
  ])('answers 401 {error} with %s', async (_case, headers) => {
    const res = await call('GET', 'auth/companies', { headers });
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ error: expect.any(String) });
  });

  // User and token stay the same throughout; only the header picks the company. A known user in a
  // foreign company gets 403, not the 401 of a failed token check.
  it('gives the roles of the company named by x-auth-organization, and refuses a company the user is not in', async () => {
    const headers = { authorization: DEMO.token };
    const roles = await call('GET', 'auth/role', { headers: { ...headers, 'x-auth-organization': String(DEMO.memberCompanyId) } });
    expect(roles.body.data.roleDetails.map((r: { type: string }) => r.type)).toEqual(['Tasks', 'Projects', 'Discussion', 'DMS']);
    const other = await call('GET', 'auth/role', { headers: { ...headers, 'x-auth-organization': '999' } });
    expect(other).toMatchObject({ status: 403, body: { error: expect.any(String) } });
  });
});

describe('test hooks', () => {
  // An injected answer is given in onRequest, before the preHandler step that records. Of the two
  // calls only the second is recorded, hence the length of 1, which also shows that calls to the
  // hooks themselves are not counted.
  it('answers a faulted path with the given status and body for the given number of times, unrecorded', async () => {
    await call('POST', '/__faults', { json: { path: 'auth/forgot-password', status: 500, body: { error: 'down' }, times: 1 } });
    const first = await call('POST', 'auth/forgot-password', { json: { email: DEMO.email } });
    const second = await call('POST', 'auth/forgot-password', { json: { email: DEMO.email } });
    expect([first.status, first.body]).toEqual([500, { error: 'down' }]);
    expect(second.status).toBe(200);
    expect((await call('GET', '/__requests')).body).toHaveLength(1);
  });

  it('delays a faulted path and still records it; drop breaks the connection', async () => {
    await call('POST', '/__faults', { json: { path: 'auth/forgot-password', method: 'POST', delayMs: 300 } });
    const started = Date.now();
    expect((await call('POST', 'auth/forgot-password', { json: { email: DEMO.email } })).status).toBe(200);
    // The bound is 290 for a delay of 300 because a timer and Date.now can differ by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await call('GET', '/__requests?path=auth/forgot-password')).body).toHaveLength(1);

    await call('POST', '/__faults', { json: { path: 'auth/companies', drop: true } });
    await expect(call('GET', 'auth/companies', { headers: { authorization: DEMO.token } })).rejects.toThrow();
  });

  it('a stall sends the headers and then holds the answer; a trickle lets the real answer out in pieces', async () => {
    await call('POST', '/__faults', { json: { path: 'auth/forgot-password', stall: true, times: 1 } });
    await call('POST', '/__faults', { json: { path: 'auth/forgot-password', trickleMs: 5, times: 1 } });
    // Resolves at the headers instead of the end, since a stalled answer has no end to wait for
    // and send() would hang on it. The data listener is attached before resolving, so no piece is
    // missed.
    const answer = (pieces: Buffer[]) =>
      new Promise<http.IncomingMessage>((resolve, reject) => {
        const req = http.request(`${service.url}/api/v1/auth/forgot-password`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
          res.on('data', (piece: Buffer) => pieces.push(piece));
          resolve(res);
        });
        req.on('error', reject);
        req.end(JSON.stringify({ email: DEMO.email }));
      });

    const stalled: Buffer[] = [];
    // The two faults share a path and are used up in the order they were posted, so the stalled
    // call must have its headers before the second call goes out.
    const head = await answer(stalled);
    expect(head.statusCode).toBe(200);
    const trickled: Buffer[] = [];
    const slow = await answer(trickled);
    await new Promise((resolve) => slow.on('end', resolve));
    // Checked only after the trickled answer has ended, which gives the stalled one time to let a
    // piece through if it were going to.
    expect(stalled).toEqual([]);
    head.destroy();
    expect(trickled.length).toBeGreaterThan(1);
    expect(JSON.parse(Buffer.concat(trickled).toString())).toEqual({ message: expect.any(String) });
  });

  it('rejects a fault without an effect', async () => {
    expect((await call('POST', '/__faults', { json: { path: 'auth/sign-in' } })).status).toBe(422);
  });

  it('records headers, the raw query and multipart parts in order', async () => {
    await call('GET', 'auth/role?b=2&a=1', { headers: { authorization: DEMO.token, 'x-auth-organization': '102' } });
    const form: FormField[] = Object.entries({
      firstName: 'Ann', lastName: 'Lee', email: 'ann@vantorra.test', password: 'Pa$$w0rd1', mobileNumber: '9876543210', phonecode: '+91', isMobile: 'true',
    });
    // Object.entries keeps the order in which the keys are written, so the picture comes eighth,
    // at index 7 of the recorded parts.
    form.push(['image', { filename: 'me.PNG', contentType: 'image/png', data: Buffer.alloc(7) }]);
    expect((await call('POST', 'auth/sign-up', { form })).status).toBe(200);

    const [role, signUp] = (await call('GET', '/__requests')).body;
    expect(role).toMatchObject({ method: 'GET', path: '/api/v1/auth/role', query: 'b=2&a=1', body: null });
    expect(role.headers).toMatchObject({ authorization: DEMO.token, 'x-auth-organization': '102' });
    expect(signUp.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(signUp.body).toMatchObject({ email: 'ann@vantorra.test', isMobile: 'true' });
    expect(signUp.parts.map((p: { name: string }) => p.name)).toEqual([
      'firstName', 'lastName', 'email', 'password', 'mobileNumber', 'phonecode', 'isMobile', 'image',
    ]);
    // The service holds the file's bytes on the part while handling the request; the exact match
    // shows that the recording gives their size and not the data.
    expect(signUp.parts[7]).toEqual({ name: 'image', filename: 'me.PNG', contentType: 'image/png', size: 7 });
  });

  it('puts the data back on reset', async () => {
    const changed = await call('POST', 'auth/change-password', {
      headers: { authorization: DEMO.token },
      json: { oldPassword: DEMO.password, newPassword: 'Other@123' },
    });
    expect(changed.body).toEqual({ message: expect.any(String) });
    // Shows that the change took effect; without this step the last check would pass even if
    // neither the change nor the reset did anything.
    expect((await signIn(DEMO.email, DEMO.password)).status).toBe(401);
    await call('POST', '/__reset');
    expect((await signIn(DEMO.email, DEMO.password)).status).toBe(200);
  });
});

describe('web build', () => {
  it('serves files with their content type and the app for any other page', async () => {
    expect((await call('GET', '/app.js')).type).toMatch(/javascript/);
    // The accept header makes this a page load. The request for /missing.js below sends none, so
    // it gets a 404 instead of the app's HTML.
    const page = await call('GET', '/tasks/42', { headers: { accept: 'text/html' } });
    expect(page.type).toMatch(/text\/html/);
    expect(page.body).toContain('id="root"');
    expect((await call('GET', '/missing.js')).status).toBe(404);
  });
});
