import { asJsonObject, readInt, readList, readModel, readString, type JsonObject } from '../../../apis/json_reader';

/** One dashboard counter. */
export class TotalDueToday {
  count?: number;

  constructor(fields: Partial<TotalDueToday> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TotalDueToday {
    const obj = asJsonObject(json, 'TotalDueToday');
    return new TotalDueToday({
      count: readInt(obj, 'count'),
    });
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
    };
  }
}

/** One bar or slice of the dashboard chart. */
export class TotalStatusWise {
  totalCount?: number;
  priority?: string;
  status?: string;

  constructor(fields: Partial<TotalStatusWise> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TotalStatusWise {
    const obj = asJsonObject(json, 'TotalStatusWise');
    return new TotalStatusWise({
      totalCount: readInt(obj, 'totalCount'),
      priority: readString(obj, 'priority'),
      status: readString(obj, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      totalCount: this.totalCount ?? null,
      priority: this.priority ?? null,
      status: this.status ?? null,
    };
  }
}

/** One task status of the company with its colour. */
export class TotalStatusList {
  id?: number;
  name?: string;
  colour?: string;
  companyId?: number;

  constructor(fields: Partial<TotalStatusList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TotalStatusList {
    const obj = asJsonObject(json, 'TotalStatusList');
    return new TotalStatusList({
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      colour: readString(obj, 'colour'),
      companyId: readInt(obj, 'companyId'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      colour: this.colour ?? null,
      companyId: this.companyId ?? null,
    };
  }
}

/** The answer of the dashboard summary. */
export class ResDashboardSummary {
  totalDueToday?: TotalDueToday;
  totalOverDue?: TotalDueToday;
  totalClosedToday?: TotalDueToday;
  totalTask?: TotalDueToday;
  totalAssignMeTo?: TotalDueToday;
  totalNewTask?: TotalDueToday;
  totalStatusWise?: TotalStatusWise[];
  totalStatusList?: TotalStatusList[];

  constructor(fields: Partial<ResDashboardSummary> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResDashboardSummary {
    const obj = asJsonObject(json, 'ResDashboardSummary');
    return new ResDashboardSummary({
      totalDueToday: readModel(obj, 'totalDueToday', TotalDueToday.fromJson),
      totalOverDue: readModel(obj, 'totalOverDue', TotalDueToday.fromJson),
      totalClosedToday: readModel(obj, 'totalClosedToday', TotalDueToday.fromJson),
      totalTask: readModel(obj, 'totalTask', TotalDueToday.fromJson),
      totalAssignMeTo: readModel(obj, 'totalAssignMeTo', TotalDueToday.fromJson),
      totalNewTask: readModel(obj, 'totalNewTask', TotalDueToday.fromJson),
      totalStatusWise: readList(obj, 'totalStatusWise', TotalStatusWise.fromJson),
      totalStatusList: readList(obj, 'totalStatusList', TotalStatusList.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      totalDueToday: this.totalDueToday ? this.totalDueToday.toJson() : null,
      totalOverDue: this.totalOverDue ? this.totalOverDue.toJson() : null,
      totalClosedToday: this.totalClosedToday ? this.totalClosedToday.toJson() : null,
      totalTask: this.totalTask ? this.totalTask.toJson() : null,
      totalAssignMeTo: this.totalAssignMeTo ? this.totalAssignMeTo.toJson() : null,
      totalNewTask: this.totalNewTask ? this.totalNewTask.toJson() : null,
      totalStatusWise: this.totalStatusWise ? this.totalStatusWise.map((item) => item.toJson()) : null,
      totalStatusList: this.totalStatusList ? this.totalStatusList.map((item) => item.toJson()) : null,
    };
  }
}
