/*
 * Puts the alert and confirmation dialogs through cases that strain them: texts longer than the
 * screen, several failures at once, very deep markup and two questions asked together. Long
 * answers come from a fault set on the service, while connectivity, markup and confirmations are
 * driven through the app's test handle, so waitForTestHandle has to come before callHandle.
 * Counting alert roots tells whether an alert is open, is the only one or has gone.
 */
import type { Page } from '@playwright/test';

import { forgotPasswordScreen, loginScreen, stack } from '../account/account_pages';
import { DEMO, demoSignedInPrefs, expect, openApp, test, waitForTestHandle } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';

/**
 * Shared by the viewport and by the height check in expectScrollingAlert, so the two cannot drift
 * apart.
 */
const PHONE = { width: 360, height: 640 };

/** Readable filler of at least `length` characters, ending in a marker the test looks for. */
const longText = (length: number, marker: string) => {
  // The line has 38 characters. For 1,537 it is repeated 41 times to 1,558, cut to 1,523 and
  // completed by the 14 characters of "END OF MESSAGE". A marker longer than the length would
  // break the sum, because slice would then get a negative end.
  const line = 'The service wrote a long answer here. ';
  return line.repeat(Math.ceil(length / line.length)).slice(0, length - marker.length) + marker;
};

const OFFLINE_TEXT = 'No internet connection. Please check your internet connection';

/**
 * Leaves the form filled but not submitted, so that a test can set its fault before the request
 * goes out.
 */
async function openForgotPassword(page: Page) {
  await openApp(page);
  await waitForTestHandle(page);
  await page.getByTestId(loginScreen.forgotPassword).click();
  await page.getByTestId(forgotPasswordScreen.email).fill(DEMO.email);
}

/** The whole alert fits the screen, with its action in view, and its text scrolls to the end. */
async function expectScrollingAlert(page: Page, length: number) {
  const alert = page.getByTestId(alertDialog.root);
  await expect(alert).toBeVisible();
  const box = (await alert.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
  await expect(alert.locator(alertDialog.actions)).toBeInViewport({ ratio: 1 });
  // Compares the full length of the text in the page, so a message shortened before it was drawn
  // fails even if the alert looks right.
  expect(await page.getByTestId(alertDialog.message).evaluate((n) => n.textContent?.length)).toBe(length);

  const scroll = page.getByTestId('alert_dialog.scroll');
  const metrics = () => scroll.evaluate((n) => ({ top: n.scrollTop, visible: n.clientHeight, total: n.scrollHeight }));
  const before = await metrics();
  // Without this overflow the scroll check below would pass at once with nothing scrolled.
  expect(before.total).toBeGreaterThan(before.visible);
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the scroll area
  // first.
  await scroll.hover();
  await page.mouse.wheel(0, before.total);
  // The wheel call does not wait for the scrolling to finish, hence the poll. The one pixel of
  // slack is for scrollTop, which can be fractional while the two heights are rounded.
  await expect.poll(async () => { const m = await metrics(); return m.top + m.visible >= m.total - 1; }).toBe(true);
  // Checked again at the end of the scroll: the action must stay in place and not move away with
  // the text.
  await expect(alert.locator(alertDialog.actions)).toBeInViewport({ ratio: 1 });
}

test.describe('alerts that are longer than the screen', () => {
  test.use({ viewport: PHONE });

  test('a 200 KB error scrolls inside the alert, and OK closes it', async ({ page, service }) => {
    await openForgotPassword(page);
    await service.fault({ path: 'auth/forgot-password', status: 422, body: { error: longText(200_000, 'END OF ERROR') }, times: 1 });
    await page.getByTestId(forgotPasswordScreen.submit).click();
    await expectScrollingAlert(page, 200_000);
    await page.getByTestId(alertDialog.root).locator(alertDialog.actions).click();
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
    // After an error the form is still there with its input, unlike the success case below, where
    // OK leads back to the login screen.
    await expect(page.getByTestId(forgotPasswordScreen.email)).toHaveValue(DEMO.email);
  });

  test('a 1,537-character success message scrolls in the alert that only OK closes', async ({ page, service }) => {
    await openForgotPassword(page);
    await service.fault({ path: 'auth/forgot-password', status: 200, body: { message: longText(1537, 'END OF MESSAGE') }, times: 1 });
    await page.getByTestId(forgotPasswordScreen.submit).click();
    await expectScrollingAlert(page, 1537);
    await page.getByTestId(alertDialog.root).locator(alertDialog.actions).click();
    await expect.poll(() => stack(page)).toEqual(['routeLogin']);
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
  });
});

test('offline during a company switch: one alert for all the failed loads', async ({ page, service }) => {
  await openApp(page, { storage: demoSignedInPrefs() });
  const switcher = page.getByTestId('main_app_bar').getByTestId('organization_selection_drop_down');
  await expect(switcher.getByTestId('organization_selection_drop_down.arrow')).toBeVisible();
  // The load made at the start has to reach the service before the connection is cut, or it would
  // be one of the failures this test sets off.
  await expect.poll(async () => (await service.requests('auth/companies')).length).toBe(1);
  await waitForTestHandle(page);

  await callHandle(page, 'connectivity', 'setType', 'none');
  await switcher.click();
  await page.getByTestId(`organization_selection_drop_down.menu.${DEMO.memberCompanyId}`).click();
  await expect(switcher.getByTestId('organization_selection_drop_down.name')).toHaveText('Northwind Partners');
  // One more offline call after the switch's loads have started: it fails behind them, alike.
  const late = await callHandle<{ error?: string }>(page, 'api', 'request', 'get', 'auth/companies');
  // The late call fails with the same text as the switch's loads, so it too could have raised an
  // alert of its own. The single root counted next covers it as well.
  expect(late.error).toBe(OFFLINE_TEXT);
  await expect(page.getByTestId(alertDialog.root)).toHaveCount(1);
  await expect(page.getByTestId(alertDialog.message)).toHaveText(OFFLINE_TEXT);
  await page.getByTestId(alertDialog.root).locator(alertDialog.actions).click();
  // A second alert waiting behind the first would show up here once OK has closed the first.
  await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);

  // Back online, the next switch loads without an alert.
  await callHandle(page, 'connectivity', 'setType', 'wifi');
  await switcher.click();
  await page.getByTestId(`organization_selection_drop_down.menu.${DEMO.ownedCompanyId}`).click();
  await expect(page.getByTestId('dashboard.projects.7101')).toContainText('Website Revamp');
  // Counted after the project has appeared, when the new company's data is in; counted earlier, it
  // could pass before any load had the chance to fail.
  await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
});

