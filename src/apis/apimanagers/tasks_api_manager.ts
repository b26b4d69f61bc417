import { locator } from '../../base/dependencyinjection/locator';
import { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { ResStatusesModel } from '../../ui/tasks/createtask/model/res_statuses_model';
import { TasksApprovalInfo } from '../../ui/tasks/taskslisting/model/res_tasks_approval_info';
import { TasksListingData } from '../../ui/tasks/taskslisting/model/res_tasks_listing';
import type { TaskSection, TaskSections } from '../../ui/tasks/taskslisting/provider/tasks_provider';
import { formattedTimeZoneOffset } from '../../base/utils/common_methods';
import { ApiService, callApi, type ApiResponse } from '../api_service';
import { asJsonObject, readInt, readList, readObject } from '../json_reader';
import { selectedCompanyCheck } from './company_check';

export const PATH_TASK_USERS = 'tasks/users';
export const PATH_EMPLOYEE_USERS = 'discussions/employee-users';
export const PATH_TASK_STATUSES = 'tasks/statuses';
export const PATH_APPROVAL_INFO = 'tasks/get/isMarsAsApprovalFlow';
export const PATH_TASK_LIST = 'tasks/taskListOptimize';

/** People of a "tasks/users" or "discussions/employee-users" answer: `data`, else `result`. */
function people(body: unknown): ResGroupMembers[] {
  const obj = asJsonObject(body, 'users');
  return readList(obj, 'data', ResGroupMembers.fromJson) ?? readList(obj, 'result', ResGroupMembers.fromJson) ?? [];
}

function statuses(body: unknown): ResStatusesModel[] {
  if (!Array.isArray(body)) throw new TypeError('The statuses answer is not a list');
  return body.map(ResStatusesModel.fromJson);
}

function section(obj: Record<string, unknown>, key: string): TaskSection | undefined {
  const nested = readObject(obj, key);
  if (!nested) return undefined;
  return { rows: readList(nested, 'result', TasksListingData.fromJson) ?? [], count: readInt(nested, 'count') };
}

function taskSections(body: unknown): TaskSections {
  const obj = asJsonObject(body, 'ResNewTasksListing');
  return {
    pin: section(obj, 'resultPin'),
    upcoming: section(obj, 'resultUpcoming'),
    overDue: section(obj, 'resultOverdue'),
    inProgress: section(obj, 'resultInProgress'),
    today: section(obj, 'resultToday'),
  };
}

/** Client of the task, checklist, comment, pipeline and calendar endpoints. */
export class TasksApiManager {
  private call<T>(send: (api: ApiService) => Promise<ApiResponse>, parse: (body: unknown) => T): Promise<T> {
    return callApi(send, parse, locator.get(ApiService));
  }

  getUsers(queryParam?: Record<string, unknown>): Promise<ResGroupMembers[]> {
    return this.call((api) => api.get(PATH_TASK_USERS, { params: queryParam, isCompanyCheck: selectedCompanyCheck() }), people);
  }

  getEmployeeUsers(): Promise<ResGroupMembers[]> {
    return this.call((api) => api.get(PATH_EMPLOYEE_USERS, { params: { searchString: '' }, isCompanyCheck: selectedCompanyCheck() }), people);
  }

  getStatuses(): Promise<ResStatusesModel[]> {
    return this.call((api) => api.get(PATH_TASK_STATUSES, { isCompanyCheck: selectedCompanyCheck() }), statuses);
  }

  getTaskApprovalInfo(): Promise<TasksApprovalInfo> {
    return this.call((api) => api.get(PATH_APPROVAL_INFO, { isCompanyCheck: selectedCompanyCheck() }), TasksApprovalInfo.fromJson);
  }

  /** The grouped list, or a project's when `projectId` is given. */
  getTasks(query: Record<string, unknown>, projectId?: number): Promise<TaskSections> {
    const path = projectId ? `projects/${projectId}/${PATH_TASK_LIST}` : PATH_TASK_LIST;
    return this.call(
      (api) =>
        api.get(path, {
          params: { ...query, offset: formattedTimeZoneOffset(), isMobSide: true },
          isCompanyCheck: selectedCompanyCheck(),
        }),
      taskSections,
    );
  }
}
