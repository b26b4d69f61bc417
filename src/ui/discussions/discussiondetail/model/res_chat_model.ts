import { asJsonObject, readInt, readString, type JsonObject } from '../../../../apis/json_reader';

/** The read receipt of one member for one message. */
export class MessageStatus {
  name?: string;
  id?: number;
  status?: string;
  userId?: number;
  messageId?: number;
  updatedAt?: string;
  thumbImage?: string;

  constructor(fields: Partial<MessageStatus> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MessageStatus {
    const obj = asJsonObject(json, 'MessageStatus');
    return new MessageStatus({
      name: readString(obj, 'name'),
      id: readInt(obj, 'id'),
      status: readString(obj, 'status'),
      userId: readInt(obj, 'userId'),
      messageId: readInt(obj, 'messageId'),
      updatedAt: readString(obj, 'updatedAt'),
      thumbImage: readString(obj, 'thumbImage'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      id: this.id ?? null,
      messageId: this.messageId ?? null,
      userId: this.userId ?? null,
      status: this.status ?? null,
      updatedAt: this.updatedAt ?? null,
      thumbImage: this.thumbImage ?? null,
    };
  }
}

/** One chat message. */
export class MessageData {
  name?: string;
  id?: number;
  discussionId?: number;
  uid?: string;
  senderId?: number;
  attachmentId?: number;
  fileName?: string;
  message?: string;
  messageType?: string;
  status?: string;
  metaData?: string;
  createdAt?: string;
  image?: string;
  thumbImage?: string;
  chatFile?: string;
  sharedBy?: string;
  largeImage?: string;
  userState?: string;
  userStateDate?: string;
  parentId?: number;
  parentData?: MessageData;
  userIds?: number[];
  contactName?: string;
  contactNumber?: string;
  latitude?: number;
  longitude?: number;
  messagesStatus?: MessageStatus[];
  isLongPressed = false;

  constructor(fields: Partial<MessageData> = {}) {
    Object.assign(this, fields);
  }
}
