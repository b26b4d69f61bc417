/*
 * Holds a priority choice as text; when no text is read, `value` becomes the empty string instead
 * of undefined.
 */
import { asJsonObject, readString } from '../../../../apis/json_reader';

/** One priority choice of the task search. */
export class ResPriorityModel {
  value: string;

  constructor(value: string) {
    this.value = value;
  }

  static fromJson(json: unknown): ResPriorityModel {
    return new ResPriorityModel(readString(asJsonObject(json, 'priority'), 'value') ?? '');
  }

  toJson(): { value: string } {
    return { value: this.value };
  }
}
