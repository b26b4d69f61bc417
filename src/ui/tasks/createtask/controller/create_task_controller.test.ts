/** @jest-environment node */
import { DEMO } from '../../../../../devservice/seed';
import { EDITOR_SEED } from '../../../../../devservice/seed_task_editor';
import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { fieldsOf, withDevService } from '../../../../test_support/dev_service_harness';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { Members } from '../model/members';
import { ReqCommentModel } from '../model/req_comment_model';
import { ReqCreateTask } from '../model/req_create_task';
import { ReqEstimatedTime } from '../model/req_estimated_time';
import { CommentsProvider } from '../provider/comments_provider';
import { CreateTaskController } from './create_task_controller';

jest.mock('../../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../../../base/platform/secure_storage', () => jest.requireActual('../../../../base/platform/secure_storage.ts'));
jest.mock('../../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../../base/utils/dialog_utils', () => ({ displayToast: jest.fn(), showAlertDialog: jest.fn() }));

const harness = withDevService([EmployeeProvider, CommentsProvider]);
const controller = new CreateTaskController();
const navigation = { pop: jest.fn() };
const toasts = () => jest.mocked(displayToast).mock.calls.map(([text]) => text);
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);
const progress = jest.spyOn(ProgressDialogUtils, 'showProgressDialog');

const newTask = () => new ReqCreateTask(0, 'Plan', 'Low', 'Pending', { followers: [], assignTo: [new Members(DEMO.userId, 11)], clients: EDITOR_SEED.clientId });
const row = (name: string, members: (ResGroupMembers | ResTeamGroup)[], subTaskId?: number) =>
  new ReqCreateTask(0, name, 'Low', 'Pending', { tempSubMembers: members, subTaskId, error: '', isCompleted: 0, subTaskDueDate: '2030-01-01 18:00:00' });

beforeEach(async () => {
  jest.mocked(displayToast).mockClear();
  jest.mocked(showAlertDialog).mockClear();
  navigation.pop.mockClear();
  progress.mockClear();
  ProgressDialogUtils.reset();
  locator.register(TasksApiManager);
  locator.registerSingleton(NavigationUtils, navigation as unknown as NavigationUtils);
  await harness.signIn({ companyId: DEMO.ownedCompanyId });
});

describe('createTaskApiCall', () => {
  it('saves the task, then each row under the new id with its new people and groups, and toasts once', async () => {
    const saved = new ResGroupMembers({ userId: 3, cemployeeId: 12, isAdded: true });
    const fresh = new ResGroupMembers({ userId: 1, cemployeeId: 11 });
    const rows = [row('A', [fresh, saved]), row('B', [new ResTeamGroup({ id: 601, groupId: 7 }), new ResTeamGroup({ id: 8 })]), row('C', [saved])];
    const answer = await controller.createTaskApiCall(undefined, newTask(), rows, undefined);
    const sent = await harness.requests('tasks');
    expect(sent.map((r) => fieldsOf(r).filter(([name]) => /^(name|parentId|clients|assignTo|groupes|followers)/.test(String(name))))).toEqual([
      [['name', 'Plan'], ['clients[0]', '301'], ['assignTo[0][userId]', '1'], ['assignTo[0][employeeId]', '11']],
      [['name', 'A'], ['clients[0]', '301'], ['assignTo[0][userId]', '1'], ['assignTo[0][employeeId]', '11'], ['parentId', String(answer?.taskId)]],
      [['name', 'B'], ['clients[0]', '301'], ['parentId', String(answer?.taskId)], ['groupes[0]', '7'], ['groupes[1]', '8']],
      [['name', 'C'], ['clients[0]', '301'], ['parentId', String(answer?.taskId)]],
    ]);
    expect([rows[2].assignTo, rows[2].followers, toasts(), ProgressDialogUtils.isLoading]).toEqual([[], [], ['Task created successfully'], false]);
  });

  it('saves the rows of an edit under the edited task when the answer names none, and goes on after a failed row', async () => {
    await harness.fault({ path: 'tasks/43', status: 500, body: { error: 'Row refused' } });
    jest.spyOn(TasksApiManager.prototype, 'createTask').mockImplementationOnce(async () => ({ message: 'Task updated successfully' }) as never);
    const rows = [row('Charts', [], EDITOR_SEED.subTaskId), row('New', [])];
    await controller.createTaskApiCall(undefined, newTask(), rows, EDITOR_SEED.unreadTaskId);
    expect([rows.map((r) => r.parentId), alerts(), toasts(), (await harness.requests('tasks')).length]).toEqual([[42, 42], ['Row refused'], ['Task updated successfully'], 1]);
  });

  it('a row it created keeps its new id, so a second save saves over it; a row added since is created', async () => {
    const rows = [row('A', [])];
    const answer = await controller.createTaskApiCall(undefined, newTask(), rows, undefined);
    const firstId = rows[0].subTaskId;
    rows.push(row('B', []));
    await controller.createTaskApiCall(undefined, newTask(), rows, answer?.taskId);
    const paths = (await harness.requests('tasks*')).filter((r) => r.method === 'POST').map((r) => r.path.replace('/api/v1/', ''));
    expect(firstId).toEqual(expect.any(Number));
    expect(paths).toEqual(['tasks', 'tasks', `tasks/${answer?.taskId}`, `tasks/${firstId}`, 'tasks']);
  });

  it('alerts a refused save and saves no row', async () => {
    await harness.fault({ path: 'tasks', status: 422, body: { error: 'name is required' } });
    expect(await controller.createTaskApiCall(undefined, newTask(), [row('A', [])], undefined)).toBeUndefined();
    expect([alerts(), toasts(), ProgressDialogUtils.isLoading]).toEqual([['name is required'], [], false]);
  });
});

