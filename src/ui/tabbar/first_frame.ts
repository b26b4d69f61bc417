import { getStore } from '../../base/dependencyinjection/stores';
import { deviceAuth } from '../../base/platform/device_auth';
import { incomingLinks } from '../../base/platform/incoming_links';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { firebaseMessagingConfig } from '../../base/utils/notification_config';
import { getBool } from '../../base/utils/preference_utils';
import { listenShareMediaFiles } from '../../base/utils/share_intake_methods';
import { resumeChatOutbox } from '../../socket/resume_outbox';
import { takeInitialUri } from '../auth/screen/login_screen';
import { AppLockProvider } from '../dashboard/provider/app_lock_provider';
import { TasksProvider } from '../tasks/taskslisting/provider/tasks_provider';
import { openAppLink } from './app_links';
import { authenticateWithSecureLock, type AppLockState } from './app_lock';

/** The launching link once per process, then every link that arrives; yields the unsubscribe. */
export function initUniLinks(isMounted: () => boolean): () => void {
  let unsubscribe: (() => void) | undefined;
  void (async () => {
    const link = await takeInitialUri();
    if (!isMounted()) return;
    if (link) openAppLink(link);
    unsubscribe = incomingLinks.addListener(openAppLink);
  })();
  return () => unsubscribe?.();
}

/**
 * The signed-in start-up, once the shell's first frame is drawn: the app lock, the pinned-section
 * preference, links, shares, then the push set-up. Nothing after the lock runs until it is passed.
 * Yields the link unsubscribe once links are on.
 */
export async function runFirstFrameSequence(lockState: AppLockState, onLinks: (unsubscribe: () => void) => void): Promise<void> {
  const lock = getStore(AppLockProvider);
  // Where nothing can authenticate, a stored lock would stop the start-up here and lock nothing.
  lock.updateAppLockStatus(deviceAuth.isAvailable && getBool(PreferenceKey.prefKeyIsAppLock));
  if (lock.isAppLockEnable && !lock.isAuthorizedBiometric) {
    if (!(await authenticateWithSecureLock(lockState))) return;
  }
  if (!lockState.isMounted()) return;
  getStore(TasksProvider).updateExpansionPinnedState(getBool(PreferenceKey.prefKeyIsPinnedExpansion));
  onLinks(initUniLinks(lockState.isMounted));
  listenShareMediaFiles();
  void resumeChatOutbox();
  await firebaseMessagingConfig();
}
