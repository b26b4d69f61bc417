import { setAppStores, StoreRegistry } from '../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { CompanyData } from '../../dashboard/model/res_company_model';
import { CompanyProvider } from '../../dashboard/provider/comapny_provider';
import { ResGetClients, CompanyClient } from '../model/res_get_clients';
import { CompanyMember, ResGetMembers } from '../model/res_get_members';
import { ResGetTeamGroups, ResTeamGroup } from '../model/res_get_team_groups';
import { ClientServicesProvider } from './client_services_provider';
import { ClientsProvider } from './clients_provider';
import { CompanyRolesProvider } from './compnay_roles_provider';
import { MembersProvider } from './members_provider';
import type { Page, PagedStore } from '../../../base/utils/paged_store';
import { ServiceClientsProvider } from './service_clients_provider';
import { ServicesProvider } from './services_provider';
import { StatusProvider } from './status_provider';
import { ResGetStatuses, StatusDetail } from '../model/res_get_statuses';

const mockPrefs = new Map<string, number>();
jest.mock('../../../base/utils/preference_utils', () => ({ getInt: (key: string) => mockPrefs.get(key) }));
jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn() }));

type Row = { id?: number };
type AnyStore = PagedStore<Row> & { add(page: Page<Row>): void; list(): readonly Row[]; remove?(id: number): void };

/** Every paged store under one face: its append, its rows getter and its removal. */
function paged<S extends PagedStore<Row>>(make: () => S, add: (s: S, p: Page<Row>) => void, rows: (s: S) => readonly Row[], remove?: (s: S, id: number) => void) {
  return () => {
    const store = make() as unknown as AnyStore;
    store.add = (p) => add(store as unknown as S, p);
    store.list = () => rows(store as unknown as S);
    if (remove) store.remove = (id) => remove(store as unknown as S, id);
    return store;
  };
}

const STORES: [string, () => AnyStore][] = [
  ['MembersProvider', paged(() => new MembersProvider(), (s, p) => s.addMembers(p as ResGetMembers), (s) => s.members, (s, id) => s.deleteMembers(id))],
  ['CompanyRolesProvider', paged(() => new CompanyRolesProvider(), (s, p) => s.addRoles(p as never), (s) => s.roles, (s, id) => s.deleteRole(id))],
  ['ClientsProvider', paged(() => new ClientsProvider(), (s, p) => s.addClients(p as ResGetClients), (s) => s.clients, (s, id) => s.deleteClients(id))],
  ['ClientServicesProvider', paged(() => new ClientServicesProvider(), (s, p) => s.addClientServices(p as never), (s) => s.clientServices)],
  ['ServicesProvider', paged(() => new ServicesProvider(), (s, p) => s.addServices(p as never), (s) => s.services, (s, id) => s.deleteServices(id))],
  ['ServiceClientsProvider', paged(() => new ServiceClientsProvider(), (s, p) => s.addServiceClients(p as never), (s) => s.serviceClients)],
  ['StatusProvider', paged(() => new StatusProvider(), (s, p) => s.addStatuses(p as never), (s) => s.statuses, (s, id) => s.deleteStatus(id))],
];

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const state = (s: AnyStore) => [s.list().length, s.page, s.hasMore];

describe.each(STORES)('%s', (_name, make) => {
  it('pages 10, 10 and 5 of 25 to page 4 without more; a page asked anyway does not advance', () => {
    const store = make();
    const seen = [rows(1, 10), rows(11, 10), rows(21, 5), []].map((data) => {
      store.add({ data, totalRows: 25 });
      return state(store);
    });
    expect(seen).toEqual([
      [10, 2, true],
      [20, 3, true],
      [25, 4, false],
      [25, 4, false],
    ]);
    expect(store.isLoaded).toBe(true);
  });

  it.each([
    ['an empty first page', { data: [], totalRows: 0 }],
    ['a page that adds no rows though the total says more', { data: [], totalRows: 30 }],
    ['a page without a total', { data: rows(1, 3) }],
  ])('%s ends the paging', (_case, page) => {
    const store = make();
    store.add(page);
    expect([store.isLoaded, store.page, store.hasMore]).toEqual([true, 2, false]);
  });

  it('refuses a page without its rows and stays as it was, unnotified', () => {
    const store = make();
    const listener = jest.fn();
    store.addListener(listener);
    expect(() => store.add({ totalRows: 3 })).toThrow(TypeError);
    expect([store.isLoaded, ...state(store), listener.mock.calls.length]).toEqual([false, 0, 1, true, 0]);
  });

  it('clears to a fresh list that drops what earlier loads bring, and notifies once', () => {
    const store = make();
    store.add({ data: rows(1, 4), totalRows: 9 });
    const before = store.list();
    const isCurrent = store.stamp();
    const listener = jest.fn();
    store.addListener(listener);
    store.clearAllData();
    expect([store.isLoaded, ...state(store), isCurrent(), listener.mock.calls.length]).toEqual([false, 0, 1, true, false, 1]);
    expect(before).toHaveLength(4);
  });
});

