import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { locator } from '../../../base/dependencyinjection/locator';
import { showOkCancelAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import type { ReqSignUpModel } from '../model/req_sign_up_model';
import { SingleRequest } from './single_request';

/** Registers a new account; it signs nobody in and stores nothing. */
export class SignUpController {
  private readonly sending = new SingleRequest();

  /** True while a registration is on its way; the screen's Register waits for it. */
  get isSending(): boolean {
    return this.sending.isRunning;
  }

  signUpApiCall(model: ReqSignUpModel): Promise<void> {
    return this.sending.run(
      () => locator.get(AuthApiManager).signup(model),
      (answer) => {
        // OK only, and no tap outside: the one way on is back to sign-in.
        showOkCancelAlertDialog(answer.message ?? '', () => locator.get(NavigationUtils).pop(), Localization.of().ok, {
          isCancelEnable: false,
        });
      },
    );
  }
}
