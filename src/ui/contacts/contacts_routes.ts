import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { ContactsListingScreen } from './screen/contacts_listing_screen';

/** Routes of the contacts picker. */
export const CONTACTS_ROUTES: RouteScreens = { routeContacts: ContactsListingScreen };
