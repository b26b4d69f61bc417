import type { QueryParams } from '../../../../apis/api_service';
import { ResStatusesModel } from '../../createtask/model/res_statuses_model';
import { favouriteKeyOf, type FavouriteFilterKey } from './favourite_filters';

/** The favourite-filter answer's key, if any: its `data` is false or holds `filterName`. */
export function favouriteFilterKey(answer: unknown): FavouriteFilterKey | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  return favouriteKeyOf((data as { filterName?: unknown }).filterName, 'board');
}

export interface BoardQueryInput {
  page: number;
  projectId?: number;
  pipelineId?: number;
  /** A column's stage when paging one column. */
  status?: string;
  favouriteUserId?: number;
  /** The app bar's stored map (kept, not copied, when it is a search). */
  params: QueryParams;
  favourite?: FavouriteFilterKey;
  recurring: QueryParams;
}

/** The board or column query, in the service's key order. */
export function boardQuery({ page, projectId, pipelineId, status, favouriteUserId, params, favourite, recurring }: BoardQueryInput): QueryParams {
  let query: QueryParams = {
    page,
    projectId,
    pipelineId: pipelineId === undefined ? undefined : projectId ? `${pipelineId}?projectType=created` : pipelineId,
    statusName: status,
    favouriteUserId,
  };
  const entries = Object.entries(params);
  if (entries.length > 0) {
    if ('searchType' in params) {
      query = params;
      query.page = page;
      query.statusName = status;
    } else {
      const [key, value] = entries[0];
      query[key] = value;
    }
  }
  if (favourite) query[favourite[0]] = favourite[1];
  query.groupSelected = 'all';
  Object.assign(query, recurring);
  return query;
}

const CLOSED_TASKS = 'Closed Tasks';

/** The task filter's rows on the board: the fixed ones without "Closed Tasks", then one per column. */
export function boardFilterRows(base: readonly ResStatusesModel[], stageNames: readonly (string | undefined)[]): ResStatusesModel[] {
  return [...base.filter((row) => row.name !== CLOSED_TASKS), ...stageNames.map((name) => new ResStatusesModel({ name }))];
}
