import { PagedStore } from '../../../../base/utils/paged_store';
import type { ResDiscussionsModel, ResGroupsData } from '../model/res_discussions_model';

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

  /** Favourites (1) first, then the others (0), each in page order; any other value is left out. */
  addDiscussions(page: ResDiscussionsModel): void {
    const rows = page.groups ?? [];
    const ordered = [...rows.filter((row) => row.isFavourite === 1), ...rows.filter((row) => row.isFavourite === 0)];
    this.appendRows(ordered, page.totalRows, rows.length);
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
