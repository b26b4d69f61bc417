import { locator } from '../../../../base/dependencyinjection/locator';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import { microphonePermission } from '../../../../base/platform/microphone_permission';
import { voiceRecorder } from '../../../../base/platform/recorder';
import { CreateTaskController } from '../../../tasks/createtask/controller/create_task_controller';
import type { ResQuickReply } from '../../../tasks/createtask/model/res_quick_reply';
import { DiscussionDetailController } from '../controller/discussion_detail_controller';
import { newMessageUid } from '../model/res_chat_model';
import type { DiscussionDetails } from '../model/res_discussion_details';
import type { ChatChannel } from './chat_channel';
import { socketChatChannel } from './chat_channel';
import type { UploadMediaData } from '../model/res_upload_media';

/** What the chat screen's state reaches outside itself; tests hand in their own. */
export interface ChatDeps {
  channel: ChatChannel;
  getDetails(discussionId: number): Promise<DiscussionDetails>;
  uploadMedia(file: PickedFile): Promise<UploadMediaData>;
  getQuickReplies(): Promise<ResQuickReply | undefined>;
  /** The microphone's status, without asking. */
  microphoneGranted(): Promise<boolean>;
  /** Asks for the microphone; whether it is granted. */
  requestMicrophone(): Promise<boolean>;
  uuid(): string;
}

export function defaultChatDeps(): ChatDeps {
  const chat = () => locator.get(DiscussionDetailController);
  return {
    channel: socketChatChannel,
    getDetails: (discussionId) => chat().getDiscussionDetailApiCall(discussionId),
    uploadMedia: (file) => chat().uploadMediaApiCall(file),
    getQuickReplies: () => locator.get(CreateTaskController).getQuickReplayListApiCall(),
    microphoneGranted: () => microphonePermission.isGranted(),
    requestMicrophone: () => voiceRecorder.requestPermission(),
    uuid: () => newMessageUid(),
  };
}
