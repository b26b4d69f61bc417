import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

import type { ResBaseModel } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { ChangeNotifier, holdRedraws, holdRedrawsWhole } from '../../../../base/utils/change_notifier';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { getInt } from '../../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { stringToDate } from '../../../../base/utils/date_utils';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { FormController } from '../../../../widgets/textfields/form';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import { RoleProvider } from '../../../dashboard/provider/role_provider';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { CompanyController } from '../../../organization/controller/company_controller';
import { MembersProvider } from '../../../organization/provider/members_provider';
import { SharingMediaProvider } from '../../../share/provider/sharing_media_provider';
import { TimeSheetController } from '../../../timesheet/controller/timesheet_controller';
import type { TimeConfigData } from '../../../timesheet/model/res_time_config';
import { TasksListingController } from '../../taskslisting/controller/tasks_listing_controller';
import type { TasksApprovalInfo } from '../../taskslisting/model/res_tasks_approval_info';
import { TasksProvider } from '../../taskslisting/provider/tasks_provider';
import { CreateTaskController } from '../controller/create_task_controller';
import { Members } from '../model/members';
import { RemaiderAudiance, ReminderModel } from '../model/reminder_model';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import { keyboardVisibility } from '../../../../base/platform/keyboard_visibility';
import { CheckListModel, ReqCreateTask } from '../model/req_create_task';
import type { ResClientsModel } from '../model/res_clients_model';
import type { ResProjectsModel } from '../model/res_projects_model';
import type { ResServicesModel } from '../model/res_services_model';
import { ResStatusesModel } from '../model/res_statuses_model';
import { ResTaskDetails } from '../model/res_task_details';
import type { TaskFilesData } from '../model/res_task_files';
import { CommentsProvider } from '../provider/comments_provider';
import type { CustomFieldEngine } from '../customfield/custom_field_engine';
import { createTaskCustomFieldEngine, taskCustomFieldApi } from '../customfield/task_custom_fields';
import type { RecurringService } from '../../../../base/utils/enum_utils';
import { confirm } from './confirm';
import type { DueDateDialogProps } from '../../../../widgets/dialogs/due_date_dialog';
import { showSelectClientDialog } from '../../../../widgets/dialogs/select_client_dialog';
import { showSelectServiceDialog } from '../../../../widgets/dialogs/select_service_dialog';
import {
  LIST_ONLY_STATUSES,
  NO_PERCENTAGE,
  UNDER_REVIEW,
  afterSaveRoad,
  defaultStatusOf,
  isCheckListBlocking,
  isTaskEditable,
  percentageOf,
  percentageText,
  taskDateText,
  timerParts,
} from './create_task_rules';
import { Observable } from './observable_list';
import { TaskComments } from '../comments/task_comments';
import { LoadGeneration } from '../../../../base/utils/paged_store';
import { followersAfterGroups } from '../widgets/task_people_rules';

export type { RecurringService };

/** The editor's sections; the screen's module plugs them in, so this state imports none of them. */
export interface EditorSections {
  startTimer(state: CreateTaskScreenState, isFromLog: boolean): void;
  checkList(state: CreateTaskScreenState): { clearAllCheckListData(): void; getCheckListData(taskId: number): Promise<void> };
  timeSheetView(state: CreateTaskScreenState): ReactNode;
  subTaskView(state: CreateTaskScreenState): ReactNode;
  multipleAssigneeRow(state: CreateTaskScreenState): ReactNode;
  importMenu(state: CreateTaskScreenState, isCheckList: boolean): ReactNode;
  checkListView(state: CreateTaskScreenState): ReactNode;
  menu(state: CreateTaskScreenState): ReactNode;
  commentsPage(state: CreateTaskScreenState): ReactNode;
}

let sections: EditorSections | undefined;

export function plugEditorSections(plugged: EditorSections): void {
  sections = plugged;
}
export type EditorKey = 'nameFieldKey' | 'selectionRowKey' | 'assigneeRowKey' | 'groupChipsKey' | 'commentFieldKey';

/** The route's values; any may be absent. */
export interface CreateTaskArgs {
  parentId?: number;
  taskId?: number;
  projectId?: number;
  favouriteUser?: ResGroupMembers;
  statusName?: string;
  paramIsFromShare?: boolean;
  paramIsFromComment?: boolean;
  paramIsFromNavigation?: boolean;
}

/** A checklist row as the editor keeps it; the checklist section fills these. */
export interface EditorCheckListItem {
  id?: number;
  checkListLabel?: string;
  checkListDueDate?: string;
  status?: string;
}

/** What the screen does on the page: scrolling, closing, dialogs the state cannot draw. */
export interface EditorView {
  scrollTo(key: string, durationMs: number): void;
  scrollToRef(ref: RefObject<View | null>, durationMs: number): void;
  dismissKeyboard(): void;
}

const tasks = () => locator.get(CreateTaskController);
const navigation = () => locator.get(NavigationUtils);
const texts = () => Localization.of();
const signedInUserId = () => getInt(PreferenceKey.prefkeyId);
const selectedCompanyId = () => getInt(PreferenceKey.prefkeySelectedCompanyId, 0) ?? 0;

/** The whole form of the task editor and what it does; the screen draws it. */
export class CreateTaskScreenState {
  /** Whole-screen rebuilds. */
  readonly changed = new ChangeNotifier();
  view: EditorView | undefined;
  /** The views the save scrolls to (name, due-date row, assignee row, comment composer), registered by the screen. */
  readonly keys = new Map<EditorKey, RefObject<View | null>>();

  /** The "Add-On Fields": definitions, holders, collection and the post. */
  readonly customFields: CustomFieldEngine;

  // Form and text inputs.
  readonly nameFocusNode = new FocusNode();
  readonly descriptionFocusNode = new FocusNode();
  readonly commentFocusNode = new FocusNode();
  readonly clientFocusNode = new FocusNode();
  readonly serviceFocusNode = new FocusNode();
  readonly formKey = new FormController();
  readonly nameController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly commentController = new TextEditingController();
  readonly clientController = new TextEditingController();
  readonly serviceController = new TextEditingController();
  isNameInvalid = false;
  firstInvalidFieldKey: string | undefined;

