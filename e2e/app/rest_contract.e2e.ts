/*
 * Sends requests through the app's API client by way of the test handle and compares what the
 * caller gets, what the alert tells the user and what the service recorded. Token, company,
 * connection type and time-outs are set through the same handle before the call that depends on
 * them. Faults are armed on the service by path, also ahead of the request, and make it stall,
 * trickle, drop the connection or give a chosen answer. Waits of minutes run on Playwright's
 * clock, installed before the page opens.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test, waitForTestHandle } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';
import { expectAlert } from '../support/common_checks';

/**
 * A failed request resolves with `ok: false` and the text for the user in `error`; the tests read
 * it after a plain await, with no catch.
 */
type Answer = { ok: boolean; status?: number; data?: unknown; error?: string };

const request = (page: Page, method: 'get' | 'post' | 'delete', path: string, options: Record<string, unknown> = {}) =>
  callHandle<Answer>(page, 'api', 'request', method, path, options);

async function start(page: Page) {
  await openApp(page);
  await waitForTestHandle(page);
}

test.describe('REST contract', () => {
  test('authorization is the token stored at send time', async ({ page, service }) => {
    await start(page);
    // Sent before a token is stored, so the header goes out empty. The second call follows in the
    // same page without a reload, which shows that the token is read for each send.
    await request(page, 'get', 'auth/companies');
    await callHandle(page, 'prefs', 'setString', 'prefkeyToken', DEMO.token);
    const answer = await request(page, 'get', 'auth/companies');
    expect(answer.ok).toBe(true);
    const sent = await service.requests('auth/companies');
    expect(sent.map((r) => r.headers.authorization)).toEqual(['', DEMO.token]);
    await expectAlert(page, /.+/); // the first, token-less call was refused
  });

  test('x-auth-organization: absent until a company is stored, "0" for All, only with the company check', async ({ page, service }) => {
    await start(page);
    await callHandle(page, 'prefs', 'setString', 'prefkeyToken', DEMO.token);
    // The check is on but no company is stored yet, so the header is left out altogether.
    await request(page, 'get', 'auth/companies', { isCompanyCheck: true });
    // Zero is a stored value like the others and has to be sent as "0", not treated as missing.
    await callHandle(page, 'prefs', 'setInt', 'prefkeySelectedCompanyId', 0);
    await request(page, 'get', 'auth/companies', { isCompanyCheck: true });
    // Company 0 is still stored here; the header is missing because the check is off.
    await request(page, 'get', 'auth/companies', { isCompanyCheck: false });
    await callHandle(page, 'prefs', 'setInt', 'prefkeySelectedCompanyId', 2);
    await request(page, 'get', 'auth/companies', { isCompanyCheck: true, params: { page: 1, search: null, isMobSide: true } });
    const sent = await service.requests('auth/companies');
    expect(sent.map((r) => r.headers['x-auth-organization'])).toEqual([undefined, '0', undefined, '2']);
    // A null parameter keeps its name and loses its value, which gives the bare `search` between
    // the other two.
    expect(sent[3].query).toBe('page=1&search&isMobSide=true');
  });

  test('offline, and ethernet on a phone, send nothing and say so', async ({ page, service }) => {
    await start(page);
    await callHandle(page, 'connectivity', 'setType', 'none');
    expect((await request(page, 'get', 'auth/companies')).error).toBe('No internet connection. Please check your internet connection');
    await expectAlert(page, 'No internet connection. Please check your internet connection');
    // The device has to count as a phone first, as the refusal of ethernet is tested for phones.
    await callHandle(page, 'device', 'setFlavour', 'android', 33);
    await callHandle(page, 'connectivity', 'setType', 'ethernet');
    expect((await request(page, 'post', 'auth/forgot-password', { data: { email: DEMO.email } })).error).toBe(
      'No internet connection. Please check your internet connection',
    );
    await callHandle(page, 'connectivity', 'setType', 'mobile');
    // The same request as the refused one now passes, so the connection type alone had stopped it.
    expect((await request(page, 'post', 'auth/forgot-password', { data: { email: DEMO.email } })).ok).toBe(true);
    expect(await service.requests('auth/companies')).toHaveLength(0);
    // Two posts were attempted and one arrived: the refusal happens in the app, before anything is
    // sent.
    expect(await service.requests('auth/forgot-password')).toHaveLength(1);
  });

  test.describe('time-outs', () => {
    const POOR = 'Poor internet connection';
    const STALLED = 'The service took too long to answer. Please try again';
    const forgot = (page: Page) => request(page, 'post', 'auth/forgot-password', { data: { email: DEMO.email } });
    const alert = (page: Page) => page.getByTestId(alertDialog.root);

    test('a request that never reaches the service is a poor connection after the connect time-out', async ({ page }) => {
      await page.clock.install();
      await start(page);
      // The handler neither continues nor answers the request, so it stays pending; resolving
      // `held` merely tells the test that it has been issued.
      const held = new Promise<void>((resolve) => void page.route('**/api/v1/auth/forgot-password', () => resolve()));
      const answer = forgot(page);
      // The clock may jump only once the request is under way, or the jump could pass before its
      // time-out has started counting.
      await held;
      await page.clock.runFor(119_000);
      await expect(alert(page)).toHaveCount(0);
      // No alert after 119 s and a failure one second later put the connect time-out at about 120
      // s.
      await page.clock.runFor(1_000);
      expect((await answer).error).toBe(POOR);
      await expectAlert(page, POOR);
    });

    // Test title, call and path; the path both arms the fault and picks the response to wait for.
    const calls: [string, (page: Page) => Promise<Answer>, string][] = [
      ['a POST', forgot, 'auth/forgot-password'],
      // Nothing is uploaded here, so only the headers can tell that the service was reached.
      ['a GET', (page) => request(page, 'get', 'auth/companies'), 'auth/companies'],
    ];
    for (const [name, call, path] of calls) {
      test(`${name} whose answer stalls after its headers fails after the receive time-out, not as a poor connection`, async ({ page, service }) => {
        await page.clock.install();
        await start(page);
        await callHandle(page, 'prefs', 'setString', 'prefkeyToken', DEMO.token);
        // The connect time-out is put out of reach: only the receive time-out may end this request.
        await callHandle(page, 'api', 'setTimeout', { connectMs: 600_000 });
        await service.fault({ path, stall: true });
        // Created before the call, so that the response cannot slip by unseen.
        const headers = page.waitForResponse(`**/api/v1/${path}`);
        const answer = call(page);
        await headers;
        // Gives the page a turn to take in the headers before its clock jumps ahead.
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
        await page.clock.runFor(119_000);
        await expect(alert(page)).toHaveCount(0);
        // Now 121 s have passed, beyond the receive time-out but far short of the 600 s set for
        // connecting, so the error can only come from the former.
        await page.clock.runFor(2_000);
        expect((await answer).error).toBe(STALLED);
        await expectAlert(page, STALLED);
      });
    }

    test('an answer that keeps moving outlasts the receive time-out, by XHR (a POST) and by fetch (a GET)', async ({ page, service }) => {
      await start(page);
      await callHandle(page, 'prefs', 'setString', 'prefkeyToken', DEMO.token);
      // No clock is installed in this test: the pieces arrive in real time, and a one-second limit
      // keeps the wait short.
      await callHandle(page, 'api', 'setTimeout', 1_000);
      // Ten pieces 200 ms apart: twice the time-out in all, a fifth of it between pieces.
      await service.fault({ path: 'auth/forgot-password', trickleMs: 200 });
      await service.fault({ path: 'auth/companies', trickleMs: 200 });
      const answer = await forgot(page);
      // Checks the parsed data as well, since the whole body has to arrive although it takes
      // longer than the limit.
      expect(answer).toMatchObject({ ok: true, data: { message: expect.any(String) } });
      const companies = await request(page, 'get', 'auth/companies');
      expect(companies).toMatchObject({ ok: true, data: { data: expect.any(Array) } });
    });
  });

  test('a 422 {error} shows the service text in the Vantorra alert', async ({ page }) => {
    await start(page);
    const answer = await request(page, 'post', 'auth/forgot-password', { data: {} });
    expect(answer.ok).toBe(false);
    // Compared with the answer's own error, so the service's wording is not fixed here; the next
    // line only rules out a bare status.
    await expectAlert(page, answer.error!);
    expect(answer.error).not.toMatch(/422|Unprocessable/);
  });

  test.describe('malformed answers reach the user as readable text', () => {
    // With a status, the text is built from its name and code and the body is ignored, so the HTML
    // sent with 502 ends up as `Bad Gateway (502)`. A dropped connection has no status and gets a
    // general sentence.
    const cases = [
      { name: 'an HTML error page', fault: { status: 502, body: '<html><body>Bad gateway</body></html>' }, text: 'Bad Gateway (502)' },
      { name: 'an empty body', fault: { status: 500, body: '' }, text: 'Internal Server Error (500)' },
      { name: 'a dropped connection', fault: { drop: true }, text: 'Unable to reach the service. Please try again' },
    ];
    for (const { name, fault, text } of cases) {
      test(name, async ({ page, service }) => {
        await start(page);
        await service.fault({ path: 'auth/forgot-password', ...fault });
        const answer = await request(page, 'post', 'auth/forgot-password', { data: { email: DEMO.email } });
        expect(answer.error).toBe(text);
        await expectAlert(page, text);
      });
    }
  });
});
