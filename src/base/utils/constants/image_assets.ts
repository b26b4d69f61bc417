/*
 * Looks up images by their asset path in a fixed table. The bundler resolves each require while it
 * builds the app, so the table is a closed list, and a path put together at run time finds an
 * image only if it is listed here. A new image needs its file and an entry whose key repeats the
 * path inside the require; nothing checks that the two agree, and a wrong key shows only as a
 * lookup that returns undefined.
 */
import type { ImageSourcePropType } from 'react-native';

// Assets are named by their paths; the bundler needs each require spelt out.
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/ic_tab_home.png': require('../../../../assets/images/ic_tab_home.png'),
  'assets/images/ic_tab_home_unselected.png': require('../../../../assets/images/ic_tab_home_unselected.png'),
  'assets/images/ic_tab_tasks.png': require('../../../../assets/images/ic_tab_tasks.png'),
  'assets/images/ic_tab_tasks_unselected.png': require('../../../../assets/images/ic_tab_tasks_unselected.png'),
  'assets/images/ic_tab_projects.png': require('../../../../assets/images/ic_tab_projects.png'),
  'assets/images/ic_tab_projects_unselected.png': require('../../../../assets/images/ic_tab_projects_unselected.png'),
  'assets/images/ic_tab_discussions.png': require('../../../../assets/images/ic_tab_discussions.png'),
  'assets/images/ic_tab_discussions_unselected.png': require('../../../../assets/images/ic_tab_discussions_unselected.png'),
  'assets/images/ic_tab_files.png': require('../../../../assets/images/ic_tab_files.png'),
  'assets/images/ic_tab_files_unselected.png': require('../../../../assets/images/ic_tab_files_unselected.png'),
  'assets/images/ic_organization.png': require('../../../../assets/images/ic_organization.png'),
  'assets/images/ic_my_profile.png': require('../../../../assets/images/ic_my_profile.png'),
  'assets/images/ic_change_password.png': require('../../../../assets/images/ic_change_password.png'),
  'assets/images/ic_report.png': require('../../../../assets/images/ic_report.png'),
  'assets/images/ic_timesheet.png': require('../../../../assets/images/ic_timesheet.png'),
  'assets/images/ic_logout.png': require('../../../../assets/images/ic_logout.png'),
  'assets/images/ic_help_header.png': require('../../../../assets/images/ic_help_header.png'),
  'assets/images/ic_get_started.svg': require('../../../../assets/images/ic_get_started.svg'),
  'assets/images/ic_tutorial_video.svg': require('../../../../assets/images/ic_tutorial_video.svg'),
  'assets/images/ic_guide.svg': require('../../../../assets/images/ic_guide.svg'),
  'assets/images/ic_demo.svg': require('../../../../assets/images/ic_demo.svg'),
  'assets/images/ic_contactus.svg': require('../../../../assets/images/ic_contactus.svg'),
  'assets/images/ic_delete_account.png': require('../../../../assets/images/ic_delete_account.png'),
};

/** The bundled image of an asset path; undefined for a path that ships no image. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  // The match is exact, including case, so a leading slash or "./" misses. A Record keyed by
  // string claims an image for any key, which is why the return type names undefined openly and
  // makes callers handle a miss.
  return IMAGES[path];
}

