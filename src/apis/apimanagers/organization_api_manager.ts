import { locator } from '../../base/dependencyinjection/locator';
import type { ReqCreateCompany } from '../../ui/organization/model/req_create_company';
import { ResCreatedCompanies } from '../../ui/organization/model/res_created_companies';
import { ResGetCompanyDetails } from '../../ui/organization/model/res_get_company_details';
import { ApiService, callApi, type ApiResponse } from '../api_service';
import { buildMultipartForm } from '../multipart_form';
import { ResBaseModel } from '../res_base_model';
import { FORM_OPTIONS } from './company_api_manager';

export type CompanyListType = 'owner' | 'other';

export const OrganizationPaths = {
  /** The type travels inside the path text. */
  companies: (type: CompanyListType) => `companies?type=${encodeURIComponent(type)}`,
  company: (companyId: number) => `companies/${companyId}`,
  createCompany: 'companies',
  /** "groups/deleteGroupMember/{groupId}/{userId}" */
  deleteGroupMember: (groupId: number, userId: number) => ['groups', 'deleteGroupMember', groupId, userId].join('/'),
} as const;

const call = <T>(send: (api: ApiService) => Promise<ApiResponse>, parse: (body: unknown) => T) => callApi(send, parse, locator.get(ApiService));

/** Client of the company administration endpoints; none of them carries the company header. */
export class OrganizationApiManager {
  getCreatedAssignedCompanies(type: CompanyListType): Promise<ResCreatedCompanies> {
    return call((api) => api.get(OrganizationPaths.companies(type)), ResCreatedCompanies.fromJson);
  }

  getCompanyDetailsById(companyId: number): Promise<ResGetCompanyDetails> {
    return call((api) => api.get(OrganizationPaths.company(companyId)), ResGetCompanyDetails.fromJson);
  }

  /** Creating posts to "companies", editing to "companies/{id}"; the picture goes as the file part "image". */
  createCompany(request: ReqCreateCompany, isEdit: boolean, companyId: number | null | undefined): Promise<ResBaseModel> {
    const path = isEdit ? OrganizationPaths.company(companyId ?? 0) : OrganizationPaths.createCompany;
    return call(
      async (api) => api.multipartPost(path, await buildMultipartForm(request.formFields(), [['image', request.image]]), { options: FORM_OPTIONS }),
      ResBaseModel.fromJson,
    );
  }

  deleteCompany(companyId: number): Promise<ResBaseModel> {
    return call((api) => api.delete(OrganizationPaths.company(companyId)), ResBaseModel.fromJson);
  }

  /** Removes one saved member from a team group. */
  deleteGroupMember(groupId: number, userId: number): Promise<ResBaseModel> {
    return call((api) => api.delete(OrganizationPaths.deleteGroupMember(groupId, userId)), ResBaseModel.fromJson);
  }
}
