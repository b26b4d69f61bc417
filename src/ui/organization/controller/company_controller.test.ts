/** @jest-environment node */
import { DEMO } from '../../../../devservice/seed';
import { ORG } from '../../../../devservice/seed_organization';
import { NO_INTERNET } from '../../../apis/api_service';
import { locator } from '../../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { displayToast, showAlertDialog } from '../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { setString } from '../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { withDevService } from '../../../test_support/dev_service_harness';
import { CompanyProvider } from '../../dashboard/provider/comapny_provider';
import { ReqAddMember } from '../model/req_add_member';
import { AddRoleData, ReqAddRole } from '../model/req_add_role';
import { ReqPostClientCustomFieldRemote } from '../model/req_client_custom_field_remote';
import { CLOSED_STATUS_NAME } from '../model/res_get_statuses';
import { ClientServicesProvider } from '../provider/client_services_provider';
import { ClientsProvider } from '../provider/clients_provider';
import { CompaniesProvider } from '../provider/companies_provider';
import { CompanyRolesProvider } from '../provider/compnay_roles_provider';
import { MembersProvider } from '../provider/members_provider';
import { ServiceClientsProvider } from '../provider/service_clients_provider';
import { ServicesProvider } from '../provider/services_provider';
import { StatusProvider } from '../provider/status_provider';
import { CompanyController } from './company_controller';
import { OrganizationController } from './organization_controller';

const mockNetwork = { type: 'wifi' };
jest.mock('../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => mockNetwork.type } }));
jest.mock('../../../base/platform/secure_storage', () => jest.requireActual('../../../base/platform/secure_storage.ts'));
jest.mock('../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../apis/multipart_file', () => jest.requireActual('../../../apis/multipart_file.ts'));
jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), displayToast: jest.fn() }));

const OWNED = DEMO.ownedCompanyId;
const MEMBER = DEMO.memberCompanyId;
const NO_PERMISSION = "You don't have permission to access this feature";
const UNREADABLE = 'The service sent an answer that could not be read';

const harness = withDevService([
  MembersProvider, CompanyRolesProvider, ClientsProvider, ClientServicesProvider, ServicesProvider,
  ServiceClientsProvider, StatusProvider, CompaniesProvider, CompanyProvider,
]);
const navigation = { pop: jest.fn(), pushAndRemoveUntil: jest.fn(async () => undefined) };
const controller = new CompanyController();
const organization = new OrganizationController();
const store = <T extends object>(type: new () => T) => harness.stores.get(type as never) as T;
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);

/** Resolves when `fn` is next called: the writes that return at once report through it. */
function nextCall(fn: jest.Mock): Promise<unknown[]> {
  return new Promise((resolve) => fn.mockImplementationOnce((...args: unknown[]) => resolve(args)));
}

beforeEach(async () => {
  await harness.signIn();
  mockNetwork.type = 'wifi';
  jest.mocked(showAlertDialog).mockReset();
  jest.mocked(displayToast).mockReset();
  navigation.pop.mockReset();
  navigation.pushAndRemoveUntil.mockClear();
  locator.registerSingleton(NavigationUtils, navigation as unknown as NavigationUtils);
});

