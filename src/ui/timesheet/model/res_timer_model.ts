import { asJsonObject, readInt, readModel, readString, type JsonObject } from '../../../apis/json_reader';

/** The signed-in user's running timer on a task. */
export class TimerModel {
  /** The running entry: the id that the "end" event sends. */
  id?: number;
  /** Hours, minutes and seconds elapsed, joined by ":". */
  currentHours?: string;

  constructor(fields: Partial<TimerModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimerModel {
    const obj = asJsonObject(json, 'TimerModel');
    return new TimerModel({ id: readInt(obj, 'id'), currentHours: readString(obj, 'currentHours') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, currentHours: this.currentHours ?? null };
  }
}

/** The timer answer; no `result` means no timer runs on the task. */
export class ResTimerModel {
  result?: TimerModel;

  constructor(fields: Partial<ResTimerModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTimerModel {
    const obj = asJsonObject(json, 'ResTimerModel');
    return new ResTimerModel({ result: readModel(obj, 'result', TimerModel.fromJson) });
  }

  toJson(): JsonObject {
    return this.result ? { result: this.result.toJson() } : {};
  }
}
