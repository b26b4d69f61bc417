import React from 'react';

import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { deviceInfo } from '../../../base/platform/device_info';
import { storagePermission } from '../../../base/platform/storage_permission';
import { getFilterList } from '../../../base/utils/common_methods';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { openSettings } from '../../../base/utils/device_methods';
import { Localization } from '../../../base/utils/localization/localization';
import { getInt } from '../../../base/utils/preference_utils';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { isUserCanEdit } from '../../../base/utils/permission_methods';
import { BroadcastStream } from '../../../widgets/appbar/broadcast_stream';
import { FocusNode, TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { DashboardController } from '../../dashboard/controller/dashboard_controller';
import { DiscussionsListingController } from '../../discussions/discussionslisting/controller/discussions_listing_controller';
import type { ResGroupsData } from '../../discussions/discussionslisting/model/res_discussions_model';
import { DiscussionsProvider } from '../../discussions/discussionslisting/provider/discussions_provider';
import { MainTabProvider } from '../../tabbar/provider/main_tab_provider';
import { CreateTaskController } from '../../tasks/createtask/controller/create_task_controller';
import { SECTION_TYPES, TasksListingController } from '../../tasks/taskslisting/controller/tasks_listing_controller';
import { TasksProvider } from '../../tasks/taskslisting/provider/tasks_provider';
import type { QueryMap } from '../../tasks/taskslisting/screen/task_list_queries';
import { SharingMediaProvider } from '../provider/sharing_media_provider';

/** The chooser's tabs: 1 tasks, 2 discussions, 3 task discussions. */
export type ShareTab = 1 | 2 | 3;
/** Which discussions a load asks for: 0 discussions, 1 task discussions. */
export type DiscussionKind = 0 | 1;

export const onSharedTaskChange = new BroadcastStream<boolean>();
export const onSharedDiscussionChange = new BroadcastStream<boolean>();
export const onSharedTaskDiscussionChange = new BroadcastStream<boolean>();

const sharing = () => getStore(SharingMediaProvider);
const tabs = () => getStore(MainTabProvider);
const discussions = () => getStore(DiscussionsProvider);

/** One tab's search field in the chooser's app bar. */
export interface ShareSearchField {
  text: TextEditingController;
  focus: FocusNode;
}

/**
 * One chooser's searches: the text each discussion tab's loads send (the next pages of a search
 * keep asking for it), and the app bar's field of each tab. A chooser opened over another keeps
 * its own, so neither reads or clears the other's.
 */
export class ShareSearches {
  discussion = '';
  taskDiscussion = '';
  readonly fields: Record<ShareTab, ShareSearchField> = {
    1: { text: new TextEditingController(), focus: new FocusNode() },
    2: { text: new TextEditingController(), focus: new FocusNode() },
    3: { text: new TextEditingController(), focus: new FocusNode() },
  };

  /** The texts the loads send; the fields keep what is typed. */
  clearApplied(): void {
    this.discussion = '';
    this.taskDiscussion = '';
  }
}

// Open choosers, the top one last; only the top one is used.
const choosers: ShareSearches[] = [];
const spare = new ShareSearches();

/** The open chooser's searches. */
export function shareSearches(): ShareSearches {
  return choosers[choosers.length - 1] ?? spare;
}

/** Makes `searches` the open chooser's until the returned release. */
export function holdShareSearches(searches: ShareSearches): () => void {
  choosers.push(searches);
  return () => {
    const at = choosers.lastIndexOf(searches);
    if (at >= 0) choosers.splice(at, 1);
  };
}

/** The chooser's searches for its app bar, which the scaffold builds inside it. */
export const ShareSearchesContext = React.createContext<ShareSearches>(spare);

export function clearShareSearchTexts(): void {
  shareSearches().clearApplied();
}

/** The next page of discussions or task discussions, with the tab's search and the Open/Close filter. */
export async function getDiscussions(index: DiscussionKind = 0): Promise<void> {
  const searches = shareSearches();
  const search = (index === 1 ? searches.taskDiscussion : searches.discussion).trim();
  // A page of a load that a clear (search, tab, company, refresh) ended is dropped by the controller.
  await locator.get(DiscussionsListingController).getDiscussionsApiCall(discussions().page, {
    forTask: index === 1,
    searchString: search === '' ? undefined : search,
    isCompleted: tabs().isDiscussionCompleted,
  });
}

/** Empties the list and asks for its first page. */
export function reloadDiscussions(index: DiscussionKind): Promise<void> {
  discussions().clearAllData();
  return getDiscussions(index);
}

/** The open tab's first page again, after another list emptied the store; the tasks tab has none. */
export function reloadOpenDiscussionTab(): Promise<void> {
  if (discussionKindOf(sharing().shareTabIndex) === undefined) return Promise.resolve();
  discussions().clearAllData();
  return loadMoreDiscussions();
}

/** The edit form for a row; a saved edit reloads the open tab's list, a cancelled one nothing. */
export async function editSharedDiscussion(row: ResGroupsData): Promise<void> {
  if (!isUserCanEdit('Discussion')) return;
  const result = await locator.get(NavigationUtils).push('routeCreateDiscussion', { discussion: row });
  if (result !== true) return;
  await reloadDiscussions(sharing().shareTabIndex === 3 ? 1 : 0);
}

/** The discussion kind the open tab lists; undefined on the tasks tab. */
export function discussionKindOf(tab: number): DiscussionKind | undefined {
  if (tab === 2) return 0;
  if (tab === 3) return 1;
  return undefined;
}

/** The next page of the open tab's list. */
export async function loadMoreDiscussions(): Promise<void> {
  const tab = sharing().shareTabIndex;
  if (tab === 2) {
    tabs().setDiscussionIndex(0);
    tabs().setIsDiscussionCompleted(false);
    await getDiscussions(0);
  } else if (tab === 3) {
    tabs().setDiscussionIndex(1);
    await getDiscussions(1);
  }
}

/** Pull to refresh: every choice is dropped and the open tab's list starts again. */
export async function refreshShareData(): Promise<void> {
  sharing().clearAllSelectedList();
  discussions().clearAllData();
  void locator.get(DashboardController).getCompanyApiCall();
  await loadMoreDiscussions();
}

/** A tab tap: choices and searches are dropped, so a send never mixes two kinds of target. */
export async function selectShareTab(tab: ShareTab): Promise<void> {
  clearShareSearchTexts();
  sharing().clearAllSelectedList();
  sharing().changeShareTabIndex(tab);
  const kind = discussionKindOf(tab);
  if (kind === undefined) {
    // A page still under way for the tab just left must not land in the list.
    discussions().clearAllData();
    return;
  }
  tabs().setDiscussionIndex(kind);
  tabs().setIsDiscussionCompleted(false);
  await reloadDiscussions(kind);
}

/** Chooses or unchooses a row of the open tab; the order of choosing is the order of sending. */
export function toggleSharedDiscussion(row: ResGroupsData): void {
  const store = sharing();
  const id = row.discussionId;
  if (id === undefined) return;
  // The strip names a row as the row shows it: an untitled one as "--+--".
  const title = row.title || Localization.of().dlNoTitle;
  if (store.shareTabIndex === 2) {
    const add = !store.selectedDiscussions.includes(id);
    store.updateSelectedDiscussion(id, add);
    store.updateSelectedDiscussionTitles(title, add);
  } else if (store.shareTabIndex === 3) {
    const add = !store.selectedTaskDiscussions.includes(id);
    store.updateSelectedTaskDiscussion(id, add);
    store.updateSelectedTaskDiscussionTitles(title, add);
  } else return;
  row.isSelected = !row.isSelected;
}

/** Chooses or unchooses a task of the share-mode task list. */
export function toggleSharedTask(task: { id?: number; name?: string }): void {
  const store = sharing();
  if (task.id === undefined) return;
  const add = !store.selectedTasks.includes(task.id);
  store.updateSelectedTasks(task.id, add);
  store.updateSelectedTasksTitles(task.name ?? '', add);
}

// Android 11 (API 30) is the last level with a storage permission; iOS has its own.
const lastLevelWithStoragePermission = 30;

/** Asks for storage only where the platform has that permission; elsewhere it is granted. */
export async function shareStorageGranted(): Promise<boolean> {
  const flavour = deviceInfo.platformFlavour();
  if (flavour === 'android') {
    const { sdkLevel } = await deviceInfo.getDeviceInfo();
    if ((sdkLevel ?? 0) > lastLevelWithStoragePermission) return true;
  } else if (flavour !== 'ios') return true;
  return storagePermission.request();
}

/**
 * The share button: after the storage permission, the preview; a completed share shows the
 * targets' main tab (3 discussions, 1 tasks) and closes the chooser. A refusal keeps the choices.
 */
export async function goToSharePreview(mainTabAfter: 1 | 3): Promise<void> {
  if (!(await shareStorageGranted())) {
    openSettings();
    return;
  }
  const navigation = locator.get(NavigationUtils);
  const result = await navigation.push('routeMediaPreview');
  if (result !== true) return;
  tabs().setIndex(mainTabAfter);
  navigation.pop();
}

/**
 * The tasks tab's search: the task filter is dropped and the flat list asks for tasks whose name
 * matches; an empty text asks for the flat list without a search.
 */
export async function searchSharedTasks(text: string): Promise<void> {
  const tasks = getStore(TasksProvider);
  const search = text.trim();
  const query: QueryMap = search === '' ? { favouriteUserId: null } : { searchString: search, favouriteUserId: null, searchType: 'task', searchById: false };
  tasks.clearTaskFilterData();
  tasks.filterQueryParam = query;
  await locator.get(TasksListingController).getFilterTaskApiCall({ ...query });
}

/**
 * "Tasks List" after a company change: the new company's filter rows, then its five sections side
 * by side, unfiltered. The search query is dropped too, or the sections' later pages would still
 * ask for the old text.
 */
export async function refreshShareTasks(): Promise<void> {
  const statuses = await locator.get(CreateTaskController).getStatusesApiCall();
  const companyId = getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;
  const tasks = getStore(TasksProvider);
  tasks.addFilterData([...getFilterList(), ...(companyId === 0 ? statuses : statuses.filter((status) => status.companyId === companyId))]);
  tasks.filterQueryParam = {};
  const listing = locator.get(TasksListingController);
  await Promise.all(SECTION_TYPES.map((type) => listing.getTasksApiCall({ type }, { isFromShare: true })));
}
