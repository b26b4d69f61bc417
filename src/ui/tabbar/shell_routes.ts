import type { RouteScreens } from '../../base/utils/navigation/route_screens';

/** Routes of the signed-in shell. */
export const SHELL_ROUTES: RouteScreens = {};
