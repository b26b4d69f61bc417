import type { JsonObject } from '../../../../apis/json_reader';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import type { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import type { Members } from './members';
import type { ReminderModel } from './reminder_model';
import type { SubTasksModel } from './res_task_details';

/** One checklist item of a task save; built by the editor, never read. */
export class CheckListModel {
  id?: number;
  taskId?: number;
  userId?: number;
  checkListLabel?: string;
  checkListDueDate?: string;
  status?: number;
  /** The same for every item of one save: the editor's mandatory switch. */
  mandatoryTemplate?: number;

  constructor(fields: Partial<CheckListModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      taskId: this.taskId ?? null,
      id: this.id ?? null,
      userId: this.userId ?? null,
      checkListLabel: this.checkListLabel ?? null,
      checkListDueDate: this.checkListDueDate ?? null,
      status: this.status ?? null,
      mandatoryTemplate: this.mandatoryTemplate ?? null,
    };
  }
}

/** What a task save or sub-task row may carry beyond its four positional fields. */
export type ReqCreateTaskOptions = Partial<Omit<ReqCreateTask, 'name' | 'status' | 'priority' | 'isRecurring' | 'dueDate' | 'parentId' | 'toJson'>>;

/**
 * A task or sub-task to save, and the editor's sub-task row. The save sends the multipart form of
 * `TasksApiManager.createTask`; `toJson` is the record's plain map.
 */
export class ReqCreateTask {
  name: string | undefined;
  description?: string;
  serviceId?: number;
  /** The one chosen client's id, sent as "clients[0]". */
  clients?: number;
  status: string | undefined;
  assignTo?: Members[];
  /** Files picked on the device, uploaded with the save. */
  files?: PickedFile[];
  dueDate?: string;
  /** Written back by the save when it shifts a local midnight to UTC. */
  subTaskDueDate?: string;
  priority: string | undefined;
  isRecurring: number | undefined;
  recurringFrequency?: string;
  recurringValue?: string;
  followers?: Members[];
  projectId?: number;
  parentId?: number;
  /** A sub-task row's people, or its team groups. */
  tempSubMembers?: (ResGroupMembers | ResTeamGroup)[];
  /** A sub-task row's saved id; unset for a new row. */
  subTaskId?: number;
  /** A sub-task row's validation message, "" when valid. */
  error?: string;
  reminder?: ReminderModel;
  timeSheetStartDate?: string;
  timeSheetEstimatedHours?: string;
  isCompleted?: number;
  percentage?: number;
  checkList?: CheckListModel[];
  groups?: number[];

  constructor(isRecurring: number | undefined, name: string | undefined, priority: string | undefined, status: string | undefined, options: ReqCreateTaskOptions = {}) {
    this.isRecurring = isRecurring;
    this.name = name;
    this.priority = priority;
    this.status = status;
    Object.assign(this, options);
  }

  /** A loaded sub-task as the editor's row; its people count as already saved. */
  static fromSubTask(sub: SubTasksModel): ReqCreateTask {
    const people = sub.followers ?? [];
    for (const person of people) person.isAdded = true;
    return new ReqCreateTask(0, sub.name, sub.priority, sub.status, {
      subTaskId: sub.id,
      subTaskDueDate: sub.subTaskDueDate,
      timeSheetStartDate: sub.timeSheet_startDate,
      timeSheetEstimatedHours: sub.timeSheet_estimatedHours,
      isCompleted: sub.isComplated,
      error: '',
      // Its people, else its groups: both together would send every group again with the next save.
      tempSubMembers: people.length > 0 ? [...people] : [...(sub.groupes ?? [])],
    });
  }

  toJson(): JsonObject {
    const members = (list: Members[] | undefined) => list?.map((m) => m.toJson()) ?? null;
    const json: JsonObject = {
      name: this.name ?? null,
      description: this.description ?? null,
      serviceId: this.serviceId ?? null,
      clients: this.clients ?? null,
      status: this.status ?? null,
      assignTo: members(this.assignTo),
      files: this.files?.map((file) => file.path) ?? null,
      dueDate: this.dueDate ?? null,
      priority: this.priority ?? null,
      isRecurring: this.isRecurring ?? null,
      recurringFrequency: this.recurringFrequency ?? null,
      recurringValue: this.recurringValue ?? null,
      followers: members(this.followers),
      projectId: this.projectId ?? null,
      parentId: this.parentId ?? null,
      subTaskDueDate: this.subTaskDueDate ?? null,
      timeSheet_startDate: this.timeSheetStartDate ?? null,
      timeSheet_estimatedHours: this.timeSheetEstimatedHours ?? null,
      percentage: this.percentage ?? null,
      groups: this.groups ?? null,
    };
    if (this.checkList) json.checkList = this.checkList.map((item) => item.toJson());
    return json;
  }
}
