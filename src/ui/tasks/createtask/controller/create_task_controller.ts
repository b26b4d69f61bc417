import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import type { QueryParams } from '../../../../apis/api_service';
import type { JsonObject } from '../../../../apis/json_reader';
import { errorText, type ResBaseModel } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { companyScopedCall, PageLoadFailure } from '../../../../widgets/appbar/company_scoped_call';
import type { ResProjectProfile } from '../../../discussions/creatediscussion/model/res_project_profile';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import type { TasksApprovalInfo } from '../../taskslisting/model/res_tasks_approval_info';
import type { ReqPostCustomFieldRemote } from '../model/customfield/req_custom_field_remote';
import type { ResGetCountries } from '../model/customfield/res_get_countries';
import type { ResGetCustomFields } from '../model/customfield/res_get_custom_fields';
import { Members } from '../model/members';
import type { ReqCommentModel } from '../model/req_comment_model';
import type { ReqCreateTask } from '../model/req_create_task';
import type { ReqEstimatedTime } from '../model/req_estimated_time';
import type { ReqManageCheckStatus } from '../model/req_manage_check_status';
import type { ActivityLogData } from '../model/res_activity_log';
import type { ResCheckListValues } from '../model/res_checklist_values';
import type { ResClientsModel } from '../model/res_clients_model';
import type { ResImportCheckList } from '../model/res_import_checklist';
import type { ResManageCheckStatus } from '../model/res_manage_check_status';
import type { ResProjectsModel } from '../model/res_projects_model';
import type { ResQuickReply } from '../model/res_quick_reply';
import type { ResServicesModel } from '../model/res_services_model';
import type { ResStatusesModel } from '../model/res_statuses_model';
import type { ResTaskDetails } from '../model/res_task_details';
import type { TaskFilesData } from '../model/res_task_files';
import type { ResTaskReadData } from '../model/res_task_read_data';
import { CheckListCommentsProvider } from '../provider/checklist_comments_provider';
import { CommentsProvider } from '../provider/comments_provider';

const tasksApi = () => locator.get(TasksApiManager);
const closeWithTrue = () => locator.get(NavigationUtils).pop(true);

/**
 * One request that never rejects: a failure of any kind, a misfit answer included, is shown in the
 * alert and yields undefined. With `progress` the indicator is up until the answer is in.
 */
async function send<T>(request: () => Promise<T>, { progress = false, onFailure }: { progress?: boolean; onFailure?: (text: string) => void } = {}): Promise<T | undefined> {
  if (progress) ProgressDialogUtils.showProgressDialog();
  try {
    const answer = await request();
    if (progress) ProgressDialogUtils.dismissProgressDialog();
    return answer;
  } catch (error) {
    if (progress) ProgressDialogUtils.dismissProgressDialog();
    const text = errorText(error);
    onFailure?.(text);
    showAlertDialog(text);
    return undefined;
  }
}

/** A thread's page: a later page that failed (alert shown) rejects, so its list keeps the rows and offers "Retry". */
async function threadPage<T>(page: number, current: () => boolean, request: () => Promise<T>): Promise<T | undefined> {
  let failure: string | undefined;
  const answer = await send(request, { onFailure: (text) => (failure = text) });
  if (failure !== undefined && page > 1 && current()) throw new PageLoadFailure(failure);
  return answer;
}

/** A read of the selected company's data; an answer that arrives after a company switch is dropped. */
const read = <T>(request: () => Promise<T>) => companyScopedCall(request);

function toast(answer: ResBaseModel | undefined): void {
  if (answer?.message) displayToast(answer.message);
}

/** A sub-task row's people and groups as the save sends them; saved people are not sent again. */
function prepareSubTaskRow(row: ReqCreateTask, parentId: number | undefined, clients: number | undefined): void {
  const groups: number[] = [];
  const assignees: Members[] = [];
  for (const entry of row.tempSubMembers ?? []) {
    if (entry instanceof ResTeamGroup) {
      const id = entry.groupId ?? entry.id;
      if (id !== undefined) groups.push(id);
    } else if (!entry.isAdded) {
      assignees.push(new Members(entry.userId, entry.cemployeeId));
    }
  }
  row.parentId = parentId;
  row.assignTo = assignees;
  row.groups = groups;
  row.followers = [];
  row.clients = clients;
}

/**
 * The app-wide facade over the task endpoints. No operation rejects: a failure is alerted and the
 * result is the fallback (undefined, [] or ""), so callers test the result. Writes that report an
 * outcome yield true after success. Operations described as returning at once hand back a promise
 * the caller may ignore; it settles with the outcome when the answer is in.
 */
export class CreateTaskController {
  // Reads of one task.

  getTaskDetailsApiCall(query: QueryParams, taskId: number): Promise<ResTaskDetails | undefined> {
    return send(() => tasksApi().getTaskDetails(query, taskId), { progress: true });
  }

