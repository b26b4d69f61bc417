/*
 * Checks which navigation helper or main tab `redirection` picks for an activity row. Each case's
 * JSON goes through `RedirectObj.fromJson` into a `NotificationData`; `outcome` then reads the
 * effect back from the mocked helpers' recorded calls and from the tab index of a real
 * `MainTabProvider`. Mocks and store are shared by the cases, so both are reset before each one.
 */
import { StoreRegistry, setAppStores } from '../../../base/dependencyinjection/stores';
import { navigateToDiscussionScreen, navigateToProjectScreen, navigateToTaskScreen, navigateToTimeSheetScreen } from '../../../base/utils/notification_config';
import { NotificationData, RedirectObj } from '../../notificationlisting/model/res_notification_listing';
import { MainTabProvider } from '../../tabbar/provider/main_tab_provider';
import { redirection } from './dashboard_redirection';

// Jest hoists this call above the imports, so `redirection` gets these mocks too. They return
// promises because the helpers' results are discarded with `void` as promises.
jest.mock('../../../base/utils/notification_config', () => ({
  navigateToDiscussionScreen: jest.fn(async () => undefined),
  navigateToProjectScreen: jest.fn(async () => undefined),
  navigateToTaskScreen: jest.fn(async () => undefined),
  navigateToTimeSheetScreen: jest.fn(async () => undefined),
}));

let stores: StoreRegistry;
beforeEach(() => {
  // Forgets recorded calls but keeps the mock implementations; otherwise `outcome` would still
  // report a helper that an earlier case opened.
  jest.clearAllMocks();
  stores = new StoreRegistry([MainTabProvider]);
  setAppStores(stores);
  // Index 0 stands for "no switch" in `outcome`. `redirection` only sets 1, 2 or 3, so a switch
  // can't be mistaken for it.
  stores.get(MainTabProvider).setIndex(0);
});

/** What the redirect did: the navigation helper called with its arguments, or the tab it switched to. */
function outcome(json: Record<string, unknown> | undefined): unknown[] {
  redirection(new NotificationData({ redirectObj: json ? RedirectObj.fromJson(json) : undefined }));
  const calls = [
    ['discussion', jest.mocked(navigateToDiscussionScreen).mock.calls],
    ['task', jest.mocked(navigateToTaskScreen).mock.calls],
    ['project', jest.mocked(navigateToProjectScreen).mock.calls],
    ['timeSheet', jest.mocked(navigateToTimeSheetScreen).mock.calls],
  ] as const;
  // Each helper that was called yields its name followed by its first call's arguments:
  // `navigateToProjectScreen(7101)` gives `['project', 7101]`, and a call without arguments gives
  // `['timeSheet']`.
  const opened = calls.filter(([, list]) => list.length > 0).map(([name, list]) => [name, ...list[0]]);
  const tab = stores.get(MainTabProvider).index;
  // The tab is appended to the opened screens, so expecting `['tab 3']` alone also proves that no
  // helper ran.
  return tab === 0 ? opened : [...opened, `tab ${tab}`];
}

// Columns are the case name, the redirect's JSON and the expected outcome; an empty list means
// that nothing opened and the tab stayed put.
it.each<[string, Record<string, unknown> | undefined, unknown[]]>([
  ['a discussion', { type: 'discussion', discussionId: 8101 }, [['discussion', 8101]]],
  ['a discussion with stopRedirect', { type: 'discussion', discussionId: 8101, stopRedirect: true }, ['tab 3']],
  ['a task', { type: 'task', taskId: 5101, projectId: 7101 }, [['task', 7101, 5101, { isFromComment: false }]]],
  ['a task id as text', { type: 'task', taskId: '5101' }, [['task', undefined, 5101, { isFromComment: false }]]],
  ['a task comment "true"', { type: 'task', taskId: 5101, projectId: 7101, taskComment: 'true' }, [['task', 7101, 5101, { isFromComment: true }]]],
  ['a task comment true', { type: 'task', taskId: 5101, taskComment: true }, [['task', undefined, 5101, { isFromComment: true }]]],
  ['a task with stopRedirect false still only switches', { type: 'task', taskId: 5101, stopRedirect: false }, ['tab 1']],
  ['a project', { type: 'project', projectId: 7101 }, [['project', 7101]]],
  ['a project with stopRedirect', { type: 'project', projectId: 7101, stopRedirect: true }, ['tab 2']],
  ['a time entry', { type: 'timeSheet', activeTab: 'timeEntry' }, [['timeSheet']]],
  ['a time entry with stopRedirect', { type: 'timeSheet', activeTab: 'timeEntry', stopRedirect: true }, [['timeSheet']]],
  ['another time-sheet tab', { type: 'timeSheet', activeTab: 'approval' }, []],
  ['another type', { type: 'dms' }, []],
  ['a task without an id', { type: 'task', projectId: 7101 }, []],
  ['a task id that is no whole number', { type: 'task', taskId: '5x' }, []],
  ['a task id of 1.5', { type: 'task', taskId: 1.5 }, []],
  ['no redirect', undefined, []],
])('%s', (_name, json, expected) => {
  expect(outcome(json)).toEqual(expected);
});
