/** One phone entry of an address-book contact, as stored on the device. */
export interface DevicePhoneNumber {
  number?: string;
  label?: string;
}

/** An address-book contact: its display name and phone entries in the book's order. */
export interface DeviceContact {
  name?: string;
  phoneNumbers: DevicePhoneNumber[];
}

/**
 * Reads the device's address book without photos, ordered by given name. The caller has asked
 * for the permission already; a refused or failing read rejects.
 */
export interface ContactsReader {
  readAll(): Promise<DeviceContact[]>;
  /** Asks for the address-book permission; whether it is granted. */
  requestPermission(): Promise<boolean>;
}
