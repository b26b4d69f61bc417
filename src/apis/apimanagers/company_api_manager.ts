/*
 * Sends the organisation requests for members, team groups, roles, clients, services and statuses,
 * and returns models or plain JSON values. A method picks its path from the path table, adds a
 * query, a JSON body or a multipart form, and gives a send function and a parser to a small helper
 * that runs them through callApi with the ApiService from the locator. Adding and editing mostly
 * share one method, where a flag chooses the path. The class holds no state; the few calls that
 * want the company header ask selectedCompanyCheck when they run.
 */
import { locator } from '../../base/dependencyinjection/locator';
import type { PickedFile } from '../../base/platform/file_picker_types';
import { ResGetUserCompanyProfile } from '../../ui/auth/model/res_get_user_company_profile';
import type { ReqAddClient } from '../../ui/organization/model/req_add_client';
import type { FormFields, ReqAddMember } from '../../ui/organization/model/req_add_member';
import type { ReqAddRole } from '../../ui/organization/model/req_add_role';
import type { ReqAddService } from '../../ui/organization/model/req_add_service';
import type { ReqAddStatus } from '../../ui/organization/model/req_add_status';
import type { ReqPostClientCustomFieldRemote } from '../../ui/organization/model/req_client_custom_field_remote';
import type { ReqExportFields } from '../../ui/organization/model/req_export_fields';
import type { ReqUploadClientAttachment } from '../../ui/organization/model/req_upload_client_attachment';
import { ResAddClient } from '../../ui/organization/model/res_add_client';
import { ResAddService } from '../../ui/organization/model/res_add_service';
import { ResCompanyClients } from '../../ui/organization/model/res_company_clients';
import { CLIENT_MODULE_ID, ResGetBulkExportCustomFields } from '../../ui/organization/model/res_get_bulk_export_custom_fields';
import { ResGetClientDetail } from '../../ui/organization/model/res_get_client_detail';
import { ResGetClientServices } from '../../ui/organization/model/res_get_client_services';
import { ResGetClients } from '../../ui/organization/model/res_get_clients';
import { ResGetMemberDetails } from '../../ui/organization/model/res_get_member_details';
import { ResGetMemberReportingUsers } from '../../ui/organization/model/res_get_member_reporting_users';
import { ResGetMemberRoles } from '../../ui/organization/model/res_get_member_roles';
import { ResGetMembers } from '../../ui/organization/model/res_get_members';
import { ResGetModules } from '../../ui/organization/model/res_get_modules';
import { ResGetRoleDetails } from '../../ui/organization/model/res_get_role_details';
import { ResGetRoles } from '../../ui/organization/model/res_get_roles';
import { ResGetServices } from '../../ui/organization/model/res_get_services';
import { ResGetStatusDetail } from '../../ui/organization/model/res_get_status_detail';
import { ResGetStatuses } from '../../ui/organization/model/res_get_statuses';
import { ResGetTeamGroups } from '../../ui/organization/model/res_get_team_groups';
import { ResServiceCreators } from '../../ui/organization/model/res_service_creators';
import { ResServiceDetailById } from '../../ui/organization/model/res_service_detail';
import { asJsonObject } from '../json_reader';
import { ApiService, callApi, type ApiResponse, type QueryParams, type RequestOptions } from '../api_service';
import { buildMultipartForm } from '../multipart_form';
import { ResBaseModel, toResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';

/**
 * Carries no company id; the selected company, if there is one, goes in the header.
 */
export const PATH_COMPANY_PROFILE = 'auth/company-profile';

/** The type of the members list: null for the company's own members. */
export type MemberListType = 'outsider' | 'notRegister' | 'teamGroup' | null;

/** The picker lists ask for this many rows a page; the other lists leave the size to the service. */
export const PICKER_PAGE_SIZE = 15;

/**
 * Request options of every multipart write. They name a form content type, but a form always
 * goes as multipart/form-data with its boundary (and with the company header they are replaced).
 */
export const FORM_OPTIONS: RequestOptions = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

/**
 * Relative paths without a leading "/". Ids are numbers, so they go in without encoding. Watch the
 * argument order: `member` takes the company first, while `role`, `client`, `service` and `status`
 * take it last. Both arguments are numbers, so the compiler does not notice a swap.
 */
export const CompanyPaths = {
  // The list path ends in "/" and the path of a single member does not; the tests expect exactly
  // this.
  members: (companyId: number) => `companies/${companyId}/employees/`,
  member: (companyId: number, memberId: number) => `companies/${companyId}/employees/${memberId}`,
  addMember: 'companies/employee/add',
  // Has no company id; for an edit the company travels as a field of the form.
  updateMember: (memberId: number) => `companies/employee/update/${memberId}`,
  memberRoles: (companyId: number) => `employees/company/${companyId}/roles`,
  reportingUsers: (companyId: number) => `employees/users/${companyId}`,
  exportMembers: (companyId: number) => `companies/${companyId}/export-employees`,
  clientPermission: (companyId: number) => `companies/${companyId}/checkUserClientPermission`,

  // Has the same shape as `teamGroup` below. Under GET and POST the number is a company, under
  // DELETE it is a group, so groups/101 means different things depending on the verb.
  teamGroups: (companyId: number) => `groups/${companyId}`,
  updateTeamGroup: (groupId: number) => `groups/updateGroup/${groupId}`,
  teamGroup: (groupId: number) => `groups/${groupId}`,

  modules: 'roles/modules',
  roles: (companyId: number) => `roles/company/${companyId}`,
  // Serves reading, editing and deleting one role; the HTTP verb tells them apart. The single-item
  // paths of clients, services and statuses work alike.
  role: (roleId: number, companyId: number) => `roles/${roleId}/company/${companyId}`,
  addRole: 'roles/',

  clients: (companyId: number) => `clients/${companyId}`,
  client: (clientId: number, companyId: number) => `clients/${clientId}/company/${companyId}`,
  clientForDialog: (clientId: number, companyId: number) => `clients/${clientId}/companyDetail/${companyId}`,
  addClient: 'clients',
  // Ends in "clients" after the company id, which sets it apart from the list path clients/101.
  bulkDeleteClients: (companyId: number) => `clients/${companyId}/clients`,
  uploadClientFile: 'clients/upload-client-file',
  clientFile: (clientId: number, attachmentId: number) => `clients/${clientId}/client-file/${attachmentId}`,
  clientServices: (companyId: number) => `clients/services/${companyId}`,
  // Adding and editing custom fields have separate paths, and neither names the client or the
  // company; both have to be in the body.
  clientCustomFields: (isEdit: boolean) => (isEdit ? 'custom-fields/update/client' : 'custom-fields/client'),
  // The query is already part of this path, so the caller passes no params. It comes out as
  // custom-fields/data/101?module=Client&moduleId=3.
  exportCustomFields: (companyId: number) => `custom-fields/data/${companyId}?module=Client&moduleId=${CLIENT_MODULE_ID}`,
  exportClients: (companyId: number) => `clients/${companyId}/exportClient`,

  services: (companyId: number) => `services/company/${companyId}`,
  service: (serviceId: number, companyId: number) => `services/${serviceId}/company/${companyId}`,
  addService: 'services',
  serviceCreators: (companyId: number) => `services/employees/${companyId}`,
  serviceClients: (companyId: number) => `services/company-clients/${companyId}`,

  statuses: (companyId: number) => `statuses/${companyId}`,
  status: (statusId: number, companyId: number) => `statuses/${statusId}/company/${companyId}`,
  addStatus: 'statuses',
} as const;

/**
 * The service is looked up on each call and not when the module loads, so importing this module
 * does not need a filled locator.
 */
const call = <T>(send: (api: ApiService) => Promise<ApiResponse>, parse: (body: unknown) => T) => callApi(send, parse, locator.get(ApiService));

/**
 * Taken off its class, so fromJson must work without `this`. Used where the caller needs the
 * outcome and no further data.
 */
const envelope = ResBaseModel.fromJson;

/** One member of the answer, handed on unread. */
const member = (key: string) => (body: unknown) => asJsonObject(body)[key];

/** The query of a searchable list: a missing search goes as the bare key, and the sort keys always do. */
const listQuery = (page: number, searchString: string | null | undefined): QueryParams => ({
  page,
  searchString: searchString ?? null,
  sortKey: null,
  sortType: null,
});

/**
 * Returns a send function for `call`, so the form is built when callApi runs it and not before.
 * `file` pairs the part name with the picked file. The file may be null: the pair is still handed
 * on, and a client saved without a picture sends no file part. The company header is off unless
 * the caller asks for it.
 */
function multipart(path: string, fields: FormFields, file: [string, PickedFile | null | undefined] | undefined, isCompanyCheck = false) {
  return async (api: ApiService) =>
    api.multipartPost(path, await buildMultipartForm(fields, file ? [file] : []), { isCompanyCheck, options: FORM_OPTIONS });
}

/** Client of the company-scoped organisation endpoints. */
export class CompanyApiManager {
  async getUserCompanyProfile(): Promise<ResGetUserCompanyProfile> {
    // Does by hand what `call` does for the other methods: request and parsing share one try
    // block, so an unreadable answer is converted just like a failed request.
    try {
      const response = await locator.get(ApiService).get(PATH_COMPANY_PROFILE, { isCompanyCheck: selectedCompanyCheck() });
      return ResGetUserCompanyProfile.fromJson(response.data);
    } catch (error) {
      // Callers can expect a ResBaseModel and need not tell network errors from parse errors.
      throw toResBaseModel(error);
    }
  }

  // Members

  getCompanyMembers(companyId: number, page: number, searchString: string | null | undefined, type: MemberListType | undefined): Promise<ResGetMembers> {
    // Written out because `type` stands between page and searchString, where listQuery has no
    // place for it. Own members on page 1 give page=1&type&searchString&sortKey&sortType;
    // outsiders give type=outsider instead of the bare key.
    const params = { page, type: type ?? null, searchString: searchString ?? null, sortKey: null, sortType: null };
    return call((api) => api.get(CompanyPaths.members(companyId), { params }), ResGetMembers.fromJson);
  }

  getMemberDetailsById(memberId: number, companyId: number): Promise<ResGetMemberDetails> {
    // The path helper takes the company first, the reverse of this method's own order.
    return call((api) => api.get(CompanyPaths.member(companyId, memberId)), ResGetMemberDetails.fromJson);
  }

  addMember(request: ReqAddMember, isEdit: boolean, memberId: number | null | undefined): Promise<ResBaseModel> {
    // The flag decides, not the id: an id given with isEdit false is ignored. With true, 1101
    // gives companies/employee/update/1101, and a missing id becomes 0.
    const path = isEdit ? CompanyPaths.updateMember(memberId ?? 0) : CompanyPaths.addMember;
    // Of the forms sent by this class, this is the one that passes the company check; the client,
    // attachment and status forms leave it out.
    return call(multipart(path, request.formFields(), ['image', request.image], selectedCompanyCheck()), envelope);
  }

  deleteMember(companyId: number, id: number): Promise<ResBaseModel> {
    return call((api) => api.delete(CompanyPaths.member(companyId, id)), envelope);
  }

  getMemberRoles(companyId: number): Promise<ResGetMemberRoles> {
    return call((api) => api.get(CompanyPaths.memberRoles(companyId)), ResGetMemberRoles.fromJson);
  }

  getMemberReportingUsers(companyId: number): Promise<ResGetMemberReportingUsers> {
    return call((api) => api.get(CompanyPaths.reportingUsers(companyId)), ResGetMemberReportingUsers.fromJson);
  }

  /** The chosen columns go in the query as origin[i][field] keys; there is no body. */
  postExportMemberData(companyId: number, origin: readonly ReqExportFields[]): Promise<unknown> {
    // An array of objects in the params is spread into indexed keys, so the position in `origin`
    // becomes the number in origin[0][field]. generateReport goes as the text "false" and is not
    // dropped.
    const params = { generateReport: false, origin: origin.map((column) => column.toJson()) };
    // Only params are passed, so the POST has no body. The caller gets what stands under "result";
    // if that key is missing, the value is undefined and no error is raised.
    return call((api) => api.post(CompanyPaths.exportMembers(companyId), { params }), member('result'));
  }

  getCheckUserClientPermission(companyId: number): Promise<unknown> {
    // Reads "data", while the exports read "result". The value stays unknown, so the caller has to
    // check its type.
    return call((api) => api.get(CompanyPaths.clientPermission(companyId)), member('data'));
  }

  // Team groups: `members` are user ids, never member-record ids.

  getTeamGroups(companyId: number): Promise<ResGetTeamGroups> {
    return call((api) => api.get(CompanyPaths.teamGroups(companyId)), ResGetTeamGroups.fromJson);
  }

  addTeamGroups(companyId: number, members: readonly number[], name: string): Promise<ResBaseModel> {
    // The copy gives the body an array of its own, as the parameter is readonly. An empty group is
    // allowed and goes as members: [].
    return call((api) => api.post(CompanyPaths.teamGroups(companyId), { data: { name, members: [...members] } }), envelope);
  }

  editTeamGroup(groupId: number, members: readonly number[], name: string): Promise<ResBaseModel> {
    // Sends the same body as an add, but the path names the group and no company is sent at all.
    return call((api) => api.post(CompanyPaths.updateTeamGroup(groupId), { data: { name, members: [...members] } }), envelope);
  }

  deleteTeamGroup(groupId: number): Promise<ResBaseModel> {
    // The number in this path is the group's id, although addTeamGroups posts to a path of the
    // same shape with a company id.
    return call((api) => api.delete(CompanyPaths.teamGroup(groupId)), envelope);
  }

  // Roles

  getModules(): Promise<ResGetModules> {
    // Takes no company, unlike the other role calls.
    return call((api) => api.get(CompanyPaths.modules), ResGetModules.fromJson);
  }

  getCompanyRoles(companyId: number, page: number, searchString: string | null | undefined): Promise<ResGetRoles> {
    // listQuery replaces a null or undefined search with null, which is sent as a bare key. An
    // empty string is not replaced and goes on as it is.
    return call((api) => api.get(CompanyPaths.roles(companyId), { params: listQuery(page, searchString) }), ResGetRoles.fromJson);
  }

  getRoleDetailsById(roleId: number, companyId: number): Promise<ResGetRoleDetails> {
    return call((api) => api.get(CompanyPaths.role(roleId, companyId)), ResGetRoleDetails.fromJson);
  }

  /** An edit goes to the role under the request's own company. */
  addRole(request: ReqAddRole, isEdit: boolean, roleId: number | null | undefined): Promise<ResBaseModel> {
    // Role 30 of company 101 gives roles/30/company/101. The company is read from the request
    // because the body carries it too, so path and body agree. An add posts to "roles/", trailing
    // slash included, and ignores roleId.
    const path = isEdit ? CompanyPaths.role(roleId ?? 0, request.companyId ?? 0) : CompanyPaths.addRole;
    // Goes as JSON, since a role has no picture; members, clients and statuses go as forms because
    // they may carry one.
    return call((api) => api.post(path, { data: request.toJson() }), envelope);
  }

  deleteRole(roleId: number, companyId: number): Promise<ResBaseModel> {
    return call((api) => api.delete(CompanyPaths.role(roleId, companyId)), envelope);
  }

  // Clients

  getCompanyClients(companyId: number, page: number, searchString: string | null | undefined): Promise<ResGetClients> {
    return call((api) => api.get(CompanyPaths.clients(companyId), { params: listQuery(page, searchString) }), ResGetClients.fromJson);
  }

  getClientDetailsById(clientId: number, companyId: number, isFromDialog: boolean): Promise<ResGetClientDetail> {
    // Two endpoints feed one parser, so the answers of both have to fit ResGetClientDetail.
    const path = isFromDialog ? CompanyPaths.clientForDialog(clientId, companyId) : CompanyPaths.client(clientId, companyId);
    return call((api) => api.get(path), ResGetClientDetail.fromJson);
  }

  /** Without the edit flag a given client id is ignored; an edit goes under the request's own company. */
  addClient(request: ReqAddClient, isEdit: boolean, clientId: number | null | undefined): Promise<ResAddClient> {
    // An edit of client 305 in company 101 goes to clients/305/company/101. The same company id is
    // also a field of the form.
    const path = isEdit ? CompanyPaths.client(clientId ?? 0, request.companyId ?? 0) : CompanyPaths.addClient;
    // Parsed with its own model and not the envelope, because the answer holds the client's id,
    // which a caller can use for follow-up calls such as custom fields or attachments.
    return call(multipart(path, request.formFields(), ['image', request.image]), ResAddClient.fromJson);
  }

  /**
   * Takes the company first, while getClientDetailsById takes the client first and the path helper
   * does too. Mind the order when calling it.
   */
  deleteClient(companyId: number, clientId: number): Promise<ResBaseModel> {
    return call((api) => api.delete(CompanyPaths.client(clientId, companyId)), envelope);
  }

  /** The body key is `clientId` although it holds every chosen id. */
  bulkDeleteClient(companyId: number, clientIds: readonly number[]): Promise<ResBaseModel> {
    // The company in the path is the argument; the header comes from the current selection. They
    // are set independently, so with "All" selected the path still names the company while the
    // header is left out.
    return call(
      (api) => api.post(CompanyPaths.bulkDeleteClients(companyId), { data: { clientId: [...clientIds] }, isCompanyCheck: selectedCompanyCheck() }),
      envelope,
    );
  }

  /** One file a call, as the file part "media". */
  uploadClientAttachment(request: ReqUploadClientAttachment): Promise<ResBaseModel> {
    // The pairs are listed here, so their order is the order of the form fields; the file is added
    // after them.
    const fields: FormFields = [
      ['clientId', request.clientId],
      ['companyId', request.companyId],
    ];
    return call(multipart(CompanyPaths.uploadClientFile, fields, ['media', request.media]), envelope);
  }

  deleteAttachment(clientId: number, attachmentId: number): Promise<ResBaseModel> {
    return call((api) => api.delete(CompanyPaths.clientFile(clientId, attachmentId)), envelope);
  }

  getClientServices(companyId: number, page: number, searchString: string | null | undefined): Promise<ResGetClientServices> {
    // Sends no sort keys, unlike the main lists, and asks for recurring services only. Page 1
    // without a search gives page=1&recurring=true&searchString&limit=15.
    const params = { page, recurring: true, searchString: searchString ?? null, limit: PICKER_PAGE_SIZE };
    return call((api) => api.get(CompanyPaths.clientServices(companyId), { params }), ResGetClientServices.fromJson);
  }

  /** Yields the decoded answer itself. */
  postCustomFieldClient(isEdit: boolean, request: ReqPostClientCustomFieldRemote): Promise<unknown> {
    // No parser checks the shape, so the caller has to narrow the unknown value before use. The
    // edit flag changes the path alone; the body is built in the same way for both.
    return call(
      (api) => api.post(CompanyPaths.clientCustomFields(isEdit), { data: request.toJson(), isCompanyCheck: selectedCompanyCheck() }),
      (body) => body,
    );
  }

  getBulkExportCustomFields(companyId: number): Promise<ResGetBulkExportCustomFields> {
    return call((api) => api.get(CompanyPaths.exportCustomFields(companyId)), ResGetBulkExportCustomFields.fromJson);
  }

  postBulkExportClientData(companyId: number): Promise<unknown> {
    // Unlike the member export, this sends no column choice: generateReport=false is the whole
    // query.
    return call((api) => api.post(CompanyPaths.exportClients(companyId), { params: { generateReport: false } }), member('result'));
  }

  // Services

  getCompanyServices(companyId: number, page: number, searchString: string | null | undefined): Promise<ResGetServices> {
    return call((api) => api.get(CompanyPaths.services(companyId), { params: listQuery(page, searchString) }), ResGetServices.fromJson);
  }

  /**
   * The service id comes first here, as in deleteService.
   */
  getServiceDetailsById(serviceId: number, companyId: number): Promise<ResServiceDetailById> {
    return call((api) => api.get(CompanyPaths.service(serviceId, companyId)), ResServiceDetailById.fromJson);
  }

  /** An edit goes to the service under the request's own company. */
  addService(request: ReqAddService, isEdit: boolean, serviceId: number | null | undefined): Promise<ResAddService> {
    // Works like addRole: the flag chooses the path, the company comes from the request, and a
    // missing id becomes 0. An add posts to "services", without a trailing slash.
    const path = isEdit ? CompanyPaths.service(serviceId ?? 0, request.companyId ?? 0) : CompanyPaths.addService;
    return call((api) => api.post(path, { data: request.toJson() }), ResAddService.fromJson);
  }

  deleteService(serviceId: number, companyId: number): Promise<ResBaseModel> {
    return call((api) => api.delete(CompanyPaths.service(serviceId, companyId)), envelope);
  }

  getServiceCreators(companyId: number): Promise<ResServiceCreators> {
    return call((api) => api.get(CompanyPaths.serviceCreators(companyId)), ResServiceCreators.fromJson);
  }

  getServiceCompanyClients(companyId: number, page: number, searchString: string | null | undefined): Promise<ResCompanyClients> {
    // The same page size as the client-services picker, but without the `recurring` key: page 2
    // with the search "ac" gives page=2&searchString=ac&limit=15.
    const params = { page, searchString: searchString ?? null, limit: PICKER_PAGE_SIZE };
    return call((api) => api.get(CompanyPaths.serviceClients(companyId), { params }), ResCompanyClients.fromJson);
  }

  // Statuses

  getCompanyStatuses(companyId: number, page: number, searchString: string | null | undefined): Promise<ResGetStatuses> {
    return call((api) => api.get(CompanyPaths.statuses(companyId), { params: listQuery(page, searchString) }), ResGetStatuses.fromJson);
  }

  getStatusDetailsById(statusId: number, companyId: number): Promise<ResGetStatusDetail> {
    return call((api) => api.get(CompanyPaths.status(statusId, companyId)), ResGetStatusDetail.fromJson);
  }

  /** An edit goes to the status under the request's own company. */
  addStatus(request: ReqAddStatus, isEdit: boolean, statusId: number | null | undefined): Promise<ResBaseModel> {
    // Status 17 of company 101 is edited at statuses/17/company/101; an add goes to "statuses" and
    // ignores the id.
    const path = isEdit ? CompanyPaths.status(statusId ?? 0, request.companyId ?? 0) : CompanyPaths.addStatus;
    // Sent as a form because a status may have a picture. Without one, the form holds just name,
    // colour and company.
    return call(multipart(path, request.formFields(), ['image', request.image]), envelope);
  }

  deleteStatus(statusId: number, companyId: number): Promise<ResBaseModel> {
    // Uses the same path as reading and editing the status; the DELETE verb makes the difference.
    return call((api) => api.delete(CompanyPaths.status(statusId, companyId)), envelope);
  }
}