  // Pick lists and chosen values.
  readonly clients = new Observable<ResClientsModel[]>([]);
  readonly services = new Observable<ResServicesModel[]>([]);
  readonly statuses = new Observable<ResStatusesModel[]>([]);
  readonly projects = new Observable<ResProjectsModel[]>([]);
  readonly priorities: readonly string[] = ['Low', 'Medium', 'High'];
  readonly selectedClient = new Observable<ResClientsModel | undefined>(undefined);
  readonly selectedService = new Observable<ResServicesModel | undefined>(undefined);
  readonly selectedStatus = new Observable<ResStatusesModel | undefined>(undefined);
  readonly selectedProject = new Observable<ResProjectsModel | undefined>(undefined);
  selectedPriority = 'Low';
  readonly selectedPercentage = new Observable<string>(NO_PERCENTAGE);
  readonly dueDate = new Observable<Date | undefined>(undefined);
  readonly startDate = new Observable<Date | undefined>(undefined);
  readonly estimatedTime = new Observable<string | undefined>(undefined);
  readonly recurringService = new Observable<RecurringService>('no');
  readonly recurringFrequency = new Observable<string | undefined>(undefined);
  readonly recurringValue = new Observable<string | undefined>(undefined);
  readonly reminder = new Observable<ReminderModel | undefined>(undefined);
  isClientFromProject = false;
  hasClientPermission = false;

  // The task, people and files.
  readonly taskDetails = new Observable<ResTaskDetails>(new ResTaskDetails());
  readonly selectedAssignees = new Observable<ResGroupMembers[]>([]);
  readonly selectedFollowers = new Observable<ResGroupMembers[]>([]);
  readonly selectedGroups = new Observable<ResTeamGroup[]>([]);
  teamGroups: ResTeamGroup[] = [];
  memberPickerCandidates: ResGroupMembers[] = [];
  readonly taskInProgress = new Observable<boolean>(false);
  readonly taskFiles = new Observable<TaskFilesData[]>([]);
  readonly approvalInfo = new Observable<TasksApprovalInfo | undefined>(undefined);
  readonly timeConfig = new Observable<TimeConfigData | undefined>(undefined);
  readonly isMultipleSubTaskAssignee = new Observable<boolean>(false);
  readonly subTasks = new Observable<ReqCreateTask[]>([]);
  readonly isSubTaskListShown = new Observable<boolean>(true);

  // Timer.
  readonly runningTimerId = new Observable<number | undefined>(undefined);
  readonly timerValue = new Observable<[number, number, number]>([0, 0, 0]);
  taskTimer: ReturnType<typeof setInterval> | undefined;

  // Pager.
  seriesOffset = 0;
  isPrimaryTaskShown = false;
  readonly detailLoads = new LoadGeneration();

  // Comment composer.
  readonly commentClients = new Observable<ResClientsModel[]>([]);
  readonly commentFiles = new Observable<unknown[]>([]);
  readonly isEmojiPickerVisible = new Observable<boolean>(false);
  readonly comments: TaskComments = new TaskComments(this);
  tagUsers: ResGroupMembers[] | undefined;
  mentionableMembers: ResGroupMembers[] | undefined;
  readonly quickReplies = new Observable<{ title?: string; message?: string }[]>([]);
  isQuickReplyEnabled = false;

  // Checklists.
  readonly checkListTemplates = new Observable<unknown[]>([]);
  readonly checkListImportSettings = new Observable<{ isEnable?: number }[]>([]);
  readonly checkListItems = new Observable<EditorCheckListItem[]>([]);
  readonly isCheckListMandatorySaved = new Observable<boolean>(false);
  readonly isCheckListMandatory = new Observable<boolean>(false);

  // Our own state beyond the form.
  /** The details request failed: nothing is offered that could save over the stored task. */
  readonly loadFailed = new Observable<boolean>(false);
  /** The first load has ended: Submit may act. */
  readonly isLoaded = new Observable<boolean>(false);
  /** The last load of the add-on field definitions failed: Submit waits until a retry brings them. */
  readonly addOnFieldsFailed = new Observable<boolean>(false);
  private addOnFieldLoads = 0;
  private retryingAddOnFields = false;
  readonly isSaving = new Observable<boolean>(false);
  /** What earlier presses of this editor already placed on the service. */
  private readonly sent = new SentParts();
  private disposed = false;
  private stopKeyboardListener: (() => void) | undefined;

  constructor(readonly args: CreateTaskArgs) {
    this.customFields = createTaskCustomFieldEngine({
      api: {
        ...taskCustomFieldApi,
        // The service's alert has shown; only the latest load's answer decides whether Submit waits.
        getFields: async (...request) => {
          const load = this.addOnFieldLoads;
          const answer = await taskCustomFieldApi.getFields(...request);
          if (load === this.addOnFieldLoads && !this.disposed) this.addOnFieldsFailed.value = answer === undefined;
          return answer;
        },
      },
      isEditing: () => !this.isCreate,
      isReadOnly: () => !this.isEditable(),
      isUnderReview: () => this.taskDetails.value.status === UNDER_REVIEW,
      scrollToField: (key) => this.view?.scrollToRef(key, 1000),
      quickReplies: () => ({ enabled: this.isQuickReplyEnabled, replies: this.quickReplies.value }),
      close: () => navigation().pop(true),
    });
  }

  get hasCustomFields(): boolean {
    return this.customFields.hasCustomFields.value;
  }

  get isCreate(): boolean {
    return this.args.taskId === undefined;
  }

  /** The screen's view; while one is attached, an opening keyboard hides the emoji picker. */
  attach(view: EditorView | undefined): void {
    this.view = view;
    this.stopKeyboardListener?.();
    this.stopKeyboardListener = view
      ? keyboardVisibility.subscribe((visible) => {
          if (visible) this.isEmojiPickerVisible.value = false;
        })
      : undefined;
  }

  /** Changing the page hides the emoji picker and drops the focus, which closes the keyboard. */
  pageChanged(): void {
    this.isEmojiPickerVisible.value = false;
    this.view?.dismissKeyboard();
  }

  /** A tap on the client input opens the picker; the clear cross is a control of its own, so no tap is its. */
  clientFieldTapped(): void {
    if (!this.isCreate || this.selectedClient.value !== undefined) return;
    if (!this.isEditable()) return;
    void showSelectClientDialog(this.clients.value, (picked) => this.takeClient(picked, false), selectedCompanyId());
  }

