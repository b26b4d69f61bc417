/*
 * Parses the answer of today's tasks, its task rows and the assignees of each row, and writes them
 * back to JSON. Each level delegates to the fromJson or toJson of the level below. Unset fields
 * are written as null, so the keys of the output are the same for every row.
 */
import { asJsonObject, readInt, readList, readString, type JsonObject } from '../../../apis/json_reader';

/** One assignee of a task of today. */
export class Assignee {
  id?: number;
  userId?: number;
  name?: string;
  email?: string;
  image?: string;
  thumbImage?: string;
  userState?: string;
  userStateDate?: string;

  constructor(fields: Partial<Assignee> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Assignee {
    const obj = asJsonObject(json, 'Assignee');
    return new Assignee({
      id: readInt(obj, 'id'),
      userId: readInt(obj, 'userId'),
      name: readString(obj, 'name'),
      email: readString(obj, 'email'),
      image: readString(obj, 'image'),
      thumbImage: readString(obj, 'thumbImage'),
      userState: readString(obj, 'userState'),
      userStateDate: readString(obj, 'userStateDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      image: this.image ?? null,
      thumbImage: this.thumbImage ?? null,
      userState: this.userState ?? null,
      userStateDate: this.userStateDate ?? null,
    };
  }
}

/** One task of today. */
export class TodaysTasksData {
  id?: number;
  parentId?: number;
  userId?: number;
  projectId?: number;
  name?: string;
  description?: string;
  priority?: string;
  status?: string;
  /**
   * Both dates stay the text the service sent; nothing here parses or checks their format.
   */
  startDate?: string;
  dueDate?: string;
  /**
   * Unset when the answer has no list, which differs from an empty list: toJson writes null for
   * the first and [] for the second.
   */
  assignee?: Assignee[];

  constructor(fields: Partial<TodaysTasksData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TodaysTasksData {
    const obj = asJsonObject(json, 'TodaysTasksData');
    // These two names are read for their type check only. The results are dropped, so they are not
    // on the task and do not come back from toJson.
    readString(obj, 'projectName');
    readString(obj, 'clientName');
    return new TodaysTasksData({
      id: readInt(obj, 'id'),
      parentId: readInt(obj, 'parentId'),
      userId: readInt(obj, 'userId'),
      projectId: readInt(obj, 'projectId'),
      name: readString(obj, 'name'),
      description: readString(obj, 'description'),
      priority: readString(obj, 'priority'),
      status: readString(obj, 'status'),
      startDate: readString(obj, 'startDate'),
      dueDate: readString(obj, 'dueDate'),
      assignee: readList(obj, 'assignee', Assignee.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      parentId: this.parentId ?? null,
      userId: this.userId ?? null,
      projectId: this.projectId ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      priority: this.priority ?? null,
      status: this.status ?? null,
      startDate: this.startDate ?? null,
      dueDate: this.dueDate ?? null,
      assignee: this.assignee ? this.assignee.map((item) => item.toJson()) : null,
    };
  }
}

/** The answer of today's tasks. */
export class ResTodaysTasks {
  result?: TodaysTasksData[];

  constructor(fields: Partial<ResTodaysTasks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTodaysTasks {
    const obj = asJsonObject(json, 'ResTodaysTasks');
    // The rows sit under "result" here, not under "data" as in the company and role answers.
    return new ResTodaysTasks({
      result: readList(obj, 'result', TodaysTasksData.fromJson),
    });
  }

  toJson(): JsonObject {
    // An empty list is truthy, so a day without tasks is written as [] and only an unset result
    // becomes null.
    return {
      result: this.result ? this.result.map((item) => item.toJson()) : null,
    };
  }
}
