import React from 'react';

import { LoginScreen } from '../auth/screen/login_screen';
import { lazyScreen, type LazyScreen } from '../../base/utils/navigation/lazy_screen';
import { PlaceholderPage } from '../../base/utils/navigation/simple_pages';
import { ROUTE_NAMES, type RouteName } from '../../base/utils/navigation/route_table';

import type { RouteScreen, RouteScreens } from '../../base/utils/navigation/route_screen_types';

export type { RouteScreen, RouteScreens };

function placeholder(routeName: RouteName): RouteScreen {
  const Screen = (args: Record<string, unknown>) => <PlaceholderPage args={args} routeName={routeName} />;
  Screen.displayName = `Placeholder(${routeName})`;
  return Screen;
}

// Every screen but the sign-in screen comes in one chunk, fetched the first time any of them is built.
// One chunk, not one per feature: Expo's web export loads whatever two lazily loaded chunks share at
// start-up, and the features share most of their code (lists, avatars, app bars, gestures).
const fetchFeatureCode = () => import('./feature_screens');
const loadFeatureScreens = () =>
  fetchFeatureCode().then((module) => {
    module.installFeatureServices();
    return module.FEATURE_SCREENS;
  });

function featureScreen(routeName: RouteName): LazyScreen {
  return lazyScreen(() => loadFeatureScreens().then((screens) => screens[routeName] ?? placeholder(routeName)));
}

function routeScreens(): Record<RouteName, RouteScreen> {
  const screens = {} as Record<RouteName, RouteScreen>;
  for (const name of ROUTE_NAMES) screens[name] = featureScreen(name);
  screens.routeLogin = LoginScreen;
  return screens;
}

/**
 * Screen of each route: the sign-in screen, the first screen of a new start, at once; every other route from
 * its feature's own table, on demand, or a placeholder while its screen is not built yet.
 */
export const ROUTE_SCREENS = routeScreens();

/** Starts fetching a route's screen code ahead of its first build; a failure shows when the route is built. */
export function preloadRoute(name: RouteName): void {
  const screen = ROUTE_SCREENS[name] as Partial<LazyScreen>;
  screen.preload?.().catch(() => undefined);
}

/**
 * Fetches the code of every screen but the sign-in screen (the signed-in shell, its lists and navigators)
 * without building or setting up anything: that waits for the first screen that needs it.
 */
export function preloadFeatureCode(): void {
  fetchFeatureCode().catch(() => undefined);
}
