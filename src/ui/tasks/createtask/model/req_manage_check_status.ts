import type { JsonObject } from '../../../../apis/json_reader';

/** Marks one saved checklist item done (`checkListStatus` true) or open again. */
export class ReqManageCheckStatus {
  checkListLabel?: string;
  checkListDueDate?: string;
  checkListStatus?: boolean;
  userId?: number;
  id?: number;
  mandatoryTemplate?: number;
  /** The task's id in decimal digits: the service reads it as a string. */
  taskId?: string;

  constructor(fields: Partial<ReqManageCheckStatus> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      checkListLabel: this.checkListLabel ?? null,
      checkListDueDate: this.checkListDueDate ?? null,
      checkListStatus: this.checkListStatus ?? null,
      userId: this.userId ?? null,
      id: this.id ?? null,
      mandatoryTemplate: this.mandatoryTemplate ?? null,
      taskId: this.taskId ?? null,
    };
  }
}
