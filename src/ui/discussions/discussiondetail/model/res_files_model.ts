import { asJsonObject, readInt, readList, readString, type JsonObject } from '../../../../apis/json_reader';

/** One media file of a room; the chat and the share flow also build one per file they send. */
export class MediaFilesData {
  sharedBy?: string;
  discussionId?: number;
  messageType?: string;
  fileName?: string;
  createdAt?: string;
  file?: string;

  constructor(fields: Partial<MediaFilesData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MediaFilesData {
    const obj = asJsonObject(json, 'MediaFilesData');
    return new MediaFilesData({
      sharedBy: readString(obj, 'sharedBy'),
      discussionId: readInt(obj, 'discussionId'),
      messageType: readString(obj, 'messageType'),
      fileName: readString(obj, 'fileName'),
      createdAt: readString(obj, 'createdAt'),
      file: readString(obj, 'file'),
    });
  }

  toJson(): JsonObject {
    return {
      sharedBy: this.sharedBy ?? null,
      discussionId: this.discussionId ?? null,
      messageType: this.messageType ?? null,
      fileName: this.fileName ?? null,
      createdAt: this.createdAt ?? null,
      file: this.file ?? null,
    };
  }
}

/** The files of a room, as the realtime channel sends them. */
export class ResFilesModel {
  files?: MediaFilesData[];

  constructor(fields: Partial<ResFilesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResFilesModel {
    const obj = asJsonObject(json, 'ResFilesModel');
    return new ResFilesModel({
      files: readList(obj, 'files', MediaFilesData.fromJson),
    });
  }

  toJson(): JsonObject {
    return this.files ? { files: this.files.map((item) => item.toJson()) } : {};
  }
}
