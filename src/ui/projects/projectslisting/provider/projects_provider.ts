import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { LoadGeneration, type LoadTarget } from '../../../../base/utils/paged_store';
import type { ReqCreateProject } from '../../createproject/model/req_create_project';
import { ProjectsData, type ResProjectsListing } from '../model/res_projects_listing';

type ListKey = 'assigned' | 'created' | 'myTeam';

const listKey = (isAssigned: boolean, isMyTeam: boolean): ListKey => (isAssigned ? 'assigned' : isMyTeam ? 'myTeam' : 'created');

/**
 * The assigned, created and my-team project lists. Only one list is on screen at a time, so the
 * three share one loaded flag, one has-more flag and one page counter. The lists are snapshots
 * replaced on every change, so a selector sees a new list whenever its rows change.
 */
export class ProjectsProvider extends ChangeNotifier implements LoadTarget {
  private lists: Record<ListKey, readonly ProjectsData[]> = { assigned: [], created: [], myTeam: [] };
  isLoaded = false;
  hasMore = true;
  /** The next page to ask for, from 1. */
  page = 1;
  /** The failure text of this load's last page; the list offers "Retry" with it. */
  loadError: string | undefined;
  /** The search of the load on screen: its later pages ask with the same text. */
  searchString: string | null = null;
  private readonly generation = new LoadGeneration();

  get assignedProjects(): readonly ProjectsData[] {
    return this.lists.assigned;
  }

  get createdProjects(): readonly ProjectsData[] {
    return this.lists.created;
  }

  get myTeamProjects(): readonly ProjectsData[] {
    return this.lists.myTeam;
  }

  /** A check that stays true until the next clear: a page asked for before it is dropped. */
  stamp(): () => boolean {
    return this.generation.stamp();
  }

  clearAllData(): void {
    this.isLoaded = false;
    this.clearPages(true);
    this.clearPages(false);
    this.clearPages(false, { isMyTeam: true });
    this.notifyListeners();
  }

  /** Starts the chosen list afresh; does not notify. */
  clearPages(isAssigned: boolean, { isMyTeam = false }: { isMyTeam?: boolean } = {}): void {
    this.hasMore = true;
    this.page = 1;
    this.loadError = undefined;
    this.lists = { ...this.lists, [listKey(isAssigned, isMyTeam)]: [] };
    this.generation.next();
  }

  /**
   * Appends a page. The counter advances only while more were expected; more remain while the list
   * holds fewer rows than the total. A page without rows or without a total ends the paging.
   */
  addProjectList(listing: ResProjectsListing, isAssigned: boolean, { isMyTeam = false }: { isMyTeam?: boolean } = {}): void {
    const key = listKey(isAssigned, isMyTeam);
    const received = listing.result ?? [];
    const rows = [...this.lists[key], ...received];
    this.lists = { ...this.lists, [key]: rows };
    this.isLoaded = true;
    this.loadError = undefined;
    if (this.hasMore) this.page += 1;
    this.hasMore = received.length > 0 && rows.length < (listing.count ?? 0);
    this.notifyListeners();
  }

  failLoad(text: string): void {
    this.loadError = text;
    this.notifyListeners();
  }

  deleteProject(id: number): void {
    this.remove('created', id);
  }

  deleteMyTeamProject(id: number): void {
    this.remove('myTeam', id);
  }

  updateProjectList(request: ReqCreateProject, id: number): void {
    this.update('created', request, id);
  }

  updateMyTeamProjectList(request: ReqCreateProject, id: number): void {
    this.update('myTeam', request, id);
  }

  private remove(key: ListKey, id: number): void {
    this.lists = { ...this.lists, [key]: this.lists[key].filter((row) => row.id !== id) };
    this.notifyListeners();
  }

  /** The first row with that id takes the edited name, description and dates; its other values stay. */
  private update(key: ListKey, request: ReqCreateProject, id: number): void {
    const rows = this.lists[key];
    const index = rows.findIndex((row) => row.id === id);
    if (index < 0) return;
    const edited = new ProjectsData({
      ...rows[index],
      name: request.name,
      description: request.description,
      startDate: request.startDate,
      endDate: request.endDate ?? undefined,
    });
    this.lists = { ...this.lists, [key]: rows.map((row, i) => (i === index ? edited : row)) };
    this.notifyListeners();
  }
}
