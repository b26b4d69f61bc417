import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import type { TasksApprovalInfo } from '../../taskslisting/model/res_tasks_approval_info';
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

  /** Nothing after a failure (shown). */
  async getTaskApprovalInfo(): Promise<TasksApprovalInfo | undefined> {
    return companyScopedCall(() => tasksApi().tasksApprovalInfo());
  }
}
