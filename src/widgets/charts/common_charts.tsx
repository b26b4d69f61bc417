import MaterialIcons from '../../base/theme/material_icons';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Text } from '../../base/utils/text_components';
import { BarChart, PieChart, type barDataItem, type pieDataItem } from 'react-native-gifted-charts';
import { Text as SvgText } from 'react-native-svg';

import { darkReportContainerDecoration, lightReportContainerDecoration } from '../../base/utils/common_ui_methods';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { getBool } from '../../base/utils/preference_utils';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import {
  USER_WISE_PERFORMANCE_REPORTS,
  chartData,
  groupedByCategory,
  performanceSegments,
  performanceStacks,
  type ChartDatum,
  type ChartSeries,
} from './chart_series';
import { Pressable } from '../../base/platform/pressable';

export interface CommonChartsProps {
  data: readonly ChartSeries<unknown>[];
  reportType?: string;
  userName?: string;
  testID?: string;
}

interface ChartStyle {
  dark: boolean;
  label: TextStyle;
  lineColor: string;
}

interface Size {
  width: number;
  height: number;
}

const CARD_HEIGHT = 260;
const TOGGLE_HEIGHT = 32;
const PIE_ANIMATION_MS = 300;
const VISIBLE_CATEGORIES = 3;
const BAR_LABEL_GAP = 5;
const X_LABELS_HEIGHT = 18;
const TOP_LABEL_ROOM = 20;
const Y_LABEL_WIDTH = 35;
const ACCENT = argb(0xff25ace6);
const GREY = argb(0xff9e9e9e);
const WHITE = argb(0xffffffff);
const BLACK = argb(0xff000000);
const useNativeDriver = Platform.OS !== 'web';

/** Read from the stored preference at every build, as the other chart styles are. */
function chartStyle(): ChartStyle {
  const dark = getBool(PreferenceKey.prefkeyIsDarkMode);
  const color = dark ? WHITE : BLACK;
  return { dark, label: { fontSize: 10, color, fontFamily: poppins('400') }, lineColor: color };
}

/** A slice below this share of the whole is too thin to hold its label. */
const THIN_SLICE = 0.1;
// The line from a thin slice out to its label, and the room the label takes beside the pie.
const LABEL_LINE = { length: 8, tailLength: 6, thickness: 1, labelComponentWidth: 26, labelComponentHeight: 12, labelComponentMargin: 2 };
const OUTSIDE_LABEL_ROOM = LABEL_LINE.length + LABEL_LINE.tailLength + LABEL_LINE.labelComponentWidth + LABEL_LINE.labelComponentMargin;
const NO_LABEL_LINE = { ...LABEL_LINE, thickness: 0, color: 'transparent' };

/** True when a slice of `value` in `total` is too thin for its label. */
const isThin = (value: number, total: number) => total > 0 && value / total < THIN_SLICE;

/** Big slices carry their label mid-slice; thin ones carry it outside, on a line from the slice. */
export function pieSlices(rows: readonly ChartDatum[], label: TextStyle): pieDataItem[] {
  const total = rows.reduce((sum, row) => sum + Math.max(0, row.value), 0);
  return rows.map((row) => {
    const value = Math.max(0, row.value);
    const slice = { value, color: row.color, textColor: String(label.color), textSize: label.fontSize, font: label.fontFamily, labelPosition: 'mid' as const };
    if (!isThin(value, total)) return { ...slice, text: row.label, labelLineConfig: NO_LABEL_LINE };
    return {
      ...slice,
      text: '',
      labelLineConfig: { ...LABEL_LINE, color: String(label.color) },
      externalLabelComponent: () => (
        <SvgText fill={String(label.color)} fontFamily={label.fontFamily} fontSize={label.fontSize}>
          {row.label}
        </SvgText>
      ),
    };
  });
}

/** Space between the bars of one category when several series share it. */
const GROUP_BAR_GAP = 2;

/**
 * A category's name, centred on what it names. The kit's label box is as wide as the bar it gets
 * (`labelWidth`) plus the spacing, centred on it; the text takes `width`, overflowing that box
 * evenly on both sides, so a name may use its whole band and still sit under its bar.
 */
