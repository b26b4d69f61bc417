/*
 * Exercises both ways this tab lets go of a user: the full sign-out, which also wipes the
 * preferences, and the reset after a session ended in another tab, which leaves them stored.
 * Before each test a new registry of stores is installed and their reset methods are wrapped, so
 * that `calls` records which store was reset and in what order. The tests then compare that record
 * with the expected list and check the state kept outside the stores: session stamps, the company
 * switch, dialogs, progress indicators and the realtime channel.
 */
import { FEATURE_STORE_TYPES } from '../../../base/dependencyinjection/app_feature_stores';
import { APP_STORE_TYPES } from '../../../base/dependencyinjection/app_stores';
import { setAppStores, StoreRegistry } from '../../../base/dependencyinjection/stores';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { getBool, init, setBool, setInt, storedKeys } from '../../../base/utils/preference_utils';
import { dialogStack } from '../../../base/utils/dialog_host';
import { showDialog, showOkCancelAlertDialog } from '../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { beginSignIn, sessionStamp } from '../../../base/utils/session_generation';
import { companySwitchGeneration } from '../../../widgets/appbar/company_switch_generation';
import { registerChannelCloser } from '../../../socket/channel_closer';
import { ThemeProvider } from '../../../base/theme/theme_provider';
import { resetAfterSessionEndedElsewhere, resetLocalState } from './local_reset';

// The stores a sign-out empties, in their order, with the operation each gets.
const EXPECTED_ORDER = [
  'NotesProvider.clearAllData',
  'DiscussionsProvider.clearAllData',
  'ChatProvider.clearAllData',
  'CompanyProvider.clearAllData',
  'RoleProvider.clearAllData',
  'TodaysTaskProvider.clearAllData',
  'RecentDiscussionProvider.clearAllData',
  'PinnedNotesProvider.clearAllData',
  'EmployeeProvider.clearAllData',
  'DmsProvider.clearAllData',
  'DmsMyTeamProvider.clearAllData',
  'SharedDmsProvider.clearAllData',
  'MainTabProvider.clearAllData',
  'TasksProvider.clearAllData',
  'CommentsProvider.clearAllData',
  'ProjectsProvider.clearAllData',
  'NotificationsProvider.clearAllData',
  'SharingMediaProvider.clearAllSharedData',
  'AudioProvider.clearAllData',
  'AppLockProvider.clearSecureData',
  'CompaniesProvider.clearAllData',
  'MembersProvider.clearAllData',
  'ClientsProvider.clearAllData',
  'CompanyDetailProvider.clearAllData',
  'ServicesProvider.clearAllData',
  'CompanyRolesProvider.clearAllData',
  'StatusProvider.clearAllData',
  'ClientServicesProvider.clearAllData',
  'ServiceClientsProvider.clearAllData',
  'CheckListCommentsProvider.clearAllData',
  'SummaryProvider.clearAllCounts',
  'TasksBoardProvider.clearAllData',
];
/**
 * The recorder wraps only methods with these names. A store reset through a method of another name
 * leaves no entry in `calls`, so a new name used in `STORE_RESETS` has to be added here too.
 */
const RESETS = ['clearAllData', 'clearAllSharedData', 'clearAllCounts', 'clearSecureData'] as const;

