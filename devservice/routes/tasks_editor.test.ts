/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { EDITOR_SEED } from '../seed_task_editor';

const client = withRouteService();
const owned = { 'x-auth-organization': String(DEMO.ownedCompanyId) };

type Item = { id: number; checkListLabel: string; status: string; checkListDueDate: string | null };

/**
 * Leaves the item ids out, since the service assigns them and a test cannot know them beforehand.
 */
const checklistOf = async (taskId: number) => ((await client.send('GET', `check-list-template/get-check-list-task/${taskId}`, owned)).body.data as Item[]).map(({ checkListLabel, status, checkListDueDate }) => [checkListLabel, status, checkListDueDate]);
const details = async (taskId: number) => (await client.send('GET', `tasks/${taskId}`, owned)).body;

/** A create as the editor sends it: flat form keys. */
async function create(fields: Record<string, string>): Promise<number> {
  // The test's own fields come last and so replace the defaults: `isRecurring: '1'` wins over '0'.
  const answer = await client.send('POST', 'tasks', owned, { name: 'Pack the stand', status: 'Open', priority: 'Medium', isRecurring: '0', ...fields });
  // Checked here so that a failed create stops the test at once and not later on an undefined id.
  expect(answer.status).toBe(200);
  return answer.body.taskId as number;
}

describe('a task save keeps what the editor sends', () => {
  it('keeps the checklist items of a create, and adds and changes items on an update', async () => {
    const id = await create({
      'checkList[0][checkListLabel]': 'Banner',
      'checkList[0][status]': '0',
      'checkList[1][checkListLabel]': 'Leaflets',
      'checkList[1][status]': 'NaN',
      'checkList[1][checkListDueDate]': '2030-01-02 00:00:00',
    });
    // The status 'NaN' is not made of digits, so it is saved as '0'; a due date that was not sent
    // becomes null.
    expect(await checklistOf(id)).toEqual([
      ['Banner', '0', null],
      ['Leaflets', '0', '2030-01-02 00:00:00'],
    ]);

    // The update needs the id that the service gave to the first item.
    const [banner] = (await client.send('GET', `check-list-template/get-check-list-task/${id}`, owned)).body.data as Item[];
    // The index only groups the form keys. Row 0 changes the saved item because it carries its id;
    // row 1 has none and is added. Leaflets is not sent at all and must survive.
    const update = await client.send('POST', `tasks/${id}`, owned, {
      'checkList[0][id]': String(banner.id),
      'checkList[0][checkListLabel]': 'Banner, large',
      'checkList[0][status]': '1',
      'checkList[1][checkListLabel]': 'Badges',
    });
    expect(update.status).toBe(200);
    expect(await checklistOf(id)).toEqual([
      ['Banner, large', '1', null],
      ['Leaflets', '0', '2030-01-02 00:00:00'],
      ['Badges', '0', null],
    ]);
  });

  it('keeps the service, the time sheet fields, the recurrence value and the reminder, on a create and on an update', async () => {
    // The form sends text only, while the answer below has numbers and booleans: '5' comes back as
    // 5 and 'true' as true.
    const id = await create({
      serviceId: '5',
      timeSheet_startDate: '2030-01-01 09:00:00',
      timeSheet_estimatedHours: '12:00',
      isRecurring: '1',
      recurringFrequency: 'Weekly',
      recurringValue: 'Monday',
      reminderOn: '1',
      remaiderDate: '2030-01-03',
      remaiderTime: '09:30:00',
      reminderRepeat: '1',
      repeatValue: '2',
      mailRequired: '1',
      reminderFrequncy: 'Daily',
      'remaiderAudiance[Owner]': 'true',
      'remaiderAudiance[Assignees]': 'false',
    });
    const saved = await details(id);
    expect(saved).toMatchObject({
      serviceId: 5,
      timeSheet_startDate: '2030-01-01 09:00:00',
      timeSheet_estimatedHours: '12:00',
      recurringValue: 'Monday',
      reminderOn: 1,
      remaiderDate: '2030-01-03',
      remaiderTime: '09:30:00',
      reminderRepeat: 1,
      repeatValue: 2,
      mailRequired: 1,
      reminderFrequncy: 'Daily',
      remaiderAudiance: { Owner: true, Assignees: false },
    });
    expect(saved.taskRemiderId).toEqual(expect.any(Number));

    // No `reminderOn` is sent, so the save must leave the reminder alone; the unchanged
    // `remaiderDate` below shows it.
    await client.send('POST', `tasks/${id}`, owned, { serviceId: '6', timeSheet_estimatedHours: '3:00', recurringValue: 'Friday', projectId: String(EDITOR_SEED.projectId) });
    expect(await details(id)).toMatchObject({ serviceId: 6, timeSheet_estimatedHours: '3:00', recurringValue: 'Friday', projectId: EDITOR_SEED.projectId, remaiderDate: '2030-01-03' });

    expect((await client.send('DELETE', `tasks/reminder/${saved.taskRemiderId as number}`, owned)).status).toBe(200);
    // Deleting removes the whole reminder, and the details then fall back to no id and a switch of
    // 0.
    expect(await details(id)).toMatchObject({ taskRemiderId: null, reminderOn: 0 });
  });
});

describe("the editor's demo tasks", () => {
  const totals = async () => {
    const body = (await client.send('GET', 'dashboard/dashboardSummary?statusWise=false', owned)).body as Record<string, { count: number }>;
    return { total: body.totalTask.count, assigned: body.totalAssignMeTo.count };
  };

  it('open by id but join neither the counts nor the lists', async () => {
    // Taken before the demo tasks are opened, so that any effect of opening them on the counts
    // would show.
    const before = await totals();
    for (const id of [EDITOR_SEED.unreadTaskId, EDITOR_SEED.inProgressTaskId, EDITOR_SEED.projectTaskId]) expect((await client.send('GET', `tasks/${id}`, owned)).status).toBe(200);
    expect(await totals()).toEqual(before);
    // The created task is the counter-check: finding it proves that the list is filled, so the
    // missing demo task is not due to an empty answer.
    await create({});
    const list = JSON.stringify((await client.send('GET', 'tasks/taskListExport', owned)).body);
    expect(list).toContain('"Pack the stand"');
    // The quotes make the search match a whole JSON string and not a part of a longer name.
    expect(list).not.toContain('"Quarterly report"');
  });

  it('a created task counts at once', async () => {
    // Measured as a difference, so it holds whatever tasks earlier tests have created.
    const before = await totals();
    await create({});
    expect((await totals()).total).toBe(before.total + 1);
  });
});
