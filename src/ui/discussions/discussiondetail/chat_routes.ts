import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';
import { DiscussionDetailScreen } from './screen/discussion_detail_screen';
// Adds the chat benchmark's test handle in the end-to-end build.
import '../../../harness/chat_bench_page';

/** The chat of one discussion. */
export const CHAT_ROUTES: RouteScreens = { routeDiscussionDetail: DiscussionDetailScreen };
