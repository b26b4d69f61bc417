import { DmsApiManager, type FilesPage } from '../../../../apis/apimanagers/dms_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import type { Constructor } from '../../../../base/dependencyinjection/locator';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { DmsMyTeamProvider } from '../provider/dms_myteam_provider';
import { DmsProvider } from '../provider/dms_provider';
import type { FilesListProvider } from '../provider/files_list_provider';
import { SharedDmsProvider } from '../provider/shared_dms_provider';

function loadFiles(load: (api: DmsApiManager) => Promise<FilesPage>, store: Constructor<FilesListProvider>) {
  return companyScopedCall(
    () => load(locator.get(DmsApiManager)),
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
    await loadFiles((api) => api.getFileAndFolder(page, searchString, parentId), DmsProvider);
  }

  async getSharedFileAndFolderApiCall(page: number, { searchString }: { searchString?: string } = {}): Promise<void> {
    await loadFiles((api) => api.getSharedFileAndFolder(page, searchString), SharedDmsProvider);
  }

  async getMyTeamDMSApiCall(page: number, { searchString }: { searchString?: string } = {}): Promise<void> {
    await loadFiles((api) => api.getMyTeamDms(page, searchString), DmsMyTeamProvider);
  }
}
