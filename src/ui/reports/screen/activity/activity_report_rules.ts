import type { CsvRow } from '../../../../base/utils/csv_encoder';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import type { ReportData, TasksData } from '../../model/res_report_model';
import { StatusChartModel } from '../../model/status_report_model';
import { SELECT_ALL } from '../user/report_pick_lists';
import { sharePercent } from '../user/user_report_rules';

export const ACCENT_COLOURS = [
  '#ff5252', '#ff4081', '#e040fb', '#7c4dff', '#536dfe', '#448aff', '#40c4ff', '#18ffff',
  '#64ffda', '#69f0ae', '#b2ff59', '#eeff41', '#ffff00', '#ffd740', '#ffab40', '#ff6e40',
] as const;

/** A source of numbers in [0, 1); injected so tests can fix the accent colours. */
export type RandomSource = () => number;

export const accentColour = (random: RandomSource): string => ACCENT_COLOURS[Math.min(15, Math.floor(random() * 16))];

/** The sixteen kinds the chart counts: the filter's kinds with "Comment" for "Comments", without "Select All". */
export function chartKinds(kinds: readonly string[]): string[] {
  return kinds.filter((kind) => kind !== SELECT_ALL).map((kind) => (kind === 'Comments' ? 'Comment' : kind));
}

export function activityPoints(kinds: readonly string[], rows: readonly TasksData[], random: RandomSource = Math.random): StatusChartModel[] {
  return chartKinds(kinds).flatMap((kind) => {
    const count = rows.filter((row) => row.actType === kind).length;
    return count === 0 ? [] : [new StatusChartModel({ status: kind, count, percent: sharePercent(count, rows.length), colour: accentColour(random) })];
  });
}

export function activityReportCsvRows(report: readonly ReportData[]): CsvRow[] {
  const texts = Localization.of();
  const rows: CsvRow[] = [[texts.repUserName, texts.repTask, texts.repActivity, texts.repDate, texts.repDescription, texts.repStatus]];
  for (const group of report) {
    rows.push([group.user?.name ?? '', '']);
    for (const row of group.tasks ?? []) {
      rows.push(['', row.name ?? '', row.actType ?? '', getConvertedDate(row.createdAt, { dateFormat: 'dd-MM-yyyy' }), row.log ?? '', row.status ?? '']);
    }
    rows.push([]);
  }
  return rows;
}
