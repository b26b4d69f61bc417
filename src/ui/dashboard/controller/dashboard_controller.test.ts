/** @jest-environment node */
import axios from 'axios';

import { NO_INTERNET } from '../../../apis/api_service';
import { DEMO } from '../../../../devservice/seed';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { getInt } from '../../../base/utils/preference_utils';
import { eventually, withDevService } from '../../../test_support/dev_service_harness';
import { CompanyProvider } from '../provider/comapny_provider';
import { FavUsersProvider } from '../provider/fav_users_provider';
import { PinnedNotesProvider } from '../provider/pinned_notes_provider';
import { RecentDiscussionProvider } from '../provider/recent_discussion_provider';
import { RoleProvider } from '../provider/role_provider';
import { SummaryProvider } from '../provider/summary_provider';
import { TodaysTaskProvider } from '../provider/todays_task_provider';
import { DashboardController, isUpdateDue, UNAUTHORIZED_COMPANY } from './dashboard_controller';

const mockNet = { type: 'wifi' };
const mockDevice = { flavour: 'android', version: '1.0.0' };
jest.mock('../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => mockNet.type } }));
jest.mock('../../../base/platform/device_info', () => ({
  deviceInfo: { platformFlavour: () => mockDevice.flavour, getPackageInfo: async () => ({ version: mockDevice.version }) },
}));
jest.mock('../../../base/platform/secure_storage', () => jest.requireActual('../../../base/platform/secure_storage.ts'));
jest.mock('../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn() }));
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

const harness = withDevService([CompanyProvider, RoleProvider, SummaryProvider, TodaysTaskProvider, PinnedNotesProvider, RecentDiscussionProvider, FavUsersProvider]);
const controller = new DashboardController();
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);
const storedCompany = () => getInt(PreferenceKey.prefkeySelectedCompanyId);

const ALL = 0;
const OWNED = DEMO.ownedCompanyId;
const MEMBER = DEMO.memberCompanyId;

beforeEach(() => {
  mockNet.type = 'wifi';
  mockDevice.flavour = 'android';
  mockDevice.version = '1.0.0';
  jest.mocked(showAlertDialog).mockClear();
});

describe('company selection', () => {
  it.each<[string, number, number | undefined, number[], number, number | undefined, string[]]>([
    ['one company', DEMO.inviteeUserId, undefined, [MEMBER], MEMBER, MEMBER, []],
    ['two companies, nothing stored', DEMO.userId, undefined, [ALL, OWNED, MEMBER], ALL, undefined, []],
    ['the stored id of the second', DEMO.userId, MEMBER, [ALL, OWNED, MEMBER], MEMBER, MEMBER, []],
    ['the stored id of an owned company', DEMO.userId, OWNED, [ALL, OWNED, MEMBER], OWNED, OWNED, []],
    ['a stored 0', DEMO.userId, ALL, [ALL, OWNED, MEMBER], ALL, ALL, []],
    ['a stale stored id', DEMO.userId, 999, [ALL, OWNED, MEMBER], ALL, ALL, [UNAUTHORIZED_COMPANY]],
    ['no companies', DEMO.unverifiedUserId, undefined, [], ALL, undefined, []],
  ])('%s', async (_name, userId, stored, list, selected, storedAfter, alerted) => {
    await harness.signIn({ userId, companyId: stored });
    const roles = jest.spyOn(controller, 'getRolesApiCall');
    await controller.getCompanyApiCall();

    const companies = harness.stores.get(CompanyProvider);
    expect(companies.companies.map((company) => company.companyId)).toEqual(list);
    expect(companies.selectedCompany.companyId).toBe(selected);
    expect(companies.isLoaded).toBe(true);
    expect(storedCompany()).toBe(storedAfter);
    expect(alerts()).toEqual(alerted);
    // Rights only for a real company the user does not own, asked for that company.
    const rightsDue = selected !== ALL && companies.selectedCompany.isOwner !== 1;
    expect(roles).toHaveBeenCalledTimes(rightsDue ? 1 : 0);
    if (rightsDue) {
      await eventually(() => harness.stores.get(RoleProvider).tasksRole() !== undefined);
      expect((await harness.requests('auth/role')).map((request) => request.headers['x-auth-organization'])).toEqual([String(selected)]);
    }
    roles.mockRestore();
  });

  it('a stale stored id fails only once: the next load finds the reset preference', async () => {
    await harness.signIn({ companyId: 999 });
    await controller.getCompanyApiCall();
    await controller.getCompanyApiCall();
    expect(alerts()).toEqual([UNAUTHORIZED_COMPANY]);
    expect(harness.stores.get(CompanyProvider).loadFailed).toBe(false);
  });

  it.each([
    ['a 401 with its error', { path: 'auth/companies', status: 401, body: { error: 'Token expired' } }, 'Token expired'],
    ['an answer without a list', { path: 'auth/companies', status: 200, body: { data: null } }, 'The service sent an answer that could not be read'],
    ['a company id given as text', { path: 'auth/companies', status: 200, body: { data: [{ companyId: '101' }] } }, 'The service sent an answer that could not be read'],
  ])('a failed list (%s) ends the loading state, is alerted and marks the list for a reload', async (_name, fault, alert) => {
    await harness.signIn();
    await harness.fault({ ...fault, times: 1 });
    await controller.getCompanyApiCall();
    expect(harness.stores.get(CompanyProvider)).toMatchObject({ isLoaded: true, loadFailed: true });
    expect(alerts()).toEqual([alert]);
    await controller.getCompanyApiCall();
    expect(harness.stores.get(CompanyProvider).companies).toHaveLength(3);
    expect(harness.stores.get(CompanyProvider).loadFailed).toBe(false);
  });

  it('offline: the connectivity text, and nothing is sent', async () => {
    await harness.signIn();
    mockNet.type = 'none';
    await controller.getCompanyApiCall();
    expect(alerts()).toEqual([NO_INTERNET]);
    expect(await harness.requests()).toEqual([]);
  });

  it('rights belong to their company: another stored company reads as not loaded', async () => {
    await harness.signIn({ companyId: MEMBER });
    await controller.getCompanyApiCall();
    await eventually(() => harness.stores.get(RoleProvider).tasksRole() !== undefined);
    expect(harness.stores.get(RoleProvider).tasksRole()).toMatchObject({ canCreate: 1, canDelete: 0 });
    await harness.signIn({ companyId: OWNED });
    expect(harness.stores.get(RoleProvider).roles).toEqual([]);
    expect(harness.stores.get(RoleProvider).discussionRole()).toMatchObject({ canCreate: 0, canEdit: 0 });
  });
});

describe('dashboard loads', () => {
  it('turns the summary into the counter texts and the chart rows', async () => {
    await harness.signIn({ companyId: OWNED });
    await controller.getDashboardSummaryApiCall(false);
    const summary = harness.stores.get(SummaryProvider);
    // The service counts from the tasks it holds: the texts are its counts, asked for again as the app asked.
    const answerTo = async (index: number) => {
      const sent = (await harness.requests('dashboard/dashboardSummary'))[index];
      const headers = { authorization: sent.headers.authorization, 'x-auth-organization': sent.headers['x-auth-organization'] };
      return (await axios.get(`${harness.service.url}/api/v1/dashboard/dashboardSummary?${sent.query}`, { headers })).data;
    };
    const answer = await answerTo(0);
    const counts = ['totalAssignMeTo', 'totalClosedToday', 'totalDueToday', 'totalNewTask', 'totalOverDue', 'totalTask'].map((key) => String(answer[key].count));
    expect([summary.assignedCount, summary.closedTodayCount, summary.dueTodayCount, summary.newTaskCount, summary.overDueCount, summary.allTaskCount]).toEqual(counts);
    expect(summary.totalStatusWise.map((row) => [row.priority, row.totalCount])).toEqual(
      answer.totalStatusWise.map((row: { priority: string; totalCount: number }) => [row.priority, row.totalCount]),
    );
    expect(summary.totalStatusWise.map((row) => row.priority)).toEqual(['High', 'Medium', 'Low']);
    expect(summary.totalStatusList.map((status) => status.name)).toEqual(['Open', 'In Progress', 'Done', 'Pending']);
    expect([summary.statusTotal, summary.isGraphLoading]).toEqual([counts[5], false]);

    await controller.getDashboardSummaryApiCall(true);
    // The middle one is this test's own replay of the first.
    expect((await harness.requests('dashboard/dashboardSummary')).map((request) => request.query)).toEqual(['statusWise=false', 'statusWise=false', 'statusWise=true']);
    const byStatus = await answerTo(2);
    expect(summary.totalStatusWise.map((row) => row.status)).toEqual(byStatus.totalStatusWise.map((row: { status: string }) => row.status));
    expect(summary.totalStatusWise.map((row) => row.status)).toEqual(expect.arrayContaining(['Open', 'In Progress', 'Done', 'Closed']));
  });

  it.each([
    ['a missing counter', { totalTask: { count: 9 } }],
    ['a count given as text', { totalTask: { count: '9' }, totalAssignMeTo: {}, totalDueToday: {}, totalOverDue: {}, totalNewTask: {}, totalClosedToday: {} }],
    ['a chart list that is an object', { totalStatusWise: {} }],
  ])('a summary with %s is alerted readably and leaves the store untouched', async (_name, body) => {
    await harness.signIn({ companyId: OWNED });
    await harness.fault({ path: 'dashboard/dashboardSummary', status: 200, body });
    const summary = harness.stores.get(SummaryProvider);
    const version = summary.version;
    await expect(controller.getDashboardSummaryApiCall(false)).resolves.toBeUndefined();
    expect(summary.version).toBe(version);
    expect(alerts()).toEqual(['The service sent an answer that could not be read']);
  });

  it('a summary without chart lists stores empty ones; missing counts read as 0', async () => {
    await harness.signIn({ companyId: OWNED });
    const counters = ['totalTask', 'totalAssignMeTo', 'totalDueToday', 'totalOverDue', 'totalNewTask', 'totalClosedToday'];
    await harness.fault({ path: 'dashboard/dashboardSummary', status: 200, body: Object.fromEntries(counters.map((key) => [key, { count: null }])) });
    await controller.getDashboardSummaryApiCall(false);
    expect(harness.stores.get(SummaryProvider)).toMatchObject({ allTaskCount: '0', statusTotal: '0', isGraphLoading: false, totalStatusList: [] });
    expect(alerts()).toEqual([]);
  });

  it("appends today's tasks, and drops an answer that arrives after a clear", async () => {
    await harness.signIn({ companyId: OWNED });
    await controller.getTodaysTasksApiCall();
    const todays = harness.stores.get(TodaysTaskProvider);
    expect(todays.todaysTask.map((task) => [task.name, task.assignee?.length])).toEqual([['Prepare launch plan', 2], ['Call Acme about renewal', 1]]);

    // Cleared while the request is on its way.
    const late = controller.getTodaysTasksApiCall();
    todays.clearAllData();
    await late;
    expect([todays.todaysTask.length, todays.isLoaded]).toEqual([0, false]);
  });
});

describe('recent discussions', () => {
  const ids = () => harness.stores.get(RecentDiscussionProvider).forTask(true).recentDiscussions.map((row) => row.id);

  it('put the favourites first within each page and page until the total', async () => {
    await harness.signIn({ companyId: OWNED });
    const discussions = harness.stores.get(RecentDiscussionProvider).forTask(true);
    await controller.getRecentDiscussionApiCall(1, { forTask: true });
    // Page 1 holds the task threads 1-10, of which 2, 5 and 9 are favourites.
    expect(ids()).toEqual([8112, 8115, 8119, 8111, 8113, 8114, 8116, 8117, 8118, 8120]);
    expect([discussions.page, discussions.hasMore]).toEqual([2, true]);
    await controller.getRecentDiscussionApiCall(discussions.page, { forTask: true });
    expect(ids().slice(10)).toEqual([8122, 8121]);
    expect([discussions.page, discussions.hasMore, discussions.isLoaded]).toEqual([3, false, true]);
    expect((await harness.requests('dashboard/discussions')).map((request) => request.query)).toEqual(['page=1&forTask=true', 'page=2&forTask=true']);
  });

  it("keep each request's rows apart: the dashboard's, the discussions' and the task discussions'", async () => {
    await harness.signIn({ companyId: OWNED });
    await Promise.all([
      controller.getRecentDiscussionApiCall(1),
      controller.getRecentDiscussionApiCall(1, { forTask: false }),
      controller.getRecentDiscussionApiCall(1, { forTask: true }),
    ]);
    const root = harness.stores.get(RecentDiscussionProvider);
    expect(root.recentDiscussions.map((row) => row.title)).toEqual(['Design Review', 'Launch Prep']);
    expect(root.forTask(false).recentDiscussions.map((row) => row.title)).toEqual(['Design Review', 'Launch Prep']);
    expect(root.forTask(true).recentDiscussions).toHaveLength(10);
    expect((await harness.requests('dashboard/discussions')).map((request) => request.query).sort()).toEqual([
      'page=1&forTask',
      'page=1&forTask=false',
      'page=1&forTask=true',
    ]);
  });

  it('reload after a clear: the dashboard\'s page 1 and that of every tab the card opened', async () => {
    await harness.signIn({ companyId: OWNED });
    const root = harness.stores.get(RecentDiscussionProvider);
    await Promise.all([controller.getRecentDiscussionApiCall(1, { forTask: false }), controller.getRecentDiscussionApiCall(1, { forTask: true })]);
    root.clearAllData();
    expect(root.forTask(true).recentDiscussions).toEqual([]);
    await controller.reloadRecentDiscussionsApiCall();
    expect(root.forTask(false).recentDiscussions.map((row) => row.title)).toEqual(['Design Review', 'Launch Prep']);
    expect(root.forTask(true).recentDiscussions).toHaveLength(10);
    expect((await harness.requests('dashboard/discussions')).map((request) => request.query).slice(2)).toEqual(['page=1&forTask', 'page=1&forTask=false', 'page=1&forTask=true']);
  });

  it('drop a page that arrives after a clear', async () => {
    await harness.signIn({ companyId: OWNED });
    const late = controller.getRecentDiscussionApiCall(1);
    harness.stores.get(RecentDiscussionProvider).clearAllData();
    await late;
    expect(harness.stores.get(RecentDiscussionProvider)).toMatchObject({ isLoaded: false, page: 1, hasMore: true, recentDiscussions: [] });
    expect(await harness.requests('dashboard/discussions')).toHaveLength(1);
  });

  it('a failed first page is alerted and recorded for the list, which keeps its rows', async () => {
    await harness.signIn({ companyId: OWNED });
    await harness.fault({ path: 'dashboard/discussions', status: 403, body: { error: 'Unauthorize company or company not selected' } });
    await controller.getRecentDiscussionApiCall(1);
    expect(harness.stores.get(RecentDiscussionProvider)).toMatchObject({ isLoaded: false, loadError: 'Unauthorize company or company not selected' });
    expect(alerts()).toEqual(['Unauthorize company or company not selected']);
  });
});

describe('pinned notes', () => {
  it('fill their page, and a failure alerts while the notes stay', async () => {
    await harness.signIn({ companyId: MEMBER });
    await controller.getPinnedNotesApiCall(1);
    const notes = harness.stores.get(PinnedNotesProvider);
    expect(notes.pinnedNotes.map((note) => note.title)).toEqual(['Meeting minutes']);
    mockNet.type = 'none';
    await controller.getPinnedNotesApiCall(notes.page);
    expect(notes.pinnedNotes).toHaveLength(1);
    expect(alerts()).toEqual([NO_INTERNET]);
  });
});

describe('favourite members', () => {
  const olivia = () => harness.stores.get(FavUsersProvider).favUsersList.find((member) => member.userId === DEMO.ownerUserId);

  it('change only after the service accepts, and a re-added member can be un-marked at once', async () => {
    await harness.signIn({ companyId: OWNED });
    await controller.getFavoriteUsersApiCall('');
    expect(olivia()).toMatchObject({ hasFavourite: 1, favouriteId: 601 });

    await harness.fault({ path: 'auth/favourite-member/601', status: 500, body: { error: 'Could not remove' }, times: 1 });
    await controller.removeFavoriteUsersApiCall(601);
    expect(olivia()?.hasFavourite).toBe(1);
    expect(alerts()).toEqual(['Could not remove']);

    await controller.removeFavoriteUsersApiCall(601);
    expect(olivia()?.hasFavourite).toBe(0);
    await controller.addFavoriteUsersApiCall(DEMO.ownerUserId);
    expect(olivia()).toMatchObject({ hasFavourite: 1, favouriteId: expect.any(Number) });
    await controller.removeFavoriteUsersApiCall(olivia()?.favouriteId);
    expect(olivia()?.hasFavourite).toBe(0);

    const sent = (await harness.requests('auth/favourite-member*')).map((request) => [request.method, request.path.replace('/api/v1/', ''), request.body]);
    expect(sent.slice(0, 3)).toEqual([
      ['GET', 'auth/favourite-members', null],
      ['DELETE', 'auth/favourite-member/601', null],
      ['POST', 'auth/favourite-member', { favouriteUserId: DEMO.ownerUserId }],
    ]);
  });

  it('an answer without a list leaves an empty, loaded list', async () => {
    await harness.signIn({ companyId: OWNED });
    await harness.fault({ path: 'auth/favourite-members', status: 200, body: {} });
    await controller.getFavoriteUsersApiCall('x');
    expect(harness.stores.get(FavUsersProvider)).toMatchObject({ isLoaded: true, favUsersList: [] });
  });
});

describe('forced update', () => {
  it.each<[string, string, { ios?: string; android?: string; forceUpdate?: number }, boolean]>([
    ['android', '1.0.9', { android: '1.0.10', forceUpdate: 1 }, true],
    ['android', '2.0.0', { android: '1.9.0', forceUpdate: 1 }, false],
    ['android', '1.0.0', { android: '1.0.0', forceUpdate: 1 }, false],
    ['android', '1.0.0', { android: '1.1.0', forceUpdate: 0 }, false],
    ['android', '1.0.0', { android: '1.1.0' }, false],
    ['android', '1.0.0', { ios: '9.0.0', forceUpdate: 1 }, false],
    ['ios', '1.0.0', { ios: '1.0.1', android: '1.0.0', forceUpdate: 1 }, true],
  ])('on %s, installed %s, service %j: due %s', async (flavour, installed, answer, due) => {
    await harness.signIn({ companyId: OWNED });
    mockDevice.flavour = flavour;
    mockDevice.version = installed;
    await harness.fault({ path: 'configuration/version', status: 200, body: answer });
    expect(await controller.getAppVersionsApiCall()).toBe(due);
  });

  it('a failed check is alerted and yields false', async () => {
    await harness.signIn();
    await harness.fault({ path: 'configuration/version', status: 401, body: { error: 'Token expired' } });
    expect(await controller.getAppVersionsApiCall()).toBe(false);
    expect(alerts()).toEqual(['Token expired']);
  });

  it.each([
    ['1.0', '1.0.0', false],
    ['1.2.3', '1.10.0', true],
    ['1.0.0', 'v1.0.1', false],
    [undefined, '1.0.1', false],
  ])('compares %s with %s number by number: due %s', (installed, current, due) => {
    expect(isUpdateDue(installed, current)).toBe(due);
  });
});
