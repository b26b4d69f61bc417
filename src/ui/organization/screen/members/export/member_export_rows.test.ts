import { readFileSync } from 'node:fs';
import path from 'node:path';

import { encodeCsv } from '../../../../../base/utils/csv_encoder';
import { memberExportFields, memberExportRows } from './member_export_rows';

const byField = (...fields: string[]) => fields.map((f) => memberExportFields().find((c) => c.field === f)!);

describe('memberExportRows', () => {
  it('writes the fixture bytes: key rows first, empty cells for null, local birth date, neutralised formula, final line break', () => {
    // Noon UTC is the same day in every zone within twelve hours; the zone behind UTC is an end-to-end case.
    const data = [
      {
        Admin: [{ email: 'ada@x.test', firstName: 'Ada', dateOfBirth: '1990-04-12 12:00:00', mobileNumber: '+919876543210' }],
        Employee: [
          { email: null, firstName: 'Lee, Jr', dateOfBirth: null },
          { email: 'bo@x.test', firstName: '=cmd', dateOfBirth: 'not a date', mobileNumber: '' },
        ],
      },
      { Outside: [{ email: { a: 1 }, firstName: true, mobileNumber: 9 }] },
    ];
    const { rows, finalLineEnd } = memberExportRows(byField('email', 'firstName', 'dateOfBirth', 'mobileNumber'), data);
    const fixture = readFileSync(path.join(__dirname, 'fixtures', 'members_data.csv'), 'utf8');
    expect(encodeCsv(rows, { finalLineEnd })).toBe(fixture);
  });

  it.each([
    ['no list', undefined, ',First Name'],
    ['an empty list', [], ',First Name'],
    ['elements that are not objects', [1, 'x', null, [2]], ',First Name'],
    ['a key whose value is no list', [{ Admin: 'x' }], ',First Name\r\nAdmin\r\n'],
    ['a record that is no object', [{ Admin: [7] }], ',First Name\r\nAdmin\r\n,\r\n'],
  ])('%s writes what it can', (_, data, bytes) => {
    const { rows, finalLineEnd } = memberExportRows(byField('firstName'), data);
    expect(encodeCsv(rows, { finalLineEnd })).toBe(bytes);
  });
});
