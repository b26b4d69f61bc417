import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';
import { ActivityLogScreen } from './activitylog/activity_log_screen';
import { CheckListCommentsScreen } from './comments/checklist_comments_screen';

/** The screens a task opens for its threads and log. */
export const TASK_THREAD_ROUTES: RouteScreens = { routeActivityLogScreen: ActivityLogScreen, routeCheckListComments: CheckListCommentsScreen };
