import { DmsApiManager } from '../../../../apis/apimanagers/dms_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import type { ReqCreateFolder } from '../model/req_create_folder';
import type { ResFolderDetail } from '../model/res_folder_details';

const dmsApi = () => locator.get(DmsApiManager);

/** Runs `work` behind the progress indicator; a failure is alerted and yields undefined. */
async function behindProgress<T>(work: () => Promise<T>): Promise<T | undefined> {
  ProgressDialogUtils.showProgressDialog();
  try {
    const value = await work();
    ProgressDialogUtils.dismissProgressDialog();
    return value;
  } catch (error) {
    ProgressDialogUtils.dismissProgressDialog();
    showAlertDialog(errorText(error));
    return undefined;
  }
}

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
  async updateFolderApiCall(alias: string, request: ReqCreateFolder): Promise<void> {
    const answer = await behindProgress(() => dmsApi().updateFolder(request, alias));
    if (!answer) return;
    locator.get(NavigationUtils).pop(false);
    if (answer.message) displayToast(answer.message);
  }
}
