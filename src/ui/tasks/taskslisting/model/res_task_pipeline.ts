import { asJsonObject, readBool, readInt, readList, readString, type JsonObject } from '../../../../apis/json_reader';

/** One stage of a pipeline; a list of them is the `selectedStages` route argument. */
export class StatusData {
  id?: number;
  name?: string;
  companyId?: number;
  isDefault?: number;
  updatedAt?: string;
  index?: number;

  constructor(fields: Partial<StatusData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StatusData {
    const obj = asJsonObject(json, 'StatusData');
    const id = readInt(obj, 'id');
    const name = readString(obj, 'name');
    readInt(obj, 'attachmentId');
    const companyId = readInt(obj, 'companyId');
    const isDefault = readInt(obj, 'isDefault');
    readString(obj, 'createdAt');
    return new StatusData({ id, name, companyId, isDefault, updatedAt: readString(obj, 'updatedAt'), index: readInt(obj, 'index') });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      companyId: this.companyId ?? null,
      isDefault: this.isDefault ?? null,
      updatedAt: this.updatedAt ?? null,
      index: this.index ?? null,
    };
  }
}

/** One pipeline of the task board or of a project. */
export class TaskPipelineData {
  id?: number;
  name?: string;
  /** "TASK" or "PROJECT". */
  module?: string;
  status?: StatusData[];
  userId?: number;
  companyId?: number;
  updatedAt?: string;
  isFav?: number;
  isOwner?: boolean;
  isVisible?: number;
  index?: number;

  constructor(fields: Partial<TaskPipelineData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TaskPipelineData {
    const obj = asJsonObject(json, 'TaskPipelineData');
    const head: Partial<TaskPipelineData> = {
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      module: readString(obj, 'module'),
      status: readList(obj, 'status', StatusData.fromJson),
      userId: readInt(obj, 'userId'),
      companyId: readInt(obj, 'companyId'),
    };
    readInt(obj, 'projectId');
    readString(obj, 'createdAt');
    return new TaskPipelineData({
      ...head,
      updatedAt: readString(obj, 'updatedAt'),
      isFav: readInt(obj, 'isFav'),
      isOwner: readBool(obj, 'isOwner'),
      isVisible: readInt(obj, 'isVisible'),
      index: readInt(obj, 'index'),
    });
  }
}

/** The pipelines of the task board or of a project. */
export class ResTaskPipeline {
  result?: TaskPipelineData[];

  constructor(fields: Partial<ResTaskPipeline> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTaskPipeline {
    return new ResTaskPipeline({ result: readList(asJsonObject(json, 'ResTaskPipeline'), 'result', TaskPipelineData.fromJson) });
  }
}
