import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';

/** The chat of one discussion. */
export const CHAT_ROUTES: RouteScreens = {};
