import type { ChangeNotifier } from '../utils/change_notifier';
import type { Constructor } from './locator';
import { NotesProvider } from '../../ui/notes/noteslisting/provider/notes_provider';
import { DiscussionsProvider } from '../../ui/discussions/discussionslisting/provider/discussions_provider';
import { ChatProvider } from '../../ui/discussions/discussiondetail/provider/chat_provider';
import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { RoleProvider } from '../../ui/dashboard/provider/role_provider';
import { EmployeeProvider } from '../../ui/discussions/creatediscussion/provider/employee_provider';
import { DmsProvider } from '../../ui/dms/dmslisting/provider/dms_provider';
import { SharedDmsProvider } from '../../ui/dms/dmslisting/provider/shared_dms_provider';
import { DmsMyTeamProvider } from '../../ui/dms/dmslisting/provider/dms_myteam_provider';
import { RecentDiscussionProvider } from '../../ui/dashboard/provider/recent_discussion_provider';
import { PinnedNotesProvider } from '../../ui/dashboard/provider/pinned_notes_provider';
import { TasksProvider } from '../../ui/tasks/taskslisting/provider/tasks_provider';
import { CommentsProvider } from '../../ui/tasks/createtask/provider/comments_provider';
import { ProjectsProvider } from '../../ui/projects/projectslisting/provider/projects_provider';
import { TimeReportProvider } from '../../ui/reports/provider/time_report_provider';
import { NotificationsProvider } from '../../ui/notificationlisting/provider/notifications_provider';
import { TodaysTaskProvider } from '../../ui/dashboard/provider/todays_task_provider';
import { MainTabProvider } from '../../ui/tabbar/provider/main_tab_provider';
import { TasksViewProvider } from '../../ui/tasks/taskslisting/provider/tasks_view_provider';
import { TasksBoardProvider } from '../../ui/tasks/taskslisting/provider/tasks_board_provider';
import { SharingMediaProvider } from '../../ui/share/provider/sharing_media_provider';
import { AudioProvider } from '../../ui/record/provider/audio_provider';
import { CompaniesProvider } from '../../ui/organization/provider/companies_provider';
import { MembersProvider } from '../../ui/organization/provider/members_provider';
import { ClientsProvider } from '../../ui/organization/provider/clients_provider';
import { CompanyDetailProvider } from '../../ui/organization/provider/company_detail_provider';
import { ServicesProvider } from '../../ui/organization/provider/services_provider';
import { CompanyRolesProvider } from '../../ui/organization/provider/compnay_roles_provider';
import { StatusProvider } from '../../ui/organization/provider/status_provider';
import { ClientServicesProvider } from '../../ui/organization/provider/client_services_provider';
import { ServiceClientsProvider } from '../../ui/organization/provider/service_clients_provider';
import { CheckListCommentsProvider } from '../../ui/tasks/createtask/provider/checklist_comments_provider';
import { SummaryProvider } from '../../ui/dashboard/provider/summary_provider';
import { TaskCalenderProvider } from '../../ui/tasks/taskcalendar/provider/task_calender_provider';
import { FavUsersProvider } from '../../ui/dashboard/provider/fav_users_provider';

/** The feature stores, in the root's order; created when the screens' code has loaded. */
export const FEATURE_STORE_TYPES: readonly Constructor<ChangeNotifier>[] = [
  NotesProvider,
  DiscussionsProvider,
  ChatProvider,
  CompanyProvider,
  RoleProvider,
  EmployeeProvider,
  DmsProvider,
  SharedDmsProvider,
  DmsMyTeamProvider,
  RecentDiscussionProvider,
  PinnedNotesProvider,
  TasksProvider,
  CommentsProvider,
  ProjectsProvider,
  TimeReportProvider,
  NotificationsProvider,
  TodaysTaskProvider,
  MainTabProvider,
  TasksViewProvider,
  TasksBoardProvider,
  SharingMediaProvider,
  AudioProvider,
  CompaniesProvider,
  MembersProvider,
  ClientsProvider,
  CompanyDetailProvider,
  ServicesProvider,
  CompanyRolesProvider,
  StatusProvider,
  ClientServicesProvider,
  ServiceClientsProvider,
  CheckListCommentsProvider,
  SummaryProvider,
  TaskCalenderProvider,
  FavUsersProvider,
];
