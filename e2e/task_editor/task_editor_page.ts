import type { Page } from '@playwright/test';

import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { callHandle } from '../support/app_handle';
import { DEMO, demoSignedInPrefs, expect, openApp } from '../fixtures';

/** The task editor's testIDs. */
export const editor = {
  create: 'create_task.create',
  edit: 'create_task.edit',
  name: 'create_task.name',
  nameError: 'create_task.name.validation',
  description: 'create_task.description',
  dueDate: 'create_task.due_date.text',
  dueDateValue: 'create_task.due_date.value',
  status: 'create_task.status.text',
  statusValue: 'create_task.status.value',
  client: 'create_task.client',
  service: 'create_task.service',
  priority: 'create_task.priority',
  percentage: 'create_task.percentage',
  percentageValue: 'create_task.percentage.value',
  addProject: 'create_task.add_project',
  project: 'create_task.project',
  assigneeAdd: 'create_task.assigned_to.add',
  followersAdd: 'create_task.followers.add',
  follower: (userId: number) => `create_task.follower.${userId}`,
  assignee: (userId: number) => `create_task.assignee.${userId}`,
  header: 'create_task.header',
  markCompleted: 'create_task.mark_completed',
  markUnderReview: 'create_task.mark_under_review',
  reopen: 'create_task.reopen',
  submit: 'create_task.submit',
  toComments: 'create_task.to_comments',
  confirm: 'create_task.confirm',
  addOnFields: 'add_on_fields.tile.header',
  field: (id: number) => `custom_field.${id}`,
  picker: {
    member: (userId: number) => `add_group_member_dialog.member.${userId}`,
    done: 'add_group_member_dialog.done',
    close: 'add_group_member_dialog.header.close',
  },
};

/** Signs in on the owned company and opens the editor on the given route arguments. */
export async function openEditor(
  page: Page,
  args: Record<string, unknown> = {},
  { timezoneId, companyId = DEMO.ownedCompanyId, beforeOpen }: { timezoneId?: string; companyId?: number; beforeOpen?: () => Promise<void> } = {},
): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: companyId }), timezoneId });
  await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
  // The shell's first loads settle the company first: an editor opened during them would see its
  // company-scoped pick lists dropped as answers for an earlier company.
  await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
  await beforeOpen?.();
  await callHandle(page, 'navigation', 'push', 'routeCreateTask', args);
  await expect(page.getByTestId(args.taskId === undefined ? editor.create : editor.edit)).toBeVisible();
}

/** Waits until the editor's whole load has run, the add-on fields with it: its Submit turns active only then. */
export async function waitUntilLoaded(page: Page): Promise<void> {
  await expect(page.getByTestId(editor.submit)).toBeEnabled({ timeout: 20_000 });
}

/** Ticks people in the open member picker and confirms. */
export async function pickPeople(page: Page, ...userIds: number[]): Promise<void> {
  for (const id of userIds) await page.getByTestId(editor.picker.member(id)).click();
  await page.getByTestId(editor.picker.done).click();
}

/** In the open due-date dialog: today as the start and the due date, then a recurring task with `frequency`. */
export async function recurFromToday(page: Page, frequency: string): Promise<void> {
  // The company keeps a time sheet, so a new task also needs its start date.
  await page.getByTestId('due_date_dialog.start_date.tap').click();
  await page.getByTestId('date_picker_dialog.ok').click();
  await page.getByTestId('due_date_dialog.due_date.tap').click();
  await page.getByTestId('date_picker_dialog.ok').click();
  await page.getByTestId('due_date_dialog.recurring.yes').click();
  await page.getByTestId('due_date_dialog.frequency.field').click();
  await page.getByTestId(`due_date_dialog.frequency.field.item.${frequency}`).click();
}

/**
 * Waits until the editor's page stands still. After a save that stopped on a field the editor scrolls
 * smoothly to it, and a press made meanwhile ends on whatever has moved under the pointer.
 */
export async function untilEditorScrollRests(page: Page): Promise<void> {
  const scroller = page.getByTestId('create_task.scroll');
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const top = await scroller.evaluate((element) => element.scrollTop);
        const still = top === last;
        last = top;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Chooses an add-on radio option with one click, as a user does, once the page stands still. */
export async function chooseRadioOption(page: Page, fieldId: number, optionId: number): Promise<void> {
  const option = page.getByTestId(`${editor.field(fieldId)}.option.${optionId}`);
  await untilEditorScrollRests(page);
  await option.click();
  await expect(option).toHaveAttribute('aria-checked', 'true');
}

/**
 * A new task with what the demo company requires, typed as a user does: its name, the required text area
 * (and the Region radio when given), today as its start and due date (the company keeps a time sheet), and
 * the owner as its assignee.
 */
export async function fillRequiredNewTask(page: Page, name: string, notes: string, region?: { fieldId: number; optionId: number }): Promise<void> {
  await page.getByTestId(editor.name).pressSequentially(name);
  await page.getByTestId(editor.addOnFields).click();
  await page.getByTestId(editor.field(902)).pressSequentially(notes);
  if (region) await chooseRadioOption(page, region.fieldId, region.optionId);
  await page.getByTestId(editor.dueDate).click();
  await page.getByTestId('due_date_dialog.start_date.tap').click();
  await page.getByTestId('date_picker_dialog.ok').click();
  await page.getByTestId('due_date_dialog.due_date.tap').click();
  await page.getByTestId('date_picker_dialog.ok').click();
  await page.getByTestId('due_date_dialog.done').click();
  await page.getByTestId(editor.assigneeAdd).click();
  await pickPeople(page, DEMO.ownerUserId);
}

/** The user's quick replies, switched on or off. */
export async function quickReplies(page: Page, isEnable: 0 | 1) {
  await page.route('**/api/v1/quick-reply/getQuickReplyList*', (route) =>
    route.fulfill({
      json: {
        data: [
          { id: 1, title: 'Thanks', message: 'Thank you!' },
          { id: 2, title: 'Thursday call', message: 'Call on Thursday' },
          { id: 3, title: 'Late', message: 'Running late' },
        ],
        datavalue: [{ id: 1, isEnable }],
      },
    }),
  );
}
