import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { Text } from '../../../base/utils/text_components';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useIsDark } from '../../../base/theme/use_is_dark';
import { barChartHeight, chartNumber, doughnutTotal, type DoughnutChartData, type StackBarChartData } from './dashboard_chart_data';
import { Pressable } from '../../../base/platform/pressable';

export type { DoughnutChartData, StackBarChartData };

const CLOSED_COLOUR = 0xff5cd965;
/** What a bar without a colour of its own is drawn in. */
const DEFAULT_BAR_COLOUR = 0xff25ace6;
const AXIS_STEPS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
const LABEL_WIDTH = 60;

const barColour = (bar: StackBarChartData) => argb(bar.x === 'Closed' ? CLOSED_COLOUR : (bar.colour ?? DEFAULT_BAR_COLOUR));
/** A share that is not a finite number is drawn as no bar. */
const barWidth = (value: number) => `${Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0}%` as const;

function Tooltip({ text, testID }: { text: string | undefined; testID: string }) {
  if (text === undefined) return null;
  return (
    <View style={styles.tooltip} testID={testID}>
      <Text style={styles.tooltipText}>{text}</Text>
    </View>
  );
}

/** Horizontal bars by status on a 0–100 % axis, the first status at the top. */
function StatusBars({ bars }: { bars: readonly StackBarChartData[] }) {
  const dark = useIsDark();
  const [tip, setTip] = useState<string | undefined>(undefined);
  const textColour = argb(dark ? 0xffffffff : 0xff212121);
  const height = barChartHeight(bars.length);
  return (
    <View style={[styles.bars, height === undefined ? styles.grow : { height }]} testID="dashboard_graph.bars">
      {bars.map((bar, index) => (
        <Pressable
          accessibilityLabel={`${bar.x} - ${chartNumber(bar.y)} %`}
          key={`${bar.x}.${index}`}
          onPress={() => setTip(`${bar.x} - ${chartNumber(bar.y)} %`)}
          style={styles.barRow}
          testID={`dashboard_graph.bar.${index}`}
        >
          <Text numberOfLines={2} style={[styles.category, { color: textColour }]} testID={`dashboard_graph.bar.${index}.label`}>
            {bar.x}
          </Text>
          <View style={styles.track}>
            <View style={[styles.bar, { width: barWidth(bar.y), backgroundColor: barColour(bar) }]} testID={`dashboard_graph.bar.${index}.fill`} />
          </View>
          <Text style={[styles.value, { color: textColour }]} testID={`dashboard_graph.bar.${index}.value`}>
            {chartNumber(bar.y)}
          </Text>
        </Pressable>
      ))}
      {bars.length > 0 && (
        <View style={styles.axis}>
          {AXIS_STEPS.map((step) => (
            <Text key={step} style={[styles.axisText, { color: textColour }]}>
              {String(step)}
            </Text>
          ))}
        </View>
      )}
      <Tooltip testID="dashboard_graph.tooltip" text={tip} />
    </View>
  );
}

/** The doughnut by priority with the total in its middle and the legend at its left. */
function PriorityDoughnut({ points }: { points: readonly DoughnutChartData[] }) {
  const { height: screenHeight } = useWindowDimensions();
  const dark = useIsDark();
  // Worked out once, when the graph is made: a new answer makes a new graph.
  const [total] = useState(() => doughnutTotal(points));
  const [tip, setTip] = useState<string | undefined>(undefined);
  const height = Math.round(screenHeight * 0.2);
  const radius = Math.max(10, height / 2 - 4);
  const textColour = argb(dark ? 0xffffffff : 0xff212121);
  return (
    <View style={[styles.doughnut, { height }]} testID="dashboard_graph.doughnut">
      <View style={styles.legend}>
        {points.map((point, index) => (
          <View key={`${point.x}.${index}`} style={styles.legendEntry} testID={`dashboard_graph.legend.${index}`}>
            <View style={[styles.legendDot, { backgroundColor: argb(point.colour) }]} />
            <Text style={[styles.legendText, { color: textColour }]}>{point.x}</Text>
          </View>
        ))}
      </View>
      <View>
        <PieChart
        data={points.map((point) => ({ value: Math.max(0, point.y), color: argb(point.colour), text: point.text }))}
        donut
        innerCircleColor={argb(dark ? 0xff1e1e1e : 0xffffffff)}
        innerRadius={radius * 0.6}
        onPress={(_item: unknown, index: number) => {
          const point = points[index];
          if (point) setTip(`${point.x} : ${point.y}`);
        }}
        radius={radius}
        />
        <View pointerEvents="none" style={styles.centreLabel}>
          <Text style={[styles.total, { color: textColour }]} testID="dashboard_graph.total">
            {String(total)}
          </Text>
        </View>
      </View>
      <Tooltip testID="dashboard_graph.tooltip" text={tip} />
    </View>
  );
}

/** The dashboard's task chart: the doughnut when it has points, else the bars. */
export function DashboardGraph({ doughnut, bars }: { doughnut: readonly DoughnutChartData[]; bars: readonly StackBarChartData[] }) {
  return (
    <View testID="dashboard_graph">
      {doughnut.length > 0 ? <PriorityDoughnut points={doughnut} /> : <StatusBars bars={bars} />}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  bars: { paddingHorizontal: 12, paddingBottom: 18, justifyContent: 'space-around' },
  barRow: { flexDirection: 'row', alignItems: 'center', flex: 1, minHeight: 40 },
  category: { width: LABEL_WIDTH, fontSize: 11, fontFamily: poppins('500'), fontWeight: '500' },
  track: { flex: 1, height: 18, justifyContent: 'center' },
  bar: { height: 18, borderRadius: 2 },
  value: { width: 44, fontSize: 11, textAlign: 'right', fontFamily: poppins('400') },
  axis: { position: 'absolute', left: 12 + LABEL_WIDTH, right: 56, bottom: 0, flexDirection: 'row', justifyContent: 'space-between' },
  axisText: { fontSize: 9, fontFamily: poppins('400') },
  doughnut: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  legend: { flexShrink: 1, flexWrap: 'wrap', gap: 4 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 12, fontFamily: poppins('400') },
  centreLabel: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: 18, fontFamily: poppins('600') },
  tooltip: { position: 'absolute', top: 0, alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  tooltipText: { color: '#FFFFFF', fontSize: 12, fontFamily: poppins('400') },
});
