import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { AddClientScreen } from './screen/clients/addclient/add_client_screen';

/** The client form's routes. */
export const CLIENTS_ROUTES: RouteScreens = { routeAddClient: AddClientScreen };
