import { DEMO, expect, test } from '../fixtures';
import { expectAlert } from '../support/common_checks';
import { chooseRadioOption, editor, openEditor, pickPeople, recurFromToday } from './task_editor_page';

/** Today in the zone as "yyyy-MM-dd", and its local midnight as the UTC text the save sends. */
function todayIn(timezoneId: string): { day: string; sentMidnight: string } {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: timezoneId }).format(new Date());
  const offsetMinutes = timezoneId === 'Asia/Kolkata' ? 330 : 0;
  const midnightUtc = new Date(Date.parse(`${day}T00:00:00Z`) - offsetMinutes * 60_000);
  return { day, sentMidnight: `${midnightUtc.toISOString().slice(0, 10)} ${midnightUtc.toISOString().slice(11, 19)}.000` };
}

test.describe('creating a task', () => {
  for (const timezoneId of ['Asia/Kolkata', 'UTC']) {
    test(`the checks run in order, then one save with the midnight due date shifted (${timezoneId})`, async ({ page, service }) => {
      const { day, sentMidnight: sentDue } = todayIn(timezoneId);
      await openEditor(page, {}, { timezoneId });
      // A new task starts on "Pending", or on the last status when the company has none so named.
      await expect(page.getByTestId(editor.statusValue)).not.toBeEmpty();
      const status = await page.getByTestId(editor.statusValue).innerText();
      await page.getByTestId(editor.submit).click();
      await expect(page.getByTestId(editor.nameError)).toHaveText('Please enter Task Name');
      await expectAlert(page, 'Add-on fields are required');

      await page.getByTestId(editor.name).fill('  Launch plan  ');
      // The company's mandatory add-on fields: the text area and the active radio.
      await page.getByTestId(editor.addOnFields).click();
      await page.getByTestId(editor.field(902)).fill('Quarter one');
      await chooseRadioOption(page, 911, 9111);
      await page.getByTestId(editor.submit).click();
      await expectAlert(page, 'Please select Due Date');

      await page.getByTestId(editor.dueDate).click();
      await recurFromToday(page, 'Weekly');
      await page.getByTestId('due_date_dialog.week_day.0').click();
      await page.getByTestId('due_date_dialog.done').click();
      await expect(page.getByTestId(editor.dueDateValue)).toHaveText(day.split('-').reverse().join('-'));
      await page.getByTestId(editor.submit).click();
      await expectAlert(page, 'Please select Assignee');
      expect((await service.requests('tasks')).filter((r) => r.method === 'POST')).toEqual([]);

      await page.getByTestId(editor.assigneeAdd).click();
      await expect(page.getByText('Select Assignee/Group Name')).toBeVisible();
      await pickPeople(page, DEMO.ownerUserId);
      await expect(page.getByTestId(editor.assignee(DEMO.ownerUserId))).toBeVisible();
      await page.getByTestId(editor.client).click();
      await page.getByTestId('select_client_dialog.search').fill('Blue Harbor');
      await page.getByTestId('select_client_dialog.row.0').click();
      await expect(page.getByTestId(editor.client)).toHaveValue(/^Blue Harbor/);
      await page.getByTestId(editor.submit).click();
      await expect(page.getByTestId(editor.create)).toHaveCount(0);

      // The company has task custom fields: their post follows with the new task's id.
      const [fields] = (await service.requests('custom-fields/task')).filter((r) => r.method === 'POST');
      const [saved, ...more] = (await service.requests('tasks')).filter((r) => r.method === 'POST');
      expect(more).toEqual([]);
      expect(saved.body).toMatchObject({
        name: 'Launch plan',
        dueDate: sentDue,
        status,
        priority: 'Low',
        isRecurring: '1',
        recurringFrequency: 'Weekly',
        recurringValue: '0',
        'assignTo[0][userId]': String(DEMO.ownerUserId),
        'clients[0]': '302',
      });
      expect(fields.body).toMatchObject({ taskId: expect.any(Number), companyId: DEMO.ownedCompanyId });
      const values = (fields.body as { data: { fieldId: number; value?: string; optionId?: number }[] }).data;
      expect(values).toEqual(expect.arrayContaining([expect.objectContaining({ fieldId: 902, value: 'Quarter one' }), expect.objectContaining({ fieldId: 911, optionId: 9111 })]));
    });
  }
});
