/** @jest-environment node */
import { DEMO } from '../../../../devservice/seed';
import { EDITOR_SEED } from '../../../../devservice/seed_task_editor';
import { NO_INTERNET } from '../../../apis/api_service';
import { TimeSheetApiManager } from '../../../apis/apimanagers/timesheet_api_manager';
import { locator } from '../../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog } from '../../../base/utils/dialog_utils';
import { withDevService } from '../../../test_support/dev_service_harness';
import { TIME_SHEET_SEED as TS } from '../../../../devservice/seed_timesheet';
import { ReqSaveTime } from '../model/req_save_time';
import { DEFAULT_USER_CONFIG, TimeSheetController } from './timesheet_controller';

/**
 * The connectivity mock below reads this object on each call, so assigning `mockNet.type` inside a
 * test takes effect at once. Jest moves `jest.mock` above the imports and lets a factory refer to
 * outer variables only when their name starts with "mock", so the prefix has to stay.
 */
const mockNet = { type: 'wifi' };
jest.mock('../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => mockNet.type } }));
// Naming the `.ts` extension asks for exactly that file, and `requireActual` gives the real module
// instead of a mock.
jest.mock('../../../base/platform/secure_storage', () => jest.requireActual('../../../base/platform/secure_storage.ts'));
// The address is put together on each call, not when the module loads, so `TEST_SERVICE_URL` may
// be set after this mock is installed.
jest.mock('../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
// With both functions replaced, the tests can tell an alert from a toast by which mock was called;
// nothing is drawn.
jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), displayToast: jest.fn() }));

const harness = withDevService();
const controller = new TimeSheetController();
/**
 * Gives the first argument of each alert since the last `mockClear`, in call order. Comparing the
 * whole list therefore also catches a second, unwanted alert.
 */
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);
const toasts = () => jest.mocked(displayToast).mock.calls.map(([text]) => text);

// Undoes what a test leaves behind: a connection set to "none" and the recorded dialog calls,
// which would otherwise show up in the next test's lists.
beforeEach(() => {
  mockNet.type = 'wifi';
  jest.mocked(showAlertDialog).mockClear();
  jest.mocked(displayToast).mockClear();
  // The controller looks the manager up in the locator on each call, so it has to be registered
  // before a test calls the controller, not before the controller is built.
  locator.register(TimeSheetApiManager);
});

describe('the time configuration', () => {
  // Each row holds the name, the selected company, the expected path, the expected header and the
  // expected switch. Without a company the path falls back to 0 and no header is expected.
  it.each<[string, number | undefined, string, string | undefined, number]>([
    ['"All" asks for company 0 without the header', undefined, 'time-sheet/0/config/get', undefined, 0],
    ['an owned company with time sheets on', DEMO.ownedCompanyId, `time-sheet/${DEMO.ownedCompanyId}/config/get`, String(DEMO.ownedCompanyId), 1],
    ['a company with time sheets off', DEMO.memberCompanyId, `time-sheet/${DEMO.memberCompanyId}/config/get`, String(DEMO.memberCompanyId), 0],
  ])('%s', async (_name, companyId, path, header, isEnabled) => {
    await harness.signIn({ companyId });
    const config = await controller.getTimeConfigApiCall();
    expect(config.isEnabled).toBe(isEnabled);
    const request = await harness.request(path);
    expect(request.method).toBe('GET');
    // Header values are texts, hence `String(...)` in the rows; for the row without a company,
    // `undefined` asserts that the header is missing altogether.
    expect(request.headers['x-auth-organization']).toBe(header);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a refused company', () => harness.signIn({ companyId: 999 }), 'Unauthorize company or company not selected'],
    [
      'no connection',
      async () => {
        // Signing in comes before the connection is cut, so that the configuration call is the one
        // that meets the lost connection.
        await harness.signIn({ companyId: DEMO.ownedCompanyId });
        mockNet.type = 'none';
      },
      NO_INTERNET,
    ],
  ])('%s: the alert, and an empty record that keeps the features off', async (_name, arrange, text) => {
    await arrange();
    const config = await controller.getTimeConfigApiCall();
    expect(config.toJson()).toEqual({ isEnabled: null, processType: null, id: null, companyId: null, userId: null, updatedAt: null });
    // Exactly one alert is expected: a failure shown by both the company-scoped call and the
    // controller would fail here.
    expect(alerts()).toEqual([text]);
  });
});

