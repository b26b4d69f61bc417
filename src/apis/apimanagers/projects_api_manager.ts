import { locator } from '../../base/dependencyinjection/locator';
import type { ReqCreateProject } from '../../ui/projects/createproject/model/req_create_project';
import { ResProjectDetails } from '../../ui/projects/projectslisting/model/res_project_details';
import { ResProjectsListing } from '../../ui/projects/projectslisting/model/res_projects_listing';
import { ApiService, callApi, type ApiResponse } from '../api_service';
import { ResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';

export const PATH_PROJECTS = 'projects';
export const PATH_PROJECT_ADMIN = 'projects/admin';
export const PATH_PROJECT_ASSIGNEE = 'projects/assignee';
export const PATH_PROJECT_COLLABORATOR = 'projects/outsiderAssignee';
/** Rows a page of the team list; the other lists take the service's own page size. */
export const MY_TEAM_PAGE_SIZE = 15;

const projectPath = (prefix: string, id: number) => `${prefix}/${encodeURIComponent(String(id))}`;
const api = () => locator.get(ApiService);
const envelope = (body: unknown) => ResBaseModel.fromJson(body);

function listPage(params: Record<string, unknown>): Promise<ResProjectsListing> {
  return callApi((service) => service.get(PATH_PROJECTS, { params, isCompanyCheck: selectedCompanyCheck() }), ResProjectsListing.fromJson, api());
}

function send(request: (service: ApiService) => Promise<ApiResponse>): Promise<ResBaseModel> {
  return callApi(request, envelope, api());
}

/** Client of the project endpoints. A null search travels as the bare key. */
export class ProjectsApiManager {
  getCreatedProjects(page: number, searchString: string | null): Promise<ResProjectsListing> {
    return listPage({ page, myCreated: true, searchString });
  }

  getAssignedProject(page: number, searchString: string | null): Promise<ResProjectsListing> {
    return listPage({ page, myAssign: true, searchString });
  }

  getMyTeamProject(page: number, searchString: string | null): Promise<ResProjectsListing> {
    return listPage({ page, myTeam: true, searchString, limit: MY_TEAM_PAGE_SIZE });
  }

  /** One project with its people; never with the company header. */
  getProjectDetails(id: number): Promise<ResProjectDetails> {
    return callApi((service) => service.get(projectPath(PATH_PROJECTS, id), { isCompanyCheck: false }), ResProjectDetails.fromJson, api());
  }

  createProject(request: ReqCreateProject): Promise<ResBaseModel> {
    return send((service) => service.post(PATH_PROJECTS, { data: request.toJson(), isCompanyCheck: selectedCompanyCheck() }));
  }

  /** Also the edit of a team project: one endpoint for both. */
  editProject(request: ReqCreateProject, id: number): Promise<ResBaseModel> {
    return send((service) => service.post(projectPath(PATH_PROJECTS, id), { data: request.toJson(), isCompanyCheck: selectedCompanyCheck() }));
  }

  deleteProject(id: number): Promise<ResBaseModel> {
    return send((service) => service.delete(projectPath(PATH_PROJECTS, id), { isCompanyCheck: false }));
  }

  /** The same request as `deleteProject`; the caller decides which list loses the row. */
  deleteMyTeamProject(id: number): Promise<ResBaseModel> {
    return this.deleteProject(id);
  }

  /** The people deletes take the `assigneId` of the saved entry, not a user id. */
  deleteAdmin(assigneId: number): Promise<ResBaseModel> {
    return this.deletePerson(PATH_PROJECT_ADMIN, assigneId);
  }

  deleteAssignee(assigneId: number): Promise<ResBaseModel> {
    return this.deletePerson(PATH_PROJECT_ASSIGNEE, assigneId);
  }

  deleteCollaborator(assigneId: number): Promise<ResBaseModel> {
    return this.deletePerson(PATH_PROJECT_COLLABORATOR, assigneId);
  }

  private deletePerson(prefix: string, assigneId: number): Promise<ResBaseModel> {
    return send((service) => service.delete(projectPath(prefix, assigneId), { isCompanyCheck: selectedCompanyCheck() }));
  }
}
