/*
 * Turns untyped JSON into typed people, discussion rows and pages of rows, and back again. Reading
 * runs from the outside in: a page reads its rows and a row reads its members and team groups, so
 * a wrong type deep inside makes the whole read throw. Writing follows the same nesting and puts
 * null where a value is absent. Some fields are local to the app and take no part in either
 * direction.
 */
import { asJsonObject, readBool, readInt, readPageCount, readList, readString, type JsonObject } from '../../../../apis/json_reader';
import { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import type { MessageData } from '../../discussiondetail/model/res_chat_model';

/** A person as the pickers, lists and chats show them. */
export class ResGroupMembers {
  cemployeeId?: number;
  /**
   * Read from the JSON key `id`, not from a key of its own, and left out of `toJson`; reading that
   * output again restores it from `id`.
   */
  assigneId?: number;
  userId?: number;
  favouriteId?: number;
  hasFavourite?: number;
  userName?: string;
  email?: string;
  name?: string;
  image?: string;
  thumbImage?: string;
  /**
   * Local to the app: it is neither read from JSON nor written to it, so a freshly read member
   * starts as false.
   */
  isAdded: boolean = false;
  id?: number;
  userState?: string;
  userStateDate?: string;
  totalTaskCount?: number;
  resultOverdueCount?: number;

  constructor(fields: Partial<ResGroupMembers> = {}) {
    // Runs after the field defaults are set, so given values replace them. A key that is present
    // but undefined also replaces its default.
    Object.assign(this, fields);
  }

  /**
   * Handed to `readList` as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: unknown): ResGroupMembers {
    const obj = asJsonObject(json, 'ResGroupMembers');
    // The result is dropped on purpose of the check alone: a value such as "e1" throws here,
    // although the member does not keep the field.
    readInt(obj, 'employeeId');
    // `userId` falls back to `id`: {id: 7, userId: null} gives 7 for both, while {id: 7, userId:
    // 3} keeps 3.
    return new ResGroupMembers({
      cemployeeId: readInt(obj, 'cemployeeId'),
      assigneId: readInt(obj, 'id'),
      userId: readInt(obj, 'userId') ?? readInt(obj, 'id'),
      favouriteId: readInt(obj, 'favouriteId'),
      hasFavourite: readInt(obj, 'hasFavourite'),
      userName: readString(obj, 'userName'),
      email: readString(obj, 'email'),
      name: readString(obj, 'name'),
      image: readString(obj, 'image'),
      thumbImage: readString(obj, 'thumbImage'),
      id: readInt(obj, 'id'),
      userState: readString(obj, 'userState'),
      userStateDate: readString(obj, 'userStateDate'),
      totalTaskCount: readInt(obj, 'totalTaskCount'),
      resultOverdueCount: readInt(obj, 'resultOverdueCount'),
    });
  }

  /**
   * Absent values are written as null because JSON.stringify would drop undefined ones, key and
   * all.
   */
  toJson(): JsonObject {
    return {
      cemployeeId: this.cemployeeId ?? null,
      userId: this.userId ?? null,
      favouriteId: this.favouriteId ?? null,
      hasFavourite: this.hasFavourite ?? null,
      userName: this.userName ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      thumbImage: this.thumbImage ?? null,
      id: this.id ?? null,
      userState: this.userState ?? null,
      userStateDate: this.userStateDate ?? null,
      totalTaskCount: this.totalTaskCount ?? null,
      resultOverdueCount: this.resultOverdueCount ?? null,
    };
  }
}

/** One discussion row; also the row of the dashboard's recent discussions. */
export class ResGroupsData {
  id?: number;
  discussionId?: number;
  title?: string;
  companyId?: number;
  createdBy?: number;
  createdAt?: string;
  projectTaskName?: string;
  members?: ResGroupMembers[];
  /**
   * Neither filled by `fromJson` nor written by `toJson`, so a row read from JSON has it
   * undefined.
   */
  messages?: MessageData[];
  lastActivity?: string;
  taskId?: number;
  projectId?: number;
  lastMessage?: string;
  senderId?: number;
  senderName?: string;
  senderThumbImage?: string;
  userState?: string;
  userStateDate?: string;
  /**
   * Besides the JSON value, the listing controller sets this to true on rows already chosen as
   * share targets.
   */
  isSelected: boolean = false;
  unReadCount: number = 0;
  groupData?: ResTeamGroup[];
  /**
   * A number, not a boolean: `favouritesFirst` moves up rows with exactly 1.
   */
  isFavourite: number = 0;

  constructor(fields: Partial<ResGroupsData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResGroupsData {
    const obj = asJsonObject(json, 'ResGroupsData');
    // `message` is used only when `lastMessage` is absent. The three `??` defaults are needed
    // here, since an undefined passed to the constructor would overwrite the field's own default.
    return new ResGroupsData({
      id: readInt(obj, 'id'),
      discussionId: readInt(obj, 'discussionId'),
      title: readString(obj, 'title'),
      companyId: readInt(obj, 'companyId'),
      createdBy: readInt(obj, 'createdBy'),
      createdAt: readString(obj, 'createdAt'),
      projectTaskName: readString(obj, 'projectTaskName'),
      members: readList(obj, 'members', ResGroupMembers.fromJson),
      lastActivity: readString(obj, 'lastActivity'),
      taskId: readInt(obj, 'taskId'),
      projectId: readInt(obj, 'projectId'),
      lastMessage: readString(obj, 'lastMessage') ?? readString(obj, 'message'),
      senderId: readInt(obj, 'senderId'),
      senderName: readString(obj, 'senderName'),
      senderThumbImage: readString(obj, 'senderThumbImage'),
      userState: readString(obj, 'userState'),
      userStateDate: readString(obj, 'userStateDate'),
      isSelected: readBool(obj, 'isSelected') ?? false,
      unReadCount: readInt(obj, 'unReadCount') ?? 0,
      groupData: readList(obj, 'groupData', ResTeamGroup.fromJson),
      isFavourite: readInt(obj, 'isFavourite') ?? 0,
    });
  }

  /**
   * An undefined list becomes null and an empty one stays [], which keeps the difference when read
   * back. A text that came in as `message` goes out as `lastMessage`.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      discussionId: this.discussionId ?? null,
      title: this.title ?? null,
      companyId: this.companyId ?? null,
      createdBy: this.createdBy ?? null,
      createdAt: this.createdAt ?? null,
      projectTaskName: this.projectTaskName ?? null,
      members: this.members ? this.members.map((item) => item.toJson()) : null,
      lastActivity: this.lastActivity ?? null,
      taskId: this.taskId ?? null,
      projectId: this.projectId ?? null,
      lastMessage: this.lastMessage ?? null,
      senderId: this.senderId ?? null,
      senderName: this.senderName ?? null,
      senderThumbImage: this.senderThumbImage ?? null,
      userState: this.userState ?? null,
      userStateDate: this.userStateDate ?? null,
      isSelected: this.isSelected,
      unReadCount: this.unReadCount,
      groupData: this.groupData ? this.groupData.map((item) => item.toJson()) : null,
      isFavourite: this.isFavourite,
    };
  }
}

/** One page of the discussion list. */
export class ResDiscussionsModel {
  groups?: ResGroupsData[];
  totalRows?: number;

  constructor(fields: Partial<ResDiscussionsModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * One unreadable row fails the whole page; no partial list is returned.
   */
  static fromJson(json: unknown): ResDiscussionsModel {
    const obj = asJsonObject(json, 'ResDiscussionsModel');
    return new ResDiscussionsModel({
      groups: readList(obj, 'groups', ResGroupsData.fromJson),
      totalRows: readPageCount(obj, 'totalRows'),
    });
  }

  toJson(): JsonObject {
    return {
      groups: this.groups ? this.groups.map((item) => item.toJson()) : null,
      totalRows: this.totalRows ?? null,
    };
  }
}

/** Favourites (1) first, then the rest, each in server order; a row of any other flag is no favourite, but it stays. */
export function favouritesFirst(rows: readonly ResGroupsData[]): ResGroupsData[] {
  // The two filters are exact opposites, so each row lands in the result once. Flags 0, 1, 2, 1 at
  // positions 0 to 3 come out as positions 1, 3, 0, 2. The result is a new array and the input
  // keeps its order.
  return [...rows.filter((row) => row.isFavourite === 1), ...rows.filter((row) => row.isFavourite !== 1)];
}
