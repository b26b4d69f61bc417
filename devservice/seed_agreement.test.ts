/** @jest-environment node */
// The demo data agrees with itself across screens: each rule reads the answers the app reads and
// checks them against one another over the whole seed.
import http from 'node:http';

import { withRouteService, type RouteAnswer } from './route_test_client';
import { DEMO } from './seed';
import { statusColourOf } from './routes/company_data';
import { taskData, TASK_SEED, type DevTask } from './seed_tasks';

const routes = withRouteService();
/**
 * The demo user is a member of both, so one session can read either by changing the header.
 */
const COMPANIES = [DEMO.ownedCompanyId, DEMO.memberCompanyId];
const as = (companyId: number) => ({ 'x-auth-organization': String(companyId) });

type Row = Record<string, unknown>;

/**
 * Fails the running test on any status but 200, so callers can use the body straight away. The
 * path is compared along with the status so that a failure names the request.
 */
async function get(path: string, companyId: number): Promise<RouteAnswer> {
  const answer = await routes.send('GET', path, as(companyId));
  expect([path, answer.status]).toEqual([path, 200]);
  return answer;
}

async function post(path: string, companyId: number, body: unknown): Promise<RouteAnswer> {
  const answer = await routes.send('POST', path, as(companyId), body);
  expect([path, answer.status]).toEqual([path, 200]);
  return answer;
}

/**
 * Reads the store on each call, so a status changed through a route earlier in a test is seen
 * here.
 */
const tasks = () => taskData(routes.service.store).tasks;
/**
 * Screens send task ids as numbers or as text, and Number lets both find the task.
 */
const taskById = (id: unknown) => tasks().find((t) => t.id === Number(id));

/** Every page of a paged list, each page's rows under `key`. */
async function allPages(path: string, companyId: number, key: string): Promise<Row[]> {
  // Stops at the first empty page, and a missing key counts as empty. The limit of 19 pages ends
  // the loop even if a route ignored the page number.
  const rows: Row[] = [];
  for (let page = 1; page < 20; page += 1) {
    const answer = await get(`${path}${path.includes('?') ? '&' : '?'}page=${page}`, companyId);
    const found = (answer.body[key] ?? []) as Row[];
    rows.push(...found);
    if (found.length === 0) break;
  }
  return rows;
}

async function notifications(companyId: number): Promise<Row[]> {
  const rows: Row[] = [];
  // The tabs are paged separately: an empty page ends its own tab and the next one starts again at
  // page 1.
  for (const tab of ['unread', 'myTeamFeed']) {
    for (let page = 1; page < 10; page += 1) {
      const found = (await post(`notifications/${tab}`, companyId, { page })).body.data as Row[];
      rows.push(...found);
      if (found.length === 0) break;
    }
  }
  return rows;
}

/**
 * These are calendar days as the user picks them. The offset sent with the report decides which
 * UTC instants they cover.
 */
const MARCH_2024 = { dateFilterType: 'Due Date', dateRangeType: 'Range', filterStartDate: '2024-03-01 00:00:00.000', filterEndDate: '2024-03-31 00:00:00.000' };

async function statusReport(companyId: number, owners: number[], filter: Row = {}): Promise<Row[]> {
  // The filter is spread last, so a test can replace the user type or the offset as well as add
  // dates.
  const body = { taskOwners: owners, statusList: [], userType: 'Owner', statusWise: true, offset: '+05:30', ...filter };
  const groups = (await post('reports/data', companyId, body)).body.result as { data: { tasks: Row[] }[] };
  return groups.data.flatMap((g) => g.tasks);
}

async function userWiseReport(companyId: number, owners: number[]): Promise<Row[]> {
  // Here userType is a list, while the status-wise report sends a single value.
  const body = { taskOwners: owners, statusList: [], userType: ['Owner', 'Assignees', 'Followers'], statusWise: false };
  return ((await post('reports/user-wise/report', companyId, body)).body.result as { data: { tasks: Row[] }[] }).data.flatMap((g) => g.tasks);
}

async function daySheet(): Promise<Row[]> {
  const answer = await get('time-sheet/time/get?dateType=today&status=all&page=1', DEMO.ownedCompanyId);
  const count = answer.body.count as number;
  const rows: Row[] = [];
  // The first request supplies the count, and the 10 must match the route's page size. With 25
  // rows, pages 1 to 3 are read, because page 4 would start at 30. A count of 0 reads no page.
  for (let page = 1; (page - 1) * 10 < count; page += 1) {
    const result = (await get(`time-sheet/time/get?dateType=today&status=all&page=${page}`, DEMO.ownedCompanyId)).body.result as { tasks: Row[] }[];
    rows.push(...result[0].tasks);
  }
  return rows;
}

