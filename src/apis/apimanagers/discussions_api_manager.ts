import { locator } from '../../base/dependencyinjection/locator';
import type { ReqCreateDiscussion } from '../../ui/discussions/creatediscussion/model/req_create_discussion';
import { ResCreateDiscussion } from '../../ui/discussions/creatediscussion/model/res_create_discussion';
import { ResDiscussionsModel } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { ApiService, callApi } from '../api_service';
import { selectedCompanyCheck } from './company_check';

export const PATH_DISCUSSION_LIST = 'discussions/discussion-list';
export const PATH_DISCUSSIONS = 'discussions';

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

  createDiscussions(request: ReqCreateDiscussion): Promise<ResCreateDiscussion> {
    return callApi(
      (api) => api.post(PATH_DISCUSSIONS, { data: request.toJson(), isCompanyCheck: selectedCompanyCheck() }),
      ResCreateDiscussion.fromJson,
      locator.get(ApiService),
    );
  }
}
