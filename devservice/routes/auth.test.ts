/** @jest-environment node */
import http from 'node:http';

import { DEMO } from '../seed';
import { startDevService, type DevService } from '../server';

let service: DevService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; post reads the resulting address from service.url.
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
// The tests use up links and change the demo password, so each one needs freshly reset data.
beforeEach(() => post('/__reset', {}));

// Plain node:http: under the app's Jest preset the global fetch is Expo's, which has no network here.
function post(path: string, json: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  // A leading "/" means the whole path, which keeps "/__reset" outside the API prefix, while
  // "auth/sign-in" becomes "/api/v1/auth/sign-in".
  const url = `${service.url}${path.startsWith('/') ? '' : '/api/v1/'}${path}`;
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(JSON.stringify(json));
  });
}

describe('account routes', () => {
  it.each([
    ['android', 200],
    ['ios', 200],
    ['web', 422],
  ])('sign-in with deviceType %s answers %d', async (deviceType, status) => {
    // The "web" row gets 422 despite the right password, because the device type is checked before
    // the user is looked up.
    const res = await post('auth/sign-in', { email: DEMO.email, password: DEMO.password, deviceType, deviceId: 'd1' });
    expect(res.status).toBe(status);
  });

  it('accepts a verification link once', async () => {
    expect((await post('auth/verify-user-email', { verifyToken: DEMO.verifyToken })).status).toBe(200);
    // The first call deleted the token, so the same lookup now finds no user and answers as an
    // expired link.
    const again = await post('auth/verify-user-email', { verifyToken: DEMO.verifyToken });
    expect(again).toEqual({ status: 400, body: expect.objectContaining({ error: 'Link has been expired' }) });
  });

  it('uses up the reset and invitation links of a user who set a password', async () => {
    // Checking a reset link does not use it up. Setting the password does, which is why the same
    // check answers 400 two lines further on.
    expect((await post('auth/verify-reset-password', { verifyToken: DEMO.resetToken })).body).toMatchObject({ userId: DEMO.userId });
    expect((await post('auth/reset-password', { userId: DEMO.userId, password: 'Fresh@2024' })).status).toBe(200);
    expect((await post('auth/verify-reset-password', { verifyToken: DEMO.resetToken })).status).toBe(400);
    // Another user's invitation still works.
    expect((await post('employees/verify-invitation', { verifyToken: DEMO.inviteToken })).body).toMatchObject({ userId: DEMO.inviteeUserId });
  });
});