/** The rows of the app's screens that name a task, each with the task id and name they show. */
async function rowsNamingTasks(): Promise<{ where: string; taskId: unknown; name?: unknown; status?: unknown; parentId?: unknown }[]> {
  // An undefined name, status or parentId means the screen does not show that field. A null
  // parentId is different: it claims that the task has no parent.
  const rows: { where: string; taskId: unknown; name?: unknown; status?: unknown; parentId?: unknown }[] = [];
  for (const companyId of COMPANIES) {
    for (const row of (await get('dashboard/tasks', companyId)).body.result as Row[]) rows.push({ where: `dashboard ${companyId}`, taskId: row.id, name: row.name, status: row.status, parentId: row.parentId });
    for (const row of await notifications(companyId)) {
      const target = row.redirectObj as Row | null;
      // Notifications about other things are skipped. Those about a task contribute its id alone,
      // since their wording is checked in a separate test.
      if (target?.type === 'task') rows.push({ where: `notification ${String(row.id)}`, taskId: target.taskId });
    }
  }
  const owners = [DEMO.userId, DEMO.ownerUserId];
  for (const row of [...(await statusReport(DEMO.ownedCompanyId, owners)), ...(await statusReport(DEMO.memberCompanyId, owners))]) {
    rows.push({ where: 'status report', taskId: row.taskId, name: row.name, status: row.status, parentId: row.parentId });
  }
  for (const row of await userWiseReport(DEMO.ownedCompanyId, owners)) rows.push({ where: 'user-wise report', taskId: row.taskId, name: row.name, status: row.status, parentId: row.parentId });
  // Idle and other rows have no task id and therefore nothing to compare.
  for (const row of await daySheet()) if (row.taskId !== null) rows.push({ where: `time sheet ${String(row.id)}`, taskId: row.taskId, name: row.taskName, status: row.taskStatus, parentId: row.parentId });
  return rows;
}

/** Every string of an answer that is an address, with the key it sits under. */
function addresses(value: unknown, key = ''): { key: string; url: string }[] {
  // Text counts when it starts with http or https, so empty and relative paths are left out.
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [{ key, url: value }] : [];
  // List elements keep the key of the list itself, so a failure can still name the field they came
  // from.
  if (Array.isArray(value)) return value.flatMap((v) => addresses(v, key));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => addresses(v, k));
  return [];
}

function fetchType(url: string): Promise<{ status: number; type: string; size: number }> {
  // Resolves when the whole body has arrived, so that size is the number of bytes served.
  return new Promise((resolve, reject) => {
    http
      .get(encodeURI(url), (res) => {
        let size = 0;
        // The body has to be consumed even where its size is of no interest, because Node does not
        // emit end for an unread response.
        res.on('data', (chunk: Buffer) => (size += chunk.length));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), size }));
      })
      .on('error', reject);
  });
}

