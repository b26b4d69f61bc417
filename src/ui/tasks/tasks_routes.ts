import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { TasksTabScreen } from './taskslisting/screen/tasks_tab_screen';

/** Routes of the task lists. */
export const TASKS_ROUTES: RouteScreens = { routeTasksTab: TasksTabScreen };
