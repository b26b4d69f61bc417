/** @jest-environment node */
import { DEMO } from '../../../../../devservice/seed';
import { EDITOR_SEED } from '../../../../../devservice/seed_task_editor';
import { ProjectsApiManager } from '../../../../apis/apimanagers/projects_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { withDevService } from '../../../../test_support/dev_service_harness';
import { CreateProjectController } from './create_project_controller';

jest.mock('../../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../../../base/platform/secure_storage', () => jest.requireActual('../../../../base/platform/secure_storage.ts'));
jest.mock('../../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn() }));

const harness = withDevService();
const controller = new CreateProjectController();
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);
const progress = jest.spyOn(ProgressDialogUtils, 'showProgressDialog');

beforeEach(async () => {
  jest.mocked(showAlertDialog).mockClear();
  progress.mockClear();
  ProgressDialogUtils.reset();
  locator.register(ProjectsApiManager);
  await harness.signIn({ companyId: DEMO.ownedCompanyId });
});

describe("a project's details", () => {
  it('reads the end date under the indicator, without the company header', async () => {
    const details = await controller.getProjectDetailsApiCall(EDITOR_SEED.projectId);
    const days = (Date.parse(`${details?.endDate?.slice(0, 10)}T00:00:00Z`) - Date.parse(`${new Date().toISOString().slice(0, 10)}T00:00:00Z`)) / 86_400_000;
    expect([details?.endDate, days, details?.admin?.map((a) => a.assigneId), details?.clients?.clientId]).toEqual([expect.stringMatching(/^\d{4}-\d\d-\d\d 18:30:00$/), EDITOR_SEED.projectEndsInDays, [EDITOR_SEED.projectAdminLinkId], EDITOR_SEED.clientId]);
    expect((await harness.request(`projects/${EDITOR_SEED.projectId}`)).headers['x-auth-organization']).toBeUndefined();
    expect([progress.mock.calls.length, ProgressDialogUtils.isLoading, alerts()]).toEqual([1, false, []]);
  });

  it('leaves the end date unset for a project without one', async () => {
    expect((await controller.getProjectDetailsApiCall(EDITOR_SEED.otherProjectId))?.endDate).toBeUndefined();
  });

  it.each<[string, () => Promise<void>, string]>([
    ['an unknown project', async () => undefined, 'Project not found'],
    ['a mistyped end date', () => harness.fault({ path: 'projects/999', status: 200, body: { id: 999, endDate: 20300101 } }), 'The service sent an answer that could not be read'],
  ])('%s: the indicator goes, the alert shows, nothing comes back', async (_name, arrange, text) => {
    await arrange();
    expect(await controller.getProjectDetailsApiCall(999)).toBeUndefined();
    expect([ProgressDialogUtils.isLoading, alerts()]).toEqual([false, [text]]);
  });
});

describe("removing a project's people", () => {
  it.each([
    ['an admin', () => controller.deleteAdmin(EDITOR_SEED.projectAdminLinkId), `projects/admin/${EDITOR_SEED.projectAdminLinkId}`, 'admin'],
    ['a member', () => controller.deleteAssignee(EDITOR_SEED.projectAssigneeLinkId), `projects/assignee/${EDITOR_SEED.projectAssigneeLinkId}`, 'assignees'],
  ] as const)('removes %s by its link id with the company header, silently', async (_name, act, path, key) => {
    await act();
    expect([(await harness.request(path)).headers['x-auth-organization'], alerts()]).toEqual([String(DEMO.ownedCompanyId), []]);
    expect((await controller.getProjectDetailsApiCall(EDITOR_SEED.projectId))?.[key]).toEqual([]);
  });

  it('alerts a removal the service refuses', async () => {
    await controller.deleteAssignee(EDITOR_SEED.projectAssigneeLinkId);
    await controller.deleteAssignee(EDITOR_SEED.projectAssigneeLinkId);
    await controller.deleteAdmin(7121);
    expect(alerts()).toEqual(['Project member not found', "You don't have permission to access this feature"]);
  });
});
