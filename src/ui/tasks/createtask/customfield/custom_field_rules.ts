import { Utils } from '../../../../base/utils/utils';
import {
  CheckBoxCustomField,
  GenerateCustomField,
  type FieldCountry,
  type FieldDefinition,
  FieldDetail,
  ReqCustomFieldLocal,
} from './custom_field_types';

export const CHOICE_TYPES: readonly string[] = ['radio', 'checklist'];
export const CODE_TYPES: readonly string[] = ['phone', 'currency'];
const CALL_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;

export const isActiveField = (detail: FieldDefinition) => detail.isActive === 1;
export const isMandatoryField = (detail: FieldDefinition) => detail.isMandatory === 1;

/**
 * The error of one input, or undefined when it passes. Only active, mandatory fields are checked;
 * an empty `validationMsg` still fails (the error text is then empty).
 */
export function commonValidator(detail: FieldDefinition, text: string): string | undefined {
  if (!isActiveField(detail) || !isMandatoryField(detail)) return undefined;
  const messages = { label: detail.label ?? '', validationMsg: detail.validationMsg };
  if (detail.type === 'email') return Utils.isCustomFieldValidEmail(text, messages);
  if (detail.type === 'phone') return Utils.isCustomFieldPhoneValid(text, messages);
  return Utils.isEmpty(text, detail.validationMsg);
}

/** Whether the phone icon may dial this number: fewer digits than validation accepts. */
export function canPlaceCall(text: string): boolean {
  return CALL_PATTERN.test(text.trim());
}

/** The first day the date field's calendar offers: 1 January seventy years back. */
export function firstCustomFieldDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear() - 70, 0, 1);
}

type CountryText = Pick<FieldCountry, 'shortName' | 'phoneCode' | 'currency' | 'currencySymbol'>;

/** What a code picker shows for a country or a saved value. */
export function codeDisplayText(type: string | undefined, country: CountryText): string {
  return type === 'currency' ? `${country.currency ?? ''} - ${country.currencySymbol ?? ''}` : `${country.shortName ?? ''} - ${country.phoneCode ?? ''}`;
}

/**
 * The code holders of a phone or currency field: one per country matching its default country,
 * filled from the first saved value when there is one.
 */
export function codeHoldersFor(detail: FieldDefinition, countries: readonly FieldCountry[]): GenerateCustomField[] {
  const saved = detail.userValues?.[0];
  return countries
    .filter((country) => country.id === detail.defaultCountryId)
    .map((country) =>
      saved
        ? new GenerateCustomField({ displayText: codeDisplayText(detail.type, saved), value: `${saved.countryId}`, fieldId: saved.fieldId, type: detail.type })
        : new GenerateCustomField({ displayText: codeDisplayText(detail.type, country), value: `${country.id}`, fieldId: detail.id, type: detail.type }),
    );
}

/** The text a text-like input starts with. */
export function prefilledText(detail: FieldDefinition, isEditing: boolean): string {
  const saved = detail.userValues?.[0];
  if (isEditing && saved) return saved.value ?? '';
  if (detail.generatedData) return detail.generatedData.string ?? '';
  return '';
}

export interface CollectedHolders {
  customTextFields: readonly GenerateCustomField[];
  customCodeFields: readonly GenerateCustomField[];
  choiceFieldIds: readonly (number | undefined)[];
  radioValueFields: readonly GenerateCustomField[];
  checkBoxValueFields: readonly GenerateCustomField[];
}

