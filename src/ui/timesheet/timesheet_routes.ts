import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';

/** The time sheet's routes. */
export const TIMESHEET_ROUTES: RouteScreens = {};
