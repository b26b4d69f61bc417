import { DiscussionsApiManager } from '../../../../apis/apimanagers/discussions_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { behindProgress } from '../../../../base/utils/behind_progress';
import { displayToast } from '../../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import type { ReqCreateDiscussion } from '../model/req_create_discussion';

/** Creates and edits discussions. */
export class CreateDiscussionController {
  /** The new discussion's chat replaces the screen that created it; a failure is alerted and keeps it. */
  async createDiscussionApiCall(request: ReqCreateDiscussion): Promise<boolean> {
    const answer = await behindProgress(() => locator.get(DiscussionsApiManager).createDiscussions(request));
    if (!answer) return false;
    if (answer.message) displayToast(answer.message);
    locator.get(NavigationUtils).pushReplacement('routeDiscussionDetail', { discussionId: answer.data?.discussionId, paramIsFromShare: false });
    return true;
  }
}