describe('paged stores filled from the service', () => {
  it('pages 45 members as 20, 20 and 5, ending at page 4 without more', async () => {
    const members = store(MembersProvider);
    members.clearAllData();
    const states: [number, number, boolean][] = [];
    for (let i = 0; i < 4; i += 1) {
      await controller.getMembersApiCall(OWNED, members.page, null, null);
      states.push([members.members.length, members.page, members.hasMore]);
    }
    expect(states).toEqual([
      [20, 2, true],
      [40, 3, true],
      [45, 4, false],
      [45, 4, false],
    ]);
    expect(new Set(members.members.map((m) => m.id)).size).toBe(45);
  });

  it('heads only the first page of statuses with "Closed", again after a fresh load', async () => {
    const statuses = store(StatusProvider);
    const names = () => statuses.statuses.map((s) => s.name);
    await controller.getStatusesApiCall(OWNED, 1, null);
    await controller.getStatusesApiCall(OWNED, statuses.page, null);
    expect(names().filter((name) => name === CLOSED_STATUS_NAME)).toHaveLength(1);
    expect(statuses.statuses[0]).toMatchObject({ name: CLOSED_STATUS_NAME, colour: '#6ce2af' });
    expect(statuses.statuses[0].id).toBeUndefined();
    expect([statuses.statuses.length, statuses.hasMore]).toEqual([ORG.ownedStatuses + 1, false]);

    statuses.clearAllData();
    await controller.getStatusesApiCall(OWNED, statuses.page, 'pend');
    expect(names()).toEqual([CLOSED_STATUS_NAME, 'Pending']);
  });

  it('loads the team groups whole, and the groups of every company for "All"', async () => {
    const members = store(MembersProvider);
    members.clearTeamGroup();
    await controller.getTeamGroupApiCall(OWNED);
    expect([members.teamGroups.length, members.isLoaded, members.page, members.hasMore]).toEqual([ORG.ownedTeamGroups, true, 2, false]);
    expect(members.teamGroups[0].members?.map((m) => m.userId)).toEqual([DEMO.userId, DEMO.ownerUserId, 5101]);

    members.clearTeamGroup();
    await controller.getTeamGroupApiCall(0);
    expect(members.teamGroups).toHaveLength(ORG.ownedTeamGroups + 1);
    expect((await harness.requests('groups/*')).map((r) => r.path)).toEqual([`/api/v1/groups/${OWNED}`, '/api/v1/groups/0']);
  });

  // Each load starts, then the list is cleared before its answer can arrive.
  it.each([
    ['members', () => controller.getMembersApiCall(OWNED, 1, null, null), () => store(MembersProvider).clearAllData(), () => store(MembersProvider).members],
    ['team groups', () => controller.getTeamGroupApiCall(OWNED), () => store(MembersProvider).clearTeamGroup(), () => store(MembersProvider).teamGroups],
    ['statuses', () => controller.getStatusesApiCall(OWNED, 1, null), () => store(StatusProvider).clearAllData(), () => store(StatusProvider).statuses],
    ['clients', () => controller.getClientsApiCall(OWNED, 1, null), () => store(ClientsProvider).clearAllData(), () => store(ClientsProvider).clients],
    ['companies', () => organization.getCreatedAssignedCompanies('owner'), () => store(CompaniesProvider).clearAllData(), () => store(CompaniesProvider).companies],
  ])('drops a page of %s that arrives after a clear', async (_name, load, clear, rows) => {
    const done = load();
    clear();
    await done;
    expect(rows()).toEqual([]);
    expect(showAlertDialog).not.toHaveBeenCalled();
  });

  it('drops a failure of an earlier load too: the cleared list shows no stale alert', async () => {
    await harness.fault({ path: `clients/${OWNED}`, status: 500, body: { error: 'down' }, times: 1 });
    const done = controller.getClientsApiCall(OWNED, 1, null);
    store(ClientsProvider).clearAllData();
    await done;
    expect([alerts(), store(ClientsProvider).loadError]).toEqual([[], undefined]);
  });
});

