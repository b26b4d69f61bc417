/*
 * Reads one page of a checklist item's comments, together with the page count. The page reader
 * passes list elements to the comment reader, which calls itself for a quoted comment, so a chain
 * of replies becomes nested objects. Image detection is shared with the task comments and worked
 * out on demand from the file path.
 */
import { asJsonObject, readInt, readPageCount, readList, readModel, readNumber, readString } from '../../../../apis/json_reader';
import { isImagePath } from './res_comment_list';

/** One comment of a checklist item. */
export class CheckListCommentsData {
  parentId?: number;
  id?: number;
  userId?: number;
  comment?: string;
  createdAt?: string;
  contactName?: string;
  contactNumber?: string;
  latitude?: number;
  longitude?: number;
  addedBy?: string;
  fileNames?: string;
  fileType?: string;
  userThumb?: string;
  filePath?: string;
  parentComment?: CheckListCommentsData;
  userState?: string;
  userStateDate?: string;

  constructor(fields: Partial<CheckListCommentsData> = {}) {
    // `isImage` has a getter and no setter, so including it in `fields` would make this assignment
    // throw.
    Object.assign(this, fields);
  }

  /**
   * Goes by the extension of `filePath` and ignores `fileType`: "a/b.PNG" is an image, while a
   * comment without a path is not.
   */
  get isImage(): boolean {
    return isImagePath(this.filePath);
  }

  static fromJson(json: unknown): CheckListCommentsData {
    const obj = asJsonObject(json, 'CheckListCommentsData');
    // These three keys are read and their values dropped, so the record has no fields for them.
    readString(obj, 'userIds');
    readString(obj, 'userImage');
    readString(obj, 'fileThumbPath');
    return new CheckListCommentsData({
      parentId: readInt(obj, 'parentId'),
      id: readInt(obj, 'id'),
      userId: readInt(obj, 'userId'),
      comment: readString(obj, 'comment'),
      createdAt: readString(obj, 'createdAt'),
      contactName: readString(obj, 'contactName'),
      contactNumber: readString(obj, 'contactNumber'),
      latitude: readNumber(obj, 'latitude'),
      longitude: readNumber(obj, 'longitude'),
      addedBy: readString(obj, 'addedBy'),
      fileNames: readString(obj, 'fileNames'),
      fileType: readString(obj, 'fileType'),
      userThumb: readString(obj, 'userThumb'),
      filePath: readString(obj, 'filePath'),
      parentComment: readModel(obj, 'parentComment', CheckListCommentsData.fromJson),
      userState: readString(obj, 'userState'),
      userStateDate: readString(obj, 'userStateDate'),
    });
  }
}

/** One page of a checklist item's comments. */
export class ResCheckListComments {
  constructor(
    public result?: CheckListCommentsData[],
    public count?: number,
  ) {}

  static fromJson(json: unknown): ResCheckListComments {
    const obj = asJsonObject(json, 'ResCheckListComments');
    // The list is read before the count, as arguments are evaluated from left to right.
    return new ResCheckListComments(readList(obj, 'result', CheckListCommentsData.fromJson), readPageCount(obj, 'count'));
  }
}
