/*
 * Checks that the team-group dialog stays usable on two small phone-sized windows. An empty Submit
 * adds error messages that make the content taller, so the test scrolls to the button again,
 * checks the dialog's edges against the window, and then completes a real submission. Scrolling is
 * done with the mouse wheel, because a plain click would scroll the button into view by itself and
 * hide a dialog that cannot be scrolled.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { toast } from './hub_pages';
import { members, openMembersTab } from './org_pages';

const DIALOG = 'add_team_group_dialog';
const PICKER = 'multi_select_dialog';

/** Whether the whole of `locator` shows inside the window. */
const fullyShown = (locator: Locator) =>
  expect(locator)
    .toBeInViewport({ ratio: 1, timeout: 300 })
    .then(() => true)
    .catch(() => false);

/** Scrolls the dialog's content with the wheel, as a person would, until `target` shows whole. */
async function wheelTo(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // dialog.
  const frame = (await page.getByTestId('dialog_container.box').boundingBox())!;
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  // At most ten turns of 120 pixels, 1200 in all. Each look waits up to 300 ms, which gives the
  // scroll time to settle; if the target is still not whole, the assertion below fails the test.
  for (let turn = 0; turn < 10 && !(await fullyShown(target)); turn += 1) await page.mouse.wheel(0, 120);
  await expect(target).toBeInViewport({ ratio: 1 });
}

for (const viewport of [
  { width: 375, height: 667 },
  { width: 360, height: 640 },
]) {
  test(`the team-group dialog at ${viewport.width} × ${viewport.height}: after an empty Submit its messages show and Submit can still be reached and tapped`, async ({ page, service }) => {
    // The size is set before anything opens, so the dialog is laid out for it from the start.
    await page.setViewportSize(viewport);
    await openMembersTab(page, service);
    await members.tab(page, 3).click();
    await page.getByTestId('scaffold.fab').click();
    const submit = page.getByTestId(`${DIALOG}.submit`);
    await wheelTo(page, submit);
    await submit.click();
    await expect(page.getByTestId(`${DIALOG}.name.error`)).toHaveText('Please enter group name');
    await expect(page.getByTestId(`${DIALOG}.members.error`)).toHaveText('Please select No. of Users');

    // The messages made the content taller; its end is still within reach.
    await wheelTo(page, submit);
    // The dialog stays inside the window.
    const frame = (await page.getByTestId('dialog_container').boundingBox())!;
    expect(frame.y).toBeGreaterThanOrEqual(0);
    expect(frame.y + frame.height).toBeLessThanOrEqual(viewport.height);

    // Back to the top for the name field; the pointer still rests over the dialog from the last
    // scroll.
    await page.mouse.wheel(0, -1000);
    await page.getByTestId(`${DIALOG}.name`).pressSequentially('Night Shift');
    await page.getByTestId(`${DIALOG}.members.tap`).click();
    await page.getByTestId(`${PICKER}.item.1`).click();
    await page.getByTestId(`${PICKER}.done`).click();
    await wheelTo(page, submit);
    await submit.click();
    await expect(toast(page)).toContainText('Team group added successfully!');
    const posts = (await service.requests(`groups/${DEMO.ownedCompanyId}`)).filter((r) => r.method === 'POST');
    // Submit was pressed twice, but the empty attempt must not have sent anything.
    expect(posts).toHaveLength(1);
  });
}
