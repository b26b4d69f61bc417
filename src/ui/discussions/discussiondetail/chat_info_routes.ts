import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';

/** What a chat opens about itself: participants, media files, read receipts. */
export const CHAT_INFO_ROUTES: RouteScreens = {};