function CategoryLabel({ text, width, style, testID }: { text: string; width: number; style: TextStyle; testID: string }) {
  return (
    <View style={styles.categoryBox}>
      <Text ellipsizeMode="tail" numberOfLines={1} style={[style, styles.category, { width }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export interface BarLayout {
  barWidth: number;
  /** The width each category has for its name. */
  band: number;
}

/**
 * One bar a point. Each group is a category: its bars stand close together and the category's
 * name is written once, centred under the group.
 */
export function barItems(groups: readonly (readonly ChartDatum[])[], label: TextStyle, layout: BarLayout, testID: string): barDataItem[] {
  return groups.flatMap((group, category) => {
    const groupWidth = group.length * layout.barWidth + (group.length - 1) * GROUP_BAR_GAP;
    return group.map((row, index) => ({
      value: Math.max(0, row.value),
      frontColor: row.color,
      ...(index < group.length - 1 ? { spacing: GROUP_BAR_GAP } : {}),
      ...(index === 0
        ? { label: row.domain, labelWidth: groupWidth, labelComponent: () => <CategoryLabel style={label} testID={`${testID}.category.${category}`} text={row.domain} width={layout.band} /> }
        : { label: '' }),
      topLabelComponent: () => (
        <Text numberOfLines={1} style={[label, styles.barLabel]}>
          {row.label}
        </Text>
      ),
    }));
  });
}

const NICE_MANTISSAS = [1, 1.5, 2, 2.5, 3, 4, 5, 7.5, 10];
const AXIS_SECTIONS = 4;

/** Four round steps (whole numbers) that cover `max` plus some room above it for the bars' labels. */
export function niceAxis(max: number, headroom: number): { maxValue: number; sections: number } {
  const wanted = Math.max(1, max * (1 + headroom)) / AXIS_SECTIONS;
  const scale = 10 ** Math.floor(Math.log10(wanted));
  const mantissa = NICE_MANTISSAS.find((candidate) => candidate * scale >= wanted - 1e-9) ?? 10;
  const step = Math.max(1, Math.ceil(mantissa * scale));
  return { maxValue: step * AXIS_SECTIONS, sections: AXIS_SECTIONS };
}

function PieView({ rows, size, style, testID }: { rows: ChartDatum[]; size: Size; style: ChartStyle; testID: string }) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(grow, { toValue: 1, duration: PIE_ANIMATION_MS, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [grow]);
  const slices = pieSlices(rows, style.label);
  const outside = slices.some((slice) => slice.externalLabelComponent !== undefined);
  // Labels outside the pie need room beside it.
  const radius = Math.max(0, Math.min(size.width, size.height) / 2 - 4 - (outside ? OUTSIDE_LABEL_ROOM : 0));
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View style={[styles.center, { opacity: grow, transform: [{ scale }] }]} testID={testID}>
      <PieChart data={slices} radius={radius} showExternalLabels={outside} showText textSize={10} />
    </Animated.View>
  );
}

/** The kit pads both its scroll content and its bar row by `initialSpacing`: ask for half the gap. */
const kitInitialSpacing = (gap: number) => gap / 2;

/** The plot beside the y labels, and the axes, rules and labels both bar charts draw the same way. */
function plotFrame(size: Size, style: ChartStyle, axis: { maxValue: number; sections: number }) {
  const plotWidth = Math.max(0, size.width - Y_LABEL_WIDTH - 8);
  const props = {
    height: Math.max(0, size.height - X_LABELS_HEIGHT - TOP_LABEL_ROOM),
    maxValue: axis.maxValue,
    noOfSections: axis.sections,
    rulesColor: style.lineColor,
    rulesType: 'solid',
    xAxisColor: style.lineColor,
    xAxisLabelTextStyle: style.label,
    xAxisLabelsHeight: X_LABELS_HEIGHT,
    yAxisColor: style.lineColor,
    yAxisLabelWidth: Y_LABEL_WIDTH,
    yAxisTextStyle: style.label,
  } as const;
  return { plotWidth, props };
}

/**
 * Bar widths that fit three categories in the visible width; the rest scrolls in. A category of
 * several series splits its bar width among them.
 */
function barGeometry(plotWidth: number, categories: number, seriesPerCategory: number) {
  const slot = plotWidth / VISIBLE_CATEGORIES;
  const gaps = (seriesPerCategory - 1) * GROUP_BAR_GAP;
  const barWidth = Math.max(4, (slot * 0.6 - gaps) / seriesPerCategory);
  const spacing = Math.max(GROUP_BAR_GAP, slot - seriesPerCategory * barWidth - gaps);
  return { barWidth, band: slot, spacing, initialSpacing: kitInitialSpacing(spacing / 2), scrollable: categories > VISIBLE_CATEGORIES };
}

function BarView({ data, size, style, testID }: { data: readonly ChartSeries<unknown>[]; size: Size; style: ChartStyle; testID: string }) {
  const groups = groupedByCategory(data);
  const rows = groups.flat();
  const { plotWidth, props } = plotFrame(size, style, niceAxis(Math.max(0, ...rows.map((row) => row.value)), 0.1));
  const geometry = barGeometry(plotWidth, groups.length, Math.max(1, ...groups.map((group) => group.length)));
  return (
    <View testID={testID}>
      <BarChart
        {...props}
        barWidth={geometry.barWidth}
        data={barItems(groups, style.label, geometry, testID)}
        disableScroll={!geometry.scrollable}
        initialSpacing={geometry.initialSpacing}
        showXAxisIndices
        spacing={geometry.spacing}
        width={plotWidth}
        xAxisIndicesColor={style.lineColor}
        xAxisIndicesHeight={4}
        xAxisIndicesWidth={1}
      />
    </View>
  );
}

function PerformanceView({ data, userName, size, style, testID }: { data: readonly ChartSeries<unknown>[]; userName: string; size: Size; style: ChartStyle; testID: string }) {
  const segments = performanceSegments(performanceStacks(data));
  const { plotWidth, props } = plotFrame(size, style, niceAxis(segments.reduce((sum, segment) => sum + segment.value, 0), 0));
  const barWidth = Math.min(60, Math.max(16, plotWidth / 3));
  // One category, centred.
  const side = Math.max(0, (plotWidth - barWidth) / 2);
  const name = { label: userName, labelWidth: barWidth, labelComponent: () => <CategoryLabel style={style.label} testID={`${testID}.category.0`} text={userName} width={Math.min(plotWidth, Math.max(barWidth, 120))} /> };
  return (
    <View testID={testID}>
      <BarChart
        {...props}
        barWidth={barWidth}
        data={segments.length > 0 ? undefined : [{ value: 0, ...name }]}
        disableScroll
        endSpacing={side}
        initialSpacing={kitInitialSpacing(side)}
        spacing={0}
        stackData={segments.length > 0 ? [{ ...name, stacks: segments }] : undefined}
        width={plotWidth}
      />
    </View>
  );
}

function ToggleButton({ icon, selected, onPress, testID }: { icon: 'pie-chart' | 'bar-chart'; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.toggleButton, selected && styles.toggleSelected]}
      testID={testID}
    >
      <MaterialIcons color={selected ? WHITE : GREY} name={icon} size={18} />
    </Pressable>
  );
}

/**
 * The chart card of the reports: pie or bar chart of the report's series; the user-wise
 * performance report gets a stacked column in place of the bars. A new card starts on the pie.
 */
export function CommonCharts({ data, reportType, userName, testID = 'common_charts' }: CommonChartsProps) {
  const [selection, setSelection] = useState<[boolean, boolean]>([true, false]);
  const [size, setSize] = useState<Size | undefined>(undefined);
  const rows = useMemo(() => chartData(data), [data]);
  const style = chartStyle();

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const select = (index: number) => setSelection([index === 0, index === 1]);

  let chart: React.ReactNode = null;
  if (size && size.width > 0 && size.height > 0) {
    if (selection[0]) chart = <PieView rows={rows} size={size} style={style} testID={`${testID}.pie`} />;
    else if (reportType === USER_WISE_PERFORMANCE_REPORTS) chart = <PerformanceView data={data} size={size} style={style} testID={`${testID}.performance`} userName={userName ?? ''} />;
    else chart = <BarView data={data} size={size} style={style} testID={`${testID}.bar`} />;
  }

  return (
    <View style={[styles.card, style.dark ? darkReportContainerDecoration() : lightReportContainerDecoration()]} testID={testID}>
      <View style={styles.toggleRow}>
        <View style={styles.toggle}>
          <ToggleButton icon="pie-chart" onPress={() => select(0)} selected={selection[0]} testID={`${testID}.pie_button`} />
          <ToggleButton icon="bar-chart" onPress={() => select(1)} selected={selection[1]} testID={`${testID}.bar_button`} />
        </View>
      </View>
      <View onLayout={onLayout} style={styles.chartArea} testID={`${testID}.chart_area`}>
        {chart}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, padding: 10, marginBottom: 8 },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end', height: TOGGLE_HEIGHT },
  toggle: { flexDirection: 'row', borderWidth: 1, borderColor: GREY, borderRadius: 4, overflow: 'hidden' },
  toggleButton: { minWidth: 35, minHeight: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  toggleSelected: { backgroundColor: ACCENT },
  chartArea: { flex: 1, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barLabel: { marginBottom: BAR_LABEL_GAP, textAlign: 'center' },
  categoryBox: { alignItems: 'center' },
  category: { textAlign: 'center', flexShrink: 0 },
});
