import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { ReportsScreen } from './screen/hub/reports_screen';
import { ProjectReportScreen } from './screen/project/project_report_screen';
import { StatusReportScreen } from './screen/status/status_report_screen';
import { TimeSheetReportScreen } from './screen/timesheet/time_sheet_report_screen';

/** The hub and the status-wise, project-wise and time sheet reports. */
export const REPORTS_ROUTES: RouteScreens = {
  routeReports: ReportsScreen,
  routeStatusReport: StatusReportScreen,
  routeProjectReport: ProjectReportScreen,
  routeTimeSheetReport: TimeSheetReportScreen,
};
