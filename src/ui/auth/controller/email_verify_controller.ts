import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import type { JsonObject } from '../../../apis/json_reader';
import { ResBaseModel, errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { displayToast } from '../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { ReqForgotPasswordModel } from '../model/req_forgot_password_model';
import { openAppLinks } from './open_app_links';

/**
 * True when the service itself turned the token down (it answered with a client error); a failed
 * connection, a time-out or a server fault say nothing about the link.
 */
export function isTokenRejected(error: unknown): boolean {
  const code = error instanceof ResBaseModel ? error.code : undefined;
  return code !== undefined && code >= 400 && code < 500 && code !== 408 && code !== 429;
}

/** Confirms an address from its verification link, and asks for a new link. */
export class EmailVerifyController {
  private resending = false;

  /**
   * Yields the service's answer; rejects with the failure, showing nothing. The link of `token`
   * and `email` opens nothing more until the check has settled, even if its screen closes first.
   */
  async verifyEmailApiCall(token: string, email?: string): Promise<JsonObject> {
    return openAppLinks.during({ type: 'verifyEmail', token, email }, async () => {
      ProgressDialogUtils.showProgressDialog();
      try {
        return await locator.get(AuthApiManager).verifyEmail(token);
      } finally {
        ProgressDialogUtils.dismissProgressDialog();
      }
    });
  }

  async resendVerifyEmailApiCall(email: string): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    ProgressDialogUtils.showProgressDialog();
    try {
      await locator.get(AuthApiManager).resendMail(new ReqForgotPasswordModel(email));
      ProgressDialogUtils.dismissProgressDialog();
    } catch (error) {
      ProgressDialogUtils.dismissProgressDialog();
      displayToast(errorText(error));
    } finally {
      this.resending = false;
    }
  }
}
