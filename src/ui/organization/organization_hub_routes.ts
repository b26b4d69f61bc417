import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { CompanyDetailScreen } from './screen/detail/company_detail_screen';
import { AddStatusScreen } from './screen/status/addstatus/add_status_screen';

/** Routes of a company's management hub and the forms it opens. */
export const ORGANIZATION_HUB_ROUTES: RouteScreens = {
  routeCompanyDetail: CompanyDetailScreen,
  routeAddStatus: AddStatusScreen,
};
