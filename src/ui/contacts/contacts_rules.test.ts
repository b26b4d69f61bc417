import type { DeviceContact } from '../../base/platform/contacts_types';
import { contactRows, searchContacts } from './contacts_rules';

const contact = (name: string | undefined, ...numbers: (string | undefined)[]): DeviceContact => ({ name, phoneNumbers: numbers.map((number) => ({ number })) });

// In given-name order, as the address book answers.
const BOOK = [
  contact('anna lee', '98765 43210', '9876543210', '+91 11 2345'),
  contact('Bob Stone', '+91 11 2345', undefined, ''),
  contact(undefined, '555 0101'),
  contact('Cara Bloom', '020 7946 0958'),
];

const rows = contactRows(BOOK);
const listed = (list: readonly { name?: string; number: string }[]) => list.map((row) => [row.name, row.number]);

describe('contact rows', () => {
  it('keep the first of numbers equal without blanks and skip empty entries', () => {
    expect(listed(rows)).toEqual([
      ['anna lee', '98765 43210'],
      ['anna lee', '+91 11 2345'],
      [undefined, '555 0101'],
      ['Cara Bloom', '020 7946 0958'],
    ]);
    expect(rows.every((row) => !row.isSelected)).toBe(true);
  });

  it('are handed out one by one as the book is walked', () => {
    const seen: string[] = [];
    contactRows(BOOK, (row) => seen.push(row.number));
    expect(seen).toEqual(['98765 43210', '+91 11 2345', '555 0101', '020 7946 0958']);
  });
});

describe('contact search', () => {
  it.each([
    ['an empty text', '', ['98765 43210', '+91 11 2345', '555 0101', '020 7946 0958']],
    ['capitals against small letters', 'ANNA', ['98765 43210', '+91 11 2345']],
    ['blanks around digits', '  0101 ', ['555 0101']],
    ['digits inside a number as typed', '7946', ['020 7946 0958']],
    ['a number typed without its blanks', '9876543210', []],
    ['a name of a contact that has none', 'undefined', []],
    ['a blank-only text', '   ', ['98765 43210', '+91 11 2345', '555 0101', '020 7946 0958']],
  ])('with %s', (_name, query, numbers) => {
    expect(searchContacts(rows, query).map((row) => row.number)).toEqual(numbers);
  });

  it('keeps the selection of rows it hides', () => {
    rows[0].isSelected = true;
    rows[3].isSelected = true;
    expect(searchContacts(rows, 'cara').filter((row) => row.isSelected).map((row) => row.number)).toEqual(['020 7946 0958']);
    expect(searchContacts(rows, '').filter((row) => row.isSelected)).toHaveLength(2);
  });
});
