import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { readInt, type JsonObject } from '../../../apis/json_reader';
import { ResBaseModel, errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import type { ReqChangePasswordModel } from '../model/req_change_password_model';
import { openAppLinks } from './open_app_links';
import { SingleRequest } from './single_request';

/** The user id a token check answered with, when it holds one. */
export function userIdOf(body: JsonObject): number | undefined {
  try {
    return readInt(body, 'userId');
  } catch {
    return undefined;
  }
}

/** The link check, the password reset of a link, and the change of a signed-in user's password. */
export class ChangePasswordController {
  private readonly saving = new SingleRequest();

  /**
   * Checks a reset (true) or invitation (false) token and yields the answer; on a failure the
   * screen is closed first and the alert shows over the one below, and nothing is yielded. The
   * token's link opens nothing more until the check has settled.
   */
  verifyResetPasswordApiCall(isResetPassword: boolean, token: string): Promise<JsonObject | undefined> {
    return openAppLinks.during({ type: isResetPassword ? 'resetPassword' : 'verifyInvitee', token }, () => this.verifyToken(isResetPassword, token));
  }

  private async verifyToken(isResetPassword: boolean, token: string): Promise<JsonObject | undefined> {
    // The screen that asked; if the user has left it by the time the check fails, nothing is closed.
    const closeScreen = locator.get(NavigationUtils).closerOfTopPage();
    ProgressDialogUtils.showProgressDialog();
    try {
      const body = await locator.get(AuthApiManager).verifyResetPassword(isResetPassword, token);
      // Without the user id no password can be set, so such an answer counts as a failed check.
      if (userIdOf(body) === undefined) throw new ResBaseModel({ error: Localization.of().unreadableAnswer });
      ProgressDialogUtils.dismissProgressDialog();
      return body;
    } catch (error) {
      ProgressDialogUtils.dismissProgressDialog();
      closeScreen();
      showAlertDialog(errorText(error));
      return undefined;
    }
  }

  resetPasswordApiCall(password: string, userId: number): Promise<void> {
    return this.save(() => locator.get(AuthApiManager).resetPassword(password, userId));
  }

  changePasswordApiCall(model: ReqChangePasswordModel): Promise<void> {
    return this.save(() => locator.get(AuthApiManager).changePassword(model));
  }

  private save(request: () => Promise<ResBaseModel>): Promise<void> {
    const closeScreen = locator.get(NavigationUtils).closerOfTopPage();
    return this.saving.run(request, (answer) => {
      if (answer.message) displayToast(answer.message);
      closeScreen();
    });
  }
}
