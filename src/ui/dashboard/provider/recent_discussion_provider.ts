import { PagedStore } from '../../../base/utils/paged_store';
import { favouritesFirst, type ResGroupsData } from '../../discussions/discussionslisting/model/res_discussions_model';
import type { ResRecentDiscussion } from '../model/res_recent_discussion';

/**
 * Recent discussions, favourites first within each page. The registered store holds the
 * dashboard's rows (no `forTask`) and one more store per `forTask` value for the two discussion
 * tabs, so the rows of different requests never mix; each has its own paging and generation.
 */
export class RecentDiscussionProvider extends PagedStore<ResGroupsData> {
  private readonly root: RecentDiscussionProvider;
  private readonly byFlag = new Map<boolean, RecentDiscussionProvider>();

  constructor(root?: RecentDiscussionProvider) {
    super();
    this.root = root ?? this;
  }

  /** The store of the rows loaded with that `forTask` value; none is the dashboard's. */
  forTask(flag?: boolean): RecentDiscussionProvider {
    if (flag === undefined) return this.root;
    const { byFlag } = this.root;
    let store = byFlag.get(flag);
    if (!store) {
      store = new RecentDiscussionProvider(this.root);
      byFlag.set(flag, store);
    }
    return store;
  }

  /** The `forTask` values whose stores a list has asked for. */
  get openFlags(): readonly boolean[] {
    return [...this.root.byFlag.keys()];
  }

  get recentDiscussions(): readonly ResGroupsData[] {
    return this.rows;
  }

  /** Favourites first, each part in server order; no row is dropped. */
  addData(page: ResRecentDiscussion): void {
    const rows = page.data ?? [];
    this.appendRows(favouritesFirst(rows), page.totalRows, rows.length);
  }

  /** Does not notify. */
  clearPages(): void {
    this.clearPage();
  }

  /** On the registered store this empties the per-flag stores too (logout, company switch): one notification. */
  override clearAllData(): void {
    if (this === this.root) {
      for (const store of this.byFlag.values()) store.reset();
    }
    this.reset();
    this.notifyListeners();
  }

  /** A deleted discussion leaves every list. */
  deleteDiscussion(id: number): void {
    // The Home rows' Delete names a row by its `id`, the Discussions tab's by its `discussionId`.
    for (const store of [this.root, ...this.root.byFlag.values()]) store.rows = store.rows.filter((row) => row.id !== id && row.discussionId !== id);
    this.root.notifyListeners();
  }

  // The per-flag stores are reached through the registered one, so its listeners hear them too.
  override notifyListeners(): void {
    super.notifyListeners();
    if (this !== this.root) this.root.notifyListeners();
  }

  private reset(): void {
    this.isLoaded = false;
    this.clearPage();
  }
}
