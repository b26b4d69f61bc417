import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadHttpClient } from './apis/api_service';
import { APP_STORE_TYPES } from './base/dependencyinjection/app_stores';
import { setupLocator } from './base/dependencyinjection/setup_locator';
import { StoreRegistry, StoresProvider, setAppStores, useStore } from './base/dependencyinjection/stores';
import { crashReporter } from './base/platform/crash_reporter';
import { routeFrameworkErrors } from './base/platform/crash_reporter_hooks';
import { checkCertificate } from './base/utils/certificate';
import { deviceInfo as deviceInformation } from './base/platform/device_info';
import { orientation } from './base/platform/orientation';
import { preferredOrientationsFor } from './base/platform/orientation_rule';
import { PreferenceKey } from './base/utils/constants/preference_key_constant';
import { DialogHost } from './base/utils/dialog_host';
import { ErrorBoundary } from './base/utils/error_boundary';
import { MyLocalizationsDelegate } from './base/utils/localization/localization';
import { AppNavigator } from './base/utils/navigation/app_navigator';
import { browserLinking, installBrowserBack } from './base/utils/navigation/browser_history';
import { ROUTE_SCREENS, preloadFeatureCode, preloadRoute } from './ui/navigation/route_screens';
import { whenSettled } from './ui/navigation/idle_preload';
import type { RouteName } from './base/utils/navigation/route_table';
import { ErrorPageView } from './base/utils/navigation/simple_pages';
import { navigationRef } from './base/utils/navigation_utils';
import * as preferenceUtils from './base/utils/preference_utils';
import { ProgressOverlay } from './base/utils/progress_dialog_utils';
import { ToastHost } from './base/utils/toast_host';
import { startAppFonts, useAppFontsSettled } from './base/theme/app_fonts_start';
import { onceFlag } from './base/utils/once_flag';
import { ThemeProvider } from './base/theme/theme_provider';
import { GestureRootView } from './gesture_root_view';
import { darkThemeData, lightThemeData, type VantorraTheme } from './base/theme/theme_data';
import { isDarkModePreference } from './base/theme/use_is_dark';

const startupDone = onceFlag();

/** Hosts the root once the start-up sequence has finished; native code needs it registered at once. */
function StartupGate() {
  return startupDone.useRaised() ? <MyApp /> : null;
}

export { checkCertificate };

/** The signed-in shell when a token is stored, else the sign-in screen. */
function firstRouteName(): RouteName {
  return preferenceUtils.getString(PreferenceKey.prefkeyToken) ? 'routeMainTabbar' : 'routeLogin';
}

/** The start-up sequence; each step finishes before the next. */
export async function mainDelegate(): Promise<void> {
  // The first frame waits for the fonts: they download while the steps below run (the entry asks for them sooner).
  startAppFonts();
  installBrowserBack();
  registerRootComponent(StartupGate);
  await crashReporter.init();
  await preferenceUtils.init();
  // With a stored token the shell's code, and the HTTP library its first requests need, download while the
  // remaining steps run.
  const firstRoute = firstRouteName();
  preloadRoute(firstRoute);
  if (firstRoute !== 'routeLogin') preloadHttpClient();
  await new MyLocalizationsDelegate().load({ languageCode: 'en' });
  await checkCertificate();
  routeFrameworkErrors();
  setupLocator();
  const { width, height } = deviceInformation.windowSize();
  await orientation.setPreferredOrientations(preferredOrientationsFor(width, height)).catch((error: unknown) => {
    console.warn('Orientation not set', error);
  });
  startupDone.raise();
}

function navigationTheme(theme: VantorraTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, primary: theme.colors.primary, background: theme.colors.background, card: theme.colors.card, text: theme.colors.text, border: theme.colors.border },
  };
}

// On the web each pushed page is a browser history entry.
const LINKING = browserLinking();

let testHandlesInstalled = false;

// The end-to-end build's benchmark pages that open as screens of the stack; required only there.
const E2E_STACK_SCREENS =
  process.env.EXPO_PUBLIC_E2E === '1' ? (require('./harness/harness_stack_screens') as typeof import('./harness/harness_stack_screens')).HARNESS_STACK_SCREENS : undefined;

/** What sign-in and the screens after it need, fetched once the sign-in screen is up. */
function preloadAfterSignInScreen(): void {
  preloadFeatureCode();
  preloadHttpClient();
  // Sign-in sends the device details; asking for them now fetches their library.
  deviceInformation.getDeviceInfo().catch(() => undefined);
}

let preloadScheduled = false;

function onNavigatorReady(): void {
  // A start with a stored token fetched the shell's code at once (mainDelegate).
  if (!preloadScheduled && firstRouteName() === 'routeLogin') {
    preloadScheduled = true;
    whenSettled(preloadAfterSignInScreen);
  }
  // Only the end-to-end build carries the test handle, installed once the screens can be driven.
  if (process.env.EXPO_PUBLIC_E2E === '1' && !testHandlesInstalled) {
    testHandlesInstalled = true;
    require('./harness/e2e_test_handles').installTestHandles();
  }
}

// The tray stands in for the system's notification shade in the end-to-end build; required only there, so no other build carries it.
function E2ENotificationTray() {
  const { NotificationTray } = require('./base/platform/notification_tray') as typeof import('./base/platform/notification_tray');
  return <NotificationTray />;
}

function AppShell() {
  const themeProvider = useStore(ThemeProvider);
  const isDark = themeProvider.getTheme();
  const theme = isDark ? darkThemeData() : lightThemeData();
  const fontsReady = useAppFontsSettled();
  // Chosen once, when the navigator is created.
  const [initialRoute] = useState<RouteName>(firstRouteName);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID={isDark ? 'app_root.dark' : 'app_root.light'}>
      <StatusBar style="dark" />
      {fontsReady && (
        <NavigationContainer documentTitle={{ formatter: () => 'Vantorra' }} linking={LINKING} onReady={onNavigatorReady} ref={navigationRef} theme={navTheme}>
          <AppNavigator extraScreens={E2E_STACK_SCREENS} initialRouteName={initialRoute} screens={ROUTE_SCREENS} />
        </NavigationContainer>
      )}
      <DialogHost />
      <ProgressOverlay />
      {process.env.EXPO_PUBLIC_E2E === '1' && <E2ENotificationTray />}
      <ToastHost />
    </View>
  );
}

// Rendered only in the end-to-end build, as the notification tray.
function RootFault() {
  (require('./base/utils/navigation/screen_faults') as typeof import('./base/utils/navigation/screen_faults')).useScreenFault();
  return null;
}

/** In place of the whole app when the root failed; the stores may be gone, so the theme is read directly. */
function RootErrorPage({ retry }: { retry: () => void }) {
  return (
    <SafeAreaProvider>
      <ErrorPageView theme={isDarkModePreference() ? darkThemeData() : lightThemeData()} onRetry={retry} />
    </SafeAreaProvider>
  );
}

/** The root: the app-wide stores above the shell. */
export function MyApp() {
  const registry = useMemo(() => {
    const stores = new StoreRegistry(APP_STORE_TYPES);
    setAppStores(stores);
    return stores;
  }, []);
  return (
    <GestureRootView style={styles.root}>
      <ErrorBoundary fallback={(retry) => <RootErrorPage retry={retry} />} name="the app">
        {process.env.EXPO_PUBLIC_E2E === '1' && <RootFault />}
        <SafeAreaProvider>
          <StoresProvider registry={registry}>
            <AppShell />
          </StoresProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
