import type { DeviceContact } from '../../base/platform/contacts_types';
import { ContactsModel } from './model/contacts_model';

/**
 * One row per phone number, in book order; a number met before (compared without blanks) is
 * skipped, so a number shared by two contacts shows under the first. `onRow` sees each row as it
 * is added, so a long book shows its first rows while the rest is walked.
 */
export function contactRows(contacts: readonly DeviceContact[], onRow: (row: ContactsModel) => void = () => undefined): ContactsModel[] {
  const seen = new Set<string>();
  const rows: ContactsModel[] = [];
  for (const contact of contacts) {
    for (const phone of contact.phoneNumbers) {
      if (!phone.number) continue;
      const key = phone.number.replace(/\s/g, '');
      if (seen.has(key)) continue;
      seen.add(key);
      const row = new ContactsModel(contact.name, phone.number);
      rows.push(row);
      onRow(row);
    }
  }
  return rows;
}

/** Rows whose name holds the trimmed query in any case, or whose number holds it as typed; all rows for an empty query. */
export function searchContacts(all: readonly ContactsModel[], query: string): readonly ContactsModel[] {
  if (query === '') return all;
  const q = query.trim();
  const lower = q.toLowerCase();
  return all.filter((row) => (row.name !== undefined && row.name.toLowerCase().includes(lower)) || row.number.includes(q));
}
