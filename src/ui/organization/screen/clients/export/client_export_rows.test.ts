import { readFileSync } from 'node:fs';
import path from 'node:path';

import { encodeCsv } from '../../../../../base/utils/csv_encoder';
import { ClientCustomFields } from '../../../model/res_get_bulk_export_custom_fields';
import { clientExportRows, customExportFields, searchFields, staticExportFields, withFields, withoutFields } from './client_export_rows';

const custom = (...labels: string[]) => customExportFields(labels.map((label) => new ClientCustomFields({ label })));
const titles = (fields: readonly { title: string }[]) => fields.map((f) => f.title);

describe('clientExportRows', () => {
  it('writes the fixture bytes: columns in choice order, keys from labels, "null" for missing, quoting, the formula rule, no final line end', () => {
    const [, name, , , email] = staticExportFields();
    const [birth, notes] = custom('Date of Birth', 'Notes');
    const records = [
      { email: 'a,b@x.test', name: 'Ada', 'date-of-birth': '1990-04-12', 'Date of Birth': 'by label' },
      { email: null, name: 'Lee "J"', notes: 'two\nlines' },
      { email: '=cmd', name: '+919876543210', 'date-of-birth': '-0:30', notes: '-x' },
      'not a record',
      { email: 12.5, name: true, 'date-of-birth': { a: 1 } },
    ];
    const fixture = readFileSync(path.join(__dirname, 'fixtures', 'client_data.csv'), 'utf8');
    expect(encodeCsv(clientExportRows([email, name, birth, notes], records))).toBe(fixture);
  });

  it('writes the header row only without records', () => {
    expect(encodeCsv(clientExportRows(staticExportFields().slice(0, 2), []))).toBe('Company Name,Client Name');
  });
});

describe('the chosen set', () => {
  it('keeps the order fields were added in; a field added again goes to the end; chosen ones keep their places', () => {
    const statics = staticExportFields();
    const [, name, , , email] = statics;
    let chosen = withFields(withFields([], [email]), [name]);
    expect(titles(chosen)).toEqual(['Email', 'Client Name']);
    chosen = withFields(withoutFields(chosen, [email]), [email]);
    expect(titles(chosen)).toEqual(['Client Name', 'Email']);
    // "Select all" after them: the rest of the fixed fields in table order, then the custom ones.
    chosen = withFields(chosen, [...statics, ...custom('Tier')]);
    expect(titles(chosen)).toEqual(['Client Name', 'Email', 'Company Name', 'Gender', 'Mobile Number', 'Address', 'Tier']);
  });

  it.each([
    ['an empty text keeps every field', '', ['Company Name', 'Client Name', 'Gender', 'Mobile Number', 'Email', 'Address']],
    ['the title holds the text, case ignored', 'NAME', ['Company Name', 'Client Name']],
    ['no match', 'zip', []],
  ])('search: %s', (_, text, expected) => {
    expect(titles(searchFields(staticExportFields(), text))).toEqual(expected);
  });
});
