import { DmsApiManager } from '../../../../apis/apimanagers/dms_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import type { Constructor } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { companySwitchGeneration } from '../../../../widgets/appbar/company_switch_generation';
import type { ResFilesModel } from '../../uploadfile/model/res_files_model';
import { DmsMyTeamProvider } from '../provider/dms_myteam_provider';
import { DmsProvider } from '../provider/dms_provider';
import type { FilesListProvider } from '../provider/files_list_provider';
import { SharedDmsProvider } from '../provider/shared_dms_provider';

export interface DmsLoadOptions {
  searchString?: string;
  /** Told the failure's text, for a list that shows it with "Retry". */
  onError?: (text: string) => void;
}

export interface DmsFolderLoadOptions extends DmsLoadOptions {
  parentId?: string;
  projectTabIndex?: number;
}

const dmsApi = () => locator.get(DmsApiManager);

/**
 * One page into a store. A company switch since the request drops the answer for everyone; a
 * clear of the store only keeps it out of the store, as the calling screen keeps its own rows
 * and judges by its own generation.
 */
async function loadInto(store: Constructor<FilesListProvider>, load: () => Promise<ResFilesModel>, onError?: (text: string) => void): Promise<ResFilesModel | undefined> {
  const isSameCompany = companySwitchGeneration.stamp();
  const isSameLoad = getStore(store).stamp();
  try {
    const page = await load();
    if (!isSameCompany()) return undefined;
    if (isSameLoad()) getStore(store).addFileList(page);
    return page;
  } catch (error) {
    if (!isSameCompany()) return undefined;
    const text = errorText(error);
    if (isSameLoad()) getStore(store).failLoad(text);
    onError?.(text);
    showAlertDialog(text);
    return undefined;
  }
}

async function deleteBehindProgress(remove: () => Promise<unknown>): Promise<void> {
  ProgressDialogUtils.showProgressDialog();
  try {
    await remove();
    ProgressDialogUtils.dismissProgressDialog();
  } catch (error) {
    ProgressDialogUtils.dismissProgressDialog();
    showAlertDialog(errorText(error));
  }
}

/** Loads the document lists of the Files tab and deletes their rows; never rejects. */
export class DmsListingController {
  /** "My Files", or a folder's content when `parentId` (the folder's alias) is given. */
  getFileAndFolderApiCall(page: number, { parentId, projectTabIndex, searchString, onError }: DmsFolderLoadOptions = {}): Promise<ResFilesModel | undefined> {
    return loadInto(DmsProvider, () => dmsApi().getFilesAndFolder(parentId, page, searchString, projectTabIndex), onError);
  }

  getSharedFileAndFolderApiCall(page: number, { searchString, onError }: DmsLoadOptions = {}): Promise<ResFilesModel | undefined> {
    return loadInto(SharedDmsProvider, () => dmsApi().getSharedFilesAndFolder(page, searchString), onError);
  }

  getMyTeamDMSApiCall(page: number, { searchString, onError }: DmsLoadOptions = {}): Promise<ResFilesModel | undefined> {
    return loadInto(DmsMyTeamProvider, () => dmsApi().getMyTeamDMS(page, searchString), onError);
  }

  /** No message on success; the caller reloads its list in either case. */
  deleteFolderApiCall(alias: string): Promise<void> {
    return deleteBehindProgress(() => dmsApi().deleteFolder(alias));
  }

  deleteFileApiCall(alias: string): Promise<void> {
    return deleteBehindProgress(() => dmsApi().deleteFile(alias));
  }
}
