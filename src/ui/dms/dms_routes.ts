import type { RouteScreens } from '../../base/utils/navigation/route_screen_types';
import { CreateFolderScreen } from './createfolder/screen/create_folder_screen';
import { DMSMyFilesScreen } from './dmslisting/screen/dms_myfiles_screen';
import { UploadFileScreen } from './uploadfile/screen/upload_file_screen';

/** Routes of the documents. */
export const DMS_ROUTES: RouteScreens = { routeFolderDetails: DMSMyFilesScreen, routeCreateFolder: CreateFolderScreen, routeUploadFile: UploadFileScreen };
