import type { JsonObject } from '../../../../apis/json_reader';

/** The estimate request: both date-times as "yyyy-MM-dd HH:mm:ss.SSS". */
export class ReqEstimatedTime {
  constructor(
    public dueDate: string | undefined,
    public timeSheet_startDate: string | undefined,
  ) {}

  toJson(): JsonObject {
    return { dueDate: this.dueDate ?? null, timeSheet_startDate: this.timeSheet_startDate ?? null };
  }
}
