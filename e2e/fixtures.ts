import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { DEMO } from '../devservice/seed';
import { startDevService } from '../devservice/server';
import { PreferenceKey } from '../src/base/utils/constants/preference_key_constant';
import { ServiceClient } from './support/service_client';

export { expect, DEMO, ServiceClient };

interface WorkerFixtures {
  serviceUrl: string;
}

interface TestFixtures {
  /** The test hooks of this worker's development service; it is reset before every test. */
  service: ServiceClient;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  serviceUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (process.env.E2E_BASE_URL) return use(process.env.E2E_BASE_URL);
      const distDir = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist-e2e');
      const devService = await startDevService({ distDir });
      await use(devService.url);
      await devService.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ serviceUrl }, use) => use(serviceUrl),

  service: [
    async ({ serviceUrl }, use) => {
      const client = new ServiceClient(serviceUrl);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // Any uncaught error in the page fails the test, after its own steps have run.
  page: async ({ page }, use, testInfo) => {
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.stack ?? e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') consoleErrors.push(m.text());
    });
    await use(page);
    if (consoleErrors.length > 0 && testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('console errors', { body: consoleErrors.join('\n'), contentType: 'text/plain' });
    }
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  },
});

/** Preference values as the app's preference store keeps them in localStorage: each JSON-encoded under its key. */
export function seedPrefs(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

/** The preferences a sign-in of the demo user leaves behind, with its always-valid token. */
export function demoSignedInPrefs(extra: Record<string, unknown> = {}): Record<string, string> {
  return seedPrefs({
    [PreferenceKey.prefkeyId]: DEMO.userId,
    [PreferenceKey.prefkeyFirstName]: 'Demo',
    [PreferenceKey.prefkeyLastName]: 'User',
    [PreferenceKey.prefkeyEmail]: DEMO.email,
    [PreferenceKey.prefkeyMobileNumber]: '9876543210',
    [PreferenceKey.prefkeyProfileImage]: '',
    [PreferenceKey.prefkeyProfileImageThumb]: '',
    [PreferenceKey.prefkeyToken]: DEMO.token,
    [PreferenceKey.prefkeyPhoneCode]: '+91',
    [PreferenceKey.outsideEmployee]: 0,
    ...extra,
  });
}

export interface OpenAppOptions {
  /** localStorage entries written before the app's script runs (see seedPrefs). */
  storage?: Record<string, string>;
  /** An IANA zone such as "Asia/Kolkata"; don't combine with `test.use({ timezoneId })`. */
  timezoneId?: string;
  /** Page to open; the app's root by default. */
  path?: string;
}

let seedCount = 0;

export async function openApp(page: Page, { storage, timezoneId, path: pagePath = '/' }: OpenAppOptions = {}): Promise<void> {
  if (timezoneId) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
  }
  if (storage) {
    // Written once per tab: a reload must keep what the app stored since.
    seedCount += 1;
    await page.addInitScript(
      ({ entries, flag }) => {
        if (sessionStorage.getItem(flag)) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem(flag, '1');
      },
      { entries: storage, flag: `__vantorraSeeded${seedCount}` },
    );
  }
  await page.goto(pagePath);
}

/** Waits until the end-to-end build has installed its test handle. */
export async function waitForTestHandle(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(globalThis as { __vantorraTest?: unknown }).__vantorraTest);
}
