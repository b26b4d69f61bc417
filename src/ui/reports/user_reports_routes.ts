import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { ActivityReportScreen } from './screen/activity/activity_report_screen';
import { TimeReportDetailScreen } from './screen/timereport/time_report_detail_screen';
import { TimeReportScreen } from './screen/timereport/time_report_screen';
import { UserReportScreen } from './screen/user/user_report_screen';

/** Routes of the user-wise, user-activity and time reports. */
export const USER_REPORTS_ROUTES: RouteScreens = {
  routeUserReport: UserReportScreen,
  routeActivityReport: ActivityReportScreen,
  routeTimeReport: TimeReportScreen,
  routeTimeReportDetail: TimeReportDetailScreen,
};
