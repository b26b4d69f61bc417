/*
 * Reads the answer to a save through three nested classes, each handing its inner part to the
 * next. The controller toasts the outer `message` for an "end" and returns only the middle model,
 * so its callers find the new entry's id at `result.id`.
 */
import { asJsonObject, readInt, readModel, readString } from '../../../apis/json_reader';

/** The time entry a saved "start" opened; a stop is answered with id 0. */
export class Timer {
  id?: number;

  constructor(fields: Partial<Timer> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Timer {
    return new Timer({ id: readInt(asJsonObject(json, 'Timer'), 'id') });
  }
}

export class SaveTimeModel {
  /**
   * Undefined after a failed save, which is how a caller recognises one.
   */
  result?: Timer;

  constructor(fields: Partial<SaveTimeModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SaveTimeModel {
    return new SaveTimeModel({ result: readModel(asJsonObject(json, 'SaveTimeModel'), 'result', Timer.fromJson) });
  }
}

/** The answer of "time-sheet/time/save": `{message, result: {result: {id}}}`. */
export class ResSaveTime {
  message?: string;
  result?: SaveTimeModel;

  constructor(fields: Partial<ResSaveTime> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResSaveTime {
    const obj = asJsonObject(json, 'ResSaveTime');
    return new ResSaveTime({ message: readString(obj, 'message'), result: readModel(obj, 'result', SaveTimeModel.fromJson) });
  }
}
