/*
 * Checks the assignee strip and the people picker with far more people than a seed would hold.
 * `growAnswer` alters the service's answers for the page, so it has to be set up before the editor
 * opens. The first test gives a task 10,000 assignees and checks that later ones are drawn as they
 * are scrolled to; the second swipes a strip of 60 by finger on a phone-sized page.
 */
import { TASK_PEOPLE } from '../../devservice/seed_task_people';
import { editor, openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';
import { expect, test } from '../fixtures';
import { growAnswer, wheelUntilShown } from '../support/big_answers';
import { restingBox, touchSwipe } from '../support/gestures';

const PEOPLE = 10_000;
/**
 * Indexes count from 0 while names count from 1: index 299 has user id 300299 and the name 'Person
 * 300'. The link ids start at 400,000, so the two kinds can't be confused.
 */
const userIdOf = (i: number) => 300_000 + i;

test('a task with 10,000 assignees shows its first people, and the picker lists them all', async ({ page, service }) => {
  expect((await fetch(`${service.url}/__seed/task-people`, { method: 'POST' })).ok).toBe(true);
  const person = (base: Record<string, unknown>, i: number) => ({ ...base, id: 400_000 + i, userId: userIdOf(i), name: `Person ${i + 1}`, email: `person${i + 1}@vantorra.test` });
  // Holds the first person of the `tasks/users` answer as the pattern for the others. Until that
  // answer has come, a person made from it has just the four fields that `person` sets.
  let first: Record<string, unknown> = {};
  await growAnswer(page, 'tasks/users', (answer) => {
    const rows = answer.data as Record<string, unknown>[];
    first = rows[0];
    // The real people stay at the front, and the generated ones follow them.
    answer.data = [...rows, ...Array.from({ length: PEOPLE }, (_, i) => person(first, i))];
  });
  await growAnswer(page, `tasks/${TASK_PEOPLE.taskId}`, (answer) => {
    // Built with the same indexes as the picker's list, so an assignee and their picker row share
    // one user id.
    answer.assignee = Array.from({ length: PEOPLE }, (_, i) => person(first, i));
  });
  await openEditor(page, { taskId: TASK_PEOPLE.taskId });
  await expect(page.getByTestId(editor.assignee(userIdOf(0)))).toBeVisible();
  await expect(page.getByTestId(editor.assignee(userIdOf(1)))).toBeVisible();
  await expect(page.getByTestId(`create_task.owner_row.assignee.${userIdOf(0)}`)).toBeVisible();
  await waitUntilLoaded(page);
  // The strip draws more of them as it is scrolled sideways.
  await expect(page.getByTestId(editor.assignee(userIdOf(200)))).toHaveCount(0);
  await wheelUntilShown(page, page.getByTestId(editor.assignee(userIdOf(1))), page.getByTestId(editor.assignee(userIdOf(200))), { deltaX: 600 });

  await page.getByTestId(editor.assigneeAdd).click();
  await expect(page.getByTestId(editor.picker.member(userIdOf(0)))).toContainText('Person 1');
  // Rows past the first screens are drawn as the list scrolls to them.
  await wheelUntilShown(page, page.getByTestId(editor.picker.member(userIdOf(0))), page.getByTestId(editor.picker.member(userIdOf(299))), { deltaY: 2_000 });
  await expect(page.getByTestId(editor.picker.member(userIdOf(299)))).toContainText('Person 300');

  // The last person is there too: a search typed key by key finds them.
  const last = page.getByTestId(editor.picker.member(userIdOf(PEOPLE - 1)));
  await page.getByTestId('add_group_member_dialog.search').pressSequentially(`Person ${PEOPLE}`);
  // The pattern counts member rows by their numeric ids. No other generated name contains 'Person
  // 10000', so the full text leaves one row.
  await expect(page.getByTestId(/^add_group_member_dialog\.member\.\d+$/)).toHaveCount(1);
  await expect(last).toContainText(`Person ${PEOPLE}`);
});

test.describe('the assignee strip by finger at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

  test('a sideways swipe that starts on an avatar scrolls the strip, not the page, and brings more avatars', async ({ page, service }) => {
    expect((await fetch(`${service.url}/__seed/task-people`, { method: 'POST' })).ok).toBe(true);
    await growAnswer(page, `tasks/${TASK_PEOPLE.taskId}`, (answer) => {
      const first = (answer.assignee as Record<string, unknown>[])[0];
      // The copies keep the remaining fields of the seeded assignee. Sixty are enough for index 20
      // to lie outside what is drawn at first, which the swipe then has to bring in.
      answer.assignee = Array.from({ length: 60 }, (_, i) => ({ ...first, id: 400_000 + i, userId: userIdOf(i), name: `Person ${i + 1}` }));
    });
    await openEditor(page, { taskId: TASK_PEOPLE.taskId });
    await waitUntilLoaded(page);
    const strip = page.getByTestId('create_task.assigned_to.strip');
    await expect(strip.getByTestId(editor.assignee(userIdOf(20)))).toHaveCount(0);
    // The start point is worked out from this box, so the avatar must have stopped moving before
    // it is measured.
    const box = await restingBox(strip.getByTestId(editor.assignee(userIdOf(2))));
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const pageTop = await page.evaluate(() => window.scrollY);
    // The finger goes 200 pixels left and 4 down. The slight drift makes the check on the page's
    // own scroll position meaningful.
    await touchSwipe(page, from, { x: from.x - 200, y: from.y + 4 });
    // Half the swipe's length is asked for, which leaves room for the part of a gesture that may
    // pass before scrolling begins.
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
    expect(await page.evaluate(() => window.scrollY)).toBe(pageTop);
    await expect(strip.getByTestId(editor.assignee(userIdOf(20)))).toBeAttached();
  });
});
