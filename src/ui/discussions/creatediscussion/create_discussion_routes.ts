import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';

/** The discussion form. */
export const CREATE_DISCUSSION_ROUTES: RouteScreens = {};
