import { locator } from '../../base/dependencyinjection/locator';
import { ResProjectsListing } from '../../ui/projects/projectslisting/model/res_projects_listing';
import { ApiService, callApi } from '../api_service';
import { selectedCompanyCheck } from './company_check';

export const PATH_PROJECTS = 'projects';

/** Client of the project endpoints. */
export class ProjectsApiManager {
  /** One page of the projects assigned to (`myAssign`) or created by (`myCreated`) the user. */
  getProjects(which: 'myAssign' | 'myCreated', page: number, searchString: string | undefined): Promise<ResProjectsListing> {
    return callApi(
      (api) => api.get(PATH_PROJECTS, { params: { page, [which]: true, searchString: searchString ?? null }, isCompanyCheck: selectedCompanyCheck() }),
      ResProjectsListing.fromJson,
      locator.get(ApiService),
    );
  }
}
