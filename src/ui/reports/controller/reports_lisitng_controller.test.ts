/** @jest-environment node */
import { DEMO } from '../../../../devservice/seed';
import { REPORTS_DEMO } from '../../../../devservice/seed_reports';
import { ReportsApiManager } from '../../../apis/apimanagers/reports_api_manager';
import { TasksApiManager } from '../../../apis/apimanagers/tasks_api_manager';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { withDevService } from '../../../test_support/dev_service_harness';
import { ReqReportModel } from '../model/req_report_model';
import { ReqTimeSheetReport } from '../model/req_time_sheet_report';
import { ResTimeReport } from '../model/res_time_report';
import { TimeReportProvider } from '../provider/time_report_provider';
import { ReportsLisitngController } from './reports_lisitng_controller';

jest.mock('../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../../base/platform/secure_storage', () => jest.requireActual('../../../base/platform/secure_storage.ts'));
jest.mock('../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn() }));
jest.mock('../../../base/utils/progress_dialog_utils', () => ({ ProgressDialogUtils: { showProgressDialog: jest.fn(), dismissProgressDialog: jest.fn() } }));

const harness = withDevService([TimeReportProvider]);
const controller = new ReportsLisitngController();
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);
// Due in March 2024: the reports' own tasks, none of the Tasks tab's.
const MARCH_2024 = { dateFilterType: 'Due Date', dateRangeType: 'Range', filterStartDate: '2024-03-01 00:00:00.000', filterEndDate: '2024-03-31 00:00:00.000' };
const owners = (taskOwners: number[]) => new ReqReportModel({ taskOwners, statusWise: true, userType: 'Owner', ...MARCH_2024 });

beforeEach(async () => {
  jest.clearAllMocks();
  locator.register(ReportsApiManager);
  locator.register(TasksApiManager);
  await harness.signIn({ companyId: REPORTS_DEMO.companyId });
});

describe('the status-wise report', () => {
  it('posts the body in key order with the company header, and hands on the groups', async () => {
    const groups = await controller.getReportsApiCall(null, owners([DEMO.ownerUserId]));
    expect(groups.map((group) => [group.user?.name, group.tasks?.length])).toEqual([['Olivia Owner', 3]]);
    const request = await harness.request('reports/data');
    expect(request.method).toBe('POST');
    expect(request.headers['x-auth-organization']).toBe(String(REPORTS_DEMO.companyId));
    expect(Object.keys(request.body as object)).toEqual(Object.keys(owners([]).toJson()));
    expect(alerts()).toEqual([]);
  });

  it("posts to the project's path", async () => {
    const groups = await controller.getReportsApiCall(REPORTS_DEMO.projectId, owners([DEMO.userId]));
    expect(groups[0].tasks?.map((task) => task.projectId)).toEqual([REPORTS_DEMO.projectId, REPORTS_DEMO.projectId, REPORTS_DEMO.projectId]);
    await harness.request(`reports/data/${REPORTS_DEMO.projectId}`);
  });

  it('sends no company header while "All" is selected', async () => {
    await harness.signIn();
    await controller.getReportUsersApiCall();
    expect((await harness.request('reports/reporting-users')).headers).not.toHaveProperty('x-auth-organization');
  });

  it.each<[string, () => Promise<void>, string]>([
    ['eleven owners', async () => undefined, 'Maximum 10 users reports are allowed at a time.'],
    ['an owner outside the reporting users', async () => undefined, 'User 4 is not one of your reporting users'],
    ['a company the user is not in', () => harness.signIn({ companyId: 999 }), 'Unauthorize company or company not selected'],
    ['an answer without result', () => harness.fault({ path: 'reports/data', status: 200, body: {} }), 'unreadable'],
    ['groups of the wrong type', () => harness.fault({ path: 'reports/data', status: 200, body: { result: { data: [{ percent: 'abc' }] } } }), 'unreadable'],
  ])('%s: the alert, and an empty list', async (name, arrange, text) => {
    await arrange();
    const taskOwners = name === 'eleven owners' ? REPORTS_DEMO.reportingUserIds.slice(0, 11) : name.startsWith('an owner') ? [DEMO.inviteeUserId] : [DEMO.userId];
    await expect(controller.getReportsApiCall(null, owners([...taskOwners]))).resolves.toEqual([]);
    expect(alerts()).toHaveLength(1);
    if (text === 'unreadable') expect(alerts()[0]).toMatch(/read/i);
    else expect(alerts()[0]).toBe(text);
  });

  it('hands on nothing, without an alert, when the result has no groups', async () => {
    await harness.fault({ path: 'reports/data', status: 200, body: { result: {} } });
    await expect(controller.getReportsApiCall(null, owners([DEMO.userId]))).resolves.toEqual([]);
    expect(alerts()).toEqual([]);
  });
});

