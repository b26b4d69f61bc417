import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BarChart, type stackDataItem } from 'react-native-gifted-charts';

import { Localization } from '../../../../base/utils/localization/localization';
import { argb } from '../../../../base/theme/theme_data';
import { poppins } from '../../../../base/theme/theme_font';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import type { ResTimeReportDetail } from '../../model/res_time_report_detail';
import { dayChartValues, stepLinePoints } from './time_report_rules';

const ID = 'time_report_detail_chart';
// The kit's first default colour stands for "Actual Hours".
const ACTUAL = '#0BA5A4';
const VARIANCE = argb(0xfff8bbd0);
const EXTRA = argb(0xff4caf50);
const WEEK_OFF = argb(0xffe0e0e0);
const DAY_HOURS = argb(0xff4caf50);
const MARKER = argb(0xffffcdd2);
const BAR_WIDTH = 16;
const SPACING = 14;
const HEIGHT = 200;
// The line's points come at even steps, so each day's step is held over this many of them.
const STEPS_PER_DAY = 6;
const LINE_STEP = (BAR_WIDTH + SPACING) / STEPS_PER_DAY;
const tooltipHours = (hours: number) => String(Math.round(hours * 100) / 100);

export interface TimeReportDetailChartProps {
  days: readonly ResTimeReportDetail[];
  standardDayHours: number;
}

/** Each day as one stacked column (hours up to the cap, variance, extra, day off) under a line of its working hours. */
export function TimeReportDetailChart({ days, standardDayHours }: TimeReportDetailChartProps) {
  const texts = Localization.of();
  const [width, setWidth] = useState(0);
  const values = days.map((day) => dayChartValues(day, standardDayHours));
  const stackData: stackDataItem[] = values.map((value) => ({
    label: Number.isNaN(value.day) ? '' : String(value.day),
    stacks: [
      { value: Math.max(0, value.actual), color: ACTUAL },
      { value: Math.max(0, value.variance), color: VARIANCE },
      // A day off's variance may be negative: its extra hours go below zero.
      { value: value.extra, color: EXTRA },
      { value: Math.max(0, value.weekOff), color: WEEK_OFF },
    ],
  }));
  const lineData = stepLinePoints(
    values.map((value) => value.dayHours),
    STEPS_PER_DAY,
  );
  const top = Math.max(10, ...values.map((v) => Math.max(v.dayHours, v.actual + Math.max(0, v.variance) + Math.max(0, v.extra) + v.weekOff)));
  const maxValue = Math.ceil(top / 10) * 10;
  const bottom = Math.min(0, ...values.map((v) => v.extra));
  const sectionsBelow = Math.ceil(-bottom / 10);
  const legend: [string, string][] = [
    [texts.repActualHours, ACTUAL],
    [texts.repVariance, VARIANCE],
    [texts.repExtraHours, EXTRA],
    [texts.repWeekOff, WEEK_OFF],
    [texts.repDayHours, DAY_HOURS],
  ];
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} style={styles.root} testID={ID}>
      <View style={styles.legend}>
        {legend.map(([name, color]) => (
          <View key={name} style={styles.legendItem} testID={`${ID}.legend.${name}`}>
            <View style={[styles.swatch, { backgroundColor: color }]} />
            <ThemeText fontSize={11}>{name}</ThemeText>
          </View>
        ))}
      </View>
      {width > 0 && (
        <BarChart
          barWidth={BAR_WIDTH}
          height={HEIGHT}
          initialSpacing={SPACING / 2}
          isAnimated={false}
          lineConfig={{
            color: DAY_HOURS,
            thickness: 2,
            dataPointsColor: MARKER,
            dataPointsRadius: 2,
            dataPointsWidth: 4,
            dataPointsHeight: 4,
            // The kit already puts a line's first point half a bar in: the same spacing as the bars puts each day's marker on its column.
            initialSpacing: SPACING / 2,
            spacing: LINE_STEP - BAR_WIDTH,
          }}
          lineData={lineData}
          maxValue={maxValue}
          mostNegativeValue={sectionsBelow > 0 ? -sectionsBelow * 10 : undefined}
          noOfSections={maxValue / 10}
          noOfSectionsBelowXAxis={sectionsBelow}
          renderTooltip={(_item: stackDataItem, index: number) => (
            <View style={styles.tooltip} testID={`${ID}.tooltip`}>
              <ThemeText fontSize={11} fontWeight="500">
                {texts.repActualHours}
              </ThemeText>
              <ThemeText fontSize={11}>{`${stackData[index]?.label ?? ''} : ${tooltipHours(values[index]?.actual ?? 0)}`}</ThemeText>
            </View>
          )}
          showLine={lineData.length > 0}
          spacing={SPACING}
          stackData={stackData}
          width={Math.max(0, width - 50)}
          xAxisLabelTextStyle={styles.axisLabel}
          yAxisTextStyle={styles.axisLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 2 },
  swatch: { width: 10, height: 10, marginRight: 4 },
  // The chart draws its labels itself: the app face is given here.
  axisLabel: { fontSize: 10, color: argb(0xff9e9e9e), fontFamily: poppins('400') },
  tooltip: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }] },
});
