import { ReqCreateProject } from '../../createproject/model/req_create_project';
import { ProjectsData, ResProjectsListing } from '../model/res_projects_listing';
import { ProjectsProvider } from './projects_provider';

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => new ProjectsData({ id: from + i, name: `P${from + i}`, ownerName: 'Olivia', numOfTask: 4, updatedAt: '2025-06-10 20:30:00' }));
const page = (result: ProjectsData[] | undefined, count?: number) => new ResProjectsListing({ result, count });
const state = (store: ProjectsProvider) => [store.createdProjects.length, store.page, store.hasMore, store.isLoaded];

describe('adding pages', () => {
  it('takes 25 rows in tens: counter 2, 3, 4 and more until the last', () => {
    const store = new ProjectsProvider();
    const seen = [10, 10, 5].map((n, i) => {
      store.addProjectList(page(rows(i * 10, n), 25), false);
      return state(store);
    });
    expect(seen).toEqual([[10, 2, true, true], [20, 3, true, true], [25, 4, false, true]]);
  });

  it.each([
    ['count 0 and no rows', page([], 0), [0, 2, false, true]],
    ['rows reaching the count at once', page(rows(1, 3), 3), [3, 2, false, true]],
    ['no "result"', page(undefined, 25), [0, 2, false, true]],
    ['no "count"', page(rows(1, 10)), [10, 2, false, true]],
  ])('a first page with %s', (_name, listing, expected) => {
    const store = new ProjectsProvider();
    store.addProjectList(listing, false);
    expect(state(store)).toEqual(expected);
  });

  it('chooses the list by its flags: assigned first, then team, else created', () => {
    const store = new ProjectsProvider();
    store.addProjectList(page(rows(1, 1), 9), true, { isMyTeam: true });
    store.addProjectList(page(rows(2, 1), 9), false, { isMyTeam: true });
    store.addProjectList(page(rows(3, 1), 9), false);
    expect([store.assignedProjects, store.myTeamProjects, store.createdProjects].map((list) => list.map((row) => row.id))).toEqual([[1], [2], [3]]);
  });
});

describe('clearing', () => {
  it('empties all three lists, pages from 1, drops pages of the earlier load, and notifies once', () => {
    const store = new ProjectsProvider();
    store.addProjectList(page(rows(1, 10), 25), true);
    store.addProjectList(page(rows(11, 10), 25), false);
    store.addProjectList(page(rows(21, 10), 25), false, { isMyTeam: true });
    store.failLoad('Poor internet connection');
    const before = store.stamp();
    const listener = jest.fn();
    store.addListener(listener);
    store.clearAllData();
    expect([store.assignedProjects, store.createdProjects, store.myTeamProjects, store.page, store.hasMore, store.isLoaded, store.loadError]).toEqual([[], [], [], 1, true, false, undefined]);
    expect([before(), store.stamp()(), listener.mock.calls.length]).toEqual([false, true, 1]);
  });
});

describe('deletes and edits', () => {
  it('deleting the only row leaves an empty, loaded list, and the paging as it was', () => {
    const store = new ProjectsProvider();
    store.addProjectList(page(rows(7, 1), 1), false);
    store.deleteProject(7);
    store.deleteMyTeamProject(7);
    expect(state(store)).toEqual([0, 2, false, true]);
  });

  it('an edit copies name, description and dates into the first row of that id only', () => {
    const store = new ProjectsProvider();
    store.addProjectList(page([...rows(7, 2), ...rows(7, 1)], 3), false, { isMyTeam: true });
    store.updateMyTeamProjectList(new ReqCreateProject({ name: 'New', description: 'D', startDate: '2026-04-01 00:00:00.000', endDate: null }), 7);
    store.updateMyTeamProjectList(new ReqCreateProject({ name: 'Missing' }), 99);
    store.updateProjectList(new ReqCreateProject({ name: 'Wrong list' }), 7);
    const [first, second, third] = store.myTeamProjects;
    expect(first).toMatchObject({ id: 7, name: 'New', description: 'D', startDate: '2026-04-01 00:00:00.000', endDate: undefined, ownerName: 'Olivia', numOfTask: 4, updatedAt: '2025-06-10 20:30:00' });
    expect([second.name, third.name, store.myTeamProjects.length, store.createdProjects]).toEqual(['P8', 'P7', 3, []]);
  });
});
