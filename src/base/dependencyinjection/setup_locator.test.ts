import { locator } from './locator';
import { setupLocator } from './setup_locator';

// Registration order of the app-wide services.
const SERVICES = [
  'NavigationUtils', 'ApiService', 'AuthApiManager', 'DashboardApiManager', 'NotesApiManager', 'DiscussionsApiManager',
  'DmsApiManager', 'TasksApiManager', 'ProjectsApiManager', 'ReportsApiManager', 'TimeSheetApiManager',
  'OrganizationApiManager', 'CompanyApiManager', 'EmailVerifyController', 'LoginController', 'SignUpController',
  'ForgotPasswordController', 'ChangePasswordController', 'MyProfileController', 'DashboardController',
  'NotificationsListingController', 'NotesListingController', 'CreateNoteController', 'DiscussionsListingController',
  'CreateDiscussionController', 'DiscussionDetailController', 'CreateTaskController', 'TasksListingController',
  'TasksBoardController', 'TasksCalendarController', 'DmsListingController', 'CreateFolderController',
  'UploadFileController', 'ProjectsListingController', 'CreateProjectController', 'ReportsLisitngController',
  'TimeSheetController', 'OrganizationController', 'CompanyController',
];

describe('setupLocator', () => {
  beforeAll(() => {
    locator.reset();
    setupLocator();
  });

  it('registers the 39 services in order, each a distinct class', () => {
    const types = locator.registeredTypes();
    expect(types.map((type) => type.name)).toEqual(SERVICES);
    expect(new Set(types).size).toBe(39);
  });

  it('returns the one instance made at registration on every fetch', () => {
    for (const type of locator.registeredTypes()) {
      const instance = locator.get(type);
      expect(instance).toBeInstanceOf(type);
      expect(locator.get(type)).toBe(instance);
    }
  });
});
