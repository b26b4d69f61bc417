import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { HelpScreen } from '../help/screen/help_screen';
import { MainTabBar } from './main_tabbar';

/** Routes of the signed-in shell. */
export const SHELL_ROUTES: RouteScreens = { routeMainTabbar: MainTabBar, routeHelp: HelpScreen };
