import { TotalStatusList, TotalStatusWise } from '../model/res_dashboard_summary';
import {
  barChartHeight,
  chartNumber,
  createPieData,
  createStackedBarData,
  doughnutTotal,
  EMPTY_STATUS_COLOUR,
  HIGH_COLOUR,
  LOW_COLOUR,
  MEDIUM_COLOUR,
} from './dashboard_chart_data';

const byStatus = (...counts: [string, number][]) => counts.map(([status, totalCount]) => new TotalStatusWise({ status, totalCount }));
const total = (rows: TotalStatusWise[]) => String(rows.reduce((sum, row) => sum + (row.totalCount ?? 0), 0));

describe('bars by status', () => {
  it.each<[string, [string, number][], number[]]>([
    ['counts 3 and 1', [['Open', 3], ['Closed', 1]], [75, 25]],
    ['three equal counts', [['A', 1], ['B', 1], ['C', 1]], [33.33, 33.33, 33.33]],
    ['a total of 0', [['A', 0], ['B', 0]], [0, 0]],
  ])('%s', (_name, counts, shares) => {
    const rows = byStatus(...counts);
    expect(createStackedBarData(rows, total(rows), []).map((bar) => bar.y)).toEqual(shares);
  });

  it('a total of 0 never gives NaN, even against a stale total text', () => {
    const bars = createStackedBarData(byStatus(['A', 2]), '0', []);
    expect(bars[0].y).toBe(0);
  });

  it.each<[string, string | undefined, number | undefined]>([
    ['a hex colour', '#1D53B7', 0xff1d53b7],
    ['an rgba colour with half alpha', 'rgba(29,83,183,0.5)', 0x7f1d53b7],
    ['an opaque rgba colour with blanks', 'rgba(37, 172, 230, 1)', EMPTY_STATUS_COLOUR],
    ['an empty colour', '', undefined],
    ['the text "undefined"', 'undefined', undefined],
    ['a broken hex', '#zz1122', undefined],
    ['an rgba with too few parts', 'rgba(1,2,3)', undefined],
  ])('%s', (_name, colour, expected) => {
    const bars = createStackedBarData(byStatus(['Open', 1]), '1', [new TotalStatusList({ name: 'Open', colour })]);
    expect(bars[0].colour).toBe(expected);
  });

  it('the last status of a name wins; a status missing from the list leaves the bar uncoloured', () => {
    const statuses = [new TotalStatusList({ name: 'Open', colour: '#000001' }), new TotalStatusList({ name: 'Open', colour: '#000002' })];
    const bars = createStackedBarData(byStatus(['Open', 1], ['Done', 1]), '2', statuses);
    expect(bars.map((bar) => bar.colour)).toEqual([0xff000002, undefined]);
  });
});

describe('doughnut by priority', () => {
  it('colours Low, Medium and High; any other spelling is red', () => {
    const rows = ['Low', 'Medium', 'High', 'low'].map((priority) => new TotalStatusWise({ priority, totalCount: 2 }));
    expect(createPieData(rows).map((slice) => slice.colour)).toEqual([LOW_COLOUR, MEDIUM_COLOUR, HIGH_COLOUR, HIGH_COLOUR]);
    expect(createPieData(rows)[0]).toEqual({ x: 'Low', y: 2, text: '2', colour: LOW_COLOUR });
  });

  it('totals each point rounded, halves away from zero', () => {
    const points = [2.4, 2.5, 3.6].map((y) => ({ x: '', y, text: '', colour: 0 }));
    expect(doughnutTotal(points)).toBe(9);
  });
});

it.each<[number, number | undefined]>([
  [0, 0],
  [3, 210],
  [4, undefined],
])('%i bars are %p points high', (count, height) => {
  expect(barChartHeight(count)).toBe(height);
});

it.each<[number, string]>([
  [75, '75.0'],
  [33.33, '33.33'],
])('writes %p as %p', (value, text) => {
  expect(chartNumber(value)).toBe(text);
});
