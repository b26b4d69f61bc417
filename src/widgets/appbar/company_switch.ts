import { locator } from '../../base/dependencyinjection/locator';
import { getStore } from '../../base/dependencyinjection/stores';
import { getFilterList } from '../../base/utils/common_methods';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { Localization } from '../../base/utils/localization/localization';
import { getInt, setBool, setInt } from '../../base/utils/preference_utils';
import type { ValueNotifier } from '../../base/utils/value_notifier';
import { DashboardController } from '../../ui/dashboard/controller/dashboard_controller';
import type { CompanyData } from '../../ui/dashboard/model/res_company_model';
import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { PinnedNotesProvider } from '../../ui/dashboard/provider/pinned_notes_provider';
import { RecentDiscussionProvider } from '../../ui/dashboard/provider/recent_discussion_provider';
import { SummaryProvider } from '../../ui/dashboard/provider/summary_provider';
import { TodaysTaskProvider } from '../../ui/dashboard/provider/todays_task_provider';
import { EmployeeProvider } from '../../ui/discussions/creatediscussion/provider/employee_provider';
import { DiscussionsListingController, currentDiscussionQuery } from '../../ui/discussions/discussionslisting/controller/discussions_listing_controller';
import { DiscussionsProvider } from '../../ui/discussions/discussionslisting/provider/discussions_provider';
import { DmsListingController } from '../../ui/dms/dmslisting/controller/dms_listing_controller';
import { DmsMyTeamProvider } from '../../ui/dms/dmslisting/provider/dms_myteam_provider';
import { DmsProvider } from '../../ui/dms/dmslisting/provider/dms_provider';
import { SharedDmsProvider } from '../../ui/dms/dmslisting/provider/shared_dms_provider';
import { NotificationsListingController } from '../../ui/notificationlisting/controller/notifications_listing_controller';
import { ReqGetNotificationListing } from '../../ui/notificationlisting/model/req_get_notification_listing';
import { NotificationsProvider } from '../../ui/notificationlisting/provider/notifications_provider';
import { CompanyController } from '../../ui/organization/controller/company_controller';
import { ProjectsListingController } from '../../ui/projects/projectslisting/controller/projects_listing_controller';
import { ProjectsProvider } from '../../ui/projects/projectslisting/provider/projects_provider';
import { SharingTabTypeModel } from '../../ui/share/model/sharing_tab_type_model';
import { SharingMediaProvider } from '../../ui/share/provider/sharing_media_provider';
import { MainTabProvider } from '../../ui/tabbar/provider/main_tab_provider';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import { ResStatusesModel } from '../../ui/tasks/createtask/model/res_statuses_model';
import { CommentsProvider } from '../../ui/tasks/createtask/provider/comments_provider';
import { TasksListingController } from '../../ui/tasks/taskslisting/controller/tasks_listing_controller';
import type { TasksApprovalInfo } from '../../ui/tasks/taskslisting/model/res_tasks_approval_info';
import { TasksProvider } from '../../ui/tasks/taskslisting/provider/tasks_provider';
import { TimeSheetController } from '../../ui/timesheet/controller/timesheet_controller';
import { onCompanyChange, onTaskSelected } from './company_change_streams';
import { companySwitchGeneration } from './company_switch_generation';

/** Approval info of one switcher instance; only the tasks refresh reads it. */
export type ApprovalInfoHolder = ValueNotifier<TasksApprovalInfo | undefined>;

export interface SwitchOptions {
  isFromShare?: boolean;
  approvalInfo: ApprovalInfoHolder;
  /** Another tab of the session made the switch and stored it: this tab follows it without storing it again. */
  followsStored?: boolean;
}

/** True while this switch is the latest one: each step after a wait checks it and stops when not. */
type IsCurrent = () => boolean;

/**
 * The company the switch under way is heading to; a choice is compared with it, not with the shown
 * one. A switch ended by a sign-out never reaches its end, so its target counts only while current.
 */
let pending: { companyId: number; isCurrent: IsCurrent } | undefined;

const selectedCompanyId = () => getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;

