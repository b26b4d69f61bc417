import { asJsonObject, readInt, readPageCount, readList, readModel, readNumber, readString } from '../../../../apis/json_reader';

const IMAGE_EXTENSIONS = ['jpg', 'png', 'jpeg', 'gif'];

/** An address whose last "." part is an image extension, in any letter case. */
export function isImagePath(path: string | undefined): boolean {
  const dot = path?.lastIndexOf('.') ?? -1;
  return dot >= 0 && IMAGE_EXTENSIONS.includes((path ?? '').slice(dot + 1).toLowerCase());
}

/** One comment of a task; `parentComment` is the quoted one, nested as deep as the service sends. */
export class CommentsData {
  parentId?: number;
  id?: number;
  userId?: number;
  /** May hold HTML markup; empty for a bare file, contact, location or client card. */
  comment?: string;
  createdAt?: string;
  addedBy?: string;
  userThumb?: string;
  fileNames?: string;
  filePath?: string;
  parentComment?: CommentsData;
  contactName?: string;
  contactNumber?: string;
  latitude?: number;
  longitude?: number;
  /** "audio" marks a voice note. */
  fileType?: string;
  name?: string;
  userState?: string;
  userStateDate?: string;
  clientName?: string;
  clientEmail?: string;
  /** Present when the comment carries a client card. */
  clientId?: number;
  clientImage?: string;
  isDeleted?: number;

  constructor(fields: Partial<CommentsData> = {}) {
    Object.assign(this, fields);
  }

  get isImage(): boolean {
    return isImagePath(this.filePath);
  }

  static fromJson(json: unknown): CommentsData {
    const obj = asJsonObject(json, 'CommentsData');
    readString(obj, 'userImage');
    readString(obj, 'fileThumbPath');
    readString(obj, 'audioDuration');
    return new CommentsData({
      parentId: readInt(obj, 'parentId'),
      id: readInt(obj, 'id'),
      userId: readInt(obj, 'userId'),
      comment: readString(obj, 'comment'),
      createdAt: readString(obj, 'createdAt'),
      addedBy: readString(obj, 'addedBy'),
      userThumb: readString(obj, 'userThumb'),
      fileNames: readString(obj, 'fileNames'),
      filePath: readString(obj, 'filePath'),
      parentComment: readModel(obj, 'parentComment', CommentsData.fromJson),
      contactName: readString(obj, 'contactName'),
      contactNumber: readString(obj, 'contactNumber'),
      latitude: readNumber(obj, 'latitude'),
      longitude: readNumber(obj, 'longitude'),
      fileType: readString(obj, 'fileType'),
      name: readString(obj, 'name'),
      userState: readString(obj, 'userState'),
      userStateDate: readString(obj, 'userStateDate'),
      clientName: readString(obj, 'clientName'),
      clientEmail: readString(obj, 'clientEmail'),
      clientId: readInt(obj, 'clientId'),
      clientImage: readString(obj, 'clientImage'),
      isDeleted: readInt(obj, 'isDeleted'),
    });
  }
}

/** One page of a task's comments; `count` is the thread's total. */
export class ResCommentList {
  constructor(
    public result?: CommentsData[],
    public count?: number,
  ) {}

  static fromJson(json: unknown): ResCommentList {
    const obj = asJsonObject(json, 'ResCommentList');
    return new ResCommentList(readList(obj, 'result', CommentsData.fromJson), readPageCount(obj, 'count'));
  }
}
