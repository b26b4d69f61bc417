/*
 * Checks how a task's status changes from the editor: by the header icons, by the status cell, and
 * by saving at 100 %. Which icon appears depends on the company's approval flow, so tests that
 * complete a task switch it off by a fault before the editor opens. Each action is then judged by
 * the requests it sent and by whether the editor closed or stayed. A refused completion has to
 * leave the form as it was.
 */
import type { Page } from '@playwright/test';

import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { callHandle } from '../support/app_handle';
import { expectAlert } from '../support/common_checks';
import { expect, test, type ServiceClient } from '../fixtures';
import { editor, openEditor, waitUntilLoaded } from './task_editor_page';

const id = EDITOR_SEED.unreadTaskId;
/**
 * Answers the approval setting in place of the service. Without it this task offers the review
 * icon and no completion icon, as the approval test below shows, so it must be called before
 * openEditor.
 */
const approvalOff = (service: ServiceClient) =>
  service.fault({ path: 'tasks/get/isMarsAsApprovalFlow', status: 200, body: { status: true, isMarksAsApprovalFlow: false, isCreatorSelected: false } });
// Task 42's checklist is mandatory and not yet done; these completions test the flow, not the checklist.
const checklistDone = (service: ServiceClient) => service.fault({ path: `check-list-template/get-check-list-task/${id}`, status: 200, body: { data: [] } });
/**
 * Gives back the click's promise, so callers must await it or the next check may run before the
 * answer is given.
 */
const confirmWith = (page: Page, button: 'positive' | 'negative') => page.getByTestId(`${editor.confirm}.${button}`).click();

