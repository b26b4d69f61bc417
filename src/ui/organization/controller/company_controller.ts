import { CompanyApiManager, type MemberListType } from '../../../apis/apimanagers/company_api_manager';
import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { getInt, setBool } from '../../../base/utils/preference_utils';
import { loadPage } from '../../../widgets/appbar/company_scoped_call';
import { companySwitchGeneration } from '../../../widgets/appbar/company_switch_generation';
import type { ResGetUserCompanyProfile } from '../../auth/model/res_get_user_company_profile';
import type { ReqAddClient } from '../model/req_add_client';
import type { ReqAddMember } from '../model/req_add_member';
import type { ReqAddRole } from '../model/req_add_role';
import type { ReqAddService } from '../model/req_add_service';
import type { ReqAddStatus } from '../model/req_add_status';
import type { ReqPostClientCustomFieldRemote } from '../model/req_client_custom_field_remote';
import type { ReqExportFields } from '../model/req_export_fields';
import type { ReqUploadClientAttachment } from '../model/req_upload_client_attachment';
import type { ResAddClient } from '../model/res_add_client';
import type { ResCompanyClients } from '../model/res_company_clients';
import { CLIENT_MODULE_ID, type ClientCustomFields } from '../model/res_get_bulk_export_custom_fields';
import type { ResGetClientDetail } from '../model/res_get_client_detail';
import type { ResGetClientServices } from '../model/res_get_client_services';
import type { ResGetMemberDetails } from '../model/res_get_member_details';
import type { MemberReportingUser } from '../model/res_get_member_reporting_users';
import type { MemberRole } from '../model/res_get_member_roles';
import type { ModuleDetails } from '../model/res_get_modules';
import type { CompanyRoleDetail } from '../model/res_get_role_details';
import type { ResGetStatusDetail } from '../model/res_get_status_detail';
import { StatusDetail } from '../model/res_get_statuses';
import type { ServiceCreator } from '../model/res_service_creators';
import type { ResServiceDetailById } from '../model/res_service_detail';
import { ClientServicesProvider } from '../provider/client_services_provider';
import { ClientsProvider } from '../provider/clients_provider';
import { CompanyRolesProvider } from '../provider/compnay_roles_provider';
import { MembersProvider } from '../provider/members_provider';
import { ServiceClientsProvider } from '../provider/service_clients_provider';
import { ServicesProvider } from '../provider/services_provider';
import { StatusProvider } from '../provider/status_provider';
import { alertFailure, deleteAndToast, popCurrent, readDetail, readValue, saveAndClose, toast, write, type Close } from './controller_steps';

const api = () => locator.get(CompanyApiManager);

/**
 * Screen-facing calls of the company-scoped organisation endpoints. A call never rejects: a
 * failure is shown in the alert and the call completes with its empty value (null, false or []).
 */
export class CompanyController {
  /**
   * Loads the user's profile in the selected company and mirrors its two flags into the
   * preferences. A failure is shown and yields nothing; an answer without `data` is shown as
   * a failure but is still returned. An answer that arrives after the company was switched
   * again is dropped: its flags belong to the company the user left.
   */
  async getUserCompanyProfileApiCall(): Promise<ResGetUserCompanyProfile | undefined> {
    const isCurrent = companySwitchGeneration.stamp();
    let profile: ResGetUserCompanyProfile | undefined;
    try {
      profile = await locator.get(CompanyApiManager).getUserCompanyProfile();
      if (!isCurrent()) return undefined;
      const data = profile.data;
      if (!data) throw new TypeError('The company profile has no data');
      // Started, not awaited: readers look at them later.
      void setBool(PreferenceKey.isSuperAdmin, data.isSuperAdmin ?? false);
      void setBool(PreferenceKey.isOwner, data.isOwner ?? false);
    } catch (error) {
      if (isCurrent()) showAlertDialog(errorText(error));
    }
    return profile;
  }

  // Members and team groups

  async getMembersApiCall(companyId: number, page: number, searchText?: string | null, type?: MemberListType): Promise<void> {
    const members = getStore(MembersProvider);
    await loadPage(members, () => api().getCompanyMembers(companyId, page, searchText, type), (answer) => members.addMembers(answer));
  }

  getMemberDetailsApiCall(companyId: number, memberId: number): Promise<ResGetMemberDetails | null> {
    return readDetail(() => api().getMemberDetailsById(memberId, companyId), (answer) => answer);
  }

  /**
   * Starts the save and returns at once. After an edit of the signed-in user's own record the
   * app starts again from the main tab bar; otherwise the form closes.
   */
  addMemberApiCall(isEdit: boolean, memberId: number | null | undefined, request: ReqAddMember, userId: number | null | undefined, close: Close = popCurrent): void {
    void write(
      () => api().addMember(request, isEdit, memberId),
      (answer) => {
        toast(answer.message);
        if (isEdit && userId != null && userId === getInt(PreferenceKey.prefkeyId)) {
          void locator.get(NavigationUtils).pushAndRemoveUntil('routeMainTabbar');
        } else {
          close();
        }
      },
    );
  }

