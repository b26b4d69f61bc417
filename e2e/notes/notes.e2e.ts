/*
 * Covers writing, listing, pinning, deleting and sharing notes as a signed-in demo user with a
 * company chosen. Every test enters through openNotes, and the sharing tests go on from there into
 * the dialog; each then compares what is on screen with what the service logged. Searches are
 * tested on a paused clock, so that the wait after typing and the order of answers are set by the
 * test and not by the machine's speed.
 */
import type { Page } from '@playwright/test';

import { NOTES_IDS, NOTE_COLLEAGUES } from '../../devservice/seed_notes';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { DEMO, demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';
import { touchSwipeOver } from '../support/gestures';

const row = (page: Page, id: number) => page.getByTestId(`notes_listing_cell.${id}`);
/**
 * For "edit", "all" gives share_notes_dialog.all.edit and the id 7 gives
 * share_notes_dialog.person.7.edit.
 */
const boxId = (who: number | 'all', which: string) => (who === 'all' ? `share_notes_dialog.all.${which}` : `share_notes_dialog.person.${who}.${which}`);
const box = (page: Page, who: number | 'all', which: string) => page.getByTestId(boxId(who, which));

async function openNotes(page: Page, service: ServiceClient): Promise<void> {
  // The stored preferences are in place before the app's script runs, so it starts signed in and
  // with the company selected.
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
  await page.getByTestId('main_app_bar.notes').click();
  await expect(row(page, NOTES_IDS.shared)).toBeVisible();
  // Makes sure the list began with page 1. The log may still be empty on an early poll, which the
  // optional access turns into another try instead of an error.
  await expect.poll(async () => (await service.requests('notes'))[0]?.query).toBe('page=1');
}

async function expectTicked(page: Page, who: number | 'all', which: string, ticked: boolean): Promise<void> {
  // A box marks its state with a child id ending in "ticked" or "empty". A box that isn't shown
  // has neither, so expecting false still requires the box to be there.
  await expect(page.getByTestId(`${boxId(who, which)}.${ticked ? 'ticked' : 'empty'}`)).toBeVisible();
}

test.describe('notes', () => {
  test('a bold word is posted as operations and comes back from the stored document', async ({ page, service }) => {
    await openNotes(page, service);
    await page.getByTestId('notes_listing.add').click();
    await expect(page.getByTestId('create_note.create')).toBeVisible();
    // The spaces around the title must be gone from the posted body.
    await page.getByTestId('create_note.title').fill('  Launch  ');
    await page.locator('.ql-editor').click();
    // With nothing selected, the button sets the format for the text typed next; the second click
    // ends it before " plain", which is why two separate inserts are expected.
    await page.locator('.ql-bold').click();
    await page.keyboard.type('Bold');
    await page.locator('.ql-bold').click();
    await page.keyboard.type(' plain');
    await page.getByTestId('create_note.save').click();
    await expect(page.getByTestId('notes_tab')).toBeVisible();
    // Loading the list is logged under the same path, so the post has to be picked out by its
    // method.
    const [posted] = (await service.requests('notes')).filter((r) => r.method === 'POST');
    // The editor's document ends in a line break, which belongs to the last insert and not to the
    // bold one.
    expect(posted.body).toEqual({ title: 'Launch', description: [{ insert: 'Bold', attributes: { bold: true } }, { insert: ' plain\n' }] });
    // The list reloads from page 1 with the new note first; its stored document opens in the editor.
    const fresh = page.getByTestId('notes_listing.created.list').getByText('Launch').first();
    await fresh.click();
    await expect(page.getByTestId('create_note.edit')).toBeVisible();
    // The editor draws bold text as a strong element, so this shows that the format, and not just
    // the words, survived storing.
    await expect(page.locator('.ql-editor strong')).toHaveText('Bold');
    await expect(page.getByTestId('create_note.title')).toHaveValue('Launch');
  });

  test('the list shows each paragraph of a description on a line of its own', async ({ page, service }) => {
    await openNotes(page, service);
    await page.getByTestId('notes_listing.add').click();
    await page.getByTestId('create_note.title').pressSequentially('Two lines');
    await page.locator('.ql-editor').click();
    await page.keyboard.type('Lists and dots.');
    await page.keyboard.press('Enter');
    await page.locator('.ql-bold').click();
    await page.keyboard.type('Bold');
    await page.locator('.ql-bold').click();
    await page.keyboard.type(' words here');
    await page.getByTestId('create_note.save').click();
    await expect(page.getByTestId('notes_tab')).toBeVisible();

    // The new note's id isn't known here, so its description is found by the end of the test id
    // and by its text.
    const description = page.getByTestId('notes_listing.created.list').locator('[data-testid$=".description.html"]').filter({ hasText: 'Lists and dots.' }).first();
    await expect(description).toBeVisible();
    // innerText follows the rendered lines, unlike textContent, which would join the paragraphs.
    // One or more line breaks are accepted, but "Bold" and " words here" must share a line.
    expect(await description.innerText()).toMatch(/Lists and dots\.\n+Bold words here/);
    const first = await description.getByText('Lists and dots.').boundingBox();
    const second = await description.getByText('Bold', { exact: true }).boundingBox();
    // The second paragraph must start below the middle of the first. With the first at 100 and 20
    // high, that means below 110, which tolerates tight line spacing but not text side by side.
    expect(second!.y).toBeGreaterThan(first!.y + first!.height / 2);
  });

  test('the title\'s "next" moves into the editor, and a window height change keeps what was typed', async ({ page, service }) => {
    await openNotes(page, service);
    await page.getByTestId('notes_listing.add').click();
    await page.getByTestId('create_note.title').pressSequentially('Plan');
    await page.getByTestId('create_note.title').press('Enter');
    // Keyboard input goes to whatever has the focus, so typing has to wait until the editor has
    // it.
    await expect(page.locator('.ql-editor')).toBeFocused();
    await page.keyboard.type('first');
    const size = page.viewportSize() ?? { width: 412, height: 915 };
    await page.setViewportSize({ width: size.width, height: size.height - 200 });
    // The minimum height is 57% of the window's: a window of 915 shrinks to 715, and 407.55 rounds
    // to 408px. Waiting for it also makes sure the app has handled the new size before typing goes
    // on.
    await expect(page.locator('.ql-editor')).toHaveCSS('min-height', `${Math.round((size.height - 200) * 0.57)}px`);
    await page.locator('.ql-editor').click();
    // The click may put the caret anywhere in the text; End moves it behind "first".
    await page.keyboard.press('End');
    await page.keyboard.type(' second');
    await expect(page.locator('.ql-editor')).toHaveText('first second');
    await page.getByTestId('create_note.save').click();
    await expect(page.getByTestId('notes_tab')).toBeVisible();
    const [posted] = (await service.requests('notes')).filter((r) => r.method === 'POST');
    expect(posted.body).toEqual({ title: 'Plan', description: [{ insert: 'first second\n' }] });
  });

  test('a pin changes the icon, not the order; a delete removes the row', async ({ page, service }) => {
    await openNotes(page, service);
    // The list runs by falling id, so the row under the shared note has the next lower one.
    const second = NOTES_IDS.shared - 1;
    await row(page, second).getByTestId(`notes_listing_cell.${second}.pin`).click();
    await expect(page.getByTestId(`notes_listing_cell.${second}.pin.pinned`)).toBeVisible();
    const pin = (await service.requests(`notes/pin/${second}`))[0];
    expect(pin.body).toEqual({ isPinned: 1 });
    // Ids ending in ".pin" are the buttons themselves, without the ".pin.pinned" icons inside
    // them. The order is read once without retries, which is why the pinned icon was awaited
    // first.
    const order = await page.locator('[data-testid^="notes_listing_cell."][data-testid$=".pin"]').evaluateAll((els) => els.slice(0, 3).map((e) => e.getAttribute('data-testid')));
    expect(order).toEqual([NOTES_IDS.shared, second, second - 1].map((id) => `notes_listing_cell.${id}.pin`));

    await page.getByTestId(`notes_listing_cell.${second}.menu`).click();
    await page.getByTestId(`notes_listing_cell.${second}.menu.item.delete`).click();
    await expect(page.getByText('Are you sure you want to Delete this Note?')).toBeVisible();
    await page.getByTestId('notes_listing.delete_dialog.positive').click();
    await expect(row(page, second)).toHaveCount(0);
    // The whole log for this path must be one DELETE, so a second delete or a fetch of the note
    // would fail here as well.
    expect((await service.requests(`notes/${second}`)).map((r) => r.method)).toEqual(['DELETE']);
  });

  test('"Note Assigned": no add button, no "Share", and a view-only note opens read-only', async ({ page, service }) => {
    await openNotes(page, service);
    await page.getByTestId('notes_tab.assigned').click();
    await expect(row(page, NOTES_IDS.viewOnly)).toBeVisible();
    await expect(page.getByTestId('notes_listing.add')).toHaveCount(0);
    // A list with one query also proves that opening the tab loads page 1 once and asks for
    // nothing more.
    expect((await service.requests('notes/sharedUserList')).map((r) => r.query)).toEqual(['page=1']);
    await page.getByTestId(`notes_listing_cell.${NOTES_IDS.viewOnly}.menu`).click();
    // The menu item keeps its "edit" id for a view-only note; only its label changes.
    await expect(page.getByTestId(`notes_listing_cell.${NOTES_IDS.viewOnly}.menu.item.edit`)).toHaveText('View');
    await expect(page.getByTestId(`notes_listing_cell.${NOTES_IDS.viewOnly}.menu.item.delete`)).toHaveCount(0);
    await expect(page.getByTestId(`notes_listing_cell.${NOTES_IDS.viewOnly}.menu.item.share`)).toHaveCount(0);
    await page.getByTestId(`notes_listing_cell.${NOTES_IDS.viewOnly}.menu.item.edit`).click();
    await expect(page.getByTestId('create_note.view')).toBeVisible();
    await expect(page.getByTestId('create_note.view').getByTestId('back_button_app_bar')).toContainText('Edit Note');
    await expect(page.locator('.ql-editor strong')).toHaveText('only');
    await expect(page.locator('.ql-toolbar')).toHaveCount(0);
    await expect(page.locator('.ql-editor')).toHaveAttribute('contenteditable', 'false');
    await expect(page.getByTestId('create_note.save')).toHaveCount(0);
  });

  test('an unreadable stored document opens with the text of its description', async ({ page, service }) => {
    await openNotes(page, service);
    await row(page, NOTES_IDS.unreadable).click();
    // The number in the text is the note's position counted from 1: if the first id were 100 and
    // this one 104, it would read "Body of note 5".
    await expect(page.locator('.ql-editor')).toHaveText(`Body of note ${NOTES_IDS.unreadable - NOTES_IDS.first + 1}`);
  });
});

test.describe('sharing a note', () => {
  async function openShare(page: Page, service: ServiceClient) {
    await openNotes(page, service);
    await page.getByTestId(`notes_listing_cell.${NOTES_IDS.shared}.menu`).click();
    await page.getByTestId(`notes_listing_cell.${NOTES_IDS.shared}.menu.item.share`).click();
    // The people arrive with a request of their own, so a test may touch the boxes only once a
    // person's row is there.
    await expect(page.getByTestId(`share_notes_dialog.person.${NOTE_COLLEAGUES.first}`)).toBeVisible();
  }

  test('grants arrive ticked; unticking drops the rights; the submit posts the ticked people', async ({ page, service }) => {
    await openShare(page, service);
    for (const which of ['select', 'edit', 'delete', 'both']) await expectTicked(page, NOTE_COLLEAGUES.first, which, true);
    await expectTicked(page, NOTE_COLLEAGUES.second, 'select', true);
    await expectTicked(page, NOTE_COLLEAGUES.second, 'edit', false);

    await box(page, NOTE_COLLEAGUES.first, 'select').click();
    // Taking away the selection removes the person's rights boxes altogether. Selecting again
    // brings them back empty, so the earlier grants are not restored.
    await expect(box(page, NOTE_COLLEAGUES.first, 'edit')).toHaveCount(0);
    await box(page, NOTE_COLLEAGUES.first, 'select').click();
    await expectTicked(page, NOTE_COLLEAGUES.first, 'edit', false);
    await box(page, NOTE_COLLEAGUES.second, 'delete').click();

    await page.getByTestId('share_notes_dialog.submit').click();
    await expect(page.getByTestId('share_notes_dialog')).toHaveCount(0);
    const [share] = await service.requests(`notes/share/${NOTES_IDS.shared}`);
    // The company id is expected as a string and the other ids as they are. isedit is false for
    // both people: the first lost it by being unticked, the second never had it.
    const grant = (sharedUserId: number, isdelete: boolean) => ({
      userId: DEMO.userId,
      companyId: String(DEMO.ownedCompanyId),
      noteId: NOTES_IDS.shared,
      sharedUserId,
      status: 'active',
      isdelete,
      isedit: false,
    });
    expect(share.body).toEqual([grant(NOTE_COLLEAGUES.first, false), grant(NOTE_COLLEAGUES.second, true)]);
  });

  test('nobody ticked: "Please select one member" and nothing sent', async ({ page, service }) => {
    await openShare(page, service);
    // Some people start ticked from their grants, so the first click ticks everyone and the second
    // clears them all.
    await box(page, 'all', 'select').click();
    await box(page, 'all', 'select').click();
    await expectTicked(page, NOTE_COLLEAGUES.first, 'select', false);
    await page.getByTestId('share_notes_dialog.submit').click();
    await expect(page.getByTestId('toast')).toHaveText('Please select one member');
    // The toast has already been shown by now, so a request sent in spite of it would have had
    // time to be logged.
    expect(await service.requests(`notes/share/${NOTES_IDS.shared}`)).toEqual([]);
  });

  test('a search waits 500 ms and, leaving someone without edit, unticks the edit select-all', async ({ page, service }) => {
    // Installed before the app opens, so that the timers it starts run on the controlled clock.
    await page.clock.install();
    await openShare(page, service);
    await box(page, 'all', 'edit').click();
    await expectTicked(page, 'all', 'edit', true);
    // Read from the screen, so the search text fits whatever name the seed gives this person.
    const name = (await page.getByTestId(`share_notes_dialog.person.${NOTE_COLLEAGUES.second}.name`).textContent()) ?? '';
    const search = page.getByTestId('share_notes_dialog.search');
    // Time stands still from here on, and moves only as the test says.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await search.pressSequentially(name.slice(0, 3));
    await page.clock.runFor(499);
    const people = `companies/${DEMO.ownedCompanyId}/allEmployees/${NOTES_IDS.shared}`;
    // The one request so far is the load with an empty search when the dialog opened; one
    // millisecond later the second has to follow.
    expect(await service.requests(people)).toHaveLength(1);
    await page.clock.runFor(1);
    await expect.poll(async () => (await service.requests(people)).map((r) => r.query)).toEqual(['searchString=', `searchString=${encodeURIComponent(name.slice(0, 3))}`]);
    await expect(page.getByTestId(`share_notes_dialog.person.${NOTE_COLLEAGUES.second}`)).toBeVisible();
    await expectTicked(page, 'all', 'edit', false);
  });

  test('two searches answered out of order: the people of the second show', async ({ page, service }) => {
    await page.clock.install();
    await openShare(page, service);
    const nameOf = async (id: number) => (await page.getByTestId(`share_notes_dialog.person.${id}.name`).textContent()) ?? '';
    const [first, second] = [(await nameOf(NOTE_COLLEAGUES.first)).slice(0, 3), (await nameOf(NOTE_COLLEAGUES.second)).slice(0, 3)];
    // The held request is recognised by its search text, so the two prefixes must differ; names
    // that differ only in case are ruled out too.
    expect(first.toLowerCase()).not.toEqual(second.toLowerCase());
    // The promise runs its callback at once, so release is set before anything can call it; the
    // "!" tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back only the first search, before it reaches the service; every other request passes
    // untouched.
    await page.route(
      (url) => url.pathname.includes('/allEmployees/') && url.searchParams.get('searchString') === first,
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const search = page.getByTestId('share_notes_dialog.search');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await search.pressSequentially(first);
    await page.clock.runFor(500);
    // The clock doesn't move between clearing and typing, so the empty field never completes its
    // 500 ms and sends no search.
    await search.clear();
    await search.pressSequentially(second);
    await page.clock.runFor(500);
    await expect(page.getByTestId(`share_notes_dialog.person.${NOTE_COLLEAGUES.second}`)).toBeVisible();
    await expect(page.getByTestId(`share_notes_dialog.person.${NOTE_COLLEAGUES.first}`)).toHaveCount(0);

    // The wait is registered before the request is let go; the other way round, a quick answer
    // could be missed.
    const late = page.waitForResponse((response) => new URL(response.url()).searchParams.get('searchString') === first);
    release();
    await late;
    // The page's clock is paused, so it is moved a little to let the app work through the late
    // answer. The rows must still be those of the second search.
    await page.clock.runFor(100);
    await expect(page.getByTestId(`share_notes_dialog.person.${NOTE_COLLEAGUES.second}`)).toBeVisible();
    await expect(page.getByTestId(`share_notes_dialog.person.${NOTE_COLLEAGUES.first}`)).toHaveCount(0);
    const people = `companies/${DEMO.ownedCompanyId}/allEmployees/${NOTES_IDS.shared}`;
    // The held search reaches the service last.
    expect((await service.requests(people)).map((r) => new URLSearchParams(r.query).get('searchString'))).toEqual(['', second, first]);
  });
});

for (const viewport of [{ width: 412, height: 915 }, { width: 360, height: 640 }]) {
  test.describe(`the notes tabs by finger at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('a swipe to the left over the list brings "Note Assigned", and one to the right "Note Created" back', async ({ page, service }) => {
      await openNotes(page, service);
      // Runs from right to left across the row with a slight downward drift, as a finger would.
      await touchSwipeOver(row(page, NOTES_IDS.shared), [0.85, 0.5], [0.15, 0.52]);
      // A tab page that has slid to the side can still count as visible, so the check asks whether
      // the row is within the window.
      await expect(row(page, NOTES_IDS.viewOnly)).toBeInViewport();
      await expect(page.getByTestId('notes_tab.assigned.indicator')).toBeVisible();
      await touchSwipeOver(row(page, NOTES_IDS.viewOnly), [0.15, 0.5], [0.85, 0.5]);
      await expect(row(page, NOTES_IDS.shared)).toBeInViewport();
      await expect(page.getByTestId('notes_tab.created.indicator')).toBeVisible();
    });
  });
}
