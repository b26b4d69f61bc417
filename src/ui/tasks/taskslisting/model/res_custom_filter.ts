import { asJsonObject, readBool, readInt, readList, readString } from '../../../../apis/json_reader';

/** One option of a filterable custom field; `isAdded` is the option dialog's tick. */
export class CustomFilterOptions {
  option?: string;
  fieldId?: number;
  optionId?: number;
  sequence?: number;
  isAdded = false;

  constructor(fields: Partial<CustomFilterOptions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CustomFilterOptions {
    const obj = asJsonObject(json, 'option');
    return new CustomFilterOptions({
      option: readString(obj, 'option'),
      fieldId: readInt(obj, 'fieldId'),
      optionId: readInt(obj, 'optionId'),
      sequence: readInt(obj, 'sequence'),
      isAdded: readBool(obj, 'isAdded') ?? false,
    });
  }
}

/** A custom field the task list can filter by. */
export class CustomFilter {
  id?: number;
  label?: string;
  /** "text", "date", "checklist", "radio", … */
  type?: string;
  isUsedForFilter?: number;
  options?: CustomFilterOptions[];

  constructor(fields: Partial<CustomFilter> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CustomFilter {
    const obj = asJsonObject(json, 'custom filter');
    return new CustomFilter({
      id: readInt(obj, 'id'),
      label: readString(obj, 'label'),
      type: readString(obj, 'type'),
      isUsedForFilter: readInt(obj, 'isUsedForFilter'),
      options: readList(obj, 'options', CustomFilterOptions.fromJson),
    });
  }
}

export class ResCustomFilter {
  data?: CustomFilter[];

  constructor(data?: CustomFilter[]) {
    this.data = data;
  }

  static fromJson(json: unknown): ResCustomFilter {
    return new ResCustomFilter(readList(asJsonObject(json, 'ResCustomFilter'), 'data', CustomFilter.fromJson));
  }
}
