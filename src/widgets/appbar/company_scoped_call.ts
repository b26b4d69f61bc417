import { errorText } from '../../apis/res_base_model';
import type { LoadTarget } from '../../base/utils/paged_store';
import { showAlertDialog } from '../../base/utils/dialog_utils';
import { companySwitchGeneration } from './company_switch_generation';

/**
 * One load of company-scoped data: `load` calls the API manager, `apply` gets its parsed answer,
 * a failure shows the alert. When the company is switched while the request runs, or the
 * `store` it fills is cleared, both the answer and the failure are dropped: they belong to a
 * company or a load the user has left. A failure that is still current is also handed to the
 * store, so its list can offer "Retry". Never rejects; yields the value it applied.
 */
export async function companyScopedCall<T>(load: () => Promise<T>, apply: (value: T) => void = () => undefined, store?: LoadTarget): Promise<T | undefined> {
  const isSameCompany = companySwitchGeneration.stamp();
  const isSameLoad = store?.stamp() ?? (() => true);
  const isCurrent = () => isSameCompany() && isSameLoad();
  try {
    const value = await load();
    if (!isCurrent()) return undefined;
    apply(value);
    return value;
  } catch (error) {
    if (!isCurrent()) return undefined;
    const text = errorText(error);
    store?.failLoad?.(text);
    showAlertDialog(text);
    return undefined;
  }
}

/** One page load into a paged store: `append` takes the page unless the store was cleared since. Yields the page, or null. */
export async function loadPage<T>(store: LoadTarget, load: () => Promise<T>, append: (page: T) => void): Promise<T | null> {
  return (await companyScopedCall(load, append, store)) ?? null;
}
