import { asJsonObject, readInt, readModel, readString, type JsonObject } from '../../../../apis/json_reader';

/** An uploaded chat file: what the message that carries it sends. */
export class UploadMediaData {
  attachmentId?: number;
  largeImage?: string;
  fileName?: string;
  chatFile?: string;

  constructor(fields: Partial<UploadMediaData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UploadMediaData {
    const obj = asJsonObject(json, 'UploadMediaData');
    return new UploadMediaData({
      attachmentId: readInt(obj, 'attachmentId'),
      largeImage: readString(obj, 'largeImage'),
      fileName: readString(obj, 'fileName'),
      chatFile: readString(obj, 'chatFile'),
    });
  }

  toJson(): JsonObject {
    return { attachmentId: this.attachmentId ?? null, largeImage: this.largeImage ?? null, fileName: this.fileName ?? null, chatFile: this.chatFile ?? null };
  }
}

export class ResUploadMedia {
  data?: UploadMediaData;

  constructor(fields: Partial<ResUploadMedia> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResUploadMedia {
    const obj = asJsonObject(json, 'ResUploadMedia');
    return new ResUploadMedia({ data: readModel(obj, 'data', UploadMediaData.fromJson) });
  }
}
