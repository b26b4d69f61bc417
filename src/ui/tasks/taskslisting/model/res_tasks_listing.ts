import { asJsonObject, readBool, readInt, readPageCount, readList, readModel, readString, type JsonObject } from '../../../../apis/json_reader';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';

/** A checklist item's state within a task row. */
export class ChecklistStatusData {
  status?: string;
  mandatoryTemplate?: number;

  constructor(fields: Partial<ChecklistStatusData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChecklistStatusData {
    const obj = asJsonObject(json, 'checklist');
    return new ChecklistStatusData({ status: readString(obj, 'status'), mandatoryTemplate: readInt(obj, 'mandatoryTemplate') });
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, mandatoryTemplate: this.mandatoryTemplate ?? null };
  }
}

/** A comment carried by a task row (the CSV export reads them). */
export class CommentsArr {
  id?: number;
  comment?: string;
  userName?: string;

  constructor(fields: Partial<CommentsArr> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommentsArr {
    const obj = asJsonObject(json, 'commentsArr');
    return new CommentsArr({ id: readInt(obj, 'id'), comment: readString(obj, 'comment'), userName: readString(obj, 'userName') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, comment: this.comment ?? null, userName: this.userName ?? null };
  }
}

/**
 * One task row, shared by the grouped and flat lists, the board, the export and the time-entry
 * picker. Absent or null keys leave no value; lists exist only when their key holds an array.
 */
export class TasksListingData {
  id?: number;
  userId?: number;
  parentId?: number;
  companyId?: number;
  name?: string;
  priority?: string;
  createdAt?: string;
  startDate?: string;
  dueDate?: string;
  status?: string;
  projectId?: number;
  projectName?: string;
  image?: string;
  thumbImage?: string;
  ownerName?: string;
  isComplated?: number;
  isEmailConvertedTask?: number;
  assignee?: ResGroupMembers[];
  followers?: ResGroupMembers[];
  owner?: ResGroupMembers;
  index?: number;
  colour?: string;
  subTask?: TasksListingData[];
  isRecurring?: number;
  primaryTaskId?: number;
  secondaryTaskId?: number;
  isServiceRecurring?: number;
  onGoingUserName?: string;
  /** Selection mark of the lists (bulk delete, share targets). */
  isSelected = false;
  percentage?: number;
  isRead?: number;
  checklist?: ChecklistStatusData[];
  commentsArr?: CommentsArr[];
  userState?: string;
  userStateDate?: string;
  canMarkAsApprove = false;

  constructor(fields: Partial<TasksListingData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TasksListingData {
    const obj = asJsonObject(json, 'task');
    const scalars: Partial<TasksListingData> = {
      id: readInt(obj, 'id'),
      companyId: readInt(obj, 'companyId'),
      userId: readInt(obj, 'userId'),
      parentId: readInt(obj, 'parentId'),
      projectId: readInt(obj, 'projectId'),
      projectName: readString(obj, 'projectName'),
      name: readString(obj, 'name'),
      priority: readString(obj, 'priority'),
      createdAt: readString(obj, 'createdAt'),
      startDate: readString(obj, 'startDate'),
      dueDate: readString(obj, 'dueDate'),
      status: readString(obj, 'status'),
      image: readString(obj, 'image'),
      thumbImage: readString(obj, 'thumbImage'),
      ownerName: readString(obj, 'ownerName'),
    };
    // Checked for its type, not kept.
    readString(obj, 'ownerEmail');
    Object.assign(scalars, {
      isComplated: readInt(obj, 'isComplated'),
      isEmailConvertedTask: readInt(obj, 'isEmailConvertedTask'),
      isRecurring: readInt(obj, 'isRecurring'),
      primaryTaskId: readInt(obj, 'primaryTaskId'),
      secondaryTaskId: readInt(obj, 'secondaryTaskId'),
      index: readInt(obj, 'index'),
      colour: readString(obj, 'colour'),
      isServiceRecurring: readInt(obj, 'isServiceRecurring'),
      onGoingUserName: readString(obj, 'onGoingUserName'),
      percentage: readInt(obj, 'percentage'),
      isRead: readInt(obj, 'isRead'),
      isSelected: readBool(obj, 'isSelected') ?? false,
      userState: readString(obj, 'userState'),
      userStateDate: readString(obj, 'userStateDate'),
      canMarkAsApprove: readBool(obj, 'canMarkAsApprove') ?? false,
    });
    return new TasksListingData({
      ...scalars,
      owner: readModel(obj, 'owner', ResGroupMembers.fromJson),
      followers: readList(obj, 'followers', ResGroupMembers.fromJson),
      assignee: readList(obj, 'assignee', ResGroupMembers.fromJson),
      subTask: readList(obj, 'subTask', TasksListingData.fromJson),
      checklist: readList(obj, 'checklist', ChecklistStatusData.fromJson),
      commentsArr: readList(obj, 'commentsArr', CommentsArr.fromJson),
    });
  }

  /** A copy with some fields changed; the lists' snapshots hold copies so a changed row re-renders. */
  copyWith(fields: Partial<TasksListingData>): TasksListingData {
    return new TasksListingData({ ...this, ...fields });
  }
}

/** One page of task rows with the service's total of the query. */
export class ResTasksListing {
  result?: TasksListingData[];
  count?: number;

  constructor(fields: Partial<ResTasksListing> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTasksListing {
    const obj = asJsonObject(json, 'ResTasksListing');
    return new ResTasksListing({ result: readList(obj, 'result', TasksListingData.fromJson), count: readPageCount(obj, 'count') });
  }
}
