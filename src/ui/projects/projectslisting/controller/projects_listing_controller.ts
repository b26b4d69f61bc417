import { ApiService } from '../../../../apis/api_service';
import { selectedCompanyCheck } from '../../../../apis/apimanagers/company_check';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { ResProjectsListing } from '../model/res_projects_listing';
import { ProjectsProvider } from '../provider/projects_provider';

export const PATH_PROJECTS = 'projects';

function projectsPage(which: 'myAssign' | 'myCreated', page: number, searchString: string | undefined) {
  return companyScopedCall(
    () => locator.get(ApiService).get(PATH_PROJECTS, { params: { page, [which]: true, searchString: searchString ?? null }, isCompanyCheck: selectedCompanyCheck() }),
    ResProjectsListing.fromJson,
    (result) => {
      const projects = getStore(ProjectsProvider);
      if (which === 'myAssign') projects.addAssignedProjects(result);
      else projects.addCreatedProjects(result);
    },
  );
}

/** Loads the project lists into their store. */
export class ProjectsListingController {
  async getAssignedProjectApiCall(page: number, { searchString }: { searchString?: string } = {}): Promise<void> {
    await projectsPage('myAssign', page, searchString);
  }

  async getCreatedProjectsApiCall(page: number, { searchString }: { searchString?: string } = {}): Promise<void> {
    await projectsPage('myCreated', page, searchString);
  }
}
