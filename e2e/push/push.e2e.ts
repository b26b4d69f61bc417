/*
 * Feeds push messages into the running app through its test handles and checks what follows: in
 * the foreground, when opened, and as the message the app was launched with; the last group covers
 * the device token. Each test begins with startSignedIn, which returns once the listeners are in
 * place. Effects are read back from the route stack, route arguments, stored preferences and the
 * service's request log. They arrive asynchronously, so tests poll for something that must happen
 * before checking once that something else did not.
 */
import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, test, type ServiceClient } from '../fixtures';
import { alertDialog, callHandle, currentRoute, routeArgument } from '../support/app_handle';
import {
  bellDot,
  foregroundMessage,
  launchWith,
  openedMessage,
  pushOf,
  signIn,
  signOut,
  stack,
  storedPref,
  tray,
  waitForPushHandle,
  waitForPushListeners,
  type TestLaunch,
} from './push_support';

/**
 * Push data carries company ids as strings, while the stored preference is compared with the plain
 * numbers in DEMO.
 */
const OWNED = String(DEMO.ownedCompanyId);
const MEMBER = String(DEMO.memberCompanyId);
const SELECTED = 'prefkeySelectedCompanyId';

/**
 * Describes what the handle is expected to return; callHandle's type argument checks nothing at
 * run time, so the assertions have to.
 */
interface ShownNotification {
  n: number;
  title?: string;
  body?: string;
  android: { channelId: string };
  payload: Record<string, unknown>;
}

/**
 * Launch values and the route must both be set up before openApp, because the app reads them while
 * it loads. Leaving out `selected` seeds no company choice at all.
 */
async function startSignedIn(page: Page, { selected, launch }: { selected?: number; launch?: TestLaunch } = {}): Promise<void> {
  if (launch) await launchWith(page, launch);
  // The dashboard's start-up unread count reads none, so a test sees what its own message changes.
  // The route stays for the whole test and passes later asks on: a route that expires (`times`) switches the
  // browser's interception off, and a request caught at that moment (the token registration) never went out.
  let startCounted = false;
  // `served` is set before the answer is awaited, so a second ask arriving meanwhile already
  // passes on; `startCounted` is set only once the answer has gone out.
  let served = false;
  await page.route('**/api/v1/notifications/recent*', async (route) => {
    if (served) return route.fallback();
    served = true;
    await route.fulfill({ json: { unReadCount: 0 } });
    startCounted = true;
  });
  await openApp(page, { storage: demoSignedInPrefs(selected === undefined ? {} : { [SELECTED]: selected }) });
  // Without this wait the start-up zero could land after a test's own message and blur what
  // changed the unread state.
  await expect.poll(() => startCounted).toBe(true);
  await waitForPushHandle(page);
  // Comes after the handle check because the counts are read through that handle. It wants exactly
  // one listener of each kind, so a doubled set-up fails here too.
  await waitForPushListeners(page);
}

/**
 * Keeps the order of the request log, so positions can be compared: '/api/v1/auth/role' becomes
 * 'auth/role'.
 */
const paths = async (service: ServiceClient) => (await service.requests()).map((r) => r.path.replace('/api/v1/', ''));

