// The add-on fields the client form and the task editor both ask for: one definition shape and one way of
// answering their options and saved values.

export interface AddOnFieldOption {
  option: string;
  optionId: number;
}

export interface AddOnField {
  id: number;
  label: string;
  type: string;
  subType?: string;
  isMandatory: number;
  isActive: number;
  isSingleSelect?: number;
  validationMsg?: string;
  options?: AddOnFieldOption[];
}

/** One stored value, as a form posts it. */
export interface AddOnValue {
  fieldId: number;
  value: string | null;
  countryId?: number;
  optionId?: number;
  autoNumber?: number;
}

interface AnswerCountry {
  id: number;
  shortName: string;
  phonecode: string;
  currency: string;
  currency_symbol: string;
}

export function optionRows(field: AddOnField) {
  return field.options?.map((o, n) => ({ option: o.option, fieldId: field.id, sequence: n + 1, optionId: o.optionId })) ?? null;
}

/** The field's saved values as the answer lists them; owner names the client or task they belong to. */
export function savedValueRows(saved: readonly AddOnValue[], field: AddOnField, countries: readonly AnswerCountry[], owner: { clientId: number | null } | { taskId: number | null }) {
  const country = (id: number | undefined) => countries.find((c) => c.id === id);
  return saved
    .filter((v) => v.fieldId === field.id)
    .map((v, n) => ({
      value: v.value,
      ...owner,
      fieldId: field.id,
      valueId: field.id * 100 + n,
      optionId: v.optionId ?? null,
      countryId: v.countryId ?? null,
      shortName: country(v.countryId)?.shortName ?? null,
      phonecode: country(v.countryId)?.phonecode ?? null,
      currency: country(v.countryId)?.currency ?? null,
      currency_symbol: country(v.countryId)?.currency_symbol ?? null,
    }));
}
