import { randomUuid } from '../../../../base/platform/random_uuid';

import {
  asJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readModel,
  readNumber,
  readString,
  type JsonObject,
} from '../../../../apis/json_reader';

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

function readIntItem(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError('userIds', 'an integer', value);
  return value;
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

  static fromJson(json: unknown): MessageData {
    const obj = asJsonObject(json, 'MessageData');
    return new MessageData({
      name: readString(obj, 'name'),
      id: readInt(obj, 'id'),
      discussionId: readInt(obj, 'discussionId'),
      uid: readString(obj, 'uid'),
      senderId: readInt(obj, 'senderId'),
      attachmentId: readInt(obj, 'attachmentId'),
      fileName: readString(obj, 'fileName'),
      message: readString(obj, 'message'),
      messageType: readString(obj, 'messageType'),
      status: readString(obj, 'status'),
      metaData: readString(obj, 'metaData'),
      createdAt: readString(obj, 'createdAt'),
      image: readString(obj, 'image'),
      thumbImage: readString(obj, 'thumbImage'),
      chatFile: readString(obj, 'chatFile'),
      sharedBy: readString(obj, 'sharedBy'),
      largeImage: readString(obj, 'largeImage'),
      userState: readString(obj, 'userState'),
      userStateDate: readString(obj, 'userStateDate'),
      parentId: readInt(obj, 'parentId'),
      parentData: readModel(obj, 'parentData', MessageData.fromJson),
      userIds: readList(obj, 'userIds', readIntItem),
      contactName: readString(obj, 'contactName'),
      contactNumber: readString(obj, 'contactNumber'),
      latitude: readNumber(obj, 'latitude'),
      longitude: readNumber(obj, 'longitude'),
      messagesStatus: readList(obj, 'messagesStatus', MessageStatus.fromJson),
      isLongPressed: readBool(obj, 'isLongPressed') ?? false,
    });
  }

  /** The "emitGroupMessage" payload; `parentData` is the service's to fill, never sent. */
  toJson(): JsonObject {
    const json: JsonObject = {
      name: this.name ?? null,
      id: this.id ?? null,
      discussionId: this.discussionId ?? null,
      uid: this.uid ?? null,
      senderId: this.senderId ?? null,
      attachmentId: this.attachmentId ?? null,
      fileName: this.fileName ?? null,
      message: this.message ?? null,
      messageType: this.messageType ?? null,
      status: this.status ?? null,
      metaData: this.metaData ?? null,
      createdAt: this.createdAt ?? null,
      image: this.image ?? null,
      thumbImage: this.thumbImage ?? null,
      chatFile: this.chatFile ?? null,
      sharedBy: this.sharedBy ?? null,
      largeImage: this.largeImage ?? null,
      parentId: this.parentId ?? null,
      userIds: this.userIds ? [...this.userIds] : null,
      contactName: this.contactName ?? null,
      contactNumber: this.contactNumber ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      userState: this.userState ?? null,
      userStateDate: this.userStateDate ?? null,
    };
    if (this.messagesStatus) json.messagesStatus = this.messagesStatus.map((item) => item.toJson());
    json.isLongPressed = this.isLongPressed;
    return json;
  }
}

/** One page of older messages, oldest first. */
export class ChatData {
  message?: MessageData[];
  totalRecords?: number;
  hasNext?: boolean;

  constructor(fields: Partial<ChatData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChatData {
    const obj = asJsonObject(json, 'ChatData');
    return new ChatData({
      message: readList(obj, 'message', MessageData.fromJson),
      totalRecords: readInt(obj, 'totalRecords'),
      hasNext: readBool(obj, 'hasNext'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.message) json.message = this.message.map((item) => item.toJson());
    json.totalRecords = this.totalRecords ?? null;
    json.hasNext = this.hasNext ?? null;
    return json;
  }
}

/** The "receiveOldMessages" payload. */
export class ResChatModel {
  chatData?: ChatData;

  constructor(fields: Partial<ResChatModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResChatModel {
    const obj = asJsonObject(json, 'ResChatModel');
    return new ResChatModel({ chatData: readModel(obj, 'chatData', ChatData.fromJson) });
  }

  toJson(): JsonObject {
    return this.chatData ? { chatData: this.chatData.toJson() } : {};
  }
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'png', 'jpeg', 'gif']);

/** The text after the last ".", lower-cased; "" when there is no dot. */
export function chatFileExtension(chatFile: string | null | undefined): string {
  if (!chatFile) return '';
  const dot = chatFile.lastIndexOf('.');
  return dot < 0 ? '' : chatFile.slice(dot + 1).toLowerCase();
}

/** Whether a "document" or "all" message shows its file as an image. */
export function isImageChatFile(chatFile: string | null | undefined): boolean {
  return IMAGE_EXTENSIONS.has(chatFileExtension(chatFile));
}

/** A new UUID version 4, 36 characters; built from random bytes so no secure context is needed. */
export function newMessageUid(): string {
  return randomUuid();
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * `createdAt` of a sent message: UTC "yyyy-MM-dd HH:mm:ss.SSS" then "Z". The wire form adds
 * microsecond digits only when they are not 0, and a JS date has none.
 */
/** A time in the service's own form, "yyyy-MM-dd HH:mm:ss" in UTC, as its file lists carry it. */
export function serviceDateTime(date: Date = new Date()): string {
  return messageCreatedAt(date).slice(0, 19);
}

export function messageCreatedAt(date: Date = new Date()): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}Z`
  );
}
