import { asJsonObject, readInt, readPageCount, readList, readModel, readString, type JsonObject } from '../../../apis/json_reader';
import { orNull, readAnyAsText } from './report_json';

/** One user's totals in the time report. */
export class UserReportList {
  totalTimeSec?: number;
  companyId?: number;
  userId?: number;
  firstName?: string;
  lastName?: string;
  /** The profile picture's address. */
  image?: string;
  /** The value's text form whatever its JSON type; "null" when absent. */
  totaltime = 'null';
  variance?: string;

  constructor(fields: Partial<UserReportList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserReportList {
    const obj = asJsonObject(json, 'UserReportList');
    return new UserReportList({
      totalTimeSec: readInt(obj, 'totalTimeSec'),
      companyId: readInt(obj, 'companyId'),
      userId: readInt(obj, 'userId'),
      firstName: readString(obj, 'firstName'),
      lastName: readString(obj, 'lastName'),
      image: readString(obj, 'image'),
      totaltime: readAnyAsText(obj, 'totaltime'),
      variance: readString(obj, 'variance'),
    });
  }

  toJson(): JsonObject {
    return {
      totalTimeSec: orNull(this.totalTimeSec),
      companyId: orNull(this.companyId),
      userId: orNull(this.userId),
      firstName: orNull(this.firstName),
      lastName: orNull(this.lastName),
      image: orNull(this.image),
      totaltime: this.totaltime,
      variance: orNull(this.variance),
    };
  }
}

/** One page of the time report. */
export class TimeReportModel {
  userReportList?: UserReportList[];
  /** The total over all users. */
  totalWorkingHour?: string;
  /** Users in the whole result, for paging. */
  totalCount?: number;

  constructor(fields: Partial<TimeReportModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimeReportModel {
    const obj = asJsonObject(json, 'TimeReportModel');
    return new TimeReportModel({
      userReportList: readList(obj, 'userReportList', UserReportList.fromJson),
      totalWorkingHour: readString(obj, 'totalWorkingHour'),
      totalCount: readPageCount(obj, 'totalCount'),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.userReportList ? { userReportList: this.userReportList.map((row) => row.toJson()) } : {}),
      totalWorkingHour: orNull(this.totalWorkingHour),
      totalCount: orNull(this.totalCount),
    };
  }
}

export class ResTimeReport {
  data?: TimeReportModel;

  constructor(data?: TimeReportModel) {
    this.data = data;
  }

  static fromJson(json: unknown): ResTimeReport {
    return new ResTimeReport(readModel(asJsonObject(json, 'ResTimeReport'), 'data', TimeReportModel.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
