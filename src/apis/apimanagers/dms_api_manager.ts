import { locator } from '../../base/dependencyinjection/locator';
import { FilesData } from '../../ui/dms/uploadfile/model/res_files_model';
import { ApiService, callApi } from '../api_service';
import { asJsonObject, readBool, readList } from '../json_reader';
import { selectedCompanyCheck } from './company_check';

export const PATH_DMS = 'dms';
export const PATH_DMS_SHARED = 'dms/shared';

export interface FilesPage {
  rows: FilesData[];
  hasNext: boolean;
}

function filesPage(body: unknown): FilesPage {
  const obj = asJsonObject(body, 'ResFilesModel');
  return { rows: readList(obj, 'data', FilesData.fromJson) ?? [], hasNext: readBool(obj, 'hasNext') ?? false };
}

/** Client of the document folder and file endpoints. */
export class DmsApiManager {
  private getFiles(path: string, params: Record<string, unknown>): Promise<FilesPage> {
    return callApi((api) => api.get(path, { params, isCompanyCheck: selectedCompanyCheck() }), filesPage, locator.get(ApiService));
  }

  /** "My Files", or inside a folder when `parentId` (the folder's alias) is given. */
  getFileAndFolder(page: number, searchString: string | undefined, parentId?: string): Promise<FilesPage> {
    return this.getFiles(parentId ? `${PATH_DMS}/${parentId}` : PATH_DMS, { page, searchString: searchString ?? '' });
  }

  getSharedFileAndFolder(page: number, searchString: string | undefined): Promise<FilesPage> {
    return this.getFiles(PATH_DMS_SHARED, { page, searchString: searchString ?? '' });
  }

  getMyTeamDms(page: number, searchString: string | undefined): Promise<FilesPage> {
    return this.getFiles(PATH_DMS, { page, teamDms: 'true', searchString: searchString ?? '' });
  }
}
