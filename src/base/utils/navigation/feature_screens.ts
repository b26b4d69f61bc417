import { ACCOUNT_ROUTES } from '../../../ui/auth/account_routes';
import { CONTACTS_ROUTES } from '../../../ui/contacts/contacts_routes';
import { MAP_ROUTES } from '../../../ui/map/map_routes';
import { NOTES_ROUTES } from '../../../ui/notes/notes_routes';
import { ORGANIZATION_HUB_ROUTES } from '../../../ui/organization/organization_hub_routes';
import { NOTIFICATION_ROUTES } from '../../../ui/notificationlisting/screen/notification_routes';
import { SHELL_ROUTES } from '../../../ui/tabbar/shell_routes';
import { TASKS_ROUTES } from '../../../ui/tasks/tasks_routes';
import { MEDIA_ROUTES } from '../../../widgets/media_routes';
import type { RouteScreens } from './route_screen_types';

/** Each feature's route table, in one place; loaded on demand (see route_screens). */
export const FEATURE_SCREENS: RouteScreens = {
  ...ACCOUNT_ROUTES,
  ...SHELL_ROUTES,
  ...MEDIA_ROUTES,
  ...NOTIFICATION_ROUTES,
  ...CONTACTS_ROUTES,
  ...MAP_ROUTES,
  ...TASKS_ROUTES,
  ...NOTES_ROUTES,
  ...ORGANIZATION_HUB_ROUTES,
};
