import { ProjectsApiManager } from '../../../../apis/apimanagers/projects_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import type { ResProjectDetails } from '../../projectslisting/model/res_project_details';

const projectsApi = () => locator.get(ProjectsApiManager);

/** A removal the caller does not wait for: nothing shows on success, the alert on failure. */
async function remove(request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch (error) {
    showAlertDialog(errorText(error));
  }
}

/** The project operations of the create and edit screen, also used by the task editor's pickers. */
export class CreateProjectController {
  /** The project's details under the progress indicator; nothing after a failure (shown). */
  async getProjectDetailsApiCall(projectId: number): Promise<ResProjectDetails | undefined> {
    ProgressDialogUtils.showProgressDialog();
    try {
      const details = await projectsApi().getProjectDetails(projectId);
      ProgressDialogUtils.dismissProgressDialog();
      return details;
    } catch (error) {
      ProgressDialogUtils.dismissProgressDialog();
      showAlertDialog(errorText(error));
      return undefined;
    }
  }

  deleteAdmin(assigneId: number): Promise<void> {
    return remove(() => projectsApi().deleteAdmin(assigneId));
  }

  deleteAssignee(assigneId: number): Promise<void> {
    return remove(() => projectsApi().deleteAssignee(assigneId));
  }
}
