import { asJsonObject, readInt, readModel, readString } from '../../../apis/json_reader';

/** The signed-in user's running timer on a task. */
export class TimerModel {
  constructor(
    public id?: number,
    /** Hours, minutes and seconds joined by ":". */
    public currentHours?: string,
  ) {}

  static fromJson(json: unknown): TimerModel {
    const obj = asJsonObject(json, 'TimerModel');
    return new TimerModel(readInt(obj, 'id'), readString(obj, 'currentHours'));
  }
}

export class ResTimerModel {
  constructor(public result?: TimerModel) {}

  static fromJson(json: unknown): ResTimerModel {
    return new ResTimerModel(readModel(asJsonObject(json, 'ResTimerModel'), 'result', TimerModel.fromJson));
  }
}
