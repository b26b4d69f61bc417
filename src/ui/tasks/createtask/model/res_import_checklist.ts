/*
 * Turns a checklist import answer into templates plus a feature switch, and writes both back to
 * JSON. The constant tables pair each plain key with its kind, and the same table types the class,
 * drives the read and drives the write, so a new plain key is added in one place. Labels sit
 * outside the tables and go through their own check.
 */
import { JsonTypeError, asJsonObject, readList, type JsonObject } from '../../../../apis/json_reader';
import { listJson, readFields, writeFields, type Fields } from '../../../organization/model/json_fields';

const TEMPLATE_HEAD = { id: 'int', title: 'text' } as const;
const TEMPLATE_TAIL = {
  userId: 'int',
  companyId: 'int',
  createdAt: 'text',
  updatedAt: 'text',
  isAdded: 'flag',
  sharedUserId: 'int',
  checkListTempId: 'int',
  status: 'text',
  firstName: 'text',
  lastName: 'text',
  image: 'text',
  thumbImage: 'text',
} as const;

/**
 * Labels are required, unlike the other template keys: null, a missing key or `['a', 2]` throws,
 * while `[]` passes. The array is returned uncopied, so the template shares it with the parsed
 * JSON.
 */
function readLabels(obj: JsonObject): string[] {
  const labels = obj.checkListLabel;
  if (!Array.isArray(labels) || !labels.every((label) => typeof label === 'string')) {
    throw new JsonTypeError('checkListLabel', 'a list of strings', labels);
  }
  return labels;
}

/** A checklist or sub-task template; `isExpanded` is the import dialog's own and never travels. */
export interface CheckListData extends Fields<typeof TEMPLATE_HEAD>, Fields<typeof TEMPLATE_TAIL> {}
export class CheckListData {
  checkListLabel?: string[];
  isExpanded = false;

  constructor(fields: Partial<CheckListData> = {}) {
    // Runs after the field initialisers, so an `isExpanded` passed in replaces the default false.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckListData {
    const obj = asJsonObject(json, 'CheckListData');
    return new CheckListData({ ...readFields(obj, TEMPLATE_HEAD), checkListLabel: readLabels(obj), ...readFields(obj, TEMPLATE_TAIL) });
  }

  toJson(): JsonObject {
    return { ...writeFields(this, TEMPLATE_HEAD), checkListLabel: this.checkListLabel ?? null, ...writeFields(this, TEMPLATE_TAIL) };
  }
}

const FEATURE_SWITCH = { id: 'int', isEnable: 'int', userId: 'int', companyId: 'int', createdAt: 'text', updatedAt: 'text' } as const;

/** The user's checklist feature switch: `isEnable` 1 is on. */
export interface CheckDataValue extends Fields<typeof FEATURE_SWITCH> {}
export class CheckDataValue {
  constructor(fields: Partial<CheckDataValue> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckDataValue {
    return new CheckDataValue(readFields(asJsonObject(json, 'CheckDataValue'), FEATURE_SWITCH));
  }

  toJson(): JsonObject {
    return writeFields(this, FEATURE_SWITCH);
  }
}

/** The templates and the feature switch; only the switch's first entry counts. */
export class ResImportCheckList {
  constructor(
    public data?: CheckListData[],
    public datavalue?: CheckDataValue[],
  ) {}

  get isCheckListEnabled(): boolean {
    // Entries of 1 then 0 give true, because the second is not looked at; an unset or empty list
    // gives false.
    return this.datavalue?.[0]?.isEnable === 1;
  }

  static fromJson(json: unknown): ResImportCheckList {
    const obj = asJsonObject(json, 'ResImportCheckList');
    // Both readers are passed unbound, so they must keep naming their class instead of using
    // `this`.
    return new ResImportCheckList(readList(obj, 'data', CheckListData.fromJson), readList(obj, 'datavalue', CheckDataValue.fromJson));
  }

  toJson(): JsonObject {
    return { ...listJson('data', this.data), ...listJson('datavalue', this.datavalue) };
  }
}
