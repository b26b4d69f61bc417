import { NavigationUtils } from '../utils/navigation_utils';
import { ApiService } from '../../apis/api_service';
import { AuthApiManager } from '../../apis/apimanagers/auth_api_manager';
import { EmailVerifyController } from '../../ui/auth/controller/email_verify_controller';
import { LoginController } from '../../ui/auth/controller/login_controller';
import { SignUpController } from '../../ui/auth/controller/sign_up_controller';
import { ForgotPasswordController } from '../../ui/auth/controller/forgot_password_controller';
import { ChangePasswordController } from '../../ui/auth/controller/change_password_controller';
import { MyProfileController } from '../../ui/auth/controller/my_profile_controller';
import { locator } from './locator';

/**
 * Registers the services the sign-in screens need, in this order, each constructed now. The
 * feature services come with the screens' code (setupFeatureLocator), so they stay out of start-up.
 */
export function setupLocator(): void {
  locator.register(NavigationUtils);
  locator.register(ApiService);
  locator.register(AuthApiManager);
  locator.register(EmailVerifyController);
  locator.register(LoginController);
  locator.register(SignUpController);
  locator.register(ForgotPasswordController);
  locator.register(ChangePasswordController);
  locator.register(MyProfileController);
}
