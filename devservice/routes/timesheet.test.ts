/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { TIME_SHEET_SEED as TS, dayKey, localDay } from '../seed_timesheet';
import { checkDayOpen, userDayKey } from './task_timer';

const client = withRouteService();
const { send } = client;
/**
 * Selects the company whose time config is enabled; the demo user is its owner.
 */
const OWNED = { 'x-auth-organization': String(DEMO.ownedCompanyId) };
/**
 * The keys are built from local days, the same basis on which the routes resolve dateType=today
 * and yesterday.
 */
const today = dayKey(localDay(0));
const yesterday = dayKey(localDay(-1));
const frozen = dayKey(localDay(TS.frozenDayOffset));

/** "yyyy-MM-dd HH:mm:ss.SSSZ" of a local time on a day. */
const utc = (day: string, hour: number, minute: number) => {
  // Date takes a zero-based month and local hours, and toISOString turns them into UTC. At +05:30,
  // 18:00 on 2026-12-27 becomes "2026-12-27 12:30:00.000Z".
  const [y, m, d] = day.split('-').map(Number);
  return `${new Date(y, m - 1, d, hour, minute).toISOString().replace('T', ' ').slice(0, 23)}Z`;
};
/**
 * Defaults to an idle span without a task. The caller's fields are spread last, so a manual entry
 * can replace event, type and taskId.
 */
const entry = (fields: Record<string, unknown>) => ({ taskId: 0, comment: 'x', event: 'start-end', id: null, type: 'idle', ...fields });

type Sheet = { totalHours: string; status: string; tasks: { id: number; taskId: string | null }[]; days: { date: string; isFreeze: boolean; tsSubReqStatus: string | null }[] };
/**
 * The answer's count covers all pages, while sheet.tasks holds just the page asked for.
 */
const sheet = async (q: string) => {
  const answer = await send('GET', `time-sheet/time/get?status=all&${q}`, OWNED);
  return { count: answer.body.count, sheet: (answer.body.result as Sheet[])[0] };
};

describe('the day sheet', () => {
  it('pages the 25 rows of today 10, 10, 5 with the day total and the draft request', async () => {
    const pages = [];
    // Page 4 lies past the end of 25 rows and must answer an empty list rather than an error.
    for (const page of [1, 2, 3, 4]) pages.push(await sheet(`page=${page}&dateType=today`));
    expect(pages.map((p) => p.sheet.tasks.length)).toEqual([10, 10, 5, 0]);
    // Comparing ids in order across the pages catches a row that is repeated, skipped or moved at
    // a page border.
    expect(pages.flatMap((p) => p.sheet.tasks.map((t) => t.id))).toEqual(TS.todayRowIds);
    expect(pages[0]).toMatchObject({ count: 25, sheet: { totalHours: TS.todayTotal, status: 'draft', days: [{ date: today, isFreeze: false, tsSubReqStatus: 'draft' }] } });
    // Idle and other rows carry no task id.
    expect(pages[0].sheet.tasks[0].taskId).toBeNull();
  });

  it.each([
    ['yesterday by its name', 'dateType=yesterday', yesterday, 4, false],
    ['a frozen day by its dates', `fromDate=${frozen} 00:00:00.000&toDate=${frozen} 00:00:00.000`, frozen, 2, true],
  ])('%s', async (_name, q, date, count, isFreeze) => {
    // The time part of fromDate and toDate is cut off by the route, so equal dates ask for exactly
    // one day.
    const { count: total, sheet: s } = await sheet(`page=1&${q}`);
    expect(total).toBe(count);
    expect(s.days[0]).toMatchObject({ date, isFreeze });
  });
});

describe('time entries', () => {
  it('books a span and an entry by hours on today; the sheet grows', async () => {
    expect((await send('POST', 'time-sheet/time/save', OWNED, entry({ startTime: utc(today, 18, 0), endTime: utc(today, 18, 30) }))).status).toBe(200);
    // A manual entry sends hours instead of an end time and names its task as a number.
    const manual = entry({ event: 'manual', type: '', taskId: TS.loggedTaskId, startTime: `${today} 00:00:00.000`, hours: '02:05:00' });
    expect((await send('POST', 'time-sheet/time/save', OWNED, manual)).status).toBe(200);
    // 25 seeded rows plus the span and the manual entry make 27.
    expect((await sheet('page=1&dateType=today')).count).toBe(27);
    const logs = await send('GET', `time-sheet/time/get/task/${TS.loggedTaskId}?userId=${DEMO.userId}&page=1`, OWNED);
    // The log route filters without sorting, so finding the new entry at index 0 means it is
    // stored ahead of the user's earlier logs of this task.
    expect((logs.body.result as { data: { hours: string }[] }).data[0].hours).toBe('02:05:00');
  });

  const handIn = (date: string) => send('POST', 'time-sheet/time/submit/request', OWNED, { status: 'submitted', tasks: [], date, comment: '' });
  // The last column prepares state before the save. Just the third case needs it: the day must be
  // handed in first, or the entry would be accepted.
  it.each<[string, Record<string, unknown>, unknown, () => Promise<unknown>]>([
    ['an end not after the start', entry({ startTime: utc(today, 9, 0), endTime: utc(today, 9, 0) }), 'End time must be greater than start time', async () => undefined],
    ['a frozen day', entry({ startTime: utc(frozen, 9, 0), endTime: utc(frozen, 10, 0) }), expect.stringContaining('frozen'), async () => undefined],
    ['a day handed in', entry({ event: 'manual', hours: '01:00:00', startTime: `${yesterday} 00:00:00.000` }), expect.stringContaining('submitted'), () => handIn(yesterday)],
  ])('refuses %s with 422 {error, message}', async (_name, body, message, arrange) => {
    await arrange();
    const answer = await send('POST', 'time-sheet/time/save', OWNED, body);
    // Compares the whole answer, so the same text has to appear under both error and message.
    expect(answer).toEqual({ status: 422, body: { error: message, message } });
  });
});

