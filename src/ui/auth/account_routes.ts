import type { RouteScreens } from '../../base/utils/navigation/route_screens';

/** Routes of the account screens. */
export const ACCOUNT_ROUTES: RouteScreens = {};
