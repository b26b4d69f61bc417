import type { ContactsReader, DeviceContact } from './contacts_types';
import { registerTestHandle } from './test_handle';

// The web has no address book: tests set the book a read answers, or a failure.
let book: DeviceContact[] | { error: string } = [];

export const contactsReader: ContactsReader = {
  async readAll() {
    if ('error' in book) throw new Error(book.error);
    return structuredClone(book);
  },
};

/** Test control: the contacts the next reads answer, in given-name order, or `{ error }`. */
export const contactsControl = {
  setBook(next: DeviceContact[] | { error: string }): void {
    book = next;
  },
};

export function installContactsTestHandles(): void {
  registerTestHandle('contacts', { setBook: contactsControl.setBook });
}
