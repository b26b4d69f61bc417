import { asJsonObject, readInt, readList, readString } from '../../../apis/json_reader';

/** One approval comment of a day. */
export class TimeSheetCommentData {
  userId?: number;
  userFullName?: string;
  thumbImage?: string;
  comment?: string;
  status?: string;
  createdAt?: string;

  constructor(fields: Partial<TimeSheetCommentData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimeSheetCommentData {
    const obj = asJsonObject(json, 'TimeSheetCommentData');
    return new TimeSheetCommentData({
      userId: readInt(obj, 'userId'),
      userFullName: readString(obj, 'userFullName'),
      thumbImage: readString(obj, 'thumbImage'),
      comment: readString(obj, 'comment'),
      status: readString(obj, 'status'),
      createdAt: readString(obj, 'createdAt'),
    });
  }
}

export class ResTimeSheetComment {
  result?: TimeSheetCommentData[];

  constructor(fields: Partial<ResTimeSheetComment> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTimeSheetComment {
    return new ResTimeSheetComment({ result: readList(asJsonObject(json, 'ResTimeSheetComment'), 'result', TimeSheetCommentData.fromJson) });
  }
}
