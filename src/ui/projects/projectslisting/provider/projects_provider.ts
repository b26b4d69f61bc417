import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { ProjectsData } from '../model/res_projects_listing';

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
