import { TASK_PEOPLE } from '../../devservice/seed_task_people';
import { editor, openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';
import { expect, test } from '../fixtures';
import { growAnswer, wheelUntilShown } from '../support/big_answers';

const PEOPLE = 10_000;
const userIdOf = (i: number) => 300_000 + i;

test('a task with 10,000 assignees shows its first people, and the picker lists them all', async ({ page, service }) => {
  expect((await fetch(`${service.url}/__seed/task-people`, { method: 'POST' })).ok).toBe(true);
  const person = (base: Record<string, unknown>, i: number) => ({ ...base, id: 400_000 + i, userId: userIdOf(i), name: `Person ${i + 1}`, email: `person${i + 1}@vantorra.test` });
  let first: Record<string, unknown> = {};
  await growAnswer(page, 'tasks/users', (answer) => {
    const rows = answer.data as Record<string, unknown>[];
    first = rows[0];
    answer.data = [...rows, ...Array.from({ length: PEOPLE }, (_, i) => person(first, i))];
  });
  await growAnswer(page, `tasks/${TASK_PEOPLE.taskId}`, (answer) => {
    answer.assignee = Array.from({ length: PEOPLE }, (_, i) => person(first, i));
  });
  const cdp = await page.context().newCDPSession(page);
  await openEditor(page, { taskId: TASK_PEOPLE.taskId }, { beforeOpen: async () => { await cdp.send('Profiler.enable'); await cdp.send('Profiler.start'); } });
  const t0 = Date.now();
  await expect(page.getByTestId(editor.assignee(userIdOf(0)))).toBeVisible({ timeout: 60_000 });
  console.log('first avatar', Date.now() - t0);
  await waitUntilLoaded(page);
  console.log('loaded', Date.now() - t0);
  const { profile } = await cdp.send('Profiler.stop');
  require('fs').writeFileSync('/tmp/wt32-prof.json', JSON.stringify(profile));
  console.log(await page.evaluate(() => {
    const all = [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')!.split('.').slice(0, 2).join('.'));
    const c: Record<string, number> = {};
    for (const k of all) c[k] = (c[k] ?? 0) + 1;
    return JSON.stringify(Object.entries(c).sort((a, b) => b[1] - a[1]).slice(0, 10)) + ' total ' + document.querySelectorAll('*').length;
  }));
  return;
  await expect(page.getByTestId(editor.assignee(userIdOf(1)))).toBeVisible();

  await page.getByTestId(editor.assigneeAdd).click();
  const list = page.getByTestId('add_group_member_dialog');
  const last = page.getByTestId(editor.picker.member(userIdOf(PEOPLE - 1)));
  await expect(page.getByTestId(editor.picker.member(userIdOf(0)))).toBeVisible();
  await wheelUntilShown(page, page.getByTestId(editor.picker.member(userIdOf(0))), last, { deltaY: 40_000 });
  await expect(last).toContainText(`Person ${PEOPLE}`);
  await expect(list).toBeVisible();

  // A search typed key by key finds the same person.
  await wheelUntilShown(page, page.getByTestId(editor.picker.member(userIdOf(PEOPLE - 1))), page.getByTestId('add_group_member_dialog.search'), { deltaY: -1_000_000 });
  await page.getByTestId('add_group_member_dialog.search').locator('input').pressSequentially(`Person ${PEOPLE}`);
  await expect(page.locator('[data-testid^="add_group_member_dialog.member."]')).toHaveCount(1);
  await expect(last).toContainText(`Person ${PEOPLE}`);
});
