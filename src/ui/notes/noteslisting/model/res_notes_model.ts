import { asJsonObject, readInt, readPageCount, readList, readString, type JsonObject } from '../../../../apis/json_reader';

/** One note; also the `note` route argument of the note editor. */
export class NotesData {
  id?: number;
  userId?: number;
  companyId?: number;
  title?: string;
  description?: string;
  isPinned?: number;
  isShared?: number;
  createdAt?: string;
  updatedAt?: string;
  descriptionQuill?: string;
  isEdit?: number;
  isDelete?: number;

  constructor(fields: Partial<NotesData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotesData {
    const obj = asJsonObject(json, 'NotesData');
    return new NotesData({
      id: readInt(obj, 'id'),
      userId: readInt(obj, 'userId'),
      companyId: readInt(obj, 'companyId'),
      title: readString(obj, 'title'),
      description: readString(obj, 'description'),
      isPinned: readInt(obj, 'isPinned'),
      isShared: readInt(obj, 'isShared'),
      createdAt: readString(obj, 'createdAt'),
      updatedAt: readString(obj, 'updatedAt'),
      descriptionQuill: readString(obj, 'descriptionQuill'),
      isEdit: readInt(obj, 'isedit'),
      isDelete: readInt(obj, 'isdelete'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      companyId: this.companyId ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      isPinned: this.isPinned ?? null,
      isShared: this.isShared ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      descriptionQuill: this.descriptionQuill ?? null,
      isedit: this.isEdit ?? null,
      isdelete: this.isDelete ?? null,
    };
  }
}

/** One page of notes. */
export class ResNotesModel {
  data?: NotesData[];
  totalRows?: number;

  constructor(fields: Partial<ResNotesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResNotesModel {
    const obj = asJsonObject(json, 'ResNotesModel');
    // Read only to check its type; the paging counts rows, not pages.
    readInt(obj, 'currentPage');
    return new ResNotesModel({
      data: readList(obj, 'data', NotesData.fromJson),
      totalRows: readPageCount(obj, 'totalRows'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data ? this.data.map((item) => item.toJson()) : null,
      totalRows: this.totalRows ?? null,
    };
  }
}

/** An absent edit right counts as may edit. */
export function canEditNote(note: NotesData): boolean {
  return note.isEdit === undefined || note.isEdit === 1;
}

/** An absent delete right counts as may delete. */
export function canDeleteNote(note: NotesData): boolean {
  return note.isDelete === undefined || note.isDelete === 1;
}
