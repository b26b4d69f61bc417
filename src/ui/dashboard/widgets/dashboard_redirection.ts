import { getStore } from '../../../base/dependencyinjection/stores';
import {
  navigateToDiscussionScreen,
  navigateToProjectScreen,
  navigateToTaskScreen,
  navigateToTimeSheetScreen,
} from '../../../base/utils/notification_config';
import type { NotificationData } from '../../notificationlisting/model/res_notification_listing';
import { MainTabProvider } from '../../tabbar/provider/main_tab_provider';

/** A whole-number id, from a number or its decimal text; anything else is none. */
export function wholeId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * What an activity row opens, by its redirect's type; with `stopRedirect` set only the tab
 * changes. A row without a redirect, or with an id missing or malformed, opens nothing.
 */
export function redirection(row: NotificationData): void {
  const redirect = row.redirectObj;
  if (!redirect) return;
  const stop = redirect.stopRedirect !== undefined && redirect.stopRedirect !== null;
  const tabs = () => getStore(MainTabProvider);
  switch (redirect.type) {
    case 'discussion': {
      if (stop) return tabs().setIndex(3);
      const discussionId = wholeId(redirect.discussionId);
      if (discussionId !== undefined) void navigateToDiscussionScreen(discussionId);
      return;
    }
    case 'task': {
      if (stop) return tabs().setIndex(1);
      const taskId = wholeId(redirect.taskId);
      if (taskId === undefined) return;
      void navigateToTaskScreen(wholeId(redirect.projectId), taskId, { isFromComment: redirect.taskComment === 'true' });
      return;
    }
    case 'project': {
      if (stop) return tabs().setIndex(2);
      const projectId = wholeId(redirect.projectId);
      if (projectId !== undefined) void navigateToProjectScreen(projectId);
      return;
    }
    case 'timeSheet':
      if (redirect.activeTab === 'timeEntry') void navigateToTimeSheetScreen();
      return;
    default:
      return;
  }
}
