import { ACCOUNT_ROUTES } from '../auth/account_routes';
import { CONTACTS_ROUTES } from '../contacts/contacts_routes';
import { DMS_ROUTES } from '../dms/dms_routes';
import { CREATE_TASK_ROUTES } from '../tasks/createtask/create_task_routes';
import { MAP_ROUTES } from '../map/map_routes';
import { NOTES_ROUTES } from '../notes/notes_routes';
import { ORGANIZATION_HUB_ROUTES } from '../organization/organization_hub_routes';
import { REPORTS_ROUTES } from '../reports/reports_routes';
import { ORGANIZATION_ROUTES } from '../organization/organization_routes';
import { NOTIFICATION_ROUTES } from '../notificationlisting/screen/notification_routes';
import { USER_REPORTS_ROUTES } from '../reports/user_reports_routes';
import { SHELL_ROUTES } from '../tabbar/shell_routes';
import { TASKS_ROUTES } from '../tasks/tasks_routes';
import { MEDIA_ROUTES } from '../media/media_routes';
import { PROJECTS_ROUTES } from '../projects/projects_routes';
import { TIMESHEET_ROUTES } from '../timesheet/timesheet_routes';
import { CLIENTS_ROUTES } from '../organization/clients_routes';
import { SERVICES_ROUTES } from '../organization/services_routes';
import { TASK_THREAD_ROUTES } from '../tasks/createtask/task_thread_routes';
import { CHAT_ROUTES } from '../discussions/discussiondetail/chat_routes';
import { CHAT_INFO_ROUTES } from '../discussions/discussiondetail/chat_info_routes';
import { CREATE_DISCUSSION_ROUTES } from '../discussions/creatediscussion/create_discussion_routes';
import { SHARE_ROUTES } from '../share/share_routes';
import { PIPELINE_ROUTES } from '../tasks/pipelines/pipeline_routes';
import { FEATURE_STORE_TYPES } from '../../base/dependencyinjection/app_feature_stores';
import { setupFeatureLocator } from '../../base/dependencyinjection/setup_feature_locator';
import { addAppStores } from '../../base/dependencyinjection/stores';
import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';

export { logoutFromShell } from '../tabbar/main_tabbar';

// The end-to-end build's benchmark pages come with this code (src/harness/feature_bench_pages.ts says why).
if (process.env.EXPO_PUBLIC_E2E === '1') (require('../../harness/feature_bench_pages') as typeof import('../../harness/feature_bench_pages')).installFeatureBenchHandles();

/** Sets up the services and stores the screens share, in their order, when this code has arrived. */
export function installFeatureServices(): void {
  setupFeatureLocator();
  addAppStores(FEATURE_STORE_TYPES);
}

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
  ...REPORTS_ROUTES,
  ...USER_REPORTS_ROUTES,
  ...ORGANIZATION_ROUTES,
  ...DMS_ROUTES,
  ...CREATE_TASK_ROUTES,
  ...TASK_THREAD_ROUTES,
  ...TIMESHEET_ROUTES,
  ...PROJECTS_ROUTES,
  ...CLIENTS_ROUTES,
  ...SERVICES_ROUTES,
  ...CHAT_ROUTES,
  ...CHAT_INFO_ROUTES,
  ...CREATE_DISCUSSION_ROUTES,
  ...SHARE_ROUTES,
  ...PIPELINE_ROUTES,
};