  serviceFieldTapped(): void {
    if (!this.isServiceEnabled()) return;
    void showSelectServiceDialog(this.services.value, (picked) => this.serviceChosen(picked));
  }

  serviceCleared(): void {
    this.serviceChosen(undefined);
  }

  /** The due-date dialog on the editor's dates, times and recurrence; its hand-back fills them. */
  onDueDateTapped(open: (props: DueDateDialogProps) => Promise<void>): void {
    const task = this.taskDetails.value;
    void open({
      initialDueDate: this.dueDate.value,
      initialStartDate: this.startDate.value,
      initialRecurring: this.recurringService.value,
      initialFrequency: this.recurringFrequency.value,
      initialRecurringValue: this.recurringValue.value,
      initialEstimatedTime: this.estimatedTime.value ?? '',
      isEdit: this.isEditable(),
      isComplated: task.isComplated,
      isSubTask: task.parentId !== undefined,
      timeSheetEnabled: this.timeConfig.value?.isEnabled ?? 0,
      projectId: this.args.projectId,
      primaryTaskId: task.primaryTaskId,
      taskId: this.args.taskId,
      onDueDateChanged: (date) => (this.dueDate.value = date),
      onStartDateChanged: (date) => (this.startDate.value = date),
      onRecurringChanged: (value) => (this.recurringService.value = value ?? 'no'),
      onFrequencyChanged: (value) => (this.recurringFrequency.value = value),
      onRecurringValueChanged: (value) => (this.recurringValue.value = value),
      onEstimatedTimeChanged: (value) => (this.estimatedTime.value = value),
    });
  }

  isServiceEnabled(): boolean {
    return this.isEditable() && this.taskDetails.value.isRecurringService !== 1;
  }

  /** Whole-screen rebuild. */
  rebuild(): void {
    if (!this.disposed) this.changed.notifyListeners();
  }

  // ---------------------------------------------------------------- loading

  /** The start-up, once, after the first frame. Past the task's own load, each answer redraws while the next request is on its way. */
  startUp(): Promise<void> {
    return holdRedraws(() => this.load());
  }

  private async load(): Promise<void> {
    void this.getApprovalInfo();
    getStore(TasksProvider).updateIsShared(false);
    getStore(CommentsProvider).clearAllData();
    // The answers up to the task's own fill the empty form: drawn together, not one answer at a time.
    await holdRedrawsWhole(async () => {
      await this.loadImportCheckList();
      if (this.args.taskId !== undefined) {
        await this.getTaskDetails({ isNew: true, isParent: this.args.parentId === undefined }, this.args.taskId);
      }
    });
    await this.loadQuickReplies();
    this.setSharedData();
    await this.getServices();
    await this.getGroupAssigneesApiCall();
    if (this.args.favouriteUser) this.selectedAssignees.value = [this.args.favouriteUser];
    if (this.args.paramIsFromShare) this.view?.scrollTo('commentFieldKey', 0);
    void this.getGeneralSettingData();
    if (this.args.taskId === undefined) await this.loadAddOnFields(undefined);
    void this.getCheckUserClientPermission();
    if (this.args.paramIsFromComment) this.view?.scrollTo('commentFieldKey', 500);
    this.isLoaded.value = true;
  }

  private async loadImportCheckList(): Promise<void> {
    const answer = await tasks().getImportCheckListApiCall(selectedCompanyId());
    if (!answer) return;
    this.checkListTemplates.value = [...(answer.data ?? [])];
    this.checkListImportSettings.value = [...(answer.datavalue ?? [])];
  }

  private async loadQuickReplies(): Promise<void> {
    const answer = await tasks().getQuickReplayListApiCall();
    if (!answer) return;
    this.quickReplies.value = [...(answer.data ?? [])];
    for (const entry of answer.datavalue ?? []) {
      this.isQuickReplyEnabled = entry.isEnable === 1;
      this.rebuild();
    }
  }

  async getTaskDetails(query: Record<string, unknown>, taskId: number, { isFromLog = false }: { isFromLog?: boolean } = {}): Promise<void> {
    this.detailLoads.next();
    const isLatest = this.detailLoads.stamp();
    const task = await tasks().getTaskDetailsApiCall(query, taskId);
    if (!isLatest()) return;
    if (!task) {
      // Keep the form empty and read-only: a Submit now would save blanks over the stored task.
      this.loadFailed.value = true;
      this.rebuild();
      return;
    }
    this.loadFailed.value = false;
    this.taskDetails.value = task;
    this.selectedGroups.value = [...(task.group ?? [])];
    if (task.isTaskInProgress === true) this.taskInProgress.value = true;
    const id = task.id ?? taskId;
    if (task.isRead === 0) tasks().readTaskApiCall(id);
    await this.getComments(1, id);
    this.taskFiles.value = [...(await tasks().getTaskFilesApiCall(taskId))];
    this.timeConfig.value = await locator.get(TimeSheetController).getTimeConfigApiCall();
    if (!isLatest()) return;
    await this.loadTimer(id, isFromLog);
    this.fillForm(task);
    await this.getServices();
    if (task.projectId !== undefined) this.getProjectByID(task.projectId);
    this.selectedPriority = task.priority ? task.priority : 'Low';
    if (this.selectedGroups.value.length === 0) this.selectedAssignees.value = [...(task.assignee ?? [])];
    this.selectedFollowers.value = [...(task.followers ?? [])];
    this.tagUsers = [...this.selectedAssignees.value, ...this.selectedFollowers.value];
    const me = signedInUserId();
    this.mentionableMembers = this.tagUsers.filter((person) => person.userId !== me);
    for (const person of [...this.selectedAssignees.value, ...this.selectedFollowers.value]) person.isAdded = true;
    for (const file of this.taskFiles.value) file.isAdded = true;
    this.fillSubTasksAndReminder(task);
    this.rebuild();
    await this.loadAddOnFields(id);
    this.clearAllCheckListData();
    await this.getCheckListData(id);
    this.rebuild();
  }

  /** Loads the add-on field definitions of the task (none: a new task). */
  private async loadAddOnFields(taskId: number | undefined): Promise<void> {
    this.addOnFieldLoads++;
    await this.customFields.generateAllCustomFields(taskId);
  }

