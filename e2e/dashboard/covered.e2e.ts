/*
 * Checks how Home behaves while another page covers it. Both tests open Home with its cards
 * filled, push an editor over it and then look at Home again: one counts the renders in between,
 * the other changes a note and expects its new title. `openHome` is the shared start, and its
 * waits matter, because a card still loading would blur what happened under the pushed page.
 */
import type { Page } from '@playwright/test';

import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { countedRenders, installRenderProbe, startCountingRenders } from '../support/react_renders';
import { editor, waitUntilLoaded } from '../task_editor/task_editor_page';

// A page pushed over the shell hides Home; what changes there meanwhile must not be drawn until Home shows again.

async function openHome(page: Page): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
  // These waits cover the chart, projects, notes and discussions. A card filled only after the
  // counting has begun would be counted as a render under the pushed page and fail the first test.
  await expect(page.getByTestId('dashboard.chart')).toBeVisible();
  await expect(page.getByTestId('dashboard.projects.7101')).toBeVisible();
  await expect(page.getByTestId('dashboard.notes.9101.title')).toHaveText('Release checklist');
  await expect(page.getByTestId('discussions_listing.general.row.8101.title')).toHaveText('Launch Prep');
}

test.describe('Home under a pushed page', () => {
  test('while a task opened from "My Tasks" loads, Home draws nothing, and Back shows it as it was', async ({ page }) => {
    // Comes before the app opens, so that the probe is in the page when the list is first
    // rendered.
    await installRenderProbe(page, 'dashboard.list');
    await openHome(page);
    // `allTextContents` reads at once without waiting, so it depends on Home being loaded by now.
    // The texts are compared again after Back.
    const counts = await page.locator('[data-testid^="dashboard.counter."][data-testid$=".count"]').allTextContents();
    // Counting starts just before the tap, which leaves the renders of Home's own loading out of
    // the figure.
    await startCountingRenders(page);

    await page.getByTestId('task_data_table.row.0.name').click();
    await expect(page.getByTestId(editor.edit)).toBeVisible();
    await expect(page.getByTestId(editor.name)).toHaveValue('Prepare launch plan');
    await waitUntilLoaded(page);
    // Read only after the editor has finished loading. An earlier look could find zero simply
    // because the answers that might redraw Home had not arrived.
    expect(await countedRenders(page)).toBe(0);

    // Takes the first match because a locator that finds several back buttons would make the click
    // fail.
    await page.getByTestId('back_button_app_bar.back').first().click();
    await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
    await expect(page.locator('[data-testid^="dashboard.counter."][data-testid$=".count"]')).toHaveText(counts);
    await expect(page.getByTestId('task_data_table.row.0.name')).toHaveText('Prepare launch plan');
    await expect(page.getByTestId('dashboard.projects.7101')).toContainText('Website Revamp');
    await expect(page.getByTestId('dashboard.notes.9101.title')).toHaveText('Release checklist');
    await expect(page.getByTestId('discussions_listing.general.row.8101.title')).toHaveText('Launch Prep');
  });

  test('a pinned note saved in its editor reloads while Home is hidden, and Home shows the new title on return', async ({ page, service }) => {
    await openHome(page);
    // Home's pinned notes are seeded apart from the notes list: the save is answered as the list's own would be.
    await service.fault({ path: 'notes/9101', method: 'POST', status: 200, body: { message: 'Note updated successfully' } });
    await page.getByTestId('dashboard.notes.9101').click();
    const title = page.getByTestId('create_note.title');
    await expect(title).toHaveValue('Release checklist');
    // The service's pinned notes carry the title as saved.
    await page.route('**/api/v1/dashboard/notes**', async (route) => {
      const answer = await (await route.fetch()).json();
      // Only the title of note 9101 changes. An answer without `data` passes through as it came.
      for (const note of answer.data ?? []) if (note.id === 9101) note.title = 'Release checklist v2';
      await route.fulfill({ json: answer });
    });
    await title.click();
    // Moves the caret to the end, so that the typed " v2" is appended wherever the click had put
    // it.
    await title.press('End');
    await title.pressSequentially(' v2');
    // The wait begins before the save is clicked, because a quick reload could otherwise be over
    // before anyone listens. It is awaited afterwards, which proves that the notes were asked for
    // again.
    const reloaded = page.waitForResponse((response) => response.url().includes('/dashboard/notes'));
    await page.getByTestId('create_note.save').click();
    await reloaded;

    await expect(page.getByTestId('dashboard.notes.9101.title')).toHaveText('Release checklist v2');
  });
});
