import type { JsonObject } from '../../../apis/json_reader';

/** One time entry or timer event; the task timer sets only `taskId`, `event` and `id`. */
export class ReqSaveTime {
  taskId?: number;
  comment?: string;
  /** "start" and "end" from the task timer; "start-end" and "manual" from the time entry dialog. */
  event?: string;
  /** For "end": the running entry. */
  id?: number;
  startHR?: string;
  startMIN?: string;
  endHR?: string;
  endMIN?: string;
  startTime?: string;
  endTime?: string;
  /** "HH:mm:00". */
  hours?: string;
  projectId?: number;
  type?: string;

  constructor(fields: Partial<ReqSaveTime> = {}) {
    Object.assign(this, fields);
  }

  /** The first eight keys always (null when unset), in this order; the rest only when set. */
  toJson(): JsonObject {
    const json: JsonObject = {
      taskId: this.taskId ?? null,
      comment: this.comment ?? null,
      event: this.event ?? null,
      id: this.id ?? null,
      startHR: this.startHR ?? null,
      startMIN: this.startMIN ?? null,
      endHR: this.endHR ?? null,
      endMIN: this.endMIN ?? null,
    };
    if (this.startTime !== undefined) json.startTime = this.startTime;
    if (this.endTime !== undefined) json.endTime = this.endTime;
    if (this.hours !== undefined) json.hours = this.hours;
    if (this.projectId !== undefined) json.projectId = this.projectId;
    if (this.type !== undefined) json.type = this.type;
    return json;
  }
}
