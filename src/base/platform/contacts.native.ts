/*
 * Reads the address book through expo-contacts and reduces each entry to the plain shape its
 * callers share.
 */
import { Fields, getContactsAsync, requestPermissionsAsync, SortTypes } from 'expo-contacts/legacy';

import type { ContactsReader, DeviceContact } from './contacts_types';

export const contactsReader: ContactsReader = {
  async readAll() {
    // Names and numbers only: photos would make a large book slow to read.
    const { data } = await getContactsAsync({ fields: [Fields.Name, Fields.PhoneNumbers], sort: SortTypes.FirstName });
    // An empty name becomes undefined and a contact without numbers gets an empty list, so the
    // phone list can be iterated unchecked.
    return data.map(
      (contact): DeviceContact => ({
        name: contact.name || undefined,
        phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({ number: phone.number, label: phone.label })),
      }),
    );
  },
  requestPermission: async () => (await requestPermissionsAsync()).granted,
};
