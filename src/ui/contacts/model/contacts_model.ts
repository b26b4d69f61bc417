/** One picked phone number of an address-book contact. */
export class ContactsModel {
  isSelected = false;

  constructor(
    /** The contact's display name. */
    readonly name: string | undefined,
    /** One phone number of the contact, as stored on the device (blanks kept). */
    readonly number: string,
  ) {}
}
