import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { MapScreen } from './screen/map_screen';

/** Routes of the location picker. */
export const MAP_ROUTES: RouteScreens = { routeMap: MapScreen };
