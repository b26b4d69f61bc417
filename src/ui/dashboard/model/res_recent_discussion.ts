import { asJsonObject, readInt, readList, type JsonObject } from '../../../apis/json_reader';
import { ResGroupsData } from '../../discussions/discussionslisting/model/res_discussions_model';

/** One page of GET "dashboard/discussions". */
export class ResRecentDiscussion {
  /** Unset (no list at all) when the answer has no "data". */
  data?: ResGroupsData[];
  totalRows?: number;

  constructor(fields: Partial<ResRecentDiscussion> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResRecentDiscussion {
    const obj = asJsonObject(json, 'ResRecentDiscussion');
    // Type-checked only.
    readInt(obj, 'currentPage');
    return new ResRecentDiscussion({
      data: readList(obj, 'data', ResGroupsData.fromJson),
      totalRows: readInt(obj, 'totalRows'),
    });
  }

  toJson(): JsonObject {
    return { data: this.data ? this.data.map((row) => row.toJson()) : null, totalRows: this.totalRows ?? null };
  }
}
