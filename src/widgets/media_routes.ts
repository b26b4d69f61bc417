import type { RouteScreens } from '../base/utils/navigation/route_screens';

/** Routes of the shared media viewers. */
export const MEDIA_ROUTES: RouteScreens = {};
