import React from 'react';

import { PlaceholderPage } from './simple_pages';
import { ROUTE_NAMES, type RouteName } from './route_table';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = React.ComponentType<any>;

function placeholder(routeName: RouteName): RouteScreen {
  const Screen = (args: Record<string, unknown>) => <PlaceholderPage args={args} routeName={routeName} />;
  Screen.displayName = `Placeholder(${routeName})`;
  return Screen;
}

/** Screen of each route; the built ones replace their placeholder here. */
export const ROUTE_SCREENS: Record<RouteName, RouteScreen> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, placeholder(name)]),
) as Record<RouteName, RouteScreen>;
