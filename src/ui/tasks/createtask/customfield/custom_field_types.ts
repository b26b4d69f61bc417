/*
 * These are the shapes the custom field rules work on, together with re-exports that let the rules
 * import models and input types from one place. A definition carries its options, its saved values
 * and the texts and flags that steer validation. Nearly all members are optional, so readers
 * supply their own fallbacks.
 */
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';

// The engine reads definitions structurally, so the task's and the client's records both fit.

export interface FieldOption {
  option?: string;
  fieldId?: number;
  sequence?: number;
  optionId?: number;
}

/**
 * For phone and currency fields the saved `countryId` becomes the code holder's value, while the
 * other country members supply its display text.
 */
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
  /**
   * The rules compare this flag and `isMandatory` with exactly 1, so a missing flag counts as off.
   */
  isActive?: number;
  isMandatory?: number;
  isSingleSelect?: number;
  options?: FieldOption[];
  /**
   * The prefill and code rules read just the first entry.
   */
  userValues?: FieldUserValue[];
  /**
   * `string` prefills an input when no saved value applies.
   */
  generatedData?: { string?: string; autoNumber?: number };
  /**
   * Matched against a country's `id`; without a match a phone or currency field gets no code
   * holder.
   */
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

export { CheckBoxCustomField } from '../model/customfield/checkbox_custom_field';
export { GenerateCustomField } from '../model/customfield/generate_custom_field';
export { RadioCustomField } from '../model/customfield/radio_custom_field';
export { ReqCustomFieldLocal } from '../model/customfield/req_custom_field_local';
export { FieldDetail, ReqPostCustomFieldRemote } from '../model/customfield/req_custom_field_remote';
export { FocusNode, TextEditingController };