describe('status actions', () => {
  it.each([
    ['completes and closes', () => controller.markTaskCompleteApiCall(42), true, 1, false],
    ['completes and stays', () => controller.markTaskCompleteApiCall(42, { isNavigate: false }), true, 0, false],
    ['sends for review and stays', () => controller.markTaskUnderReviewApiCall(42), true, 0, true],
    ['sends for review and closes', () => controller.markTaskUnderReviewApiCall(42, { isNavigate: true }), true, 1, true],
  ])('%s', async (_name, act, ok, pops, indicator) => {
    expect(await act()).toBe(ok);
    expect([navigation.pop.mock.calls.length, toasts().length, progress.mock.calls.length > 0]).toEqual([pops, 1, indicator]);
    if (pops) expect(navigation.pop).toHaveBeenCalledWith(true);
  });

  it('reports a failed completion after its alert, without closing', async () => {
    await harness.fault({ path: 'tasks/42/complated', status: 500, body: { error: 'Down' } });
    expect(await controller.markTaskCompleteApiCall(42)).toBe(false);
    expect([alerts(), toasts(), navigation.pop.mock.calls.length]).toEqual([['Down'], [], 0]);
  });

  it('toasts its own text after stopping a recurrence', async () => {
    expect(await controller.stopRecurringApiCall(42)).toBe(true);
    expect(toasts()).toEqual([Localization.of().teTaskRecurringStopped]);
  });
});

