import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { ResGroupsData } from '../../discussions/discussionslisting/model/res_discussions_model';

/** One page of "dashboard/discussions". */
export interface RecentDiscussionPage {
  data?: ResGroupsData[];
  totalRows?: number;
}

/** The dashboard's recent discussions and their paging. */
export class RecentDiscussionProvider extends ChangeNotifier {
  private _recentDiscussions: ResGroupsData[] = [];
  isLoaded = false;
  hasMore = true;
  page = 1;

  get recentDiscussions(): readonly ResGroupsData[] {
    return this._recentDiscussions;
  }

  /** Appends a page, its favourites first. */
  addData(page: RecentDiscussionPage): void {
    const rows = page.data ?? [];
    const favourites = rows.filter((row) => row.isFavourite === 1);
    const others = rows.filter((row) => row.isFavourite !== 1);
    this._recentDiscussions = [...this._recentDiscussions, ...favourites, ...others];
    this.isLoaded = true;
    if (this.hasMore) this.page += 1;
    this.hasMore = this._recentDiscussions.length < (page.totalRows ?? 0);
    this.notifyListeners();
  }

  clearAllData(): void {
    this._recentDiscussions = [];
    this.page = 1;
    this.hasMore = true;
    this.isLoaded = false;
    this.notifyListeners();
  }
}