  /** Asks again for add-on field definitions that failed to load. */
  async retryAddOnFields(): Promise<void> {
    if (!this.addOnFieldsFailed.value || this.retryingAddOnFields) return;
    this.retryingAddOnFields = true;
    try {
      await this.loadAddOnFields(this.isCreate ? undefined : (this.taskDetails.value.id ?? this.args.taskId));
    } finally {
      this.retryingAddOnFields = false;
    }
  }

  private async loadTimer(taskId: number, isFromLog: boolean): Promise<void> {
    const timer = await locator.get(TimeSheetController).getTimerApiCall(taskId);
    // An unreadable elapsed time leaves the timer stopped rather than counting from a guess.
    const parts = timerParts(timer?.currentHours);
    if (!timer || !parts) return;
    this.runningTimerId.value = timer.id;
    this.timerValue.value = parts;
    this.startTimer(isFromLog);
  }

  private fillForm(task: ResTaskDetails): void {
    this.selectedPercentage.value = percentageText(task.percentage);
    this.estimatedTime.value = task.timeSheet_estimatedHours;
    this.nameController.text = task.name ?? '';
    this.serviceController.text = task.serviceName ?? '';
    this.descriptionController.text = task.description ?? '';
    const due = task.parentId !== undefined ? task.subTaskDueDate : task.dueDate;
    this.dueDate.value = due ? stringToDate(due) : undefined;
    this.startDate.value = task.timeSheet_startDate ? stringToDate(task.timeSheet_startDate) : undefined;
    this.selectedStatus.value = new ResStatusesModel({ name: task.status });
    this.recurringFrequency.value = task.recurringFrequency;
    this.recurringService.value = task.isRecurring === 0 ? 'no' : 'yes';
    this.recurringValue.value = task.recurringValue;
    if (task.serviceId !== undefined) {
      const service = this.services.value.find((entry) => entry.id === task.serviceId);
      if (service) {
        this.selectedService.value = service;
        this.serviceController.text = service.name ?? '';
      }
    }
  }

  private fillSubTasksAndReminder(task: ResTaskDetails): void {
    this.subTasks.value = this.subTaskRowsOf(task);
    if (task.reminderOn === 1) {
      this.reminder.value = new ReminderModel(
        task.reminderOn,
        task.remaiderAudiance ?? new RemaiderAudiance(),
        task.mailRequired,
        task.remaiderDate,
        task.reminderFrequncy,
        task.reminderRepeat,
        task.remaiderTime,
        task.repeatValue === undefined ? undefined : String(task.repeatValue),
        { reminderId: task.taskRemiderId },
      );
    }
  }

  /** The sub-task rows of a loaded task; the sub-task section gives them their fields. */
  subTaskRowsOf(task: ResTaskDetails): ReqCreateTask[] {
    return (task.subTasks ?? []).map((sub) => ReqCreateTask.fromSubTask(sub));
  }

  async getGeneralSettingData(): Promise<void> {
    if (selectedCompanyId() === 0) return;
    const settings = await locator.get(TimeSheetController).getGeneralSettingsApiCall();
    if (settings) getStore(CommentsProvider).updateVisibilityForCompletionOfTask(settings.isPercentage === 1);
  }

  async getApprovalInfo(): Promise<void> {
    this.approvalInfo.value = await tasks().getTaskApprovalInfo();
  }

  setSharedData(): void {
    if (!this.args.paramIsFromShare) return;
    const sharing = getStore(SharingMediaProvider);
    this.commentFiles.value = [...this.commentFiles.value, ...sharing.sharedMediaFiles];
    if (sharing.sharedText) this.commentController.text = sharing.sharedText;
    this.rebuild();
  }

  dispose(): void {
    this.disposed = true;
    this.stopKeyboardListener?.();
    this.stopKeyboardListener = undefined;
    this.comments.dispose();
    if (this.taskTimer !== undefined) clearInterval(this.taskTimer);
    this.taskTimer = undefined;
  }

  // Sections of the next stage of the editor: the load calls them and they return at once.
  async getComments(page: number, taskId: number): Promise<void> {
    return this.comments.getComments(page, taskId);
  }
  startTimer(isFromLog: boolean): void {
    sections?.startTimer(this, isFromLog);
  }
  clearAllCheckListData(): void {
    sections?.checkList(this).clearAllCheckListData();
  }
  async getCheckListData(taskId: number): Promise<void> {
    await sections?.checkList(this).getCheckListData(taskId);
  }
  getTimeSheetView(): ReactNode {
    return sections?.timeSheetView(this) ?? null;
  }
  getSubTaskView(): ReactNode {
    return sections?.subTaskView(this) ?? null;
  }
  getMultipleAssigneeRow(): ReactNode {
    return sections?.multipleAssigneeRow(this) ?? null;
  }
  getPopUpMenuForImport(isCheckList: boolean): ReactNode {
    return sections?.importMenu(this, isCheckList) ?? null;
  }
  getCheckListView(): ReactNode {
    return sections?.checkListView(this) ?? null;
  }
  getPopUpMenu(): ReactNode {
    return sections?.menu(this) ?? null;
  }
  commentsListView(): ReactNode {
    return sections?.commentsPage(this) ?? null;
  }
  getReminderIcon(): ReactNode {
    return null;
  }
  attachmentsTapped(): void {
    if (this.isEditable()) void this.comments.openAttachmentSheet(false);
  }

  // ---------------------------------------------------------------- pick lists

  async getServices(): Promise<void> {
    const controller = tasks();
    await ProgressDialogUtils.during(async () => {
      this.timeConfig.value = await locator.get(TimeSheetController).getTimeConfigApiCall();
      this.clients.value = [...(await controller.getClientsApiCall())];
      const taskClient = this.taskDetails.value.clients?.[0];
      if (!this.isCreate && taskClient) {
        const match = this.clients.value.find((client) => client.clientId === taskClient.clientId);
        if (match) this.takeClient(match, true);
      }
      this.services.value = [...(await controller.getServicesApiCall())];
      this.statuses.value = (await controller.getStatusesApiCall()).filter((status) => !LIST_ONLY_STATUSES.includes(status.name ?? ''));
      this.projects.value = [...(await controller.getProjectsApiCall(false))];
      if (this.isCreate) {
        const status = defaultStatusOf(this.statuses.value, this.args.statusName, (name) => new ResStatusesModel({ name }));
        if (status) this.selectedStatus.value = status;
      }
      if (this.args.projectId !== undefined) {
        this.getProjectByID(this.args.projectId);
        void this.getProjectClient(this.args.projectId);
      }
    });
  }

