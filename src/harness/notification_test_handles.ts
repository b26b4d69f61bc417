import { getStore } from '../base/dependencyinjection/stores';
import { locator } from '../base/dependencyinjection/locator';
import { installLocalNotificationTestHandles } from '../base/platform/local_notifications';
import { installPushMessagingTestHandles } from '../base/platform/push_messaging';
import { installShareIntakeTestHandles } from '../base/platform/share_intake';
import { registerTestHandle } from '../base/platform/test_handle';
import { LoginController } from '../ui/auth/controller/login_controller';
import { ReqLoginModel } from '../ui/auth/model/req_login_model';
import { CompanyProvider } from '../ui/dashboard/provider/comapny_provider';
import { RoleProvider } from '../ui/dashboard/provider/role_provider';
import { ThemeProvider } from '../base/theme/theme_provider';
import { NotificationsProvider } from '../ui/notificationlisting/provider/notifications_provider';
import { SharingMediaProvider } from '../ui/share/provider/sharing_media_provider';
import { NavigationUtils } from '../base/utils/navigation_utils';
import { resLocalNotificationModel } from '../base/utils/notification_config';
import { clear } from '../base/utils/preference_utils';

/**
 * Controls of the push, local-notification and share stand-ins, the stores they feed, and a
 * sign-out and sign-in (no screen offers them yet). End-to-end build only.
 */
export function installNotificationTestHandles(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  installPushMessagingTestHandles();
  installLocalNotificationTestHandles();
  installShareIntakeTestHandles();
  registerTestHandle('push', {
    hasUnread: () => getStore(NotificationsProvider).hasUnread,
    lastForegroundMessage: () => resLocalNotificationModel ?? null,
  });
  registerTestHandle('share', {
    sharedFiles: () => getStore(SharingMediaProvider).sharedMediaFiles.map(({ name, path, size, mimeType }) => ({ name, path, size, mimeType })),
    sharedText: () => getStore(SharingMediaProvider).sharedText,
  });
  registerTestHandle('session', {
    /** What logout does once the service has answered: stores and preferences cleared, sign-in alone on the stack. */
    logout: async () => {
      await clear();
      getStore(ThemeProvider).clearAllData();
      getStore(CompanyProvider).clearAllData();
      getStore(RoleProvider).clearAllData();
      getStore(NotificationsProvider).clearAllData();
      getStore(NotificationsProvider).changeUnread(false);
      getStore(SharingMediaProvider).clearAllData();
      void locator.get(NavigationUtils).pushAndRemoveUntil('routeLogin');
    },
    /** The drawer's own logout, for a state the drawer cannot be reached from (a dialog over it). */
    signOut: async () => {
      // Through the screens' own chunk: an import of its own would split their shared code into a third.
      const { logoutFromShell } = await import('../ui/navigation/feature_screens');
      await logoutFromShell();
    },
    /** Starts a sign-in as the form does; the scenario follows the stack, not this call. */
    signIn: (email: string, password: string) => {
      void locator.get(LoginController).loginApiCall(new ReqLoginModel(email, password, 'android', 'e2e-device'));
    },
  });
}
