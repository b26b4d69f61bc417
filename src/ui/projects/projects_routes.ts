import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';

/** The project screens' routes. */
export const PROJECTS_ROUTES: RouteScreens = {};
