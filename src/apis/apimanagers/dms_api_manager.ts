import { locator } from '../../base/dependencyinjection/locator';
import { ResFolderDetail } from '../../ui/dms/createfolder/model/res_folder_details';
import type { Members } from '../../ui/dms/createfolder/model/members';
import type { ReqCreateFolder } from '../../ui/dms/createfolder/model/req_create_folder';
import type { ReqUploadFile } from '../../ui/dms/dmslisting/model/req_upload_file';
import { ResFileDetails } from '../../ui/dms/uploadfile/model/res_file_details';
import { ResFilesModel } from '../../ui/dms/uploadfile/model/res_files_model';
import { ApiService, callApi, type ApiResponse } from '../api_service';
import { buildMultipartForm } from '../multipart_form';
import { ResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';

export const PATH_DMS = 'dms';
export const PATH_DMS_SHARED = 'dms/shared';
export const PATH_DMS_FOLDER = 'dms/folder';
export const PATH_DMS_FILE = 'dms/file';

// An alias is one path segment whatever it holds: "a/b?c" must not reach another path.
const segment = (alias: string) => encodeURIComponent(alias);
export const dmsFolderContentPath = (alias: string) => `${PATH_DMS}/${segment(alias)}`;
export const dmsFolderPath = (alias: string) => `${PATH_DMS}/folders/${segment(alias)}`;
export const dmsFilePath = (alias: string) => `${PATH_DMS}/files/${segment(alias)}`;

/** `teamDms` is "true" on the team tab (2) and bare otherwise; a null search goes bare. */
export function filesAndFolderQuery(page: number, searchString: string | null | undefined, projectTabIndex: number | null | undefined) {
  return { page, searchString: searchString ?? null, teamDms: projectTabIndex === 2 ? 'true' : null };
}

/** The upload form: each member key as `sharedWith[i][key]`, the folder as `dmsId`, then the file. */
export function uploadFields(request: ReqUploadFile): [string, string | number | null | undefined][] {
  const fields: [string, string | number | null | undefined][] = [];
  request.sharedWith.forEach((member, index) => {
    for (const [key, value] of Object.entries(member.toJson())) fields.push([`sharedWith[${index}][${key}]`, value as number | null]);
  });
  if (request.parentId !== null) fields.push(['dmsId', request.parentId]);
  return fields;
}

/** Client of the document folder and file endpoints; the company header goes while a company is selected. */
export class DmsApiManager {
  private call<T>(send: (api: ApiService, isCompanyCheck: boolean) => Promise<ApiResponse>, parse: (body: unknown) => T): Promise<T> {
    const isCompanyCheck = selectedCompanyCheck();
    return callApi((api) => send(api, isCompanyCheck), parse, locator.get(ApiService));
  }

  getFilesAndFolder(parentId: string | null | undefined, page: number, searchString: string | null | undefined, projectTabIndex: number | null | undefined): Promise<ResFilesModel> {
    const path = parentId === null || parentId === undefined ? PATH_DMS : dmsFolderContentPath(parentId);
    const params = filesAndFolderQuery(page, searchString, projectTabIndex);
    return this.call((api, isCompanyCheck) => api.get(path, { params, isCompanyCheck }), ResFilesModel.fromJson);
  }

  getSharedFilesAndFolder(page: number, searchString: string | null | undefined): Promise<ResFilesModel> {
    const params = { page, searchString: searchString ?? null };
    return this.call((api, isCompanyCheck) => api.get(PATH_DMS_SHARED, { params, isCompanyCheck }), ResFilesModel.fromJson);
  }

  getMyTeamDMS(page: number, searchString: string | null | undefined): Promise<ResFilesModel> {
    const params = { page, teamDms: 'true', searchString: searchString ?? null };
    return this.call((api, isCompanyCheck) => api.get(PATH_DMS, { params, isCompanyCheck }), ResFilesModel.fromJson);
  }

  createFolder(request: ReqCreateFolder): Promise<ResBaseModel> {
    return this.call((api, isCompanyCheck) => api.post(PATH_DMS_FOLDER, { data: request.toJson(), isCompanyCheck }), ResBaseModel.fromJson);
  }

  updateFolder(request: ReqCreateFolder, alias: string): Promise<ResBaseModel> {
    return this.call((api, isCompanyCheck) => api.post(dmsFolderPath(alias), { data: request.toJson(), isCompanyCheck }), ResBaseModel.fromJson);
  }

  folderDetailByID(alias: string): Promise<ResFolderDetail> {
    return this.call((api, isCompanyCheck) => api.get(dmsFolderPath(alias), { isCompanyCheck }), ResFolderDetail.fromJson);
  }

  deleteFolder(alias: string): Promise<ResBaseModel> {
    return this.call((api, isCompanyCheck) => api.delete(dmsFolderPath(alias), { isCompanyCheck }), ResBaseModel.fromJson);
  }

  async uploadFile(request: ReqUploadFile): Promise<ResBaseModel> {
    const form = await buildMultipartForm(uploadFields(request), [['file', request.file]]);
    return this.call((api, isCompanyCheck) => api.multipartPost(PATH_DMS_FILE, form, { isCompanyCheck }), ResBaseModel.fromJson);
  }

  updateFile(sharedWith: readonly Members[], alias: string): Promise<ResBaseModel> {
    const data = { sharedWith: sharedWith.map((member) => member.toJson()) };
    return this.call((api, isCompanyCheck) => api.post(dmsFilePath(alias), { data, isCompanyCheck }), ResBaseModel.fromJson);
  }

  fileDetailByID(alias: string): Promise<ResFileDetails> {
    return this.call((api, isCompanyCheck) => api.get(dmsFilePath(alias), { isCompanyCheck }), ResFileDetails.fromJson);
  }

  deleteFile(alias: string): Promise<ResBaseModel> {
    return this.call((api, isCompanyCheck) => api.delete(dmsFilePath(alias), { isCompanyCheck }), ResBaseModel.fromJson);
  }
}
