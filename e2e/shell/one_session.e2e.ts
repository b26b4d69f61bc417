import type { Page } from '@playwright/test';

import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { loginScreen } from '../account/account_pages';
import { alertDialog, callHandle } from '../support/app_handle';
import { CHAT_SEED, chat } from '../discussions/chat_page';
import { sentTimes, stored } from '../discussions/outbox_page';
import { drawer, openDrawer, openShell, shell, stack } from './shell_pages';
import { chooseCompany, companyName, deafenToStorage, logOut, openDeafenableTab, signIn } from './tabs_pages';

const OLIVIA = { email: 'olivia@vantorra.test', password: DEMO.password };
const UNSENT = 'You were signed out in another tab, so what you had typed here was not sent.';

async function openRoom(tab: Page): Promise<void> {
  await callHandle(tab, 'navigation', 'push', 'routeDiscussionDetail', { discussionId: CHAT_SEED.discussionId, paramIsFromShare: false });
  await expect(tab.getByTestId(chat.row(CHAT_SEED.lastMessageId))).toBeVisible();
}

/** Requests that carried the demo user's token since `from`. */
async function demoRequestsSince(service: ServiceClient, from: number): Promise<string[]> {
  return (await service.requests())
    .slice(from)
    .filter((request) => request.headers.authorization === DEMO.token)
    .map((request) => request.path);
}

/** Both tabs signed in as the demo user on the company it owns. */
async function twoTabs(page: Page, service: ServiceClient): Promise<{ tab: Page; errors: string[] }> {
  await openShell(page, service, { prefkeySelectedCompanyId: DEMO.ownedCompanyId });
  const second = await openDeafenableTab(page);
  await expect(companyName(second.tab)).toHaveText(DEMO.ownedCompanyName);
  return second;
}

const storedCompany = (page: Page) => page.evaluate(() => localStorage.getItem('prefkeySelectedCompanyId'));

test.describe('one session per browser', () => {
  test('a sign-out in one tab takes the other, in a chat room, to sign-in within a second; the next user there finds nothing of the first', async ({ page, service }) => {
    const { tab, errors } = await twoTabs(page, service);
    await openRoom(tab);

    await logOut(page);
    await expect(tab.getByTestId(loginScreen.root)).toBeVisible({ timeout: 1000 });
    await expect(tab.getByTestId(chat.root)).toHaveCount(0);
    expect(await stack(tab)).toEqual(['routeLogin']);
    // Nothing was typed, so nothing is told.
    await expect(tab.getByTestId(alertDialog.root)).toHaveCount(0);
    const mark = await service.settle();

    await signIn(page, OLIVIA.email, OLIVIA.password);
    await expect(companyName(page)).toHaveText('All');
    await tab.reload();
    await expect(tab.getByTestId(shell.root)).toBeVisible();
    await expect(companyName(tab)).toHaveText('All');
    await openDrawer(tab);
    await expect(tab.getByTestId(drawer.name)).toHaveText('Olivia O.');
    await service.settle();
    // The tab left behind asked nothing more as the demo user.
    expect(await demoRequestsSince(service, mark)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a company chosen in a tab that has not yet heard of the sign-out is not stored for the next user, and that tab goes to sign-in', async ({ page, service }) => {
    const { tab, errors } = await twoTabs(page, service);
    await deafenToStorage(tab);
    await logOut(page);
    await signIn(page, OLIVIA.email, OLIVIA.password);
    await expect(companyName(page)).toHaveText('All');
    // The tab still shows the demo user's shell.
    await expect(companyName(tab)).toHaveText(DEMO.ownedCompanyName);
    const mark = await service.settle();

    await chooseCompany(tab, DEMO.memberCompanyId);
    await expect(tab.getByTestId(loginScreen.root)).toBeVisible({ timeout: 1000 });
    expect(await storedCompany(page)).not.toBe(String(DEMO.memberCompanyId));
    await page.reload();
    await expect(page.getByTestId(shell.root)).toBeVisible();
    await expect(companyName(page)).toHaveText('All');
    expect(await demoRequestsSince(service, mark)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('a tab whose session ended elsewhere drops nothing typed without a word', () => {
  // A phone's window: the note over the sign-in screen fits it.
  test.use({ viewport: { width: 360, height: 640 } });

  test('text typed and not sent: the tab goes to sign-in and says it was not sent, without showing it', async ({ page, service }) => {
    const { tab, errors } = await twoTabs(page, service);
    await openRoom(tab);
    await tab.getByTestId(chat.input).pressSequentially('Half a thought');

    await logOut(page);
    await expect(tab.getByTestId(loginScreen.root)).toBeVisible({ timeout: 1000 });
    await expect(tab.getByTestId(alertDialog.message)).toHaveText(UNSENT);
    await expect(tab.getByText('Half a thought')).toHaveCount(0);
    await tab.screenshot({ path: test.info().outputPath('unsent-note-360.png') });
    await tab.getByTestId(alertDialog.root).getByText('OK', { exact: true }).click();
    await expect(tab.getByTestId(alertDialog.root)).toHaveCount(0);
    await expect(tab.getByTestId(loginScreen.root)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a message sent before the tab heard of the sign-out: not sent for the user who left, and the user is told', async ({ page, service }) => {
    const { tab, errors } = await twoTabs(page, service);
    await openRoom(tab);
    await deafenToStorage(tab);
    await logOut(page);

    await tab.getByTestId(chat.input).pressSequentially('Into the gap');
    await tab.getByTestId(chat.send).click();
    await expect(tab.getByTestId(loginScreen.root)).toBeVisible({ timeout: 1000 });
    await expect(tab.getByTestId(alertDialog.message)).toHaveText(UNSENT);
    await expect(tab.getByText('Into the gap')).toHaveCount(0);
    await service.settle();
    expect([await stored(service, 'Into the gap'), await sentTimes(service, 'Into the gap')]).toEqual([0, 0]);
    expect(errors).toEqual([]);
  });
});
