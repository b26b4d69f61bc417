/*
 * Keeps the list of service classes the signed-in features share and puts them into the same
 * registry that setupLocator fills for sign-in. The array order is the construction order, and
 * because the registry is a Map, it is also the order registeredTypes reports, except that a class
 * fetched earlier keeps its earlier place. Each class must be constructible with no arguments,
 * since the registry creates it with a bare new. Running the setup again constructs nothing,
 * because by then each class in the list is found registered.
 */
import { DashboardApiManager } from '../../apis/apimanagers/dashboard_api_manager';
import { NotesApiManager } from '../../apis/apimanagers/notes_api_manager';
import { DiscussionsApiManager } from '../../apis/apimanagers/discussions_api_manager';
import { DmsApiManager } from '../../apis/apimanagers/dms_api_manager';
import { TasksApiManager } from '../../apis/apimanagers/tasks_api_manager';
import { ProjectsApiManager } from '../../apis/apimanagers/projects_api_manager';
import { ReportsApiManager } from '../../apis/apimanagers/reports_api_manager';
import { TimeSheetApiManager } from '../../apis/apimanagers/timesheet_api_manager';
import { OrganizationApiManager } from '../../apis/apimanagers/organization_api_manager';
import { CompanyApiManager } from '../../apis/apimanagers/company_api_manager';
import { DashboardController } from '../../ui/dashboard/controller/dashboard_controller';
import { NotificationsListingController } from '../../ui/notificationlisting/controller/notifications_listing_controller';
import { NotesListingController } from '../../ui/notes/noteslisting/controller/notes_listing_controller';
import { CreateNoteController } from '../../ui/notes/createnote/controller/create_note_controller';
import { DiscussionsListingController } from '../../ui/discussions/discussionslisting/controller/discussions_listing_controller';
import { CreateDiscussionController } from '../../ui/discussions/creatediscussion/controller/create_discussion_controller';
import { DiscussionDetailController } from '../../ui/discussions/discussiondetail/controller/discussion_detail_controller';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import { TasksListingController } from '../../ui/tasks/taskslisting/controller/tasks_listing_controller';
import { TasksBoardController } from '../../ui/tasks/taskslisting/controller/tasks_board_controller';
import { TasksCalendarController } from '../../ui/tasks/taskcalendar/controller/tasks_calendar_controller';
import { DmsListingController } from '../../ui/dms/dmslisting/controller/dms_listing_controller';
import { CreateFolderController } from '../../ui/dms/createfolder/controller/create_folder_controller';
import { UploadFileController } from '../../ui/dms/uploadfile/controller/upload_file_controller';
import { ProjectsListingController } from '../../ui/projects/projectslisting/controller/projects_listing_controller';
import { CreateProjectController } from '../../ui/projects/createproject/controller/create_project_controller';
import { ReportsLisitngController } from '../../ui/reports/controller/reports_lisitng_controller';
import { TimeSheetController } from '../../ui/timesheet/controller/timesheet_controller';
import { OrganizationController } from '../../ui/organization/controller/organization_controller';
import { CompanyController } from '../../ui/organization/controller/company_controller';
import { locator, type Constructor } from './locator';

/** The services every signed-in feature shares, in this order; loaded with the screens' code. */
export const FEATURE_SERVICES: readonly Constructor<unknown>[] = [
  DashboardApiManager,
  NotesApiManager,
  DiscussionsApiManager,
  DmsApiManager,
  TasksApiManager,
  ProjectsApiManager,
  ReportsApiManager,
  TimeSheetApiManager,
  OrganizationApiManager,
  CompanyApiManager,
  DashboardController,
  NotificationsListingController,
  NotesListingController,
  CreateNoteController,
  DiscussionsListingController,
  CreateDiscussionController,
  DiscussionDetailController,
  CreateTaskController,
  TasksListingController,
  TasksBoardController,
  TasksCalendarController,
  DmsListingController,
  CreateFolderController,
  UploadFileController,
  ProjectsListingController,
  CreateProjectController,
  ReportsLisitngController,
  TimeSheetController,
  OrganizationController,
  CompanyController,
];

/** Registers the feature services not registered yet (one may have been fetched before its screens loaded). */
export function setupFeatureLocator(): void {
  // The check protects an instance that get has already handed out: register constructs a new
  // object and Map.set replaces the old one, so without it early holders and later callers would
  // work on two different instances. It runs just before each construction, so a class that an
  // earlier constructor in this loop fetched through the locator is skipped too. An instance
  // enters the registry only after its constructor returns, so two constructors must not fetch
  // each other. If a constructor throws, the loop stops there; the earlier services stay
  // registered and a later call continues with the rest.
  for (const type of FEATURE_SERVICES) if (!locator.isRegistered(type)) locator.register(type);
}
