/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { TASK_SEED } from '../seed_tasks';

/**
 * One client sends the requests of both groups below, and the expected counts are those of the
 * untouched seed.
 */
const { send } = withRouteService();
/**
 * Header values are strings, so the numeric id is converted. Sending this header narrows the scope
 * to one company; sending `{}` leaves the choice open.
 */
const owned = { 'x-auth-organization': String(DEMO.ownedCompanyId) };

/**
 * Only the fields asserted here: `count` is the total of the section before paging, `result` the
 * rows of one page.
 */
type Section = { result: { id: number; subTask: { id: number; subTask: unknown[] }[] }[]; count: number };
/**
 * Keeps the order of the answer, so a comparison on it checks the order too unless the caller
 * sorts first.
 */
const ids = (section: Section) => section.result.map((row) => row.id);

describe('tasks/taskListOptimize', () => {
  it('answers the five sections with their own totals, ten rows each at most', async () => {
    // The plus of "+05:30" is sent as %2B, because a bare plus in a query string is read as a
    // space.
    const { status, body } = await send('GET', 'tasks/taskListOptimize?type=statusWise&page=1&groupSelected=all&offset=%2B05%3A30&isMobSide=true', owned);
    expect(status).toBe(200);
    const sections = body as Record<string, Section>;
    // Each pair is [total, rows sent]. Only the overdue section has more than ten tasks, so it
    // alone shows the cap: 25 counted, 10 sent.
    expect(Object.fromEntries(Object.entries(sections).map(([key, s]) => [key, [s.count, s.result.length]]))).toEqual({
      resultPin: [2, 2],
      resultInProgress: [3, 3],
      resultToday: [7, 7],
      resultOverdue: [25, 10],
      resultUpcoming: [4, 4],
    });
    expect(ids(sections.resultToday)).toEqual(TASK_SEED.today);
    // Sub-tasks list only inside their parent, to any depth.
    const launch = sections.resultInProgress.result.find((row) => row.id === 5101);
    // Each pair is [sub-task id, number of its own sub-tasks]. 5151 has a child of its own, which
    // proves that the nesting goes below the first level.
    expect(launch?.subTask.map((row) => [row.id, row.subTask.length])).toEqual([[5150, 0], [5151, 1]]);
  });

  it('pages a section of 25 as 10, 10 and 5 rows, then nothing', async () => {
    const pages = [];
    // Page 3 holds rows 21 to 25. Page 4 would start at row 31, so it is empty, yet its count must
    // still be 25.
    for (const page of [1, 2, 3, 4]) pages.push((await send('GET', `tasks/taskListOptimize?type=overdue&page=${page}`, owned)).body as Section);
    expect(pages.map((p) => [p.count, p.result.length])).toEqual([[25, 10], [25, 10], [25, 5], [25, 0]]);
    // 25 different ids over the four pages mean that no row is repeated on, or lost between, two
    // pages.
    expect(new Set(pages.flatMap(ids)).size).toBe(25);
  });

  it('answers a section asked without a page under its own key, its first ten rows', async () => {
    const { body } = await send('GET', 'tasks/taskListOptimize?type=overdue&offset=%2B05%3A30&isMobSide=true', owned);
    const sections = body as Record<string, Section>;
    // With a page number, as in the test above, a single section comes back bare; without one it
    // is wrapped under its key.
    expect(Object.keys(sections)).toEqual(['resultOverdue']);
    expect([sections.resultOverdue.count, sections.resultOverdue.result.length]).toEqual([25, 10]);
  });

  it.each([
    ['due this week', 'type=total&period=week', [5101, 5102, 5103, 5104, 5105, 5106, 5107, 5108, 5109, 5110, 5401, 5402]],
    ['closed tasks', 'type=total&status=isCompleted', [5501, 5502]],
    ['a text search', 'type=total&searchString=REPORT&searchType=task&searchById=false', [5108, 5404]],
    ['clients 4 and 9', 'type=total&searchString=4%2C9&searchType=client&searchById=true', [5105, 5109, 5401]],
    ['a radio custom field', 'type=total&isCustomFilter=true&customValue=3%2C5&dataType=radio&fieldId=12', [5105, 5110]],
    ['recurring services', 'type=total&recurringTaskType=serviceRecurringTask', [5402]],
    ['a favourite user', 'type=total&favouriteUserId=3', [5101]],
    ['a status name', 'type=total&status=Legacy%20State', [5106]],
  ])('filters the flat list (here whole, as the export reads it): %s', async (_name, search, expected) => {
    const { body } = await send('GET', `tasks/taskListExport?${search}`, owned);
    // `sort()` without a comparer orders numbers as text. That matches numeric order here because
    // the ids all have four digits; the expected lists must be ascending.
    expect([...ids(body as Section)].sort()).toEqual(expected);
    expect((body as Section).count).toBe(expected.length);
  });

  it.each([
    ['no token', {}, { authorization: '' }, 401],
    ['a company the user is not in', {}, { 'x-auth-organization': '999' }, 403],
  ])('refuses %s', async (_name, _query, headers, status) => {
    expect((await send('GET', 'tasks/taskListOptimize?type=statusWise&page=1', headers)).status).toBe(status);
  });
});

describe('task rights and actions', () => {
  // Reads the total and not the number of rows, so a change shows even in a section longer than
  // one page.
  const countOf = async (type: string) => ((await send('GET', `tasks/taskListOptimize?type=${type}&page=1`, owned)).body as Section).count;

  // The first row mixes 5301, which this user may delete, with another creator's task: one refused
  // id must stop the whole request. The second row shows that a delete needs a selected company,
  // even for an own task.
  it.each([
    ['tasks of another creator', [5301, TASK_SEED.formulaTaskId], owned, 403],
    ['without the company header', [5301], {}, 403],
    ['an unknown task', [9999], owned, 404],
    ['ids that are not a list of numbers', '5301', owned, 422],
  ])('refuses a bulk delete of %s and deletes nothing', async (_name, taskIds, headers, status) => {
    const answer = await send('POST', 'tasks/bulk/delete', headers, { ids: taskIds });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
    expect(await countOf('overdue')).toBe(25);
  });

  it('bulk-deletes the creator\'s own tasks', async () => {
    expect(await send('POST', 'tasks/bulk/delete', owned, { ids: [5301, 5302] })).toEqual({ status: 200, body: { message: 'Tasks deleted successfully' } });
    expect(await countOf('overdue')).toBe(23);
  });

  it('pins and unpins, completes and re-opens, and refuses a status change under review', async () => {
    // The same request pins and unpins, so the second call must bring the count from 3 back to 2.
    await send('GET', 'tasks/pin-unpin/5401', owned);
    expect(await countOf('pin')).toBe(3);
    await send('GET', 'tasks/pin-unpin/5401', owned);
    expect(await countOf('pin')).toBe(2);
    expect((await send('GET', 'tasks/5105/complated', owned)).body.message).toBe('Task completed successfully');
    // Completing 5105 takes it out of the today section, 7 to 6; the second call re-opens it and
    // puts it back.
    expect(await countOf('today')).toBe(6);
    await send('GET', 'tasks/5105/complated', owned);
    expect(await countOf('today')).toBe(7);
    const refused = await send('POST', `tasks/${TASK_SEED.underReviewTaskId}/status`, {}, { status: 'Done' });
    expect(refused).toEqual({ status: 422, body: { error: 'The task is under review' } });
  });
});
