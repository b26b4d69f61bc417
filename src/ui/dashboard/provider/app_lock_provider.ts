import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** The app-lock setting and the state of its authentication in this process. */
export class AppLockProvider extends ChangeNotifier {
  isAuthorizedBiometric = false;
  isLockedOut = false;
  isAppLockEnable = false;

  updateIsAuthorizedBiometric(value: boolean): void {
    this.isAuthorizedBiometric = value;
    this.notifyListeners();
  }

  updateAppLockStatus(value: boolean): void {
    this.isAppLockEnable = value;
    this.notifyListeners();
  }

  updateIsLockedOut(): void {
    this.isLockedOut = !this.isLockedOut;
    this.notifyListeners();
  }

  /** Logout's reset: no notification, the shell is being replaced. */
  clearSecureData(): void {
    this.isAuthorizedBiometric = false;
    this.isLockedOut = false;
    this.isAppLockEnable = false;
  }

  clearAllData(): void {
    this.clearSecureData();
    this.notifyListeners();
  }
}