describe('rights', () => {
  // Rows and logs go through one delete route. A 200 needs the signed-in user as owner and a draft
  // or rejected status, so othersRejectedRowId must be a row of the demo user.
  it.each([
    ['an own draft idle row', TS.idleDraftRowId, 200],
    ['an own rejected row', TS.othersRejectedRowId, 200],
    ['an own rejected log', TS.ownRejectedLogId, 200],
    ['an own submitted row', TS.idleSubmittedRowId, 403],
    ['an own submitted log', TS.ownSubmittedLogId, 403],
    ["another user's row", TS.otherUsersRowId, 403],
    ["another user's log", TS.logIds[4], 403],
  ])('deleting %s (%i) answers %i', async (_name, id, status) => {
    expect((await send('DELETE', `time-sheet/time/delete/timeLog/${id}`, OWNED)).status).toBe(status);
  });

  // The first path names the selected company, so its 403 comes from the userId check and not from
  // the company check.
  it.each([
    ['the user configuration', `time-sheet/${DEMO.ownedCompanyId}/config/users/get?userId=${DEMO.ownerUserId}`],
    ['the comments', `time-sheet/comments?date=${today}&userId=${DEMO.ownerUserId}`],
    ["another user's entry", `time-sheet/time/get/row?id=${TS.otherUsersRowId}`],
  ])('%s of another user: 403', async (_name, path) => {
    expect((await send('GET', path, OWNED)).status).toBe(403);
  });

  it('a submission turns the day submitted, then refuses it again; a frozen day is refused', async () => {
    const submit = (date: string) => send('POST', 'time-sheet/time/submit/request', OWNED, { status: 'submitted', tasks: ['5101'], date, comment: 'done' });
    expect((await submit(today)).body).toEqual({ message: 'Time sheet submitted successfully' });
    expect((await sheet('page=1&dateType=today')).sheet.days[0].tsSubReqStatus).toBe('submitted');
    // The route itself does not look at the day's earlier status, so this refusal has to come from
    // checkDayOpen, which runs before anything is changed.
    expect((await submit(today)).status).toBe(422);
    expect((await submit(frozen)).status).toBe(422);
  });
});

describe('the time log of a task', () => {
  it('pages the 25 logs of the task and its sub-tasks, and a sub-task alone without isParent', async () => {
    const page = async (taskId: number, q: string) => (await send('GET', `time-sheet/time/get/task/${taskId}?${q}`, OWNED)).body.result as { data: unknown[]; count: number };
    const sizes = [];
    // Without a userId the logs of all users count, and isParent=true adds the sub-tasks' logs.
    for (const p of [1, 2, 3]) sizes.push((await page(TS.loggedTaskId, `userId=&page=${p}&isParent=true`)).data.length);
    expect(sizes).toEqual([10, 10, 5]);
    // A sub-task opened by its own id counts its 6 logs alone, although they are also part of the
    // parent's 25.
    expect((await page(TS.loggedSubTaskIds[0], 'userId=&page=1')).count).toBe(6);
    expect((await page(TS.loggedTaskId, `userId=${DEMO.userId}&page=1&isParent=true`)).count).toBeGreaterThanOrEqual(3);
    const choices = await send('GET', `time-sheet/time/taskDetails/${TS.loggedTaskId}`, OWNED);
    // The order matters: the task comes first, then its sub-tasks as the store holds them.
    expect((choices.body as unknown as { id: number }[]).map((c) => c.id)).toEqual([TS.loggedTaskId, ...TS.loggedSubTaskIds]);
  });
});

describe("the user's day", () => {
  // 18:40 UTC is already the next day in India and still the same day in California.
  const now = new Date(Date.UTC(2026, 11, 27, 18, 40));
  // With no days recorded, nothing has been handed in, so just the future and freeze rules can
  // refuse a date.
  const state = { freezeDays: 3, days: [] } as unknown as Parameters<typeof checkDayOpen>[0];

  // The offset is applied before the shift. 18:40 UTC at +05:30 is 00:10 on the 28th, and three
  // days back from there is the 25th; at -08:00 it is 10:40 on the 27th.
  it.each([
    ['+05:30', 0, '2026-12-28'],
    ['-08:00', 0, '2026-12-27'],
    ['+05:30', -3, '2026-12-25'],
    ['+00:00', 0, '2026-12-27'],
  ])('at %s, %i days from now, is %s', (offset, shift, day) => {
    expect(userDayKey(now, offset, shift)).toBe(day);
  });

  // One instant, two verdicts: the 28th is today at +05:30 but tomorrow at -08:00. With 3 freeze
  // days counted back from the 28th, the 25th is the oldest open day and the 24th is frozen.
  it("judges today and the freeze by the user's offset", () => {
    expect(() => checkDayOpen(state, '2026-12-28', now, '+05:30')).not.toThrow();
    expect(() => checkDayOpen(state, '2026-12-28', now, '-08:00')).toThrow('future day');
    expect(() => checkDayOpen(state, '2026-12-24', now, '+05:30')).toThrow('frozen');
    expect(() => checkDayOpen(state, '2026-12-25', now, '+05:30')).not.toThrow();
  });
});
