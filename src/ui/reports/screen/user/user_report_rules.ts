import { ColorExtension, StringExtension } from '../../../../base/extensions/string_extension';
import type { CsvRow } from '../../../../base/utils/csv_encoder';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import type { ResStatusesModel } from '../../../tasks/createtask/model/res_statuses_model';
import type { Configuration } from '../../model/res_customize_fields';
import type { ReportData, TasksData } from '../../model/res_report_model';
import { StatusChartModel } from '../../model/status_report_model';
import { PERFORMANCE, SR_NO } from '../../dialog/report_columns';
import { SELECT_ALL } from './report_pick_lists';

export const PERFORMANCE_LABELS = ['Before Time', 'On Time', 'Over Time'] as const;
const PERFORMANCE_COLOURS: Record<(typeof PERFORMANCE_LABELS)[number], string> = { 'Before Time': '#85adea', 'On Time': '#73d5ac', 'Over Time': '#ea8686' };

/** Half away from zero, for shares that are never negative. */
export const sharePercent = (count: number, total: number): number => (total === 0 ? 0 : Math.round((count * 100) / total));

/** A status colour as "#rrggbb": the accent for none, rgba texts converted, anything else as sent. */
export function pointColour(colour: string | undefined): string {
  if (colour === undefined || colour === null || colour === '') return '#25ace6';
  if (colour.startsWith('rgba')) return ColorExtension.colorToHex(StringExtension.rgbaToColor(colour));
  return colour;
}

export function statusPoints(statuses: readonly ResStatusesModel[], tasks: readonly TasksData[]): StatusChartModel[] {
  return statuses.flatMap((status) => {
    if (status.name === SELECT_ALL) return [];
    const count = tasks.filter((task) => task.status === status.name).length;
    if (count === 0) return [];
    return [new StatusChartModel({ status: status.name ?? '', count, percent: sharePercent(count, tasks.length), colour: pointColour(status.colour) })];
  });
}

export const performanceCount = (tasks: readonly TasksData[], label: string): number => tasks.filter((task) => task.performance === label).length;

export function performancePoints(tasks: readonly TasksData[]): StatusChartModel[] {
  return PERFORMANCE_LABELS.flatMap((label) => {
    const count = performanceCount(tasks, label);
    return count === 0 ? [] : [new StatusChartModel({ status: label, count, percent: sharePercent(count, tasks.length), colour: PERFORMANCE_COLOURS[label] })];
  });
}

const MAX_CELL = 20;

export type CellContent = { kind: 'text'; text: string } | { kind: 'status'; text: string };

/** What a task shows under a column, first match wins. */
export function cellContent(column: Configuration, task: TasksData, rowNumber: number): CellContent {
  if (column.title === SR_NO) return { kind: 'text', text: String(rowNumber) };
  if (column.title === PERFORMANCE) return { kind: 'text', text: task.performance ?? '' };
  const value = column.field === undefined ? undefined : task.toJson()[column.field];
  const absent = value === undefined || value === null;
  if ((column.title ?? '').includes('Date')) {
    if (absent) return { kind: 'text', text: '-' };
    return { kind: 'text', text: getConvertedDate(String(value), { dateFormat: 'dd-MM-yyyy' }) };
  }
  if (column.field === 'status') return { kind: 'status', text: absent ? '-' : String(value) };
  if (absent || value === '') return { kind: 'text', text: '-' };
  const text = String(value);
  return { kind: 'text', text: text.length <= MAX_CELL ? text : `${text.slice(0, MAX_CELL)}...` };
}

/** The status chip's colour as ARGB, first match wins. */
export function chipColour(task: TasksData): number {
  const colour = task.colour ?? '';
  if (colour !== '' && colour.startsWith('rgba')) return StringExtension.rgbaToColor(colour);
  if (colour !== '') return StringExtension.hexToColor(colour);
  if (task.isComplated === 1) return 0xff5cd965;
  if (task.status === 'Under Review') return 0xffdc880d;
  if (task.status === 'Rejected') return 0xffda2121;
  return 0xff25ace6;
}

/** The fixed columns of the user-wise CSV, whatever the table shows. */
export function userReportCsvRows(items: readonly ReportData[]): CsvRow[] {
  const texts = Localization.of();
  const rows: CsvRow[] = [[texts.repUserName, texts.repTask, texts.repDueDate, texts.repCreator, texts.repAssignees, texts.repFollowers, texts.repStatus]];
  for (const item of items) {
    rows.push([item.user?.name ?? '', '']);
    for (const task of item.tasks ?? []) {
      rows.push(['', task.name ?? '', getConvertedDate(task.dueDate, { dateFormat: 'dd-MM-yyyy' }), task.ownerName ?? '', task.assigneeUsers ?? '', task.followers ?? '', task.status ?? '']);
    }
    rows.push([]);
  }
  return rows;
}
