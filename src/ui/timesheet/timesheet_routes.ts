import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { TimeLogScreen } from './screen/time_log_screen';
import { TimeSheetScreen } from './screen/timesheet_screen';

/** The time sheet's routes. */
export const TIMESHEET_ROUTES: RouteScreens = { routeTimeSheet: TimeSheetScreen, routeTimeLog: TimeLogScreen };