test.describe('foreground push messages', () => {
  test('a message shows a local notification on the channel and lights the bell; a tap opens its task in its company', async ({ page, service }) => {
    await startSignedIn(page, { selected: DEMO.ownedCompanyId });
    expect(await callHandle(page, 'localNotifications', 'channels')).toContainEqual(
      expect.objectContaining({ id: 'high_importance_channel', name: 'High Importance Notifications', importance: 'high' }),
    );
    // The false reading here is what lets the later true be put down to the message.
    expect(await callHandle(page, 'push', 'hasUnread')).toBe(false);

    // The message names the member company while the owned one is selected, so the tap has to
    // switch company as well as open the task.
    await foregroundMessage(page, pushOf({ type: 'task', companyId: MEMBER, taskId: '5201' }, 'New task', 'Audit vendor contracts'));
    await expect(page.getByTestId(tray.title(0))).toHaveText('New task');
    await expect(page.getByTestId(tray.body(0))).toHaveText('Audit vendor contracts');
    // The tray shows only title and body; the channel can be read only from the handle's record.
    const [shown] = await callHandle<ShownNotification[]>(page, 'localNotifications', 'shown');
    expect(shown).toMatchObject({ title: 'New task', body: 'Audit vendor contracts', android: { channelId: 'high_importance_channel' } });
    expect(await callHandle(page, 'push', 'hasUnread')).toBe(true);
    await expect(page.getByTestId(bellDot)).toBeVisible();
    // Arrival alone must not navigate; that is left to the tap.
    expect(await stack(page)).toEqual(['routeMainTabbar']);

    await page.getByTestId(tray.item(0)).click();
    await expect.poll(() => currentRoute(page)).toBe('routeCreateTask');
    // routeArgument gives the argument as "name: value" text, hence the name inside the expected
    // string.
    await expect.poll(() => routeArgument(page, 'taskId')).toBe('taskId: 5201');
    // True for a tap in the tray; the same task opened by a launch message carries false.
    await expect.poll(() => routeArgument(page, 'paramIsFromNavigation')).toBe('paramIsFromNavigation: true');
    await expect.poll(() => routeArgument(page, 'paramIsFromComment')).toBe('paramIsFromComment: false');
    await expect(page.getByTestId(tray.item(0))).toHaveCount(0);
    // Read once, without polling: when the task route is up, the switch must already be stored.
    expect(await storedPref(page, SELECTED)).toBe(DEMO.memberCompanyId);
    await expect.poll(async () => (await service.requests('auth/role')).length).toBe(1);
    const recent = await service.requests('notifications/recent');
    // Looks for one request whose whole query equals this text; other asks for the count may be in
    // the log as well.
    expect(recent.map((r) => r.query)).toContain('isRead=true');
  });

  test('a tap opens the screen of its own message, not of the latest one', async ({ page }) => {
    await startSignedIn(page, { selected: DEMO.ownedCompanyId });
    await foregroundMessage(page, pushOf({ type: 'discussion', companyId: OWNED, discussionId: '8101' }, 'Launch Prep'));
    await foregroundMessage(page, pushOf({ type: 'project', companyId: OWNED, projectId: '7101' }, 'Website Revamp'));
    // Item 0 is the older of the two messages, so a handler that remembered only the last one
    // would open the project instead.
    await page.getByTestId(tray.item(0)).click();
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeDiscussionDetail']);
    expect(await routeArgument(page, 'discussionId')).toBe('discussionId: 8101');
  });

  test('a message without an Android part shows nothing but still lights the bell', async ({ page }) => {
    await startSignedIn(page);
    // Built by hand because pushOf always adds an `android` part.
    await foregroundMessage(page, { data: { type: 'task', companyId: OWNED, taskId: '1' }, notification: { title: 'iOS style' } });
    await expect.poll(() => callHandle(page, 'push', 'hasUnread')).toBe(true);
    // Meaningful only after the poll above: the lit bell proves the message was handled, so an
    // empty list is not just an early look.
    expect(await callHandle(page, 'localNotifications', 'shown')).toEqual([]);
  });
});

