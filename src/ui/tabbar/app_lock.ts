import { getStore } from '../../base/dependencyinjection/stores';
import { appExit } from '../../base/platform/app_exit';
import { deviceAuth, DeviceAuthError } from '../../base/platform/device_auth';
import { deviceInfo } from '../../base/platform/device_info';
import { displayToast } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { showCustomAlertDialog } from '../../widgets/dialogs/custom_alert_dialog';
import { AppLockProvider } from '../dashboard/provider/app_lock_provider';

export const LOCK_OUT_MS = 30_000;

let lockOutTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * A lock-out holds for 30 s from the last "LockedOut": a second one while it holds keeps the flag on
 * and restarts the one timer, so the flag never flips off in the middle of a lock-out.
 */
export function startLockOut(): void {
  const store = getStore(AppLockProvider);
  if (lockOutTimer !== undefined) clearTimeout(lockOutTimer);
  else if (!store.isLockedOut) store.updateIsLockedOut();
  lockOutTimer = setTimeout(() => {
    lockOutTimer = undefined;
    if (store.isLockedOut) store.updateIsLockedOut();
  }, LOCK_OUT_MS);
}

export interface AppLockState {
  isMounted(): boolean;
  /** The shell's can-check-biometrics and authenticated flags. */
  setCanCheckBiometrics(value: boolean): void;
  setAuthenticated(value: boolean): void;
}

async function checkBiometrics(state: AppLockState): Promise<void> {
  let available = false;
  try {
    available = await deviceAuth.canCheckBiometrics();
  } catch (error) {
    console.warn(error);
  }
  if (state.isMounted()) state.setCanCheckBiometrics(available);
}

async function askPlatform(): Promise<boolean> {
  try {
    return (await deviceAuth.authenticate(Localization.of().appLockReason)) === true;
  } catch (error) {
    console.warn(error);
    const code = error instanceof DeviceAuthError ? error.code : undefined;
    if (code === 'LockedOut') startLockOut();
    else if (code === 'PermanentlyLockedOut') displayToast(Localization.of().appLockPermanentlyLockedOut);
    return false;
  }
}

/** The iOS unlock dialog: it stays until an attempt from it succeeds; "Cancel" only minimises the app. */
function unlockDialog(state: AppLockState): Promise<boolean> {
  const texts = Localization.of();
  return new Promise<boolean>((resolve) => {
    void showCustomAlertDialog({
      title: texts.appLockUnlockTitle,
      positiveText: texts.unlock,
      negativeText: texts.cancel,
      keepOpenOnNegative: true,
      isTallDialog: true,
      testID: 'app_lock_dialog',
      onPositive: () => void authenticate(state).then(resolve),
      onNegative: () => {
        appExit.minimise().catch((error: unknown) => console.log(`Error: ${String(error)}`));
      },
    });
  });
}

/** One attempt; true once the user is in. On Android a refusal closes the app and yields false. */
export async function authenticate(state: AppLockState): Promise<boolean> {
  const answer = await askPlatform();
  if (!state.isMounted()) return false;
  state.setAuthenticated(answer);
  getStore(AppLockProvider).updateIsAuthorizedBiometric(answer);
  if (answer) return true;
  if (deviceInfo.platformFlavour() === 'ios') return unlockDialog(state);
  appExit.close();
  return false;
}

export async function authenticateWithSecureLock(state: AppLockState): Promise<boolean> {
  await checkBiometrics(state);
  return authenticate(state);
}
