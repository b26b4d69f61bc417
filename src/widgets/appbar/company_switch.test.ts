import { APP_STORE_TYPES } from '../../base/dependencyinjection/app_stores';
import { locator } from '../../base/dependencyinjection/locator';
import { setAppStores, StoreRegistry } from '../../base/dependencyinjection/stores';
import { ValueNotifier } from '../../base/utils/value_notifier';
import { DashboardController } from '../../ui/dashboard/controller/dashboard_controller';
import { CompanyData } from '../../ui/dashboard/model/res_company_model';
import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { DiscussionsListingController } from '../../ui/discussions/discussionslisting/controller/discussions_listing_controller';
import { DmsListingController } from '../../ui/dms/dmslisting/controller/dms_listing_controller';
import { NotificationsListingController } from '../../ui/notificationlisting/controller/notifications_listing_controller';
import { CompanyController } from '../../ui/organization/controller/company_controller';
import { ProjectsListingController } from '../../ui/projects/projectslisting/controller/projects_listing_controller';
import { SharingMediaProvider } from '../../ui/share/provider/sharing_media_provider';
import type { SharingTabTypeModel } from '../../ui/share/model/sharing_tab_type_model';
import { MainTabProvider } from '../../ui/tabbar/provider/main_tab_provider';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import { ResStatusesModel } from '../../ui/tasks/createtask/model/res_statuses_model';
import { CommentsProvider } from '../../ui/tasks/createtask/provider/comments_provider';
import { TasksListingController } from '../../ui/tasks/taskslisting/controller/tasks_listing_controller';
import { TasksApprovalInfo } from '../../ui/tasks/taskslisting/model/res_tasks_approval_info';
import { TasksProvider } from '../../ui/tasks/taskslisting/provider/tasks_provider';
import { TimeSheetController } from '../../ui/timesheet/controller/timesheet_controller';
import { GeneralSettingData } from '../../ui/timesheet/model/res_general_setting';
import { onCompanyChange, onTaskSelected } from './company_change_streams';
import { switchCompany } from './company_switch';
import { companySwitchGeneration } from './company_switch_generation';

const mockPrefs = new Map<string, unknown>();
jest.mock('../../base/utils/preference_utils', () => ({
  getInt: (key: string) => mockPrefs.get(key),
  getBool: (key: string, fallback = false) => (mockPrefs.get(key) as boolean | undefined) ?? fallback,
  getString: (key: string) => (mockPrefs.get(key) as string | undefined) ?? '',
  setInt: async (key: string, value: number) => {
    log.push(`pref ${value}`);
    mockPrefs.set(key, value);
    return true;
  },
  setBool: async (key: string, value: boolean) => !!mockPrefs.set(key, value),
}));

const log: string[] = [];

/** A promise the test settles by hand, to hold a switch at one of its waits. */
function gate<T = void>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let profileAnswer: () => Promise<unknown>;
let approvalAnswer: () => Promise<TasksApprovalInfo | undefined>;
let statusesAnswer: ResStatusesModel[];
let settingsAnswer: GeneralSettingData | undefined;

function fake<T extends object>(type: new () => T, methods: Record<string, (...args: never[]) => unknown>): void {
  locator.registerSingleton(type, methods as unknown as T);
}

