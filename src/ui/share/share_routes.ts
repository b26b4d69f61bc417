import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { SharingMediaPreviewScreen } from './screen/sharing_media_preview_screen';
import { SharingMediaScreen } from './screen/sharing_media_screen';

/** Where shared files go, and their preview. */
export const SHARE_ROUTES: RouteScreens = { routeShareMedia: SharingMediaScreen, routeMediaPreview: SharingMediaPreviewScreen };
