import type { JsonObject } from '../../../../apis/json_reader';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import type { Members } from './members';
import type { ReminderModel } from './reminder_model';

/** One checklist item of a task save. */
export class CheckListModel {
  taskId?: number;
  id?: number;
  userId?: number;
  checkListLabel?: string;
  checkListDueDate?: string;
  status?: string;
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

/** The task or sub-task save request. */
export class ReqCreateTask {
  name?: string;
  description?: string;
  serviceId?: number;
  /** The one selected client id. */
  clients?: number;
  status?: string;
  priority?: string;
  isRecurring?: number;
  recurringFrequency?: string;
  recurringValue?: string;
  followers: Members[] = [];
  assignTo: Members[] = [];
  parentId?: number;
  projectId?: number;
  timeSheetEstimatedHours?: string;
  percentage?: number;
  checkList?: CheckListModel[];
  reminder?: ReminderModel;
  timeSheetStartDate?: string;
  dueDate?: string;
  /** Written back by the save when it shifts a local midnight to UTC. */
  subTaskDueDate?: string;
  files?: PickedFile[];
  groups?: number[];

  constructor(fields: Partial<ReqCreateTask> = {}) {
    Object.assign(this, fields);
  }
}
