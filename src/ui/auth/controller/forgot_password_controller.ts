import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { showAlertDialog, showOkCancelAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import type { ReqForgotPasswordModel } from '../model/req_forgot_password_model';

/** Asks the service to mail a password-reset link. */
export class ForgotPasswordController {
  private sending = false;

  async forgotPasswordApiCall(model: ReqForgotPasswordModel): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    ProgressDialogUtils.showProgressDialog();
    try {
      const answer = await locator.get(AuthApiManager).forgotPassword(model);
      ProgressDialogUtils.dismissProgressDialog();
      // The only way on is OK, which leaves a fresh sign-in screen as the whole stack.
      showOkCancelAlertDialog(
        answer.message ?? '',
        () => void locator.get(NavigationUtils).pushAndRemoveUntil('routeLogin'),
        Localization.of().ok,
        { isCancelEnable: false },
      );
    } catch (error) {
      ProgressDialogUtils.dismissProgressDialog();
      showAlertDialog(errorText(error));
    } finally {
      this.sending = false;
    }
  }
}