/**
 * Switches the selected company and reloads what depends on it. A later choice wins: it begins a
 * new generation, the earlier sequence stops at its next step, and the answers of the loads the
 * earlier one started are dropped by their controllers.
 */
export async function switchCompany(company: CompanyData, { isFromShare = false, approvalInfo, followsStored = false }: SwitchOptions): Promise<void> {
  const companies = getStore(CompanyProvider);
  if (!companies.isLoaded) return;
  const companyId = company.companyId ?? 0;
  const pendingCompanyId = pending?.isCurrent() ? pending.companyId : undefined;
  if (companyId === (pendingCompanyId ?? companies.selectedCompany.companyId ?? 0)) return;

  const isCurrent = companySwitchGeneration.begin();
  pending = { companyId, isCurrent };
  try {
    getStore(SummaryProvider).updateGraphIndex([true, false]);
    // A choice that could not be stored (the tab's session ended, or storage refused it) changes nothing.
    if (!followsStored && !(await setInt(PreferenceKey.prefkeySelectedCompanyId, companyId))) return;
    if (!isCurrent()) return;

    if (companyId !== 0) {
      // The previous company's owner and super-admin rights must not outlive a failed profile load.
      // They are set to false, never removed: a missing isOwner reads as true elsewhere.
      await Promise.all([setBool(PreferenceKey.isOwner, false), setBool(PreferenceKey.isSuperAdmin, false)]);
      if (!isCurrent()) return;
      await locator.get(CompanyController).getUserCompanyProfileApiCall();
      if (!isCurrent()) return;
      getStore(EmployeeProvider).clearAllData();
      await locator.get(CreateTaskController).getUsers([]);
      if (!isCurrent()) return;
    }

    companies.changeCompany(company);
    pending = undefined;

    if (companyId === 0) getStore(CommentsProvider).updateVisibilityForCompletionOfTask(false);
    else void getGeneralSettingData(isCurrent);

    if (companyId !== 0 && company.isOwner !== 1) locator.get(DashboardController).getRolesApiCall();

    if (isFromShare) refreshShareTargets();
    else void resetProviderData(isCurrent, approvalInfo);
  } finally {
    if (isCurrent()) pending = undefined;
  }
}

async function getGeneralSettingData(isCurrent: IsCurrent): Promise<void> {
  if (selectedCompanyId() === 0) return;
  const settings = await locator.get(TimeSheetController).getGeneralSettingsApiCall();
  // A failed load keeps the switch as it was.
  if (!settings || !isCurrent()) return;
  getStore(CommentsProvider).updateVisibilityForCompletionOfTask(settings.isPercentage === 1);
}

function refreshShareTargets(): void {
  const sharing = getStore(SharingMediaProvider);
  sharing.clearAllSelectedList();
  switch (sharing.shareTabIndex) {
    case 1:
      getStore(TasksProvider).clearAllData();
      onCompanyChange.add(new SharingTabTypeModel({ isChange: true, type: 'task' }));
      break;
    case 2:
      onCompanyChange.add(new SharingTabTypeModel({ isChange: true, type: 'discussion' }));
      break;
    default:
      onCompanyChange.add(new SharingTabTypeModel({ isChange: true, type: 'taskDiscussion' }));
  }
}

/** Clears and reloads only the feature whose tab is open. */
async function resetProviderData(isCurrent: IsCurrent, approvalInfo: ApprovalInfoHolder): Promise<void> {
  switch (getStore(MainTabProvider).index) {
    case 0:
      refreshDashboard();
      break;
    case 1:
      await refreshTasks(isCurrent, approvalInfo);
      break;
    case 2:
      refreshProjects();
      break;
    case 3:
      refreshDiscussion();
      break;
    default:
      refreshDMS();
  }
}

