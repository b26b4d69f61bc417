import { asJsonObject, readInt, readPageCount, readList, readModel } from '../../../../apis/json_reader';
import { TasksListingData } from './res_tasks_listing';

/** One section of the grouped task list: its rows and the service's total. */
export class ResultPin {
  result?: TasksListingData[];
  count?: number;

  constructor(fields: Partial<ResultPin> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResultPin {
    const obj = asJsonObject(json, 'section');
    return new ResultPin({ result: readList(obj, 'result', TasksListingData.fromJson), count: readPageCount(obj, 'count') });
  }
}

/** The first answer of the grouped task list: five sections, each absent when its key is. */
export class ResNewTasksListing {
  resultPin?: ResultPin;
  resultUpcoming?: ResultPin;
  resultOverdue?: ResultPin;
  resultInProgress?: ResultPin;
  resultToday?: ResultPin;

  constructor(fields: Partial<ResNewTasksListing> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResNewTasksListing {
    const obj = asJsonObject(json, 'ResNewTasksListing');
    return new ResNewTasksListing({
      resultPin: readModel(obj, 'resultPin', ResultPin.fromJson),
      resultUpcoming: readModel(obj, 'resultUpcoming', ResultPin.fromJson),
      resultOverdue: readModel(obj, 'resultOverdue', ResultPin.fromJson),
      resultInProgress: readModel(obj, 'resultInProgress', ResultPin.fromJson),
      resultToday: readModel(obj, 'resultToday', ResultPin.fromJson),
    });
  }
}
