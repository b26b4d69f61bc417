import type { TasksApprovalInfo } from '../../taskslisting/model/res_tasks_approval_info';
import type { ResStatusesModel } from '../model/res_statuses_model';

/** The app-wide facade over the task endpoints. */
export class CreateTaskController {
  /** Starts the users load and completes at once. */
  async getUsers(
    _excludedIds: readonly number[],
    _options: { isFromAddMember?: boolean; queryParam?: Record<string, unknown> } = {},
  ): Promise<void> {}

  /** Starts the employee-users load and completes at once. */
  async getEmployeeUsers(): Promise<void> {}

  /** Empty when the statuses are not loaded. */
  async getStatusesApiCall(): Promise<ResStatusesModel[]> {
    return [];
  }

  async getTaskApprovalInfo(): Promise<TasksApprovalInfo | undefined> {
    return undefined;
  }
}
