import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { ResGroupsData } from '../../discussions/discussionslisting/model/res_discussions_model';

/** The dashboard's recent discussions and their paging. */
export class RecentDiscussionProvider extends ChangeNotifier {
  private _recentDiscussions: ResGroupsData[] = [];
  isLoaded = false;
  hasMore = true;
  page = 1;

  get recentDiscussions(): readonly ResGroupsData[] {
    return this._recentDiscussions;
  }

  clearAllData(): void {
    this._recentDiscussions = [];
    this.page = 1;
    this.hasMore = true;
    this.isLoaded = false;
    this.notifyListeners();
  }
}
