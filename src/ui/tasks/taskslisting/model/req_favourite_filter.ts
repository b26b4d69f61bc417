import type { JsonObject } from '../../../../apis/json_reader';

/** The starred favourite filter of the task list. */
export class ReqFavouriteFilter {
  constructor(
    readonly filterName: string | undefined,
    readonly isFav: boolean,
    /** The selected company id as text. */
    readonly companyId: string,
    /** Null for the whole task list. */
    readonly projectId?: number | null,
  ) {}

  toJson(): JsonObject {
    return { filterName: this.filterName ?? null, isFav: this.isFav, companyId: this.companyId, projectId: this.projectId ?? null };
  }
}
