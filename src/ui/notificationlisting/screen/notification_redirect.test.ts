import { locator } from '../../../base/dependencyinjection/locator';
import { getStore, setAppStores, StoreRegistry } from '../../../base/dependencyinjection/stores';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { MainTabProvider } from '../../tabbar/provider/main_tab_provider';
import { NotificationData } from '../model/res_notification_listing';
import { notificationTap, runNotificationTap } from './notification_redirect';

const push = jest.fn(async (_route: string, _args?: Record<string, unknown>) => undefined);
const close = jest.fn();

beforeEach(() => {
  push.mockClear();
  close.mockClear();
  locator.reset();
  locator.registerSingleton(NavigationUtils, { push } as unknown as NavigationUtils);
  setAppStores(new StoreRegistry([MainTabProvider]));
});

/** Taps a row read from the service's JSON; answers what was pushed, the tab and whether the centre closed. */
function tap(row: Record<string, unknown>) {
  runNotificationTap(notificationTap(NotificationData.fromJson({ id: 1, type: 'task', ...row })), close);
  return { pushed: push.mock.calls.map(([route, args]) => ({ route, ...args })), tab: getStore(MainTabProvider).index, closed: close.mock.calls.length > 0 };
}

const task = (comment: boolean) => ({
  route: 'routeCreateTask',
  taskId: 5,
  projectId: 7,
  favouriteUser: null,
  statusName: null,
  paramIsFromShare: false,
  paramIsFromComment: comment,
  paramIsFromNavigation: !comment,
});
const stay = { tab: 0, closed: false };

describe('a tapped notification', () => {
  it.each([
    ['a discussion', { type: 'discussion', discussionId: 8 }, { pushed: [{ route: 'routeDiscussionDetail', discussionId: 8, paramIsFromShare: false }], ...stay }],
    ['a task', { type: 'task', taskId: 5, projectId: 7 }, { pushed: [task(false)], ...stay }],
    ['a task comment (JSON true)', { type: 'task', taskId: 5, projectId: 7, taskComment: true }, { pushed: [task(true)], ...stay }],
    ['a task comment (text "true")', { type: 'task', taskId: 5, projectId: 7, taskComment: 'true' }, { pushed: [task(true)], ...stay }],
    ['a task comment of false', { type: 'task', taskId: 5, projectId: 7, taskComment: false }, { pushed: [task(false)], ...stay }],
    ['a task without project', { type: 'task', taskId: 5 }, { pushed: [{ ...task(false), projectId: null }], ...stay }],
    ['a project', { type: 'project', projectId: 7 }, { pushed: [{ route: 'routeTasksTab', projectId: 7, favouriteUser: null }], ...stay }],
    ['a time entry', { type: 'timeSheet', activeTab: 'timeEntry' }, { pushed: [{ route: 'routeTimeSheet', notifyDate: null }], ...stay }],
    ['a time entry with stopRedirect', { type: 'timeSheet', activeTab: 'timeEntry', stopRedirect: true }, { pushed: [{ route: 'routeTimeSheet', notifyDate: null }], ...stay }],
    ['another time-sheet tab', { type: 'timeSheet', activeTab: 'approval' }, { pushed: [], ...stay }],
    ['a discussion with stopRedirect', { type: 'discussion', discussionId: 8, stopRedirect: true }, { pushed: [], tab: 3, closed: true }],
    ['a task with stopRedirect false', { type: 'task', taskId: 5, stopRedirect: false }, { pushed: [], tab: 1, closed: true }],
    ['a project with stopRedirect', { type: 'project', projectId: 7, stopRedirect: true }, { pushed: [], tab: 2, closed: true }],
    ['an unknown target', { type: 'dms', projectId: 7 }, { pushed: [], ...stay }],
  ])('%s', (_name, redirectObj, expected) => {
    expect(tap({ redirectObj })).toEqual(expected);
  });

  it('of type "group" only closes the centre, whatever it points to', () => {
    expect(tap({ type: 'group', redirectObj: { type: 'discussion', discussionId: 8 } })).toEqual({ pushed: [], tab: 0, closed: true });
  });

  it.each([
    ['no target', {}],
    ['a null target', { redirectObj: null }],
    ['a task id as text', { redirectObj: { type: 'task', taskId: '5' } }],
    ['a task id with a fraction', { redirectObj: { type: 'task', taskId: 5.5 } }],
    ['no task id', { redirectObj: { type: 'task', projectId: 7 } }],
    ['no discussion id', { redirectObj: { type: 'discussion' } }],
    ['no project id', { redirectObj: { type: 'project' } }],
  ])('with %s opens nothing', (_name, row) => {
    expect(tap(row)).toEqual({ pushed: [], ...stay });
  });
});
