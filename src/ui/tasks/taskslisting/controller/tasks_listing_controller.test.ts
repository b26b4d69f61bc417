/** @jest-environment node */
import { DEMO } from '../../../../../devservice/seed';
import { TASK_SEED } from '../../../../../devservice/seed_tasks';
import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import { ResBaseModel } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { withDevService } from '../../../../test_support/dev_service_harness';
import { SharingMediaProvider } from '../../../share/provider/sharing_media_provider';
import { TasksProvider } from '../provider/tasks_provider';
import { TasksListingController } from './tasks_listing_controller';

jest.mock('../../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../../../base/platform/secure_storage', () => jest.requireActual('../../../../base/platform/secure_storage.ts'));
jest.mock('../../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
// Toast and alert are separate mocks, so a test can tell which of the two channels a result took.
jest.mock('../../../../base/utils/dialog_utils', () => ({ displayToast: jest.fn(), showAlertDialog: jest.fn() }));

/**
 * The share store is needed beside the task store because loading a flat page reads the selected
 * share targets from it.
 */
const harness = withDevService([TasksProvider, SharingMediaProvider]);
const controller = new TasksListingController();
const store = () => harness.stores.get(TasksProvider);
/**
 * `statusWise` is not one of the section types, so a load with this query fills all five sections.
 * Tests pass a spread copy to keep the shared object unchanged.
 */
const first = { type: 'statusWise', page: 1, groupSelected: 'all' };

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the same function objects, which the bulk-delete
  // table below holds by reference.
  jest.mocked(displayToast).mockClear();
  jest.mocked(showAlertDialog).mockClear();
  locator.register(TasksApiManager);
  await harness.signIn({ companyId: DEMO.ownedCompanyId });
});

describe('loads', () => {
  it('fills the five sections, then pages a section of 25 to its end', async () => {
    await controller.getTasksApiCall({ ...first });
    expect([store().todaysTasksCount, store().totalTodaysTasksCount, store().pinTasksCount, store().overDueTasksCount]).toEqual([7, 7, 2, 10]);
    // The array is built once, before the loop, so `overDuePage` is the value left by the first
    // load. The section grows from 10 rows to 25 over these two pages, and the next page number
    // ends at 4 with nothing more to load.
    for (const page of [store().overDuePage, 3]) await controller.getNewTasksApiCall(undefined, { type: 'overdue', page, groupSelected: 'all' });
    expect([store().overDueTasksCount, store().overDuePage, store().hasMoreOverDue]).toEqual([25, 4, false]);
  });

  // `pin` has its own case in the controller's section switch, while `inProgress` is reached
  // through the default branch. `as const` keeps the names literal, so they can index the store.
  it.each([
    ['inProgress', 'inProgressTasks'],
    ['pin', 'pinTasks'],
  ] as const)('puts a further page of type %s into its section', async (type, list) => {
    await controller.getTasksApiCall({ ...first });
    const before = store()[list].length;
    await controller.getNewTasksApiCall(undefined, { type, page: 2 });
    // The further page brings no rows, so the length stays the same and the section has to be
    // marked as finished.
    expect(store()[list].length).toBe(before);
    expect(store().list(type === 'pin' ? 'pin' : 'inProgress').hasMore).toBe(false);
  });

  it('fills only the section a typed first load names, whatever order the five arrive in', async () => {
    // The loads run side by side against one store without a clear between them, so none may
    // outdate another. The mixed order shows that an answer is placed by its query's `type`, not
    // by its arrival.
    await Promise.all(['upcoming', 'pin', 'overdue', 'today', 'inProgress'].map((type) => controller.getTasksApiCall({ type }, { isFromShare: true })));
    // Overdue shows both numbers: 10 rows are loaded out of a total of 25.
    expect([store().todaysTasksCount, store().pinTasksCount, store().overDueTasksCount, store().totalOverDueTasksCount, store().inProgressTasks.length]).toEqual([7, 2, 10, 25, 3]);
    await controller.getTasksApiCall({ type: 'pin' }, { isFromShare: true });
    // Reloading one section must not empty the others, whatever the answer holds for them.
    expect([store().todaysTasksCount, store().overDueTasksCount]).toEqual([7, 10]);
  });

  it('drops a page that arrives after a clear', async () => {
    await controller.getTasksApiCall({ ...first });
    // Not awaited here, so the clear on the next statement runs before the answer can arrive.
    const late = controller.getNewTasksApiCall(undefined, { type: 'overdue', page: 2 });
    store().clearAllData();
    await late;
    // The late page must leave both the rows and the `isApiCalled` flag as the clear set them; a
    // true flag would claim a first load that no longer counts.
    expect([store().overDueTasksCount, store().isApiCalled]).toEqual([0, false]);
  });

  it('marks share targets and keeps the taskSubTask flag of a flat page', async () => {
    // The target is chosen before the load, because rows are marked while a page is being taken
    // into the store.
    harness.stores.get(SharingMediaProvider).updateSelectedTasks(5105, true);
    await controller.getFilterTaskApiCall({ type: 'total', period: 'today', taskSubTask: true, page: 1 });
    // Filtering on `isSelected` proves that the one chosen task is marked and no other row of the
    // page is.
    expect([store().isFilter, store().isTaskSubTask, store().tasks.filter((row) => row.isSelected).map((row) => row.id)]).toEqual([true, true, [5105]]);
  });

  it('records a failed first load for "Retry" and shows its text', async () => {
    await harness.fault({ path: 'tasks/taskListOptimize', status: 500 });
    await controller.getTasksApiCall({ ...first });
    // The fault sets no body, so the test does not fix the wording; it asks for some text and then
    // requires the alert to show the same one.
    expect(store().loadError).toEqual(expect.any(String));
    expect(showAlertDialog).toHaveBeenCalledWith(store().loadError);
  });
});

