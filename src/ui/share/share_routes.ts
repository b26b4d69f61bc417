import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';

/** Where shared files go, and their preview. */
export const SHARE_ROUTES: RouteScreens = {};
