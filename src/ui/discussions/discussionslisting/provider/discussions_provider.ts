import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import type { ResDiscussionsModel, ResGroupsData } from '../model/res_discussions_model';

/** The loaded discussion rows and their paging. */
export class DiscussionsProvider extends ChangeNotifier {
  private _discussions: ResGroupsData[] = [];
  isLoaded = false;
  hasMore = true;
  page = 1;

  get discussions(): readonly ResGroupsData[] {
    return this._discussions;
  }

  /** Appends a page, its favourites first. */
  addDiscussions(page: ResDiscussionsModel): void {
    const rows = page.groups ?? [];
    this._discussions = [...this._discussions, ...rows.filter((row) => row.isFavourite === 1), ...rows.filter((row) => row.isFavourite !== 1)];
    this.isLoaded = true;
    if (this.hasMore) this.page += 1;
    this.hasMore = this._discussions.length < (page.totalRows ?? 0);
    this.notifyListeners();
  }

  clearAllData(): void {
    this.isLoaded = false;
    this._discussions = [];
    this.page = 1;
    this.hasMore = true;
    this.notifyListeners();
  }
}
