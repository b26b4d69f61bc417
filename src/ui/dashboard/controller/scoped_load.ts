import { errorText } from '../../../apis/res_base_model';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { companySwitchGeneration } from '../../../widgets/appbar/company_switch_generation';
import type { PagedStore } from '../provider/paged_store';

/**
 * One page load into a paged store. The store's generation goes with the page, so the store
 * drops a page of a load started before its last clear; a failure of a load that is still
 * current is recorded in the store (the list then offers "Retry") and alerted. Answers of a
 * company the user has since left are dropped, failures included. Never rejects.
 */
export async function loadPage<T>(store: PagedStore<unknown>, load: () => Promise<T>, apply: (value: T, generation: number) => void): Promise<void> {
  const generation = store.generation;
  const isSameCompany = companySwitchGeneration.stamp();
  try {
    const value = await load();
    if (isSameCompany()) apply(value, generation);
  } catch (error) {
    if (!isSameCompany() || store.generation !== generation) return;
    const text = errorText(error);
    store.pageFailed(text, generation);
    showAlertDialog(text);
  }
}
