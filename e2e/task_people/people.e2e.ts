/*
 * Covers the editor's "Assigned To" row with its people picker, and the activity log with its bar
 * of readers. The picker tests choose and reopen, then compare the row with the unlink requests
 * that were recorded. Two of them need the people to arrive late, which
 * `openNewTaskWhilePeopleLoad` arranges by delaying the editor's load after the dashboard's has
 * been answered. The log tests push their screen from the dashboard through `openLog`, and set any
 * fault before that, since the screen loads as it opens.
 */
import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { TASK_COMMENTS_SEED } from '../../devservice/seed_task_comments';
import { TASK_PEOPLE } from '../../devservice/seed_task_people';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { editor, openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';
import { DEMO, demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { expectAlert } from '../support/common_checks';
import type { Page } from '@playwright/test';

/**
 * `title` and `group` are testIDs, while `anyGroup` and `anyMember` are CSS selectors that match
 * by prefix, so those two go to `page.locator` and not to `getByTestId`.
 */
const picker = {
  title: 'add_group_member_dialog.header.title',
  group: (id: number) => `add_group_member_dialog.group.${id}`,
  anyGroup: '[data-testid^="add_group_member_dialog.group."]',
  anyMember: '[data-testid^="add_group_member_dialog.member."]',
};
const groupAvatar = (id: number) => `create_task.group.${id}`;
const olivia = DEMO.ownerUserId;

/**
 * Comparing the result with a one-item list checks the number of requests as well as their method.
 */
const methods = async (service: ServiceClient, path: string) => (await service.requests(path)).map((r) => r.method);

async function seedPeople(service: ServiceClient): Promise<void> {
  const res = await fetch(`${service.url}/__seed/task-people`, { method: 'POST' });
  expect(res.ok).toBe(true);
}

/** A new task's editor whose own people load is held for 1.5 s. */
async function openNewTaskWhilePeopleLoad(page: Page, service: ServiceClient): Promise<void> {
  // The dashboard's own people load has answered: what a picker shows next comes from the editor's.
  const dashboardPeople = page.waitForResponse((res) => res.url().includes('/tasks/users'));
  // The wait for the dashboard's answer is created before the app opens, since a later one could
  // miss it, and is awaited in `beforeOpen`. The delay is set after it, so it falls on the
  // editor's load and not on the dashboard's.
  await openEditor(page, {}, {
    beforeOpen: async () => {
      await dashboardPeople;
      await service.fault({ path: 'tasks/users', method: 'GET', delayMs: 1500 });
    },
  });
}

test.describe('the "Assigned To" row', () => {
  test('two groups that both hold a saved follower drop her from the row and unlink her once', async ({ page, service }) => {
    await seedPeople(service);
    await openEditor(page, { taskId: TASK_PEOPLE.taskId });
    await waitUntilLoaded(page);
    // Makes sure she is in the row to begin with; otherwise her absence at the end would prove
    // nothing.
    await expect(page.getByTestId(editor.follower(olivia))).toBeVisible();

    await page.getByTestId(editor.assigneeAdd).click();
    await expect(page.getByTestId(picker.title)).toHaveText('Select Assignee/Group Name');
    // The follower is never offered as an assignee.
    await expect(page.getByTestId(editor.picker.member(olivia))).toHaveCount(0);
    // Groups and people don't mix: the saved assignee goes first, and is unlinked at once.
    await page.getByTestId(editor.picker.member(DEMO.userId)).click();
    // The picker's done button hasn't been tapped yet, so this shows that the unlink doesn't wait
    // for it.
    await expect.poll(() => methods(service, `tasks/assign/${TASK_PEOPLE.assigneeLinkId}`)).toEqual(['DELETE']);
    for (const id of TASK_PEOPLE.groupIds) await page.getByTestId(picker.group(id)).click();
    await page.getByTestId(editor.picker.done).click();

    for (const id of TASK_PEOPLE.groupIds) await expect(page.getByTestId(groupAvatar(id))).toBeVisible();
    await expect(page.getByTestId(editor.assignee(DEMO.userId))).toHaveCount(0);
    await expect(page.getByTestId(editor.follower(olivia))).toHaveCount(0);
    // Both chosen groups hold the follower, yet one DELETE is expected for her link.
    await expect.poll(() => methods(service, `tasks/follower/${TASK_PEOPLE.followerLinkId}`)).toEqual(['DELETE']);
    // No second unlink arrives later for the second group.
    await page.getByTestId(editor.assigneeAdd).click();
    await page.getByTestId(editor.picker.close).click();
    // Read once, without polling. Opening and closing the picker has given a late second request
    // time to be recorded.
    expect(await methods(service, `tasks/follower/${TASK_PEOPLE.followerLinkId}`)).toEqual(['DELETE']);
  });

  test('choosing people after groups replaces the groups', async ({ page }) => {
    await openEditor(page);
    await waitUntilLoaded(page);
    const [design] = TASK_PEOPLE.groupIds;
    await page.getByTestId(editor.assigneeAdd).click();
    await page.getByTestId(picker.group(design)).click();
    await page.getByTestId(editor.picker.done).click();
    await expect(page.getByTestId(groupAvatar(design))).toBeVisible();

    await page.getByTestId(editor.assigneeAdd).click();
    // The reopened picker starts from what the row already holds, so the group shows as ticked.
    await expect(page.getByTestId(picker.group(design))).toHaveAttribute('aria-checked', 'true');
    // The group is unticked first, because people can't be chosen while a group is.
    await page.getByTestId(picker.group(design)).click();
    await page.getByTestId(editor.picker.member(olivia)).click();
    await page.getByTestId(editor.picker.done).click();
    await expect(page.getByTestId(editor.assignee(olivia))).toBeVisible();
    await expect(page.getByTestId(groupAvatar(design))).toHaveCount(0);
  });

  test('the select-all rows are check marks with their captions, and a tap ticks every person and greys the groups', async ({ page }) => {
    await openEditor(page);
    await waitUntilLoaded(page);
    await page.getByTestId(editor.assigneeAdd).click();
    const groups = page.getByTestId('add_group_member_dialog.all_groups');
    const people = page.getByTestId('add_group_member_dialog.all_members');
    // Allows one run of non-space characters before the caption, which leaves room for the text of
    // an icon.
    await expect(groups).toHaveText(/^\S*\s*Groups$/);
    await expect(people).toHaveText(/^\S*\s*Assignee$/);
    // The text is read once, which is enough because the line above has already waited for the
    // caption. The mark must not be a ballot-box character.
    expect(await people.textContent()).not.toMatch(/[☐☑]/);
    await expect(page.getByTestId('add_group_member_dialog.all_members.mark')).toBeVisible();
    // The colour of an unticked mark that can still be used, in contrast to the grey the groups'
    // mark takes on below.
    await expect(page.getByTestId('add_group_member_dialog.all_members.mark')).toHaveCSS('color', 'rgb(37, 172, 230)');

    await people.click();
    // A ticked mark has its own testID, so waiting for it shows that the tap has taken effect.
    await expect(page.getByTestId('add_group_member_dialog.all_members.mark.on')).toBeVisible();
    await expect(page.getByTestId(editor.picker.member(olivia))).toHaveAttribute('aria-checked', 'true');
    // People chosen: the groups' mark and caption are grey.
    await expect(page.getByTestId('add_group_member_dialog.all_groups.mark')).toHaveCSS('color', 'rgb(158, 158, 158)');
  });

  test('a picker opened while the people still load offers no one from before, then fills in as they arrive', async ({ page, service }) => {
    await openNewTaskWhilePeopleLoad(page, service);
    const [design] = TASK_PEOPLE.groupIds;
    await page.getByTestId(editor.assigneeAdd).click();
    // The groups don't depend on the delayed answer. Seeing one proves that the picker is drawn,
    // so the count of 0 below means that no people are listed, not that the dialog is missing.
    await expect(page.getByTestId(picker.group(design))).toBeVisible();
    await expect(page.locator(picker.anyMember)).toHaveCount(0);

    // The click waits for the row to appear, which happens once the delayed answer arrives. The
    // picker is not reopened in between, so it has to fill in while open.
    await page.getByTestId(editor.picker.member(olivia)).click();
    await page.getByTestId(editor.picker.done).click();
    await expect(page.getByTestId(editor.assignee(olivia))).toBeVisible();
  });

  test('a sub-task row\'s picker opened while the people still load fills in as they arrive', async ({ page, service }) => {
    await openNewTaskWhilePeopleLoad(page, service);
    await page.getByTestId('create_task.add_subtask').click();
    // A new task has no saved rows, so the first one added takes place 0.
    await page.getByTestId('create_task.sub_task.0.assignee').click();
    // The title shows that the dialog is open before the missing people are counted.
    await expect(page.getByTestId(picker.title)).toBeVisible();
    await expect(page.locator(picker.anyMember)).toHaveCount(0);

    await page.getByTestId(editor.picker.member(olivia)).click();
    // The tick must hold on a row that arrived after the picker was opened.
    await expect(page.getByTestId(editor.picker.member(olivia))).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId(editor.picker.done).click();
    await expect(page.getByTestId(picker.title)).toHaveCount(0);
  });

  test('a task in a project offers its people only, under "Select Assignee"', async ({ page, service }) => {
    await openEditor(page, { taskId: EDITOR_SEED.projectTaskId });
    await waitUntilLoaded(page);
    await page.getByTestId(editor.assigneeAdd).click();
    await expect(page.getByTestId(picker.title)).toHaveText('Select Assignee');
    await expect(page.locator(picker.anyGroup)).toHaveCount(0);
    // The dashboard loads people too, so it is enough that one of the recorded queries names the
    // project.
    expect((await service.requests('tasks/users')).map((r) => r.query)).toContain(`projectId=${EDITOR_SEED.projectId}`);
  });

  test('the add button is inert under review and absent while someone works on the task', async ({ page }) => {
    await openEditor(page, { taskId: EDITOR_SEED.underReviewTaskId });
    await expect(page.getByTestId(editor.name)).toHaveValue('Budget sign-off');
    // The name shows as its answer comes; the rest of the form is drawn with the whole load.
    await expect(page.getByTestId(editor.assigneeAdd)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button; without it the click would time out
    // on a disabled one instead of testing that nothing opens.
    await page.getByTestId(editor.assigneeAdd).click({ force: true });
    await expect(page.getByTestId(picker.title)).toHaveCount(0);

    // Leaves the first task and opens the second in the same running app, without signing in
    // again.
    await callHandle(page, 'navigation', 'pop');
    await callHandle(page, 'navigation', 'push', 'routeCreateTask', { taskId: EDITOR_SEED.inProgressTaskId });
    // Waits for the second task's name, so the missing button isn't judged on the editor that was
    // just left.
    await expect(page.getByTestId(editor.name)).toHaveValue('Migrate mailboxes');
    await expect(page.getByTestId(editor.assigneeAdd)).toHaveCount(0);
  });
});

/**
 * `cells` needs both the prefix and the `.log` ending, so other elements whose testIDs start with
 * `activity_log.cell.` are not counted.
 */
const log = {
  text: 'activity_log.read_by.text',
  divider: 'activity_log.divider',
  cells: '[data-testid^="activity_log.cell."][data-testid$=".log"]',
  skeleton: 'activity_log.skeleton',
};

/**
 * Starts signed in with the owned company selected, and pushes the log once the dashboard has been
 * drawn.
 */
async function openLog(page: Page, taskId: number): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
  await callHandle(page, 'navigation', 'push', 'routeActivityLogScreen', { taskId });
}

test.describe('the activity log', () => {
  test('"Read By : 3/5" above the log; its divider shows while the bar is open', async ({ page }) => {
    await openLog(page, TASK_COMMENTS_SEED.readersTaskId);
    await expect(page.getByTestId(log.text)).toHaveText('Read By : 3/5');
    // The bar starts closed, so the divider seen after the tap is due to opening it.
    await expect(page.getByTestId(log.divider)).toHaveCount(0);
    await page.getByTestId(log.text).click();
    await expect(page.getByTestId(log.divider)).toBeVisible();
    await expect(page.locator(log.cells)).toHaveCount(1);
  });

  test('a failed readers request alerts and leaves only the log', async ({ page, service }) => {
    // Set before the screen opens, because the readers are asked for on opening. The log has a
    // request of its own and still shows its one cell.
    await service.fault({ path: `tasks/read/${TASK_COMMENTS_SEED.readersTaskId}`, method: 'GET', status: 500, body: { error: 'Readers unavailable' } });
    await openLog(page, TASK_COMMENTS_SEED.readersTaskId);
    await expectAlert(page, 'Readers unavailable');
    await expect(page.locator(log.cells)).toHaveCount(1);
    // Without readers the whole bar is left out, its text as well as its divider.
    await expect(page.getByTestId(log.text)).toHaveCount(0);
    await expect(page.getByTestId(log.divider)).toHaveCount(0);
  });

  test('a failed log request alerts and shows an empty log, not the skeleton', async ({ page, service }) => {
    // The reverse case: the log's request fails while the readers' one is answered, so the bar
    // still shows its count at the end.
    await service.fault({ path: `tasks/${TASK_COMMENTS_SEED.readersTaskId}/activeLogs`, method: 'GET', status: 500, body: { error: 'Log unavailable' } });
    await openLog(page, TASK_COMMENTS_SEED.readersTaskId);
    await expectAlert(page, 'Log unavailable');
    // Attached and not visible is asked for, since an empty container may have no size and
    // Playwright would then count it as hidden.
    await expect(page.getByTestId('activity_log.logs')).toBeAttached();
    // The skeleton has to go after a failure too, or the screen would look as if it were still
    // loading.
    await expect(page.getByTestId(log.skeleton)).toHaveCount(0);
    await expect(page.locator(log.cells)).toHaveCount(0);
    await expect(page.getByTestId(log.text)).toHaveText('Read By : 3/5');
  });
});
