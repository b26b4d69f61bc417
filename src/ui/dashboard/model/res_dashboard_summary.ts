/*
 * Turns the dashboard summary answer into typed objects and back into JSON.
 * ResDashboardSummary.fromJson hands each nested object or list to the fromJson of its class, and
 * toJson walks the same tree in reverse. Parsing and writing treat gaps differently: the item
 * classes write null for an unset field, while the summary leaves the whole key out.
 */
import { asJsonObject, readInt, readList, readModel, readString, type JsonObject } from '../../../apis/json_reader';

/** One dashboard counter. */
export class TotalDueToday {
  /**
   * Unset when the answer gives no count, which keeps a missing number apart from a real 0; toJson
   * writes the unset case as null.
   */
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
    // The fromJson methods are passed as bare functions. That works because each one builds its
    // object by class name and never uses "this"; keep it so when changing them. The six counters
    // share one class although it is named after the first of them.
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

  /** Only the keys that hold a value. */
  toJson(): JsonObject {
    // Optional chaining leaves undefined for an unset counter or list, which marks the key for
    // removal below. An empty list maps to [] and is kept.
    const json: JsonObject = {
      totalDueToday: this.totalDueToday?.toJson(),
      totalOverDue: this.totalOverDue?.toJson(),
      totalClosedToday: this.totalClosedToday?.toJson(),
      totalTask: this.totalTask?.toJson(),
      totalAssignMeTo: this.totalAssignMeTo?.toJson(),
      totalNewTask: this.totalNewTask?.toJson(),
      totalStatusWise: this.totalStatusWise?.map((item) => item.toJson()),
      totalStatusList: this.totalStatusList?.map((item) => item.toJson()),
    };
    // Only undefined is filtered out, not null or empty values: a summary holding just a totalTask
    // with count 5 and an empty totalStatusList gives { totalTask: { count: 5 }, totalStatusList:
    // [] }.
    return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
  }
}
