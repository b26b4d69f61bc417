import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { CreateCompanyScreen } from './screen/company/create_company_screen';
import { AddMemberScreen } from './screen/members/addmember/add_member_screen';
import { CompanyTabScreen } from './screen/companylisting/company_tab_screen';
import { MemberTabScreen } from './screen/members/memberlisting/member_tab_screen';

/** Routes of the organisation administration. */
export const ORGANIZATION_ROUTES: RouteScreens = {
  routeCompanyTab: CompanyTabScreen,
  routeCreateCompany: CreateCompanyScreen,
  routeMembersTab: MemberTabScreen,
  routeAddMember: AddMemberScreen,
};
