import { PagedStore } from '../../../../base/utils/paged_store';
import { favouritesFirst, type ResDiscussionsModel, type ResGroupsData } from '../model/res_discussions_model';

/**
 * The loaded discussion rows and their paging, shared by the Discussions tab and the share
 * chooser. Every clear starts a new generation, so a page of an earlier query is dropped.
 */
export class DiscussionsProvider extends PagedStore<ResGroupsData> {
  /** The list's search text; rows highlight it. A clear keeps it. */
  searchString = '';

  get discussions(): readonly ResGroupsData[] {
    return this.rows;
  }

  /** Favourites first, each part in page order; no row is dropped. */
  addDiscussions(page: ResDiscussionsModel): void {
    const rows = page.groups ?? [];
    this.appendRows(favouritesFirst(rows), page.totalRows, rows.length);
  }

  deleteDiscussion(discussionId: number): void {
    this.rows = this.rows.filter((row) => row.discussionId !== discussionId);
    this.notifyListeners();
  }

  updateSearchString(text: string): void {
    this.searchString = text;
    this.notifyListeners();
  }
}