const recorder =
  (name: string, result?: () => unknown) =>
  (...args: unknown[]) => {
    log.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})` : name);
    return result ? result() : Promise.resolve();
  };

let stores: StoreRegistry;
const OWNED = new CompanyData({ companyId: 101, name: 'Vantorra Demo', isOwner: 1 });
const MEMBER = new CompanyData({ companyId: 102, name: 'Northwind Partners', isOwner: 0 });
const ALL = CompanyData.all();

async function loadCompanies(stored?: number): Promise<void> {
  if (stored !== undefined) mockPrefs.set('prefkeySelectedCompanyId', stored);
  await stores.get(CompanyProvider).addCompanies([OWNED, MEMBER]);
  log.length = 0;
}

const approvalInfo = () => new ValueNotifier<TasksApprovalInfo | undefined>(undefined);
const switchTo = (company: CompanyData, isFromShare = false) => switchCompany(company, { isFromShare, approvalInfo: approvalInfo() });

beforeEach(() => {
  mockPrefs.clear();
  log.length = 0;
  profileAnswer = () => Promise.resolve({});
  approvalAnswer = () => Promise.resolve(new TasksApprovalInfo({ status: false }));
  statusesAnswer = [];
  settingsAnswer = new GeneralSettingData({ isPercentage: 1 });
  locator.reset();
  stores = new StoreRegistry(APP_STORE_TYPES);
  setAppStores(stores);
  fake(CompanyController, { getUserCompanyProfileApiCall: recorder('profile', () => profileAnswer()) });
  fake(CreateTaskController, {
    getUsers: recorder('users'),
    getEmployeeUsers: recorder('employeeUsers'),
    getTaskApprovalInfo: recorder('approval', () => approvalAnswer()),
    getStatusesApiCall: recorder('statuses', () => Promise.resolve(statusesAnswer)),
  });
  fake(TimeSheetController, { getGeneralSettingsApiCall: recorder('settings', () => Promise.resolve(settingsAnswer)) });
  fake(DashboardController, {
    getRolesApiCall: recorder('roles', () => undefined),
    getTodaysTasksApiCall: recorder('todaysTasks'),
    reloadRecentDiscussionsApiCall: recorder('recentDiscussionsOfEveryTab'),
    getPinnedNotesApiCall: recorder('pinnedNotes'),
    getDashboardSummaryApiCall: recorder('summary'),
  });
  fake(ProjectsListingController, {
    getAssignedProjectApiCall: recorder('assignedProjects'),
    getCreatedProjectsApiCall: recorder('createdProjects'),
    getMyTeamProjectsApiCall: recorder('myTeamProjects'),
  });
  fake(NotificationsListingController, {
    getNotificationsApiCall: (request: { toJson(): unknown }, tab: string) => recorder('notifications')(request.toJson(), tab),
  });
  fake(DiscussionsListingController, { getDiscussionsApiCall: recorder('discussions') });
  fake(DmsListingController, {
    getFileAndFolderApiCall: recorder('myFiles'),
    getSharedFileAndFolderApiCall: recorder('sharedFiles'),
    getMyTeamDMSApiCall: recorder('teamFiles'),
  });
  fake(TasksListingController, { getTasksApiCall: recorder('tasks') });
});

const HOME_LOADS = [
  'users([])',
  'employeeUsers',
  'todaysTasks',
  'createdProjects(1)',
  'recentDiscussionsOfEveryTab',
  'pinnedNotes(1)',
  'notifications({"page":1,"users":null,"today":false,"week":false,"searchString":null,"filterStartDate":null,"filterEndDate":null,"type":null}, "myTeamFeed")',
  'summary(false)',
];

describe('switchCompany', () => {
  it('to a company the user does not own: preference, profile, users, selection, settings, rights, then the Home loads', async () => {
    await loadCompanies();
    await switchTo(MEMBER);
    await flush();
    expect(log).toEqual(['pref 102', 'profile', 'users([])', 'settings', 'roles', ...HOME_LOADS]);
    expect(stores.get(CompanyProvider).selectedCompany).toBe(MEMBER);
    expect(stores.get(CommentsProvider).isCompletionVisible).toBe(true);
  });

  it('to an owned company loads no rights; to "All" loads nothing of the company and turns the percentage switch off', async () => {
    await loadCompanies();
    await switchTo(OWNED);
    await flush();
    expect(log).toEqual(['pref 101', 'profile', 'users([])', 'settings', ...HOME_LOADS]);

    log.length = 0;
    await switchTo(ALL);
    await flush();
    expect(log).toEqual(['pref 0', ...HOME_LOADS]);
    expect(stores.get(CompanyProvider).selectedCompany.companyId).toBe(0);
    expect(stores.get(CommentsProvider).isCompletionVisible).toBe(false);
  });

  it.each([
    ['the company already selected', async () => loadCompanies(102), MEMBER],
    ['any company before the list has loaded', async () => undefined, MEMBER],
  ])('does nothing for %s', async (_name, given, chosen) => {
    await given();
    await switchTo(chosen);
    await flush();
    expect(log).toEqual([]);
  });

  it('a failed profile load leaves the previous company\'s owner and super-admin rights off, not absent', async () => {
    await loadCompanies();
    mockPrefs.set('isOwner', true);
    mockPrefs.set('isSuperAdmin', true);
    profileAnswer = () => Promise.resolve(undefined);
    await switchTo(MEMBER);
    await flush();
    expect(mockPrefs.get('isOwner')).toBe(false);
    expect(mockPrefs.get('isSuperAdmin')).toBe(false);
  });

  it('keeps the percentage switch when the settings fail to load', async () => {
    await loadCompanies();
    stores.get(CommentsProvider).updateVisibilityForCompletionOfTask(true);
    settingsAnswer = undefined;
    await switchTo(OWNED);
    await flush();
    expect(stores.get(CommentsProvider).isCompletionVisible).toBe(true);
  });
});

describe('switch generations', () => {
  it('a second choice while the first waits wins: the first stops and selects nothing', async () => {
    await loadCompanies();
    const slowProfile = gate();
    profileAnswer = () => slowProfile.promise;
    const first = switchTo(MEMBER);
    await flush();
    profileAnswer = () => Promise.resolve({});
    await switchTo(OWNED);
    slowProfile.open();
    await first;
    await flush();

    expect(stores.get(CompanyProvider).selectedCompany).toBe(OWNED);
    expect(log.filter((entry) => entry.startsWith('pref'))).toEqual(['pref 102', 'pref 101']);
    // Only the second switch got past its profile: one users load, one Home refresh, no rights.
    expect(log.filter((entry) => entry === 'roles')).toEqual([]);
    expect(log.filter((entry) => entry === 'todaysTasks')).toHaveLength(1);
    expect(mockPrefs.get('prefkeySelectedCompanyId')).toBe(101);
  });

  it('while a switch is under way, choosing its target again changes nothing and choosing the shown company wins', async () => {
    await loadCompanies(101);
    const slowProfile = gate();
    profileAnswer = () => slowProfile.promise;
    const first = switchTo(MEMBER);
    await flush();
    await switchTo(MEMBER);
    expect(log.filter((entry) => entry === 'pref 102')).toHaveLength(1);

    profileAnswer = () => Promise.resolve({});
    await switchTo(OWNED);
    slowProfile.open();
    await first;
    await flush();
    expect(stores.get(CompanyProvider).selectedCompany).toBe(OWNED);
    expect(mockPrefs.get('prefkeySelectedCompanyId')).toBe(101);
  });

  it('a switch that a sign-out left waiting does not keep the next user from choosing its company', async () => {
    await loadCompanies(101);
    // The profile answer of a signed-out user never comes.
    profileAnswer = () => new Promise(() => undefined);
    void switchTo(MEMBER);
    await flush();
    companySwitchGeneration.begin();
    stores.get(CompanyProvider).clearAllData();

    await loadCompanies(101);
    profileAnswer = () => Promise.resolve({});
    await switchTo(MEMBER);
    expect(stores.get(CompanyProvider).selectedCompany).toBe(MEMBER);
  });

  it('a tasks refresh overtaken by another switch installs no filters of its own', async () => {
    await loadCompanies();
    stores.get(MainTabProvider).setIndex(1);
    const slowApproval = gate<TasksApprovalInfo | undefined>();
    approvalAnswer = () => slowApproval.promise;
    await switchTo(MEMBER);
    await flush();
    approvalAnswer = () => Promise.resolve(new TasksApprovalInfo({ status: false }));
    await switchTo(OWNED);
    await flush();
    const installed = stores.get(TasksProvider).filterList;

    slowApproval.open(new TasksApprovalInfo({ status: true }));
    await flush();
    expect(stores.get(TasksProvider).filterList).toBe(installed);
    expect(log.filter((entry) => entry.startsWith('tasks('))).toHaveLength(1);
  });
});

describe('the open tab is refreshed', () => {
  it.each([
    [2, { projectTabIndex: 0 }, ['assignedProjects(1)']],
    [2, { projectTabIndex: 1 }, ['createdProjects(1)']],
    [2, { projectTabIndex: 2 }, ['myTeamProjects(1)']],
    [3, {}, ['discussions(1, {"forTask":false,"isCompleted":false})']],
    [4, { dmsTabIndex: 0 }, ['myFiles(1)']],
    [4, { dmsTabIndex: 1 }, ['sharedFiles(1)']],
    [4, { dmsTabIndex: 2 }, ['teamFiles(1)']],
  ])('tab %i with %j loads %j', async (tab, subTabs, loads) => {
    await loadCompanies();
    Object.assign(stores.get(MainTabProvider), subTabs);
    stores.get(MainTabProvider).setIndex(tab);
    await switchTo(OWNED);
    await flush();
    expect(log.slice(log.indexOf('settings') + 1)).toEqual(loads);
  });

  const named = (...names: string[]) => names.map((name) => new ResStatusesModel({ name }));
  const REVIEW = ['Under Review - Received', 'Under Review - Send'];

  it.each([
    ['approval on, a company', OWNED, new TasksApprovalInfo({ status: true }), [...REVIEW, 'Rejected', ...REVIEW, 'Open 101']],
    ['approval off, a company', OWNED, new TasksApprovalInfo({ status: false }), [...REVIEW, 'Open 101']],
    ['the approval info failed to load', OWNED, undefined, [...REVIEW, 'Open 101']],
    ['"All": the service\'s review statuses are left out', ALL, new TasksApprovalInfo({ status: false }), ['Open 101', 'Open 102']],
  ])('Tasks tab, %s: the 17 fixed filters, then the review rows and the statuses', async (_name, company, approval, tail) => {
    await loadCompanies(102);
    stores.get(MainTabProvider).setIndex(1);
    const tasks = stores.get(TasksProvider);
    tasks.updateSearchString('old');
    tasks.customFilterParam.customField = 'x';
    tasks.filterQueryParam = { filterStartDate: '2025-01-01' };
    approvalAnswer = () => Promise.resolve(approval);
    statusesAnswer = [
      ...named(...REVIEW).map((status) => Object.assign(status, { companyId: 101 })),
      new ResStatusesModel({ name: 'Open 101', companyId: 101 }),
      new ResStatusesModel({ name: 'Open 102', companyId: 102 }),
    ];
    const events: boolean[] = [];
    const cancel = onTaskSelected.listen((event) => events.push(event));
    await switchTo(company);
    await flush();
    cancel();

    const names = tasks.filterList.map((row) => row.name);
    expect(names).toHaveLength(17 + tail.length);
    expect(names.slice(17)).toEqual(tail);
    expect(events).toEqual([true]);
    expect([tasks.searchString, tasks.customFilterParam, tasks.filterQueryParam]).toEqual(['', {}, {}]);
    expect(log[log.length - 1]).toBe('tasks({"type":"statusWise","page":1,"groupSelected":"all"})');
  });

  it.each([
    [1, 'task'],
    [2, 'discussion'],
    [3, 'taskDiscussion'],
  ])('in the share flow (share tab %i) it sends one "%s" event and refreshes no tab', async (shareTab, type) => {
    await loadCompanies();
    const sharing = stores.get(SharingMediaProvider);
    sharing.changeShareTabIndex(shareTab);
    sharing.updateSelectedDiscussion(5, true);
    const events: SharingTabTypeModel[] = [];
    const cancel = onCompanyChange.listen((event) => events.push(event));
    await switchTo(OWNED, true);
    await flush();
    cancel();
    expect(events.map((event) => [event.type, event.isChange])).toEqual([[type, true]]);
    expect(sharing.selectedDiscussions).toEqual([]);
    expect(log).toEqual(['pref 101', 'profile', 'users([])', 'settings']);
  });
});