/** The values of one save attempt, texts as typed. */
export function collectValues(holders: CollectedHolders): ReqCustomFieldLocal[] {
  const values: ReqCustomFieldLocal[] = [];
  for (const holder of holders.customTextFields) {
    if (holder.fieldId !== undefined && holders.choiceFieldIds.includes(holder.fieldId)) continue;
    const text = holder.controller?.text ?? '';
    if (holder.type !== undefined && CODE_TYPES.includes(holder.type)) {
      const codes = holders.customCodeFields.filter((code) => code.fieldId === holder.fieldId);
      // Without a code holder the number still goes, without a country.
      if (codes.length === 0) values.push(new ReqCustomFieldLocal({ fieldId: holder.fieldId, value: text, options: [] }));
      for (const code of codes) values.push(new ReqCustomFieldLocal({ fieldId: holder.fieldId, value: text, options: [], phoneCode: code.value }));
      continue;
    }
    values.push(new ReqCustomFieldLocal({ fieldId: holder.fieldId, value: text, options: [], autoNumber: holder.autoNumber }));
  }
  for (const holder of holders.radioValueFields) values.push(new ReqCustomFieldLocal({ fieldId: holder.fieldId, value: holder.value, options: [], optionId: holder.optionId }));
  for (const holder of holders.checkBoxValueFields) values.push(new ReqCustomFieldLocal({ fieldId: holder.fieldId, value: holder.value, options: [...holder.options], optionId: holder.optionId }));
  return values;
}

/**
 * The first mandatory, active choice field (in definition order) with no value; radio fields are
 * reported before checklist fields. An inactive field cannot be answered, so it never blocks.
 */
export function firstUnansweredChoice(
  details: readonly FieldDefinition[],
  values: readonly ReqCustomFieldLocal[],
  choiceHolders: { radioFields: readonly GenerateCustomField[]; checkBoxFields: readonly GenerateCustomField[] },
): GenerateCustomField | undefined {
  const answered = new Set(values.map((value) => value.fieldId));
  for (const holders of [choiceHolders.radioFields, choiceHolders.checkBoxFields]) {
    for (const holder of holders) {
      const detail = details[holder.fieldIndex ?? -1];
      if (!detail || !isMandatoryField(detail) || !isActiveField(detail)) continue;
      if (!answered.has(holder.fieldId)) return holder;
    }
  }
  return undefined;
}

/** One collected value as posted. */
export function completeDataToPassForApiCall(local: ReqCustomFieldLocal): FieldDetail {
  const detail = new FieldDetail({ fieldId: local.fieldId, value: local.options.length > 0 ? local.options.join(',') : local.value });
  const countryId = local.phoneCode === undefined ? Number.NaN : Number.parseInt(local.phoneCode, 10);
  if (Number.isInteger(countryId)) detail.countryId = countryId;
  if (local.optionId !== undefined && local.optionId !== null) detail.optionId = local.optionId;
  if (local.autoNumber !== undefined && local.autoNumber !== null) detail.autoNumber = local.autoNumber;
  return detail;
}

/** The posted records: by ascending `fieldId`, empty values left out, blanks kept. */
export function fieldDetailsFrom(values: readonly ReqCustomFieldLocal[]): FieldDetail[] {
  return [...values]
    .sort((a, b) => (a.fieldId ?? 0) - (b.fieldId ?? 0))
    .filter((value) => (value.value ?? '') !== '' || value.options.length > 0)
    .map(completeDataToPassForApiCall);
}

/** Flips one option of a checklist field; answers the ticked options, copied, in option order. */
export function tickCheckListOption(options: readonly CheckBoxCustomField[], position: number, isSingleSelect: boolean): CheckBoxCustomField[] {
  const tapped = options[position];
  if (!tapped) return ticked(options);
  const next = !tapped.isAdded;
  if (isSingleSelect) for (const option of options) option.isAdded = false;
  tapped.isAdded = next;
  return ticked(options);
}

export function ticked(options: readonly CheckBoxCustomField[]): CheckBoxCustomField[] {
  return options.filter((option) => option.isAdded).map((option) => new CheckBoxCustomField(option.name, true, option.optionId));
}

/** Case-insensitive containment anywhere in the name; an empty text shows all. */
export function searchCheckListOptions(options: readonly CheckBoxCustomField[], text: string): CheckBoxCustomField[] {
  if (text === '') return [...options];
  const needle = text.toLowerCase();
  return options.filter((option) => (option.name ?? '').toLowerCase().includes(needle));
}
