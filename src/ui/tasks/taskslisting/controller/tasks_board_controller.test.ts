/** @jest-environment node */
import { DEMO } from '../../../../../devservice/seed';
import { BOARD_SEED } from '../../../../../devservice/seed_pipelines';
import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import type { QueryParams } from '../../../../apis/api_service';
import { locator } from '../../../../base/dependencyinjection/locator';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { withDevService } from '../../../../test_support/dev_service_harness';
import { ReqUpdateTaskIndex, UpdateTaskIndex } from '../model/req_update_task_index';
import { TasksBoardProvider } from '../provider/tasks_board_provider';
import { TasksBoardController } from './tasks_board_controller';

// Jest hoists these factories above the imports, so the controller and everything beneath it load
// against the mocked modules.
jest.mock('../../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
// The explicit `.ts` extension pins the real module to that one file, leaving the resolver no
// platform variant to choose.
jest.mock('../../../../base/platform/secure_storage', () => jest.requireActual('../../../../base/platform/secure_storage.ts'));
// The variable is read on each call, so it has to be set by the first request, not when the mock
// is created.
jest.mock('../../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../../base/utils/dialog_utils', () => ({ displayToast: jest.fn(), showAlertDialog: jest.fn() }));

const harness = withDevService([TasksBoardProvider]);
/**
 * One instance can serve all the tests: it keeps no state and looks up the API manager and the
 * store on each call.
 */
const controller = new TasksBoardController();
const store = () => harness.stores.get(TasksBoardProvider);
/**
 * Builds a new map per call, because a board load deletes `type` from the map it receives. `extra`
 * is spread last, so `{ page: 2 }` replaces the default page 1.
 */
const boardQuery = (extra: QueryParams = {}): QueryParams => ({ page: 1, pipelineId: BOARD_SEED.favouritePipelineId, groupSelected: 'all', ...extra });

beforeEach(async () => {
  // The mock outlives a test, and later checks compare its whole call list or expect no call at
  // all.
  jest.mocked(showAlertDialog).mockClear();
  locator.register(TasksApiManager);
  await harness.signIn({ companyId: DEMO.ownedCompanyId });
});

describe('loads', () => {
  it('selects the favourite, loads its board, and pages the long column to its end with statusName', async () => {
    await controller.getTaskPipelineApiCall(undefined);
    expect(store().selectedPipeline?.id).toBe(BOARD_SEED.favouritePipelineId);
    await controller.getTasksBoardApiCall(boardQuery());
    // The controller addresses a column by its position in `listData`, so the stage name is turned
    // into an index first.
    const position = store().listData.findIndex((c) => c.stageName === BOARD_SEED.longStage);
    // The pages are awaited one after another, so page 3 is appended behind page 2 and the card
    // order below is fixed.
    for (const page of [2, 3]) await controller.getTasksBoardApiCall(boardQuery({ page, statusName: BOARD_SEED.longStage }), { index: position });
    const column = store().listData[position];
    expect([column.tasklist?.length, column.taskCount, column.currentPage]).toEqual([30, 30, 3]);
    // Indexes 0 to 29 in sequence show that no page was added twice, skipped or put in the wrong
    // place.
    expect(column.tasklist?.map((t) => t.index)).toEqual([...Array(30).keys()]);
    const pages = (await harness.requests('pipeline/getPipelineTask/TASK')).map((r) => new URLSearchParams(r.query));
    // The whole-board request names no stage, while both column pages do; `offset` has to be
    // present on all three.
    expect(pages.map((q) => [q.get('page'), q.get('statusName'), q.has('offset')])).toEqual([['1', null, true], ['2', 'Backlog', true], ['3', 'Backlog', true]]);
  });

  it('takes `type` out of the very map it is given', async () => {
    // The map stays in a variable because the check is about this very object: a controller that
    // copied it would leave `type` here and fail.
    const stored = boardQuery({ type: 'statusWise' });
    await controller.getTasksBoardApiCall(stored);
    expect(stored).not.toHaveProperty('type');
    expect(new URLSearchParams((await harness.request('pipeline/getPipelineTask/TASK')).query).has('type')).toBe(false);
  });

  it('drops a whole board that arrives after a newer load started, and a column page after a reload', async () => {
    // `times: 1` delays one request, so the week load started first is answered last. Starting the
    // second whole-board load already outdates the first one's stamp.
    await harness.fault({ path: 'pipeline/getPipelineTask/TASK', delayMs: 300, times: 1 });
    const stale = controller.getTasksBoardApiCall(boardQuery({ period: 'week' }));
    await controller.getTasksBoardApiCall(boardQuery());
    // Waiting for the late answer matters: checked earlier, the store would look right even if
    // that answer were still to overwrite it.
    await stale;
    expect(store().listData.find((c) => c.stageName === BOARD_SEED.longStage)?.taskCount).toBe(30);

    await harness.fault({ path: 'pipeline/getPipelineTask/TASK', delayMs: 300, times: 1 });
    const page = controller.getTasksBoardApiCall(boardQuery({ page: 2, statusName: BOARD_SEED.longStage }), { index: 2 });
    // The clear runs while the page is still on its way. A column page takes the current stamp
    // without starting a new board load, so this clear is what outdates it.
    store().clearListData();
    await page;
    expect(store().listData).toEqual([]);
    // A dropped answer counts as no failure, so neither of the two late loads may alert.
    expect(showAlertDialog).not.toHaveBeenCalled();
  });

  it('alerts on a failed board and keeps what it had', async () => {
    await controller.getTasksBoardApiCall(boardQuery());
    // Taken before the failure, since a failed load must neither clear nor replace the shown
    // columns.
    const before = store().listData;
    await harness.fault({ path: 'pipeline/getPipelineTask/TASK', status: 500, body: { error: 'Board is down' } });
    await controller.getTasksBoardApiCall(boardQuery());
    // Comparing the full call list proves exactly one alert, carrying the service's own text.
    expect([store().listData, jest.mocked(showAlertDialog).mock.calls]).toEqual([before, [['Board is down']]]);
  });
});

describe('writes', () => {
  it('moves the favourite mark only after the service answered', async () => {
    await controller.getTaskPipelineApiCall(undefined);
    await controller.favouritePipelineApiCall(1, BOARD_SEED.ownPipelineId);
    // A list with one id checks both halves: the new pipeline gained the mark and the former
    // favourite lost it.
    expect(store().pipelineData.filter((p) => p.isFav === 1).map((p) => p.id)).toEqual([BOARD_SEED.ownPipelineId]);
    await harness.fault({ path: `pipeline/favourite/${BOARD_SEED.ownPipelineId}/0`, status: 500, body: { error: 'No' } });
    // The refused call leaves the store untouched, because the update runs only when the write
    // reports success.
    await controller.favouritePipelineApiCall(0, BOARD_SEED.ownPipelineId);
    expect(store().pipelineData.filter((p) => p.isFav === 1).map((p) => p.id)).toEqual([BOARD_SEED.ownPipelineId]);
    expect(showAlertDialog).toHaveBeenCalledWith('No');
  });

  it('a reorder refused by the service shows its error', async () => {
    // Replaces the sign-in from `beforeEach`: the refusal comes from the service's own permission
    // check in this company, not from an injected fault.
    await harness.signIn({ companyId: DEMO.memberCompanyId });
    const request = new ReqUpdateTaskIndex(String(BOARD_SEED.memberFavouritePipelineId), 'To Do', [new UpdateTaskIndex(0, 5201)]);
    await controller.updateTaskIndexApiCall(request);
    expect(showAlertDialog).toHaveBeenCalledWith("You don't have permission to access this feature");
  });
});
