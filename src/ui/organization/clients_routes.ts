import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';

/** The client form's routes. */
export const CLIENTS_ROUTES: RouteScreens = {};
