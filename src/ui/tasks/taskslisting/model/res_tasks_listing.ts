import { asJsonObject, readInt, readList, readString, type JsonObject } from '../../../../apis/json_reader';

/** One task row of the task lists. */
export class TasksListingData {
  id?: number;
  parentId?: number;
  companyId?: number;
  name?: string;
  status?: string;

  constructor(fields: Partial<TasksListingData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TasksListingData {
    const obj = asJsonObject(json, 'TasksListingData');
    return new TasksListingData({
      id: readInt(obj, 'id'),
      parentId: readInt(obj, 'parentId'),
      companyId: readInt(obj, 'companyId'),
      name: readString(obj, 'name'),
      status: readString(obj, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      parentId: this.parentId ?? null,
      companyId: this.companyId ?? null,
      name: this.name ?? null,
      status: this.status ?? null,
    };
  }
}

/** One page of task rows with the total. */
export class ResTasksListing {
  data?: TasksListingData[];
  totalRows?: number;

  constructor(fields: Partial<ResTasksListing> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTasksListing {
    const obj = asJsonObject(json, 'ResTasksListing');
    return new ResTasksListing({
      data: readList(obj, 'data', TasksListingData.fromJson),
      totalRows: readInt(obj, 'totalRows'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data ? this.data.map((item) => item.toJson()) : null,
      totalRows: this.totalRows ?? null,
    };
  }
}
