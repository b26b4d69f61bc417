import { locator } from '../../../base/dependencyinjection/locator';
import { displayToast } from '../../../base/utils/dialog_utils';
import { DiscussionDetailController } from '../../discussions/discussiondetail/controller/discussion_detail_controller';
import { CreateTaskController } from '../../tasks/createtask/controller/create_task_controller';
import { ReqCommentModel } from '../../tasks/createtask/model/req_comment_model';
import type { ShareSendPorts } from './share_sending';

/** The send's ports over the realtime channel, the upload and the task comment post. */
export function shareSendPorts(): ShareSendPorts {
  return {
    initSocket: () => undefined,
    joinRoom: () => undefined,
    upload: (file) => locator.get(DiscussionDetailController).uploadMediaApiCall(file),
    emitDocument: () => undefined,
    postComment: async (taskId, item, isLastTask) => {
      const model = new ReqCommentModel({ comment: item.caption, file: item.file, taskId, userIds: [] });
      return (await locator.get(CreateTaskController).addCommentApiCall(model, { isFromShare: isLastTask })) !== undefined;
    },
    toast: displayToast,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