describe('the seed agrees with itself', () => {
  it('every row that names a task names one the service holds, by its own name, status and parent', async () => {
    const rows = await rowsNamingTasks();
    // Without this, empty answers would let the loop below pass without checking anything.
    expect(rows.length).toBeGreaterThan(20);
    for (const row of rows) {
      const task = taskById(row.taskId);
      expect([row.where, row.taskId, task !== undefined]).toEqual([row.where, row.taskId, true]);
      // The task is opened under its own company, which can differ from the one whose screen
      // listed it.
      const opened = await routes.send('GET', `tasks/${String(row.taskId)}`, as((task as DevTask).companyId));
      expect([row.where, row.taskId, opened.status]).toEqual([row.where, row.taskId, 200]);
      // Fields a screen does not show are filled in from the task and so compare equal. For
      // parentId, undefined and null are kept apart: using ?? there would replace a wrongly shown
      // null with the task's real parent and hide the mismatch.
      const shown = { name: row.name ?? task?.name, status: row.status ?? task?.status, parentId: row.parentId === undefined ? task?.parentId : row.parentId === null ? null : Number(row.parentId) };
      expect([row.where, shown]).toEqual([row.where, { name: task?.name, status: task?.status, parentId: task?.parentId }]);
      // A sub-task's parent must itself be in the store, or the link would lead nowhere.
      if (task?.parentId != null) expect([row.where, 'parent', taskById(task.parentId) !== undefined]).toEqual([row.where, 'parent', true]);
    }
  });

  it('a notification says what its task holds: a comment by the one it names, a due date of today', async () => {
    // The UTC day, compared with the first ten characters of the stored due date.
    const today = new Date().toISOString().slice(0, 10);
    for (const companyId of COMPANIES) {
      for (const row of await notifications(companyId)) {
        const target = row.redirectObj as Row | null;
        if (target?.type !== 'task') continue;
        const task = taskById(target.taskId) as DevTask;
        const title = String(row.title);
        // The flag is accepted as a boolean and as text.
        if (target.taskComment === true || target.taskComment === 'true') {
          // "Olivia commented on …" names its author; a mention is Olivia's in this seed.
          const who = /^(\w+) commented on /.exec(title)?.[1] ?? (title.startsWith('You were mentioned on ') ? 'Olivia' : undefined);
          const comments = ((await get(`tasks/${task.id}/comments?page=1`, companyId)).body.result ?? []) as Row[];
          // The author's first name is compared with the start of the full name. A title in
          // neither known form leaves who undefined, and the "?" then makes the check fail instead
          // of passing unnoticed.
          expect([title, comments.some((c) => String(c.userName ?? c.addedBy).startsWith(who ?? '?'))]).toEqual([title, true]);
        }
        if (title.endsWith('is due today')) expect([title, task.dueDate?.slice(0, 10), task.isComplated]).toEqual([title, today, 0]);
        if (title.endsWith('was closed')) expect([title, task.isComplated]).toEqual([title, 1]);
        // The task's name may stand in the title or in the description.
        expect([title, `${title} ${String(row.description)}`.includes(task.name)]).toEqual([title, true]);
        // A projectId is optional in the target, but when present it must be the task's own.
        if (target.projectId !== undefined) expect([title, target.projectId]).toEqual([title, task.projectId]);
      }
    }
  });

  it("a room's list line is its newest message, with that message's time and sender", async () => {
    // Covers both kinds of room, those for tasks and the others, since the list is requested
    // separately for each.
    for (const forTask of [false, true]) {
      const rows = await allPages(`discussions/discussion-list?forTask=${forTask}`, DEMO.ownedCompanyId, 'groups');
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const messages = (await get(`/__chat/messages?discussionId=${String(row.id)}`, DEMO.ownedCompanyId)).body as unknown as Row[];
        // Sorts by time and, for equal times, by id, so two messages of the same moment still have
        // a definite last one. A room without messages gives undefined.
        const newest = [...messages].sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)) || Number(a.id) - Number(b.id)).at(-1);
        // When there is no last message, the row's time and sender are set to null before
        // comparing, so whatever an empty room carries there is not held against it.
        const line = { lastMessage: row.lastMessage ?? null, lastActivity: row.lastMessage ? row.lastActivity : null, senderId: row.lastMessage ? row.senderId : null };
        const inside = newest ? { lastMessage: newest.message, lastActivity: newest.createdAt, senderId: newest.senderId } : { lastMessage: null, lastActivity: null, senderId: null };
        expect([row.title ?? row.projectTaskName, line]).toEqual([row.title ?? row.projectTaskName, inside]);
      }
    }
  });

  it('a status-wise report holds only the tasks of the period, date type and user type asked for', async () => {
    const owners = [DEMO.userId, DEMO.ownerUserId];
    const march = await statusReport(DEMO.ownedCompanyId, owners, MARCH_2024);
    expect(march.length).toBeGreaterThan(0);
    // At +05:30, 1 March starts at 18:30 UTC on 29 February and 31 March ends at 18:30 UTC on the
    // 31st. The start is included and the end is not. Text comparison works because both sides
    // have the same zero-padded form.
    for (const row of march) expect([row.name, String(row.dueDate) >= '2024-02-29 18:30:00' && String(row.dueDate) < '2024-03-31 18:30:00']).toEqual([row.name, true]);
    // Created 30 days before the seed: a December 2024 range holds none of the March tasks nor the list's.
    expect(await statusReport(DEMO.ownedCompanyId, owners, { ...MARCH_2024, dateFilterType: 'Created Date', filterStartDate: '2024-12-01 00:00:00.000', filterEndDate: '2024-12-31 00:00:00.000' })).toEqual([]);
    // A UTC day, which is why the next report is asked for with offset +00:00; another offset
    // would move the borders of the day.
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    const dueToday = await statusReport(DEMO.ownedCompanyId, [DEMO.userId], { dateFilterType: 'Due Date', dateRangeType: 'On', date: `${day(0)} 00:00:00.000`, offset: '+00:00' });
    // The expected ids are worked out from the store by the same conditions: company, owner and
    // due day, leaving out editorOnly and boardOnly tasks. Both sides are sorted because the
    // report groups its rows by status.
    expect(dueToday.map((r) => r.taskId).sort()).toEqual(tasks().filter((t) => t.companyId === DEMO.ownedCompanyId && t.userId === DEMO.userId && !t.editorOnly && !t.boardOnly && t.dueDate?.startsWith(day(0))).map((t) => t.id).sort());
    // With the user type Followers, the ids sent as taskOwners select the followers of a task, not
    // its owners.
    const followed = await statusReport(DEMO.ownedCompanyId, [DEMO.ownerUserId], { userType: 'Followers' });
    expect(followed.length).toBeGreaterThan(0);
    for (const row of followed) expect(taskById(row.taskId)?.followers).toContain(DEMO.ownerUserId);
  });

  it('a move on the board shows in the time sheet and in the status-wise report', async () => {
    const moved = TASK_SEED.today[0];
    // Moves the task through the route the board uses instead of editing the store, then reads the
    // two other screens.
    expect((await routes.send('POST', `tasks/${moved}/status`, as(DEMO.ownedCompanyId), { status: 'In Progress' })).status).toBe(200);
    // The sheet sends task ids as text, while the report below sends numbers.
    const sheet = (await daySheet()).filter((r) => r.taskId === String(moved));
    expect(sheet.length).toBeGreaterThan(0);
    for (const row of sheet) expect([row.taskStatus, row.statusColour]).toEqual(['In Progress', statusColourOf(DEMO.ownedCompanyId, 'In Progress')]);
    const report = (await statusReport(DEMO.ownedCompanyId, [DEMO.userId])).filter((r) => r.taskId === moved);
    // Comparing the full list also requires the task to appear exactly once, with no copy left
    // under its former status.
    expect(report.map((r) => [r.status, r.colour])).toEqual([['In Progress', statusColourOf(DEMO.ownedCompanyId, 'In Progress')]]);
  });

  it('one status has one colour in every task', () => {
    const byStatus = new Map<string, Set<string>>();
    for (const task of tasks()) {
      // Colours are grouped per company, since two companies may give the same status different
      // colours.
      const key = `${task.companyId}/${task.status}`;
      byStatus.set(key, (byStatus.get(key) ?? new Set()).add(task.colour));
    }
    // Keeps the statuses with more than one colour, so a failure lists each of them with the
    // colours found.
    const mixed = [...byStatus].filter(([, colours]) => colours.size > 1).map(([key, colours]) => [key, [...colours]]);
    expect(mixed).toEqual([]);
    for (const task of tasks()) {
      const colour = statusColourOf(task.companyId, task.status);
      // Statuses for which the lookup yields no colour are left out here; the check above still
      // holds them to a single colour.
      if (colour !== '') expect([task.id, task.colour]).toEqual([task.id, colour]);
    }
  });

  it("a project's last update is not before its start", async () => {
    for (const companyId of COMPANIES) {
      // The three lists are requested in turn, so a project that appears in several is checked in
      // each.
      for (const kind of ['myCreated=true', 'myAssign=true', 'myTeam=true']) {
        for (const row of (await get(`projects?${kind}&page=1&limit=100`, companyId)).body.result as Row[]) {
          // The start is cut to its day, so an update earlier on the starting day still passes:
          // "2025-01-06 09:00:00" sorts after "2025-01-06".
          expect([row.name, String(row.updatedAt) >= String(row.startDate).slice(0, 10)]).toEqual([row.name, true]);
        }
      }
    }
  });

  it("every file and picture it lists is on the service's own origin, served with its type", async () => {
    const answers: unknown[] = [];
    for (const companyId of COMPANIES) {
      // Reads the first three pages of each company's files; a page past the end must still answer
      // 200.
      answers.push((await get('dms?page=1', companyId)).body, (await get('dms?page=2', companyId)).body, (await get('dms?page=3', companyId)).body);
    }
    answers.push((await get('companies?type=owner', DEMO.ownedCompanyId)).body, (await get(`companies/${DEMO.ownedCompanyId}`, DEMO.ownedCompanyId)).body);
    answers.push((await get('tasks/42/files', DEMO.ownedCompanyId)).body, (await get(`tasks/42/comments?page=1`, DEMO.ownedCompanyId)).body);
    // Walks all collected answers at once, however deeply an address is nested in them.
    const found = addresses(answers);
    const pictures = found.filter(({ url }) => /\.(png|jpe?g|gif)$/i.test(url));
    // Guards against an empty result, which would make the loops below pass without looking at a
    // file.
    expect(pictures.length).toBeGreaterThan(3);
    expect(pictures.some(({ url }) => url.includes('/logos/'))).toBe(true);
    // Compares origins, meaning scheme, host and port, so the path plays no part here.
    for (const { key, url } of found) expect([key, new URL(url).origin]).toEqual([key, routes.service.url]);
    for (const { url } of found) {
      const served = await fetchType(url);
      // The expected type follows from the ending, in either letter case: jpg and jpeg both mean
      // image/jpeg. Files with other endings need just a 200 and a body that is not empty.
      const kind = /\.(png|jpe?g|gif)$/i.exec(url)?.[1].toLowerCase();
      expect([url, served.status, served.size > 0]).toEqual([url, 200, true]);
      if (kind) expect([url, served.type]).toEqual([url, kind === 'png' ? 'image/png' : kind === 'gif' ? 'image/gif' : 'image/jpeg']);
    }
  });
});
