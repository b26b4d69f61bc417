/** @jest-environment node */
import { DEMO } from '../../../../devservice/seed';
import { EDITOR_SEED } from '../../../../devservice/seed_task_editor';
import { NO_INTERNET } from '../../../apis/api_service';
import { TimeSheetApiManager } from '../../../apis/apimanagers/timesheet_api_manager';
import { locator } from '../../../base/dependencyinjection/locator';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { withDevService } from '../../../test_support/dev_service_harness';
import { TimeSheetController } from './timesheet_controller';

const mockNet = { type: 'wifi' };
jest.mock('../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => mockNet.type } }));
jest.mock('../../../base/platform/secure_storage', () => jest.requireActual('../../../base/platform/secure_storage.ts'));
jest.mock('../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn() }));

const harness = withDevService();
const controller = new TimeSheetController();
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);

beforeEach(() => {
  mockNet.type = 'wifi';
  jest.mocked(showAlertDialog).mockClear();
  locator.register(TimeSheetApiManager);
});

describe('the time configuration', () => {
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
    expect(request.headers['x-auth-organization']).toBe(header);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a refused company', () => harness.signIn({ companyId: 999 }), 'Unauthorize company or company not selected'],
    [
      'no connection',
      async () => {
        await harness.signIn({ companyId: DEMO.ownedCompanyId });
        mockNet.type = 'none';
      },
      NO_INTERNET,
    ],
  ])('%s: the alert, and an empty record that keeps the features off', async (_name, arrange, text) => {
    await arrange();
    const config = await controller.getTimeConfigApiCall();
    expect(config.toJson()).toEqual({ isEnabled: null, processType: null, id: null, companyId: null, userId: null, updatedAt: null });
    expect(alerts()).toEqual([text]);
  });
});

describe('the running timer of a task', () => {
  beforeEach(() => harness.signIn({ companyId: DEMO.ownedCompanyId }));

  it("gives the user's running timer as its entry id and elapsed h:mm:ss", async () => {
    const timer = await controller.getTimerApiCall(EDITOR_SEED.timedTaskId);
    expect(timer?.id).toBe(EDITOR_SEED.runningTimerId);
    expect(timer?.currentHours).toMatch(/^2:05:(09|1\d)$/);
    const request = await harness.request(`time-sheet/time/get/timer/${EDITOR_SEED.timedTaskId}`);
    expect(request.headers['x-auth-organization']).toBe(String(DEMO.ownedCompanyId));
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['no timer on the task', async () => undefined, []],
    ['an answer without "result"', () => harness.fault({ path: 'time-sheet/time/get/timer/42', status: 200, body: {} }), []],
    ['a mistyped entry id', () => harness.fault({ path: 'time-sheet/time/get/timer/42', status: 200, body: { result: { id: '4601', currentHours: '1:00:00' } } }), [expect.any(String)]],
    ['a refusal', () => harness.fault({ path: 'time-sheet/time/get/timer/42', status: 500, body: { error: 'Down' } }), ['Down']],
  ])('%s: nothing, so the timer shows as stopped', async (_name, arrange, shown) => {
    await arrange();
    expect(await controller.getTimerApiCall(EDITOR_SEED.unreadTaskId)).toBeUndefined();
    expect(alerts()).toEqual(shown);
  });
});
