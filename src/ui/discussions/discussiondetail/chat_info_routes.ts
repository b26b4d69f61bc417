import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';
import { DiscussionParticipantsScreen } from './screen/discussion_participants_screen';
import { MediaFilesScreen } from './screen/media_files_screen';
import { MessageReadInfo } from './screen/message_read_info';

/** What a chat opens about itself: participants, media files, read receipts. */
export const CHAT_INFO_ROUTES: RouteScreens = {
  routeDiscussionParticipants: DiscussionParticipantsScreen,
  routeMediaFiles: MediaFilesScreen,
  routeMessageReadInfo: MessageReadInfo,
};
