import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { DMSMyFilesScreen } from './dmslisting/screen/dms_myfiles_screen';

/** Routes of the documents. */
export const DMS_ROUTES: RouteScreens = { routeFolderDetails: DMSMyFilesScreen };
