import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { MediaFullImageView } from '../../widgets/media_full_image_view';

/** Routes of the shared media viewers. */
export const MEDIA_ROUTES: RouteScreens = {
  routeMediaFullImageView: MediaFullImageView,
};
