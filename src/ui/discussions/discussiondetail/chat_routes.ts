import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';
import { DiscussionDetailScreen } from './screen/discussion_detail_screen';

/** The chat of one discussion. */
export const CHAT_ROUTES: RouteScreens = { routeDiscussionDetail: DiscussionDetailScreen };
