import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { errorText } from '../../../../apis/res_base_model';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import type { TasksApprovalInfo } from '../../taskslisting/model/res_tasks_approval_info';
import type { ResClientsModel } from '../model/res_clients_model';
import type { ResProjectsModel } from '../model/res_projects_model';
import type { ResServicesModel } from '../model/res_services_model';
import type { ResStatusesModel } from '../model/res_statuses_model';

const tasksApi = () => locator.get(TasksApiManager);

/** The app-wide facade over the task endpoints. */
export class CreateTaskController {
  /** Starts the users load and completes at once; the people not excluded go to `EmployeeProvider`. */
  async getUsers(
    excludedIds: readonly number[],
    { isFromAddMember = false, queryParam }: { isFromAddMember?: boolean; queryParam?: Record<string, unknown> } = {},
  ): Promise<void> {
    void companyScopedCall(
      () => tasksApi().getUsers(queryParam),
      (answer) => {
        const kept = (answer.data ?? []).filter((person) => person.userId === undefined || !excludedIds.includes(person.userId));
        const employees = getStore(EmployeeProvider);
        if (isFromAddMember) employees.addFollowers(kept);
        else employees.addMembers(kept);
      },
    );
  }

  /** Starts the employee-users load and completes at once. */
  async getEmployeeUsers(): Promise<void> {
    void companyScopedCall(
      () => tasksApi().getEmployeeUsers(),
      (answer) => getStore(EmployeeProvider).addEmployeeUsers(answer.data ?? []),
    );
  }

  /** The company's task statuses in the service's order; empty after a failure (shown). */
  async getStatusesApiCall(): Promise<ResStatusesModel[]> {
    const list = await companyScopedCall(() => tasksApi().getStatuses());
    return list ?? [];
  }

  /** The pick lists of the task search and editor; each is empty after a failure (shown). */
  async getClientsApiCall(): Promise<ResClientsModel[]> {
    return (await companyScopedCall(() => tasksApi().getClients())) ?? [];
  }

  async getServicesApiCall(): Promise<ResServicesModel[]> {
    return (await companyScopedCall(() => tasksApi().getServices())) ?? [];
  }

  async getProjectsApiCall(myList: boolean): Promise<ResProjectsModel[]> {
    return (await companyScopedCall(() => tasksApi().getProjects(myList))) ?? [];
  }

  /** Nothing after a failure (shown). */
  async getTaskApprovalInfo(): Promise<TasksApprovalInfo | undefined> {
    return companyScopedCall(() => tasksApi().tasksApprovalInfo());
  }

  /** Completes an open task or re-opens a completed one; never shows the progress indicator. */
  async markTaskCompleteApiCall(taskId: number, { isNavigate = true }: { isNavigate?: boolean } = {}): Promise<void> {
    await reviewCall(() => tasksApi().markAsCompleted(taskId), isNavigate, false);
  }

  async markTaskUnderReviewApiCall(taskId: number, { isNavigate = false }: { isNavigate?: boolean } = {}): Promise<void> {
    await reviewCall(() => tasksApi().markAsUnderReview(taskId), isNavigate, true);
  }

  /** Without `isApproved` the request carries no such key (a rejection). */
  async markTaskReviewAcceptRejectApiCall(popAfter: boolean, taskId: number, { isApproved }: { isApproved?: boolean } = {}): Promise<void> {
    await reviewCall(() => tasksApi().markReviewAcceptOrReject(isApproved, taskId), popAfter, true);
  }
}

/** Toasts the service's message and pops with true when asked; a failure alerts. */
async function reviewCall(send: () => Promise<{ message?: string }>, popAfter: boolean, withProgress: boolean): Promise<void> {
  if (withProgress) ProgressDialogUtils.showProgressDialog();
  try {
    const answer = await send();
    ProgressDialogUtils.dismissProgressDialog();
    if (answer.message) displayToast(answer.message);
    if (popAfter) locator.get(NavigationUtils).pop(true);
  } catch (error) {
    ProgressDialogUtils.dismissProgressDialog();
    showAlertDialog(errorText(error));
  }
}