test.describe('opened push messages', () => {
  test('stopRedirect only refreshes the unread count', async ({ page, service }) => {
    await startSignedIn(page, { selected: DEMO.ownedCompanyId });
    const before = (await service.requests('notifications/recent')).length;
    // The value is the string '0' and the redirect is still expected to be held back, so reading
    // it as "off" would break this. Company and task are valid, so nothing else stops the
    // navigation.
    await openedMessage(page, { data: { type: 'task', companyId: MEMBER, taskId: '5201', stopRedirect: '0' } });
    await expect.poll(async () => (await service.requests('notifications/recent')).length).toBe(before + 1);
    expect(await stack(page)).toEqual(['routeMainTabbar']);
    expect(await storedPref(page, SELECTED)).toBe(DEMO.ownedCompanyId);
    expect(await service.requests('auth/role')).toEqual([]);
  });

  test('messages with missing, bad or unknown values open nothing and break nothing', async ({ page, service }) => {
    await startSignedIn(page, { selected: DEMO.ownedCompanyId });
    // In order: a missing task id, a company id that is no number, a number where a string is
    // usual, a null id, an unknown type, data that is no map, and two messages that are no
    // objects.
    const messages = [
      { data: { type: 'task', companyId: OWNED } },
      { data: { type: 'task', companyId: 'abc', taskId: '5' } },
      { data: { type: 'discussion', companyId: OWNED, discussionId: 12 } },
      { data: { type: 'project', companyId: OWNED, projectId: null } },
      { data: { type: 'mystery', companyId: OWNED, color: 'blue' } },
      { data: 'not a map', notification: 7 },
      'garbage',
      null,
    ];
    for (const message of messages) {
      // All go to the same page in turn, so a listener broken by one message would also fail the
      // ones after it.
      await openedMessage(page, message);
      await foregroundMessage(page, message);
    }
    // Eight messages sent both ways make sixteen deliveries; the lower bound of eight mainly holds
    // back the negative checks until the messages have been worked through.
    await expect.poll(async () => (await service.requests('notifications/recent')).length).toBeGreaterThanOrEqual(messages.length);
    expect(await stack(page)).toEqual(['routeMainTabbar']);
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
  });

  test('a message for a company the user is not in says so and opens nothing', async ({ page }) => {
    await startSignedIn(page, { selected: DEMO.ownedCompanyId });
    await openedMessage(page, { data: { type: 'task', companyId: '999', taskId: '5' } });
    await expect(page.getByTestId(alertDialog.message)).toHaveText('Unauthorize company or company not selected');
    // The dialog has been seen by now, so an unchanged stack and company show that the message was
    // turned down before any switch.
    expect(await stack(page)).toEqual(['routeMainTabbar']);
    expect(await storedPref(page, SELECTED)).toBe(DEMO.ownedCompanyId);
  });
});

test.describe('the launch message', () => {
  test('loads the companies, switches the company, then opens the task with the flags of an opened message', async ({ page, service }) => {
    await startSignedIn(page, {
      selected: DEMO.ownedCompanyId,
      launch: { pushMessage: { data: { type: 'task', companyId: MEMBER, taskId: '5201', projectId: '7201' } } },
    });
    await expect.poll(() => currentRoute(page)).toBe('routeCreateTask');
    // The task lies on top of the tab bar, so going back has somewhere to land.
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeCreateTask']);
    await expect.poll(() => routeArgument(page, 'taskId')).toBe('taskId: 5201');
    await expect.poll(() => routeArgument(page, 'projectId')).toBe('projectId: 7201');
    await expect.poll(() => routeArgument(page, 'paramIsFromShare')).toBe('paramIsFromShare: false');
    await expect.poll(() => routeArgument(page, 'paramIsFromComment')).toBe('paramIsFromComment: false');
    await expect.poll(() => routeArgument(page, 'paramIsFromNavigation')).toBe('paramIsFromNavigation: false');
    expect(await storedPref(page, SELECTED)).toBe(DEMO.memberCompanyId);
    await expect.poll(async () => (await service.requests('auth/role')).length).toBeGreaterThan(0);
    const order = await paths(service);
    // indexOf gives -1 for a missing path, which would pass the "less than" check below; this line
    // rules that out.
    expect(order.indexOf('auth/companies')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('auth/companies')).toBeLessThan(order.indexOf('auth/role'));
    // The role request carries the company the message switched to.
    const [role] = await service.requests('auth/role');
    expect(role.headers['x-auth-organization']).toBe(MEMBER);
  });

  test('for the company already selected: no switch and no rights load', async ({ page, service }) => {
    await startSignedIn(page, {
      selected: DEMO.ownedCompanyId,
      launch: { pushMessage: { data: { type: 'task', companyId: OWNED, taskId: '5101', taskComment: 'true' } } },
    });
    await expect.poll(() => currentRoute(page)).toBe('routeCreateTask');
    // The message's taskComment, the string 'true', arrives as this flag.
    await expect.poll(() => routeArgument(page, 'paramIsFromComment')).toBe('paramIsFromComment: true');
    await expect.poll(() => routeArgument(page, 'taskId')).toBe('taskId: 5101');
    // No project travels with the message.
    expect([null, 'projectId: null']).toContain(await routeArgument(page, 'projectId'));
    expect(await storedPref(page, SELECTED)).toBe(DEMO.ownedCompanyId);
    // The rights load belongs to a company switch, so none may be logged here; the open task shows
    // the message has been handled.
    expect(await service.requests('auth/role')).toEqual([]);
  });

  test('a time-sheet message of another tab switches the company but opens nothing', async ({ page, service }) => {
    await startSignedIn(page, {
      selected: DEMO.ownedCompanyId,
      launch: { pushMessage: { data: { type: 'timeSheet', companyId: MEMBER, activeTab: 'approval', date: '2025-03-04 10:00:00' } } },
    });
    // Waits for the switch and then the count refresh, so the stack is checked after the message
    // has taken effect.
    await expect.poll(() => storedPref(page, SELECTED)).toBe(DEMO.memberCompanyId);
    await expect.poll(async () => (await service.requests('notifications/recent')).length).toBeGreaterThan(0);
    expect(await stack(page)).toEqual(['routeMainTabbar']);
  });

  test('a time-entry message opens the time sheet on its day', async ({ page }) => {
    await startSignedIn(page, {
      selected: DEMO.ownedCompanyId,
      launch: { pushMessage: { data: { type: 'timeSheet', companyId: OWNED, activeTab: 'timeEntry', date: '2025-03-04 10:00:00' } } },
    });
    await expect(page.getByTestId('timesheet')).toBeVisible();
    // The field is day first: 2025-03-04 in the message is 4 March and reads 04-03-2025, with the
    // time dropped.
    await expect(page.getByTestId('timesheet.date')).toHaveValue('04-03-2025');
  });
});

