import { ApiService } from '../../apis/api_service';
import { CompanyApiManager } from '../../apis/apimanagers/company_api_manager';
import { DashboardApiManager } from '../../apis/apimanagers/dashboard_api_manager';
import { TasksApiManager } from '../../apis/apimanagers/tasks_api_manager';
import { ResBaseModel } from '../../apis/res_base_model';
import { locator } from '../../base/dependencyinjection/locator';
import { setAppStores, StoreRegistry } from '../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../base/utils/dialog_utils';
import { DashboardController } from '../../ui/dashboard/controller/dashboard_controller';
import { RecentDiscussionProvider } from '../../ui/dashboard/provider/recent_discussion_provider';
import { RoleProvider } from '../../ui/dashboard/provider/role_provider';
import { TodaysTaskProvider } from '../../ui/dashboard/provider/todays_task_provider';
import { EmployeeProvider } from '../../ui/discussions/creatediscussion/provider/employee_provider';
import { CompanyController } from '../../ui/organization/controller/company_controller';
import { ClientsProvider } from '../../ui/organization/provider/clients_provider';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import { companySwitchGeneration } from './company_switch_generation';
import { loadLaterPage, loadPage, nextPageOf, PageLoadFailure } from './company_scoped_call';

const mockPrefs = new Map<string, unknown>();
jest.mock('../../base/utils/preference_utils', () => ({
  getInt: (key: string) => mockPrefs.get(key),
  getString: () => '',
  getBool: () => false,
  setBool: async (key: string, value: boolean) => !!mockPrefs.set(key, value),
}));
jest.mock('../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn() }));

/** Each GET waits until the test answers it, so a switch can begin while it runs. */
const pending = new Map<string, { answer: (body: unknown) => void; fail: (error: unknown) => void }>();
const get = jest.fn(
  (path: string) =>
    new Promise((resolve, reject) => {
      pending.set(path, { answer: (data) => resolve({ status: 200, data, headers: {} }), fail: reject });
    }),
);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let stores: StoreRegistry;

beforeEach(() => {
  pending.clear();
  mockPrefs.clear();
  jest.mocked(showAlertDialog).mockClear();
  locator.reset();
  locator.registerSingleton(ApiService, { get } as unknown as ApiService);
  locator.register(DashboardApiManager);
  locator.register(CompanyApiManager);
  locator.register(TasksApiManager);
  stores = new StoreRegistry([TodaysTaskProvider, RoleProvider, EmployeeProvider, RecentDiscussionProvider, ClientsProvider]);
  setAppStores(stores);
});

const TODAYS = { result: [{ id: 1, name: 'From the old company' }] };
const ROLES = { data: { companyId: 5, roleDetails: [{ id: 1, type: 'Tasks', canCreate: 1, canEdit: 1, canDelete: 1 }] } };
const PROFILE = { data: { isOwner: true, isSuperAdmin: true } };

describe('answers of an earlier company', () => {
  it.each([
    ["today's tasks", 'dashboard/tasks', TODAYS, () => new DashboardController().getTodaysTasksApiCall(), () => stores.get(TodaysTaskProvider).todaysTask],
    ['the rights', 'auth/role', ROLES, () => new DashboardController().getRolesApiCall(), () => stores.get(RoleProvider).tasksRole()],
    ['the users', 'tasks/users', { data: [{ userId: 3, name: 'Olivia' }] }, () => new CreateTaskController().getUsers([]), () => stores.get(EmployeeProvider).membersList],
    ['the profile flags', 'auth/company-profile', PROFILE, () => new CompanyController().getUserCompanyProfileApiCall(), () => mockPrefs.get('isOwner')],
    ['a page of recent discussions', 'dashboard/discussions', { data: [{ id: 1, isFavourite: 0 }], totalRows: 1 }, () => new DashboardController().getRecentDiscussionApiCall(1), () => stores.get(RecentDiscussionProvider).recentDiscussions],
    ['a page of clients', 'clients/5', { data: [{ id: 1 }], totalRows: 1 }, () => new CompanyController().getClientsApiCall(5, 1, null), () => stores.get(ClientsProvider).clients],
  ])('%s that arrive after a switch began are dropped', async (_name, path, body, load, read) => {
    const before = read();
    const done = load();
    await flush();
    companySwitchGeneration.begin();
    pending.get(path)?.answer(body);
    await done;
    await flush();
    expect(read()).toEqual(before);
    expect(showAlertDialog).not.toHaveBeenCalled();
  });

  it('a failure after a switch began shows no alert; one without a switch does', async () => {
    const stale = new DashboardController().getTodaysTasksApiCall();
    await flush();
    companySwitchGeneration.begin();
    pending.get('dashboard/tasks')?.fail(new ResBaseModel({ error: 'Unauthorize company or company not selected' }));
    await stale;
    expect(showAlertDialog).not.toHaveBeenCalled();

    const current = new DashboardController().getTodaysTasksApiCall();
    await flush();
    pending.get('dashboard/tasks')?.fail(new ResBaseModel({ error: 'Poor internet connection' }));
    await current;
    expect(showAlertDialog).toHaveBeenCalledWith('Poor internet connection');
  });

  it('an answer of the current company is applied', async () => {
    companySwitchGeneration.begin();
    const done = new DashboardController().getTodaysTasksApiCall();
    await flush();
    pending.get('dashboard/tasks')?.answer(TODAYS);
    await done;
    expect(stores.get(TodaysTaskProvider).todaysTask.map((task) => task.name)).toEqual(['From the old company']);
  });
});

describe('a list learning of its failed page', () => {
  /** A store in the paged convention: a stamp per clear and the failure mark of its last page. */
  const markedStore = () => {
    let generation = 0;
    const store = {
      loadError: undefined as string | undefined,
      stamp: () => {
        const taken = generation;
        return () => taken === generation;
      },
      failLoad: (text: string) => {
        store.loadError = text;
      },
      clear: () => {
        generation += 1;
        store.loadError = undefined;
      },
    };
    return store;
  };
  const refused = () => Promise.reject(new ResBaseModel({ error: 'Server is down' }));

  it.each`
    case                                   | load                                  | clearMeanwhile | outcome
    ${'a failed page'}                     | ${refused}                            | ${false}       | ${'rejects'}
    ${'a page that came'}                  | ${() => Promise.resolve({ data: [] })} | ${false}       | ${'resolves'}
    ${'a failed page of a cleared list'}   | ${refused}                            | ${true}        | ${'resolves'}
  `('$case: the next-page load $outcome, and the alert shows only for a current failure', async ({ load, clearMeanwhile, outcome }) => {
    const store = markedStore();
    const next = nextPageOf(store, () =>
      loadPage(store, () => load() as Promise<unknown>, () => {
        store.loadError = undefined;
      }),
    );
    if (clearMeanwhile) store.clear();
    if (outcome === 'rejects') await expect(next).rejects.toEqual(new PageLoadFailure('Server is down'));
    else await expect(next).resolves.toBeUndefined();
    expect(jest.mocked(showAlertDialog).mock.calls).toEqual(outcome === 'rejects' ? [['Server is down']] : []);
  });

  it('a section\'s failed page rejects and marks nothing list-wide', async () => {
    const store = markedStore();
    await expect(loadLaterPage(store, refused, () => undefined)).rejects.toEqual(new PageLoadFailure('Server is down'));
    expect(store.loadError).toBeUndefined();
    expect(showAlertDialog).toHaveBeenCalledTimes(1);
  });
});