describe('failures never reach the caller', () => {
  const calls = () => ({
    list: controller.getMembersApiCall(OWNED, 1, null, null),
    value: controller.getMemberRolesApiCall(OWNED),
    detail: controller.getServiceDetailsApiCall(OWNED, 401),
    bulk: controller.bulkDeleteClientApiCall(OWNED, [302]),
    write: controller.deleteStatusApiCall(OWNED, 17),
    companies: organization.getCreatedAssignedCompanies('owner'),
  });

  it.each([
    ['a 401 {error}', () => setString(PreferenceKey.prefkeyToken, 'expired'), 'Invalid or expired token'],
    ['no connection', () => (mockNetwork.type = 'none'), NO_INTERNET],
  ])('%s: alerts its text once per call, dismisses the progress, and completes with the empty value', async (_name, arrange, text) => {
    await arrange();
    const pending = calls();
    expect(ProgressDialogUtils.isLoading).toBe(true);
    const results = Object.fromEntries(await Promise.all(Object.entries(pending).map(async ([kind, call]) => [kind, await call])));
    expect(results).toEqual({ list: undefined, value: null, detail: null, bulk: false, write: undefined, companies: true });
    expect(alerts()).toEqual(Array(6).fill(text));
    expect(ProgressDialogUtils.isLoading).toBe(false);
    const members = store(MembersProvider);
    expect([members.isLoaded, members.members.length, members.loadError]).toEqual([false, 0, text]);
  });

  it('a refused write shows the service reason, keeps the row and the form open', async () => {
    const members = store(MembersProvider);
    await controller.getMembersApiCall(MEMBER, 1, null, 'notRegister');
    await controller.deleteMemberApiCall(MEMBER, 23);
    const close = jest.fn();
    const alerted = nextCall(jest.mocked(showAlertDialog));
    controller.addRoleApiCall(false, new ReqAddRole({ name: 'Ops', companyId: MEMBER, roleDetails: [new AddRoleData({ type: 'Tasks', canCreate: 1, canEdit: 0, canDelete: 0 })] }), null, close);
    await alerted;
    expect(alerts()).toEqual([NO_PERMISSION, NO_PERMISSION]);
    expect(members.members.map((m) => m.id)).toEqual([23]);
    expect([close.mock.calls.length, ProgressDialogUtils.isLoading]).toEqual([0, false]);
    expect(displayToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a page without its rows', { totalRows: 3 }],
    ['a total as text', { data: [{ id: 401, name: 'Audit' }], totalRows: '3' }],
  ])('%s reaches the user as a readable alert and leaves the store as it was', async (_name, body) => {
    await harness.fault({ path: `services/company/${OWNED}`, status: 200, body });
    await controller.getServicesApiCall(OWNED, 1, null);
    expect(alerts()).toEqual([UNREADABLE]);
    expect([store(ServicesProvider).isLoaded, store(ServicesProvider).page]).toEqual([false, 1]);
  });
});

describe('writes', () => {
  it('delete a member from the list only after the service confirmed, and toast its message', async () => {
    const members = store(MembersProvider);
    await controller.getMembersApiCall(OWNED, 1, null, 'outsider');
    await controller.deleteMemberApiCall(OWNED, 1191);
    expect(members.members.map((m) => m.id)).toEqual([1192]);
    expect(displayToast).toHaveBeenCalledWith('Member deleted successfully');
    expect(members.page).toBe(2);
  });

  it.each([
    ['their own record, which starts again from the main tab bar', DEMO.userId, 11, 'routeMainTabbar'],
    ["someone else's, which closes the form", 5101, 1101, 'closed'],
  ])('edit %s', async (_name, userId, memberId, outcome) => {
    const close = jest.fn();
    const done = Promise.race([nextCall(close).then(() => 'closed'), nextCall(navigation.pushAndRemoveUntil).then(([route]) => route)]);
    const request = new ReqAddMember({ firstName: 'Demo', email: 'x@vantorra.test', gender: 'Female', roleId: 1, companyId: OWNED, isSuperAdmin: 1 });
    controller.addMemberApiCall(true, memberId, request, userId, close);
    expect(await done).toBe(outcome);
    expect(displayToast).toHaveBeenCalledWith('Member updated successfully');
  });

  it('add and edit a team group with their fixed texts and close the dialog; delete one with the service message', async () => {
    const close = jest.fn();
    await controller.getAddTeamGroupApiCall(OWNED, [DEMO.userId], 'QA', close);
    await controller.getEditTeamGroupApiCall(603, [DEMO.userId], 'Help', close);
    expect([close.mock.calls.length, jest.mocked(displayToast).mock.calls]).toEqual([2, [['Team group added successfully!'], ['Team group updated successfully!']]]);

    const members = store(MembersProvider);
    await controller.getTeamGroupApiCall(OWNED);
    await controller.deleteTeamGroupApiCall(603);
    expect(members.teamGroups.map((g) => g.name)).toEqual(['Design', 'Launch Crew', 'QA']);
    expect(displayToast).toHaveBeenLastCalledWith('Team group deleted successfully');
  });

  it('bulk-delete clients the user may delete, and refuse a set with one of someone else', async () => {
    expect(await controller.bulkDeleteClientApiCall(MEMBER, [ORG.memberCompanyOwnClientId, ORG.memberCompanyClientId])).toBe(false);
    expect(alerts()).toEqual([NO_PERMISSION]);
    expect(await controller.bulkDeleteClientApiCall(MEMBER, [ORG.memberCompanyOwnClientId])).toBe(true);
    expect(displayToast).toHaveBeenCalledWith('Clients deleted successfully');
  });

  it('save client custom fields and close the form with true', async () => {
    const close = jest.fn();
    await controller.postCustomFieldClientApiCall(false, new ReqPostClientCustomFieldRemote({ clientId: '301', companyId: '0', data: [{ toJson: () => ({ fieldId: 1, value: 'X' }) }] }), close);
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('reads', () => {
  it('show the progress for a client detail, but not from the details dialog, which asks its own path', async () => {
    const show = jest.spyOn(ProgressDialogUtils, 'showProgressDialog');
    const detail = await controller.getClientDetailsApiCall(301, OWNED);
    const fromDialog = await controller.getClientDetailsApiCall(301, OWNED, { isFromDialog: true });
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
    expect(detail?.data?.clientEmployeesAndServices?.map((s) => s.serviceId)).toEqual(['401', '402']);
    expect(fromDialog?.data?.id).toBe(301);
    expect((await harness.requests('clients/301/*')).map((r) => r.path)).toEqual(['/api/v1/clients/301/company/101', '/api/v1/clients/301/companyDetail/101']);
  });

  it('pick the client columns of the export; without the client module give [] after one alert', async () => {
    expect((await controller.getBulkExportCustomFieldsApiCall(OWNED)).map((f) => f.label)).toEqual(['GST Number', 'Contract End']);
    await harness.fault({ path: `custom-fields/data/${OWNED}`, status: 200, body: { data: [{ id: 1, fields: [] }, { id: 2 }] } });
    expect(await controller.getBulkExportCustomFieldsApiCall(OWNED)).toEqual([]);
    expect(alerts()).toEqual(['The client module has no custom fields']);
  });

  it('ask the client permission of "All" as company 0', async () => {
    expect(await controller.checkUserPermissionApiCall(0)).toEqual({ clientInfoPermission: 0 });
    expect(await controller.checkUserPermissionApiCall(OWNED)).toEqual({ clientInfoPermission: 1 });
  });

  it('hand the picker page back as well as storing it', async () => {
    const page = await controller.getServiceCompanyClientsApiCall(OWNED, 1, null);
    expect(page?.data).toHaveLength(ORG.ownedClients);
    expect(store(ServiceClientsProvider).serviceClients).toEqual(page?.data);
    expect(page?.data?.[0]).toMatchObject({ isClientAdded: false, isListingVisible: false, isAllEmployeeAdded: false });
  });
});

describe('companies', () => {
  it('append every load, so two loads without a clear hold each company twice', async () => {
    const companies = store(CompaniesProvider);
    expect(await organization.getCreatedAssignedCompanies('owner')).toBe(false);
    await organization.getCreatedAssignedCompanies('owner');
    expect(companies.companies.map((c) => c.id)).toEqual([OWNED, OWNED]);
    await organization.deleteCompanyApiCall(OWNED);
    expect(companies.companies).toEqual([]);
  });

  it("leave the owner's management values out of the detail, and give the member's", async () => {
    const owned = await organization.getCompanyDetailApiCall(OWNED);
    const member = await organization.getCompanyDetailApiCall(MEMBER);
    expect([owned?.employeeManagement, owned?.companyOwner, member?.employeeManagement, member?.companyOwner]).toEqual([undefined, 1, 0, 0]);
  });
});
