import { locator, type Constructor } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { deviceInfo } from '../../../base/platform/device_info';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { isUserCanCreate } from '../../../base/utils/permission_methods';
import { showForceUpdateDialog } from '../../../widgets/dialogs/force_update_dialog';
import { EmployeeProvider } from '../../discussions/creatediscussion/provider/employee_provider';
import { NotificationsListingController } from '../../notificationlisting/controller/notifications_listing_controller';
import { ReqGetNotificationListing } from '../../notificationlisting/model/req_get_notification_listing';
import { NotificationsProvider } from '../../notificationlisting/provider/notifications_provider';
import { ProjectsListingController } from '../../projects/projectslisting/controller/projects_listing_controller';
import { ProjectsProvider } from '../../projects/projectslisting/provider/projects_provider';
import { CreateTaskController } from '../../tasks/createtask/controller/create_task_controller';
import { DashboardController } from '../controller/dashboard_controller';
import { PinnedNotesProvider } from '../provider/pinned_notes_provider';
import { RecentDiscussionProvider } from '../provider/recent_discussion_provider';
import { SummaryProvider } from '../provider/summary_provider';
import { TodaysTaskProvider } from '../provider/todays_task_provider';

const dashboard = () => locator.get(DashboardController);
const notifications = () => locator.get(NotificationsListingController);
const navigation = () => locator.get(NavigationUtils);

type Clearable = Constructor<{ clearAllData(): void } & Parameters<typeof getStore>[0]['prototype']>;
const clearAll = (types: readonly Clearable[]) => types.forEach((type) => getStore(type).clearAllData());

/**
 * The dashboard's loads over the app-wide stores. None shows the progress indicator and none
 * rejects (each controller alerts its own failure), so a sequence always runs to its end.
 */
export class DashboardLoads {
  constructor(private readonly onSummaryLoaded: () => void) {}

  /** Starts the load and returns at once. */
  getTodaysTask(): void {
    void dashboard().getTodaysTasksApiCall();
  }

  getRecentProjects(): Promise<void> {
    return locator.get(ProjectsListingController).getCreatedProjectsApiCall(getStore(ProjectsProvider).page);
  }

  /** The card's first page again: the skeleton until it answers. */
  reloadRecentProjects(): Promise<void> {
    getStore(ProjectsProvider).clearAllData();
    return this.getRecentProjects();
  }

  getRecentDiscussion(): Promise<void> {
    return dashboard().getRecentDiscussionApiCall(getStore(RecentDiscussionProvider).page);
  }

  /** After the registered store is cleared, which empties the card's per-tab stores too. */
  reloadRecentDiscussions(): Promise<void> {
    return dashboard().reloadRecentDiscussionsApiCall();
  }

  getPinnedNotes(): Promise<void> {
    return dashboard().getPinnedNotesApiCall(getStore(PinnedNotesProvider).page);
  }

  reloadPinnedNotes(): Promise<void> {
    getStore(PinnedNotesProvider).clearAllData();
    return this.getPinnedNotes();
  }

  async getDashboardSummary(): Promise<void> {
    await dashboard().getDashboardSummaryApiCall(false);
    this.onSummaryLoaded();
  }

  async getDashboardActivity({ isFromRefresh = false }: { isFromRefresh?: boolean } = {}): Promise<void> {
    const store = getStore(NotificationsProvider);
    if (isFromRefresh) store.clearAllData();
    await notifications().getNotificationsApiCall(new ReqGetNotificationListing({ page: store.page, today: false, week: false }), 'myTeamFeed');
  }

  async getAppVersion(): Promise<void> {
    if ((await dashboard().getAppVersionsApiCall()) !== true) return;
    await deviceInfo.getPackageInfo();
    showForceUpdateDialog();
  }

  /** Run once the first frame is drawn; `onCleared` runs once the stores are emptied, before any load. */
  async firstFrame(onCleared: () => void = () => undefined): Promise<void> {
    getStore(SummaryProvider).updateGraphIndex([true, false]);
    clearAll([TodaysTaskProvider, ProjectsProvider, RecentDiscussionProvider, PinnedNotesProvider, EmployeeProvider]);
    onCleared();
    const tasks = locator.get(CreateTaskController);
    await tasks.getUsers([]);
    void tasks.getEmployeeUsers();
    await dashboard().getCompanyApiCall();
    notifications().getUnreadCountApiCall(false);
    void this.getAppVersion();
    this.getTodaysTask();
    void this.getRecentProjects();
    void this.getRecentDiscussion();
    void this.getPinnedNotes();
    void this.getDashboardSummary();
    void this.getDashboardActivity();
  }

  /** The pull-to-refresh: every card again, one load after the other; users and employees are kept. */
  async refreshData(): Promise<void> {
    getStore(SummaryProvider).updateGraphIndex([true, false]);
    await dashboard().getCompanyApiCall();
    notifications().getUnreadCountApiCall(false);
    clearAll([TodaysTaskProvider, ProjectsProvider, RecentDiscussionProvider, PinnedNotesProvider]);
    this.getTodaysTask();
    await this.getRecentProjects();
    await this.reloadRecentDiscussions();
    await this.getPinnedNotes();
    await this.getDashboardSummary();
    await this.getDashboardActivity({ isFromRefresh: true });
  }

  /** The create menu's entries; each checks the module's right first, and only a result of true reloads its own card. */
  async createTask(): Promise<void> {
    if (!isUserCanCreate('Tasks')) return;
    const created = await navigation().push('routeCreateTask', {
      parentId: null,
      taskId: null,
      projectId: null,
      favouriteUser: null,
      statusName: null,
      paramIsFromShare: false,
    });
    if (created !== true) return;
    getStore(TodaysTaskProvider).clearAllData();
    this.getTodaysTask();
  }

  async createProject(): Promise<void> {
    if (!isUserCanCreate('Projects')) return;
    if ((await navigation().push('routeCreateNewProject', { id: null, isMyTeam: false })) !== true) return;
    getStore(ProjectsProvider).clearAllData();
    await this.getRecentProjects();
  }

  async createDiscussion(): Promise<void> {
    if (!isUserCanCreate('Discussion')) return;
    if ((await navigation().push('routeCreateDiscussion', { discussion: null })) !== true) return;
    getStore(RecentDiscussionProvider).clearAllData();
    await this.reloadRecentDiscussions();
  }

  /** Does not wait for the editor: the "Notes" card is reloaded by the editor itself. */
  createNote(): void {
    if (!isUserCanCreate('Notes')) return;
    void navigation().push('routeCreateNote', { note: null });
  }
}
