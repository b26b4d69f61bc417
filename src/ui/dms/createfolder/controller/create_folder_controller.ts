import { DmsApiManager } from '../../../../apis/apimanagers/dms_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { behindProgress } from '../../../../base/utils/behind_progress';
import { saveAndClose } from '../../dms_call';
import type { ReqCreateFolder } from '../model/req_create_folder';
import type { ResFolderDetail } from '../model/res_folder_details';

const dmsApi = () => locator.get(DmsApiManager);

/** Creates and edits document folders; the screen stays open after a failure. */
export class CreateFolderController {
  getFolderDetailApiCall(alias: string): Promise<ResFolderDetail | undefined> {
    return behindProgress(() => dmsApi().folderDetailByID(alias));
  }

  /** Closes the screen without a message. */
  async createNewFolderApiCall(request: ReqCreateFolder): Promise<void> {
    if (await behindProgress(() => dmsApi().createFolder(request))) locator.get(NavigationUtils).pop(true);
  }

  /** Closes the screen, then toasts the service's message. */
  updateFolderApiCall(alias: string, request: ReqCreateFolder): Promise<void> {
    return saveAndClose(() => dmsApi().updateFolder(request, alias));
  }
}
