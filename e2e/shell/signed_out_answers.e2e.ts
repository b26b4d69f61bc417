import type { Page, Request } from '@playwright/test';

import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { loginScreen, toast } from '../account/account_pages';
import { alertDialog, callHandle } from '../support/app_handle';
import { editor, openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';
import { openThread, thread, threadPaths } from '../task_inside/task_inside_page';
import { drawer, openDrawer, shell, stack } from './shell_pages';

const OLIVIA = { email: 'olivia@vantorra.test', name: 'Olivia O.' };
const HELD_MS = 9000;
const FEEDBACK = ['toast', 'snack_bar', 'alert_dialog', 'dialog_host.barrier'];

/**
 * Records in the page every toast, alert and dialog that shows, and every change of its text, from
 * the moment the app starts: one that showed and went again between two checks is still caught.
 */
async function recordFeedback(page: Page): Promise<void> {
  await page.addInitScript((ids) => {
    const seen: string[] = [];
    const shown = new WeakMap<Element, string>();
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
    (globalThis as { __feedbackSeen?: string[] }).__feedbackSeen = seen;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll(selector)) {
        const entry = `${element.getAttribute('data-testid')}: ${element.textContent ?? ''}`;
        if (shown.get(element) === entry) continue;
        shown.set(element, entry);
        seen.push(entry);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, FEEDBACK);
}

const feedbackSeen = (page: Page) => page.evaluate(() => (globalThis as { __feedbackSeen?: string[] }).__feedbackSeen?.splice(0) ?? []);

/** Follows one request of `path` from the page: when it left, and when its whole answer was in. */
function follow(page: Page, method: string, path: string) {
  const matches = (request: Request) => request.method() === method && new URL(request.url()).pathname === `/api/v1/${path}`;
  let arrived = false;
  const left = page.waitForRequest(matches);
  const answered = page.waitForEvent('requestfinished', { predicate: matches, timeout: HELD_MS + 30_000 }).then(() => {
    arrived = true;
  });
  return { left, answered, arrived: () => arrived };
}

/**
 * Lets the page take in what came before: a request sent from the page now is answered after the
 * held one, and two frames after it React has drawn whatever that answer's handling asked for.
 */
async function afterAnswersHandled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await fetch('/__requests?path=__none__');
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/** The drawer's logout, then Olivia's sign-in typed into the form; back on her Home. */
async function signOutAndInAsOlivia(page: Page): Promise<void> {
  // Through the drawer's own logout: the progress indicator of a save would cover the drawer.
  await callHandle(page, 'session', 'signOut');
  await expect.poll(() => stack(page)).toEqual(['routeLogin']);
  await page.getByTestId(loginScreen.email).pressSequentially(OLIVIA.email);
  await page.getByTestId(loginScreen.password).pressSequentially(DEMO.password);
  await page.getByTestId(loginScreen.submit).click();
  await expect(page.getByTestId(shell.page(0))).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId(drawer.name)).toHaveText(OLIVIA.name);
  await drawer.close(page).click();
  await expect(page.getByTestId(drawer.root)).toBeHidden();
}

/** The requests the service received since Olivia's sign-in. */
async function requestsSinceSignIn(service: ServiceClient) {
  const all = await service.requests();
  const signIn = all.findLastIndex((r) => r.path === '/api/v1/auth/sign-in');
  expect(signIn).toBeGreaterThanOrEqual(0);
  return all.slice(signIn + 1);
}

/** What Olivia sees once the held answer is in and taken: her own screens, nothing shown over them. */
async function expectNothingOfDemo(page: Page, service: ServiceClient, screens: string[]): Promise<void> {
  await afterAnswersHandled(page);
  expect(await feedbackSeen(page)).toEqual([]);
  await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  expect(await stack(page)).toEqual(screens);
  const since = await requestsSinceSignIn(service);
  expect(since.length).toBeGreaterThan(0);
  // Every request since went with Olivia's token; none of Demo's flows went on after its answer.
  expect(since.filter((r) => !r.headers.authorization || r.headers.authorization === DEMO.token)).toEqual([]);
}

test.describe('answers that come after their user signed out', () => {
  test.beforeEach(async ({ page }) => recordFeedback(page));

  test('a comment refused 9 s later, when another user has signed in meanwhile, shows that user nothing', async ({ page, service }) => {
    await openThread(page);
    await service.fault({ path: threadPaths.post, method: 'POST', delayMs: HELD_MS, status: 500, body: { error: 'Demo’s comment failure' } });
    const post = follow(page, 'POST', threadPaths.post);
    await page.getByTestId(thread.input).pressSequentially('For Demo only');
    await page.getByTestId(thread.send).click();
    await post.left;
    await feedbackSeen(page);

    await signOutAndInAsOlivia(page);
    // The scenario holds only if the refusal comes after the sign-in.
    expect(post.arrived()).toBe(false);
    await post.answered;

    await expectNothingOfDemo(page, service, ['routeMainTabbar']);
    await expect(page.getByText('For Demo only')).toHaveCount(0);
    // The refusal would have reloaded Demo's thread.
    expect((await requestsSinceSignIn(service)).filter((r) => r.path === `/api/v1/${threadPaths.comments}`)).toEqual([]);
  });

  test('a task save answered 9 s later toasts nothing, closes none of the next user’s screens and posts nothing more', async ({ page, service }) => {
    const id = EDITOR_SEED.unreadTaskId;
    await openEditor(page, { taskId: id });
    await waitUntilLoaded(page);
    await page.getByTestId(editor.name).fill('');
    await page.getByTestId(editor.name).pressSequentially('Saved by Demo');
    await service.fault({ path: `tasks/${id}`, method: 'POST', delayMs: HELD_MS, status: 200, body: { message: 'Demo’s task saved', taskId: id } });
    const save = follow(page, 'POST', `tasks/${id}`);
    await page.getByTestId(editor.submit).click();
    await save.left;
    await expect(page.getByTestId('progress_dialog')).toBeVisible();
    await feedbackSeen(page);

    await signOutAndInAsOlivia(page);
    // The save's indicator went with the sign-out, although its answer has not come.
    await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
    // A screen of Olivia's that a close of the editor would take away.
    await page.getByTestId('main_app_bar.notes').click();
    await expect(page.getByTestId('notes_listing.add')).toBeVisible();
    const screens = await stack(page);
    expect(screens).toHaveLength(2);
    expect(save.arrived()).toBe(false);
    await save.answered;

    await expectNothingOfDemo(page, service, screens);
    await expect(page.getByTestId('notes_listing.add')).toBeVisible();
    // After a save the editor posts its add-on field values.
    expect((await requestsSinceSignIn(service)).filter((r) => r.path.startsWith('/api/v1/custom-fields/'))).toEqual([]);
  });
});
