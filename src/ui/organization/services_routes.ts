import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { AddServiceScreen } from './screen/services/addservice/add_service_screen';
import { ClientServiceListingScreen } from './screen/services/addservice/client_service_listing_screen';
import { ServiceClientsListingScreen } from './screen/services/addservice/service_clients_listing_screen';

/** The service form's and the assignment pickers' routes. */
export const SERVICES_ROUTES: RouteScreens = {
  routeAddService: AddServiceScreen,
  routeServiceClients: ServiceClientsListingScreen,
  routeClientServices: ClientServiceListingScreen,
};
