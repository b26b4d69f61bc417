import type { PickedFile } from '../../../../base/platform/file_picker_types';

/** A comment to post on a task or on one checklist item. */
export class ReqCommentModel {
  comment = '';
  file?: PickedFile;
  taskId?: number;
  /** The replied-to comment. */
  parentId?: number;
  userIds: number[] = [];
  contactName?: string;
  contactNumber?: string;
  latitude?: number;
  longitude?: number;
  checkListId?: number;
  clientIds?: number[];

  constructor(fields: Partial<ReqCommentModel> = {}) {
    Object.assign(this, fields);
  }
}
