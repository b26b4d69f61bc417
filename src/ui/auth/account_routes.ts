import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { ChangePasswordScreen } from './screen/change_password_screen';
import { EmailVerifyScreen } from './screen/email_verify_screen';
import { ForgotPasswordScreen } from './screen/forgot_password_screen';
import { LoginScreen } from './screen/login_screen';
import { MyProfileScreen } from './screen/my_profile_screen';
import { SignUpScreen } from './screen/sign_up_screen';

/** Routes of the account screens. */
export const ACCOUNT_ROUTES: RouteScreens = {
  routeLogin: LoginScreen,
  routeForgotPassword: ForgotPasswordScreen,
  routeEmailVerify: EmailVerifyScreen,
  routeChangePassword: ChangePasswordScreen,
  routeSignUp: SignUpScreen,
  routeMyProfile: MyProfileScreen,
};