describe('the running timer of a task', () => {
  beforeEach(() => harness.signIn({ companyId: DEMO.ownedCompanyId }));

  it("gives the user's running timer as its entry id and elapsed h:mm:ss", async () => {
    const timer = await controller.getTimerApiCall(EDITOR_SEED.timedTaskId);
    expect(timer?.id).toBe(EDITOR_SEED.runningTimerId);
    // The seconds may run from 09 to 19, which leaves room for the time between seeding and
    // reading: 2:05:14 passes, 2:05:20 does not.
    expect(timer?.currentHours).toMatch(/^2:05:(09|1\d)$/);
    const request = await harness.request(`time-sheet/time/get/timer/${EDITOR_SEED.timedTaskId}`);
    expect(request.headers['x-auth-organization']).toBe(String(DEMO.ownedCompanyId));
  });

  // The last column lists the alerts. Having no timer is an ordinary answer and shows none, while
  // an unreadable or refused one shows a single alert. The fault paths spell out task 42, so they
  // have to agree with `EDITOR_SEED.unreadTaskId`, which the test asks for.
  it.each<[string, () => Promise<void>, string[]]>([
    ['no timer on the task', async () => undefined, []],
    ['an answer without "result"', () => harness.fault({ path: 'time-sheet/time/get/timer/42', status: 200, body: {} }), []],
    ['a mistyped entry id', () => harness.fault({ path: 'time-sheet/time/get/timer/42', status: 200, body: { result: { id: '4601', currentHours: '1:00:00' } } }), [expect.any(String)]],
    ['a refusal', () => harness.fault({ path: 'time-sheet/time/get/timer/42', status: 500, body: { error: 'Down' } }), ['Down']],
  ])('%s: nothing, so the timer shows as stopped', async (_name, arrange, shown) => {
    await arrange();
    // The editor takes any record as a running timer, so even an empty one would be wrong here;
    // the controller passes on `answer?.result`, which is undefined in all these cases.
    expect(await controller.getTimerApiCall(EDITOR_SEED.unreadTaskId)).toBeUndefined();
    expect(alerts()).toEqual(shown);
  });
});

describe('the day sheet and its entries', () => {
  beforeEach(() => harness.signIn({ companyId: DEMO.ownedCompanyId }));

  it('reads a page of the sheet with the company header, and the freeze window', async () => {
    const answer = await controller.getTimeSheetApiCall({ status: 'all', page: 1, dateType: 'today' });
    // `count` is not the length of the list that came along: it is 25 while the first day carries
    // ten tasks.
    expect(answer.count).toBe(25);
    expect(answer.result?.[0].tasks).toHaveLength(10);
    expect(answer.result?.[0].totalHours).toBe(TS.todayTotal);
    expect((await harness.request('time-sheet/time/get')).headers['x-auth-organization']).toBe(String(DEMO.ownedCompanyId));
    expect(await controller.getFreezeDays()).toBe(TS.freezeDays);
    expect(alerts()).toEqual([]);
  });

  // In the first row the entry id is a text where a number is due, and one such field costs the
  // whole answer. In the second, `failureText` finds no `error` and falls back to `message`.
  it.each<[string, object, string]>([
    ['a wrong type', { status: 200, body: { result: [{ tasks: [{ id: '6601' }] }], count: 1 } }, 'The service sent an answer that could not be read'],
    ['an error without "error"', { status: 500, body: { message: 'Try later' } }, 'Try later'],
  ])('%s: a readable alert and an empty sheet', async (_name, fault, text) => {
    await harness.fault({ path: 'time-sheet/time/get', ...fault });
    const answer = await controller.getTimeSheetApiCall({ status: 'all', page: 1, dateType: 'today' });
    // The fallback is a new `ResTimeSheet`, so both fields stay undefined; a caller can tell this
    // from a sheet that was read and has no rows.
    expect(answer.result).toBeUndefined();
    expect(answer.count).toBeUndefined();
    expect(alerts()).toEqual([text]);
  });

  // Both deletes run in one test, against a draft row and then a submitted one, so the two
  // outcomes are compared by the same pair of lists.
  it('a delete toasts the message or alerts the refusal, never both', async () => {
    await controller.deleteTimeLogApiCall(TS.idleDraftRowId);
    expect([toasts(), alerts()]).toEqual([['Time log deleted successfully'], []]);
    // Without this the first delete's toast would still be listed after the second. The alerts
    // need no clearing, since the line above has just shown them empty.
    jest.mocked(displayToast).mockClear();
    await controller.deleteTimeLogApiCall(TS.idleSubmittedRowId);
    expect([toasts(), alerts()]).toEqual([[], ["You don't have permission to access this feature"]]);
  });

  describe('saving time', () => {
    // Builds a new request for each test. `taskId` 0 is a real value and is sent as 0, while the
    // unset `id` and start and end parts go out as null.
    const manual = () => new ReqSaveTime({ taskId: 0, event: 'manual', type: 'idle', comment: '', hours: '02:05:00' });

    it('an entry by hand closes its dialog with true and toasts nothing', async () => {
      const close = jest.fn();
      const saved = await controller.saveTimeApiCall(manual(), { close });
      // `isTimer` is left out and so false, which makes the controller call the given `close`
      // instead of looking for the topmost dialog.
      expect(close).toHaveBeenCalledWith(true);
      expect(saved.result?.id).toEqual(expect.any(Number));
      expect([toasts(), alerts()]).toEqual([[], []]);
    });

    // Saving prefers `message` over `error`, the reverse of the alerts elsewhere: with error
    // "Frozen" and message "This day is frozen", the toast shows the second. Only when there is no
    // message does "Frozen" appear.
    it.each<[string, () => Promise<void>, string]>([
      ['a refusal toasts its message', () => harness.fault({ path: 'time-sheet/time/save', status: 422, body: { error: 'Frozen', message: 'This day is frozen' } }), 'This day is frozen'],
      ['a refusal without a message toasts its error', () => harness.fault({ path: 'time-sheet/time/save', status: 422, body: { error: 'Frozen' } }), 'Frozen'],
      [
        'no connection is toasted too',
        async () => {
          mockNet.type = 'none';
        },
        NO_INTERNET,
      ],
    ])('%s and keeps the dialog open', async (_name, arrange, text) => {
      await arrange();
      const close = jest.fn();
      const saved = await controller.saveTimeApiCall(manual(), { close });
      expect(close).not.toHaveBeenCalled();
      // A failed save still resolves, with an empty model, so callers must look at `result` and
      // cannot rely on a rejection.
      expect(saved.result).toBeUndefined();
      expect([toasts(), alerts()]).toEqual([[text], []]);
    });

    // `close` is handed over in both calls although neither may use it; that proves `isTimer`
    // alone holds it back.
    it("a timer's end toasts the message and closes nothing; a start shows nothing and gives the new entry", async () => {
      const close = jest.fn();
      const end = new ReqSaveTime({ taskId: EDITOR_SEED.timedTaskId, event: 'end', id: EDITOR_SEED.runningTimerId });
      await controller.saveTimeApiCall(end, { isTimer: true, close });
      // Only the start of the message is compared, because the rest follows the time that was
      // logged.
      expect(toasts()).toEqual([expect.stringMatching(/^Time logged: /)]);
      jest.mocked(displayToast).mockClear();
      const started = await controller.saveTimeApiCall(new ReqSaveTime({ taskId: TS.loggedTaskId, event: 'start' }), { isTimer: true, close });
      expect(started.result?.id).toEqual(expect.any(Number));
      expect([toasts(), alerts()]).toEqual([[], []]);
      expect(close).not.toHaveBeenCalled();
    });
  });
});