  async readTaskApiCall(taskId: number): Promise<boolean> {
    return (await send(() => tasksApi().readTaskCall(taskId))) !== undefined;
  }

  async getTaskFilesApiCall(taskId: number): Promise<TaskFilesData[]> {
    return (await send(() => tasksApi().getTaskFiles(taskId)))?.result ?? [];
  }

  getTaskReadMembers(taskId: number): Promise<ResTaskReadData | undefined> {
    return send(() => tasksApi().getReadTaskData(taskId));
  }

  async getActivityLogApiCall(taskId: number): Promise<ActivityLogData[]> {
    return (await send(() => tasksApi().getActivityLog(taskId)))?.result ?? [];
  }

  getCheckListValuesApiCall(taskId: number): Promise<ResCheckListValues | undefined> {
    return send(() => tasksApi().getCheckListValues(taskId));
  }

  // Pick lists and company data.

  getTaskApprovalInfo(): Promise<TasksApprovalInfo | undefined> {
    return read(() => tasksApi().tasksApprovalInfo());
  }

  async getStatusesApiCall(): Promise<ResStatusesModel[]> {
    return (await read(() => tasksApi().getStatuses())) ?? [];
  }

  async getServicesApiCall(): Promise<ResServicesModel[]> {
    return (await read(() => tasksApi().getServices())) ?? [];
  }

  async getClientsApiCall(): Promise<ResClientsModel[]> {
    return (await read(() => tasksApi().getClients())) ?? [];
  }

  /** "projects/myList" with `ownList`, else every project of the company. */
  async getProjectsApiCall(ownList: boolean): Promise<ResProjectsModel[]> {
    return (await read(() => tasksApi().getProjects(ownList))) ?? [];
  }

  getProjectClient(projectId: number): Promise<ResClientsModel | undefined> {
    return read(() => tasksApi().projectClient(projectId));
  }

  getProjectProfileApiCall(projectId: number): Promise<ResProjectProfile | undefined> {
    return read(() => tasksApi().getProjectProfile(projectId));
  }

