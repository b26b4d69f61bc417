/** @jest-environment node */
import { PROJECTS_SEED } from '../../../../../devservice/seed_projects';
import { ProjectsApiManager } from '../../../../apis/apimanagers/projects_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { withDevService } from '../../../../test_support/dev_service_harness';
import { ProjectsProvider } from '../provider/projects_provider';
import { ProjectsListingController } from './projects_listing_controller';

jest.mock('../../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../../../base/platform/secure_storage', () => jest.requireActual('../../../../base/platform/secure_storage.ts'));
jest.mock('../../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), displayToast: jest.fn() }));

const harness = withDevService([ProjectsProvider]);
const controller = new ProjectsListingController();
const store = () => getStore(ProjectsProvider);
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);
const progress = jest.spyOn(ProgressDialogUtils, 'showProgressDialog');
const queries = async () => (await harness.requests('projects')).map((r) => r.query);

beforeEach(async () => {
  jest.mocked(showAlertDialog).mockClear();
  progress.mockClear();
  ProgressDialogUtils.reset();
  locator.register(ProjectsApiManager);
  await harness.signIn({ userId: PROJECTS_SEED.userId, companyId: PROJECTS_SEED.companyId });
});

describe('loading pages', () => {
  it('pages the created list to its end without an indicator', async () => {
    while (store().hasMore) await controller.getCreatedProjectsApiCall(store().page);
    expect([store().createdProjects.length, store().page, progress.mock.calls.length, alerts()]).toEqual([25, 4, 0, []]);
  });

  it('asks the later pages of a search with its text, until a load without one', async () => {
    await controller.getCreatedProjectsApiCall(1, { searchString: 'abc' });
    await controller.getCreatedProjectsApiCall(store().page, { searchString: store().searchString });
    store().clearAllData();
    await controller.getCreatedProjectsApiCall(1);
    expect(await queries()).toEqual(['page=1&myCreated=true&searchString=abc', 'page=2&myCreated=true&searchString=abc', 'page=1&myCreated=true&searchString']);
    expect([store().searchString, store().createdProjects.length]).toEqual([null, 10]);
  });

  it('drops a page asked for before a clear', async () => {
    const late = controller.getMyTeamProjectsApiCall(1);
    store().clearAllData();
    await late;
    expect([store().myTeamProjects, store().isLoaded]).toEqual([[], false]);
  });

  it('alerts a failed page and keeps its text for "Retry", the store otherwise unchanged', async () => {
    await harness.fault({ path: 'projects', status: 500, body: { error: 'Server is down' } });
    await controller.getAssignedProjectApiCall(1);
    expect([alerts(), store().loadError, store().isLoaded, store().page]).toEqual([['Server is down'], 'Server is down', false, 1]);
  });
});

describe('deleting', () => {
  it('removes the row behind the indicator, without a toast', async () => {
    await controller.getCreatedProjectsApiCall(1);
    await controller.deleteProject(PROJECTS_SEED.detailedProjectId);
    expect([store().createdProjects.some((p) => p.id === PROJECTS_SEED.detailedProjectId), progress.mock.calls.length, ProgressDialogUtils.isLoading, alerts()]).toEqual([false, 1, false, []]);
  });

  it('keeps the row and alerts when the service refuses', async () => {
    await controller.getMyTeamProjectsApiCall(1);
    await harness.signIn({ userId: 1, companyId: PROJECTS_SEED.companyId });
    await controller.deleteMyTeamProject(PROJECTS_SEED.firstTeamId);
    expect([store().myTeamProjects.length, ProgressDialogUtils.isLoading, alerts()]).toEqual([15, false, ["You don't have permission to access this feature"]]);
  });
});
