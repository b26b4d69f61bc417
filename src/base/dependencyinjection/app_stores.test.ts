import { ChatProvider } from '../../ui/discussions/discussiondetail/provider/chat_provider';
import { MainTabProvider } from '../../ui/tabbar/provider/main_tab_provider';
import { TasksViewProvider } from '../../ui/tasks/taskslisting/provider/tasks_view_provider';
import { FEATURE_STORE_TYPES } from './app_feature_stores';
import { APP_STORE_TYPES } from './app_stores';
import { StoreRegistry } from './stores';

jest.mock('../utils/preference_utils', () => ({ getInt: jest.fn(), getBool: jest.fn(() => false) }));

// The sign-in screens' stores, then the feature stores that come with the screens' code, each in the root's order.
const START_STORES = ['ThemeProvider', 'AppLockProvider'];
const STORES = [
  'NotesProvider', 'DiscussionsProvider', 'ChatProvider', 'CompanyProvider', 'RoleProvider', 'EmployeeProvider',
  'DmsProvider', 'SharedDmsProvider', 'DmsMyTeamProvider', 'RecentDiscussionProvider', 'PinnedNotesProvider',
  'TasksProvider', 'CommentsProvider', 'ProjectsProvider', 'TimeReportProvider', 'NotificationsProvider',
  'TodaysTaskProvider', 'MainTabProvider', 'TasksViewProvider', 'TasksBoardProvider',
  'SharingMediaProvider', 'AudioProvider', 'CompaniesProvider', 'MembersProvider',
  'ClientsProvider', 'CompanyDetailProvider', 'ServicesProvider', 'CompanyRolesProvider', 'StatusProvider',
  'ClientServicesProvider', 'ServiceClientsProvider', 'CheckListCommentsProvider', 'SummaryProvider',
  'TaskCalenderProvider', 'FavUsersProvider',
];

type Resettable = { clearAllData(): void; addListener(listener: () => void): void };

describe('app stores', () => {
  const ALL = [...APP_STORE_TYPES, ...FEATURE_STORE_TYPES];
  const registry = new StoreRegistry(ALL);

  it('lists the 37 stores in the root order: the sign-in ones at start, the rest with the screens', () => {
    expect(APP_STORE_TYPES.map((type) => type.name)).toEqual(START_STORES);
    expect(FEATURE_STORE_TYPES.map((type) => type.name)).toEqual(STORES);
  });

  it('creates a store asked for before its feature code was set up, once', () => {
    const early = new StoreRegistry(APP_STORE_TYPES);
    const tabs = early.get(MainTabProvider);
    early.addAll(FEATURE_STORE_TYPES);
    expect(early.get(MainTabProvider)).toBe(tabs);
    expect(early.all()).toHaveLength(ALL.length);
  });

  // The tab state and the tasks view are reset while their screens are being replaced, so they stay silent;
  // the chat store is emptied as its screen opens, which redraws on the next change (its own tests).
  it.each(ALL.filter((type) => type !== MainTabProvider && type !== TasksViewProvider && type !== ChatProvider).map((type) => [type.name, type] as const))(
    '%s.clearAllData notifies once',
    (_name, type) => {
      const store = registry.get(type) as unknown as Resettable;
      const listener = jest.fn();
      store.addListener(listener);
      store.clearAllData();
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('MainTabProvider.clearAllData resets the tabs without notifying', () => {
    const tabs = registry.get(MainTabProvider);
    tabs.setIndex(3);
    tabs.setIsDiscussionCompleted(true);
    tabs.dmsTabIndex = 2;
    const listener = jest.fn();
    tabs.addListener(listener);
    tabs.clearAllData();
    expect([tabs.index, tabs.dmsTabIndex, tabs.isDiscussionCompleted]).toEqual([0, 0, false]);
    expect(listener).not.toHaveBeenCalled();
  });
});
