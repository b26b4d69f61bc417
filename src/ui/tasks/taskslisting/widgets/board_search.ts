import type { QueryParams } from '../../../../apis/api_service';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { TasksBoardController } from '../controller/tasks_board_controller';
import { TasksBoardProvider } from '../provider/tasks_board_provider';

/** The board keys after the app bar's own search or filter keys, in the service's order. */
export function withBoardKeys(query: QueryParams, pipelineId: number | undefined, projectId: number | undefined): QueryParams {
  query.page = 1;
  query.pipelineId = pipelineId;
  // Outside a project the key goes bare: the service then answers the task board.
  query.projectId = projectId === undefined ? undefined : `${projectId}?projectType=created`;
  query.groupSelected = 'all';
  return query;
}

/**
 * The whole board again for a search: the map sent is the map stored, so a column's next page
 * carries the same search.
 */
export function reloadBoardWithSearch(keys: QueryParams, projectId: number | undefined): void {
  const board = getStore(TasksBoardProvider);
  board.clearListData();
  const query = withBoardKeys(keys, board.selectedPipeline?.id, projectId);
  board.clearParam();
  board.addParams(query);
  void locator.get(TasksBoardController).getTasksBoardApiCall(query);
}

/**
 * The whole board again for a filter: the filter's own map is stored (a column page takes its
 * first key), the request carries the board keys and the recurring filter on top.
 */
export function reloadBoardWithFilter(filterQuery: QueryParams, request: QueryParams, recurring: QueryParams, projectId: number | undefined): void {
  const board = getStore(TasksBoardProvider);
  board.clearListData();
  const query = withBoardKeys(request, board.selectedPipeline?.id, projectId);
  board.clearParam();
  Object.assign(query, recurring);
  board.addParams(filterQuery);
  void locator.get(TasksBoardController).getTasksBoardApiCall(query);
}

/** A filter's request before the board keys: the filter, then the favourite person's keys. */
export function boardFilterRequest(filterQuery: QueryParams, favouriteUserId: number | undefined): QueryParams {
  const request: QueryParams = { ...filterQuery };
  if (favouriteUserId === undefined) {
    request.favouriteUserId = null;
    return request;
  }
  Object.assign(request, { favouriteUserId, searchById: true, searchString: favouriteUserId, searchType: 'assignees' });
  const first = Object.entries(filterQuery)[0];
  if (first) {
    request.page = 1;
    request.type = 'statusWise';
    request[first[0]] = first[1];
  }
  return request;
}
