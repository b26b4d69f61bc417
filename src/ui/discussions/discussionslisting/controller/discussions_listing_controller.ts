import { DiscussionsApiManager } from '../../../../apis/apimanagers/discussions_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { SharingMediaProvider } from '../../../share/provider/sharing_media_provider';
import { DiscussionsProvider } from '../provider/discussions_provider';

/** Loads pages of discussions. */
export class DiscussionsListingController {
  async getDiscussionsApiCall(
    page: number,
    { forTask, isCompleted, searchString }: { forTask?: boolean; isCompleted?: boolean; searchString?: string } = {},
  ): Promise<void> {
    await companyScopedCall(
      () => locator.get(DiscussionsApiManager).getDiscussions(page, { forTask, isCompleted, searchString }),
      (result) => {
        // Rows already chosen as share targets come back ticked.
        const sharing = getStore(SharingMediaProvider);
        const chosen = forTask ? sharing.selectedTaskDiscussions : sharing.selectedDiscussions;
        for (const row of result.groups ?? []) if (row.discussionId !== undefined && chosen.includes(row.discussionId)) row.isSelected = true;
        getStore(DiscussionsProvider).addDiscussions(result);
      },
    );
  }
}
