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
    const discussionId = answer.data?.discussionId;
    const navigation = locator.get(NavigationUtils);
    // Without an id there is no chat to open; the opener reloads and shows the new row instead.
    if (discussionId === undefined || discussionId === null) navigation.pop(true);
    // The form closes as saved, so its opener reloads its list beneath the chat: the new row is
    // there when the chat closes.
    else navigation.pushReplacement('routeDiscussionDetail', { discussionId, paramIsFromShare: false }, true);
    return true;
  }

  /** Closes the form with true, so its opener reloads; a failure is alerted and keeps the form. */
  async editDiscussionApiCall(id: number, request: ReqCreateDiscussion): Promise<boolean> {
    const answer = await behindProgress(() => locator.get(DiscussionsApiManager).editDiscussions(request, id));
    if (!answer) return false;
    if (answer.message) displayToast(answer.message);
    locator.get(NavigationUtils).pop(true);
    return true;
  }
}
