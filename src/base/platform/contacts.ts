import type { ContactsReader, DeviceContact } from './contacts_types';
import { registerTestHandle } from './test_handle';

// The web has no address book: tests set the book a read answers, or a failure.
let book: DeviceContact[] | { error: string } = [];
let permitted = true;

export const contactsReader: ContactsReader = {
  async readAll() {
    if ('error' in book) throw new Error(book.error);
    return structuredClone(book);
  },
  requestPermission: async () => permitted,
};

/** Test control: the contacts the next reads answer, in given-name order, or `{ error }`. */
export const contactsControl = {
  setBook(next: DeviceContact[] | { error: string }): void {
    book = next;
  },
  setPermission(granted: boolean): void {
    permitted = granted;
  },
};

export function installContactsTestHandles(): void {
  registerTestHandle('contacts', { setBook: contactsControl.setBook, setPermission: contactsControl.setPermission });
}
