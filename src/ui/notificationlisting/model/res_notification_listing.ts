import { asJsonObject, readBool, readInt, readModel, readString, type JsonObject } from '../../../apis/json_reader';
import { ResPage } from '../../dashboard/model/res_page';

/** Where a tap on a notification leads. */
export class RedirectObj {
  type?: string;
  taskId?: unknown;
  companyId?: number;
  projectId?: number;
  discussionId?: number;
  stopRedirect?: boolean;
  activeTab?: string;
  taskComment?: string;

  constructor(fields: Partial<RedirectObj> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RedirectObj {
    const obj = asJsonObject(json, 'RedirectObj');
    return new RedirectObj({
      type: readString(obj, 'type'),
      taskId: obj['taskId'],
      companyId: readInt(obj, 'companyId'),
      projectId: readInt(obj, 'projectId'),
      discussionId: readInt(obj, 'discussionId'),
      stopRedirect: readBool(obj, 'stopRedirect'),
      activeTab: readString(obj, 'activeTab'),
      taskComment: String(obj['taskComment'] ?? 'null'),
    });
  }

  toJson(): JsonObject {
    return {
      type: this.type ?? null,
      taskId: this.taskId ?? null,
      companyId: this.companyId ?? null,
      projectId: this.projectId ?? null,
      discussionId: this.discussionId ?? null,
      stopRedirect: this.stopRedirect ?? null,
      activeTab: this.activeTab ?? null,
      taskComment: this.taskComment ?? null,
    };
  }
}

/** One notification of the notification centre. */
export class NotificationData {
  id?: number;
  type?: string;
  redirectObj?: RedirectObj;
  userId?: number;
  title?: string;
  description?: string;
  createdAt?: string;
  senderName?: string;
  senderEmail?: string;
  senderThumbImage?: string;
  userState?: string;
  userStateDate?: string;

  constructor(fields: Partial<NotificationData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationData {
    const obj = asJsonObject(json, 'NotificationData');
    readInt(obj, 'isRead');
    readString(obj, 'senderImage');
    return new NotificationData({
      id: readInt(obj, 'id'),
      type: readString(obj, 'type'),
      redirectObj: readModel(obj, 'redirectObj', RedirectObj.fromJson),
      userId: readInt(obj, 'userId'),
      title: readString(obj, 'title'),
      description: readString(obj, 'description'),
      createdAt: readString(obj, 'createdAt'),
      senderName: readString(obj, 'senderName'),
      senderEmail: readString(obj, 'senderEmail'),
      senderThumbImage: readString(obj, 'senderThumbImage'),
      userState: readString(obj, 'userState'),
      userStateDate: readString(obj, 'userStateDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      redirectObj: this.redirectObj ? this.redirectObj.toJson() : null,
      userId: this.userId ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      createdAt: this.createdAt ?? null,
      senderName: this.senderName ?? null,
      senderEmail: this.senderEmail ?? null,
      senderThumbImage: this.senderThumbImage ?? null,
      userState: this.userState ?? null,
      userStateDate: this.userStateDate ?? null,
    };
  }
}

/** One page of notifications. */
export class ResNotificationListing extends ResPage<NotificationData> {
  static fromJson(json: unknown): ResNotificationListing {
    return new ResNotificationListing(ResPage.readPage(json, 'ResNotificationListing', NotificationData.fromJson));
  }
}
