import { getStore } from '../../../base/dependencyinjection/stores';
import {
  navigateToDiscussionScreen,
  navigateToProjectScreen,
  navigateToTaskScreen,
  navigateToTimeSheetScreen,
} from '../../../base/utils/notification_config';
import { MainTabProvider } from '../../tabbar/provider/main_tab_provider';
import type { NotificationData } from '../model/res_notification_listing';

/** What a tap on a notification row does after it is marked read. */
export type NotificationTap =
  | { kind: 'none' }
  /** Leave the centre; nothing else, and the list is not reloaded. */
  | { kind: 'close' }
  /** Select a bottom tab (1 Tasks, 2 Projects, 3 Discussions) and leave the centre. */
  | { kind: 'tab'; index: number }
  | { kind: 'discussion'; discussionId: number }
  | { kind: 'task'; taskId: number; projectId: number | null; isFromComment: boolean }
  | { kind: 'project'; projectId: number }
  | { kind: 'timeSheet' };

const NONE: NotificationTap = { kind: 'none' };

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The tap's effect; a target with a missing or malformed id opens nothing. */
export function notificationTap(notification: NotificationData): NotificationTap {
  if (notification.type === 'group') return { kind: 'close' };
  const target = notification.redirectObj;
  if (!target) return NONE;
  const toTab = target.stopRedirect !== undefined && target.stopRedirect !== null;
  switch (target.type) {
    case 'discussion':
      if (toTab) return { kind: 'tab', index: 3 };
      return isId(target.discussionId) ? { kind: 'discussion', discussionId: target.discussionId } : NONE;
    case 'task':
      if (toTab) return { kind: 'tab', index: 1 };
      if (!isId(target.taskId)) return NONE;
      return { kind: 'task', taskId: target.taskId, projectId: target.projectId ?? null, isFromComment: target.taskComment === 'true' };
    case 'project':
      if (toTab) return { kind: 'tab', index: 2 };
      return isId(target.projectId) ? { kind: 'project', projectId: target.projectId } : NONE;
    case 'timeSheet':
      return target.activeTab === 'timeEntry' ? { kind: 'timeSheet' } : NONE;
    default:
      return NONE;
  }
}

/**
 * Carries out a tap through the push router's own navigation steps; `close` leaves the centre.
 * Pushed screens are not awaited.
 */
export function runNotificationTap(tap: NotificationTap, close: () => void): void {
  switch (tap.kind) {
    case 'close':
      close();
      break;
    case 'tab':
      getStore(MainTabProvider).setIndex(tap.index);
      close();
      break;
    case 'discussion':
      void navigateToDiscussionScreen(tap.discussionId);
      break;
    case 'task':
      void navigateToTaskScreen(tap.projectId, tap.taskId, { isFromComment: tap.isFromComment, isFromNavigation: !tap.isFromComment });
      break;
    case 'project':
      void navigateToProjectScreen(tap.projectId);
      break;
    case 'timeSheet':
      void navigateToTimeSheetScreen();
      break;
    case 'none':
      break;
  }
}
