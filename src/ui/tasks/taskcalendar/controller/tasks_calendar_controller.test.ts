/** @jest-environment node */
import { DEMO } from '../../../../../devservice/seed';
import { CALENDAR_SEED, calendarMonth } from '../../../../../devservice/seed_calendar';
import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { withDevService } from '../../../../test_support/dev_service_harness';
import { TaskCalenderProvider } from '../provider/task_calender_provider';
import { TasksCalendarController } from './tasks_calendar_controller';

jest.mock('../../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../../../base/platform/secure_storage', () => jest.requireActual('../../../../base/platform/secure_storage.ts'));
jest.mock('../../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn() }));

const harness = withDevService([TaskCalenderProvider]);
const controller = new TasksCalendarController();
const store = () => getStore(TaskCalenderProvider);
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);
const month = calendarMonth();
const lastDay = new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0)).getUTCDate();
const seededMonth = () => ({ startDate: `${month}-01`, endDate: `${month}-${lastDay}` });
const daysOf = () => Object.fromEntries([...store().events.entries()].map(([day, list]) => [day, list.map((e) => e.id)]));

beforeEach(async () => {
  jest.mocked(showAlertDialog).mockClear();
  locator.register(TasksApiManager);
  await harness.signIn({ companyId: DEMO.ownedCompanyId });
});

describe('the calendar load', () => {
  it('sends the range with the device offset into the given map and groups the answer by local day', async () => {
    const query: Record<string, unknown> = seededMonth();
    await controller.getCalendarApiCall(undefined, query);
    const request = await harness.request('tasks/calender');
    const sent = new URLSearchParams(request.query);
    expect([sent.get('startDate'), sent.get('endDate'), sent.get('offset'), query.offset]).toEqual([`${month}-01`, `${month}-${lastDay}`, query.offset, query.offset]);
    expect(request.headers['x-auth-organization']).toBe(String(DEMO.ownedCompanyId));
    // Jest runs in UTC: 23:30 UTC stays on its own day; the four of one day keep the answer's order.
    expect(daysOf()).toMatchObject({ [`${month}-09`]: [CALENDAR_SEED.lateTaskId], [`${month}-${CALENDAR_SEED.busyDay}`]: [...CALENDAR_SEED.busyTaskIds] });
    expect(store().isLoaded).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('asks a project\'s own path', async () => {
    await controller.getCalendarApiCall(7101, seededMonth());
    expect((await harness.requests('projects/7101/calender')).length).toBe(1);
  });

  it('drops the answer and the failure of a load that a later one replaced', async () => {
    const first = controller.getCalendarApiCall(undefined, seededMonth());
    const later = store().stamp();
    await first;
    expect([store().isLoaded, store().calendarList.length]).toEqual([false, 0]);
    await harness.fault({ path: 'tasks/calender', status: 500, body: { error: 'Server down' } });
    const failing = controller.getCalendarApiCall(undefined, seededMonth());
    store().stamp();
    await failing;
    expect(alerts()).toEqual([]);
    expect(store().isCurrent(later)).toBe(false);
  });

  it.each([
    ['a body that is not a list', { status: 200, body: { result: [] } }],
    ['a mistyped row', { status: 200, body: [{ id: 'x', name: 3 }] }],
    ['an error answer', { status: 422, body: { error: 'startDate and endDate must be yyyy-MM-dd' } }],
  ])('%s: a readable alert, nothing loaded', async (_name, answer) => {
    await harness.fault({ path: 'tasks/calender', ...answer });
    await controller.getCalendarApiCall(undefined, seededMonth());
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toEqual(expect.any(String));
    expect(alerts()[0]).not.toBe('');
    expect(store().isLoaded).toBe(false);
  });
});
