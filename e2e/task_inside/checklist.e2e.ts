import type { Page } from '@playwright/test';

import { CHECKLIST_SEED } from '../../devservice/seed_task_checklists';
import { expectAlert } from '../support/common_checks';
import { expect, test, type ServiceClient } from '../fixtures';
import { editor, openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';

const taskId = CHECKLIST_SEED.taskId;
const checklist = {
  header: 'create_task.checklist.header',
  row: (i: number) => `create_task.checklist.row.${i}`,
  menu: 'create_task.checklist.import_menu.checklist',
  add: 'create_task.checklist.add',
};
const statusPath = (id: number) => `tasks/checkList/manage-task-status/${id}`;
const deletePath = (id: number) => `tasks/checkList/delete/${id}`;
const approvalOff = (service: ServiceClient) =>
  service.fault({ path: 'tasks/get/isMarsAsApprovalFlow', status: 200, body: { status: true, isMarksAsApprovalFlow: false, isCreatorSelected: false } });

async function openTask42(page: Page) {
  await openEditor(page, { taskId });
  await waitUntilLoaded(page);
  await expect(page.getByTestId(checklist.row(2))).toBeVisible();
}

async function chooseFromMenu(page: Page, entry: 'importCheckList' | 'mandatoryCheckList') {
  await page.getByTestId(checklist.menu).click();
  await page.getByTestId(`${checklist.menu}.menu`).getByTestId(`${checklist.menu}.item.${entry}`).click();
}

test.describe('the checklist of a task', () => {
  test('a mandatory list counts its done items and blocks completing until all are done', async ({ page, service }) => {
    await approvalOff(service);
    await openTask42(page);
    await expect(page.getByTestId(checklist.header)).toHaveText('+ CheckList  * (2/3)');
    await page.getByTestId(editor.markCompleted).click();
    await expectAlert(page, 'Fill checklist template to complete');
    expect(await service.requests(`tasks/${taskId}/complated`)).toEqual([]);
  });

  test('ticking the open item posts its status with the task id as text; a refused tick flips back', async ({ page, service }) => {
    await openTask42(page);
    await service.fault({ path: statusPath(CHECKLIST_SEED.openItemId), status: 500, body: { error: 'Checklist locked' }, times: 1 });
    await page.getByTestId(`${checklist.row(2)}.done`).click();
    await expectAlert(page, 'Checklist locked');
    await expect(page.getByTestId(`${checklist.row(2)}.done.open`)).toBeVisible();
    await expect(page.getByTestId(checklist.header)).toHaveText('+ CheckList  * (2/3)');

    await page.getByTestId(`${checklist.row(2)}.done`).click();
    await expect(page.getByTestId(checklist.header)).toHaveText('+ CheckList  * (3/3)');
    await expect(page.getByTestId(`${checklist.row(2)}.done.closed`)).toBeVisible();
    // The service records only the request it answered itself.
    const sent = (await service.requests(statusPath(CHECKLIST_SEED.openItemId))).map((r) => r.body);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ checkListStatus: true, taskId: String(taskId), id: CHECKLIST_SEED.openItemId, checkListLabel: CHECKLIST_SEED.openLabel, checkListDueDate: null });
    // A done item reads as text, no longer typed over.
    await expect(page.getByTestId(`${checklist.row(2)}.label`)).toHaveAttribute('readonly', /.*/);
  });

  test('a label with "&", "=" and "#" is removed whole, for this task; a refused removal keeps the row', async ({ page, service }) => {
    await openTask42(page);
    const row = checklist.row(1);
    await expect(page.getByTestId(`${row}.label`)).toHaveValue(CHECKLIST_SEED.hostileLabel);

    await service.fault({ path: deletePath(CHECKLIST_SEED.hostileItemId), status: 403, body: { error: 'Not yours to remove' }, times: 1 });
    await page.getByTestId(`${row}.remove`).click();
    await expect(page.getByText('Are you sure you want to remove this checklist')).toBeVisible();
    await page.getByTestId('create_task.checklist_remove.positive').click();
    await expectAlert(page, 'Not yours to remove');
    await expect(page.getByTestId(`${row}.label`)).toHaveValue(CHECKLIST_SEED.hostileLabel);
    await expect(page.getByTestId(checklist.header)).toHaveText('+ CheckList  * (2/3)');

    await page.getByTestId(`${row}.remove`).click();
    await page.getByTestId('create_task.checklist_remove.positive').click();
    await expect(page.getByTestId(checklist.header)).toHaveText('+ CheckList  * (1/2)');
    await expect(page.getByTestId(`${checklist.row(1)}.label`)).toHaveValue(CHECKLIST_SEED.openLabel);
    const sent = await service.requests(deletePath(CHECKLIST_SEED.hostileItemId));
    expect(sent.map((r) => r.query)).toEqual(['checkListLabel=a%26taskId%3D99%23x&taskId=42']);
  });

  test('on a list that is not mandatory, "Mandatory Checklist" then Submit sends every item as mandatory', async ({ page, service }) => {
    await service.fault({
      path: `check-list-template/get-check-list-task/${taskId}`,
      status: 200,
      body: { data: [{ id: CHECKLIST_SEED.draftItemId, taskId, checkListLabel: 'Draft', status: '0', mandatoryTemplate: 0 }] },
    });
    await openEditor(page, { taskId });
    await waitUntilLoaded(page);
    await expect(page.getByTestId(checklist.header)).toHaveText('+ CheckList  (0/1)');
    await chooseFromMenu(page, 'mandatoryCheckList');
    await expect(page.getByTestId(checklist.header)).toHaveText('+ CheckList  * (0/1)');
    await page.getByTestId(checklist.add).click();
    await page.getByTestId(`${checklist.row(1)}.label`).fill('Sign off');
    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    const [saved] = (await service.requests(`tasks/${taskId}`)).filter((r) => r.method === 'POST');
    const body = saved.body as Record<string, string>;
    expect([body['checkList[0][mandatoryTemplate]'], body['checkList[1][mandatoryTemplate]']]).toEqual(['1', '1']);
    expect(body['checkList[1][checkListLabel]']).toBe('Sign off');
  });

  test('importing "Weekly Review" appends its labels as open items; "Done" without a choice only toasts', async ({ page }) => {
    await openTask42(page);
    await chooseFromMenu(page, 'importCheckList');
    const dialog = page.getByTestId('import_alert_dialog');
    await expect(dialog.getByTestId('import_alert_dialog.header.title')).toHaveText('Import Checklist');
    await dialog.getByTestId('import_alert_dialog.done').click();
    await expect(page.getByTestId('toast')).toContainText('Please select checklist');
    await dialog.getByTestId('import_alert_dialog.search').fill('REV');
    await expect(dialog.getByTestId(`import_alert_dialog.template.${CHECKLIST_SEED.releasePrepId}`)).toHaveCount(0);
    await dialog.getByTestId(`import_alert_dialog.template.${CHECKLIST_SEED.weeklyReviewId}.row`).click();
    await dialog.getByTestId('import_alert_dialog.done').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId(checklist.header)).toHaveText('+ CheckList  * (2/6)');
    for (const [k, label] of CHECKLIST_SEED.weeklyReviewLabels.entries()) {
      await expect(page.getByTestId(`${checklist.row(3 + k)}.label`)).toHaveValue(label);
      await expect(page.getByTestId(`${checklist.row(3 + k)}.done.open`)).toBeVisible();
    }
  });
});
