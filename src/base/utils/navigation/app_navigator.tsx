import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import { settleRouteResult, type StackParams } from '../navigation_utils';
import { ROUTE_SCREENS } from './route_screens';
import { ERROR_ROUTE, ROUTE_NAMES, readRouteArguments, type RouteName } from './route_table';
import { ErrorRoutePage } from './simple_pages';

const Stack = createNativeStackNavigator<StackParams>();

function RoutePage({ route }: NativeStackScreenProps<StackParams>) {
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
  if (!args) return <ErrorRoutePage />;
  const Screen = ROUTE_SCREENS[name];
  return <Screen {...args} />;
}

function ErrorPage({ route }: NativeStackScreenProps<StackParams>) {
  const resultKey = route.params?.__resultKey;
  useEffect(() => () => settleRouteResult(resultKey, undefined), [resultKey]);
  return <ErrorRoutePage />;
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
