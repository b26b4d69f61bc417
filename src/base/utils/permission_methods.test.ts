/*
 * Pins down who may create, edit and delete, as a table of selected company, loaded rights,
 * action, result and alert text. Each case builds a new store registry, makes it the app's
 * registry and only then runs the action, because the permission functions look up their stores at
 * call time. The alert and the signed-in user's id are mocks, so a refusal can be told apart from
 * a silent one.
 */
import { CompanyData } from '../../ui/dashboard/model/res_company_model';
import { RoleDetails } from '../../ui/dashboard/model/res_role_model';
import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { RoleProvider } from '../../ui/dashboard/provider/role_provider';
import { getStore, setAppStores, StoreRegistry } from '../dependencyinjection/stores';
import { showAlertDialog } from './dialog_utils';
import {
  checkBulkDeleteRole,
  checkRoleAccess,
  isCompanySelected,
  isUserCanCreate,
  isUserCanDelete,
  isUserCanEdit,
} from './permission_methods';
import { getInt } from './preference_utils';

jest.mock('./dialog_utils', () => ({ showAlertDialog: jest.fn() }));
jest.mock('./preference_utils', () => ({ getInt: jest.fn(), setInt: jest.fn(async () => true) }));

/**
 * The id that the mocked getInt returns, so an item with this creator counts as the signed-in
 * user's own.
 */
const ME = 7;
const OTHER = 8;

/**
 * An ordinary member of company 5 unless a case overrides a field; the id must differ from 0,
 * which the checks take as no company selected.
 */
const company = (fields: Partial<CompanyData>) => new CompanyData({ companyId: 5, name: 'Acme', isOwner: 0, isSuperAdmin: 0, ...fields });
/**
 * Company id 0 together with the owner flag shows that the id is tested first: ownership does not
 * help while no single company is selected.
 */
const ALL_AS_OWNER = company({ companyId: 0, name: 'All', isOwner: 1 });
const MEMBER = company({});
const OWNER = company({ isOwner: 1 });
const SUPER_ADMIN = company({ isSuperAdmin: 1 });

/**
 * canDelete is 0 in every set of rights, yet deleting one's own item is expected to pass, which
 * shows that the delete checks do not consult it.
 */
const rights = (type: string, canCreate: number, canEdit: number) => new RoleDetails({ type, canCreate, canEdit, canDelete: 0 });
const MODULES = ['Tasks', 'Projects', 'Discussion', 'DMS'];
const NOT_LOADED: RoleDetails[] = [];
const FULL = MODULES.map((type) => rights(type, 1, 1));
const READ_ONLY = MODULES.map((type) => rights(type, 0, 0));
/**
 * The two partial sets tell the load tests apart: create takes the rights as loaded when a
 * Projects or other entry is joined by a Tasks one, while edit looks for a Projects entry. With
 * this set, editing Projects passes but creating in Projects is refused.
 */
const PROJECTS_ONLY = [rights('Projects', 1, 1)];
const TASKS_ONLY = [rights('Tasks', 1, 1)];
/**
 * Only the exact value 1 grants a right. Here canCreate is 2, so checkRoleAccess(2) returns false
 * and shows the refusal, although 2 is truthy.
 */
const ODD_VALUES = MODULES.map((type) => rights(type, 2, 2));

type Call = () => boolean;
/**
 * These helpers return a function instead of a result, because the table is built while the tests
 * are being collected, before given() has set up any stores. Calling the permission function there
 * would read the wrong state.
 */
const create = (module: string): Call => () => isUserCanCreate(module);
const edit = (module: string): Call => () => isUserCanEdit(module);
const remove = (creatorId?: number): Call => () => isUserCanDelete(creatorId);
const bulk = (creatorId?: number): Call => () => checkBulkDeleteRole(creatorId);

/**
 * Both texts must equal what Localization.of() yields for selectOrganizationFirst and
 * noPermission, since the alert mock receives the finished text.
 */
const SELECT = 'Please select any organization first';
const DENIED = "You don't have permission to access this feature";