  getProjectByID(projectId: number): void {
    const project = this.projects.value.find((entry) => entry.id === projectId);
    if (project) this.selectedProject.value = project;
  }

  async getProjectClient(projectId: number): Promise<void> {
    const client = await tasks().getProjectClient(projectId);
    if (!client) return;
    const match = this.clients.value.find((entry) => entry.clientId === client.clientId);
    if (match) this.takeClient(match, true);
  }

  /** Fills the client input; a client taken from the project or the task stays locked. */
  takeClient(client: ResClientsModel, locked: boolean): void {
    this.selectedClient.value = client;
    this.clientController.text = clientText(client);
    if (locked) this.isClientFromProject = true;
    this.rebuild();
  }

  async getCheckUserClientPermission(): Promise<void> {
    const answer = await locator.get(CompanyController).checkUserPermissionApiCall(selectedCompanyId());
    if (answer === null || answer === undefined) return;
    const permission = (answer as { clientInfoPermission?: unknown }).clientInfoPermission;
    this.hasClientPermission = permission === 1;
    this.rebuild();
  }

  async getGroupAssigneesApiCall(): Promise<void> {
    // Company 0 is "All": every company's groups.
    getStore(MembersProvider).clearTeamGroup();
    await locator.get(CompanyController).getTeamGroupApiCall(selectedCompanyId());
    const projectId = this.args.projectId ?? this.taskDetails.value.projectId;
    // Emptied first: until the answer arrives (or after it fails) no one from an earlier list is offered.
    // The picker, if already open, redraws as the people arrive.
    getStore(EmployeeProvider).clearAllData();
    if (projectId === undefined || projectId === null) {
      await tasks().getUsers([]);
      // Offered groups are not links of this task: a `groupId` on them would read as a saved link.
      this.teamGroups.push(...getStore(MembersProvider).teamGroups.map((group) => Object.assign(new ResTeamGroup(), group, { groupId: undefined })));
      this.rebuild();
      return;
    }
    await tasks().getUsers([], { queryParam: this.selectedProject.value ? { projectId } : {} });
  }

  // ---------------------------------------------------------------- editability

  isEditable(): boolean {
    const task = this.taskDetails.value;
    const roles = getStore(RoleProvider);
    const company = getStore(CompanyProvider).selectedCompany;
    const userId = signedInUserId();
    // Every add-on row and several selectors ask at each draw; the answer changes only with what it reads.
    const key = [task, task.status, task.userId, this.isCreate, roles, roles.version, roles.roles, company, company.isOwner, userId] as const;
    const last = this.editableAnswer;
    if (last && last.key.every((value, i) => Object.is(value, key[i]))) return last.value;
    const value = isTaskEditable({
      status: task.status,
      isCreate: this.isCreate,
      isOwner: company.isOwner === 1,
      isCreator: task.userId !== undefined && task.userId === userId,
      rolesLoaded: roles.roles.length > 0,
      tasksCanEdit: roles.tasksRole()?.canEdit,
    });
    this.editableAnswer = { key, value };
    return value;
  }

  private editableAnswer: { key: readonly unknown[]; value: boolean } | undefined;

  /** The load has ended with the add-on field definitions in, so a save validates every field. */
  get canSubmit(): boolean {
    return this.isLoaded.value && !this.addOnFieldsFailed.value;
  }

  /** Submit, the status icon and the menu exist only on a task that loaded. */
  get canOfferActions(): boolean {
    return !this.loadFailed.value && (this.isCreate || this.taskDetails.value.id !== undefined);
  }

  assignIndividualKeyToGlobal(message: string | null | undefined, key: string): void {
    if (this.firstInvalidFieldKey === undefined && message) this.firstInvalidFieldKey = key;
  }

  scrollToValidatedField(): void {
    if (this.firstInvalidFieldKey) this.view?.scrollTo(this.firstInvalidFieldKey, 1000);
  }

  addSubTask(): void {
    const pending = this.statuses.value.find((status) => status.name === 'Pending') ?? this.statuses.value[this.statuses.value.length - 1];
    const members: (ResGroupMembers | ResTeamGroup)[] = this.isMultipleSubTaskAssignee.value
      ? [...this.selectedAssignees.value, ...this.selectedGroups.value]
      : [];
    const row = new ReqCreateTask(0, '', 'Low', pending?.name, { error: '', isCompleted: 0, tempSubMembers: members });
    this.subTasks.value = [...this.subTasks.value, row];
    this.rebuild();
  }

  // ---------------------------------------------------------------- saving

  async submitTask(): Promise<void> {
    if (this.isSaving.value || !this.canSubmit || !this.canOfferActions) return;
    this.isSaving.value = true;
    try {
      await this.runSubmit();
    } finally {
      this.isSaving.value = false;
    }
  }

