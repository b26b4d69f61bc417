import { ApiService } from '../../../../apis/api_service';
import { selectedCompanyCheck } from '../../../../apis/apimanagers/company_check';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { SharingMediaProvider } from '../../../share/provider/sharing_media_provider';
import { ResDiscussionsModel } from '../model/res_discussions_model';
import { DiscussionsProvider } from '../provider/discussions_provider';

export const PATH_DISCUSSION_LIST = 'discussions/discussion-list';

/** Loads pages of discussions. */
export class DiscussionsListingController {
  async getDiscussionsApiCall(
    page: number,
    { forTask, isCompleted, searchString }: { forTask?: boolean; isCompleted?: boolean; searchString?: string } = {},
  ): Promise<void> {
    await companyScopedCall(
      () =>
        locator.get(ApiService).get(PATH_DISCUSSION_LIST, {
          params: { page, searchString: searchString ?? null, forTask: forTask ?? null, isComplated: isCompleted ?? null, isMobile: true },
          isCompanyCheck: selectedCompanyCheck(),
        }),
      ResDiscussionsModel.fromJson,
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
