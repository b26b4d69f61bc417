import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';

// The engine reads definitions structurally, so the task's and the client's records both fit.

export interface FieldOption {
  option?: string;
  fieldId?: number;
  sequence?: number;
  optionId?: number;
}

export interface FieldUserValue {
  value?: string;
  fieldId?: number;
  optionId?: number;
  countryId?: number;
  shortName?: string;
  phoneCode?: string;
  currency?: string;
  currencySymbol?: string;
}

export interface FieldDefinition {
  id?: number;
  label?: string;
  type?: string;
  subType?: string;
  isActive?: number;
  isMandatory?: number;
  isSingleSelect?: number;
  options?: FieldOption[];
  userValues?: FieldUserValue[];
  generatedData?: { string?: string; autoNumber?: number };
  defaultCountryId: number;
  validationMsg: string;
}

export interface FieldCountry {
  id?: number;
  countryName?: string;
  shortName?: string;
  phoneCode?: string;
  currency?: string;
  currencySymbol?: string;
}

/** The editor's handle on one rendered field, one code picker or one chosen option. */
export class GenerateCustomField {
  controller?: TextEditingController;
  value?: string;
  displayText?: string;
  fieldId?: number;
  type?: string;
  options: string[] = [];
  validationMsg?: string;
  fieldIndex?: number;
  optionId?: number;
  autoNumber?: number;

  constructor(fields: Partial<GenerateCustomField> = {}) {
    Object.assign(this, fields);
  }
}

/** One option of a "checklist" field, shared by its row, its chips and the option dialog. */
export class CheckBoxCustomField {
  constructor(
    public name: string,
    public isAdded: boolean,
    public optionId: number | undefined,
  ) {}
}

/** One option of a "radio" field; `index` is its 1-based position. */
export interface RadioCustomField {
  name: string;
  index: number;
  optionId?: number;
}

/** One value as collected before it becomes a posted record. */
export interface ReqCustomFieldLocal {
  fieldId?: number;
  value?: string;
  options: string[];
  /** For phone and currency fields: the chosen country's id as decimal text. */
  phoneCode?: string;
  optionId?: number;
  autoNumber?: number;
}

/** One posted value; absent keys are left out of the body. */
export interface PostedFieldDetail {
  fieldId?: number;
  value?: string;
  countryId?: number;
  optionId?: number;
  autoNumber?: number;
}

export { FocusNode, TextEditingController };
