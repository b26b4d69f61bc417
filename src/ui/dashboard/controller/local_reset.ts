import type { Constructor } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import type { ChangeNotifier } from '../../../base/utils/change_notifier';
import { dialogStack } from '../../../base/utils/dialog_host';
import { clear } from '../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { endSession } from '../../../base/utils/session_generation';
import { discardToasts } from '../../../base/utils/toast_host';
import { companySwitchGeneration } from '../../../widgets/appbar/company_switch_generation';
import { closeRealtimeChannel } from '../../../socket/channel_closer';
import { endChatSession, unbindOutbox } from '../../../socket/chat_outbox_store';
import { NotesProvider } from '../../notes/noteslisting/provider/notes_provider';
import { DiscussionsProvider } from '../../discussions/discussionslisting/provider/discussions_provider';
import { ChatProvider } from '../../discussions/discussiondetail/provider/chat_provider';
import { EmployeeProvider } from '../../discussions/creatediscussion/provider/employee_provider';
import { DmsProvider } from '../../dms/dmslisting/provider/dms_provider';
import { SharedDmsProvider } from '../../dms/dmslisting/provider/shared_dms_provider';
import { DmsMyTeamProvider } from '../../dms/dmslisting/provider/dms_myteam_provider';
import { TasksProvider } from '../../tasks/taskslisting/provider/tasks_provider';
import { TasksBoardProvider } from '../../tasks/taskslisting/provider/tasks_board_provider';
import { CommentsProvider } from '../../tasks/createtask/provider/comments_provider';
import { CheckListCommentsProvider } from '../../tasks/createtask/provider/checklist_comments_provider';
import { ProjectsProvider } from '../../projects/projectslisting/provider/projects_provider';
import { NotificationsProvider } from '../../notificationlisting/provider/notifications_provider';
import { MainTabProvider } from '../../tabbar/provider/main_tab_provider';
import { SharingMediaProvider } from '../../share/provider/sharing_media_provider';
import { AudioProvider } from '../../record/provider/audio_provider';
import { CompaniesProvider } from '../../organization/provider/companies_provider';
import { MembersProvider } from '../../organization/provider/members_provider';
import { ClientsProvider } from '../../organization/provider/clients_provider';
import { CompanyDetailProvider } from '../../organization/provider/company_detail_provider';
import { ServicesProvider } from '../../organization/provider/services_provider';
import { CompanyRolesProvider } from '../../organization/provider/compnay_roles_provider';
import { StatusProvider } from '../../organization/provider/status_provider';
import { ClientServicesProvider } from '../../organization/provider/client_services_provider';
import { ServiceClientsProvider } from '../../organization/provider/service_clients_provider';
import { AppLockProvider } from '../provider/app_lock_provider';
import { CompanyProvider } from '../provider/comapny_provider';
import { PinnedNotesProvider } from '../provider/pinned_notes_provider';
import { RecentDiscussionProvider } from '../provider/recent_discussion_provider';
import { RoleProvider } from '../provider/role_provider';
import { SummaryProvider } from '../provider/summary_provider';
import { ThemeProvider } from '../../../base/theme/theme_provider';
import { TodaysTaskProvider } from '../provider/todays_task_provider';

type Reset<T extends ChangeNotifier = ChangeNotifier> = readonly [Constructor<T>, (store: T) => void];
const reset = <T extends ChangeNotifier>(type: Constructor<T>, run: (store: T) => void): Reset => [type, run as (store: ChangeNotifier) => void];

/**
 * The stores a sign-out empties, in this order. The favourite members, the task views, the
 * calendar and the time report keep theirs until their own screens reload them.
 */
export const STORE_RESETS: readonly Reset[] = [
  reset(NotesProvider, (s) => s.clearAllData()),
  reset(DiscussionsProvider, (s) => s.clearAllData()),
  reset(ChatProvider, (s) => s.clearAllData()),
  reset(CompanyProvider, (s) => s.clearAllData()),
  reset(RoleProvider, (s) => s.clearAllData()),
  reset(TodaysTaskProvider, (s) => s.clearAllData()),
  reset(RecentDiscussionProvider, (s) => s.clearAllData()),
  reset(PinnedNotesProvider, (s) => s.clearAllData()),
  reset(EmployeeProvider, (s) => s.clearAllData()),
  reset(DmsProvider, (s) => s.clearAllData()),
  reset(DmsMyTeamProvider, (s) => s.clearAllData()),
  reset(SharedDmsProvider, (s) => s.clearAllData()),
  reset(MainTabProvider, (s) => s.clearAllData()),
  reset(TasksProvider, (s) => s.clearAllData()),
  reset(CommentsProvider, (s) => s.clearAllData()),
  reset(ProjectsProvider, (s) => s.clearAllData()),
  reset(NotificationsProvider, (s) => s.clearAllData()),
  reset(SharingMediaProvider, (s) => s.clearAllSharedData()),
  reset(AudioProvider, (s) => s.clearAllData()),
  reset(AppLockProvider, (s) => s.clearSecureData()),
  reset(CompaniesProvider, (s) => s.clearAllData()),
  reset(MembersProvider, (s) => s.clearAllData()),
  reset(ClientsProvider, (s) => s.clearAllData()),
  reset(CompanyDetailProvider, (s) => s.clearAllData()),
  reset(ServicesProvider, (s) => s.clearAllData()),
  reset(CompanyRolesProvider, (s) => s.clearAllData()),
  reset(StatusProvider, (s) => s.clearAllData()),
  reset(ClientServicesProvider, (s) => s.clearAllData()),
  reset(ServiceClientsProvider, (s) => s.clearAllData()),
  reset(CheckListCommentsProvider, (s) => s.clearAllData()),
  reset(SummaryProvider, (s) => s.clearAllCounts()),
  reset(TasksBoardProvider, (s) => s.clearAllData()),
];

/**
 * Wipes what a signed-in user left. The session ends first: no request of this user answers any
 * more, so its handling (alert, toast, screen, store write, dismissal of its progress indicator)
 * never runs. A company switch still running is ended (its later steps are dropped, so nothing goes
 * out without a token), every dialog, sheet and waiting confirmation goes without an answer (none of
 * their actions runs for the next user), then the whole preference store, the theme, every progress
 * indicator, the stores and the toast still showing.
 */
export async function resetLocalState(): Promise<void> {
  endSession();
  companySwitchGeneration.begin();
  dialogStack.discardAll();
  // The channel was opened with this user's token; the user's other tabs in this browser stop sending too.
  endChatSession();
  await clear();
  dropWhatTheUserLeft();
}

/**
 * Another tab of the browser signed this user out, or signed another user in. This tab lets go of
 * the user as a sign-out here does, but what is stored is the other tab's now and stays: the chat's
 * messages waiting to go stay stored for the user's next sign-in, and no word goes to the other tabs.
 */
export function resetAfterSessionEndedElsewhere(): void {
  endSession();
  companySwitchGeneration.begin();
  dialogStack.discardAll();
  closeRealtimeChannel();
  unbindOutbox();
  dropWhatTheUserLeft();
}

function dropWhatTheUserLeft(): void {
  // The theme mirrors the stored choice: reset once the store is empty, it draws light.
  getStore(ThemeProvider).clearAllData();
  ProgressDialogUtils.reset();
  for (const [type, run] of STORE_RESETS) run(getStore(type));
  // Also one that a flow of this user opened while the preferences were cleared.
  dialogStack.discardAll();
  discardToasts();
}
