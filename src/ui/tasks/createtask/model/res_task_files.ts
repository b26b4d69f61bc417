import { asJsonObject, readInt, readList, readString } from '../../../../apis/json_reader';

/** One file of a task, stored or picked on the device and not yet saved (no id). */
export class TaskFilesData {
  id?: number;
  /** "Task" for the task's own attachments. */
  fileModule?: string;
  createdAt?: string;
  name?: string;
  uploadedBy?: string;
  /** The stored file's address, or a picked file's local path. */
  path?: string;
  isAdded = false;

  constructor(fields: Partial<TaskFilesData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TaskFilesData {
    const obj = asJsonObject(json, 'TaskFilesData');
    readString(obj, 'taskName');
    readString(obj, 'fileType');
    return new TaskFilesData({
      id: readInt(obj, 'id'),
      fileModule: readString(obj, 'fileModule'),
      createdAt: readString(obj, 'createdAt'),
      name: readString(obj, 'name'),
      uploadedBy: readString(obj, 'uploadedBy'),
      path: readString(obj, 'path'),
    });
  }
}

export class ResTaskFiles {
  constructor(public result?: TaskFilesData[]) {}

  static fromJson(json: unknown): ResTaskFiles {
    const obj = asJsonObject(json, 'ResTaskFiles');
    readInt(obj, 'count');
    return new ResTaskFiles(readList(obj, 'result', TaskFilesData.fromJson));
  }
}
