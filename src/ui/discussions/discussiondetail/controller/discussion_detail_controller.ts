import { DiscussionsApiManager } from '../../../../apis/apimanagers/discussions_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { DiscussionDetails } from '../model/res_discussion_details';
import { UploadMediaData } from '../model/res_upload_media';

/**
 * Requests of the chat screen. Both calls complete with an empty record after their alert
 * instead of failing, so the chat goes on; a caller that must know tests the fields.
 */
export class DiscussionDetailController {
  async getDiscussionDetailApiCall(discussionId: number): Promise<DiscussionDetails> {
    ProgressDialogUtils.showProgressDialog();
    try {
      const answer = await locator.get(DiscussionsApiManager).getDiscussionByID(discussionId);
      ProgressDialogUtils.dismissProgressDialog();
      return answer.data ?? new DiscussionDetails();
    } catch (error) {
      ProgressDialogUtils.dismissProgressDialog();
      showAlertDialog(errorText(error));
      return new DiscussionDetails();
    }
  }

  /** No progress indicator: the callers show one around their batch of files. */
  async uploadMediaApiCall(file: PickedFile | string): Promise<UploadMediaData> {
    try {
      const answer = await locator.get(DiscussionsApiManager).uploadMedia(file);
      return answer.data ?? new UploadMediaData();
    } catch (error) {
      showAlertDialog(errorText(error));
      return new UploadMediaData();
    }
  }
}
