import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';
import { NotificatonsListingScreen } from './notificatons_listing_screen';

/** Routes of the notification centre. */
export const NOTIFICATION_ROUTES: RouteScreens = { routeNotificationListing: NotificatonsListingScreen };
