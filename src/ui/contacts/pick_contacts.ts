import { locator } from '../../base/dependencyinjection/locator';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { ContactsModel } from './model/contacts_model';

/** Opens the contacts picker; the confirmed rows, or undefined when the user went back. */
export async function pickContacts(): Promise<ContactsModel[] | undefined> {
  const result = await locator.get(NavigationUtils).push('routeContacts');
  // The app bar's back hands back its own marker, not a list.
  return Array.isArray(result) && result.every((row) => row instanceof ContactsModel) ? result : undefined;
}