describe('reads and their fallbacks', () => {
  it('reads task 42 under the indicator, and its readers, files and custom fields', async () => {
    const task = await controller.getTaskDetailsApiCall({ isNew: true, isParent: true }, 42);
    const [files, readers, fields] = await Promise.all([controller.getTaskFilesApiCall(42), controller.getTaskReadMembers(42), controller.getTaskCustomFields(true, 42, 'task', 1)]);
    expect([task?.isRead, task?.percentage, files.map((f) => f.id), readers?.data?.readCount, fields?.data?.[0].fields?.length]).toEqual([0, 40, [EDITOR_SEED.fileId, ...EDITOR_SEED.commentFiles.map((f) => f.id)], 0, 13]);
    expect((await harness.request('custom-fields/data/101')).query).toBe('module=task&moduleId=1&id=42');
    expect(progress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['statuses', () => controller.getStatusesApiCall(), 'tasks/statuses', []],
    ['files', () => controller.getTaskFilesApiCall(42), 'tasks/42/files', []],
    ['the log', () => controller.getActivityLogApiCall(42), 'tasks/42/activeLogs', []],
    ['the estimate', () => controller.getEstimatedTimeApiCall(new ReqEstimatedTime('2030-01-02 10:00:00.000', '2030-01-01 10:00:00.000')), 'tasks/getEstimatedTime', ''],
    ['the details', () => controller.getTaskDetailsApiCall({}, 42), 'tasks/42', undefined],
  ])('alerts a failed read of %s and gives its fallback', async (_name, act, path, fallback) => {
    await harness.fault({ path, status: 500, body: { error: 'Down' } });
    expect(await act()).toEqual(fallback);
    expect([alerts(), ProgressDialogUtils.isLoading]).toEqual([['Down'], false]);
  });

  it.each([
    ['a status id "4"', 'tasks/statuses', [{ id: '4', name: 'Done' }], () => controller.getStatusesApiCall(), []],
    ['a null list of files', 'tasks/42/files', { result: null }, () => controller.getTaskFilesApiCall(42), []],
    ['a mistyped percentage', 'tasks/42', { id: 42, percentage: '40%' }, () => controller.getTaskDetailsApiCall({}, 42), undefined],
  ])('alerts a misfit answer with %s and gives the fallback', async (_name, path, body, act, fallback) => {
    await harness.fault({ path, status: 200, body });
    expect(await act()).toEqual(fallback);
    expect(alerts()).toEqual(path === 'tasks/42/files' ? [] : [expect.any(String)]);
  });

  it('keeps the users not left out, in order, in the member store', async () => {
    await controller.getUsers([3]);
    await new Promise<void>((resolve) => harness.stores.get(EmployeeProvider).addListener(resolve));
    expect(harness.stores.get(EmployeeProvider).membersList.some((p) => p.userId === 3)).toBe(false);
  });

  it('puts a comment page into the store, and toasts a comment only from the share flow', async () => {
    await controller.getCommentApiCall(1, 42);
    expect(harness.stores.get(CommentsProvider).isLoaded).toBe(true);
    await controller.addCommentApiCall(new ReqCommentModel({ comment: 'Hi', taskId: 42 }));
    await controller.addCommentApiCall(new ReqCommentModel({ comment: 'Shared', taskId: 42 }), { isFromShare: true });
    expect(toasts()).toEqual(['Comment added successfully']);
  });

  it('reports an unlink refused by the service', async () => {
    expect(await controller.deleteFollower(EDITOR_SEED.followerLinkId)).toBe(true);
    expect(await controller.deleteFollower(EDITOR_SEED.followerLinkId)).toBe(false);
    expect(alerts()).toEqual(['Task not found']);
  });
});

describe("the user's standing in a project", () => {
  it.each([
    ['an own project: owner and its admin', EDITOR_SEED.projectId, { isOwner: true, isSuperAdmin: true, projectAdminId: EDITOR_SEED.projectAdminLinkId }],
    ["someone else's project the user is shared with", EDITOR_SEED.otherProjectId, { isOwner: false, isSuperAdmin: true, projectAdminId: undefined }],
  ])('%s', async (_name, projectId, expected) => {
    const profile = (await controller.getProjectProfileApiCall(projectId))?.data;
    expect({ isOwner: profile?.isOwner, isSuperAdmin: profile?.isSuperAdmin, projectAdminId: profile?.result?.projectAdminId }).toEqual(expected);
    expect((await harness.request('auth/project-profile')).query).toBe(`projectId=${projectId}`);
  });

  it('alerts a mistyped answer and gives nothing', async () => {
    await harness.fault({ path: 'auth/project-profile', status: 200, body: { data: { isOwner: 'yes' } } });
    expect(await controller.getProjectProfileApiCall(EDITOR_SEED.projectId)).toBeUndefined();
    expect(alerts()).toEqual([expect.any(String)]);
  });
});
