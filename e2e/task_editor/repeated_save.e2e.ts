import type { Page } from '@playwright/test';

import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { editor, fillRequiredNewTask, openEditor } from './task_editor_page';

const COMPANY = EDITOR_SEED.companyId;

/** The company as "Northwind Partners" is set up: the percentage switch on, the approval flow off. */
async function percentageOnApprovalOff(service: ServiceClient): Promise<void> {
  await service.fault({ path: 'tasks/get/isMarsAsApprovalFlow', status: 200, body: { status: true, isMarksAsApprovalFlow: false, isCreatorSelected: false } });
  await service.fault({ path: `tasks/generalSetting/${COMPANY}`, status: 200, body: { result: { isPercentage: 1 } } });
}

/** A new task filled in as a user does: name, the mandatory add-on fields, dates, an assignee and 100 %. */
async function fillNewTask(page: Page, name: string): Promise<void> {
  await fillRequiredNewTask(page, name, 'Quarter one', { fieldId: 911, optionId: 9111 });
  await page.getByTestId(editor.percentage).click();
  await page.getByTestId(`${editor.percentage}.item.100%`).click();
}

const completionPrompt = 'Your task is 100% completed, Are you sure you want to mark this task as completed?';

test.describe('a new task saved at 100 %', () => {
  test('a refused completion, then "Create Task" again: one task on the service, completed, with its add-on values', async ({ page, service }) => {
    await percentageOnApprovalOff(service);
    await openEditor(page, {});
    await expect(page.getByTestId(editor.submit)).toBeEnabled();
    await fillNewTask(page, 'Close the quarter');

    const created = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/v1/tasks');
    await page.getByTestId(editor.submit).click();
    const taskId = ((await (await created).json()) as { taskId: number }).taskId;
    await expect(page.getByText(completionPrompt)).toBeVisible();
    await service.fault({ path: `tasks/${taskId}/complated`, status: 500, body: { error: 'Could not complete' }, times: 1 });
    await page.getByTestId(`${editor.confirm}.positive`).click();
    await expectAlert(page, 'Could not complete');
    // Still the new task's form, with what was typed.
    await expect(page.getByTestId(editor.create)).toBeVisible();
    await expect(page.getByTestId(editor.name)).toHaveValue('Close the quarter');

    await page.getByTestId(editor.submit).click();
    await expect(page.getByText(completionPrompt)).toBeVisible();
    await page.getByTestId(`${editor.confirm}.positive`).click();
    await expect(page.getByTestId(editor.create)).toHaveCount(0);

    const all = await service.requests();
    const posts = (path: string) => all.filter((r) => r.method === 'POST' && r.path === `/api/v1/${path}`);
    expect(posts('tasks')).toHaveLength(1);
    // The second press saved over the same task and sent no person a second time.
    const [update, ...moreUpdates] = posts(`tasks/${taskId}`);
    expect(moreUpdates).toEqual([]);
    expect(update.body).toMatchObject({ name: 'Close the quarter', percentage: '100' });
    expect(Object.keys(update.body as object).filter((key) => key.startsWith('assignTo'))).toEqual([]);
    // The refused completion is answered before the service records it: only the second is there.
    expect(all.filter((r) => r.path === `/api/v1/tasks/${taskId}/complated`)).toHaveLength(1);
    const [values, ...moreValues] = posts('custom-fields/task');
    expect(moreValues).toEqual([]);
    expect(values.body).toMatchObject({ taskId, companyId: COMPANY });

    // On the service: the task is completed, and its add-on values are stored under it.
    const headers = { authorization: DEMO.token, 'x-auth-organization': String(COMPANY) };
    const details = await (await page.request.get(`/api/v1/tasks/${taskId}?isNew=true&isParent=true`, { headers })).json();
    expect(details).toMatchObject({ name: 'Close the quarter', isComplated: 1 });
    const fields = await (await page.request.get(`/api/v1/custom-fields/data/${COMPANY}?module=task&moduleId=1&id=${taskId}`, { headers })).json();
    expect(JSON.stringify(fields)).toContain('Quarter one');
  });
});
