import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page, type TestInfo } from '@playwright/test';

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

// A crashed renderer ("Target crashed") is the browser's failure, not the app's: the config allows one
// more run, and the service fixture refuses it to any test whose page did not crash.
function crashMark(testInfo: TestInfo): string {
  return path.join(testInfo.project.outputDir, 'renderer-crashes', testInfo.testId);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  serviceUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (process.env.E2E_BASE_URL) return provide(process.env.E2E_BASE_URL);
      const distDir = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist-e2e');
      const devService = await startDevService({ distDir });
      await provide(devService.url);
      await devService.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ serviceUrl }, provide) => provide(serviceUrl),

  service: [
    async ({ serviceUrl }, provide, testInfo) => {
      if (testInfo.retry > 0 && !existsSync(crashMark(testInfo))) {
        throw new Error('not run again: only a test whose browser page crashed gets a second run');
      }
      const client = new ServiceClient(serviceUrl);
      await client.reset();
      await provide(client);
      // What the page asked for tells a failure that only a loaded machine shows apart from a wrong step.
      if (testInfo.status !== testInfo.expectedStatus) {
        const asked = await client.requests().catch(() => []);
        const lines = asked.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
        if (lines.length > 0) {
          await testInfo.attach('service requests', { body: lines.join('\n'), contentType: 'text/plain' });
          // The list reporter shows only the attachment's first 300 characters; the last requests tell most.
          console.log(`service requests of ${testInfo.titlePath.join(' › ')}, in the order they came:\n  ${lines.join('\n  ')}`);
        }
      }
    },
    { auto: true },
  ],

  context: async ({ context }, provide, testInfo) => {
    context.on('page', (opened) =>
      opened.on('crash', () => {
        mkdirSync(path.dirname(crashMark(testInfo)), { recursive: true });
        writeFileSync(crashMark(testInfo), `${testInfo.titlePath.join(' › ')}\n`);
      }),
    );
    await provide(context);
  },

  // Any uncaught error in the page fails the test, after its own steps have run.
  page: async ({ page }, provide, testInfo) => {
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.stack ?? e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') consoleErrors.push(m.text());
    });
    await provide(page);
    if (consoleErrors.length > 0 && testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('console errors', { body: consoleErrors.join('\n'), contentType: 'text/plain' });
    }
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  },
});

// On the web the secret preferences (the token) sit apart from the store, under this prefix and not JSON-encoded.
const SECURE_PREFIX = 'vantorra.secure.';
const SECRET_KEYS: ReadonlySet<string> = new Set([PreferenceKey.prefkeyToken]);

/**
 * localStorage entries that the app's preference store reads as these values: each JSON-encoded under its key,
 * except the token, which the web build keeps raw in its stand-in of secure storage.
 */
export function seedPrefs(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) =>
      SECRET_KEYS.has(key) ? [SECURE_PREFIX + key, String(value)] : [key, JSON.stringify(value)],
    ),
  );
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
        // about:blank (the tab's first entry, reached by going back) has no storage of its own.
        if (!location.protocol.startsWith('http') || sessionStorage.getItem(flag)) return;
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
  // The navigation group arrives last, once the screens can be driven.
  await page.waitForFunction(() => !!(globalThis as { __vantorraTest?: { navigation?: unknown } }).__vantorraTest?.navigation);
}
