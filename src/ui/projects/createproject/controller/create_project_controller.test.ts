/** @jest-environment node */
import { DEMO } from '../../../../../devservice/seed';
import { PROJECTS_SEED } from '../../../../../devservice/seed_projects';
import { EDITOR_SEED } from '../../../../../devservice/seed_task_editor';
import { ProjectsApiManager } from '../../../../apis/apimanagers/projects_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { withDevService } from '../../../../test_support/dev_service_harness';
import { ProjectsData, ResProjectsListing } from '../../projectslisting/model/res_projects_listing';
import { ProjectsProvider } from '../../projectslisting/provider/projects_provider';
import { ReqCreateProject } from '../model/req_create_project';
import { CreateProjectController } from './create_project_controller';

jest.mock('../../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../../../base/platform/secure_storage', () => jest.requireActual('../../../../base/platform/secure_storage.ts'));
jest.mock('../../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), displayToast: jest.fn() }));

const harness = withDevService([ProjectsProvider]);
const pop = jest.fn();
const controller = new CreateProjectController();
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);
const progress = jest.spyOn(ProgressDialogUtils, 'showProgressDialog');

beforeEach(async () => {
  jest.mocked(showAlertDialog).mockClear();
  jest.mocked(displayToast).mockClear();
  pop.mockClear();
  progress.mockClear();
  ProgressDialogUtils.reset();
  locator.register(ProjectsApiManager);
  locator.registerSingleton(NavigationUtils, { pop } as unknown as NavigationUtils);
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

describe('saving a project', () => {
  const request = (fields: Partial<ReqCreateProject> = {}) =>
    new ReqCreateProject({ name: 'Renamed', description: 'New plan', startDate: '2026-02-01 00:00:00.000', endDate: null, ...fields });
  const row = (id: number) => new ProjectsData({ id, name: 'Old', description: 'Old plan', startDate: '2026-01-05 00:00:00', endDate: '2026-09-28 00:00:00', ownerName: 'Olivia' });
  const store = () => harness.stores.get(ProjectsProvider);

  it('a create closes the editor with true, then toasts the message', async () => {
    expect(await controller.createProject(request())).toBe(true);
    expect([pop.mock.calls, jest.mocked(displayToast).mock.calls, ProgressDialogUtils.isLoading]).toEqual([[[true]], [['Project created successfully']], false]);
    expect((await harness.request('projects')).headers['x-auth-organization']).toBe(String(DEMO.ownedCompanyId));
  });

  it.each([
    ['editProject', 'created'],
    ['editMyTeamProject', 'myTeam'],
  ] as const)('%s updates its list row in place and closes with no result', async (operation, list) => {
    await harness.signIn({ userId: PROJECTS_SEED.userId, companyId: PROJECTS_SEED.companyId });
    store().addProjectList(new ResProjectsListing({ result: [row(1), row(PROJECTS_SEED.detailedProjectId)], count: 2 }), false, { isMyTeam: list === 'myTeam' });
    expect(await controller[operation](request(), PROJECTS_SEED.detailedProjectId)).toBe(true);
    const rows = list === 'myTeam' ? store().myTeamProjects : store().createdProjects;
    expect(rows.map((r) => [r.name, r.description, r.endDate, r.ownerName])).toEqual([
      ['Old', 'Old plan', '2026-09-28 00:00:00', 'Olivia'],
      ['Renamed', 'New plan', undefined, 'Olivia'],
    ]);
    expect([pop.mock.calls, jest.mocked(displayToast).mock.calls]).toEqual([[[undefined]], [['Project updated successfully']]]);
  });

  it('a refused save alerts the error and leaves the editor and the list as they were', async () => {
    store().addProjectList(new ResProjectsListing({ result: [row(7)], count: 1 }), false);
    expect(await controller.editProject(request({ name: '' }), 7)).toBe(false);
    expect(await controller.createProject(request({ startDate: '' }))).toBe(false);
    expect([alerts().length, pop.mock.calls, store().createdProjects[0].name, ProgressDialogUtils.isLoading]).toEqual([2, [], 'Old', false]);
  });

  it("removes a saved collaborator by its link, with the company header", async () => {
    await harness.signIn({ userId: PROJECTS_SEED.userId, companyId: PROJECTS_SEED.companyId });
    expect(await controller.deleteCollaborator(PROJECTS_SEED.collaboratorLinkId)).toBe(true);
    const sent = await harness.request(`projects/outsiderAssignee/${PROJECTS_SEED.collaboratorLinkId}`);
    expect([sent.method, sent.headers['x-auth-organization'], alerts()]).toEqual(['DELETE', String(PROJECTS_SEED.companyId), []]);
    expect(await controller.deleteCollaborator(PROJECTS_SEED.collaboratorLinkId)).toBe(false);
    expect(alerts()).toEqual(['Project collaborator not found']);
  });
});
