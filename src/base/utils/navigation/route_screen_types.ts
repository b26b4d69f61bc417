import type React from 'react';

import type { RouteName } from './route_table';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = React.ComponentType<any>;
export type RouteScreens = Partial<Record<RouteName, RouteScreen>>;