  async deleteMemberApiCall(companyId: number, id: number): Promise<void> {
    await deleteAndToast(
      () => api().deleteMember(companyId, id),
      () => getStore(MembersProvider).deleteMembers(id),
    );
  }

  getMemberRolesApiCall(companyId: number): Promise<MemberRole[] | null> {
    return readValue(() => api().getMemberRoles(companyId), (answer) => answer.data);
  }

  getMemberReportingUsersApiCall(companyId: number): Promise<MemberReportingUser[] | null> {
    return readValue(() => api().getMemberReportingUsers(companyId), (answer) => answer.data);
  }

  /** The export answer's `result`: a map whose `data` holds the rows. */
  postExportMemberDataApiCall(companyId: number, origin: readonly ReqExportFields[]): Promise<unknown> {
    return readValue(() => api().postExportMemberData(companyId, origin), (result) => result);
  }

  /** The answer's `data`: a map whose `clientInfoPermission` is 1 when the user may see client information. */
  checkUserPermissionApiCall(companyId: number): Promise<unknown> {
    return readValue(() => api().getCheckUserClientPermission(companyId), (data) => data);
  }

  /** Loads every team group of the company; the list never pages. */
  async getTeamGroupApiCall(companyId: number): Promise<void> {
    const members = getStore(MembersProvider);
    await loadPage(
      { stamp: () => members.teamGroupStamp(), failLoad: (text) => members.failLoad(text) },
      () => api().getTeamGroups(companyId),
      (groups) => members.addTeamGroups(groups),
    );
  }

  async getAddTeamGroupApiCall(companyId: number, members: readonly number[], name: string, close: Close = popCurrent): Promise<void> {
    await write(
      () => api().addTeamGroups(companyId, members, name),
      () => {
        toast(Localization.of().teamGroupAdded);
        close();
      },
    );
  }

  async getEditTeamGroupApiCall(groupId: number, members: readonly number[], name: string, close: Close = popCurrent): Promise<void> {
    await write(
      () => api().editTeamGroup(groupId, members, name),
      () => {
        toast(Localization.of().teamGroupUpdated);
        close();
      },
    );
  }

  async deleteTeamGroupApiCall(groupId: number): Promise<void> {
    await deleteAndToast(
      () => api().deleteTeamGroup(groupId),
      () => getStore(MembersProvider).deleteTeamGroup(groupId),
    );
  }

  // Roles

  getModulesApiCall(): Promise<ModuleDetails[] | null> {
    return readValue(() => api().getModules(), (answer) => answer.data);
  }

  async getRolesApiCall(companyId: number, page: number, searchText?: string | null): Promise<void> {
    const roles = getStore(CompanyRolesProvider);
    await loadPage(roles, () => api().getCompanyRoles(companyId, page, searchText), (answer) => roles.addRoles(answer));
  }

  getRoleDetailsApiCall(companyId: number, roleId: number): Promise<CompanyRoleDetail | null> {
    return readDetail(() => api().getRoleDetailsById(roleId, companyId), (answer) => answer.data);
  }

  /** Starts the save and returns at once; a saved role closes the role dialog. */
  addRoleApiCall(isEdit: boolean, request: ReqAddRole, roleId: number | null | undefined, close: Close = popCurrent): void {
    void saveAndClose(() => api().addRole(request, isEdit, roleId), close);
  }

  async deleteRoleApiCall(companyId: number, roleId: number): Promise<void> {
    await deleteAndToast(
      () => api().deleteRole(roleId, companyId),
      () => getStore(CompanyRolesProvider).deleteRole(roleId),
    );
  }

  // Clients

  async getClientsApiCall(companyId: number, page: number, searchText?: string | null): Promise<void> {
    const clients = getStore(ClientsProvider);
    await loadPage(clients, () => api().getCompanyClients(companyId, page, searchText), (answer) => clients.addClients(answer));
  }

  /** The details dialog reads without the progress indicator. */
  getClientDetailsApiCall(clientId: number, companyId: number, { isFromDialog = false }: { isFromDialog?: boolean } = {}): Promise<ResGetClientDetail | null> {
    const load = () => api().getClientDetailsById(clientId, companyId, isFromDialog);
    return isFromDialog ? readValue(load, (answer) => answer) : readDetail(load, (answer) => answer);
  }

  /** Yields the save's answer, whose `data` carries a new client's id; null after a failure. */
  async addClientApiCall(clientId: number | null | undefined, isEdit: boolean, request: ReqAddClient): Promise<ResAddClient | null> {
    let saved: ResAddClient | null = null;
    await write(
      () => api().addClient(request, isEdit, clientId),
      (answer) => {
        saved = answer;
        toast(answer.message);
      },
    );
    return saved;
  }

  async deleteClientApiCall(clientId: number, companyId: number): Promise<void> {
    await deleteAndToast(
      () => api().deleteClient(companyId, clientId),
      () => getStore(ClientsProvider).deleteClients(clientId),
    );
  }

