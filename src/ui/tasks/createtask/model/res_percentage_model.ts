/*
 * Holds a percentage choice as text, not as a number; when no text is read, `value` becomes the
 * empty string.
 */
import { asJsonObject, readString } from '../../../../apis/json_reader';

/** One percentage choice of the task search. */
export class ResPercentageModel {
  value: string;

  constructor(value: string) {
    this.value = value;
  }

  static fromJson(json: unknown): ResPercentageModel {
    return new ResPercentageModel(readString(asJsonObject(json, 'percentage'), 'value') ?? '');
  }

  toJson(): { value: string } {
    return { value: this.value };
  }
}
