import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { ResBaseModel, errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { webAppHost } from '../../../base/utils/app_config';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { showAlertDialog, showOkCancelAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { getString, remove, setInt, setString } from '../../../base/utils/preference_utils';
import { beginSignIn } from '../../../base/utils/session_generation';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { closeRealtimeChannel } from '../../../socket/channel_closer';
import { ReqForgotPasswordModel } from '../model/req_forgot_password_model';
import type { ReqLoginModel } from '../model/req_login_model';
import type { ResLoginModel } from '../model/res_login_model';
import { openAppLinks, type AppLink, type AppLinkType } from './open_app_links';
import { SingleRequest } from './single_request';

export type { AppLink, AppLinkType };

// Path tails of the web app's links, tried in this order; the token is always the last segment.
const LINK_PATHS: readonly { type: AppLinkType; path: readonly string[]; withEmail: boolean }[] = [
  { type: 'resetPassword', path: ['auth', 'reset-password'], withEmail: false },
  { type: 'verifyInvitee', path: ['auth', 'verify-invitee'], withEmail: false },
  { type: 'verifyEmail', path: ['auth', 'verify-email'], withEmail: true },
];

/**
 * Reads a link of the service's web app: only https links of the configured host count, the token
 * is the last path segment (the query is not part of it) and the e-mail of a verification link is
 * decoded. Anything else gives undefined.
 */
export function parseAppLink(link: string, host: string = webAppHost()): AppLink | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || !host || url.host.toLowerCase() !== host) return undefined;
  const segments = url.pathname.split('/').slice(1);
  // The link must end as one of the three kinds do; which kind it is goes by the order above, so a
  // path that holds a reset part anywhere is a reset link even when it ends as another kind.
  const shape = LINK_PATHS.find(({ path, withEmail }) => {
    const start = segments.length - path.length - (withEmail ? 2 : 1);
    return start >= 0 && path.every((part, i) => segments[start + i] === part);
  });
  if (!shape) return undefined;
  const { type, withEmail } = LINK_PATHS.find(({ path }) => segments.some((_, at) => path.every((part, i) => segments[at + i] === part))) ?? shape;
  const token = segments[segments.length - 1];
  if (!token) return undefined;
  if (!withEmail) return { type, token };
  try {
    const email = decodeURIComponent(segments[segments.length - 2]);
    return email ? { type, token, email } : undefined;
  } catch {
    return undefined;
  }
}

// Text keys of the signed-in user; the token goes last, so a session exists only once all of them are stored.
const USER_TEXT_KEYS = [
  PreferenceKey.prefkeyFirstName,
  PreferenceKey.prefkeyLastName,
  PreferenceKey.prefkeyEmail,
  PreferenceKey.prefkeyMobileNumber,
  PreferenceKey.prefkeyProfileImage,
  PreferenceKey.prefkeyProfileImageThumb,
  PreferenceKey.prefkeyPhoneCode,
] as const;
const SESSION_KEYS = [PreferenceKey.prefkeyId, ...USER_TEXT_KEYS, PreferenceKey.outsideEmployee, PreferenceKey.prefkeyToken];

/** Sign-in, the e-mail verification resend it offers, and the time-zone offset after it. */
export class LoginController {
  private readonly signingIn = new SingleRequest();

  loginApiCall(model: ReqLoginModel): Promise<void> {
    return this.signingIn.run(
      () => locator.get(AuthApiManager).login(model),
      async (answer) => {
        await this._setPreferences(answer);
        void this.saveOffsetApiCall();
        void locator.get(NavigationUtils).pushAndRemoveUntil('routeMainTabbar');
      },
      (error) => this.showLoginFailure(error, model),
    );
  }

  private showLoginFailure(error: unknown, model: ReqLoginModel): void {
    if (error instanceof ResBaseModel && error.isEmailVerified === 0) {
      const texts = Localization.of();
      showOkCancelAlertDialog(errorText(error), () => void this._resendVerificationApi(model), texts.resendLink, {
        cancelButtonTitle: texts.cancel,
      });
      return;
    }
    showAlertDialog(errorText(error));
  }

  /**
   * Stores the user keys of a checked answer, all together. A failed write undoes the others, so
   * no half session is left behind. The sign-in takes the browser: a session another tab left stored
   * loses its token before anything else, so that tab stops at once and writes nothing into this one.
   */
  async _setPreferences(answer: ResLoginModel): Promise<void> {
    const { id, token, outsideEmployee } = answer;
    if (id === undefined || !token) throw new ResBaseModel({ error: Localization.of().unreadableAnswer });
    const texts: Record<(typeof USER_TEXT_KEYS)[number], string | undefined> = {
      prefkeyFirstName: answer.firstName,
      prefkeyLastName: answer.lastName,
      prefkeyEmail: answer.email,
      prefkeyMobileNumber: answer.mobileNumber,
      prefkeyProfileImage: answer.profileImage,
      prefkeyProfileImageThumb: answer.thumbs?.profileImageThumb,
      prefkeyPhoneCode: answer.phonecode,
    };
    const signedIn = beginSignIn();
    let held: string | undefined;
    try {
      if (getString(PreferenceKey.prefkeyToken)) await remove(PreferenceKey.prefkeyToken);
      const written = await Promise.all([
        setInt(PreferenceKey.prefkeyId, id),
        ...USER_TEXT_KEYS.map((key) => setString(key, texts[key] ?? '')),
        setInt(PreferenceKey.outsideEmployee, outsideEmployee ?? 0),
      ]);
      // A channel still open holds the previous token; the next chat connects with this one.
      closeRealtimeChannel();
      if (written.every(Boolean) && (await setString(PreferenceKey.prefkeyToken, token))) {
        held = token;
        return;
      }
      await remove(...SESSION_KEYS);
      throw new ResBaseModel({ error: Localization.of().signInNotSaved });
    } finally {
      signedIn(held);
    }
  }

  async saveOffsetApiCall(): Promise<void> {
    try {
      await locator.get(AuthApiManager).saveOffset();
    } catch (error) {
      showAlertDialog(errorText(error));
    }
  }

  async _resendVerificationApi(model: ReqLoginModel): Promise<void> {
    ProgressDialogUtils.showProgressDialog();
    try {
      const answer = await locator.get(AuthApiManager).resendMail(new ReqForgotPasswordModel(model.email));
      ProgressDialogUtils.dismissProgressDialog();
      if (answer.message) showAlertDialog(answer.message);
    } catch (error) {
      ProgressDialogUtils.dismissProgressDialog();
      showAlertDialog(errorText(error));
    }
  }

  /**
   * Opens the screen a web-app link points to; completes when that screen closes. The same link
   * while its screen is open or its check runs opens nothing.
   */
  async navigateToScreen(link: AppLink): Promise<void> {
    if (link.type === undefined || openAppLinks.isOpen(link)) return;
    const navigation = locator.get(NavigationUtils);
    await openAppLinks.during(link, async () => {
      switch (link.type) {
        case 'resetPassword':
          await navigation.push('routeChangePassword', { token: link.token, resetPassword: true });
          break;
        case 'verifyInvitee':
          await navigation.push('routeChangePassword', { token: link.token, resetPassword: false });
          break;
        case 'verifyEmail':
          await navigation.push('routeEmailVerify', { token: link.token, email: link.email });
          break;
        default:
          break;
      }
    });
  }
}
