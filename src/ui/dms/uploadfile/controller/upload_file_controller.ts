import { DmsApiManager } from '../../../../apis/apimanagers/dms_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { displayToast } from '../../../../base/utils/dialog_utils';
import type { Members } from '../../createfolder/model/members';
import { behindProgress } from '../../../../base/utils/behind_progress';
import { saveAndClose } from '../../dms_call';
import type { ReqUploadFile } from '../../dmslisting/model/req_upload_file';
import type { ResFileDetails } from '../model/res_file_details';

const dmsApi = () => locator.get(DmsApiManager);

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
  updateFile(alias: string, sharedWith: Members[]): Promise<void> {
    return saveAndClose(() => dmsApi().updateFile(sharedWith, alias));
  }
}
