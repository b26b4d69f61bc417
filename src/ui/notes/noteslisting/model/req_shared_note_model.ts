import type { JsonObject } from '../../../../apis/json_reader';

/** One share grant; the rights go as booleans and the company as text. */
export class ReqSharedNoteModel {
  userId?: number;
  companyId?: string;
  noteId?: number;
  sharedUserId?: number;
  status = 'active';
  isDelete = false;
  isEdit = false;

  constructor(fields: Partial<ReqSharedNoteModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      userId: this.userId ?? null,
      companyId: this.companyId ?? null,
      noteId: this.noteId ?? null,
      sharedUserId: this.sharedUserId ?? null,
      status: this.status,
      isdelete: this.isDelete,
      isedit: this.isEdit,
    };
  }
}
