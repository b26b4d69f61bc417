/*
 * Checks that the dashboard's task table copes with an answer of 10,000 rows, from the first row
 * to a working tap on the last. The answer is enlarged on its way to the page, so the service's
 * own seed stays small.
 */
import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { growAnswer, wheelUntilShown } from '../support/big_answers';

const ROWS = 10_000;

test('"My Tasks" with 10,000 rows shows its first rows, and scrolling reaches the last', async ({ page }) => {
  // Has to be in place before the app opens, since the dashboard asks for its tasks while loading.
  await growAnswer(page, 'dashboard/tasks', (answer) => {
    const [first] = answer.result as Record<string, unknown>[];
    // Copies the first real row so that each row has the fields the table expects. Ids run from
    // 50,000 to 59,999 and stay distinct, and names count from 1, so the row at index 9,999 is
    // "Task 10000".
    answer.result = Array.from({ length: ROWS }, (_, i) => ({ ...first, id: 50_000 + i, name: `Task ${i + 1}` }));
  });
  await openApp(page, { storage: demoSignedInPrefs({ [PreferenceKey.prefkeySelectedCompanyId]: DEMO.ownedCompanyId }) });
  const card = page.getByTestId('dashboard.tasks_summary');
  await expect(card.getByTestId('task_data_table.row.0.name')).toHaveText('Task 1');
  await expect(card.getByTestId('task_data_table.row.1.name')).toHaveText('Task 2');
  // The cards below are there too, in their order.
  await expect(page.getByTestId('dashboard.activity.6101.description')).toHaveText('Olivia assigned you a task');

  const last = card.getByTestId(`task_data_table.row.${ROWS - 1}.name`);
  await wheelUntilShown(page, page.getByTestId('task_data_table.rows'), last, { deltaY: 40_000 });
  await expect(last).toHaveText(`Task ${ROWS}`);
  await last.click();
  await expect(page.getByTestId('create_task.edit')).toBeVisible();
});
