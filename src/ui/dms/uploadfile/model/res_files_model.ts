import { asJsonObject, readInt, readPageCount, readList, readString, type JsonObject } from '../../../../apis/json_reader';

/** One folder or file row, addressed by its `alias`; also the `file` route argument. */
export class FilesData {
  alias?: string;
  isDefaultFolder?: number;
  name?: string;
  type?: string;
  owner?: string;
  size?: string;
  link?: string;
  docType?: string;
  companyId?: number;
  createdBy?: number;
  updatedAt?: string;
  priority?: number;
  path?: string;

  constructor(fields: Partial<FilesData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FilesData {
    const obj = asJsonObject(json, 'FilesData');
    readString(obj, 'updatedBy');
    readString(obj, 'createdAt');
    return new FilesData({
      alias: readString(obj, 'alias'),
      isDefaultFolder: readInt(obj, 'isDefaultFolder'),
      name: readString(obj, 'name'),
      type: readString(obj, 'type'),
      owner: readString(obj, 'owner'),
      size: readString(obj, 'size'),
      link: readString(obj, 'link'),
      docType: readString(obj, 'docType'),
      companyId: readInt(obj, 'companyId'),
      createdBy: readInt(obj, 'createdBy'),
      updatedAt: readString(obj, 'updatedAt'),
      priority: readInt(obj, 'priority'),
      path: readString(obj, 'path'),
    });
  }

  toJson(): JsonObject {
    return {
      alias: this.alias ?? null,
      name: this.name ?? null,
      isDefaultFolder: this.isDefaultFolder ?? null,
      type: this.type ?? null,
      owner: this.owner ?? null,
      size: this.size ?? null,
    };
  }
}

/** One page of a document listing. */
export class ResFilesModel {
  data?: FilesData[];
  totalRows?: number;
  folderName?: string;

  constructor(fields: Partial<ResFilesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResFilesModel {
    const obj = asJsonObject(json, 'ResFilesModel');
    return new ResFilesModel({
      data: readList(obj, 'data', FilesData.fromJson),
      totalRows: readPageCount(obj, 'totalRows'),
      folderName: readString(obj, 'folderName'),
    });
  }
}