describe('writes', () => {
  it('changes the status of every loaded copy after the service accepted it, under the indicator', async () => {
    await controller.getTasksApiCall({ ...first });
    // The spy still calls the real method, so `isLoading` below reflects the true state: shown
    // once and dismissed again.
    const shown = jest.spyOn(ProgressDialogUtils, 'showProgressDialog');
    await controller.changeStatusApiCall('Done', 5103);
    // Task 5103 sits in both the today and the pinned section, so updating just the first match
    // would leave the two copies disagreeing.
    expect([store().todaysTasks.find((r) => r.id === 5103)?.status, store().pinTasks.find((r) => r.id === 5103)?.status]).toEqual(['Done', 'Done']);
    expect([shown.mock.calls.length, ProgressDialogUtils.isLoading]).toEqual([1, false]);
    expect(displayToast).not.toHaveBeenCalled();
  });

  it('leaves the row and alerts when the service refuses a status change', async () => {
    await controller.getTasksApiCall({ ...first });
    await controller.changeStatusApiCall('Done', TASK_SEED.underReviewTaskId);
    // The store is changed in the success handler alone, so a refusal needs no rollback and the
    // row keeps its former status.
    expect(store().todaysTasks.find((r) => r.id === TASK_SEED.underReviewTaskId)?.status).toBe('Under Review - Send');
    expect(showAlertDialog).toHaveBeenCalledWith('The task is under review');
  });

  // Each row names the mock that must receive the text: the toast for a success, the alert for a
  // refusal.
  it.each([
    ['the creator\'s own tasks', [5301], true, displayToast, 'Tasks deleted successfully'],
    ['someone else\'s task', [TASK_SEED.formulaTaskId], false, showAlertDialog, 'You can delete only the tasks you created'],
  ])('bulk-deletes %s', async (_name, ids, ok, feedback, text) => {
    // The boolean matters as much as the message, since it is how a caller learns whether the
    // tasks are gone.
    expect(await controller.bulkDeleteApiCall(ids)).toBe(ok);
    expect(feedback).toHaveBeenCalledWith(text);
  });

  it('toasts a pin change, and answers a failed favourite-filter read with the failure itself', async () => {
    await controller.pinUnPinApiCall(5105);
    expect(displayToast).toHaveBeenCalledWith('Task pinned successfully');
    await harness.fault({ path: 'tasks/favorite-filter', status: 500 });
    // The failed read resolves instead of rejecting, so a caller has to inspect the value before
    // using it as a filter map.
    const answer = await controller.getFavoriteFiltersApiCall(undefined);
    expect(answer).toBeInstanceOf(ResBaseModel);
    expect(showAlertDialog).toHaveBeenCalledWith((answer as ResBaseModel).error);
  });
});