const REMOVABLE = STORES.filter(([, make]) => make().remove !== undefined);

it.each(REMOVABLE)('%s removes every row with an id, keeps the paging, and notifies even for an unknown id', (_name, make) => {
  const store = make();
  store.add({ data: [{ id: 1 }, { id: 2 }, { id: 1 }], totalRows: 9 });
  const listener = jest.fn();
  store.addListener(listener);
  store.remove?.(1);
  store.remove?.(99);
  expect([store.list(), store.page, store.hasMore, listener.mock.calls.length]).toEqual([[{ id: 2 }], 2, true, 2]);
});

describe('MembersProvider team groups', () => {
  const groups = (...names: string[]) => new ResGetTeamGroups(names.map((name, i) => new ResTeamGroup({ id: i + 1, name })));

  it('take the groups whole: a fresh store ends loaded at page 2 without more', () => {
    const store = new MembersProvider();
    store.addTeamGroups(groups('A', 'B', 'C'));
    expect([store.teamGroups.length, store.isLoaded, store.page, store.hasMore]).toEqual([3, true, 2, false]);
    store.addTeamGroups(groups('A', 'B', 'C'));
    expect(store.teamGroups).toHaveLength(6);
  });

  it('clear apart from the members: the members, their page and their loads stay', () => {
    const store = new MembersProvider();
    store.addMembers(new ResGetMembers({ data: [new CompanyMember({ id: 7, userId: 70 })], totalRows: 5 }));
    store.addTeamGroups(groups('A'));
    const membersCurrent = store.stamp();
    const groupsCurrent = store.teamGroupStamp();
    store.clearTeamGroup();
    expect([store.members.length, store.page, store.teamGroups.length, store.isLoaded]).toEqual([1, 3, 0, false]);
    expect([membersCurrent(), groupsCurrent()]).toEqual([true, false]);
    store.clearAllData();
    expect(membersCurrent()).toBe(false);
  });

  it('remove members by their record id, never by user id', () => {
    const store = new MembersProvider();
    store.addMembers(new ResGetMembers({ data: [new CompanyMember({ id: 7, userId: 8 }), new CompanyMember({ id: 8, userId: 7 })], totalRows: 2 }));
    store.deleteMembers(7);
    expect(store.members.map((m) => m.id)).toEqual([8]);
  });
});

