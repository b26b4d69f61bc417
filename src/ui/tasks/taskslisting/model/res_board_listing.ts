import { asJsonObject, readInt, readList, readString } from '../../../../apis/json_reader';
import { TasksListingData } from './res_tasks_listing';

/** One board column: a stage of the selected pipeline with its tasks. */
export class BoardListingData {
  stageName?: string;
  colour = '';
  index?: number;
  currentPage = 1;
  /** The service's number of tasks in the column. */
  taskCount?: number;
  tasklist?: TasksListingData[];

  constructor(fields: Partial<BoardListingData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BoardListingData {
    const obj = asJsonObject(json, 'board column');
    const stageName = readString(obj, 'stageName');
    const colour = readString(obj, 'colour') ?? '';
    const index = readInt(obj, 'index');
    readInt(obj, 'totalPage');
    return new BoardListingData({
      stageName,
      colour,
      index,
      currentPage: readInt(obj, 'currentPage') ?? 1,
      taskCount: readInt(obj, 'taskCount'),
      tasklist: readList(obj, 'tasklist', TasksListingData.fromJson),
    });
  }
}

/** The board: the columns of the selected pipeline. */
export class ResBoardListing {
  result?: BoardListingData[];

  constructor(fields: Partial<ResBoardListing> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResBoardListing {
    return new ResBoardListing({ result: readList(asJsonObject(json, 'ResBoardListing'), 'result', BoardListingData.fromJson) });
  }
}
