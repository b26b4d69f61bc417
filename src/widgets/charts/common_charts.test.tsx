import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { init, setBool } from '../../base/utils/preference_utils';
import { argb } from '../../base/theme/theme_data';
import { PERFORMANCE_COLORS, chartData, statusChartSeries } from './chart_series';
import { CommonCharts, niceAxis, pieSlices } from './common_charts';

// The icon font loads asynchronously; a plain glyph keeps renders synchronous.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});

const series = [
  statusChartSeries([
    { status: 'Done', count: 3, percent: 55, colour: '#4caf50' },
    { status: 'Open', count: 2, percent: 40, colour: '#1a2b3c' },
    { status: 'Hold', count: 1, percent: 5, colour: '#ff0000' },
  ]),
];

beforeAll(async () => {
  await init();
});

beforeEach(async () => {
  jest.useFakeTimers();
  await setBool(PreferenceKey.prefkeyIsDarkMode, false);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Renders the card, lays out its chart area and, at the end, lets the chart's timers run out. */
function renderCard(props: Partial<React.ComponentProps<typeof CommonCharts>> = {}) {
  const view = render(<CommonCharts data={series} {...props} />);
  fireEvent(screen.getByTestId('common_charts.chart_area'), 'layout', { nativeEvent: { layout: { width: 320, height: 208 } } });
  return view;
}

function finish(view: ReturnType<typeof render>) {
  act(() => jest.runOnlyPendingTimers());
  view.unmount();
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('CommonCharts', () => {
  it('starts on the pie and switches to the bars with the bar button', () => {
    const view = renderCard();
    expect(screen.getByTestId('common_charts.pie')).toBeTruthy();
    expect([selected('common_charts.pie_button'), selected('common_charts.bar_button')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('common_charts.bar_button'));
    expect(screen.queryByTestId('common_charts.pie')).toBeNull();
    expect(screen.getByTestId('common_charts.bar')).toBeTruthy();
    expect([selected('common_charts.pie_button'), selected('common_charts.bar_button')]).toEqual([false, true]);
    // One bar per point, each labelled "N%" above it, under its category.
    for (const text of ['55%', '40%', '5%', 'Done', 'Open', 'Hold']) expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByTestId('common_charts.pie_button'));
    expect(screen.getByTestId('common_charts.pie')).toBeTruthy();
    finish(view);
  });

  it('draws two series as two bars in each shared category, the category named once', () => {
    const data = [
      statusChartSeries([{ status: 'Done', percent: 50, colour: '#4caf50' }, { status: 'Open', percent: 50, colour: '#1a2b3c' }], 'last'),
      statusChartSeries([{ status: 'Done', percent: 70, colour: '#4caf50' }, { status: 'Open', percent: 30, colour: '#1a2b3c' }], 'this'),
    ];
    const view = renderCard({ data });
    fireEvent.press(screen.getByTestId('common_charts.bar_button'));
    for (const text of ['50%', '70%', '30%']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Done')).toHaveLength(1);
    expect(screen.getAllByText('Open')).toHaveLength(1);
    finish(view);
  });

  it('a new card starts on the pie again', () => {
    const first = renderCard();
    fireEvent.press(screen.getByTestId('common_charts.bar_button'));
    finish(first);
    const second = renderCard();
    expect(screen.getByTestId('common_charts.pie')).toBeTruthy();
    finish(second);
  });

  it.each([
    ['all on time: only green', [['On Time', 70], ['On Time', 30]], ['onTime']],
    ['other statuses go blue', [['Before Time', 10], ['On Time', 60], ['Over Time', 30]], ['remaining', 'onTime', 'overTime']],
    ['pending is neither on time nor over time', [['Pending', 100]], ['remaining']],
  ] as const)('draws the stacked performance column (%s)', (_name, points, colours) => {
    const data = [statusChartSeries(points.map(([status, percent]) => ({ status, percent })))];
    const view = renderCard({ data, reportType: 'User Wise Performance Reports', userName: 'Asha' });
    fireEvent.press(screen.getByTestId('common_charts.bar_button'));
    expect(screen.getByTestId('common_charts.performance')).toBeTruthy();
    expect(screen.queryByTestId('common_charts.bar')).toBeNull();
    expect(screen.getByText('Asha')).toBeTruthy();
    const drawn = JSON.stringify(view.toJSON());
    const shown = (Object.keys(PERFORMANCE_COLORS) as (keyof typeof PERFORMANCE_COLORS)[]).filter((key) => drawn.includes(PERFORMANCE_COLORS[key]));
    expect(shown).toEqual(colours);
    finish(view);
  });

  it.each([
    ['no series', []],
    ['a series without points', [statusChartSeries([])]],
  ])('draws empty charts for %s', (_name, data) => {
    const view = renderCard({ data, reportType: 'User Wise Performance Reports', userName: 'Asha' });
    fireEvent.press(screen.getByTestId('common_charts.bar_button'));
    expect(screen.getByTestId('common_charts.performance')).toBeTruthy();
    finish(view);
    const bars = renderCard({ data });
    fireEvent.press(screen.getByTestId('common_charts.bar_button'));
    expect(screen.getByTestId('common_charts.bar')).toBeTruthy();
    finish(bars);
  });

  it.each([
    [false, argb(0xff000000)],
    [true, argb(0xffffffff)],
  ])('labels follow the dark-mode preference (%s)', async (dark, color) => {
    await setBool(PreferenceKey.prefkeyIsDarkMode, dark);
    const view = renderCard();
    fireEvent.press(screen.getByTestId('common_charts.bar_button'));
    expect(screen.getByText('55%')).toHaveStyle({ color, fontSize: 10 });
    finish(view);
  });
});

describe('pieSlices', () => {
  it('maps each point to a slice of its value, colour and "N%" label', () => {
    const slices = pieSlices(chartData(series), { color: 'black', fontSize: 10 });
    expect(slices.map(({ value, color }) => ({ value, color }))).toEqual([
      { value: 55, color: argb(0xff4caf50) },
      { value: 40, color: argb(0xff1a2b3c) },
      { value: 5, color: argb(0xffff0000) },
    ]);
    // A slice below a tenth holds no label: its label sits outside, on a drawn line.
    expect(slices.map((slice) => slice.text)).toEqual(['55%', '40%', '']);
    expect(slices.map((slice) => (slice.labelLineConfig?.thickness ?? 0) > 0)).toEqual([false, false, true]);
    const outside = slices[2].externalLabelComponent?.() as React.ReactElement<{ children: string }>;
    expect(outside.props.children).toBe('5%');
    expect(slices[0].externalLabelComponent).toBeUndefined();
  });

  it("draws the mid-slice and the outside labels in the label's face", () => {
    const slices = pieSlices(chartData(series), { color: 'black', fontSize: 10, fontFamily: 'Poppins_400Regular' });
    expect(slices.map((slice) => slice.font)).toEqual(['Poppins_400Regular', 'Poppins_400Regular', 'Poppins_400Regular']);
    const outside = slices[2].externalLabelComponent?.() as React.ReactElement<{ fontFamily: string }>;
    expect(outside.props.fontFamily).toBe('Poppins_400Regular');
  });

  it('never hands the pie a negative value', () => {
    const slices = pieSlices([{ domain: 'x', value: -3, color: 'red', label: '-3%' }], { color: 'black', fontSize: 10 });
    expect(slices[0].value).toBe(0);
  });
});

describe('niceAxis', () => {
  it.each([
    // largest value, headroom → top of the axis (four steps)
    [50, 0.1, 60],
    [100, 0, 100],
    [100, 0.1, 120],
    [0, 0.1, 4],
    [900, 0, 1000],
  ])('%s with %s headroom tops out at %s', (max, headroom, top) => {
    expect(niceAxis(max, headroom)).toEqual({ maxValue: top, sections: 4 });
  });
});