  private async runSubmit(): Promise<void> {
    const t = texts();
    this.firstInvalidFieldKey = undefined;
    this.customFields.firstInvalidFieldKey = undefined;
    const name = this.nameController.text.trim();
    this.isNameInvalid = name.length === 0;
    if (this.isNameInvalid) this.assignIndividualKeyToGlobal(t.tsEnterTaskName, 'nameFieldKey');
    this.rebuild();
    const formValid = this.formKey.validate();
    if (this.isNameInvalid || !formValid) {
      this.scrollToValidatedField();
      const engine = this.customFields;
      if (engine.mandatoryCustomFields.length > 0 && !engine.isAddOnFieldsExpanded.value) {
        showAlertDialog(t.tsAddOnFieldsRequired);
        // Only add-on fields failed: the section opens onto the first, which shows its message.
        if (this.firstInvalidFieldKey === undefined && engine.firstInvalidFieldKey) engine.revealField(engine.firstInvalidFieldKey);
      }
      return;
    }
    this.view?.dismissKeyboard();
    if (!this.dueDate.value) {
      this.firstInvalidFieldKey = 'selectionRowKey';
      this.scrollToValidatedField();
      showAlertDialog(t.tsSelectDueDate);
      return;
    }
    if (!this.startDate.value && this.isCreate && this.timeConfig.value?.isEnabled === 1) {
      showAlertDialog(t.tsSelectStartDate);
      return;
    }
    if (!this.selectedStatus.value) {
      showAlertDialog(t.tsSelectStatus);
      return;
    }
    if (this.selectedAssignees.value.length === 0 && this.selectedGroups.value.length === 0) {
      this.firstInvalidFieldKey = 'assigneeRowKey';
      this.scrollToValidatedField();
      if (this.isCreate) {
        showAlertDialog(t.tsSelectAssignee);
        return;
      }
      const answer = await confirm(t.tsCloseWithoutAssignee, t.tsYes, t.tsNo, { testID: 'create_task.no_assignee' });
      if (answer === 'first') navigation().pop(true);
      return;
    }
    if (this.subTasks.value.length > 0) await this.customFields.postCustomFieldWithSubTask(!this.checkSubTaskRows(), () => this.onCreateTapped());
    else await this.customFields.postCustomFieldWithOutSubTask(() => this.onCreateTapped());
  }

  /** Gives each row its error text; false when any row failed. */
  private checkSubTaskRows(): boolean {
    const t = texts();
    let valid = true;
    for (const row of this.subTasks.value) {
      let error = '';
      if (!row.name) error = t.tsEnterSubTaskName;
      else if ((row.tempSubMembers ?? []).length === 0) error = t.tsSelectAssignee;
      else if (!row.subTaskDueDate) error = t.tsSelectSubTaskDueDate;
      else if (!row.timeSheetStartDate && this.isCreate && this.timeConfig.value?.isEnabled === 1) error = t.tsSelectStartDate;
      row.error = error;
      if (error) valid = false;
      this.subTasks.touch();
    }
    return valid;
  }

  /** The save request of the form as it stands, less what an earlier press of this editor already sent. */
  buildRequest(): { request: ReqCreateTask; parts: SentBatch } | undefined {
    const sent = this.sent;
    // Company members carry their own id in `id`, so the saved mark is what tells a saved link.
    const unsaved = (person: ResGroupMembers) => !person.isAdded;
    const assignees = this.selectedAssignees.value.filter((person) => unsaved(person) && !sent.assignees.has(person.userId));
    const followerPeople = this.selectedFollowers.value.filter((person) => unsaved(person) && !sent.followers.has(person.userId));
    const assignTo = assignees.map((person) => new Members(person.userId));
    const followers = followerPeople.map((person) => new Members(person.userId, person.cemployeeId));
    const files = this.taskFiles.value.filter((file) => file.isAdded === false && !sent.files.has(file));
    const me = signedInUserId();
    const items = this.checkListItems.value.filter((item) => item.id !== undefined || !sent.checkList.has(item));
    const checkList = items.map(
      (item) =>
        new CheckListModel({
          id: item.id,
          taskId: this.taskDetails.value.id ?? sent.taskId,
          userId: me,
          checkListLabel: item.checkListLabel,
          checkListDueDate: item.checkListDueDate,
          status: item.status === undefined ? undefined : Number.parseInt(String(item.status), 10),
          mandatoryTemplate: this.isCheckListMandatory.value ? 1 : 0,
        }),
    );
    this.rebuild();
    if (checkList.some((item) => !item.checkListLabel)) {
      showAlertDialog(texts().tsEnterLabel);
      return undefined;
    }
    const groups = this.selectedGroups.value
      .filter((group) => group.groupId === undefined)
      .flatMap((group) => (group.id === undefined || sent.groups.has(group.id) ? [] : [group.id]));
    const percentage = this.selectedPercentage.value === NO_PERCENTAGE ? undefined : percentageOf(this.selectedPercentage.value);
    const request = new ReqCreateTask(this.recurringService.value === 'yes' ? 1 : 0, this.nameController.text.trim(), this.selectedPriority, this.selectedStatus.value?.name, {
      description: this.descriptionController.text.trim(),
      clients: this.selectedClient.value?.id,
      serviceId: this.selectedService.value?.id,
      recurringFrequency: this.recurringFrequency.value,
      recurringValue: this.recurringValue.value,
      reminder: this.reminder.value,
      projectId: this.selectedProject.value?.id,
      timeSheetStartDate: this.startDate.value ? taskDateText(this.startDate.value).text : undefined,
      timeSheetEstimatedHours: this.estimatedTime.value,
      percentage,
      checkList,
      groups,
      files: files.map(localFileOf),
      assignTo,
      followers,
    });
    if (this.dueDate.value) {
      const { text, sent } = taskDateText(this.dueDate.value);
      this.dueDate.value = sent;
      if (this.taskDetails.value.parentId !== undefined) request.subTaskDueDate = text;
      else request.dueDate = text;
    }
    return { request, parts: { assignees, followers: followerPeople, files, checkList: items, groups } };
  }

  async onCreateTapped(): Promise<void> {
    const built = this.buildRequest();
    if (!built) return;
    // A task created by an earlier press is saved over, never created a second time.
    const target = this.taskDetails.value.id ?? this.sent.taskId;
    const answer = await tasks().createTaskApiCall(this.args.projectId, built.request, this.subTasks.value, target);
    this.subTasks.touch();
    if (!answer) return;
    this.sent.add(built.parts);
    if (this.isCreate && this.sent.taskId === undefined) this.sent.taskId = answer.taskId;
    const completed = this.taskDetails.value.isComplated;
    if ((completed !== undefined && completed !== 0) || this.sent.statusDone) {
      // A completed task closes at once, with its values stored first.
      await this.postFieldsAndClose(answer.taskId ?? this.taskDetails.value.id);
      return;
    }
    await this.openMarkAsCompleteDialog(answer);
  }

  /** Posts the collected values and closes with true (the post closes); without values it just closes. */
  private async postFieldsAndClose(taskId: number | undefined): Promise<void> {
    await this.customFields.navigateOrPostCustomFieldApiCall({ taskId });
  }

  // ---------------------------------------------------------------- status actions

