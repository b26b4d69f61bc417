import { ApiService } from '../../../../apis/api_service';
import { selectedCompanyCheck } from '../../../../apis/apimanagers/company_check';
import { asJsonObject, readList } from '../../../../apis/json_reader';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { TasksApprovalInfo } from '../../taskslisting/model/res_tasks_approval_info';
import { ResStatusesModel } from '../model/res_statuses_model';

export const PATH_TASK_USERS = 'tasks/users';
export const PATH_EMPLOYEE_USERS = 'discussions/employee-users';
export const PATH_TASK_STATUSES = 'tasks/statuses';
export const PATH_APPROVAL_INFO = 'tasks/get/isMarsAsApprovalFlow';

/** People of a "tasks/users" or "discussions/employee-users" answer: `data`, else `result`. */
function people(body: unknown): ResGroupMembers[] {
  const obj = asJsonObject(body, 'users');
  return readList(obj, 'data', ResGroupMembers.fromJson) ?? readList(obj, 'result', ResGroupMembers.fromJson) ?? [];
}

function statuses(body: unknown): ResStatusesModel[] {
  if (!Array.isArray(body)) throw new TypeError('The statuses answer is not a list');
  return body.map(ResStatusesModel.fromJson);
}

const api = () => locator.get(ApiService);

/** The app-wide facade over the task endpoints. */
export class CreateTaskController {
  /** Starts the users load and completes at once; the people not excluded go to `EmployeeProvider`. */
  async getUsers(
    excludedIds: readonly number[],
    { isFromAddMember = false, queryParam }: { isFromAddMember?: boolean; queryParam?: Record<string, unknown> } = {},
  ): Promise<void> {
    void companyScopedCall(
      () => api().get(PATH_TASK_USERS, { params: queryParam, isCompanyCheck: selectedCompanyCheck() }),
      people,
      (list) => {
        const kept = list.filter((person) => person.userId === undefined || !excludedIds.includes(person.userId));
        const employees = getStore(EmployeeProvider);
        if (isFromAddMember) employees.addFollowers(kept);
        else employees.addMembers(kept);
      },
    );
  }

  /** Starts the employee-users load and completes at once. */
  async getEmployeeUsers(): Promise<void> {
    void companyScopedCall(
      () => api().get(PATH_EMPLOYEE_USERS, { params: { searchString: '' }, isCompanyCheck: selectedCompanyCheck() }),
      people,
      (list) => getStore(EmployeeProvider).addEmployeeUsers(list),
    );
  }

  /** The company's task statuses in the service's order; empty after a failure (shown). */
  async getStatusesApiCall(): Promise<ResStatusesModel[]> {
    const list = await companyScopedCall(() => api().get(PATH_TASK_STATUSES, { isCompanyCheck: selectedCompanyCheck() }), statuses);
    return list ?? [];
  }

  /** Nothing after a failure (shown). */
  async getTaskApprovalInfo(): Promise<TasksApprovalInfo | undefined> {
    return companyScopedCall(() => api().get(PATH_APPROVAL_INFO, { isCompanyCheck: selectedCompanyCheck() }), TasksApprovalInfo.fromJson);
  }
}
