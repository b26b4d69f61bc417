import type { CsvCell, CsvRow } from '../../../../../base/utils/csv_encoder';
import type { ClientCustomFields } from '../../../model/res_get_bulk_export_custom_fields';

/** One column that can be chosen: its header title and the key records hold its value under. */
export class ExportFields {
  constructor(
    readonly title: string,
    readonly key: string,
  ) {}
}

const STATIC_FIELDS: readonly [string, string][] = [
  ['Company Name', 'companyName'],
  ['Client Name', 'name'],
  ['Gender', 'gender'],
  ['Mobile Number', 'mobileNumber'],
  ['Email', 'email'],
  ['Address', 'address'],
];

/** The six fixed columns, built afresh for every opening of the dialog. */
export function staticExportFields(): ExportFields[] {
  return STATIC_FIELDS.map(([title, key]) => new ExportFields(title, key));
}

/** The service keys a custom value by its label, blanks as "-", lower-cased: "Date of Birth" → "date-of-birth". */
export function exportKeyOf(label: string): string {
  return label.replaceAll(' ', '-').toLowerCase();
}

/** One column per received custom field, in the received order. */
export function customExportFields(fields: readonly ClientCustomFields[] | null | undefined): ExportFields[] {
  return (fields ?? []).map((field) => new ExportFields(field.label ?? '', exportKeyOf(field.label ?? '')));
}

/** Adds the fields not chosen yet at the end; chosen ones keep their places. */
export function withFields(chosen: readonly ExportFields[], fields: readonly ExportFields[]): ExportFields[] {
  return [...chosen, ...fields.filter((field, i) => !chosen.includes(field) && fields.indexOf(field) === i)];
}

export function withoutFields(chosen: readonly ExportFields[], fields: readonly ExportFields[]): ExportFields[] {
  return chosen.filter((field) => !fields.includes(field));
}

/** The fields whose title holds the search text, case ignored; an empty text keeps them all. */
export function searchFields(fields: readonly ExportFields[], text: string): readonly ExportFields[] {
  if (text === '') return fields;
  const needle = text.toLowerCase();
  return fields.filter((field) => field.title.toLowerCase().includes(needle));
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value's text form; null or missing is the four letters "null". */
function cellOf(value: unknown): CsvCell {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The header of the chosen titles, then one row per record in the chosen order; a record that is no object has every value missing. */
export function clientExportRows(chosen: readonly ExportFields[], records: readonly unknown[]): CsvRow[] {
  const header = chosen.map((field) => field.title);
  const rows = records.map((record) => {
    const values = isRecord(record) ? record : {};
    return chosen.map((field) => cellOf(Object.hasOwn(values, field.key) ? values[field.key] : undefined));
  });
  return [header, ...rows];
}