  /** The 100 % question after a save of an open task, then the rest of the save. */
  async openMarkAsCompleteDialog(answer: ResBaseModel): Promise<void> {
    const t = texts();
    const savedId = answer.taskId ?? this.taskDetails.value.id;
    const road = afterSaveRoad(
      this.selectedPercentage.value,
      getStore(CommentsProvider).isCompletionVisible,
      this.approvalInfo.value?.isMarksAsApprovalFlow === true,
    );
    if (road === 'finish') return this.postFieldsAndClose(savedId);
    if (road === 'askUnderReview') {
      const choice = await confirm(t.tsConfirmUnderReview, t.ok, t.cancel);
      if (choice !== 'first' || savedId === undefined) return this.postFieldsAndClose(savedId);
      // Sent for review first; the values' post then closes once with true.
      const sent = await tasks().markTaskUnderReviewApiCall(savedId, { isNavigate: !this.hasCustomFields });
      // A refused status change keeps the editor open, so the user can try it again.
      if (!sent) return;
      this.sent.statusDone = true;
      if (this.hasCustomFields) await this.postFieldsAndClose(savedId);
      return;
    }
    const choice = await confirm(t.tsConfirmCompleteAt100, t.ok, t.cancel);
    if (choice !== 'first') return this.postFieldsAndClose(savedId);
    const inProgress = await this.isTaskInProgress({ subTaskId: savedId });
    if (inProgress === undefined) return this.postFieldsAndClose(savedId);
    if (inProgress) {
      if (this.hasCustomFields) await this.postFieldsAndClose(savedId);
      else navigation().pop();
      showAlertDialog(t.tsOngoingByOther);
      return;
    }
    if (savedId === undefined) return;
    // Completed first; with values, their post then closes with true.
    const completed = await tasks().markTaskCompleteApiCall(savedId, { isNavigate: !this.hasCustomFields });
    if (!completed) return;
    // Asked again, the completion request would re-open the task.
    this.sent.statusDone = true;
    if (this.hasCustomFields) await this.postFieldsAndClose(savedId);
  }

  /** Whether another member works on the task; nothing when the check failed (already alerted). */
  async isTaskInProgress({ subTaskId }: { subTaskId?: number } = {}): Promise<boolean | undefined> {
    const id = subTaskId ?? this.args.taskId;
    if (id === undefined) return false;
    const task = await tasks().getTaskDetailsApiCall({ isNew: true, isParent: this.args.parentId === undefined }, id);
    if (!task) return undefined;
    return task.isTaskInProgress ?? false;
  }

  async markAsCompletedProcess(): Promise<void> {
    const t = texts();
    const task = this.taskDetails.value;
    if (isCheckListBlocking(this.isCheckListMandatorySaved.value, this.checkListItems.value)) {
      showAlertDialog(t.tsFillChecklist);
      return;
    }
    const inProgress = await this.isTaskInProgress();
    if (inProgress === undefined) return;
    if (inProgress) {
      showAlertDialog(t.tsOngoingByOther);
      return;
    }
    const reopen = task.isComplated !== undefined && task.isComplated !== 0;
    const choice = await confirm(reopen ? t.tsConfirmReopen : t.tsConfirmComplete, t.ok, t.cancel);
    if (choice !== 'first' || task.id === undefined) return;
    const done = await tasks().markTaskCompleteApiCall(task.id, { isNavigate: true });
    if (done === false) return;
    task.isComplated = reopen ? 0 : 1;
    this.taskDetails.touch();
    this.rebuild();
  }

  async markAsUnderReviewProcess(): Promise<void> {
    const t = texts();
    const choice = await confirm(t.tsConfirmUnderReview, t.ok, t.cancel);
    const id = this.taskDetails.value.id;
    if (choice === 'first' && id !== undefined) await tasks().markTaskUnderReviewApiCall(id, { isNavigate: true });
  }

  async markAsReviewProcess(): Promise<void> {
    const t = texts();
    const id = this.taskDetails.value.id;
    const choice = await confirm(t.tsConfirmReviewed, t.tsReject, t.tsApprove, { showCloseIcon: true });
    if (id === undefined || choice === undefined) return;
    if (choice === 'first') await tasks().markTaskReviewAcceptRejectApiCall(true, id);
    else await tasks().markTaskReviewAcceptRejectApiCall(true, id, { isApproved: true });
  }

  async deleteTaskProcess(): Promise<void> {
    const t = texts();
    const inProgress = await this.isTaskInProgress();
    if (inProgress === undefined) return;
    if (inProgress) {
      showAlertDialog(t.tsOngoingByOther);
      return;
    }
    const choice = await confirm(t.tsConfirmDelete, t.tsDelete, t.cancel);
    const id = this.taskDetails.value.id;
    if (choice !== 'first' || id === undefined) return;
    if (await locator.get(TasksListingController).deleteTaskApiCall(id)) navigation().pop(true);
  }

  /** The status cell: in edit mode only the task company's statuses, sent at once. */
  statusChosen(status: ResStatusesModel): void {
    const id = this.taskDetails.value.id;
    if (!this.isCreate && id !== undefined && status.name) void locator.get(TasksListingController).changeStatusApiCall(status.name, id);
    this.selectedStatus.value = status;
  }

  statusChoices(): ResStatusesModel[] {
    if (this.isCreate) return this.statuses.value;
    return this.statuses.value.filter((status) => status.companyId === this.taskDetails.value.companyId);
  }

  get isStatusLocked(): boolean {
    return this.taskDetails.value.isComplated === 1 || this.taskDetails.value.status === UNDER_REVIEW;
  }

  // ---------------------------------------------------------------- form rows

  priorityChosen(priority: string): void {
    const id = this.taskDetails.value.id;
    if (!this.isCreate && id !== undefined) locator.get(TasksListingController).changePriorityApiCall(priority, id);
    this.selectedPriority = priority;
    this.rebuild();
  }

  async percentageChosen(text: string): Promise<void> {
    this.selectedPercentage.value = text;
    if (!this.isEditable()) await this.submitTask();
  }

  clientCleared(): void {
    this.selectedClient.value = undefined;
    this.clientController.text = '';
  }

  serviceChosen(service: ResServicesModel | undefined): void {
    this.selectedService.value = service;
    this.serviceController.text = service?.name ?? '';
  }