/**
 * Puts the app into the state of one case. The registry is new each time, so neither the company
 * nor the rights of an earlier case can leak into the next.
 */
function given(selected: CompanyData, roles: RoleDetails[]) {
  const registry = new StoreRegistry([CompanyProvider, RoleProvider]);
  registry.get(CompanyProvider).changeCompany(selected);
  // An empty list stands for rights that have not arrived: addRoles is not called at all, and the
  // role store stays as it was built.
  if (roles.length > 0) registry.get(RoleProvider).addRoles(roles);
  setAppStores(registry);
}

beforeEach(() => {
  // Clearing drops the recorded calls, without which the checks for no alert or exactly one alert
  // would count those of earlier tests.
  jest.mocked(showAlertDialog).mockClear();
  jest.mocked(getInt).mockReturnValue(ME);
});

describe('permission helpers', () => {
  // The last column is the expected alert, where undefined means that none may appear. The
  // explicit tuple type keeps the columns apart; inferred from the rows, they would blur into a
  // union.
  it.each<[string, CompanyData, RoleDetails[], Call, boolean, string | undefined]>([
    // "All" selected: refused even for an owner; delete is silent even for the creator
    ['All: create', ALL_AS_OWNER, FULL, create('Tasks'), false, SELECT],
    ['All: edit', ALL_AS_OWNER, FULL, edit('Tasks'), false, SELECT],
    ['All: create Notes', ALL_AS_OWNER, FULL, create('Notes'), false, SELECT],
    ['All: delete own item', ALL_AS_OWNER, FULL, remove(ME), false, undefined],
    ['All: bulk delete own item', ALL_AS_OWNER, FULL, bulk(ME), false, SELECT],
    ['All: company check', ALL_AS_OWNER, FULL, () => isCompanySelected(), false, SELECT],
    ['company check', MEMBER, NOT_LOADED, () => isCompanySelected(), true, undefined],

    // super-admin creates without rights, but edits through canEdit
    ['super-admin: create Tasks, rights not loaded', SUPER_ADMIN, NOT_LOADED, create('Tasks'), true, undefined],
    ['super-admin: create DMS, read-only rights', SUPER_ADMIN, READ_ONLY, create('DMS'), true, undefined],
    ['super-admin: edit Tasks, read-only rights', SUPER_ADMIN, READ_ONLY, edit('Tasks'), false, DENIED],
    ['super-admin: edit Tasks, full rights', SUPER_ADMIN, FULL, edit('Tasks'), true, undefined],

    // the owner needs no rights
    ['owner: create Projects, read-only rights', OWNER, READ_ONLY, create('Projects'), true, undefined],
    ['owner: edit Discussion, rights not loaded', OWNER, NOT_LOADED, edit('Discussion'), true, undefined],

    // rights not loaded yet: the four modules are refused, other modules pass
    ['member: create Tasks, rights not loaded', MEMBER, NOT_LOADED, create('Tasks'), false, DENIED],
    ['member: create DMS, rights not loaded', MEMBER, NOT_LOADED, create('DMS'), false, DENIED],
    ['member: edit Projects, rights not loaded', MEMBER, NOT_LOADED, edit('Projects'), false, DENIED],
    ['member: create Notes, rights not loaded', MEMBER, NOT_LOADED, create('Notes'), true, undefined],
    ['member: edit Notes, rights not loaded', MEMBER, NOT_LOADED, edit('Notes'), true, undefined],

    // loaded rights decide per module
    ...MODULES.flatMap((module): [string, CompanyData, RoleDetails[], Call, boolean, string | undefined][] => [
      [`member: create ${module}, granted`, MEMBER, FULL, create(module), true, undefined],
      [`member: edit ${module}, granted`, MEMBER, FULL, edit(module), true, undefined],
      [`member: create ${module}, denied`, MEMBER, READ_ONLY, create(module), false, DENIED],
      [`member: edit ${module}, denied`, MEMBER, READ_ONLY, edit(module), false, DENIED],
      [`member: create ${module}, right value 2`, MEMBER, ODD_VALUES, create(module), false, DENIED],
    ]),
    ['member: create Notes, read-only rights', MEMBER, READ_ONLY, create('Notes'), true, undefined],
    ['member: module names are case-sensitive', MEMBER, READ_ONLY, create('tasks'), true, undefined],

    // rights loaded without the module asked about: refused
    ['member: create Discussion, only Tasks rights', MEMBER, TASKS_ONLY, create('Discussion'), false, DENIED],
    ['member: create Tasks, only Tasks rights', MEMBER, TASKS_ONLY, create('Tasks'), true, undefined],
    ['member: edit Tasks, only Projects rights', MEMBER, PROJECTS_ONLY, edit('Tasks'), false, DENIED],
    ['member: edit Projects, only Projects rights', MEMBER, PROJECTS_ONLY, edit('Projects'), true, undefined],
    // the create check counts rights as loaded once a Tasks entry is there
    ['member: create Projects, only Projects rights', MEMBER, PROJECTS_ONLY, create('Projects'), false, DENIED],
    ['member: edit Tasks, only Tasks rights', MEMBER, TASKS_ONLY, edit('Tasks'), false, DENIED],

    // delete: creator or owner, silently
    ['member: delete own item', MEMBER, READ_ONLY, remove(ME), true, undefined],
    ["member: delete another's item", MEMBER, FULL, remove(OTHER), false, undefined],
    ['member: delete an item without creator', MEMBER, FULL, remove(undefined), false, undefined],
    ["owner: delete another's item", OWNER, NOT_LOADED, remove(OTHER), true, undefined],
    ["super-admin: delete another's item", SUPER_ADMIN, FULL, remove(OTHER), false, undefined],

    // bulk delete: creator, owner or super-admin; only the missing company is explained
    ['member: bulk delete own item', MEMBER, READ_ONLY, bulk(ME), true, undefined],
    ["member: bulk delete another's item", MEMBER, FULL, bulk(OTHER), false, undefined],
    ["owner: bulk delete another's item", OWNER, NOT_LOADED, bulk(OTHER), true, undefined],
    ["super-admin: bulk delete another's item", SUPER_ADMIN, NOT_LOADED, bulk(OTHER), true, undefined],
  ])('%s', (_, selected, roles, call, allowed, alert) => {
    // The stores must be in place before call() runs, as it reads them through getStore.
    given(selected, roles);
    expect(call()).toBe(allowed);
    if (alert === undefined) expect(showAlertDialog).not.toHaveBeenCalled();
    else {
      // Exactly one alert matters for the checks that delegate: checkBulkDeleteRole relies on
      // isCompanySelected to explain a missing company and must not add a second message.
      expect(showAlertDialog).toHaveBeenCalledTimes(1);
      expect(showAlertDialog).toHaveBeenCalledWith(alert);
    }
  });

  // Undefined is what checkModuleRight passes on when rights are not loaded or lack the module, so
  // it has to be refused just like 0.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('checkRoleAccess(%s) → %s', (value, allowed) => {
    // The function is called once here, so the count on the next line is 0 for a granted value and
    // 1 for a refused one.
    expect(checkRoleAccess(value)).toBe(allowed);
    expect(showAlertDialog).toHaveBeenCalledTimes(allowed ? 0 : 1);
    if (!allowed) expect(showAlertDialog).toHaveBeenCalledWith(DENIED);
  });

  // One registry is kept through the whole test and changed between calls, so a company or right
  // remembered from the first call would give a wrong answer later.
  it('reads the stores afresh on every call', () => {
    given(MEMBER, READ_ONLY);
    expect(isUserCanCreate('Tasks')).toBe(false);
    // Adding the full rights after the read-only ones must be enough to turn the same question
    // from false to true.
    getStore(RoleProvider).addRoles(FULL);
    expect(isUserCanCreate('Tasks')).toBe(true);
    getStore(CompanyProvider).changeCompany(CompanyData.all());
    expect(isUserCanCreate('Tasks')).toBe(false);
    // Only the last call is compared, because the first refusal has already shown the other text,
    // the one for a missing right.
    expect(showAlertDialog).toHaveBeenLastCalledWith(SELECT);
  });
});
