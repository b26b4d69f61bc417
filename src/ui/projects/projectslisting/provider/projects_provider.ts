import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import type { ProjectsData, ResProjectsListing } from '../model/res_projects_listing';

/** The assigned, created and my-team project lists with their paging. */
export class ProjectsProvider extends ChangeNotifier {
  private _assignedProjects: ProjectsData[] = [];
  private _createdProjects: ProjectsData[] = [];
  private _myTeamProjects: ProjectsData[] = [];
  isLoaded = false;
  hasMore = true;
  page = 1;

  get assignedProjects(): readonly ProjectsData[] {
    return this._assignedProjects;
  }

  get createdProjects(): readonly ProjectsData[] {
    return this._createdProjects;
  }

  get myTeamProjects(): readonly ProjectsData[] {
    return this._myTeamProjects;
  }

  addAssignedProjects(page: ResProjectsListing): void {
    this._assignedProjects = this.appended(this._assignedProjects, page);
    this.notifyListeners();
  }

  addCreatedProjects(page: ResProjectsListing): void {
    this._createdProjects = this.appended(this._createdProjects, page);
    this.notifyListeners();
  }

  /** Appends a page; more remain while fewer rows are held than the answer's total. */
  private appended(list: readonly ProjectsData[], page: ResProjectsListing): ProjectsData[] {
    const next = [...list, ...(page.result ?? [])];
    this.isLoaded = true;
    if (this.hasMore) this.page += 1;
    this.hasMore = next.length < (page.count ?? 0);
    return next;
  }

  clearAllData(): void {
    this._assignedProjects = [];
    this._createdProjects = [];
    this._myTeamProjects = [];
    this.page = 1;
    this.hasMore = true;
    this.isLoaded = false;
    this.notifyListeners();
  }
}