  /** A project empties the people and reloads those offered for it. */
  projectChosen(project: ResProjectsModel): void {
    this.selectedProject.value = project;
    this.selectedAssignees.value = [];
    this.selectedGroups.value = [];
    this.memberPickerCandidates = [];
    for (const row of this.subTasks.value) row.tempSubMembers = [];
    getStore(EmployeeProvider).clearAllData();
    void tasks()
      .getUsers([], { queryParam: project.id === undefined ? {} : { projectId: project.id } })
      .then(() => this.rebuild());
  }

  projectRemoved(): void {
    this.selectedProject.value = undefined;
    if (this.isClientFromProject) {
      this.clientController.text = '';
      this.selectedClient.value = undefined;
      this.isClientFromProject = false;
      this.rebuild();
    }
    getStore(EmployeeProvider).clearAllData();
    void tasks()
      .getUsers([])
      .then(() => {
        this.selectedAssignees.value = [];
        this.selectedGroups.value = [];
        for (const row of this.subTasks.value) row.tempSubMembers = [];
        this.rebuild();
      });
  }

  // ---------------------------------------------------------------- people

  /** The people the followers picker offers: members less me, the groups' members and the assignees. */
  followerCandidates(members: readonly ResGroupMembers[]): ResGroupMembers[] {
    const me = signedInUserId();
    const groupEmails = new Set(this.selectedGroups.value.flatMap((group) => [...(group.members ?? []), ...(group.groupMembers ?? [])].map((m) => m.email)));
    const assigneeEmails = new Set(this.selectedAssignees.value.map((person) => person.email));
    this.memberPickerCandidates = members.filter(
      (person) => person.userId !== me && !(person.email !== undefined && groupEmails.has(person.email)) && !(person.email !== undefined && assigneeEmails.has(person.email)),
    );
    return this.memberPickerCandidates;
  }

  /**
   * Followers after the picker. The picker unlinks the saved ones it unticks; saved followers it
   * never offered (now assignees or group members) are unlinked here, so none lingers on the service.
   */
  followersChosen(chosen: ResGroupMembers[]): void {
    const kept = new Set(chosen.map((person) => person.userId));
    const offered = new Set(this.memberPickerCandidates.map((person) => person.userId));
    for (const person of this.selectedFollowers.value) {
      if (!kept.has(person.userId) && !offered.has(person.userId) && person.assigneId !== undefined && person.isAdded) tasks().deleteFollower(person.assigneId);
    }
    this.selectedFollowers.value = keepSaved(chosen, this.selectedFollowers.value);
    this.rebuild();
  }

  /** A saved link the picker removed leaves the row at once, whatever the picker ends with. */
  linkRemoved(value: ResGroupMembers | ResTeamGroup): void {
    const sameSaved = (a: ResGroupMembers, b: ResGroupMembers) => a === b || (a.userId !== undefined && a.userId === b.userId);
    if (value instanceof ResGroupMembers) {
      this.selectedFollowers.value = this.selectedFollowers.value.filter((person) => !sameSaved(person, value));
      this.selectedAssignees.value = this.selectedAssignees.value.filter((person) => !sameSaved(person, value));
    } else {
      this.selectedGroups.value = this.selectedGroups.value.filter((group) => group !== value && (group.id === undefined || group.id !== value.id));
    }
    this.rebuild();
  }

  /** The "Assigned To" choice: people or groups; groups push their members out of the followers. */
  assigneesChosen(chosen: (ResGroupMembers | ResTeamGroup)[]): void {
    const people = chosen.filter((value): value is ResGroupMembers => value instanceof ResGroupMembers);
    const groups = chosen.filter((value): value is ResTeamGroup => !(value instanceof ResGroupMembers));
    this.selectedAssignees.value = keepSaved(people, this.selectedAssignees.value);
    this.selectedGroups.value = groups.map((group) => this.selectedGroups.value.find((saved) => saved.groupId !== undefined && (saved.groupId === group.id || saved === group)) ?? group);
    if (groups.length > 0) {
      const { kept, unlinkIds } = followersAfterGroups(this.selectedFollowers.value, groups);
      for (const linkId of unlinkIds) void tasks().deleteFollower(linkId);
      this.selectedFollowers.value = kept;
    }
    if (this.isMultipleSubTaskAssignee.value) for (const row of this.subTasks.value) row.tempSubMembers = [...chosen];
    this.rebuild();
  }
}

/** What one save sent beside the task's own fields. */
interface SentBatch {
  assignees: readonly ResGroupMembers[];
  followers: readonly ResGroupMembers[];
  files: readonly TaskFilesData[];
  checkList: readonly EditorCheckListItem[];
  groups: readonly number[];
}

/**
 * What the presses of one editor already placed on the service. A press after a partial success
 * (the save went, the completion or the values did not) saves over the same task and sends only
 * the links, files and checklist rows that did not go yet.
 */
class SentParts {
  /** The task a first press of a new task created. */
  taskId: number | undefined;
  /** Its completion or review request went through. */
  statusDone = false;
  readonly assignees = new Set<number | undefined>();
  readonly followers = new Set<number | undefined>();
  readonly groups = new Set<number>();
  readonly files = new WeakSet<TaskFilesData>();
  readonly checkList = new WeakSet<EditorCheckListItem>();

  add(batch: SentBatch): void {
    for (const person of batch.assignees) this.assignees.add(person.userId);
    for (const person of batch.followers) this.followers.add(person.userId);
    for (const id of batch.groups) this.groups.add(id);
    for (const file of batch.files) this.files.add(file);
    for (const item of batch.checkList) if (item.id === undefined) this.checkList.add(item);
  }
}

/** The picker hands back its own records; people already saved on the task keep their saved record. */
export function keepSaved(chosen: readonly ResGroupMembers[], previous: readonly ResGroupMembers[]): ResGroupMembers[] {
  return chosen.map((person) => previous.find((saved) => saved.isAdded && saved.userId !== undefined && saved.userId === person.userId) ?? person);
}

/** The client input's text. */
export function clientText(client: ResClientsModel): string {
  return `${client.name ?? ''} - ${client.companyName ?? ''}`;
}

function localFileOf(file: TaskFilesData): PickedFile {
  return { path: file.path ?? '', name: file.name ?? file.path ?? '', size: 0 };
}