  /** True once the service deleted them; false after a failure. */
  bulkDeleteClientApiCall(companyId: number, clientIds: readonly number[]): Promise<boolean> {
    return deleteAndToast(() => api().bulkDeleteClient(companyId, clientIds));
  }

  /** True once the file is stored; the upload shows no toast. */
  uploadClientAttachment(request: ReqUploadClientAttachment): Promise<boolean> {
    return write(
      () => api().uploadClientAttachment(request),
      () => undefined,
    );
  }

  /** True once the service deleted the file. */
  deleteAttachmentApiCall(attachmentId: number, clientId: number): Promise<boolean> {
    return deleteAndToast(() => api().deleteAttachment(clientId, attachmentId));
  }

  /** Appends the picker page and yields it; null after a failure. */
  getClientServicesApiCall(companyId: number, page: number, searchText?: string | null): Promise<ResGetClientServices | null> {
    const services = getStore(ClientServicesProvider);
    return loadPage(services, () => api().getClientServices(companyId, page, searchText), (answer) => services.addClientServices(answer));
  }

  /** A saved set of values closes the client form with the result true. */
  postCustomFieldClientApiCall(isEdit: boolean, request: ReqPostClientCustomFieldRemote, close: Close = popCurrent): Promise<boolean> {
    return write(
      () => api().postCustomFieldClient(isEdit, request),
      () => close(true),
    );
  }

  /** The client module's columns; an answer without that module is a failure, and a failure gives []. */
  async getBulkExportCustomFieldsApiCall(companyId: number): Promise<ClientCustomFields[]> {
    try {
      const answer = await api().getBulkExportCustomFields(companyId);
      const client = answer.data?.find((entry) => entry.id === CLIENT_MODULE_ID);
      if (!client) throw new RangeError(Localization.of().clientModuleHasNoCustomFields);
      return client.fields ?? [];
    } catch (error) {
      alertFailure(error instanceof RangeError ? error.message : error);
      return [];
    }
  }

  /** The export answer's `result`: a map whose `data` holds the rows. */
  postBulkExportClientDataApiCall(companyId: number): Promise<unknown> {
    return readValue(() => api().postBulkExportClientData(companyId), (result) => result);
  }

  // Services

  async getServicesApiCall(companyId: number, page: number, searchText?: string | null): Promise<void> {
    const services = getStore(ServicesProvider);
    await loadPage(services, () => api().getCompanyServices(companyId, page, searchText), (answer) => services.addServices(answer));
  }

  getServiceDetailsApiCall(companyId: number, serviceId: number): Promise<ResServiceDetailById | null> {
    return readDetail(() => api().getServiceDetailsById(serviceId, companyId), (answer) => answer);
  }

  /** Starts the save and returns at once; a saved service closes its screen. */
  addServiceApiCall(isEdit: boolean, request: ReqAddService, serviceId: number | null | undefined, close: Close = popCurrent): void {
    void saveAndClose(() => api().addService(request, isEdit, serviceId), close);
  }

  async deleteServiceApiCall(companyId: number, serviceId: number): Promise<void> {
    await deleteAndToast(
      () => api().deleteService(serviceId, companyId),
      () => getStore(ServicesProvider).deleteServices(serviceId),
    );
  }

  getServiceCreatorsApiCall(companyId: number): Promise<ServiceCreator[] | null> {
    return readValue(() => api().getServiceCreators(companyId), (answer) => answer.data);
  }

  /** Appends the picker page and yields it; null after a failure. */
  getServiceCompanyClientsApiCall(companyId: number, page: number, searchText?: string | null): Promise<ResCompanyClients | null> {
    const clients = getStore(ServiceClientsProvider);
    return loadPage(clients, () => api().getServiceCompanyClients(companyId, page, searchText), (answer) => clients.addServiceClients(answer));
  }

  // Statuses

  /** The first page is headed by the "Closed" status, which the service does not send. */
  async getStatusesApiCall(companyId: number, page: number, searchText?: string | null): Promise<void> {
    const statuses = getStore(StatusProvider);
    await loadPage(
      statuses,
      () => api().getCompanyStatuses(companyId, page, searchText),
      (answer) => {
        if (page === 1) answer.data?.unshift(StatusDetail.closed());
        statuses.addStatuses(answer);
      },
    );
  }

  getStatusDetailApiCall(companyId: number, statusId: number): Promise<ResGetStatusDetail | null> {
    return readDetail(() => api().getStatusDetailsById(statusId, companyId), (answer) => answer);
  }

  /** Starts the save and returns at once; a saved status closes its screen. */
  addStatusApiCall(isEdit: boolean, request: ReqAddStatus, statusId: number | null | undefined, close: Close = popCurrent): void {
    void saveAndClose(() => api().addStatus(request, isEdit, statusId), close);
  }

  async deleteStatusApiCall(companyId: number, statusId: number): Promise<void> {
    await deleteAndToast(
      () => api().deleteStatus(statusId, companyId),
      () => getStore(StatusProvider).deleteStatus(statusId),
    );
  }
}
