import { ProjectsApiManager } from '../../../../apis/apimanagers/projects_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { behindProgress } from '../../../../base/utils/behind_progress';
import { loadPage } from '../../../../widgets/appbar/company_scoped_call';
import type { ResProjectsListing } from '../model/res_projects_listing';
import { ProjectsProvider } from '../provider/projects_provider';

export interface ProjectsLoadOptions {
  searchString?: string | null;
}

const projectsApi = () => locator.get(ProjectsApiManager);

/**
 * One page into the store, without a progress indicator. A first page records its search, so
 * the later pages of that list ask with the same text. A page of an earlier clear or company is dropped.
 */
async function loadProjects(page: number, searchString: string | null, request: (search: string | null) => Promise<ResProjectsListing>, add: (store: ProjectsProvider, listing: ResProjectsListing) => void): Promise<void> {
  const store = getStore(ProjectsProvider);
  if (page === 1) store.searchString = searchString;
  await loadPage(store, () => request(searchString), (listing) => add(getStore(ProjectsProvider), listing));
}

/** The row leaves only once its delete went through; a refusal is alerted. */
async function deleteBehindProgress(remove: () => Promise<unknown>, removeRow: () => void): Promise<void> {
  const removed = await behindProgress(async () => {
    await remove();
    return true;
  });
  if (removed) removeRow();
}

/** Loads the three project lists into their store and deletes their rows; never rejects. */
export class ProjectsListingController {
  getCreatedProjectsApiCall(page: number, { searchString = null }: ProjectsLoadOptions = {}): Promise<void> {
    return loadProjects(page, searchString, (search) => projectsApi().getCreatedProjects(page, search), (store, listing) => store.addProjectList(listing, false));
  }

  getAssignedProjectApiCall(page: number, { searchString = null }: ProjectsLoadOptions = {}): Promise<void> {
    return loadProjects(page, searchString, (search) => projectsApi().getAssignedProject(page, search), (store, listing) => store.addProjectList(listing, true));
  }

  getMyTeamProjectsApiCall(page: number, { searchString = null }: ProjectsLoadOptions = {}): Promise<void> {
    return loadProjects(page, searchString, (search) => projectsApi().getMyTeamProject(page, search), (store, listing) => store.addProjectList(listing, false, { isMyTeam: true }));
  }

  /** No toast on success: the row just leaves the created list. */
  deleteProject(id: number): Promise<void> {
    return deleteBehindProgress(() => projectsApi().deleteProject(id), () => getStore(ProjectsProvider).deleteProject(id));
  }

  deleteMyTeamProject(id: number): Promise<void> {
    return deleteBehindProgress(() => projectsApi().deleteMyTeamProject(id), () => getStore(ProjectsProvider).deleteMyTeamProject(id));
  }
}
