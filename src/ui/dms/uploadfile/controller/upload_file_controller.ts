import { DmsApiManager } from '../../../../apis/apimanagers/dms_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import type { Members } from '../../createfolder/model/members';
import type { ReqUploadFile } from '../../dmslisting/model/req_upload_file';
import type { ResFileDetails } from '../model/res_file_details';

const dmsApi = () => locator.get(DmsApiManager);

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

/** Uploads documents and edits a file's share list. */
export class UploadFileController {
  getFileDetailApiCall(alias: string): Promise<ResFileDetails | undefined> {
    return behindProgress(() => dmsApi().fileDetailByID(alias));
  }

  /** Completes after the toast or the alert, so the next file waits for this one. */
  async uploadFile(request: ReqUploadFile): Promise<void> {
    const answer = await behindProgress(() => dmsApi().uploadFile(request));
    if (answer?.message) displayToast(answer.message);
  }

  /** Closes the screen, then toasts the service's message; a failure keeps the screen. */
  async updateFile(alias: string, sharedWith: Members[]): Promise<void> {
    const answer = await behindProgress(() => dmsApi().updateFile(sharedWith, alias));
    if (!answer) return;
    locator.get(NavigationUtils).pop(false);
    if (answer.message) displayToast(answer.message);
  }
}
