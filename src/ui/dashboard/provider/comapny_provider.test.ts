/*
 * Tests how CompanyProvider reconciles a loaded company list with the stored selection, and how
 * RoleProvider looks up module rights. Preferences are replaced by an in-memory map, so a test can
 * plant a stored id, run a load and read back what was written. The parsing tests for the company
 * answer cover missing, null and wrongly typed values.
 */
import { CompanyData, ResCompanyModel } from '../model/res_company_model';
import { ResRoleModel, RoleDetails } from '../model/res_role_model';
import { CompanyProvider } from './comapny_provider';
import { RoleProvider } from './role_provider';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so keep the prefix. The map is touched only when a preference
 * function is called, by which time it exists.
 */
const mockPrefs = new Map<string, number>();
jest.mock('../../../base/utils/preference_utils', () => ({
  getInt: (key: string) => mockPrefs.get(key),
  setInt: async (key: string, value: number) => {
    mockPrefs.set(key, value);
    return true;
  },
  remove: async (key: string) => mockPrefs.delete(key),
}));

/**
 * Must equal the value of PreferenceKey.prefkeySelectedCompanyId; otherwise planted ids would go
 * unseen by the provider.
 */
const SELECTED = 'prefkeySelectedCompanyId';
/**
 * A function, so each call gives a new object and the toBe checks compare identity, not just equal
 * fields.
 */
const acme = () => new CompanyData({ companyId: 11, name: 'Acme', isOwner: 0 });
const globex = () => new CompanyData({ companyId: 12, name: 'Globex', isOwner: 1 });

// The map is shared by the whole file; without this a stored id would leak into the next test.
beforeEach(() => mockPrefs.clear());