function refreshDashboard(): void {
  getStore(TodaysTaskProvider).clearAllData();
  getStore(ProjectsProvider).clearAllData();
  getStore(PinnedNotesProvider).clearAllData();
  getStore(RecentDiscussionProvider).clearAllData();
  getStore(NotificationsProvider).clearAllData();
  getStore(SummaryProvider).clearAllCounts();
  getStore(EmployeeProvider).clearAllData();

  const tasks = locator.get(CreateTaskController);
  const dashboard = locator.get(DashboardController);
  void tasks.getUsers([]);
  void tasks.getEmployeeUsers();
  void dashboard.getTodaysTasksApiCall();
  void locator.get(ProjectsListingController).getCreatedProjectsApiCall(1);
  // The clear emptied both Discussion tabs' stores as well; both load again.
  void dashboard.reloadRecentDiscussionsApiCall();
  void dashboard.getPinnedNotesApiCall(1);
  void locator
    .get(NotificationsListingController)
    .getNotificationsApiCall(new ReqGetNotificationListing({ page: 1, today: false, week: false }), 'myTeamFeed');
  void dashboard.getDashboardSummaryApiCall(false);
}

function emptyInPlace(map: Record<string, unknown>): void {
  for (const key of Object.keys(map)) delete map[key];
}

/** The 17 fixed rows, the review rows when the approval flow is on, then the company's statuses. */
export function buildTaskFilterList(approvalOn: boolean, statuses: readonly ResStatusesModel[], companyId: number): ResStatusesModel[] {
  const texts = Localization.of();
  const reviewNames = [texts.underReviewReceived, texts.underReviewSend];
  const list = getFilterList();
  if (approvalOn) list.push(...[...reviewNames, texts.rejected].map((name) => new ResStatusesModel({ name })));
  if (companyId !== 0) list.push(...statuses.filter((status) => status.companyId === companyId));
  else list.push(...statuses.filter((status) => !reviewNames.includes(status.name ?? '')));
  return list;
}

async function refreshTasks(isCurrent: IsCurrent, approvalInfo: ApprovalInfoHolder): Promise<void> {
  const tasks = getStore(TasksProvider);
  tasks.clearAllData();
  onTaskSelected.add(true);

  const info = await locator.get(CreateTaskController).getTaskApprovalInfo();
  if (!isCurrent()) return;
  approvalInfo.value = info;

  tasks.updateIsShared(false);
  tasks.clearParam();
  tasks.updateSearchValue(false);
  tasks.updateSearchDropDownType('');
  tasks.updateSearchDropDownId('');
  tasks.updateSearchString('');
  tasks.addRecurringTaskParams({});
  emptyInPlace(tasks.customFilterParam);
  tasks.filterQueryParam = {};

  const statuses = await locator.get(CreateTaskController).getStatusesApiCall();
  if (!isCurrent()) return;
  // A failed approval-info load counts as the approval flow being off.
  tasks.addFilterData(buildTaskFilterList(info?.status === true, statuses, selectedCompanyId()));

  await locator.get(TasksListingController).getTasksApiCall({ type: 'statusWise', page: 1, groupSelected: 'all' });
}

function refreshProjects(): void {
  getStore(ProjectsProvider).clearAllData();
  const projects = locator.get(ProjectsListingController);
  const index = getStore(MainTabProvider).projectTabIndex;
  if (index === 0) void projects.getAssignedProjectApiCall(1);
  else if (index === 1) void projects.getCreatedProjectsApiCall(1);
  else void projects.getMyTeamProjectsApiCall(1);
}

function refreshDiscussion(): void {
  getStore(DiscussionsProvider).clearAllData();
  void locator.get(DiscussionsListingController).getDiscussionsApiCall(1, currentDiscussionQuery());
}

function refreshDMS(): void {
  const dms = locator.get(DmsListingController);
  switch (getStore(MainTabProvider).dmsTabIndex) {
    case 0:
      getStore(DmsProvider).clearAllData();
      void dms.getFileAndFolderApiCall(1);
      break;
    case 1:
      getStore(SharedDmsProvider).clearAllData();
      void dms.getSharedFileAndFolderApiCall(1);
      break;
    default:
      getStore(DmsMyTeamProvider).clearAllData();
      void dms.getMyTeamDMSApiCall(1);
  }
}
