import { ApiService, NO_INTERNET } from '../../../apis/api_service';
import { CompanyApiManager } from '../../../apis/apimanagers/company_api_manager';
import { DashboardApiManager } from '../../../apis/apimanagers/dashboard_api_manager';
import { ResBaseModel } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { setAppStores, StoreRegistry } from '../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { CompanyController } from '../../organization/controller/company_controller';
import { RoleDetails } from '../model/res_role_model';
import { CompanyProvider } from '../provider/comapny_provider';
import { RoleProvider } from '../provider/role_provider';
import { DashboardController, UNAUTHORIZED_COMPANY } from './dashboard_controller';

const mockPrefs = new Map<string, number | boolean>();
jest.mock('../../../base/utils/preference_utils', () => ({
  getInt: (key: string) => mockPrefs.get(key),
  setInt: async (key: string, value: number) => !!mockPrefs.set(key, value),
  setBool: async (key: string, value: boolean) => !!mockPrefs.set(key, value),
}));
jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn() }));

const answers = new Map<string, unknown>();
const get = jest.fn(async (path: string, _options?: { isCompanyCheck?: boolean }) => {
  const answer = answers.get(path);
  if (answer instanceof Error || answer instanceof ResBaseModel) throw answer;
  return { status: 200, data: answer, headers: {} };
});

let stores: StoreRegistry;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const company = (companyId: number, isOwner: number) => ({ companyId, name: `C${companyId}`, isOwner });
const TASKS_RIGHTS = { data: { companyId: 5, roleDetails: [{ id: 1, type: 'Tasks', canCreate: 1, canEdit: 0, canDelete: 0 }] } };

beforeEach(() => {
  mockPrefs.clear();
  answers.clear();
  get.mockClear();
  jest.mocked(showAlertDialog).mockClear();
  locator.reset();
  locator.registerSingleton(ApiService, { get } as unknown as ApiService);
  locator.register(DashboardApiManager);
  locator.register(CompanyApiManager);
  stores = new StoreRegistry([CompanyProvider, RoleProvider]);
  setAppStores(stores);
});

describe('DashboardController.getCompanyApiCall', () => {
  it('loads the rights of a single company the user does not own, with the company header', async () => {
    answers.set('auth/companies', { data: [company(5, 0)] });
    answers.set('auth/role', TASKS_RIGHTS);
    await new DashboardController().getCompanyApiCall();
    await flush();
    expect(get.mock.calls.map(([path, options]) => [path, options?.isCompanyCheck ?? false])).toEqual([
      ['auth/companies', false],
      ['auth/role', true],
    ]);
    expect(stores.get(CompanyProvider).selectedCompany.companyId).toBe(5);
    expect(stores.get(RoleProvider).tasksRole()?.canCreate).toBe(1);
    expect(showAlertDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['an owned company', { data: [company(5, 1)] }],
    ['"All" over several companies', { data: [company(5, 0), company(6, 0)] }],
  ])('loads no rights for %s', async (_name, body) => {
    answers.set('auth/companies', body);
    await new DashboardController().getCompanyApiCall();
    await flush();
    expect(get.mock.calls.map(([path]) => path)).toEqual(['auth/companies']);
  });

  it.each([
    ['a stored company that is not among the answer', { data: [company(5, 0), company(6, 0)] }, UNAUTHORIZED_COMPANY],
    ['no connectivity', new ResBaseModel({ error: NO_INTERNET }), NO_INTERNET],
    ['a failed request', Object.assign(new Error('Request failed'), { response: { status: 401, data: { error: 'Token expired' } } }), 'Token expired'],
  ])('on %s: ends the loading state and alerts', async (_name, answer, alert) => {
    mockPrefs.set('prefkeySelectedCompanyId', 99);
    answers.set('auth/companies', answer);
    await new DashboardController().getCompanyApiCall();
    expect(stores.get(CompanyProvider).isLoaded).toBe(true);
    expect(showAlertDialog).toHaveBeenCalledWith(alert);
  });

  it('alerts a failed roles load and keeps the rights it had', async () => {
    stores.get(RoleProvider).addRoles([new RoleDetails({ type: 'Tasks', canCreate: 1 })]);
    const before = stores.get(RoleProvider).roles;
    answers.set('auth/companies', { data: [company(5, 0)] });
    answers.set('auth/role', new ResBaseModel({ error: 'Forbidden (403)' }));
    await new DashboardController().getCompanyApiCall();
    await flush();
    expect(showAlertDialog).toHaveBeenCalledWith('Forbidden (403)');
    expect(stores.get(RoleProvider).roles).toBe(before);
  });
});

describe('CompanyController.getUserCompanyProfileApiCall', () => {
  it('mirrors the two flags into the preferences, super-admin first, and yields the profile', async () => {
    mockPrefs.set('prefkeySelectedCompanyId', 5);
    answers.set('auth/company-profile', { data: { isSuperAdmin: true, isOwner: false } });
    const profile = await new CompanyController().getUserCompanyProfileApiCall();
    expect(get).toHaveBeenCalledWith('auth/company-profile', { isCompanyCheck: true });
    expect(profile?.data?.isSuperAdmin).toBe(true);
    expect([...mockPrefs.keys()]).toEqual(['prefkeySelectedCompanyId', 'isSuperAdmin', 'isOwner']);
    expect(mockPrefs.get('isOwner')).toBe(false);
  });

  it('sends no company header while "All" is selected', async () => {
    answers.set('auth/company-profile', { data: { isSuperAdmin: false, isOwner: true } });
    await new CompanyController().getUserCompanyProfileApiCall();
    expect(get).toHaveBeenCalledWith('auth/company-profile', { isCompanyCheck: false });
  });

  it('alerts a failure and yields nothing; an answer without data is alerted but still returned', async () => {
    answers.set('auth/company-profile', new ResBaseModel({ error: 'Poor internet connection' }));
    expect(await new CompanyController().getUserCompanyProfileApiCall()).toBeUndefined();
    expect(showAlertDialog).toHaveBeenLastCalledWith('Poor internet connection');

    answers.set('auth/company-profile', {});
    expect(await new CompanyController().getUserCompanyProfileApiCall()).toBeDefined();
    expect(showAlertDialog).toHaveBeenCalledTimes(2);
    expect(mockPrefs.has('isOwner')).toBe(false);
  });
});
