import { DiscussionsApiManager, type DiscussionListQuery } from '../../../../apis/apimanagers/discussions_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { behindProgress } from '../../../../base/utils/behind_progress';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { loadPage } from '../../../../widgets/appbar/company_scoped_call';
import { RecentDiscussionProvider } from '../../../dashboard/provider/recent_discussion_provider';
import { SharingMediaProvider } from '../../../share/provider/sharing_media_provider';
import { MainTabProvider } from '../../../tabbar/provider/main_tab_provider';
import type { ResDiscussionsModel } from '../model/res_discussions_model';
import { DiscussionsProvider } from '../provider/discussions_provider';

/** The query the Discussions tab shows now: its sub-tab, its Open/Close filter and its search. */
export function currentDiscussionQuery(): DiscussionListQuery {
  const tabs = getStore(MainTabProvider);
  const search = getStore(DiscussionsProvider).searchString.trim();
  return { forTask: tabs.discussionTabIndex === 1, isCompleted: tabs.isDiscussionCompleted, searchString: search || undefined };
}

/** Loads pages of discussions, deletes one and toggles a favourite. */
export class DiscussionsListingController {
  /** A page that arrives after the store was cleared belongs to an earlier query and is dropped. */
  async getDiscussionsApiCall(page: number, { forTask, isCompleted, searchString }: DiscussionListQuery = {}): Promise<ResDiscussionsModel | null> {
    const store = getStore(DiscussionsProvider);
    return loadPage(
      store,
      () => locator.get(DiscussionsApiManager).getDiscussionsSync(forTask, isCompleted, page, searchString),
      (result) => {
        // Rows already chosen as share targets come back ticked.
        const sharing = getStore(SharingMediaProvider);
        const chosen = forTask ? sharing.selectedTaskDiscussions : sharing.selectedDiscussions;
        if (chosen.length > 0) {
          for (const row of result.groups ?? []) if (row.discussionId !== undefined && chosen.includes(row.discussionId)) row.isSelected = true;
        }
        store.addDiscussions(result);
      },
    );
  }

  /** Gone from this list and from the dashboard's recent ones; a failure leaves the row. */
  async deleteDiscussionApiCall(discussionId: number): Promise<boolean> {
    const answer = await behindProgress(() => locator.get(DiscussionsApiManager).deleteDiscussions(discussionId));
    if (!answer) return false;
    getStore(DiscussionsProvider).deleteDiscussion(discussionId);
    getStore(RecentDiscussionProvider).deleteDiscussion(discussionId);
    if (answer.message) displayToast(answer.message);
    return true;
  }

  /** Leaves the store alone: the list reloads after the call. */
  async addFavouriteDiscussion(discussionId: number): Promise<boolean> {
    try {
      const answer = await locator.get(DiscussionsApiManager).addFavourite(discussionId);
      if (answer.message) displayToast(answer.message);
      return true;
    } catch (error) {
      showAlertDialog(errorText(error));
      return false;
    }
  }
}
