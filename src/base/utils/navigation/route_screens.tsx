import React from 'react';

import { ACCOUNT_ROUTES } from '../../../ui/auth/account_routes';
import { SHELL_ROUTES } from '../../../ui/tabbar/shell_routes';
import { MEDIA_ROUTES } from '../../../widgets/media_routes';
import { PlaceholderPage } from './simple_pages';
import { ROUTE_NAMES, type RouteName } from './route_table';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = React.ComponentType<any>;
export type RouteScreens = Partial<Record<RouteName, RouteScreen>>;

function placeholder(routeName: RouteName): RouteScreen {
  const Screen = (args: Record<string, unknown>) => <PlaceholderPage args={args} routeName={routeName} />;
  Screen.displayName = `Placeholder(${routeName})`;
  return Screen;
}

/** Screen of each route: each feature's own table, a placeholder for the screens not built yet. */
export const ROUTE_SCREENS: Record<RouteName, RouteScreen> = {
  ...(Object.fromEntries(ROUTE_NAMES.map((name) => [name, placeholder(name)])) as Record<RouteName, RouteScreen>),
  ...ACCOUNT_ROUTES,
  ...SHELL_ROUTES,
  ...MEDIA_ROUTES,
};
