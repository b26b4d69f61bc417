import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { CreateProjectScreen } from './createproject/screen/create_project_screen';

/** The project screens' routes. */
export const PROJECTS_ROUTES: RouteScreens = {
  routeCreateNewProject: CreateProjectScreen,
};
