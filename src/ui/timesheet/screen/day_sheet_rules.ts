import { format } from 'date-fns/format';
import { SERVICE_DATE_TIME_MS_FORMAT } from '../../../base/utils/date_utils';

/** The day sheet's filter choices; none once a date was picked. */
export const DAY_FILTERS = ['Today', 'Yesterday'] as const;
export type DayFilter = (typeof DAY_FILTERS)[number];

/** Local date-times as the service reads the day filter. */

/** The query of one day-sheet page: a picked date wins over the filter. */
export function daySheetQuery(page: number, filter: DayFilter | undefined, date: Date | undefined): Record<string, string | number> {
  const query: Record<string, string | number> = { status: 'all', page };
  if (date) {
    const text = format(date, SERVICE_DATE_TIME_MS_FORMAT);
    query.fromDate = text;
    query.toDate = text;
  } else {
    query.dateType = (filter ?? 'Today').toLowerCase();
  }
  return query;
}

interface SheetAnswer<Sheet extends { tasks?: Row[] }, Row> {
  result?: Sheet[];
  count?: number;
}

/** What the day sheet shows: the first sheet of the last answer, the rows of every page so far. */
export interface DaySheetView<Sheet, Row> {
  sheet: Sheet | undefined;
  rows: readonly Row[];
  count: number | undefined;
  /** The page the next load asks for. */
  page: number;
}

export function emptyDaySheet<Sheet, Row>(): DaySheetView<Sheet, Row> {
  return { sheet: undefined, rows: [], count: undefined, page: 1 };
}

/** More is asked while fewer rows are shown than the service counts. */
export function daySheetHasMore(view: DaySheetView<unknown, unknown>): boolean {
  return view.sheet !== undefined && view.count !== undefined && view.rows.length < view.count;
}

/**
 * Takes the answer to page `page`. Page 1 replaces what is shown; a later page appends its rows.
 * A later page without a sheet (a failed load) keeps the rows, so paging stops there; a page
 * without a count is the last one.
 */
export function takeDaySheetPage<Sheet extends { tasks?: Row[] }, Row>(
  view: DaySheetView<Sheet, Row>,
  answer: SheetAnswer<Sheet, Row>,
  page: number,
): DaySheetView<Sheet, Row> {
  const first = answer.result?.[0];
  let next: DaySheetView<Sheet, Row>;
  if (page <= 1) {
    next = { sheet: first, rows: first?.tasks ?? [], count: answer.count, page: 1 };
  } else if (!first) {
    return view;
  } else {
    next = { sheet: first, rows: [...view.rows, ...(first.tasks ?? [])], count: answer.count, page };
  }
  return daySheetHasMore(next) ? { ...next, page: page + 1 } : next;
}

/** The role half of the submit rule: not the owner, and reporting-to and super-admin alike (both 0 or both 1). */
export function canSubmitReport(company: { isOwner?: number; isSuperAdmin?: number; isReportingTo?: number }): boolean {
  if (company.isOwner === 1 || company.isOwner === undefined) return false;
  const { isReportingTo, isSuperAdmin } = company;
  return (isReportingTo === 0 && isSuperAdmin === 0) || (isReportingTo === 1 && isSuperAdmin === 1);
}

interface SheetHead {
  status?: string;
  days?: { isFreeze?: boolean; date?: string; tsSubReqStatus?: string }[];
  tasks?: { date?: string }[];
}

/** The day half: an open first day of a sheet still in "draft" or "rejected". */
export function showSubmitButton(sheet: SheetHead | undefined): boolean {
  const day = sheet?.days?.[0];
  if (!sheet || !day || day.isFreeze === true) return false;
  return sheet.status === 'draft' || sheet.status === 'rejected';
}

/** The day whose comments the comments icon opens: its first row's, else its first day's. */
export function commentsDate(sheet: SheetHead | undefined): string | undefined {
  return sheet?.tasks?.[0]?.date ?? sheet?.days?.[0]?.date;
}

/** The task ids a submission lists, as texts; rows without one are left out. */
export function submitTaskIds(rows: readonly { taskId?: string | null }[]): string[] {
  return rows.flatMap((row) => (row.taskId === undefined || row.taskId === null ? [] : [String(row.taskId)]));
}