test.describe('device token', () => {
  test('is stored and registered with the device id and type', async ({ page, service }) => {
    await startSignedIn(page);
    await expect.poll(async () => (await service.requests('auth/update-token')).length).toBe(1);
    const [request] = await service.requests('auth/update-token');
    expect(request.method).toBe('POST');
    // The device id only has to be non-empty. The token is the one the app gets when a test sets
    // no pushToken.
    expect(request.body).toEqual({ deviceId: expect.stringMatching(/.+/), deviceToken: 'e2e-push-token', deviceType: 'android' });
    expect(await storedPref(page, 'prefkeyFcmToken')).toBe('e2e-push-token');
  });

  test('a failing token still leaves the listeners working', async ({ page, service }) => {
    await startSignedIn(page, { selected: DEMO.ownedCompanyId, launch: { pushToken: { error: 'SERVICE_NOT_AVAILABLE' } } });
    // startSignedIn has already seen both listeners installed, so the token error did not stop the
    // set-up. With no token there is nothing to store or register.
    expect(await service.requests('auth/update-token')).toEqual([]);
    expect(await storedPref(page, 'prefkeyFcmToken')).toBeUndefined();
    await foregroundMessage(page, pushOf({ type: 'project', companyId: OWNED, projectId: '7101' }));
    await expect(page.getByTestId(tray.item(0))).toBeVisible();
    await openedMessage(page, { data: { type: 'project', companyId: OWNED, projectId: '7101' } });
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeTasksTab']);
  });

  test('a failing registration request is ignored', async ({ page, service }) => {
    // Must be set before the start, since the registration goes out during it.
    await service.fault({ path: 'auth/update-token', status: 500 });
    await startSignedIn(page);
    await foregroundMessage(page, pushOf({ type: 'task', companyId: OWNED, taskId: '1' }));
    await expect(page.getByTestId(tray.item(0))).toBeVisible();
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
  });

  test('after logout and a new sign-in each message is handled once', async ({ page, service }) => {
    await startSignedIn(page, { selected: DEMO.ownedCompanyId });
    await signOut(page);
    // A listener that outlived the logout would add to the next sign-in's, giving two and handling
    // each message twice.
    expect(await callHandle(page, 'push', 'listenerCounts')).toEqual({ message: 0, opened: 0 });
    await signIn(page);
    await waitForPushListeners(page);
    // One registration for each of the two sign-ins.
    await expect.poll(async () => (await service.requests('auth/update-token')).length).toBe(2);

    await openedMessage(page, { data: { type: 'discussion', companyId: OWNED, discussionId: '8101' } });
    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar', 'routeDiscussionDetail']);
    await foregroundMessage(page, pushOf({ type: 'task', companyId: OWNED, taskId: '1' }));
    await expect(page.getByTestId(tray.item(0))).toBeVisible();
    expect(await callHandle<unknown[]>(page, 'localNotifications', 'shown')).toHaveLength(1);
    // A second opening would give no signal to wait for, so a short fixed pause gives it time to
    // show up. It would appear as another routeDiscussionDetail on the stack.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeDiscussionDetail']);
  });
});
