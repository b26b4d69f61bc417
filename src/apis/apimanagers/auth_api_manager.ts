/*
 * Sends the account requests, from sign-in and sign-up to logout and account deletion, and turns
 * the answers into typed results. A method picks its path from the path table, prepares a JSON
 * body or a multipart form, and passes a send function and a parse function to one private helper,
 * which runs them through callApi. The ApiService is taken from the locator at call time, so the
 * class keeps no state of its own and can be created before that service is registered.
 */
import { locator } from '../../base/dependencyinjection/locator';
import { formattedTimeZoneOffset } from '../../base/utils/time_zone_offset';
import type { ReqChangePasswordModel } from '../../ui/auth/model/req_change_password_model';
import type { ReqForgotPasswordModel } from '../../ui/auth/model/req_forgot_password_model';
import type { ReqLoginModel } from '../../ui/auth/model/req_login_model';
import type { ReqSignUpModel } from '../../ui/auth/model/req_sign_up_model';
import type { ReqUpdateProfileModel } from '../../ui/auth/model/req_update_profile_model';
import type { ReqUpdateToken } from '../../ui/auth/model/req_update_token';
import { ResLoginModel } from '../../ui/auth/model/res_login_model';
import { ResUpdateProfileModel } from '../../ui/auth/model/res_update_profile_model';
import { ApiService, callApi, type ApiResponse } from '../api_service';
import { asJsonObject, type JsonObject } from '../json_reader';
import { buildMultipartForm } from '../multipart_form';
import { ResBaseModel } from '../res_base_model';

/**
 * Relative paths without a leading "/", to be joined to the base address. The invitation check
 * sits under employees/ and not under auth/. `as const` makes the table read-only to the type
 * checker.
 */
export const AuthPaths = {
  signIn: 'auth/sign-in',
  signUp: 'auth/sign-up',
  forgotPassword: 'auth/forgot-password',
  resendVerifyMail: 'auth/resend-verify-mail',
  changePassword: 'auth/change-password',
  resetPassword: 'auth/reset-password',
  verifyResetPassword: 'auth/verify-reset-password',
  verifyInvitation: 'employees/verify-invitation',
  verifyUserEmail: 'auth/verify-user-email',
  userProfile: 'auth/user-profile',
  updateToken: 'auth/update-token',
  logout: 'auth/logout',
  user: 'auth/user',
  saveOffset: 'auth/saveOffset',
} as const;

// Callers pass this for forms; the body still goes as multipart/form-data.
const FORM_OPTIONS = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

/** The account endpoints. None of them sends the company header. */
export class AuthApiManager {
  private get api(): ApiService {
    return locator.get(ApiService);
  }

  /**
   * Parsers such as ResLoginModel.fromJson are handed over as bare functions, so a fromJson used
   * here must not rely on `this`.
   */
  private call<T>(send: (api: ApiService) => Promise<ApiResponse>, parse: (body: unknown) => T): Promise<T> {
    return callApi(send, parse, this.api);
  }

  login(request: ReqLoginModel): Promise<ResLoginModel> {
    return this.call((api) => api.post(AuthPaths.signIn, { data: request.toJson() }), ResLoginModel.fromJson);
  }

  async signup(request: ReqSignUpModel): Promise<ResBaseModel> {
    // Building the form is asynchronous, and multipartPost takes the finished form, so it is
    // awaited first. The picture travels as the part "image".
    const form = await buildMultipartForm(request.formFields(), [['image', request.image]]);
    return this.call((api) => api.multipartPost(AuthPaths.signUp, form, { options: FORM_OPTIONS }), ResBaseModel.fromJson);
  }

  forgotPassword(request: ReqForgotPasswordModel): Promise<ResBaseModel> {
    return this.call((api) => api.post(AuthPaths.forgotPassword, { data: request.toJson() }), ResBaseModel.fromJson);
  }

  resendMail(request: ReqForgotPasswordModel): Promise<ResBaseModel> {
    return this.call((api) => api.post(AuthPaths.resendVerifyMail, { data: request.toJson() }), ResBaseModel.fromJson);
  }

  changePassword(request: ReqChangePasswordModel): Promise<ResBaseModel> {
    return this.call((api) => api.post(AuthPaths.changePassword, { data: request.toJson() }), ResBaseModel.fromJson);
  }

  resetPassword(password: string, userId: number): Promise<ResBaseModel> {
    // The account is named by userId in the body; the path is the same for every user.
    return this.call((api) => api.post(AuthPaths.resetPassword, { data: { userId, password } }), ResBaseModel.fromJson);
  }

  /** true: a password-reset link; false: an invitation link. The body comes back unparsed. */
  verifyResetPassword(isResetPassword: boolean, verifyToken: string): Promise<JsonObject> {
    // Both link types post the same body, { verifyToken }, so the flag changes nothing but the
    // path.
    const path = isResetPassword ? AuthPaths.verifyResetPassword : AuthPaths.verifyInvitation;
    return this.call((api) => api.post(path, { data: { verifyToken } }), (body) => asJsonObject(body));
  }

  verifyEmail(verifyToken: string): Promise<JsonObject> {
    return this.call((api) => api.post(AuthPaths.verifyUserEmail, { data: { verifyToken } }), (body) => asJsonObject(body));
  }

  async updateProfile(request: ReqUpdateProfileModel): Promise<ResUpdateProfileModel> {
    const form = await buildMultipartForm(request.formFields(), [['image', request.image]]);
    // An update is a POST to the profile path, built in the same way as the sign-up form.
    return this.call((api) => api.multipartPost(AuthPaths.userProfile, form, { options: FORM_OPTIONS }), ResUpdateProfileModel.fromJson);
  }

  updateDeviceToken(request: ReqUpdateToken): Promise<ResBaseModel> {
    return this.call((api) => api.post(AuthPaths.updateToken, { data: request.toJson() }), ResBaseModel.fromJson);
  }

  /**
   * Takes the same request type as updateDeviceToken; only the path differs.
   */
  logout(request: ReqUpdateToken): Promise<ResBaseModel> {
    return this.call((api) => api.post(AuthPaths.logout, { data: request.toJson() }), ResBaseModel.fromJson);
  }

  deleteUserAccount(): Promise<ResBaseModel> {
    // No id and no body are passed; the path alone says what to delete.
    return this.call((api) => api.delete(AuthPaths.user), ResBaseModel.fromJson);
  }

  saveOffset(): Promise<ResBaseModel> {
    // The clock is read inside the send function, so the offset is the one in force when the
    // request is made. This matters in zones with daylight saving time.
    return this.call(
      (api) => api.post(AuthPaths.saveOffset, { data: { offset: formattedTimeZoneOffset(new Date()) } }),
      ResBaseModel.fromJson,
    );
  }
}
