import type { CsvCell, CsvRow } from '../../../../../base/utils/csv_encoder';
import { getConvertedDate } from '../../../../../base/utils/date_utils';
import { ReqExportFields } from '../../../model/req_export_fields';

/** The eleven columns of the member export, built afresh for every opening of the dialog. */
export function memberExportFields(): ReqExportFields[] {
  const table: [string, string, string][] = [
    ['First Name', 'firstName', 'FIRSTNAME'],
    ['Last Name', 'lastName', 'LASTNAME'],
    ['Email Address', 'email', 'EMAIL'],
    ['Designation', 'designation', 'DESIGNATION'],
    ['Mobile Number', 'mobileNumber', 'MOBILE_NUMBER'],
    ['Date of Birth', 'dateOfBirth', 'DATE_OF_BIRTH'],
    ['Reporting To', 'reportingUser', 'REPORTING_TO'],
    ['Gender', 'gender', 'GENDER'],
    ['Assign Role', 'name', 'ASSIGN_ROLE'],
    ['Is Super Admin', 'isSuperAdmin', 'IS_SUPERADMIN'],
    ['Master setup permission', 'masterSetupPermission', 'MASTER_SETUP_PERMISSION'],
  ];
  return table.map(([name, field, title]) => new ReqExportFields({ name, field, title, isSet: false }));
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value as its cell shows it: null or missing is empty, an object its JSON. */
function cellOf(value: unknown, field: string): CsvCell {
  if (value === null || value === undefined) return '';
  if (field.toLowerCase().includes('date')) return getConvertedDate(typeof value === 'string' ? value : '', { dateFormat: 'dd-MM-yyyy' });
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export interface MemberExportRows {
  rows: CsvRow[];
  /** A file with at least one element ends with a line break; a header-only file does not. */
  finalLineEnd: boolean;
}

/**
 * The file's rows: the header (an empty cell, then the chosen names), then per element its key
 * rows, its records under every key in key order, and an empty line between elements. Elements
 * that are not objects, and lists that are not lists, add nothing.
 */
export function memberExportRows(chosen: readonly ReqExportFields[], data: unknown): MemberExportRows {
  const rows: CsvRow[] = [['', ...chosen.map((f) => f.name ?? '')]];
  const elements = (Array.isArray(data) ? data : []).filter(isObject);
  elements.forEach((element, index) => {
    const records: unknown[] = [];
    for (const [key, list] of Object.entries(element)) {
      rows.push([key]);
      if (Array.isArray(list)) records.push(...list);
    }
    for (const record of records) {
      const values = isObject(record) ? record : {};
      rows.push(['', ...chosen.map((f) => cellOf(values[f.field ?? ''], f.field ?? ''))]);
    }
    // The last element's line break comes from the final line end.
    if (index < elements.length - 1) rows.push([]);
  });
  return { rows, finalLineEnd: elements.length > 0 };
}
