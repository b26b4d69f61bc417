import { locator } from '../../base/dependencyinjection/locator';
import { getStore } from '../../base/dependencyinjection/stores';
import { webAppHost } from '../../base/utils/app_config';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { showAlertDialog } from '../../base/utils/dialog_utils';
import { navigationRef, NavigationUtils } from '../../base/utils/navigation_utils';
import {
  navigateToDiscussionScreen,
  navigateToProjectScreen,
  navigateToTaskScreen,
  navigateToTimeSheetScreen,
} from '../../base/utils/notification_config';
import { getInt, setInt } from '../../base/utils/preference_utils';
import { DashboardController, UNAUTHORIZED_COMPANY } from '../dashboard/controller/dashboard_controller';
import { DiscussionDetailController } from '../discussions/discussiondetail/controller/discussion_detail_controller';
import { CreateTaskController } from '../tasks/createtask/controller/create_task_controller';
import { CompanyProvider } from '../dashboard/provider/comapny_provider';
import { FilesData } from '../dms/uploadfile/model/res_files_model';
import { MainTabProvider } from './provider/main_tab_provider';

/** What a web-app link opens once its company is selected. */
export type SignedInLink =
  | { companyId: number; type: 'project'; projectId: number }
  | { companyId: number; type: 'task'; taskId: number }
  | { companyId: number; type: 'discussion'; discussionId: number }
  | { companyId: number; type: 'folder'; dmsId: string }
  | { companyId: number; type: 'timeSheet' | 'note' | 'DMS' | null };

const wholeNumber = (text: string | null | undefined): number | undefined =>
  text && /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;

function decodedSegment(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads a web-app link: https on the configured host, the company id first, then the kind, decided by
 * the first path marker that matches. Anything else, or an id that is not a whole number, gives null.
 */
export function parseSignedInLink(link: string, host: string = webAppHost()): SignedInLink | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !host || url.host.toLowerCase() !== host) return null;
  const segments = url.pathname.split('/').slice(1);
  const companyId = wholeNumber(segments[0]);
  if (companyId === undefined) return null;
  const path = url.pathname;
  const last = segments[segments.length - 1];
  if (path.includes('projects/detail')) {
    const projectId = wholeNumber(segments[3]);
    return projectId === undefined ? null : { companyId, type: 'project', projectId };
  }
  if (path.includes('tasks/list')) {
    const taskId = wholeNumber(url.searchParams.get('id'));
    return taskId === undefined ? null : { companyId, type: 'task', taskId };
  }
  if (path.includes('time-sheet')) return { companyId, type: 'timeSheet' };
  if (path.includes('discussion/detail')) {
    const discussionId = wholeNumber(last);
    return discussionId === undefined ? null : { companyId, type: 'discussion', discussionId };
  }
  if (path.includes('notes')) return { companyId, type: 'note' };
  if (path.includes('drive/') && path.includes('folder/')) {
    const dmsId = decodedSegment(last);
    return dmsId ? { companyId, type: 'folder', dmsId } : null;
  }
  if (path.includes('drive/')) return { companyId, type: 'DMS' };
  return { companyId, type: null };
}

/** Makes the link's company the selected one; false (after the alert) when it is none of the user's. */
export async function setLinkCompany(companyId: number): Promise<boolean> {
  const dashboard = locator.get(DashboardController);
  await dashboard.getCompanyApiCall();
  if (companyId === (getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0)) return true;
  try {
    const company = getStore(CompanyProvider).changeComapnyFromNotification(companyId);
    // The rights load reads the company from the stored choice and belongs to it: write it first.
    await setInt(PreferenceKey.prefkeySelectedCompanyId, companyId);
    if (company.companyId !== 0 && company.isOwner !== 1) dashboard.getRolesApiCall();
    return true;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    showAlertDialog(text.includes('No element') ? UNAUTHORIZED_COMPANY : text);
    return false;
  }
}

/** Opens the screen a parsed link names, in its company. */
export async function navigateToLinkScreen(link: SignedInLink): Promise<void> {
  if (!(await setLinkCompany(link.companyId))) return;
  const navigation = locator.get(NavigationUtils);
  switch (link.type) {
    case 'note':
      await navigation.push('routeNotesListing');
      return;
    case 'folder': {
      const file = Object.assign(new FilesData(), { alias: link.dmsId });
      await navigation.push('routeFolderDetails', { file, projectIndex: 1, isFromWhatsappUrl: true });
      return;
    }
    case 'DMS':
      if (navigationRef.isReady()) navigationRef.dispatch({ type: 'POP_TO_TOP' });
      getStore(MainTabProvider).setIndex(4);
      return;
    case 'discussion': {
      // A refused or deleted discussion shows only the load's alert.
      const details = await locator.get(DiscussionDetailController).getDiscussionDetailApiCall(link.discussionId);
      if (details.id !== undefined && details.id !== null) void navigateToDiscussionScreen(link.discussionId);
      return;
    }
    case 'task': {
      const details = await locator.get(CreateTaskController).getTaskDetailsApiCall({ isNew: true, isParent: true }, link.taskId);
      if (details) void navigateToTaskScreen(undefined, link.taskId);
      return;
    }
    case 'project':
      void navigateToProjectScreen(link.projectId);
      return;
    case 'timeSheet':
      void navigateToTimeSheetScreen();
      return;
    default:
  }
}

/** A link that arrives while the shell lives, or the one that launched the app; other links are ignored. */
export function openAppLink(link: string): void {
  const parsed = parseSignedInLink(link);
  if (parsed) void navigateToLinkScreen(parsed);
}