describe('the pick lists and the other reports', () => {
  it('lists twelve reporting users, and a project its own users', async () => {
    expect(await controller.getReportUsersApiCall()).toHaveLength(12);
    expect((await controller.getProjectReportUsers(REPORTS_DEMO.projectId)).map((user) => user.userId)).toEqual(REPORTS_DEMO.projectUserIds);
    expect((await harness.request('tasks/users')).query).toBe(`projectId=${REPORTS_DEMO.projectId}`);
  });

  it('posts the project report without a body', async () => {
    const report = await controller.getProjectsReportApiCall();
    expect(report?.data?.map((project) => project.projectId)).toContain(REPORTS_DEMO.projectId);
    expect((await harness.request('reports/projects')).body ?? null).toBeNull();
  });

  it.each<[string, number | undefined, object | undefined, boolean]>([
    ['a failure gives an empty model after the alert', 500, { error: 'Down' }, true],
    ['an answer without result gives nothing, silently', 200, {}, false],
  ])('time sheet and project reports: %s', async (_name, status, body, alerted) => {
    await harness.fault({ path: 'reports/*', status, body });
    const timeSheet = await controller.getTimeSheetReportApiCall(new ReqTimeSheetReport({ taskOwners: [DEMO.userId] }));
    const projects = await controller.getProjectsReportApiCall();
    if (alerted) {
      expect([timeSheet?.data, timeSheet?.totalHours, projects?.data, projects?.tasks]).toEqual([undefined, undefined, undefined, undefined]);
      expect(timeSheet).toBeDefined();
      expect(projects).toBeDefined();
      expect(alerts()).toEqual(['Down', 'Down']);
    } else {
      expect([timeSheet, projects, alerts()]).toEqual([undefined, undefined, []]);
    }
  });

  it('reads the time-sheet totals and performance counts', async () => {
    const report = await controller.getTimeSheetReportApiCall(new ReqTimeSheetReport({ taskOwners: [DEMO.ownerUserId] }));
    expect(report).toMatchObject({ onTimeCount: 0, overTimeCount: 1, beforeTimeCount: 1 });
    expect(report?.data?.[0].tasks?.map((task) => task.name)).toContain(REPORTS_DEMO.formulaTaskName);
  });

  it('saves the columns and takes the progress indicator down before a failure alert', async () => {
    const order: string[] = [];
    jest.mocked(ProgressDialogUtils.dismissProgressDialog).mockImplementation(() => void order.push('dismiss'));
    jest.mocked(showAlertDialog).mockImplementation((text) => void order.push(text));
    await harness.fault({ path: 'configuration/fieldConfiguration', status: 500, body: { error: 'Not saved' } });
    await expect(controller.getUpdateCustomizeFieldsApiCall({ module: 'user-wise-report', configurations: [] })).resolves.toBe(false);
    expect(ProgressDialogUtils.showProgressDialog).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['dismiss', 'Not saved']);
  });
});

describe('the time report store', () => {
  const page = (count: number, totalCount: number) =>
    ResTimeReport.fromJson({ data: { totalCount, userReportList: Array.from({ length: count }, (_, i) => ({ userId: i + 1 })) } });

  it('pages 25 users ten at a time, then stops; a clear starts again', () => {
    const store = getStore(TimeReportProvider);
    const heard = jest.fn();
    store.addListener(heard);
    const after = [10, 10, 5].map((count) => {
      store.addUserReports(page(count, 25));
      return [store.userReports.length, store.page, store.hasMore];
    });
    expect(after).toEqual([
      [10, 2, true],
      [20, 3, true],
      [25, 4, false],
    ]);
    store.clearAllData();
    expect([store.userReports.length, store.isLoaded, store.hasMore, store.page]).toEqual([0, false, true, 1]);
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it.each<[string, number, number]>([
    ['a total already reached', 10, 10],
    ['a page adding no rows', 0, 25],
  ])('%s ends the paging at once', (_name, count, total) => {
    const store = getStore(TimeReportProvider);
    if (count === 0) store.addUserReports(page(10, 25));
    store.addUserReports(page(count, total));
    expect(store.hasMore).toBe(false);
  });

  it("drops a page that arrives after a clear, and its caller gets nothing", async () => {
    let answer!: (value: ResTimeReport) => void;
    const slow = { getUserTimeReports: () => new Promise<ResTimeReport>((resolve) => (answer = resolve)) };
    locator.registerSingleton(ReportsApiManager, slow as unknown as ReportsApiManager);
    const store = getStore(TimeReportProvider);
    const pending = controller.getUserTimeReportsApiCall(REPORTS_DEMO.companyId, '2024-03-01', '2024-03-31', 1);
    store.clearAllData();
    answer(page(10, 25));
    await expect(pending).resolves.toBeUndefined();
    expect(store.userReports).toHaveLength(0);
  });
});
