import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { alertDialog, callHandle } from './app_handle';

/** The error a form shows under a field. */
export const fieldError = (field: string) => `${field}.error`;

/** The route names on the stack, bottom first. */
export const stack = (page: Page) => callHandle<string[]>(page, 'navigation', 'stack');

/** Asserts the one-button "Vantorra" alert with `text`, then closes it. */
export async function expectAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.getByTestId(alertDialog.root);
  await expect(alert).toBeVisible();
  await expect(page.getByTestId(alertDialog.title)).toHaveText('Vantorra');
  await expect(page.getByTestId(alertDialog.message)).toHaveText(text);
  await expect(alert.locator(alertDialog.actions)).toHaveText(['OK']);
  await alert.locator(alertDialog.actions).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Today at midnight as the page sees it, as a local date of the test: the page may run in
 * another zone than the test, and near midnight their days, even months, differ.
 */
export async function pageToday(page: Page): Promise<Date> {
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(year, month, day);
}

/**
 * Waits `ms` on the page's own timers, then for a drawn frame. A busy page runs its timers
 * late while input still arrives on time, so a hold timed in the test can end before the
 * page's own long-press timer has fired.
 */
export async function pagePause(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (delay) => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), delay)),
    ms,
  );
}

/**
 * A press held past the 500 ms long-press delay as the page counts it; `hold` runs the page's
 * installed clock instead, where one is.
 */
export async function holdPress(page: Page, target: Locator, hold: () => Promise<void> = () => pagePause(page, 700)): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the pressed view is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(12, box.height / 2));
  await page.mouse.down();
  await hold();
  await page.mouse.up();
}
