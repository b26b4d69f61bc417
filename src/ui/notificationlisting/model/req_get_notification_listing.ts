import type { JsonObject } from '../../../apis/json_reader';

/** Body of a notification page request; every key is always sent, an unset one as null. */
export class ReqGetNotificationListing {
  page?: number;
  users?: string[];
  today?: boolean;
  week?: boolean;
  searchString?: string;
  filterStartDate?: string;
  filterEndDate?: string;
  type?: string;

  constructor(fields: Partial<ReqGetNotificationListing> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      page: this.page ?? null,
      users: this.users ?? null,
      today: this.today ?? null,
      week: this.week ?? null,
      searchString: this.searchString ?? null,
      filterStartDate: this.filterStartDate ?? null,
      filterEndDate: this.filterEndDate ?? null,
      type: this.type ?? null,
    };
  }
}
