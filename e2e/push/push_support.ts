import type { Page } from '@playwright/test';

import { DEMO, expect } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { stack } from '../support/common_checks';

/** What a test may set before the app starts: the launch push, the token, a launch share. */
export interface TestLaunch {
  pushMessage?: unknown;
  pushToken?: string | { error: string };
  share?: { files?: unknown[]; text?: unknown };
}

/** Makes every later load of the page a process started with `launch` (merged with what is set already). */
export async function launchWith(page: Page, launch: TestLaunch): Promise<void> {
  await page.addInitScript((values) => {
    const holder = globalThis as { __vantorraTestLaunch?: Record<string, unknown> };
    holder.__vantorraTestLaunch = { ...holder.__vantorraTestLaunch, ...values };
  }, launch as Record<string, unknown>);
}

/** Waits for the push and share controls of the end-to-end build. */
export async function waitForPushHandle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const handle = (globalThis as { __vantorraTest?: Record<string, Record<string, unknown>> }).__vantorraTest;
    return !!handle?.navigation && !!handle.push?.message && !!handle.share?.files && !!handle.session;
  });
}

export const listenerCounts = (page: Page) => callHandle<{ message: number; opened: number }>(page, 'push', 'listenerCounts');

/** Waits until the main tab bar's push set-up has installed its listeners. */
export async function waitForPushListeners(page: Page): Promise<void> {
  await expect.poll(() => listenerCounts(page)).toEqual({ message: 1, opened: 1 });
}

export const foregroundMessage = (page: Page, message: unknown) => callHandle<number>(page, 'push', 'message', message);
export const openedMessage = (page: Page, message: unknown) => callHandle<number>(page, 'push', 'open', message);
export { stack };

/** A stored preference as the app reads it (JSON in localStorage). */
export async function storedPref(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? undefined : JSON.parse(raw);
}

export async function signOut(page: Page): Promise<void> {
  await callHandle(page, 'session', 'logout');
  await expect.poll(() => stack(page)).toEqual(['routeLogin']);
}

export async function signIn(page: Page): Promise<void> {
  await callHandle(page, 'session', 'signIn', DEMO.email, DEMO.password);
  await expect.poll(async () => (await stack(page))[0]).toBe('routeMainTabbar');
}

export const tray = {
  root: 'notification_tray',
  item: (n: number) => `notification_tray.item.${n}`,
  title: (n: number) => `notification_tray.item.${n}.title`,
  body: (n: number) => `notification_tray.item.${n}.body`,
};

export const bellDot = 'main_app_bar.notifications.unread';

/** A push message of `type` in `companyId`, with an Android notification part. */
export function pushOf(data: Record<string, unknown>, title = 'Vantorra', body = 'You have a new update'): unknown {
  return { data, notification: { title, body, android: {} } };
}