describe('ClientsProvider bulk-delete selection', () => {
  const ME = 1;
  const OTHER = 3;
  let companies: CompanyProvider;
  let clients: ClientsProvider;
  const select = (company: Partial<CompanyData>) => companies.changeCompany(new CompanyData({ companyId: 101, isOwner: 0, isSuperAdmin: 0, ...company }));
  const page = (...creators: number[]) =>
    new ResGetClients(creators.map((createdBy, i) => new CompanyClient({ id: clients.clients.length + i + 1, createdBy })), 20);

  beforeEach(() => {
    mockPrefs.clear();
    mockPrefs.set('prefkeyId', ME);
    jest.mocked(showAlertDialog).mockClear();
    const stores = new StoreRegistry([CompanyProvider, ClientsProvider]);
    setAppStores(stores);
    companies = stores.get(CompanyProvider);
    clients = stores.get(ClientsProvider);
  });

  it('toggles one client at a time and keeps the order of choosing', () => {
    clients.selectForClientBulkDelete(4);
    clients.selectForClientBulkDelete(2);
    clients.selectForClientBulkDelete(9);
    clients.selectForClientBulkDelete(4);
    expect(clients.bulkDeleteClients).toEqual([2, 9]);
  });

  it.each([
    ['a plain member: only the clients they created', {}, undefined, [1, 3]],
    ['a member with client management: all', {}, 1, [1, 2, 3, 4]],
    ['the owner: all', { isOwner: 1 }, undefined, [1, 2, 3, 4]],
    ['a super-admin: all', { isSuperAdmin: 1 }, undefined, [1, 2, 3, 4]],
  ])('select-all takes, for %s', (_who, company, clientManagement, chosen) => {
    select(company);
    if (clientManagement !== undefined) mockPrefs.set('prefKeyClientManagement', clientManagement);
    clients.addClients(page(ME, OTHER, ME, OTHER));
    clients.selectALlClientsBulkDelete();
    expect([clients.clientBulkSelected, clients.bulkDeleteClients]).toEqual([true, chosen]);
    expect(showAlertDialog).not.toHaveBeenCalled();
  });

  it('select-all keeps earlier choices once, and unselecting removes every loaded deletable id, also ones chosen singly', () => {
    select({});
    clients.addClients(page(ME, OTHER, ME));
    clients.selectForClientBulkDelete(3);
    clients.selectForClientBulkDelete(77);
    clients.selectALlClientsBulkDelete();
    expect(clients.bulkDeleteClients).toEqual([3, 77, 1]);
    clients.addClients(page(ME));
    expect([clients.clientBulkSelected, clients.bulkDeleteClients]).toEqual([true, [3, 77, 1]]);
    clients.selectALlClientsBulkDelete();
    expect([clients.clientBulkSelected, clients.bulkDeleteClients]).toEqual([false, [77]]);
  });

  it('while "All" is selected explains it once and leaves the selection', () => {
    select({ companyId: 0, isOwner: 1 });
    clients.addClients(page(ME, ME, ME));
    clients.selectForClientBulkDelete(2);
    clients.selectALlClientsBulkDelete();
    expect(jest.mocked(showAlertDialog).mock.calls).toEqual([['Please select any organization first']]);
    expect(clients.bulkDeleteClients).toEqual([2]);
    expect(clients.canSelectForBulkDelete(clients.clients[0])).toBe(false);
  });

  it('a deleted client leaves the selection; a clear empties it and keeps the select-all mark', () => {
    select({ isOwner: 1 });
    clients.addClients(page(ME, OTHER));
    clients.selectALlClientsBulkDelete();
    clients.deleteClients(1);
    expect([clients.clients.map((c) => c.id), clients.bulkDeleteClients]).toEqual([[2], [2]]);
    clients.clearAllData();
    expect([clients.bulkDeleteClients, clients.clientBulkSelected]).toEqual([[], true]);
    // The kept mark: the next tap clears it and unselects what is loaded.
    clients.addClients(page(ME, OTHER));
    clients.selectForClientBulkDelete(2);
    clients.selectALlClientsBulkDelete();
    expect([clients.bulkDeleteClients, clients.clientBulkSelected]).toEqual([[], false]);
  });

  it('lets a long press choose only what the user may delete, silently refusing the rest', () => {
    select({});
    clients.addClients(page(ME, OTHER));
    expect(clients.clients.map((c) => clients.canSelectForBulkDelete(c))).toEqual([true, false]);
    expect(showAlertDialog).not.toHaveBeenCalled();
  });
});

describe('StatusProvider and its "Closed" row', () => {
  const closed = () => StatusDetail.closed();

  it.each([
    // The service counts 11: one more own row is still to come after "Closed" and ten.
    ['ten of eleven', [[closed(), ...rows(1, 10)]], 11, [11, true]],
    ['all ten of ten', [[closed(), ...rows(1, 10)]], 10, [11, false]],
    ['"Closed" alone of a search without matches', [[closed()]], 0, [1, false]],
    ['"Closed" alone though the total says more', [[closed()]], 5, [1, false]],
    ['the second page completing eleven', [[closed(), ...rows(1, 10)], rows(11, 1)], 11, [12, false]],
  ])('%s', (_case, pages, totalRows, expected) => {
    const store = new StatusProvider();
    for (const data of pages) store.addStatuses(new ResGetStatuses(data as StatusDetail[], totalRows as number));
    expect([store.statuses.length, store.hasMore]).toEqual(expected);
  });
});
