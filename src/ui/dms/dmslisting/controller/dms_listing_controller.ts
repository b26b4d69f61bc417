import { ApiService } from '../../../../apis/api_service';
import { selectedCompanyCheck } from '../../../../apis/apimanagers/company_check';
import { asJsonObject, readBool, readList } from '../../../../apis/json_reader';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import type { Constructor } from '../../../../base/dependencyinjection/locator';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { FilesData } from '../../uploadfile/model/res_files_model';
import { DmsMyTeamProvider } from '../provider/dms_myteam_provider';
import { DmsProvider } from '../provider/dms_provider';
import type { FilesListProvider } from '../provider/files_list_provider';
import { SharedDmsProvider } from '../provider/shared_dms_provider';

export const PATH_DMS = 'dms';
export const PATH_DMS_SHARED = 'dms/shared';

interface FilesPage {
  rows: FilesData[];
  hasNext: boolean;
}

function filesPage(body: unknown): FilesPage {
  const obj = asJsonObject(body, 'ResFilesModel');
  return { rows: readList(obj, 'data', FilesData.fromJson) ?? [], hasNext: readBool(obj, 'hasNext') ?? false };
}

function loadFiles(path: string, params: Record<string, unknown>, store: Constructor<FilesListProvider>) {
  return companyScopedCall(
    () => locator.get(ApiService).get(path, { params, isCompanyCheck: selectedCompanyCheck() }),
    filesPage,
    (page) => getStore(store).addFiles(page.rows, page.hasNext),
  );
}

/** Loads the document lists of the Files tab. */
export class DmsListingController {
  /** "My Files", or inside a folder when `parentId` (the folder's alias) is given. */
  async getFileAndFolderApiCall(
    page: number,
    { parentId, searchString }: { parentId?: string; projectTabIndex?: number; searchString?: string } = {},
  ): Promise<void> {
    await loadFiles(parentId ? `${PATH_DMS}/${parentId}` : PATH_DMS, { page, searchString: searchString ?? '' }, DmsProvider);
  }

  async getSharedFileAndFolderApiCall(page: number, { searchString }: { searchString?: string } = {}): Promise<void> {
    await loadFiles(PATH_DMS_SHARED, { page, searchString: searchString ?? '' }, SharedDmsProvider);
  }

  async getMyTeamDMSApiCall(page: number, { searchString }: { searchString?: string } = {}): Promise<void> {
    await loadFiles(PATH_DMS, { page, teamDms: 'true', searchString: searchString ?? '' }, DmsMyTeamProvider);
  }
}
