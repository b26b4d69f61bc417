import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { createContext, Suspense, useContext, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { locator } from '../../dependencyinjection/locator';
import { ErrorBoundary } from '../error_boundary';
import { NavigationUtils, settleRouteResult, type StackParams } from '../navigation_utils';
import { useProgressShowing } from '../progress_dialog_utils';
import { retryFailedScreenLoads } from './lazy_screen';
import type { RouteScreen } from './route_screen_types';
import { ERROR_ROUTE, ROUTE_NAMES, readRouteArguments, type RouteName } from './route_table';
import { ErrorRoutePage, LoadingRoutePage } from './simple_pages';

const Stack = createNativeStackNavigator<StackParams>();

// The screens come from the app's own assembly, so navigation knows no feature.
const ScreensContext = createContext<Partial<Record<RouteName, RouteScreen>>>({});

// Rendered only in the end-to-end build, so no other build carries the fault switch.
function ScreenFault({ routeName }: { routeName: string }) {
  (require('./screen_faults') as typeof import('./screen_faults')).useScreenFault(routeName);
  return null;
}

type PageProps = NativeStackScreenProps<StackParams>;

/** The "Error" page in place of a screen that failed: back to the page beneath, or, with none, a fresh try. */
function FailedRoutePage({ navigation, retry }: { navigation: PageProps['navigation']; retry: () => void }) {
  if (navigation.canGoBack()) return <ErrorRoutePage onBack={() => locator.get(NavigationUtils).pop()} />;
  return (
    <ErrorRoutePage
      onRetry={() => {
        retryFailedScreenLoads();
        retry();
      }}
    />
  );
}

function RoutePage({ route, navigation }: PageProps) {
  const screens = useContext(ScreensContext);
  const name = route.name as RouteName;
  const params = route.params;
  const resultKey = params?.__resultKey;
  // A page that goes away without a value still completes its pusher's wait.
  useEffect(() => () => settleRouteResult(resultKey, undefined), [resultKey]);
  // A page opened afresh tries again the screen code that failed to arrive for an earlier one.
  useState(retryFailedScreenLoads);
  const args = useMemo(() => {
    try {
      return readRouteArguments(name, params);
    } catch (error) {
      if (__DEV__) console.error(error);
      return undefined;
    }
  }, [name, params]);
  const Screen = screens[name];
  if (!args || !Screen) return <ErrorRoutePage onBack={navigation.canGoBack() ? () => locator.get(NavigationUtils).pop() : undefined} />;
  return (
    <ErrorBoundary fallback={(retry) => <FailedRoutePage navigation={navigation} retry={retry} />} name={name}>
      <Suspense fallback={<LoadingRoutePage />}>
        {process.env.EXPO_PUBLIC_E2E === '1' && <ScreenFault routeName={name} />}
        <Screen {...args} />
      </Suspense>
    </ErrorBoundary>
  );
}

function ErrorPage({ route, navigation }: PageProps) {
  const resultKey = route.params?.__resultKey;
  useEffect(() => () => settleRouteResult(resultKey, undefined), [resultKey]);
  return <ErrorRoutePage onBack={navigation.canGoBack() ? () => locator.get(NavigationUtils).pop() : undefined} />;
}

/** The stack's options: while the progress indicator shows, iOS's swipe-back leaves no page under its request. */
export function stackScreenOptions(isBusy: boolean): { headerShown: false; gestureEnabled: boolean } {
  return { headerShown: false, gestureEnabled: !isBusy };
}

// Only iOS has a swipe-back to hold: elsewhere the stack does not redraw each time a request shows the indicator.
const useSwipeBackHeld: () => boolean = Platform.OS === 'ios' ? useProgressShowing : () => false;

// On the web the stack hides a covered page with display:none, which drops the scroll offset of its lists: a
// chat came back at its oldest rows and loaded older pages. There every page stays laid out under the top
// one ("transparent" keeps it drawn) and a covered page is only made unseen, so it keeps its scroll.
const WEB_KEEPS_COVERED = Platform.OS === 'web';

function WebPageLayout({ children, background }: { children: React.ReactNode; background: string }) {
  const focused = useIsFocused();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: background }, !focused && styles.unseen]}>{children}</View>;
}

const webScreenLayout = ({ children, theme }: { children: React.ReactElement; theme: ReactNavigation.Theme }) => (
  <WebPageLayout background={theme.colors.background}>{children}</WebPageLayout>
);

/** A page of the end-to-end build pushed on this stack by its own name; no other build passes any. */
export interface ExtraStackScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
}

/** One native stack holding every named route. */
export function AppNavigator({
  initialRouteName,
  screens,
  extraScreens = [],
}: {
  initialRouteName: RouteName;
  screens: Record<RouteName, RouteScreen>;
  extraScreens?: readonly ExtraStackScreen[];
}) {
  const isBusy = useSwipeBackHeld();
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => (WEB_KEEPS_COVERED ? { ...stackScreenOptions(isBusy), presentation: 'transparentModal' } : stackScreenOptions(isBusy)),
    [isBusy],
  );
  return (
    <ScreensContext.Provider value={screens}>
      <Stack.Navigator initialRouteName={initialRouteName} screenLayout={WEB_KEEPS_COVERED ? webScreenLayout : undefined} screenOptions={screenOptions}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} component={RoutePage} name={name} />
        ))}
        <Stack.Screen component={ErrorPage} name={ERROR_ROUTE} />
        {extraScreens.map(({ name, component }) => (
          <Stack.Screen key={name} component={component} name={name} />
        ))}
      </Stack.Navigator>
    </ScreensContext.Provider>
  );
}

// Unseen, yet laid out: its lists keep their scroll offsets, and it takes neither taps nor focus.
const styles = StyleSheet.create({ unseen: { visibility: 'hidden' } as object });
