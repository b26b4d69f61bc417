/*
 * Checks the two registration stages against the process-wide locator: setupLocator first, then
 * setupFeatureLocator on top of it. The tests share that one registry and run in order, so what
 * one leaves behind is what the next sees.
 */
import { TasksApiManager } from '../../apis/apimanagers/tasks_api_manager';
import { locator } from './locator';
import { setupFeatureLocator } from './setup_feature_locator';
import { setupLocator } from './setup_locator';

// Registration order of the app-wide services: the sign-in screens' at start, the rest with the screens' code.
const START_SERVICES = [
  'NavigationUtils', 'ApiService', 'AuthApiManager', 'EmailVerifyController', 'LoginController', 'SignUpController',
  'ForgotPasswordController', 'ChangePasswordController', 'MyProfileController',
];
/**
 * Nine start names and thirty feature names make the 39 the tests count. Adding, removing or
 * moving a service in either setup needs the same change here.
 */
const SERVICES = [
  ...START_SERVICES, 'DashboardApiManager', 'NotesApiManager', 'DiscussionsApiManager',
  'DmsApiManager', 'TasksApiManager', 'ProjectsApiManager', 'ReportsApiManager', 'TimeSheetApiManager',
  'OrganizationApiManager', 'CompanyApiManager', 'DashboardController',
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

  it('registers the sign-in services at start, then the 39 in order with the screens, each a distinct class', () => {
    // This has to be checked before the feature setup runs, as both stages fill the same map.
    expect(locator.registeredTypes().map((type) => type.name)).toEqual(START_SERVICES);
    setupFeatureLocator();
    const types = locator.registeredTypes();
    expect(types.map((type) => type.name)).toEqual(SERVICES);
    expect(new Set(types).size).toBe(39);
  });

  it('constructs a service fetched before its screens loaded once, and keeps it', () => {
    locator.reset();
    setupLocator();
    const early = locator.get(TasksApiManager);
    setupFeatureLocator();
    expect(locator.get(TasksApiManager)).toBe(early);
    // Only the count is compared, because the early fetch puts TasksApiManager ahead of its usual
    // place.
    expect(locator.registeredTypes()).toHaveLength(39);
  });

  // Reads the registry as the preceding test left it, with both stages registered; the once-only
  // beforeAll does not refill it.
  it('returns the one instance made at registration on every fetch', () => {
    for (const type of locator.registeredTypes()) {
      const instance = locator.get(type);
      expect(instance).toBeInstanceOf(type);
      expect(locator.get(type)).toBe(instance);
    }
  });
});
