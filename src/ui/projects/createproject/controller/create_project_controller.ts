import { ProjectsApiManager } from '../../../../apis/apimanagers/projects_api_manager';
import { errorText, type ResBaseModel } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { behindProgress } from '../../../../base/utils/behind_progress';
import type { ResProjectDetails } from '../../projectslisting/model/res_project_details';
import { ProjectsProvider } from '../../projectslisting/provider/projects_provider';
import type { ReqCreateProject } from '../model/req_create_project';

const projectsApi = () => locator.get(ProjectsApiManager);

/** A removal nobody waits for: nothing shows on success, the alert on failure. Yields whether it went through. */
async function remove(request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch (error) {
    showAlertDialog(errorText(error));
    return false;
  }
}

/**
 * Saves a project, then (in this order) updates the list row of an edit, closes the editor and
 * toasts the service's message. A failure leaves the editor open with its fields.
 */
async function save(send: () => Promise<ResBaseModel>, { result, updateRow }: { result?: true; updateRow?: () => void }): Promise<boolean> {
  const answer = await behindProgress(send);
  if (!answer) return false;
  updateRow?.();
  locator.get(NavigationUtils).pop(result);
  if (answer.message) displayToast(answer.message);
  return true;
}

/** Creates and edits projects, reads one project's details and removes saved people from it. */
export class CreateProjectController {
  /** Closes the editor with true, so the list that opened it reloads. */
  createProject(request: ReqCreateProject): Promise<boolean> {
    return save(() => projectsApi().createProject(request), { result: true });
  }

  /** The created list's row takes the new name, description and dates without a reload. */
  editProject(request: ReqCreateProject, projectId: number): Promise<boolean> {
    return save(() => projectsApi().editProject(request, projectId), { updateRow: () => getStore(ProjectsProvider).updateProjectList(request, projectId) });
  }

  /** As `editProject`, for a row of the team list. */
  editMyTeamProject(request: ReqCreateProject, projectId: number): Promise<boolean> {
    return save(() => projectsApi().editProject(request, projectId), { updateRow: () => getStore(ProjectsProvider).updateMyTeamProjectList(request, projectId) });
  }

  /** The project's details under the progress indicator; nothing after a failure (shown). */
  getProjectDetailsApiCall(projectId: number): Promise<ResProjectDetails | undefined> {
    return behindProgress(() => projectsApi().getProjectDetails(projectId));
  }

  deleteAdmin(assigneId: number): Promise<boolean> {
    return remove(() => projectsApi().deleteAdmin(assigneId));
  }

  deleteAssignee(assigneId: number): Promise<boolean> {
    return remove(() => projectsApi().deleteAssignee(assigneId));
  }

  deleteCollaborator(assigneId: number): Promise<boolean> {
    return remove(() => projectsApi().deleteCollaborator(assigneId));
  }
}