test.describe('status actions', () => {
  test('completing asks first, sends the request, toasts and closes', async ({ page, service }) => {
    await approvalOff(service);
    await checklistDone(service);
    await openEditor(page, { taskId: id });
    await page.getByTestId(editor.markCompleted).click();
    await expect(page.getByText('Are you sure you want to mark this task as completed?')).toBeVisible();
    await confirmWith(page, 'positive');
    // Closing follows the completion, so the log below is read when the request is already in it.
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    await expect(page.getByTestId('toast')).toBeVisible();
    // Completing is a GET on its own path; the one-entry list also shows that the confirmed prompt
    // sent it just once.
    expect((await service.requests(`tasks/${id}/complated`)).map((r) => r.method)).toEqual(['GET']);
  });

  test('a refused completion keeps the icon and the editor', async ({ page, service }) => {
    await approvalOff(service);
    await checklistDone(service);
    await openEditor(page, { taskId: id });
    // Set after the editor has opened and limited to the completion path, so the load is not
    // affected.
    await service.fault({ path: `tasks/${id}/complated`, status: 500, body: { error: 'Could not complete' } });
    await page.getByTestId(editor.markCompleted).click();
    await confirmWith(page, 'positive');
    await expectAlert(page, 'Could not complete');
    await expect(page.getByTestId(editor.markCompleted)).toBeVisible();
    await expect(page.getByTestId(editor.edit)).toBeVisible();
    // The route is checked as well as the form, so a navigation that began while the form was
    // still drawn would be noticed.
    expect(await callHandle(page, 'navigation', 'currentRoute')).toBe('routeCreateTask');
  });

  test('with the approval flow on, another member’s task is sent for review', async ({ page, service }) => {
    await openEditor(page, { taskId: id });
    await expect(page.getByTestId(editor.markCompleted)).toHaveCount(0);
    // The click waits for the icon, and with it for the load that decides which icon the task
    // gets.
    await page.getByTestId(editor.markUnderReview).click();
    await expect(page.getByText('Are you sure you want to mark this task as under review?')).toBeVisible();
    await confirmWith(page, 'positive');
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    expect((await service.requests(`tasks/${id}/markAsUnderReview`)).map((r) => r.method)).toEqual(['GET']);
  });

  test('a task under review shows no header and no Submit', async ({ page }) => {
    await openEditor(page, { taskId: EDITOR_SEED.underReviewTaskId });
    // Proves that the editor is up, so the zero counts below do not pass on an empty screen.
    await expect(page.getByTestId(editor.toComments)).toBeVisible();
    await expect(page.getByTestId(editor.header)).toHaveCount(0);
    await expect(page.getByTestId(editor.submit)).toHaveCount(0);
    // Locked: nothing on the form can be typed over.
    await expect(page.getByTestId(editor.name)).toHaveAttribute('readonly', /.*/);
    await expect(page.getByTestId(editor.description)).toHaveAttribute('readonly', /.*/);
  });

  test('a picked status is posted at once and stays on the form', async ({ page, service }) => {
    await openEditor(page, { taskId: id });
    // The status cell offers the company's statuses once the task and its pick lists have loaded.
    await waitUntilLoaded(page);
    await page.getByTestId(editor.status).click();
    const dialog = page.getByTestId('status_selection_dialog');
    // The name is read from the dialog before the click, so the test follows whichever status
    // comes first and needs no fixed text.
    const name = await dialog.getByTestId('status_selection_dialog.status.0.name').innerText();
    await dialog.getByTestId('status_selection_dialog.status.0').click();
    await expect(page.getByTestId(editor.statusValue)).toHaveText(name);
    // Submit is not pressed, so the request comes from the pick itself. It is polled because the
    // form may show the name before the post is recorded.
    await expect.poll(async () => (await service.requests(`tasks/${id}/status`)).map((r) => r.body)).toEqual([{ status: name }]);
  });

  test('a save at 100 % with add-on fields completes the task first, then posts the values and closes', async ({ page, service }) => {
    await approvalOff(service);
    // Turns on the company's percentage switch, which the editor needs for its percentage field;
    // it must be set before the load.
    await service.fault({ path: `tasks/generalSetting/${EDITOR_SEED.companyId}`, status: 200, body: { result: { isPercentage: 1 } } });
    await openEditor(page, { taskId: id });
    await page.getByTestId(editor.percentage).click();
    await page.getByTestId(`${editor.percentage}.item.100%`).click();
    await page.getByTestId(editor.submit).click();
    await expect(page.getByText('Your task is 100% completed, Are you sure you want to mark this task as completed?')).toBeVisible();
    await confirmWith(page, 'positive');
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);

    const all = await service.requests();
    // The method is part of the search because the task's path is read by GET on opening and saved
    // by POST; by path alone the load would be found first.
    const at = (method: string, path: string) => all.findIndex((r) => r.method === method && r.path === `/api/v1/${path}`);
    const order = [at('POST', `tasks/${id}`), at('GET', `tasks/${id}/complated`), at('POST', 'custom-fields/update/task')];
    // A request that was not sent gives -1. If that were the save, [-1, 8, 9] would still pass the
    // order check below.
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The 100 % save and the confirmed prompt both lead to completion, so a count of one rules out
    // sending it twice.
    expect(all.filter((r) => r.path === `/api/v1/tasks/${id}/complated`)).toHaveLength(1);
    expect(all.filter((r) => r.path === '/api/v1/custom-fields/update/task')).toHaveLength(1);
  });

  test('a save at 100 % whose completion is refused alerts and keeps the editor open with what was typed', async ({ page, service }) => {
    await approvalOff(service);
    await service.fault({ path: `tasks/generalSetting/${EDITOR_SEED.companyId}`, status: 200, body: { result: { isPercentage: 1 } } });
    await openEditor(page, { taskId: id });
    await waitUntilLoaded(page);
    // Emptied first, because pressSequentially types into the text already there and does not
    // replace it.
    await page.getByTestId(editor.name).fill('');
    await page.getByTestId(editor.name).pressSequentially('Quarterly report v2');
    await page.getByTestId(editor.percentage).click();
    await page.getByTestId(`${editor.percentage}.item.100%`).click();
    // The save itself is not faulted, so the refusal comes after the task's own fields have been
    // posted.
    await service.fault({ path: `tasks/${id}/complated`, status: 500, body: { error: 'Could not complete' } });
    await page.getByTestId(editor.submit).click();
    await confirmWith(page, 'positive');
    await expectAlert(page, 'Could not complete');
    await expect(page.getByTestId(editor.edit)).toBeVisible();
    await expect(page.getByTestId(editor.name)).toHaveValue('Quarterly report v2');
    // The percentage stays at what the user chose, so Submit can be pressed again without filling
    // the form anew.
    await expect(page.getByTestId(editor.percentageValue)).toHaveText('100%');
    expect(await callHandle(page, 'navigation', 'currentRoute')).toBe('routeCreateTask');
    // The add-on values are posted after the completion, as the test above shows, so a refused
    // completion must stop the save before them.
    expect(await service.requests('custom-fields/update/task')).toEqual([]);
  });
});
