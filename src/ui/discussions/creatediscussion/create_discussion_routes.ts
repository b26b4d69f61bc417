import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';
import { CreateDiscussionScreen } from './screen/create_discussion_screen';

/** The discussion form. */
export const CREATE_DISCUSSION_ROUTES: RouteScreens = { routeCreateDiscussion: CreateDiscussionScreen };