  /** Starts the users load and completes at once; the people not excluded go to `EmployeeProvider`. */
  async getUsers(
    excludedIds: readonly number[],
    { isFromAddMember = false, queryParam }: { isFromAddMember?: boolean; queryParam?: QueryParams } = {},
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

  getQuickReplayListApiCall(): Promise<ResQuickReply | undefined> {
    return send(() => tasksApi().getQuickReplies());
  }

  getQuickReplayByPageApiCall(searchString: string): Promise<ResQuickReply | undefined> {
    return send(() => tasksApi().getQuickReplyByPage(searchString));
  }

  /** The checklist templates and the feature switch; the caller passes the selected company id. */
  getImportCheckListApiCall(value: number): Promise<ResImportCheckList | undefined> {
    return send(() => tasksApi().getImportCheckList(value));
  }

  /** The estimate as "HH:mm"; "" after a failure. */
  async getEstimatedTimeApiCall(body: ReqEstimatedTime): Promise<string> {
    return (await send(() => tasksApi().estimatedTime(body)))?.result ?? '';
  }

  // Saving.

  /**
   * Saves the task, then each sub-task row in order, waiting for each. The rows are changed in
   * place (parent, people, groups, client). A failed row is alerted and the next one goes on.
   */
  async createTaskApiCall(
    projectId: number | null | undefined,
    request: ReqCreateTask,
    subTaskRows: readonly ReqCreateTask[],
    taskId: number | null | undefined,
  ): Promise<ResBaseModel | undefined> {
    ProgressDialogUtils.showProgressDialog();
    let answer: ResBaseModel;
    try {
      answer = await tasksApi().createTask(projectId, request, taskId);
    } catch (error) {
      ProgressDialogUtils.dismissProgressDialog();
      showAlertDialog(errorText(error));
      return undefined;
    }
    for (const row of subTaskRows) {
      prepareSubTaskRow(row, answer.taskId ?? taskId ?? undefined, request.clients);
      await this.addSubTaskApiCall(projectId, row, row.subTaskId);
    }
    // The indicator is a counted overlay, so an alert of a failed row cannot keep it up.
    ProgressDialogUtils.dismissProgressDialog();
    toast(answer);
    return answer;
  }

  /**
   * A new sub-task when `subTaskId` is unset, else its edit. True after success. A row created here
   * keeps the new id, so the next save of the editor saves over it instead of creating it again.
   */
  async addSubTaskApiCall(projectId: number | null | undefined, row: ReqCreateTask, subTaskId: number | undefined): Promise<boolean> {
    const answer = await send(() => tasksApi().createTask(projectId, row, subTaskId, { isSubTask: true }));
    if (!answer) return false;
    if (subTaskId === undefined && answer.taskId !== undefined) row.subTaskId = answer.taskId;
    return true;
  }

  /** Posts the collected values of a saved task and closes the editor with true. */
  async postCustomFieldApiCall(isTaskExisted: boolean, body: ReqPostCustomFieldRemote): Promise<boolean> {
    const ok = (await send(() => tasksApi().postCustomTaskField(isTaskExisted, body), { progress: true })) !== undefined;
    if (ok) closeWithTrue();
    return ok;
  }

  // Status actions. Each yields whether it succeeded, so the editor keeps its state after a failure.

  /** Completes an open task or re-opens a completed one; without the indicator. */
  async markTaskCompleteApiCall(taskId: number, { isNavigate = true }: { isNavigate?: boolean } = {}): Promise<boolean> {
    const answer = await send(() => tasksApi().markAsCompleted(taskId));
    if (!answer) return false;
    toast(answer);
    if (isNavigate) closeWithTrue();
    return true;
  }

  async markTaskUnderReviewApiCall(taskId: number, { isNavigate = false }: { isNavigate?: boolean } = {}): Promise<boolean> {
    const answer = await send(() => tasksApi().markAsUnderReview(taskId), { progress: true });
    if (!answer) return false;
    toast(answer);
    if (isNavigate) closeWithTrue();
    return true;
  }

  /** Approves with `isApproved` true; without it, rejects and sends no query. */
  async markTaskReviewAcceptRejectApiCall(close: boolean, taskId: number, { isApproved }: { isApproved?: boolean } = {}): Promise<boolean> {
    const answer = await send(() => tasksApi().markReviewAcceptOrReject(isApproved, taskId), { progress: true });
    if (!answer) return false;
    toast(answer);
    if (close) closeWithTrue();
    return true;
  }

  /** Toasts a fixed text: the service's message does not say what stopped. */
  async stopRecurringApiCall(taskId: number): Promise<boolean> {
    const answer = await send(() => tasksApi().stopRecurring(taskId), { progress: true });
    if (!answer) return false;
    displayToast(Localization.of().teTaskRecurringStopped);
    return true;
  }

  // Custom fields.

  /** "task" with module id 1, or "client" with 3; `companyId` defaults to the selected company. */
  getTaskCustomFields(withId: boolean, id: number | undefined, module: string, moduleId: number, { companyId }: { companyId?: number } = {}): Promise<ResGetCustomFields | undefined> {
    return send(() => tasksApi().customFieldsByModule(withId, module, moduleId, id, companyId));
  }

  getCustomFieldsCountries(): Promise<ResGetCountries | undefined> {
    return send(() => tasksApi().customFieldsCountries());
  }

  // Checklist items.

  manageCheckStatusApiCall(checkListId: number, body: ReqManageCheckStatus): Promise<ResManageCheckStatus | undefined> {
    return send(() => tasksApi().manageTaskCheckStatus(checkListId, body));
  }

  async deleteCheck(checkListId: number, label: string | undefined, taskId: number): Promise<boolean> {
    return (await send(() => tasksApi().deleteCheck(checkListId, label, taskId))) !== undefined;
  }

  // Comments.

  /** Page 1 replaces the thread when it arrives; a page of an earlier load is dropped. */
  async getCommentApiCall(page: number, taskId: number): Promise<void> {
    const store = getStore(CommentsProvider);
    const current = page === 1 ? store.beginLoad() : store.stamp();
    const answer = await threadPage(page, current, () => tasksApi().getCommentList(page, taskId));
    if (!answer || !current()) return;
    if (page === 1) store.replaceComments(answer);
    else store.addComments(answer);
  }

  async getCheckListCommentsApiCall(checkListId: number, page: number, searchString: string, taskId: number): Promise<void> {
    const store = getStore(CheckListCommentsProvider);
    const current = page === 1 ? store.beginLoad() : store.stamp();
    const answer = await threadPage(page, current, () => tasksApi().getCheckListCommentList(checkListId, page, searchString, taskId));
    if (!answer || !current()) return;
    if (page === 1) store.replaceComments(answer);
    else store.addComments(answer);
  }

  /** Only the share flow toasts the answer, even an empty one. */
  async addCommentApiCall(model: ReqCommentModel, { isForCheckList = false, isFromShare = false }: { isForCheckList?: boolean; isFromShare?: boolean } = {}): Promise<ResBaseModel | undefined> {
    const answer = await send(() => tasksApi().addComment(model, isForCheckList));
    if (answer && isFromShare) displayToast(answer.message ?? '');
    return answer;
  }

  // Links removed at once; no toast on success.

  async deleteAssignee(assigneId: number): Promise<boolean> {
    return (await send(() => tasksApi().deleteAssignee(assigneId))) !== undefined;
  }

  async deleteFollower(assigneId: number): Promise<boolean> {
    return (await send(() => tasksApi().deleteFollower(assigneId))) !== undefined;
  }

  async deleteFile(fileId: number): Promise<boolean> {
    return (await send(() => tasksApi().deleteFile(fileId))) !== undefined;
  }

  async deleteReminder(reminderId: number): Promise<boolean> {
    return (await send(() => tasksApi().deleteReminder(reminderId))) !== undefined;
  }
}
