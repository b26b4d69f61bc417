import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useEffect, useMemo } from 'react';

import { locator } from '../../dependencyinjection/locator';
import { ErrorBoundary } from '../error_boundary';
import { NavigationUtils, settleRouteResult, type StackParams } from '../navigation_utils';
import { retryFailedScreenLoads } from './lazy_screen';
import { ROUTE_SCREENS } from './route_screens';
import { ERROR_ROUTE, ROUTE_NAMES, readRouteArguments, type RouteName } from './route_table';
import { useScreenFault } from './screen_faults';
import { ErrorRoutePage, LoadingRoutePage } from './simple_pages';

const Stack = createNativeStackNavigator<StackParams>();

function ScreenFault({ routeName }: { routeName: string }) {
  useScreenFault(routeName);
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
  const name = route.name as RouteName;
  const params = route.params;
  const resultKey = params?.__resultKey;
  // A page that goes away without a value still completes its pusher's wait.
  useEffect(() => () => settleRouteResult(resultKey, undefined), [resultKey]);
  const args = useMemo(() => {
    try {
      return readRouteArguments(name, params);
    } catch (error) {
      if (__DEV__) console.error(error);
      return undefined;
    }
  }, [name, params]);
  if (!args) return <ErrorRoutePage onBack={navigation.canGoBack() ? () => locator.get(NavigationUtils).pop() : undefined} />;
  const Screen = ROUTE_SCREENS[name];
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

/** One native stack holding every named route. */
export function AppNavigator({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} component={RoutePage} name={name} />
      ))}
      <Stack.Screen component={ErrorPage} name={ERROR_ROUTE} />
    </Stack.Navigator>
  );
}
