import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { getInt, getString } from '../../../base/utils/preference_utils';
import { MessageData, messageCreatedAt, newMessageUid, serviceDateTime } from '../../discussions/discussiondetail/model/res_chat_model';
import { MediaFilesData } from '../../discussions/discussiondetail/model/res_files_model';
import type { ShareUpload } from './share_sending';

const fullName = () => `${getString(PreferenceKey.prefkeyFirstName)} ${getString(PreferenceKey.prefkeyLastName)}`;
const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The "document" message of one shared file in one room, sent as the signed-in user. */
export function shareDocumentMessage(discussionId: number, upload: ShareUpload, caption: string, now = new Date()): MessageData {
  return new MessageData({
    name: fullName(),
    discussionId,
    uid: newMessageUid(),
    senderId: getInt(PreferenceKey.prefkeyId),
    attachmentId: orUndefined(upload.attachmentId),
    fileName: orUndefined(upload.fileName),
    chatFile: orUndefined(upload.chatFile),
    largeImage: orUndefined(upload.largeImage),
    message: caption.trim(),
    // Images and audio files travel as documents too.
    messageType: 'document',
    createdAt: messageCreatedAt(now),
    image: getString(PreferenceKey.prefkeyProfileImage),
    thumbImage: getString(PreferenceKey.prefkeyProfileImageThumb),
    userIds: [],
    isLongPressed: false,
  });
}

/** The room's media-list entry for the same file. */
export function shareMediaFile(discussionId: number, upload: ShareUpload, now = new Date()): MediaFilesData {
  return new MediaFilesData({
    sharedBy: fullName(),
    discussionId,
    messageType: 'document',
    fileName: orUndefined(upload.fileName),
    createdAt: serviceDateTime(now),
    file: orUndefined(upload.chatFile),
  });
}
