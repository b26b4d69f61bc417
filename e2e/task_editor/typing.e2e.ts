import { CHECKLIST_SEED } from '../../devservice/seed_task_checklists';
import { DEMO, expect, test } from '../fixtures';
import { openThread, partsOf, thread, threadPaths } from '../task_inside/task_inside_page';
import { editor, openEditor, pickPeople, waitUntilLoaded } from './task_editor_page';

const TYPED = 'Walker vendor shortlist';
const taskId = CHECKLIST_SEED.taskId;
const subTask = (i: number) => `create_task.sub_task.${i}`;
const checkItem = (i: number) => `create_task.checklist.row.${i}`;

test.describe('typing into the task editor', () => {
  test('text typed key by key, spaces and Enter included, stays in each field and is saved whole', async ({ page, service }) => {
    await openEditor(page, { taskId });
    await waitUntilLoaded(page);
    await expect(page.getByTestId(`${checkItem(2)}.label`)).toBeVisible();

    const name = page.getByTestId(editor.name);
    await name.fill('');
    await name.pressSequentially(TYPED);
    await expect(name).toHaveValue(TYPED);
    await expect(name).toBeFocused();

    const description = page.getByTestId(editor.description);
    await description.fill('');
    await description.pressSequentially(TYPED);
    await description.press('Enter');
    await description.pressSequentially('second line');
    await expect(description).toHaveValue(`${TYPED}\nsecond line`);

    await page.getByTestId('create_task.add_subtask').click();
    const subTaskName = page.getByTestId(`${subTask(1)}.name`);
    await subTaskName.pressSequentially(TYPED);
    await expect(subTaskName).toHaveValue(TYPED);
    await page.getByTestId(`${subTask(1)}.assignee`).click();
    await pickPeople(page, DEMO.ownerUserId);
    await page.getByTestId(`${subTask(1)}.due_date`).click();
    await page.getByTestId('due_date_dialog.due_date.tap').click();
    await page.getByTestId('date_picker_dialog.ok').click();
    await page.getByTestId('due_date_dialog.done').click();

    await page.getByTestId('create_task.checklist.add').click();
    const label = page.getByTestId(`${checkItem(3)}.label`);
    await label.pressSequentially(TYPED);
    await expect(label).toHaveValue(TYPED);

    await page.getByTestId(editor.submit).click();
    await expect(page.getByTestId(editor.edit)).toHaveCount(0);
    const saves = (await service.requests('tasks*')).filter((r) => r.method === 'POST' && /^\/api\/v1\/tasks(\/\d+)?$/.test(r.path));
    const [task, ...rows] = saves.map((r) => r.body as Record<string, string>);
    expect(task).toMatchObject({ name: TYPED, 'checkList[3][checkListLabel]': TYPED });
    // The browser's multipart form writes a line break as CRLF.
    expect(task.description).toMatch(new RegExp(`^${TYPED}\\r?\\nsecond line$`));
    expect(rows.map((body) => body.name)).toContain(TYPED);
  });

  test('a multi-line add-on field grows with its lines up to three, then scrolls; the description keeps growing', async ({ page }) => {
    await openEditor(page, {});
    await waitUntilLoaded(page);
    await page.getByTestId(editor.addOnFields).click();
    const notes = page.getByTestId(editor.field(902));
    const height = async () => (await notes.boundingBox())!.height;
    await notes.pressSequentially('one');
    const oneLine = await height();
    await notes.press('Enter');
    await notes.pressSequentially('two');
    await expect.poll(height).toBeGreaterThan(oneLine + 10);
    await notes.press('Enter');
    await notes.pressSequentially('three');
    await expect.poll(height).toBeGreaterThan(oneLine + 20);
    const full = await height();
    await notes.press('Enter');
    await notes.pressSequentially('four');
    await expect(notes).toHaveValue('one\ntwo\nthree\nfour');
    expect(await height()).toBe(full);
    expect(await notes.evaluate((n) => n.scrollHeight > n.clientHeight)).toBe(true);

    const description = page.getByTestId(editor.description);
    const before = (await description.boundingBox())!.height;
    await description.pressSequentially('a');
    for (const line of ['b', 'c', 'd', 'e']) {
      await description.press('Enter');
      await description.pressSequentially(line);
    }
    await expect.poll(async () => (await description.boundingBox())!.height).toBeGreaterThan(before + 80);
  });

  test('a comment typed key by key is posted whole', async ({ page, service }) => {
    await openThread(page);
    await page.getByTestId(thread.input).pressSequentially(TYPED);
    await expect(page.getByTestId(thread.input)).toHaveValue(TYPED);
    await page.getByTestId(thread.send).click();
    await expect(page.getByTestId(thread.input)).toHaveValue('');
    await expect.poll(async () => (await service.requests(threadPaths.post)).length).toBe(1);
    expect(partsOf((await service.requests(threadPaths.post))[0])).toMatchObject({ comment: TYPED });
  });
});