describe('resetLocalState', () => {
  let stores: StoreRegistry;
  let calls: string[];

  beforeEach(async () => {
    await init();
    stores = new StoreRegistry([...APP_STORE_TYPES, ...FEATURE_STORE_TYPES]);
    setAppStores(stores);
    calls = [];
    for (const store of stores.all()) {
      // The theme is reset on its own ahead of the ordered list, so recording it would put an
      // extra entry before the first expected one.
      if (store instanceof ThemeProvider) continue;
      const holder = store as unknown as Record<string, (() => void) | undefined>;
      for (const name of RESETS) {
        // The lookup finds the class's method, while the assignment below puts the wrapper on this
        // one instance. The class stays unwrapped, so the next test's stores do not record twice.
        const original = holder[name];
        if (typeof original !== 'function') continue;
        // Only the outermost call counts: a reset that calls another of the same store is one step.
        holder[name] = () => {
          const depth = calls.length;
          original.call(store);
          // With three entries recorded, `depth` is 3. If the reset calls another wrapped one,
          // that adds a fourth, and the splice replaces it with the outer name; without a nested
          // call it removes nothing and simply appends.
          calls.splice(depth, calls.length - depth, `${store.constructor.name}.${name}`);
        };
      }
    }
  });

  it('empties the preferences, draws light, and resets the stores in their order, leaving the four kept ones', async () => {
    await setBool(PreferenceKey.prefkeyIsDarkMode, true);
    await setInt(PreferenceKey.prefkeySelectedCompanyId, 101);
    // Reads the theme while dark is stored, so the light result below is not just a first read
    // after the wipe.
    stores.get(ThemeProvider).getTheme();
    await resetLocalState();
    expect(storedKeys()).toEqual([]);
    expect(getBool(PreferenceKey.prefkeyIsDarkMode)).toBe(false);
    expect(stores.get(ThemeProvider).getTheme()).toBe(false);
    // The whole array is compared, so a missing, additional or moved reset fails here.
    expect(calls).toEqual(EXPECTED_ORDER);
  });

  it('ends the session and a company switch still running, and takes every progress indicator down', async () => {
    const isSameSession = sessionStamp();
    const isCurrent = companySwitchGeneration.begin();
    // Two requests whose answers will never come back to dismiss theirs.
    ProgressDialogUtils.showProgressDialog();
    ProgressDialogUtils.showProgressDialog();
    await resetLocalState();
    expect([isSameSession(), isCurrent(), ProgressDialogUtils.isLoading]).toEqual([false, false, false]);
    // A stamp taken after the reset holds: only the earlier session was ended.
    expect(sessionStamp()()).toBe(true);
  });

  it('takes every dialog and waiting confirmation down without an answer, so none of their actions runs', async () => {
    const settled = jest.fn();
    const onOk = jest.fn();
    void showDialog(() => null, { dismissible: true }).then(settled);
    // Two alike: one shows, one waits its turn.
    showOkCancelAlertDialog('Delete it?', onOk, 'OK');
    showOkCancelAlertDialog('Delete it?', onOk, 'OK');
    // The open dialog and the first confirmation; the second one is not on the stack yet.
    expect(dialogStack.dialogs).toHaveLength(2);
    await resetLocalState();
    expect(dialogStack.dialogs).toHaveLength(0);
    // Gives promise callbacks and a waiting confirmation the chance to run; checked at once, the
    // zeros below would prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([settled.mock.calls.length, onOk.mock.calls.length, dialogStack.dialogs.length]).toEqual([0, 0, 0]);
  });

  it('closes the realtime channel', async () => {
    const close = jest.fn();
    registerChannelCloser(close);
    await resetLocalState();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('after a sign-out or another sign-in in another tab: the same stores in the same order, the channel closed, and what is stored left alone and no longer written', async () => {
    // This tab's own sign-in, so its writes count.
    beginSignIn()('tok-demo');
    await setInt(PreferenceKey.prefkeySelectedCompanyId, 101);
    const isSameSession = sessionStamp();
    const isCurrent = companySwitchGeneration.begin();
    const close = jest.fn();
    registerChannelCloser(close);
    const settled = jest.fn();
    void showDialog(() => null, { dismissible: true }).then(settled);
    ProgressDialogUtils.showProgressDialog();

    // Not awaited: this reset is synchronous, so its effects are checked straight away.
    resetAfterSessionEndedElsewhere();
    expect(calls).toEqual(EXPECTED_ORDER);
    expect([isSameSession(), isCurrent(), ProgressDialogUtils.isLoading, dialogStack.dialogs.length]).toEqual([false, false, false, 0]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(storedKeys()).toContain(PreferenceKey.prefkeySelectedCompanyId);
    // The write is refused because the session that this tab signed in has ended, so 102 cannot
    // overwrite what now belongs to the other tab.
    expect(await setInt(PreferenceKey.prefkeySelectedCompanyId, 102)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
  });
});
