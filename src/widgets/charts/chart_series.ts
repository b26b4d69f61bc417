import { StringExtension } from '../../base/extensions/string_extension';
import { argb } from '../../base/theme/theme_data';

/** One series of a report chart: its points and how each point is read. */
export interface ChartSeries<T> {
  id: string;
  data: readonly T[];
  // Method syntax keeps a series of any point type assignable to ChartSeries<unknown>.
  domainFn(point: T, index: number): string;
  measureFn(point: T, index: number): number | undefined;
  /** A colour React Native accepts. */
  colorFn(point: T, index: number): string;
  labelFn?(point: T, index: number): string;
}

/** The fields of a report's chart point that the chart reads. */
export interface StatusChartPoint {
  status?: string;
  count?: number;
  percent?: number;
  /** "#rrggbb" */
  colour?: string;
}

export const USER_WISE_PERFORMANCE_REPORTS = 'User Wise Performance Reports';

export const PERFORMANCE_COLORS = {
  remaining: argb(0xff85adea),
  onTime: argb(0xff73d5ac),
  overTime: argb(0xffea8686),
} as const;

/** The one series every report hands to the chart: status, percent, its hex colour and "N%". */
export function statusChartSeries<T extends StatusChartPoint>(points: readonly T[], id = 'status'): ChartSeries<T> {
  return {
    id,
    data: points,
    domainFn: (point) => point.status ?? '',
    measureFn: (point) => point.percent,
    colorFn: (point) => argb(StringExtension.hexToColor(point.colour ?? '')),
    labelFn: (point) => `${point.percent ?? 0}%`,
  };
}

export interface ChartDatum {
  domain: string;
  value: number;
  color: string;
  label: string;
}

/**
 * The bars of several series: one group a category, in the order the categories first appear, and
 * inside a group one bar for each series that has a point there, in series order.
 */
export function groupedByCategory(series: readonly ChartSeries<unknown>[]): ChartDatum[][] {
  const groups = new Map<string, ChartDatum[]>();
  for (const one of series) {
    for (const row of chartData([one])) {
      const group = groups.get(row.domain) ?? [];
      group.push(row);
      groups.set(row.domain, group);
    }
  }
  return [...groups.values()];
}

/** Every point of every series, in order, read through its series' accessors. */
export function chartData(series: readonly ChartSeries<unknown>[]): ChartDatum[] {
  const rows: ChartDatum[] = [];
  for (const one of series) {
    one.data.forEach((point, index) => {
      const value = one.measureFn(point, index) ?? 0;
      rows.push({
        domain: one.domainFn(point, index),
        value,
        color: one.colorFn(point, index),
        label: one.labelFn ? one.labelFn(point, index) : String(value),
      });
    });
  }
  return rows;
}

export interface PerformanceStacks {
  remaining: number[];
  onTime: number[];
  overTime: number[];
}

/** Splits the points by status into the three stacked series of the performance chart. */
export function performanceStacks(series: readonly ChartSeries<unknown>[]): PerformanceStacks {
  const stacks: PerformanceStacks = { remaining: [], onTime: [], overTime: [] };
  for (const datum of chartData(series)) {
    if (datum.domain === 'On Time') stacks.onTime.push(datum.value);
    else if (datum.domain === 'Over Time') stacks.overTime.push(datum.value);
    else stacks.remaining.push(datum.value);
  }
  return stacks;
}

/** Bottom to top: the remaining statuses, then on time, then over time. */
export function performanceSegments(stacks: PerformanceStacks): { value: number; color: string }[] {
  return [
    ...stacks.remaining.map((value) => ({ value, color: PERFORMANCE_COLORS.remaining })),
    ...stacks.onTime.map((value) => ({ value, color: PERFORMANCE_COLORS.onTime })),
    ...stacks.overTime.map((value) => ({ value, color: PERFORMANCE_COLORS.overTime })),
  ];
}
