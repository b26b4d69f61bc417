import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import type { ResBaseModel } from '../../../apis/res_base_model';
import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { showAlertDialog, showOkCancelAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import type { ReqSignUpModel } from '../model/req_sign_up_model';

/** Registers a new account; it signs nobody in and stores nothing. */
export class SignUpController {
  private sending = false;

  /** True while a registration is on its way; the screen's Register waits for it. */
  get isSending(): boolean {
    return this.sending;
  }

  async signUpApiCall(model: ReqSignUpModel): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      let answer: ResBaseModel;
      ProgressDialogUtils.showProgressDialog();
      try {
        answer = await locator.get(AuthApiManager).signup(model);
      } finally {
        ProgressDialogUtils.dismissProgressDialog();
      }
      // OK only, and no tap outside: the one way on is back to sign-in.
      showOkCancelAlertDialog(answer.message ?? '', () => locator.get(NavigationUtils).pop(), Localization.of().ok, {
        isCancelEnable: false,
      });
    } catch (error) {
      showAlertDialog(errorText(error));
    } finally {
      this.sending = false;
    }
  }
}
