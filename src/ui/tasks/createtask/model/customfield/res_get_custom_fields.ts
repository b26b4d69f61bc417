import { asJsonObject, readInt, readList, readModel, readString, type JsonObject } from '../../../../../apis/json_reader';
import { listJson, readFields, writeFields, type Fields } from '../../../../organization/model/json_fields';

// Definitions of a company's custom fields with the values saved for one task. Flags are whole
// numbers (1 = yes); a value of another JSON type fails the read, nothing is converted.

/** A nested record written back only when it is set. */
const modelJson = (key: string, model: { toJson(): JsonObject } | undefined): JsonObject => (model ? { [key]: model.toJson() } : {});

const OPTION = { option: 'text', fieldId: 'int', sequence: 'int', optionId: 'int' } as const;

/** One choice of a "radio" or "checklist" field, kept in the order received. */
export interface Options extends Fields<typeof OPTION> {}
export class Options {
  constructor(fields: Partial<Options> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Options {
    return new Options(readFields(asJsonObject(json, 'Options'), OPTION));
  }

  toJson(): JsonObject {
    return writeFields(this, OPTION);
  }
}

/** One saved value; the JSON keys of `phoneCode` and `currencySymbol` are "phonecode" and "currency_symbol". */
export class UserValues {
  value?: string;
  taskId?: number;
  fieldId?: number;
  valueId?: number;
  optionId?: number;
  countryId?: number;
  shortName?: string;
  phoneCode?: string;
  currency?: string;
  currencySymbol?: string;

  constructor(fields: Partial<UserValues> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserValues {
    const obj = asJsonObject(json, 'UserValues');
    return new UserValues({
      value: readString(obj, 'value'),
      taskId: readInt(obj, 'taskId'),
      fieldId: readInt(obj, 'fieldId'),
      valueId: readInt(obj, 'valueId'),
      optionId: readInt(obj, 'optionId'),
      countryId: readInt(obj, 'countryId'),
      shortName: readString(obj, 'shortName'),
      phoneCode: readString(obj, 'phonecode'),
      currency: readString(obj, 'currency'),
      currencySymbol: readString(obj, 'currency_symbol'),
    });
  }

  toJson(): JsonObject {
    return {
      value: this.value ?? null,
      taskId: this.taskId ?? null,
      fieldId: this.fieldId ?? null,
      valueId: this.valueId ?? null,
      optionId: this.optionId ?? null,
      countryId: this.countryId ?? null,
      shortName: this.shortName ?? null,
      phonecode: this.phoneCode ?? null,
      currency: this.currency ?? null,
      currency_symbol: this.currencySymbol ?? null,
    };
  }
}

const GENERATED = { string: 'text', autoNumber: 'int' } as const;

/** The next auto number of a field: shown as `string`, sent back as `autoNumber`. */
export interface GeneratedData extends Fields<typeof GENERATED> {}
export class GeneratedData {
  constructor(fields: Partial<GeneratedData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GeneratedData {
    return new GeneratedData(readFields(asJsonObject(json, 'GeneratedData'), GENERATED));
  }

  toJson(): JsonObject {
    return writeFields(this, GENERATED);
  }
}

const DETAIL_HEAD = {
  moduleId: 'int',
  moduleName: 'text',
  id: 'int',
  createdBy: 'int',
  isActive: 'int',
  companyId: 'int',
  fieldModuleId: 'int',
  label: 'text',
  type: 'text',
  isMandatory: 'int',
  subType: 'text',
  sequence: 'int',
  prefix: 'text',
  isSingleSelect: 'int',
  suffix: 'text',
  startingNumber: 'int',
} as const;

const DETAIL_DATES = { createdAt: 'text', updatedAt: 'text' } as const;

/** The country preselected in a code picker when the definition names none. */
export const DEFAULT_COUNTRY_ID = 101;

/** One field's definition and its saved values. `type` is an exact lower-case text. */
export interface CustomFieldDetail extends Fields<typeof DETAIL_HEAD>, Fields<typeof DETAIL_DATES> {}
export class CustomFieldDetail {
  options?: Options[];
  defaultCountryId: number = DEFAULT_COUNTRY_ID;
  validationMsg: string = '';
  userValues?: UserValues[];
  generatedData?: GeneratedData;

  constructor(fields: Partial<CustomFieldDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CustomFieldDetail {
    const obj = asJsonObject(json, 'CustomFieldDetail');
    return new CustomFieldDetail({
      ...readFields(obj, DETAIL_HEAD),
      options: readList(obj, 'options', Options.fromJson),
      ...readFields(obj, DETAIL_DATES),
      defaultCountryId: readInt(obj, 'defaultCountryId') ?? DEFAULT_COUNTRY_ID,
      validationMsg: readString(obj, 'validationMsg') ?? '',
      userValues: readList(obj, 'userValues', UserValues.fromJson),
      generatedData: readModel(obj, 'generatedData', GeneratedData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ...writeFields(this, DETAIL_HEAD),
      ...listJson('options', this.options),
      ...writeFields(this, DETAIL_DATES),
      defaultCountryId: this.defaultCountryId,
      validationMsg: this.validationMsg,
      ...listJson('userValues', this.userValues),
      ...modelJson('generatedData', this.generatedData),
    };
  }
}

/** One module's entry: its fields in the service's order. */
export class CustomFieldsData {
  id?: number;
  module?: string;
  fields?: CustomFieldDetail[];

  constructor(fields: Partial<CustomFieldsData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CustomFieldsData {
    const obj = asJsonObject(json, 'CustomFieldsData');
    return new CustomFieldsData({ id: readInt(obj, 'id'), module: readString(obj, 'module'), fields: readList(obj, 'fields', CustomFieldDetail.fromJson) });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, module: this.module ?? null, ...listJson('fields', this.fields) };
  }
}

/** The definitions answer; the editor uses its first entry. */
export class ResGetCustomFields {
  constructor(public data?: CustomFieldsData[]) {}

  static fromJson(json: unknown): ResGetCustomFields {
    return new ResGetCustomFields(readList(asJsonObject(json, 'ResGetCustomFields'), 'data', CustomFieldsData.fromJson));
  }

  toJson(): JsonObject {
    return listJson('data', this.data);
  }
}
