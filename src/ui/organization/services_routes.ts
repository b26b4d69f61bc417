import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';

/** The service form's and the assignment pickers' routes. */
export const SERVICES_ROUTES: RouteScreens = {};