describe('the user configuration', () => {
  beforeEach(() => harness.signIn({ companyId: DEMO.ownedCompanyId }));
  // The fault and the request lookup share this path, so both speak of the same endpoint.
  const path = `time-sheet/${DEMO.ownedCompanyId}/config/users/get`;

  // An empty list and a missing one both end in the default entry mode, since `result?.[0]` is
  // undefined either way. A failure does not: it takes the other fallback, a record whose
  // `userConfig` is unset.
  it.each<[string, object | undefined, string | undefined, number | undefined]>([
    ['the service\'s own', undefined, 'startEndActualHours', DEMO.userId],
    ['the first of two', { status: 200, body: { result: [{ userId: 1, userConfig: 'startEnd' }, { userId: 1, userConfig: 'actualHours' }] } }, 'startEnd', 1],
    ['an empty list: both ways', { status: 200, body: { result: [] } }, DEFAULT_USER_CONFIG, undefined],
    ['no list: both ways', { status: 200, body: {} }, DEFAULT_USER_CONFIG, undefined],
    ['a failure: an empty record', { status: 500, body: { error: 'Down' } }, undefined, undefined],
  ])('%s', async (_name, fault, userConfig, userId) => {
    if (fault) await harness.fault({ path, ...fault });
    const config = await controller.getUserConfigApiCall();
    expect([config.userConfig, config.userId]).toEqual([userConfig, userId]);
    // The query is checked only in the row without a fault, where the service answers by itself;
    // it must name the signed-in user.
    if (!fault) expect((await harness.request(path)).query).toBe(`userId=${DEMO.userId}`);
  });
});

describe('the task list of a project', () => {
  beforeEach(() => harness.signIn({ companyId: DEMO.ownedCompanyId }));

  // An empty query means that the key is left out entirely, not sent as `projectId=` without a
  // value.
  it.each<[string, number | undefined, string]>([
    ['no project: no query keys', undefined, ''],
    ['a project: its id', 7101, 'projectId=7101'],
  ])('%s', async (_name, projectId, query) => {
    const tasks = await controller.getTaskApiCall(projectId);
    // Only a non-empty list is asked for, so the seed may gain or lose tasks without breaking this
    // test.
    expect(tasks?.length).toBeGreaterThan(0);
    expect((await harness.request('tasks/list')).query).toBe(query);
  });
});