describe('CompanyProvider.addCompanies', () => {
  it('selects and stores a single company, without an "All" entry', async () => {
    const store = new CompanyProvider();
    const only = acme();
    await store.addCompanies([only]);
    expect(store.companies).toEqual([only]);
    expect(store.selectedCompany).toBe(only);
    expect(mockPrefs.get(SELECTED)).toBe(11);
    expect(store.isLoaded).toBe(true);
  });

  it('puts "All" first for several companies and selects nothing while no id is stored', async () => {
    const store = new CompanyProvider();
    await store.addCompanies([acme(), globex()]);
    expect(store.companies.map((c) => [c.companyId, c.name])).toEqual([[0, 'All'], [11, 'Acme'], [12, 'Globex']]);
    expect(store.selectedCompany).toMatchObject({ companyId: 0, name: 'All', isOwner: 0 });
    // The same entry on every read: screens take it as an external-store snapshot.
    expect(store.selectedCompany).toBe(store.selectedCompany);
    // The "All" entry leaves this flag unset, whereas a company parsed from JSON gets 0.
    expect(store.selectedCompany.isSuperAdmin).toBeUndefined();
    expect(mockPrefs.has(SELECTED)).toBe(false);
  });

  // "All" takes index 0, so id 12 is found at index 2. The stored 0 checks that zero counts as a
  // stored id and not as nothing stored.
  it.each([
    ['the second company', 12, 2],
    ['the "All" entry', 0, 0],
  ])('re-applies a stored id: %s', async (_name, storedId, index) => {
    mockPrefs.set(SELECTED, storedId);
    const store = new CompanyProvider();
    await store.addCompanies([acme(), globex()]);
    expect(store.selectedCompany).toBe(store.companies[index]);
  });

  // With nothing selected, 99 is replaced by 0 for "All"; with Acme selected, by 11; with an empty
  // list the key is removed.
  it.each([
    ['nothing selected', undefined, [acme(), globex()], 0, 0],
    ['a listed company selected', acme(), [acme(), globex()], 11, 11],
    ['no companies at all', undefined, [], 0, undefined],
  ])('fails with a RangeError for a stored id none of the companies has (%s) and stores the selection that stands', async (_name, selected, list, selectedId, stored) => {
    mockPrefs.set(SELECTED, 99);
    const store = new CompanyProvider();
    // changeCompany does not write the preference, so 99 is still stored when the load starts.
    if (selected) store.changeCompany(selected);
    await expect(store.addCompanies(list)).rejects.toBeInstanceOf(RangeError);
    // The list is kept although the load fails: two companies plus "All" make three entries, and
    // an empty list stays empty.
    expect(store.companies).toHaveLength(list.length > 1 ? list.length + 1 : list.length);
    expect(store.selectedCompany.companyId).toBe(selectedId);
    expect(store.isLoaded).toBe(false);
    expect(mockPrefs.get(SELECTED)).toBe(stored);
    // The next load finds what is stored.
    await store.addCompanies(list);
    expect(store.isLoaded).toBe(true);
  });

  it('takes an empty list as loaded with nothing selected', async () => {
    const store = new CompanyProvider();
    const listener = jest.fn();
    store.addListener(listener);
    await store.addCompanies([]);
    expect(store.companies).toEqual([]);
    expect(store.selectedCompany.companyId).toBe(0);
    expect(store.isLoaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('fails without a list and leaves the company list empty', async () => {
    const store = new CompanyProvider();
    await store.addCompanies([acme(), globex()]);
    // The old list is replaced before the missing one is noticed, so the three earlier entries are
    // gone after the failure.
    await expect(store.addCompanies(undefined)).rejects.toThrow();
    expect(store.companies).toEqual([]);
  });
});

describe('CompanyProvider selection', () => {
  it('changeComapnyFromNotification(0) selects the "All" entry of a multi-company list', async () => {
    const store = new CompanyProvider();
    await store.addCompanies([acme(), globex()]);
    expect(store.changeComapnyFromNotification(0)).toBe(store.companies[0]);
    expect(store.selectedCompany).toBe(store.companies[0]);
  });

  it('changeComapnyFromNotification fails with "No element" and changes nothing when no company has the id', async () => {
    const store = new CompanyProvider();
    await store.addCompanies([acme()]);
    const selected = store.selectedCompany;
    const listener = jest.fn();
    store.addListener(listener);
    // A single company gets no "All" entry, so id 0 matches nothing here.
    expect(() => store.changeComapnyFromNotification(0)).toThrow('No element');
    expect(store.selectedCompany).toBe(selected);
    expect(listener).not.toHaveBeenCalled();
  });

  it('clearAllData empties the list, yields "All" and clears the loaded flag', async () => {
    const store = new CompanyProvider();
    await store.addCompanies([acme()]);
    store.clearAllData();
    expect(store.companies).toEqual([]);
    expect(store.selectedCompany).toMatchObject({ companyId: 0, name: 'All' });
    expect(store.isLoaded).toBe(false);
  });
});

describe('CompanyData.fromJson', () => {
  it.each([{}, { isSuperAdmin: null, isReportingTo: null }])('reads missing or null flags as 0: %j', (extra) => {
    const company = CompanyData.fromJson({ companyId: 3, name: 'Initech', isOwner: 1, fileSize: 10, ...extra });
    expect(company).toMatchObject({ companyId: 3, name: 'Initech', isOwner: 1, fileSize: 10, isSuperAdmin: 0, isReportingTo: 0 });
  });

  // One bad value rejects the entire answer, even in employeeId, which is checked but not kept.
  it.each([
    ['a text id', { data: [{ companyId: '3' }] }],
    ['a text in a kept-unread key', { data: [{ companyId: 3, employeeId: 'x' }] }],
    ['a non-list "data"', { data: {} }],
  ])('fails the whole answer on %s', (_name, body) => {
    expect(() => ResCompanyModel.fromJson(body)).toThrow(TypeError);
  });

  it('leaves "data" unset when the answer has none', () => {
    expect(ResCompanyModel.fromJson({}).data).toBeUndefined();
  });
});

describe('RoleProvider', () => {
  const rights = (type: string) => new RoleDetails({ type, canCreate: 1, canEdit: 1, canDelete: 1 });

  it('falls back to a "Discussion" entry with every right denied when the answer has no roleDetails', () => {
    const store = new RoleProvider();
    store.addRoles(ResRoleModel.fromJson({ data: { companyId: 4 } }).data?.roleDetails);
    expect(store.roles).toEqual([new RoleDetails({ type: 'Discussion', canEdit: 0, canCreate: 0, canDelete: 0 })]);
    expect(store.tasksRole()).toBeUndefined();
    expect(store.projectsRole()).toBeUndefined();
    expect(store.discussionRole()).toBe(store.roles[0]);
  });

  it.each([
    ['Projects', undefined, 'Projects'],
    ['Tasks', 'Tasks', undefined],
    ['tasks', undefined, undefined],
  ])('with only a %s entry: tasksRole %s, projectsRole %s', (type, tasks, projects) => {
    const store = new RoleProvider();
    store.addRoles([rights(type)]);
    expect(store.tasksRole()?.type).toBe(tasks);
    expect(store.projectsRole()?.type).toBe(projects);
  });

  // For duplicate modules the earlier entry wins; toBe is needed because both have equal fields.
  it('takes the first entry of a module and empties on clearAllData', () => {
    const store = new RoleProvider();
    const first = rights('DMS');
    store.addRoles([first, rights('DMS')]);
    expect(store.dmsRole()).toBe(first);
    store.clearAllData();
    expect(store.roles).toEqual([]);
  });
});
