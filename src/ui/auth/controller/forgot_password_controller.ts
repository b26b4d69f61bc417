import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { locator } from '../../../base/dependencyinjection/locator';
import { showOkCancelAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import type { ReqForgotPasswordModel } from '../model/req_forgot_password_model';
import { SingleRequest } from './single_request';

/** Asks the service to mail a password-reset link. */
export class ForgotPasswordController {
  private readonly sending = new SingleRequest();

  forgotPasswordApiCall(model: ReqForgotPasswordModel): Promise<void> {
    return this.sending.run(
      () => locator.get(AuthApiManager).forgotPassword(model),
      (answer) => {
        // The only way on is OK, which leaves a fresh sign-in screen as the whole stack.
        showOkCancelAlertDialog(
          answer.message ?? '',
          () => void locator.get(NavigationUtils).pushAndRemoveUntil('routeLogin'),
          Localization.of().ok,
          { isCancelEnable: false },
        );
      },
    );
  }
}
