import { locator } from '../../base/dependencyinjection/locator';
import { ResDiscussionsModel } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { ApiService, callApi } from '../api_service';
import { selectedCompanyCheck } from './company_check';

export const PATH_DISCUSSION_LIST = 'discussions/discussion-list';

/** Client of the discussion endpoints. */
export class DiscussionsApiManager {
  getDiscussions(
    page: number,
    { forTask, isCompleted, searchString }: { forTask?: boolean; isCompleted?: boolean; searchString?: string } = {},
  ): Promise<ResDiscussionsModel> {
    return callApi(
      (api) =>
        api.get(PATH_DISCUSSION_LIST, {
          params: { page, searchString: searchString ?? null, forTask: forTask ?? null, isComplated: isCompleted ?? null, isMobile: true },
          isCompanyCheck: selectedCompanyCheck(),
        }),
      ResDiscussionsModel.fromJson,
      locator.get(ApiService),
    );
  }
}
