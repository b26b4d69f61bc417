import type { JsonObject } from '../../../apis/json_reader';

/** A day handed in for approval. */
export class ReqSubmitTimesheet {
  status = 'submitted';
  /** The rows' `taskId` texts. */
  tasks: string[] = [];
  /** The `date` of the sheet's first day, as the service sent it. */
  date = '';
  comment = '';

  constructor(fields: Partial<ReqSubmitTimesheet> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { status: this.status, tasks: [...this.tasks], date: this.date, comment: this.comment };
  }
}
