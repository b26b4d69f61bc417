import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';
import { CreateTaskScreen } from './screen/create_task_screen';

/** The task editor's route. */
export const CREATE_TASK_ROUTES: RouteScreens = { routeCreateTask: CreateTaskScreen };
