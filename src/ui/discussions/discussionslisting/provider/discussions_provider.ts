import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { ResGroupsData } from '../model/res_discussions_model';

/** The loaded discussion rows and their paging. */
export class DiscussionsProvider extends ChangeNotifier {
  private _discussions: ResGroupsData[] = [];
  isLoaded = false;
  hasMore = true;
  page = 1;

  get discussions(): readonly ResGroupsData[] {
    return this._discussions;
  }

  clearAllData(): void {
    this.isLoaded = false;
    this._discussions = [];
    this.page = 1;
    this.hasMore = true;
    this.notifyListeners();
  }
}
