import { locator } from '../../base/dependencyinjection/locator';
import { ResProjectDetails } from '../../ui/projects/projectslisting/model/res_project_details';
import { ResProjectsListing } from '../../ui/projects/projectslisting/model/res_projects_listing';
import { ApiService, callApi } from '../api_service';
import { ResBaseModel } from '../res_base_model';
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

  /** One project with its people; never with the company header. */
  getProjectDetails(projectId: number): Promise<ResProjectDetails> {
    return callApi((api) => api.get(`${PATH_PROJECTS}/${projectId}`, { isCompanyCheck: false }), ResProjectDetails.fromJson, locator.get(ApiService));
  }

  /** Removes a project admin by the `assigneId` of their entry. */
  deleteAdmin(assigneId: number): Promise<ResBaseModel> {
    return this.deleteMember('admin', assigneId);
  }

  /** Removes a member the project is shared with, by the `assigneId` of their entry. */
  deleteAssignee(assigneId: number): Promise<ResBaseModel> {
    return this.deleteMember('assignee', assigneId);
  }

  private deleteMember(kind: 'admin' | 'assignee', assigneId: number): Promise<ResBaseModel> {
    return callApi(
      (api) => api.delete(`${PATH_PROJECTS}/${kind}/${assigneId}`, { isCompanyCheck: selectedCompanyCheck() }),
      (body) => ResBaseModel.fromJson(body),
      locator.get(ApiService),
    );
  }
}
