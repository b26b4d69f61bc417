/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { DASHBOARD_SEED } from '../seed_dashboard';

const { send } = withRouteService();

describe('notifications/recent', () => {
  // The owned company has 12 unread notifications and the user's other company 3, which makes 15
  // without a header.
  it.each([
    ['every company of the user without a header', {}, 15],
    ['the header company', { 'x-auth-organization': String(DEMO.ownedCompanyId) }, 12],
  ])('counts the unread notifications of %s', async (_name, headers, count) => {
    // The isRead flag is sent but does not alter the figure, which counts unread notifications
    // either way.
    expect(await send('GET', 'notifications/recent?isRead=true', headers)).toEqual({ status: 200, body: { unReadCount: count } });
  });

  it.each([
    ['a company the user is not in', 'notifications/recent', { 'x-auth-organization': '999' }, 403],
    ['an isRead that is no flag', 'notifications/recent?isRead=yes', {}, 422],
    ['no token', 'notifications/recent', { authorization: '' }, 401],
  ])('refuses %s', async (_name, path, headers, status) => {
    expect((await send('GET', path, headers)).status).toBe(status);
  });

  // The steps build on each other and their order matters: 12 unread, 11 after one is read, 0
  // after all are, and 12 again after the reset.
  it('goes down as notifications are read, one or all, and back up after a reset', async () => {
    const owned = { 'x-auth-organization': String(DEMO.ownedCompanyId) };
    const count = async () => ((await send('GET', 'notifications/recent', owned)).body as { unReadCount: number }).unReadCount;
    expect((await send('POST', 'notifications/read', owned, { notificationId: 6111 })).status).toBe(200);
    expect(await count()).toBe(11);
    // Sent with the owned company's header, so it must clear that company only.
    expect((await send('POST', 'notifications/readAll', owned)).status).toBe(200);
    expect(await count()).toBe(0);
    // The other company's stay unread.
    expect((await send('GET', 'notifications/recent')).body).toEqual({ unReadCount: 3 });
    // A reset also forgets which notifications were read.
    await send('POST', '/__reset');
    expect(await count()).toBe(12);
  });
});

describe('notifications/<tab>', () => {
  const owned = { 'x-auth-organization': String(DEMO.ownedCompanyId) };

  it('answers a page of the header company', async () => {
    const { status, body } = await send('POST', 'notifications/myTeamFeed', { 'x-auth-organization': String(DEMO.memberCompanyId) }, { page: 1 });
    expect(status).toBe(200);
    expect(body).toMatchObject({ totalRows: 1, currentPage: 1, data: [{ title: 'Contract review overdue', companyId: DEMO.memberCompanyId, isRead: 0 }] });
  });

  // The two numbers are the matches before paging and the rows on the page: 12 unread leave 2 for
  // the second page of ten. The search text has stray spaces and mixed case because both must be
  // ignored.
  it.each([
    ['the unread tab, second page', { page: 2 }, 12, 2],
    ['a type filter', { page: 1, type: 'timeSheet' }, 2, 2],
    ['a search', { page: 1, searchString: ' launch PREP ' }, 1, 1],
    ['a date range that ends before any notification', { page: 1, filterStartDate: '2020-01-01', filterEndDate: '2020-01-31' }, 0, 0],
  ])('filters %s', async (_name, body, totalRows, rows) => {
    // The empty filters must narrow nothing. The case's own fields are spread last, so they win
    // over these.
    const { body: page } = await send('POST', 'notifications/unread', owned, { users: null, today: false, week: false, ...body });
    expect(page).toMatchObject({ totalRows });
    expect((page as { data: unknown[] }).data).toHaveLength(rows);
  });

  // Notification 6211 exists, but in a company outside the header's scope, and so is answered like
  // an unknown id.
  it.each([
    ['an unknown tab', 'notifications/archive', { page: 1 }, 404],
    ['a page given as text', 'notifications/unread', { page: '1' }, 422],
    ['users that are not a list of texts', 'notifications/unread', { page: 1, users: [3] }, 422],
    ['a malformed date', 'notifications/unread', { page: 1, filterStartDate: '31-01-2025' }, 422],
    ['marking a notification of another company read', 'notifications/read', { notificationId: 6211 }, 404],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await send('POST', path, owned, body)).status).toBe(status);
  });
});

describe('the seeded notifications', () => {
  it('each one about a task names the task it opens', async () => {
    const named = [];
    // Object keys are text, so the company id can go straight into the header.
    for (const [companyId, { notifications }] of Object.entries(DASHBOARD_SEED)) {
      for (const row of notifications) {
        // Skips notifications that open something other than a task or carry no task id.
        if (row.redirectObj?.type !== 'task' || row.redirectObj.taskId === undefined) continue;
        const { body } = await send('GET', `tasks/${row.redirectObj.taskId}`, { 'x-auth-organization': companyId });
        // The task's name is fetched through the tasks route, so the seeded texts are held against
        // what that route answers.
        named.push([row.id, `${row.title} ${row.description}`.includes(String(body.name))]);
      }
    }
    // Guards the next check, which would also pass on an empty list if no notification led to a
    // task.
    expect(named.length).toBeGreaterThan(3);
    // Comparing the failures with an empty list makes a failed run print the ids concerned.
    expect(named.filter(([, names]) => !names)).toEqual([]);
  });
});
