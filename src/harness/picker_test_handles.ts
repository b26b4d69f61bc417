import { getStore } from '../base/dependencyinjection/stores';
import { installContactsTestHandles } from '../base/platform/contacts';
import { installLocationTestHandles } from '../base/platform/location';
import { registerTestHandle } from '../base/platform/test_handle';
import { pickLocation } from '../ui/map/pick_location';
import { MainTabProvider } from '../ui/tabbar/provider/main_tab_provider';
import { pickContacts } from '../ui/contacts/pick_contacts';

let lastPick: { done: boolean; result?: unknown } = { done: false };

function track(pick: Promise<unknown>): void {
  lastPick = { done: false };
  const current = lastPick;
  void pick.then((result) => {
    current.done = true;
    current.result = result === undefined ? null : JSON.parse(JSON.stringify(result));
  });
}

/** The pickers' controls: the address book, the position answers, and a caller that records what a picker hands back. */
export function installPickerTestHandles(): void {
  installContactsTestHandles();
  installLocationTestHandles();
  registerTestHandle('pickers', {
    openContacts: () => track(pickContacts()),
    openMap: () => track(pickLocation()),
    /** `{ done, result }` of the last opened picker; a result of null is "nothing picked". */
    last: () => ({ ...lastPick }),
  });
  registerTestHandle('mainTab', { index: () => getStore(MainTabProvider).index });
}
