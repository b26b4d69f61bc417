/** @jest-environment node */
import { DEMO } from '../../../devservice/seed';
import { eventually, withDevService } from '../../test_support/dev_service_harness';
import { ReqGetNotificationListing } from '../../ui/notificationlisting/model/req_get_notification_listing';
import { NO_INTERNET } from '../api_service';
import { ResBaseModel } from '../res_base_model';
import { DashboardApiManager } from './dashboard_api_manager';

/**
 * Both mocks are objects whose field a test changes, so one assignment switches the device or the
 * network without mocking the module again. Jest lifts the `jest.mock` calls above the imports and
 * lets their factories use outer variables only when the name starts with "mock". The fields are
 * read inside the returned functions, at call time, because these constants are not yet set when
 * the factories run.
 */
const mockNet = { type: 'wifi' };
const mockDevice = { flavour: 'android' };
jest.mock('../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => mockNet.type } }));
jest.mock('../../base/platform/device_info', () => ({ deviceInfo: { platformFlavour: () => mockDevice.flavour } }));
// The explicit `.ts` extension pins this module to that one source file, whatever the resolver
// would pick for the bare path.
jest.mock('../../base/platform/secure_storage', () => jest.requireActual('../../base/platform/secure_storage.ts'));
// The address is built on each call, so the environment variable may be set after this module has
// loaded.
jest.mock('../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));

const harness = withDevService();
/**
 * The manager has no fields, so one instance can serve every test. What differs between calls is
 * the stored session and the two mock objects.
 */
const manager = new DashboardApiManager();
const OWNED = DEMO.ownedCompanyId;

// Tests below leave the network at 'none' or the flavour at 'ios'. Without this reset the next
// test would be offline or ask for the wrong version key.
beforeEach(() => {
  mockNet.type = 'wifi';
  mockDevice.flavour = 'android';
});

/**
 * A row holds a function rather than a promise, so building the table sends nothing and the
 * request starts only after the test has signed in.
 */
type Call = (api: DashboardApiManager) => Promise<unknown>;

/** The dashboard's activity request: page 1, the flags false, everything else null. */
const dashboardRequest = () => new ReqGetNotificationListing({ page: 1, today: false, week: false });

describe('the company header', () => {
  // The last column tells whether the header is sent once a real company is stored. The two
  // `false` rows belong to methods that pass no `isCompanyCheck` at all, so even the owned company
  // must not show up there.
  it.each<[string, Call, boolean]>([
    ['getCompanies', (api) => api.getCompanies(), false],
    ['getRoles', (api) => api.getRoles(), true],
    ['getDashboardSummary', (api) => api.getDashboardSummary(false), true],
    ['getTodaysTask', (api) => api.getTodaysTask(), true],
    ['getPinnedNotes', (api) => api.getPinnedNotes(1), true],
    ['getRecentDiscussions', (api) => api.getRecentDiscussions(undefined, 1), true],
    ['getFavouriteUsers', (api) => api.getFavouriteUsers(''), true],
    ['addFavourite', (api) => api.addFavourite(DEMO.ownerUserId), true],
    ['removeFavourite', (api) => api.removeFavourite(601), true],
    ['getAppVersion', (api) => api.getAppVersion(), false],
    ['getNotificationsListing', (api) => api.getNotificationsListing(dashboardRequest(), 'myTeamFeed'), true],
    ['notificationRead', (api) => api.notificationRead(6111), true],
    ['notificationMarkAsAllRead', (api) => api.notificationMarkAsAllRead(), true],
    ['getUnreadCount', (api) => api.getUnreadCount(false), true],
  ])('%s carries it only with a real company stored, and only if it ever does', async (_name, call, sendsHeader) => {
    // Nothing stored and a stored 0 both make `selectedCompanyCheck` false, the first through its
    // `?? 0`. Only the third round makes it true. The order matters, because the expected array
    // below is matched by position.
    for (const stored of [undefined, 0, OWNED]) {
      await harness.signIn({ companyId: stored });
      // Some of these are refused by the service (a favourite twice, "All" for a write): only the header counts here.
      await call(manager).catch(() => undefined);
    }
    // Three rounds must give exactly three entries, so a call that sent nothing, or sent twice,
    // fails here as well. Header values arrive as text, hence `String(OWNED)`.
    const headers = (await harness.requests()).map((request) => request.headers['x-auth-organization']);
    expect(headers).toEqual([undefined, undefined, sendsHeader ? String(OWNED) : undefined]);
  });
});

describe('the wire', () => {
  // Empty texts and an empty list are values of their own, not unset fields: `toJson` has to keep
  // them, while the dashboard request's missing keys become null.
  const CENTRE = new ReqGetNotificationListing({ page: 2, users: [], today: false, week: false, searchString: '', filterStartDate: '', filterEndDate: '', type: 'task' });

  // Columns are the title, the call, the method, the path below `/api/v1/`, the query and the
  // body. The query is compared as raw text, which fixes key order and escaping too: 'ol via&x'
  // must arrive as `ol%20via%26x`. A null body stands for a request sent without one.
  it.each<[string, Call, string, string, string, unknown]>([
    ['recent discussions without forTask end in the bare key', (api) => api.getRecentDiscussions(undefined, 1), 'GET', 'dashboard/discussions', 'page=1&forTask', null],
    ['recent discussions with forTask', (api) => api.getRecentDiscussions(false, 3), 'GET', 'dashboard/discussions', 'page=3&forTask=false', null],
    ['the summary by status', (api) => api.getDashboardSummary(true), 'GET', 'dashboard/dashboardSummary', 'statusWise=true', null],
    ['pinned notes', (api) => api.getPinnedNotes(2), 'GET', 'dashboard/notes', 'page=2', null],
    ["today's tasks", (api) => api.getTodaysTask(), 'GET', 'dashboard/tasks', '', null],
    ['an empty favourites search', (api) => api.getFavouriteUsers(''), 'GET', 'auth/favourite-members', 'searchString=&viewAll=true', null],
    ['a favourites search with reserved characters', (api) => api.getFavouriteUsers('ol via&x'), 'GET', 'auth/favourite-members', 'searchString=ol%20via%26x&viewAll=true', null],
    ['adding a favourite', (api) => api.addFavourite(DEMO.inviteeUserId), 'POST', 'auth/favourite-member', '', { favouriteUserId: DEMO.inviteeUserId }],
    ['removing a favourite', (api) => api.removeFavourite(17), 'DELETE', 'auth/favourite-member/17', '', null],
    ['the version check on Android', (api) => api.getAppVersion(), 'GET', 'configuration/version', 'android=true', null],
    [
      'the dashboard notification page, unset keys as null',
      (api) => api.getNotificationsListing(dashboardRequest(), 'myTeamFeed'),
      'POST',
      'notifications/myTeamFeed',
      '',
      { page: 1, users: null, today: false, week: false, searchString: null, filterStartDate: null, filterEndDate: null, type: null },
    ],
    [
      "the centre's page, empty texts and list kept",
      (api) => api.getNotificationsListing(CENTRE, 'unread'),
      'POST',
      'notifications/unread',
      '',
      { page: 2, users: [], today: false, week: false, searchString: '', filterStartDate: '', filterEndDate: '', type: 'task' },
    ],
    ['marking one read', (api) => api.notificationRead(6111), 'POST', 'notifications/read', '', { notificationId: 6111 }],
    ['marking all read, without a body', (api) => api.notificationMarkAsAllRead(), 'POST', 'notifications/readAll', '', null],
    ['the unread count', (api) => api.getUnreadCount(true), 'GET', 'notifications/recent', 'isRead=true', null],
  ])('%s', async (_name, call, method, path, query, body) => {
    await harness.signIn({ companyId: DEMO.memberCompanyId });
    // A refusal by the service does not matter in this table, since the request has been recorded
    // by then.
    await call(manager).catch(() => undefined);
    // Signing in adds no entry to this list, as the three-entry check in the header test shows, so
    // the first entry is the call's own request.
    const [request] = await harness.requests();
    expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({ method, path: `/api/v1/${path}`, query, body });
  });

  it('asks for the iOS version on an iOS device, one key only', async () => {
    await harness.signIn();
    // The flavour is read inside `getAppVersion`, so changing it after the manager was created is
    // early enough.
    mockDevice.flavour = 'ios';
    await manager.getAppVersion();
    // An exact match on the query also proves that no `android` key travels along.
    expect((await harness.requests('configuration/version'))[0].query).toBe('ios=true');
  });
});

describe('failures', () => {
  it('a 401 with an error fails with that text and the status', async () => {
    await harness.signIn();
    await harness.fault({ path: 'dashboard/tasks', status: 401, body: { error: 'Token expired' } });
    // The `catch` turns the rejection into a value that can be inspected. Had the call succeeded,
    // `failure` would hold the parsed answer and the checks on text and status would fail.
    const failure = await manager.getTodaysTask().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResBaseModel);
    expect(failure).toMatchObject({ error: 'Token expired', code: 401 });
  });

  it('offline fails with the connectivity text and sends nothing', async () => {
    await harness.signIn();
    mockNet.type = 'none';
    await expect(manager.getUnreadCount(false)).rejects.toMatchObject({ error: NO_INTERNET });
    // An empty request list shows that connectivity is checked before anything is sent.
    expect(await harness.requests()).toEqual([]);
  });

  it('a dropped connection fails with readable text', async () => {
    await harness.signIn();
    // A dropped connection gives neither status nor body, so the error text cannot come from the
    // service. The test asks for a string and leaves its wording open.
    await harness.fault({ path: 'notifications/recent', drop: true });
    const failure = await manager.getUnreadCount(false).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResBaseModel);
    expect((failure as ResBaseModel).error).toEqual(expect.any(String));
  });

  // Written out here instead of imported, so a change of this wording has to be made on purpose in
  // both places.
  const UNREADABLE = 'The service sent an answer that could not be read';

  // Each body comes with status 200 and has one value of the wrong type, so the failure arises
  // while parsing and not from the status. For example, `unReadCount: '3'` must be rejected, not
  // converted to 3.
  it.each<[string, string, unknown, Call]>([
    ['rights given as an object', 'auth/role', { data: { roleDetails: {} } }, (api) => api.getRoles()],
    ["a task id as text", 'dashboard/tasks', { result: [{ id: '5101' }] }, (api) => api.getTodaysTask()],
    ['a favourite flag as text', 'dashboard/discussions', { data: [{ id: 1, isFavourite: '1' }], totalRows: 1 }, (api) => api.getRecentDiscussions(undefined, 1)],
    ['a redirect that is a text', 'notifications/unread', { data: [{ id: 1, redirectObj: 'task' }], totalRows: 1 }, (api) => api.getNotificationsListing(dashboardRequest(), 'unread')],
    ['a count as text', 'notifications/recent', { unReadCount: '3' }, (api) => api.getUnreadCount(false)],
    ['the update flag as text', 'configuration/version', { forceUpdate: '1' }, (api) => api.getAppVersion()],
    ['a list where an object belongs', 'dashboard/notes', [], (api) => api.getPinnedNotes(1)],
  ])('an answer with %s fails readably', async (_name, path, body, call) => {
    await harness.signIn();
    await harness.fault({ path, status: 200, body });
    await expect(call(manager)).rejects.toEqual(new ResBaseModel({ error: UNREADABLE }));
  });

  // The counterpart of the table above: absent or null values are accepted where a wrong type is
  // not. An empty favourites body becomes an empty list, and a null count becomes undefined.
  // `toMatchObject` passes over fields that the expectation does not list.
  it.each<[string, string, unknown, Call, unknown]>([
    ['a discussion page without rows', 'dashboard/discussions', { totalRows: 0 }, (api) => api.getRecentDiscussions(true, 1), { data: undefined, totalRows: 0 }],
    ['favourites without a body', 'auth/favourite-members', '', (api) => api.getFavouriteUsers(''), { data: [] }],
    ['favourites under "result"', 'auth/favourite-members', { result: [{ id: 3 }] }, (api) => api.getFavouriteUsers(''), { data: [expect.objectContaining({ userId: 3 })] }],
    ['a count of null', 'notifications/recent', { unReadCount: null }, (api) => api.getUnreadCount(false), { unReadCount: undefined }],
  ])('reads %s as the model says', async (_name, path, body, call, expected) => {
    await harness.signIn();
    await harness.fault({ path, status: 200, body });
    expect(await call(manager)).toMatchObject(expected as object);
  });
});

describe('answers', () => {
  it('reads a whole page of recent discussions and the unread count of the company', async () => {
    await harness.signIn({ companyId: DEMO.memberCompanyId });
    const page = await manager.getRecentDiscussions(undefined, 1);
    expect(page.totalRows).toBe(1);
    expect(page.data?.[0]).toMatchObject({ id: 8201, title: 'Vendor Sync', unReadCount: 1, isFavourite: 0, lastMessage: '<p>Call moved to Thursday</p>' });
    // This reading of 3 is the starting point for the last step. Without it, a count that was 0
    // all along would pass as "marked read".
    expect(await manager.getUnreadCount(false)).toEqual({ unReadCount: 3 });
    await manager.notificationMarkAsAllRead();
    // The count is polled, so the test does not rely on it being 0 at the very moment the mark-all
    // call is answered.
    await eventually(async () => (await manager.getUnreadCount(false)).unReadCount === 0);
  });
});
