import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { emit, initSocketManager } from '../../../socket/socket_manager';
import { ChatProvider } from '../../discussions/discussiondetail/provider/chat_provider';
import { displayToast } from '../../../base/utils/dialog_utils';
import { DiscussionDetailController } from '../../discussions/discussiondetail/controller/discussion_detail_controller';
import { CreateTaskController } from '../../tasks/createtask/controller/create_task_controller';
import { ReqCommentModel } from '../../tasks/createtask/model/req_comment_model';
import { shareDocumentMessage, shareMediaFile } from './share_message';
import type { ShareSendPorts } from './share_sending';

/** The send's ports over the realtime channel, the upload and the task comment post. */
export function shareSendPorts(): ShareSendPorts {
  return {
    initSocket: initSocketManager,
    joinRoom: (discussionId) => emit('emitJoinRoom', { discussionId }),
    upload: (file) => locator.get(DiscussionDetailController).uploadMediaApiCall(file),
    emitDocument: ({ discussionId }, upload, caption) => {
      emit('emitGroupMessage', shareDocumentMessage(discussionId, upload, caption).toJson());
      getStore(ChatProvider).addMediaFiles([shareMediaFile(discussionId, upload)]);
    },
    postComment: async (taskId, item, isLastTask) => {
      const model = new ReqCommentModel({ comment: item.caption, file: item.file, taskId, userIds: [] });
      return (await locator.get(CreateTaskController).addCommentApiCall(model, { isFromShare: isLastTask })) !== undefined;
    },
    toast: displayToast,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
