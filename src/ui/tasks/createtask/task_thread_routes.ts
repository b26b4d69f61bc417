import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';

/** The screens a task opens for its threads and log. */
export const TASK_THREAD_ROUTES: RouteScreens = {};
