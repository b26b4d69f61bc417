import { asJsonObject, readInt, readPageCount, readList, readString } from '../../../../apis/json_reader';

/** One project row of a list page. Dates are the service's "yyyy-MM-dd HH:mm:ss" texts. */
export class ProjectsData {
  id?: number;
  name?: string;
  updatedAt?: string;
  description?: string;
  startDate?: string;
  /** Unset for a project without an end date. */
  endDate?: string;
  ownerName?: string;
  numOfTask?: number;
  createdAt?: string;
  clientName?: string;
  total?: number;

  constructor(fields: Partial<ProjectsData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProjectsData {
    const obj = asJsonObject(json, 'ProjectsData');
    return new ProjectsData({
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      updatedAt: readString(obj, 'updatedAt'),
      description: readString(obj, 'description'),
      startDate: readString(obj, 'startDate'),
      endDate: readString(obj, 'endDate'),
      ownerName: readString(obj, 'ownerName'),
      numOfTask: readInt(obj, 'numOfTask'),
      createdAt: readString(obj, 'createdAt'),
      clientName: readString(obj, 'clientName'),
      total: readInt(obj, 'total'),
    });
  }
}

/** One page of a project list with the total over all pages. */
export class ResProjectsListing {
  /** Unset (not empty) when the page has no "result". */
  result?: ProjectsData[];
  count?: number;

  constructor(fields: Partial<ResProjectsListing> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResProjectsListing {
    const obj = asJsonObject(json, 'ResProjectsListing');
    return new ResProjectsListing({
      result: readList(obj, 'result', ProjectsData.fromJson),
      count: readPageCount(obj, 'count'),
    });
  }
}
