/*
 * Checks how report points become chart data: first read through a series' accessors, then grouped
 * by category or split into the stacks of the performance chart. Most expectations are written out
 * as literal rows, so a change in order, label or fallback shows up directly.
 */
import { argb } from '../../base/theme/theme_data';
import { PERFORMANCE_COLORS, chartData, groupedByCategory, performanceSegments, performanceStacks, statusChartSeries, type ChartSeries } from './chart_series';

/**
 * Shared by two describe blocks. The last point lacks both status and percent, to exercise the
 * fallbacks.
 */
const series = statusChartSeries([
  { status: 'Done', count: 3, percent: 60, colour: '#4caf50' },
  { status: 'Open', count: 2, percent: 40, colour: '#1A2B3C' },
  { count: 0, colour: 'not a colour' },
]);

describe('statusChartSeries', () => {
  it('reads status, percent, the hex colour and "N%" for each point', () => {
    expect(chartData([series])).toEqual([
      { domain: 'Done', value: 60, color: argb(0xff4caf50), label: '60%' },
      { domain: 'Open', value: 40, color: argb(0xff1a2b3c), label: '40%' },
      // A point without status or percent still draws, as an empty category of 0; a bad colour falls back to the accent.
      { domain: '', value: 0, color: argb(0xff25ace6), label: '0%' },
    ]);
  });
});

describe('groupedByCategory', () => {
  it('puts the points of several series side by side in each category, in series order', () => {
    const lastWeek = statusChartSeries([{ status: 'Done', percent: 50 }, { status: 'Open', percent: 50 }], 'last');
    const thisWeek = statusChartSeries([{ status: 'Open', percent: 30 }, { status: 'Hold', percent: 10 }, { status: 'Done', percent: 60 }], 'this');
    // Categories keep the order of their first appearance, so Done leads although the second
    // series starts with Open. Hold has a single bar, as the first series has no such point.
    expect(groupedByCategory([lastWeek, thisWeek]).map((group) => group.map((row) => `${row.domain} ${row.label}`))).toEqual([
      ['Done 50%', 'Done 60%'],
      ['Open 50%', 'Open 30%'],
      ['Hold 10%'],
    ]);
  });
});

describe('chartData', () => {
  it('keeps every series in order and labels a series without label accessor by its value', () => {
    // Has no labelFn, so the label is the value as text: 7 becomes "7".
    const plain: ChartSeries<number> = { id: 'n', data: [7], domainFn: () => 'seven', measureFn: (n) => n, colorFn: () => 'red' };
    expect(chartData([series, plain]).map((row) => [row.domain, row.label])).toEqual([
      ['Done', '60%'],
      ['Open', '40%'],
      ['', '0%'],
      ['seven', '7'],
    ]);
  });
});

describe('performance chart', () => {
  // Each call builds one series from its status and percent pairs.
  const points = (...rows: [string, number][]) => statusChartSeries(rows.map(([status, percent]) => ({ status, percent })));

  it.each([
    ['all on time', [points(['On Time', 70], ['On Time', 30])], { remaining: [], onTime: [70, 30], overTime: [] }],
    [
      'other statuses go to the remaining list, across series',
      [points(['Before Time', 10], ['Over Time', 20]), points(['On Time', 50], ['Pending', 20])],
      { remaining: [10, 20], onTime: [50], overTime: [20] },
    ],
    ['no points', [], { remaining: [], onTime: [], overTime: [] }],
  ])('%s', (_name, data, stacks) => {
    // In the second case Before Time (10) and Pending (20) come from different series, yet share
    // the remaining list in series order.
    expect(performanceStacks(data)).toEqual(stacks);
  });

  it('stacks remaining, then on time, then over time, each in its colour', () => {
    // Values are not summed: 60 and 1 stay two segments of one colour.
    expect(performanceSegments({ remaining: [5], onTime: [60, 1], overTime: [30] })).toEqual([
      { value: 5, color: PERFORMANCE_COLORS.remaining },
      { value: 60, color: PERFORMANCE_COLORS.onTime },
      { value: 1, color: PERFORMANCE_COLORS.onTime },
      { value: 30, color: PERFORMANCE_COLORS.overTime },
    ]);
    // The rows above compare against the constants themselves, so this line is what pins the
    // actual colours.
    expect(PERFORMANCE_COLORS).toEqual({ remaining: argb(0xff85adea), onTime: argb(0xff73d5ac), overTime: argb(0xffea8686) });
  });
});
