import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';

/** The pipeline screens the board opens. */
export const PIPELINE_ROUTES: RouteScreens = {};
