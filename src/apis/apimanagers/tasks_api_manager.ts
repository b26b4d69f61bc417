/*
 * Maps the task features of the app onto the service's HTTP endpoints and decodes each answer with
 * a reader chosen per call. Public methods take an address from `TaskPaths` and go through the
 * private `get`, `post` or `delete`, which settle the company header and caching before `call`
 * runs the exchange through `callApi`. Comments and task saves are multipart: their forms are
 * built first and then go straight to `call`. The class holds no state; the selected company and
 * the user id are read from preferences when needed. List, export, board and calendar loads write
 * extra keys into the query map they are given.
 */
import { locator } from '../../base/dependencyinjection/locator';
import { formattedTimeZoneOffset } from '../../base/utils/common_methods';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { getInt } from '../../base/utils/preference_utils';
import { ResEmployeeUsers } from '../../ui/discussions/creatediscussion/model/res_employee_users';
import { ResProjectProfile } from '../../ui/discussions/creatediscussion/model/res_project_profile';
import { ResClientsModel } from '../../ui/tasks/createtask/model/res_clients_model';
import { ResProjectsModel } from '../../ui/tasks/createtask/model/res_projects_model';
import { ResServicesModel } from '../../ui/tasks/createtask/model/res_services_model';
import { ResStatusesModel } from '../../ui/tasks/createtask/model/res_statuses_model';
import type { ReqCommentModel } from '../../ui/tasks/createtask/model/req_comment_model';
import type { ReqCreateTask } from '../../ui/tasks/createtask/model/req_create_task';
import type { ReqEstimatedTime } from '../../ui/tasks/createtask/model/req_estimated_time';
import type { ReqManageCheckStatus } from '../../ui/tasks/createtask/model/req_manage_check_status';
import { ResActivityLog } from '../../ui/tasks/createtask/model/res_activity_log';
import { ResCheckListComments } from '../../ui/tasks/createtask/model/res_checklist_comments';
import { ResCheckListValues } from '../../ui/tasks/createtask/model/res_checklist_values';
import { ResCommentList } from '../../ui/tasks/createtask/model/res_comment_list';
import { ResEstimatedTime } from '../../ui/tasks/createtask/model/res_estimated_time';
import { ResImportCheckList } from '../../ui/tasks/createtask/model/res_import_checklist';
import { ResManageCheckStatus } from '../../ui/tasks/createtask/model/res_manage_check_status';
import { ResQuickReply } from '../../ui/tasks/createtask/model/res_quick_reply';
import { ResTaskDetails } from '../../ui/tasks/createtask/model/res_task_details';
import { ResTaskFiles } from '../../ui/tasks/createtask/model/res_task_files';
import { ResTaskReadData } from '../../ui/tasks/createtask/model/res_task_read_data';
import type { ReqPostCustomFieldRemote } from '../../ui/tasks/createtask/model/customfield/req_custom_field_remote';
import { ResGetCountries } from '../../ui/tasks/createtask/model/customfield/res_get_countries';
import { ResGetCustomFields } from '../../ui/tasks/createtask/model/customfield/res_get_custom_fields';
import { ResCalendarModel } from '../../ui/tasks/taskcalendar/model/res_calendar_model';
import type { ReqDragPipeline } from '../../ui/tasks/taskslisting/model/req_drag_pipeline';
import type { ReqFavouriteFilter } from '../../ui/tasks/taskslisting/model/req_favourite_filter';
import type { ReqUpdatePipeline } from '../../ui/tasks/taskslisting/model/req_update_pipeline';
import type { ReqUpdateTaskIndex } from '../../ui/tasks/taskslisting/model/req_update_task_index';
import { ResBoardListing } from '../../ui/tasks/taskslisting/model/res_board_listing';
import { ResCustomFilter } from '../../ui/tasks/taskslisting/model/res_custom_filter';
import { ResNewTasksListing } from '../../ui/tasks/taskslisting/model/res_new_task_listing';
import { ResTaskPipeline } from '../../ui/tasks/taskslisting/model/res_task_pipeline';
import { TasksApprovalInfo } from '../../ui/tasks/taskslisting/model/res_tasks_approval_info';
import { ResTasksListing } from '../../ui/tasks/taskslisting/model/res_tasks_listing';
import { ApiService, callApi, type ApiResponse, type QueryParams } from '../api_service';
import { asJsonObject, type JsonObject } from '../json_reader';
import { buildMultipartForm } from '../multipart_form';
import { serializeQuery } from '../query_string';
import { ResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';
import { buildCommentForm, buildTaskForm, taskSavePath } from './tasks_api_manager_forms';

/**
 * The spellings, such as "complated" and "calender", are part of the addresses the requests go to,
 * so correcting one here would call a different endpoint.
 */
export const TaskPaths = {
  taskList: 'tasks/taskListOptimize',
  projectTaskList: (projectId: number) => `projects/${projectId}/tasks/taskListOptimize`,
  taskListExport: 'tasks/taskListExport',
  favouriteFilter: 'tasks/favorite-filter',
  customFilter: (companyId: number) => `tasks/custom-filter/${companyId}`,
  pinUnPin: (taskId: number) => `tasks/pin-unpin/${taskId}`,
  status: (taskId: number) => `tasks/${taskId}/status`,
  priority: (taskId: number) => `tasks/${taskId}/priority`,
  bulkDelete: '/tasks/bulk/delete',
  task: (taskId: number) => `tasks/${taskId}`,
  // Truthiness decides, so null, undefined and 0 all mean the TASK pipelines.
  pipelines: (projectId: number | null | undefined) => (projectId ? 'pipeline/get/PROJECT' : 'pipeline/get/TASK'),
  pipelineTasks: (isProject: boolean) => (isProject ? 'pipeline/getPipelineTask/PROJECT' : 'pipeline/getPipelineTask/TASK'),
  // The path has the pipeline before the flag, the reverse of the parameter order: flag 1 and
  // pipeline 302 give "pipeline/favourite/302/1".
  favouritePipeline: (flag: number, pipelineId: number) => `pipeline/favourite/${pipelineId}/${flag}`,
  // Without an id this is the address for creating a pipeline; with 302 it is "pipeline/302",
  // which updates it.
  pipeline: (pipelineId?: number) => (pipelineId === undefined ? 'pipeline' : `pipeline/${pipelineId}`),
  deletePipeline: (pipelineId: number) => `pipeline/delete/${pipelineId}`,
  pipelineTaskIndex: 'pipeline/updatePipelineTaskIndex',
  calendar: (projectId: number | null | undefined) => (projectId ? `projects/${projectId}/calender` : 'tasks/calender'),
  read: (taskId: number) => `tasks/read/${taskId}`,
  readTask: 'tasks/read',
  stopRecurring: (taskId: number) => `tasks/stop-recurring/${taskId}`,
  approvalInfo: 'tasks/get/isMarsAsApprovalFlow',
  completed: (taskId: number) => `tasks/${taskId}/complated`,
  underReview: (taskId: number) => `tasks/${taskId}/markAsUnderReview`,
  approveOrReject: (taskId: number) => `tasks/${taskId}/taskApproveOrReject`,
  users: 'tasks/users',
  employeeUsers: 'discussions/employee-users',
  statuses: 'tasks/statuses',
  clients: 'tasks/clients',
  services: 'tasks/services',
  checkListValues: (taskId: number) => `check-list-template/get-check-list-task/${taskId}`,
  manageCheckStatus: (checkListId: number) => `tasks/checkList/manage-task-status/${checkListId}`,
  deleteCheck: (checkListId: number) => `/tasks/checkList/delete/${checkListId}`,
  importCheckList: (userId: number) => `check-list-template/get-checkList-import/${userId}`,
  comments: (taskId: number) => `tasks/${taskId}/comments`,
  comment: (taskId: number) => `tasks/${taskId}/comment`,
  quickReplies: 'quick-reply/getQuickReplyList',
  quickRepliesByPage: 'quick-reply/getQuickReplyByPage',
  files: (taskId: number) => `tasks/${taskId}/files`,
  file: (fileId: number) => `tasks/file/${fileId}`,
  activityLog: (taskId: number) => `tasks/${taskId}/activeLogs`,
  reminder: (reminderId: number) => `tasks/reminder/${reminderId}`,
  assignee: (assigneId: number) => `tasks/assign/${assigneId}`,
  follower: (assigneId: number) => `tasks/follower/${assigneId}`,
  customFieldsData: (companyId: number) => `custom-fields/data/${companyId}`,
  customFieldsTask: (isUpdate: boolean) => (isUpdate ? 'custom-fields/update/task' : 'custom-fields/task'),
  countries: 'custom-fields/countries',
  estimatedTime: 'tasks/getEstimatedTime',
  myProjects: 'projects/myList',
  allProjects: 'tasks/projectList',
  projectClient: (projectId: number) => `tasks/${projectId}/projectClient`,
  projectProfile: 'auth/project-profile',
} as const;

/** A request body that writes itself. */
export interface JsonBody {
  toJson(): JsonObject;
}

/**
 * Falls back to 0 when no company is stored, the same number that stands for "All", so both cases
 * build the same path.
 */
const selectedCompanyId = () => getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;

/** The offset keys of the list, export, board and calendar loads, written into the caller's map. */
function withOffset(query: QueryParams, isMobSide = false): QueryParams {
  // The offset is overwritten on every call, so a map reused for the next page carries the current
  // one. `isMobSide` is only ever added: a map that went through a list load keeps the key if it
  // is later passed to an export.
  query.offset = formattedTimeZoneOffset(new Date());
  if (isMobSide) query.isMobSide = true;
  return query;
}

const envelope = (body: unknown) => ResBaseModel.fromJson(body);
const asObject = (body: unknown) => asJsonObject(body);
const unchanged = (body: unknown) => body;

/** A JSON array read element by element, in the service's order. */
function listOf<T>(parse: (json: unknown) => T, what: string): (body: unknown) => T[] {
  // Returns a reader and doesn't read yet. `map` also passes the index and the array to `parse`,
  // so a reader used here must not give meaning to a second argument. An empty array gives an
  // empty list, and one element that throws fails the whole answer.
  return (body) => {
    if (!Array.isArray(body)) throw new TypeError(`The ${what} answer is not a list`);
    return body.map(parse);
  };
}

/**
 * Client of the task, checklist, comment, pipeline and calendar endpoints. Every failure leaves
 * as a ResBaseModel; a GET that changes state goes uncached.
 */
export class TasksApiManager {
  /**
   * The service is looked up for each call, so a newly registered one is used from the next
   * request on.
   */
  private call<T>(send: (api: ApiService) => Promise<ApiResponse>, parse: (body: unknown) => T): Promise<T> {
    return callApi(send, parse, locator.get(ApiService));
  }

  /**
   * `company: false` drops the header whatever is selected; true only allows it, and
   * `selectedCompanyCheck` then decides. The check sits inside the closure, so it is made when the
   * request is sent. By default a read follows the selection and may be cached.
   */
  private get<T>(path: string, parse: (body: unknown) => T, { params, company = true, noCache = false }: { params?: QueryParams; company?: boolean; noCache?: boolean } = {}) {
    return this.call((api) => api.get(path, { params, isCompanyCheck: company && selectedCompanyCheck(), noCache }), parse);
  }

  /**
   * Undefined `data` stands for a POST without a body. `company` works as in `get`, but it is
   * positional here, so a bare `false` at the end of a call switches the header off.
   */
  private post<T>(path: string, data: Record<string, unknown> | undefined, parse: (body: unknown) => T, company = true) {
    return this.call((api) => api.post(path, { data, isCompanyCheck: company && selectedCompanyCheck() }), parse);
  }

  /**
   * Takes no query parameters, so a delete that needs them must put them into the path itself, as
   * `deleteCheck` does. The answer is always read as the plain envelope.
   */
  private delete(path: string, company = true): Promise<ResBaseModel> {
    return this.call((api) => api.delete(path, { isCompanyCheck: company && selectedCompanyCheck() }), envelope);
  }

  // The task list, its exports and actions.

  /** The five sections; `query` gets `offset` and `isMobSide`. */
  getTasks(projectId: number | null | undefined, query: QueryParams): Promise<ResNewTasksListing> {
    // A `projectId` of 0 counts as no project and loads the general list.
    const path = projectId ? TaskPaths.projectTaskList(projectId) : TaskPaths.taskList;
    return this.get(path, ResNewTasksListing.fromJson, { params: withOffset(query, true) });
  }

  /** One page of a section or of the flat list. */
  getPageTasks(projectId: number | null | undefined, query: QueryParams): Promise<ResTasksListing> {
    const path = projectId ? TaskPaths.projectTaskList(projectId) : TaskPaths.taskList;
    // The address is the same as for `getTasks`. What differs is the caller's query, for example
    // type "today" with a page, and with it the shape of the answer, so the two readers can't be
    // exchanged.
    return this.get(path, ResTasksListing.fromJson, { params: withOffset(query, true) });
  }

  getExportTasks(query: QueryParams): Promise<ResNewTasksListing> {
    // Exports share one address for both shapes: this method reads sections, the next one a flat
    // list. Neither asks for `isMobSide`, which `withOffset` adds only on request.
    return this.get(TaskPaths.taskListExport, ResNewTasksListing.fromJson, { params: withOffset(query) });
  }

  getExportTotalTasks(query: QueryParams): Promise<ResTasksListing> {
    return this.get(TaskPaths.taskListExport, ResTasksListing.fromJson, { params: withOffset(query) });
  }

  /** The decoded body as it is; an empty body gives no value. */
  getFavouriteFilters(projectId: number | null | undefined): Promise<unknown> {
    // Null is passed on purpose when there is no project: it is sent as the bare key "projectId",
    // whereas undefined would not say that the whole list is meant.
    return this.get(TaskPaths.favouriteFilter, (body) => (body === '' ? undefined : body), { params: { projectId: projectId ?? null } });
  }

  addFavouriteFilters(request: ReqFavouriteFilter): Promise<ResBaseModel> {
    return this.post(TaskPaths.favouriteFilter, request.toJson(), envelope);
  }

  customFieldsFilter(): Promise<ResCustomFilter> {
    // The selected company is in the path as well as in the header. While "All" is selected the
    // path ends in 0 and the header is left out.
    return this.get(TaskPaths.customFilter(selectedCompanyId()), ResCustomFilter.fromJson);
  }

  pinUnPinTask(taskId: number): Promise<ResBaseModel> {
    // This GET toggles the pin, so the same address is called again to undo it. A cached answer
    // would leave the task unchanged, hence `noCache`.
    return this.get(TaskPaths.pinUnPin(taskId), envelope, { noCache: true });
  }

  changeStatus(status: string, taskId: number): Promise<ResBaseModel> {
    return this.post(TaskPaths.status(taskId), { status }, envelope, false);
  }

  changePriority(priority: string, taskId: number): Promise<ResBaseModel> {
    return this.post(TaskPaths.priority(taskId), { priority }, envelope, false);
  }

  bulkDelete(ids: readonly number[]): Promise<ResBaseModel> {
    // The copy turns the read-only array into an ordinary one for the body. An empty array isn't
    // filtered out and is sent as `ids: []`.
    return this.post(TaskPaths.bulkDelete, { ids: [...ids] }, envelope);
  }

  deleteTask(taskId: number): Promise<ResBaseModel> {
    return this.delete(TaskPaths.task(taskId), false);
  }

  // The board, its pipelines and the calendar.

  taskPipeline(projectId: number | null | undefined): Promise<ResTaskPipeline> {
    // The parameter is tested the same way as the path, so the PROJECT address always comes with a
    // `projectId` and the TASK address never does.
    return this.get(TaskPaths.pipelines(projectId), ResTaskPipeline.fromJson, { params: projectId ? { projectId } : undefined });
  }

  /** The PROJECT board when the query holds a `projectId` value. */
  pipelineTask(query: QueryParams): Promise<ResBoardListing> {
    // Unlike the paths that test truthiness, only null and undefined count as no project here. The
    // value may be text: "7101?projectType=created" selects the PROJECT board, and the query
    // encoding keeps it in one piece.
    const isProject = query.projectId !== undefined && query.projectId !== null;
    return this.get(TaskPaths.pipelineTasks(isProject), ResBoardListing.fromJson, { params: withOffset(query) });
  }

  /** `flag` 1 makes the pipeline the favourite, 0 undoes it. */
  favouritePipeline(flag: number, pipelineId: number): Promise<ResBaseModel> {
    return this.get(TaskPaths.favouritePipeline(flag, pipelineId), envelope, { noCache: true });
  }

  addPipeLineAndStages(pipelineId: number | undefined, isEdit: boolean, request: ReqDragPipeline): Promise<ResBaseModel> {
    // `isEdit` outranks the id: with false, a given 302 is ignored and a new pipeline is posted to
    // "pipeline". An edit therefore needs both the flag and an id.
    return this.post(TaskPaths.pipeline(isEdit ? pipelineId : undefined), request.toJson(), envelope);
  }

  deleteTaskPipeLine(pipelineId: number): Promise<ResBaseModel> {
    return this.delete(TaskPaths.deletePipeline(pipelineId), false);
  }

  updatePipeline(pipelineId: number, request: ReqUpdatePipeline): Promise<ResBaseModel> {
    // Posts to the same address as an edit through `addPipeLineAndStages`; only the request model
    // differs.
    return this.post(TaskPaths.pipeline(pipelineId), request.toJson(), envelope);
  }

  updatePipelineTaskIndex(request: ReqUpdateTaskIndex): Promise<ResBaseModel> {
    return this.post(TaskPaths.pipelineTaskIndex, request.toJson(), envelope);
  }

  getCalendar(projectId: number | null | undefined, query: QueryParams): Promise<ResCalendarModel[]> {
    // The answer is a bare array, so it needs `listOf`; the word "calendar" only serves the error
    // text.
    return this.get(TaskPaths.calendar(projectId), listOf(ResCalendarModel.fromJson, 'calendar'), { params: withOffset(query) });
  }

  // The task editor's requests. Answers whose models belong to the editor are handed over as objects.

  getTaskDetails(query: QueryParams, taskId: number): Promise<ResTaskDetails> {
    // The query goes out exactly as the caller built it, without the offset keys that the list
    // loads add.
    return this.get(TaskPaths.task(taskId), ResTaskDetails.fromJson, { params: query });
  }

  getReadTaskData(taskId: number): Promise<ResTaskReadData> {
    return this.get(TaskPaths.read(taskId), ResTaskReadData.fromJson);
  }

  readTaskCall(taskId: number): Promise<unknown> {
    // Marks by POST with the id in the body, while `getReadTaskData` asks for the read data with
    // the id in the path. The answer is handed on undecoded, so the caller can't rely on its
    // shape.
    return this.post(TaskPaths.readTask, { taskId }, unchanged, false);
  }

  stopRecurring(taskId: number): Promise<ResBaseModel> {
    return this.post(TaskPaths.stopRecurring(taskId), undefined, envelope);
  }

  tasksApprovalInfo(): Promise<TasksApprovalInfo> {
    return this.get(TaskPaths.approvalInfo, TasksApprovalInfo.fromJson);
  }

  /** Completes an open task and re-opens a completed one. */
  markAsCompleted(taskId: number): Promise<ResBaseModel> {
    // One address works in both directions, so calling it twice brings the task back to where it
    // was; a repeat must not be sent by accident.
    return this.get(TaskPaths.completed(taskId), envelope, { noCache: true });
  }

  markAsUnderReview(taskId: number): Promise<ResBaseModel> {
    return this.get(TaskPaths.underReview(taskId), envelope, { company: false, noCache: true });
  }

  /** Approving passes true; rejecting passes nothing and sends no query. */
  markReviewAcceptOrReject(isApproved: boolean | undefined, taskId: number): Promise<ResBaseModel> {
    // Only undefined leaves the query out. An explicit false would be sent as "isApproved=false",
    // which is a different request from the rejection, so callers pass undefined for it.
    const params = isApproved === undefined ? undefined : { isApproved };
    return this.get(TaskPaths.approveOrReject(taskId), envelope, { params, company: false, noCache: true });
  }

  getUsers(queryParam?: QueryParams): Promise<ResEmployeeUsers> {
    return this.get(TaskPaths.users, ResEmployeeUsers.fromJson, { params: queryParam });
  }

  getEmployeeUsers(): Promise<ResEmployeeUsers> {
    return this.get(TaskPaths.employeeUsers, ResEmployeeUsers.fromJson, { params: { searchString: '' } });
  }

  getStatuses(): Promise<ResStatusesModel[]> {
    return this.get(TaskPaths.statuses, listOf(ResStatusesModel.fromJson, 'statuses'));
  }

  getClients(): Promise<ResClientsModel[]> {
    return this.get(TaskPaths.clients, listOf(ResClientsModel.fromJson, 'clients'));
  }

  getServices(): Promise<ResServicesModel[]> {
    return this.get(TaskPaths.services, listOf(ResServicesModel.fromJson, 'services'));
  }

  getCheckListValues(taskId: number): Promise<ResCheckListValues> {
    return this.get(TaskPaths.checkListValues(taskId), ResCheckListValues.fromJson, { company: false });
  }

  manageTaskCheckStatus(checkListId: number, status: ReqManageCheckStatus): Promise<ResManageCheckStatus> {
    return this.post(TaskPaths.manageCheckStatus(checkListId), status.toJson(), ResManageCheckStatus.fromJson, false);
  }

  /** The label goes through the query serializer, so "&", "=", "#" and "?" reach the service whole. */
  deleteCheck(checkListId: number, checkListLabel: string | undefined, taskId: number): Promise<ResBaseModel> {
    // "Budget & scope" for task 5101 becomes "checkListLabel=Budget%20%26%20scope&taskId=5101". A
    // missing label turns into null and is written as a bare key, so the service still receives
    // the name of the parameter.
    const query = serializeQuery({ checkListLabel: checkListLabel ?? null, taskId });
    return this.delete(`${TaskPaths.deleteCheck(checkListId)}?${query}`, false);
  }

  getImportCheckList(companyId: number): Promise<ResImportCheckList> {
    // The path takes the id stored under `prefkeyId`, or 0 if there is none. The `companyId`
    // argument doesn't affect the path or the header: it is sent as `searchString`.
    const userId = getInt(PreferenceKey.prefkeyId) ?? 0;
    return this.get(TaskPaths.importCheckList(userId), ResImportCheckList.fromJson, { params: { searchString: companyId }, company: false });
  }

  getCommentList(page: number, taskId: number): Promise<ResCommentList> {
    // The limit is fixed at 50, so a caller that counts pages must reckon with 50 comments each.
    return this.get(TaskPaths.comments(taskId), ResCommentList.fromJson, { params: { page, limit: 50 }, company: false });
  }

  getCheckListCommentList(checkListId: number, page: number, searchString: string, taskId: number): Promise<ResCheckListComments> {
    // Reads from the same address as `getCommentList`. The added `checkListId` is what limits the
    // answer to one checklist, and it needs its own reader.
    return this.get(TaskPaths.comments(taskId), ResCheckListComments.fromJson, { params: { page, limit: 50, checkListId, searchString }, company: false });
  }

  async addComment(model: ReqCommentModel, isForCheckList: boolean): Promise<ResBaseModel> {
    // The form is awaited before `callApi` is entered, so an error while building it rejects as it
    // was thrown and nothing is sent. `isForCheckList` only shapes the form; the address is the
    // task's comment path either way.
    const form = await buildCommentForm(model, isForCheckList);
    // A model without a task id posts to "tasks/0/comment". No request options are passed, so the
    // company flag isn't set here as it is in `createTask`.
    return this.call((api) => api.multipartPost(TaskPaths.comment(model.taskId ?? 0), form), envelope);
  }

  getQuickReplies(): Promise<ResQuickReply> {
    return this.get(TaskPaths.quickReplies, ResQuickReply.fromJson, { company: false });
  }

  getQuickReplyByPage(searchString: string): Promise<ResQuickReply> {
    // The page is fixed at 1, so a search returns the first page of matches and no more; narrowing
    // `searchString` is the way to reach others.
    return this.get(TaskPaths.quickRepliesByPage, ResQuickReply.fromJson, { params: { page: 1, searchString }, company: false });
  }

  getTaskFiles(taskId: number): Promise<ResTaskFiles> {
    return this.get(TaskPaths.files(taskId), ResTaskFiles.fromJson, { company: false });
  }

  deleteFile(fileId: number): Promise<ResBaseModel> {
    // Deleting a file follows the company selection, unlike the reminder, assignee and follower
    // deletes below, which always go without the header.
    return this.delete(TaskPaths.file(fileId));
  }

  getActivityLog(taskId: number): Promise<ResActivityLog> {
    return this.get(TaskPaths.activityLog(taskId), ResActivityLog.fromJson, { company: false });
  }

  deleteReminder(reminderId: number): Promise<ResBaseModel> {
    return this.delete(TaskPaths.reminder(reminderId), false);
  }

  deleteAssignee(assigneId: number): Promise<ResBaseModel> {
    // The argument is the id of the assignment entry that the path names, not of the task.
    return this.delete(TaskPaths.assignee(assigneId), false);
  }

  deleteFollower(assigneId: number): Promise<ResBaseModel> {
    return this.delete(TaskPaths.follower(assigneId), false);
  }

  /** The path's company is the one given, else the selected one; the header follows the selection alone. */
  customFieldsByModule(idFlag: boolean, module: string, moduleId: number, id?: number, companyId?: number): Promise<ResGetCustomFields> {
    const params: QueryParams = { module, moduleId };
    // The flag decides whether `id` is sent at all. With the flag set and no id, null is sent as a
    // bare key; with the flag off, a given id is ignored.
    if (idFlag) params.id = id ?? null;
    // Only null and undefined fall back to the selected company, so a given 0 stays in the path as
    // 0.
    return this.get(TaskPaths.customFieldsData(companyId ?? selectedCompanyId()), ResGetCustomFields.fromJson, { params });
  }

  postCustomTaskField(updateFlag: boolean, body: ReqPostCustomFieldRemote): Promise<unknown> {
    // The flag chooses between "custom-fields/update/task" and "custom-fields/task". The body is
    // the same type for both, so a wrong flag shows only in the address.
    return this.post(TaskPaths.customFieldsTask(updateFlag), body.toJson(), unchanged);
  }

  customFieldsCountries(): Promise<ResGetCountries> {
    return this.get(TaskPaths.countries, ResGetCountries.fromJson);
  }

  estimatedTime(body: ReqEstimatedTime): Promise<ResEstimatedTime> {
    return this.post(TaskPaths.estimatedTime, body.toJson(), ResEstimatedTime.fromJson);
  }

  getProjects(myList: boolean): Promise<ResProjectsModel[]> {
    const parse = listOf(ResProjectsModel.fromJson, 'projects');
    // Both addresses answer with the same kind of list and share one reader. Only the full list
    // needs the extra `allProjects` parameter.
    return myList ? this.get(TaskPaths.myProjects, parse) : this.get(TaskPaths.allProjects, parse, { params: { allProjects: true } });
  }

  projectClient(projectId: number): Promise<ResClientsModel> {
    // Answers with one client object, so it uses the model's reader directly and not `listOf` as
    // `getClients` does.
    return this.get(TaskPaths.projectClient(projectId), ResClientsModel.fromJson);
  }

  getProjectProfile(projectId: number): Promise<ResProjectProfile> {
    return this.get(TaskPaths.projectProfile, ResProjectProfile.fromJson, { params: { projectId } });
  }

  // The save.

  /** Creates a task (in a project when `projectId` is given) or updates `taskId`. */
  async createTask(projectId: number | null | undefined, request: ReqCreateTask, taskId: number | null | undefined, { isSubTask = false } = {}): Promise<ResBaseModel> {
    // Comes first because it needs the complete request: a missing `followers` or `assignTo` list
    // throws here, before any traffic. For a sub-task due at local midnight it also writes the
    // shifted date back into `request`.
    const { fields, files } = buildTaskForm(request, isSubTask);
    const form = await buildMultipartForm(fields, files);
    // The task id takes precedence: 5101 saves to "tasks/5101" even inside project 7101. Without a
    // task id the project gives "projects/7101/task", and with neither the path is "tasks".
    const path = taskSavePath(projectId, taskId);
    // The company is checked only now, after the files have been prepared, so the header matches
    // the selection at the time of sending.
    return this.call((api) => api.multipartPost(path, form, { isCompanyCheck: selectedCompanyCheck() }), envelope);
  }
}
