/** @jest-environment node */
import { DEMO } from '../../../../../devservice/seed';
import { DISCUSSIONS_SEED } from '../../../../../devservice/seed_discussions';
import { DiscussionsApiManager } from '../../../../apis/apimanagers/discussions_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { withDevService } from '../../../../test_support/dev_service_harness';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { RecentDiscussionProvider } from '../../../dashboard/provider/recent_discussion_provider';
import { SharingMediaProvider } from '../../../share/provider/sharing_media_provider';
import { MainTabProvider } from '../../../tabbar/provider/main_tab_provider';
import { DiscussionDetailController } from '../../discussiondetail/controller/discussion_detail_controller';
import { DiscussionsProvider } from '../provider/discussions_provider';
import { DiscussionsListingController } from './discussions_listing_controller';

// Jest hoists these mock calls above the imports, so the controllers load with the replacements
// already in place. The connection type is fixed, which keeps the tests independent of the
// machine's network.
jest.mock('../../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
// Naming the `.ts` file outright leaves platform-specific file resolution out of it; the multipart
// mock below does the same.
jest.mock('../../../../base/platform/secure_storage', () => jest.requireActual('../../../../base/platform/secure_storage.ts'));
// The address is built at each call, so TEST_SERVICE_URL has to be set by the first request, not
// when the module loads.
jest.mock('../../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../../apis/multipart_file', () => jest.requireActual('../../../../apis/multipart_file.ts'));
// Both dialogs become spies that show nothing; `alerts` and `toasts` below read their recorded
// calls.
jest.mock('../../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), displayToast: jest.fn() }));

/**
 * The four stores that the listing code reads or writes.
 */
const harness = withDevService([DiscussionsProvider, RecentDiscussionProvider, SharingMediaProvider, MainTabProvider]);
const controller = new DiscussionsListingController();
/**
 * Looked up at each use instead of being kept, so an assertion sees the store registered at that
 * moment.
 */
const store = () => getStore(DiscussionsProvider);
/**
 * The first argument of every recorded call, in call order; further arguments are ignored.
 */
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);
const toasts = () => jest.mocked(displayToast).mock.calls.map(([text]) => text);

// Clearing the spies keeps calls of one test out of the exact counts of the next. The sign-in
// comes last and picks the owned company, which the refused delete below replaces with another.
beforeEach(async () => {
  jest.mocked(showAlertDialog).mockClear();
  jest.mocked(displayToast).mockClear();
  ProgressDialogUtils.reset();
  locator.register(DiscussionsApiManager);
  await harness.signIn({ companyId: DEMO.ownedCompanyId });
});

describe('the list', () => {
  it('pages to totalRows and asks no further', async () => {
    // Each answer has to move `page` on and settle `hasMore`, or this loop would not end. Three
    // requests bring 26 rows, and `page` stops at 4, the next page, which is not requested.
    while (store().hasMore) await controller.getDiscussionsApiCall(store().page);
    const pages = (await harness.requests('discussions/discussion-list')).map((r) => new URLSearchParams(r.query).get('page'));
    expect([pages, store().discussions.length, store().page]).toEqual([['1', '2', '3'], 26, 4]);
  });

  it('drops a page that arrives after a clear', async () => {
    // Deliberately not awaited: the clear has to happen while the request is still under way.
    const late = controller.getDiscussionsApiCall(1);
    store().clearAllData();
    await late;
    expect([store().discussions, store().isLoaded]).toEqual([[], false]);
  });

  it('ticks the rows chosen for a share, and only those', async () => {
    // The choice comes before the load because rows are ticked as their page arrives. No `forTask`
    // is passed, so the plain discussion selection applies, not the one for tasks.
    getStore(SharingMediaProvider).updateSelectedDiscussion(8102, true);
    await controller.getDiscussionsApiCall(1);
    expect(store().discussions.filter((r) => r.isSelected).map((r) => r.discussionId)).toEqual([8102]);
  });

  it('alerts a mistyped page, keeps its text for "Retry" and the store empty', async () => {
    // The status is 200, so the failure comes from reading the body: `discussionId` is text where
    // an integer is required.
    await harness.fault({ path: 'discussions/discussion-list', status: 200, body: { groups: [{ discussionId: '8101' }] } });
    await controller.getDiscussionsApiCall(1);
    expect([alerts().length, store().loadError, store().isLoaded]).toEqual([1, alerts()[0], false]);
  });
});

describe('delete and favourite', () => {
  it('removes a deleted discussion here and from the dashboard, with the toast', async () => {
    // Both lists are loaded first, since the absence of 8102 from a list that was never filled
    // would show nothing.
    await Promise.all([controller.getDiscussionsApiCall(1), locator.get(DashboardController).getRecentDiscussionApiCall(1)]);
    await controller.deleteDiscussionApiCall(8102);
    // Asks only for an optional `discussionId`, so it takes the rows of either store.
    const has = (rows: readonly { discussionId?: number }[]) => rows.some((r) => r.discussionId === 8102);
    expect([has(store().discussions), has(getStore(RecentDiscussionProvider).recentDiscussions), toasts(), ProgressDialogUtils.isLoading]).toEqual([
      false,
      false,
      ['Discussion deleted successfully'],
      false,
    ]);
  });

  it('keeps the row when the service refuses the delete', async () => {
    // Signs in again under another company, in which the service refuses to delete 8201; the row
    // has to stay and one alert has to appear.
    await harness.signIn({ companyId: DEMO.memberCompanyId });
    await controller.getDiscussionsApiCall(1);
    expect(await controller.deleteDiscussionApiCall(8201)).toBe(false);
    expect([store().discussions.some((r) => r.discussionId === 8201), alerts().length]).toEqual([true, 1]);
  });

  it('toggles a favourite with a toast and leaves the store alone', async () => {
    await controller.getDiscussionsApiCall(1);
    const before = store().discussions;
    expect(await controller.addFavouriteDiscussion(8101)).toBe(true);
    expect([toasts(), store().discussions]).toEqual([['Discussion added to favourite'], before]);
  });
});

describe('the chat requests', () => {
  const chat = new DiscussionDetailController();

  it('reads the details of a discussion behind the indicator', async () => {
    const details = await chat.getDiscussionDetailApiCall(DISCUSSIONS_SEED.launchPrepId);
    expect([details.title, details.members?.length, ProgressDialogUtils.isLoading]).toEqual(['Launch Prep', 5, false]);
  });

  // Two causes, one outcome. Without a body no fault is set and the unknown id 999 is requested;
  // with a body, 8101 answers with a text id. Either way the caller gets a record with undefined
  // fields, not an exception, and the indicator is closed.
  it.each([
    ['a discussion that is gone', undefined],
    ['a mistyped answer', { data: { id: 'x' } }],
  ])('ends %s in an empty record after the alert', async (_name, body) => {
    if (body) await harness.fault({ path: 'discussions/8101', status: 200, body });
    const details = await chat.getDiscussionDetailApiCall(body ? 8101 : 999);
    expect([details.id, details.title, details.members, alerts().length, ProgressDialogUtils.isLoading]).toEqual([undefined, undefined, undefined, 1, false]);
  });

  // The fault is set after the first upload, so the same file succeeds once and then fails. The
  // single alert carries the `error` text of the 500 answer.
  it('hands back the upload, or an empty record after the alert', async () => {
    const file = { name: 'a.pdf', path: 'blob:a', size: 1, blob: new Blob(['a']) };
    expect((await chat.uploadMediaApiCall(file)).chatFile).toMatch(/a\.pdf$/);
    await harness.fault({ path: 'discussions/upload-media', status: 500, body: { error: 'Disk full' } });
    expect((await chat.uploadMediaApiCall(file)).chatFile).toBeUndefined();
    expect(alerts()).toEqual(['Disk full']);
  });
});