test.describe('descriptions nested thousands deep', () => {
  // Each weight is a Poppins face of its own.
  for (const [tag, face] of [['b', /Poppins_700Bold/], ['div', /Poppins_400Regular/]] as const) {
    test(`4,000 unclosed <${tag}> render as text`, async ({ page }) => {
      await openApp(page);
      await waitForTestHandle(page);
      // No tag is closed, so the text sits 4,000 levels down, and code that calls itself once per
      // level could run out of stack here.
      await callHandle(page, 'htmlText', 'show', `<${tag}>`.repeat(4000) + 'Deep description');
      const text = page.getByTestId('html_text_preview.text');
      await expect(text).toHaveText('Deep description');
      // The font shows that the innermost text still gets its tag's style: bold for b, regular for
      // div.
      await expect(text.getByText('Deep description')).toHaveCSS('font-family', face);
      await callHandle(page, 'htmlText', 'hide');
      // The app goes on.
      await page.getByTestId(loginScreen.email).fill(DEMO.email);
      await expect(page.getByTestId(loginScreen.email)).toHaveValue(DEMO.email);
    });
  }
});

test('two actions asking the same confirmation at once: each OK runs its own action, one after the other', async ({ page }) => {
  await openApp(page);
  await waitForTestHandle(page);
  await callHandle(page, 'confirm', 'ask', 'Delete this item?', 'first');
  await callHandle(page, 'confirm', 'ask', 'Delete this item?', 'second');
  const alert = page.getByTestId(alertDialog.root);
  // Both questions are pending, but one alert is drawn. The wording is the same, so the text
  // cannot tell them apart; the list of actions that ran does.
  await expect(alert).toHaveCount(1);
  await expect(page.getByTestId(alertDialog.message)).toHaveText('Delete this item?');
  await alert.getByTestId('alert_dialog.action.OK').click();
  // Polled because the action may run after the click returns. A list holding both names would
  // mean that one OK had answered both questions.
  await expect.poll(() => callHandle(page, 'confirm', 'ran')).toEqual(['first']);
  // The second asks in its turn, and its own OK runs only its own action.
  await expect(alert).toHaveCount(1);
  await expect(page.getByTestId(alertDialog.message)).toHaveText('Delete this item?');
  await alert.getByTestId('alert_dialog.action.OK').click();
  await expect(alert).toHaveCount(0);
  expect(await callHandle(page, 'confirm', 'ran')).toEqual(['first', 'second']);
});
