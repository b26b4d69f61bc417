import { errorText, ResBaseModel } from '../../apis/res_base_model';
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

/** A page whose failure was already shown in the alert; its list offers "Retry" with the same text. */
export class PageLoadFailure extends ResBaseModel {
  constructor(text: string) {
    super({ error: text });
  }
}

/** One page load into a paged store: `append` takes the page unless the store was cleared since. Yields the page, or null. */
export async function loadPage<T>(store: LoadTarget, load: () => Promise<T>, append: (page: T) => void): Promise<T | null> {
  return (await companyScopedCall(load, append, store)) ?? null;
}

/**
 * A later page that is no store's first page (a section's or a column's next page): its failure
 * shows the alert and rejects with a `PageLoadFailure`, and marks nothing list-wide, so the other
 * rows and sections stay. Yields the page, or null when the answer was dropped.
 */
export async function loadLaterPage<T>(target: { stamp(): () => boolean }, load: () => Promise<T>, append: (page: T) => void): Promise<T | null> {
  let failure: string | undefined;
  const value = await companyScopedCall(load, append, { stamp: () => target.stamp(), failLoad: (text) => (failure = text) });
  if (failure !== undefined) throw new PageLoadFailure(failure);
  return value ?? null;
}

/** What a list's next-page load reads of its store: its stamp and the failure mark of its last page. */
export interface FailureMarked {
  stamp(): () => boolean;
  readonly loadError?: string;
}

/**
 * The `loadMore` of a paged list: runs the next-page load, which shows its own alert and never
 * rejects, then rejects with a `PageLoadFailure` when the store marks that page failed, so the list
 * keeps its rows and offers "Retry". A load dropped by a clear since is no failure of this list.
 */
export async function nextPageOf(store: FailureMarked, load: () => Promise<unknown>): Promise<void> {
  const isSameLoad = store.stamp();
  await load();
  const text = store.loadError;
  if (isSameLoad() && text !== undefined) throw new PageLoadFailure(text);
}
