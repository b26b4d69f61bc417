/** A date range as the range picker yields it. */
export interface DateRange {
  start: Date;
  end: Date;
}

/** The choice made in the recurring-task filter dialog, kept by the task list store. */
export class ReqRecurringTaskFilter {
  /** "recurringTask" and/or "serviceRecurringTask". */
  taskTypeList: Set<string>;
  /** "Custom", "Weekly", "Monthly", "Yearly", "Quarterly", "HalfYearly". */
  frequencyList: Set<string>;
  /** "dueDate", "createdDate", "closedDate", "startDate". */
  dateTypeList: Set<string>;
  /** "Range", "Before", "On" or "After". */
  dateRange: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  startDate?: string;
  endDate?: string;
  /** The "Days" count; only while "Custom" is the only frequency. */
  customValue?: string;
  /** Restore the dialog only. */
  pickedRange?: DateRange;
  pickedDate?: Date;

  constructor(fields: Partial<ReqRecurringTaskFilter> & Pick<ReqRecurringTaskFilter, 'dateRange'>) {
    this.taskTypeList = new Set();
    this.frequencyList = new Set();
    this.dateTypeList = new Set();
    this.dateRange = fields.dateRange;
    Object.assign(this, fields);
  }
}
