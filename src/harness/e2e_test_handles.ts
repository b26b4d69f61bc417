/*
 * Registers the named test handles through which end-to-end scenarios drive and inspect the
 * running app. The platform, notification, picker and benchmark handles come from their own
 * installers; the ones defined here cover preferences, dialogs, theme, requests and navigation.
 * Most are thin calls into the app's own services and stores, so a scenario takes the same path as
 * a screen would. Results that arrive later, such as a confirmed action or a pushed screen's
 * value, are collected in arrays that live as long as the handles, and the scenario reads them
 * with a separate call.
 */
import { ApiService, type QueryParams } from '../apis/api_service';
import { errorText } from '../apis/res_base_model';
import { locator } from '../base/dependencyinjection/locator';
import { getStore } from '../base/dependencyinjection/stores';
import { appExitControl } from '../base/platform/app_exit';
import { installAudioTestHandles } from '../base/platform/audio_player';
import { deviceAuthControl } from '../base/platform/device_auth';
import { installIncomingLinksTestHandles } from '../base/platform/incoming_links';
import { installMediaLibraryTestHandles } from '../base/platform/media_library';
import { installNotificationTestHandles } from './notification_test_handles';
import { installBenchListTestHandles } from './bench_list_page';
import { installHtmlTextTestHandles } from './html_text_test_handles';
import { installPickerTestHandles } from './picker_test_handles';
import { installRecorderTestHandles } from '../base/platform/recorder';
import { installKeyboardTestHandles } from '../base/platform/keyboard_visibility';
import { installMicrophoneTestHandles } from '../base/platform/microphone_permission';
// Registers the chat benchmark's handle.
import { installPlatformTestHandles, registerTestHandle } from '../base/platform/test_handle';
import { openPhoneNumberTapOptions } from '../widgets/phone_number_options';
import { showAlertDialog, showOkCancelAlertDialog } from '../base/utils/dialog_utils';
import { Localization } from '../base/utils/localization/localization';
import { navigationRef, NavigationUtils } from '../base/utils/navigation_utils';
import { clear, getString, setInt, setString, storedKeys } from '../base/utils/preference_utils';
import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { beginSignIn } from '../base/utils/session_generation';
import { ThemeProvider } from '../base/theme/theme_provider';

type Method = 'get' | 'post' | 'delete';

/** Controls the end-to-end scenarios drive the app through; loaded only in that build. */
export function installTestHandles(): void {
  installPlatformTestHandles();
  installAudioTestHandles();
  installIncomingLinksTestHandles();
  installMediaLibraryTestHandles();
  installNotificationTestHandles();
  installBenchListTestHandles();
  installHtmlTextTestHandles();
  installPickerTestHandles();
  installRecorderTestHandles();
  installKeyboardTestHandles();
  installMicrophoneTestHandles();
  // The spread gives the handle its own object holding the control's functions, so registering it
  // does not hand out the control object itself.
  registerTestHandle('auth', { ...deviceAuthControl });
  registerTestHandle('appExit', { ...appExitControl });
  registerTestHandle('prefs', {
    keys: () => storedKeys(),
    getString: (key: string) => getString(key),
    // A token written here stands for a sign-in of this tab, which then holds that session.
    setString: async (key: string, value: string) => {
      if (key !== PreferenceKey.prefkeyToken) return setString(key, value);
      // The sign-in is begun before the token is written and finished after it, so the write falls
      // between the two calls. Keys other than the token skip this and are plain writes.
      const signedIn = beginSignIn();
      const ok = await setString(key, value);
      // The callback gets the token only when the write succeeded; after a failed write it gets
      // undefined, so the session is not tied to a token that was not stored.
      signedIn(ok ? value : undefined);
      return ok;
    },
    setInt: (key: string, value: number) => setInt(key, value),
    clear: async () => {
      // The preferences go first, then the theme store's own data. The returned value tells only
      // how clearing the preferences went.
      const ok = await clear();
      getStore(ThemeProvider).clearAllData();
      return ok;
    },
  });
  // No screen of this build shows message text with phone numbers yet.
  registerTestHandle('phone', { openOptions: (text: string) => openPhoneNumberTapOptions(text) });
  // Stands for actions that ask before they run: what each OK ran lands in `ran()`.
  const confirmedActions: string[] = [];
  registerTestHandle('confirm', {
    ask: (text: string, action: string) => showOkCancelAlertDialog(text, () => confirmedActions.push(action), Localization.of().ok),
    // A copy, so a list the scenario already holds does not grow when a later OK adds to the
    // original.
    ran: () => [...confirmedActions],
  });
  registerTestHandle('theme', { change: (dark: boolean) => getStore(ThemeProvider).changeTheme(dark) });
  registerTestHandle('api', {
    setTimeout: (limits: Parameters<typeof ApiService.setTimeoutForTesting>[0]) => ApiService.setTimeoutForTesting(limits),
    /** Sends one request as a controller would: a failure shows the "Vantorra" alert. */
    request: async (method: Method, path: string, options: { params?: QueryParams; data?: Record<string, unknown>; isCompanyCheck?: boolean } = {}) => {
      // Looked up on each request, so the handle uses whatever the locator holds at that moment.
      const api = locator.get(ApiService);
      try {
        const response =
          method === 'get'
            ? await api.get(path, options)
            : method === 'post'
              ? await api.post(path, options)
              : await api.delete(path, options);
        return { ok: true, status: response.status, data: response.data };
      } catch (error) {
        // A failure does not reject: the same text is shown in the alert and returned with `ok:
        // false`, so a scenario can compare the two. A success returns the status and the data and
        // shows no alert.
        const text = errorText(error);
        showAlertDialog(text);
        return { ok: false, error: text };
      }
    },
  });
  // One slot per `pushForResult` call, in the order of the pushes. Slots are never removed, so a
  // scenario that pushes several times finds its result by position.
  const pushedResults: { settled: boolean; value?: unknown }[] = [];
  registerTestHandle('navigation', {
    push: (name: string, args?: Record<string, unknown>) => void locator.get(NavigationUtils).push(name, args),
    pop: (value?: unknown) => locator.get(NavigationUtils).pop(value),
    /** Pushes like a screen that waits: what the screen closes with lands in `results()`. */
    pushForResult: (name: string, args?: Record<string, unknown>) => {
      const slot: { settled: boolean; value?: unknown } = { settled: false };
      // The slot is stored before the push, so a screen that is still open already shows as
      // `settled: false`. If two screens are pushed and only the second has closed, `results()`
      // gives an unsettled slot followed by a settled one.
      pushedResults.push(slot);
      // The existing slot is filled in rather than replaced, which keeps its position. The
      // `settled` flag is what tells a screen that closed with undefined from one that has not
      // closed yet.
      void locator.get(NavigationUtils).push(name, args).then((value) => Object.assign(slot, { settled: true, value }));
    },
    results: () => pushedResults,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    currentArguments: () => navigationRef.getCurrentRoute()?.params,
    // Route names from the bottom of the stack to the top, or an empty list while the navigator
    // has no state yet.
    stack: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  });
}
