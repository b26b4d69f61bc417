import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../base/dependencyinjection/stores';
import { lightDarkSummaryCountContainer } from '../../../base/utils/common_ui_methods';
import { Localization } from '../../../base/utils/localization/localization';
import { Text } from '../../../base/utils/text_components';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { isDarkModePreference, useIsDark } from '../../../base/theme/use_is_dark';
import { TasksProvider } from '../../tasks/taskslisting/provider/tasks_provider';
import { MainTabProvider } from '../../tabbar/provider/main_tab_provider';
import { DashboardController } from '../controller/dashboard_controller';
import { SummaryProvider } from '../provider/summary_provider';
import { CommonHeader, SummaryCard } from './dashboard_card';
import { createPieData, createStackedBarData } from './dashboard_chart_data';
import { DashboardGraph } from './dashboard_graph';
import { Pressable } from '../../../base/platform/pressable';

type CounterKey = 'allTaskCount' | 'assignedCount' | 'dueTodayCount' | 'overDueCount' | 'newTaskCount' | 'closedTodayCount';

interface Tile {
  label: () => string;
  counter: CounterKey;
  background: number;
  text: number;
  summaryIndex: number;
}

const texts = () => Localization.of();

export const OVERALL_TILES: readonly (readonly [Tile, Tile])[] = [
  [
    { label: () => texts().totalTask, counter: 'allTaskCount', background: 0xffedf3fd, text: 0xff1d53b7, summaryIndex: 0 },
    { label: () => texts().assignedToMe, counter: 'assignedCount', background: 0xffedfaf4, text: 0xff12945e, summaryIndex: 1 },
  ],
  [
    { label: () => texts().dueToday, counter: 'dueTodayCount', background: 0xfffcefef, text: 0xffdc3535, summaryIndex: 2 },
    { label: () => texts().pastDueDate, counter: 'overDueCount', background: 0xfffff9ee, text: 0xffc88e1b, summaryIndex: 3 },
  ],
];

export const TODAY_TILES: readonly [Tile, Tile] = [
  { label: () => texts().newTask, counter: 'newTaskCount', background: 0xffedf3fd, text: 0xff1d53b7, summaryIndex: 4 },
  { label: () => texts().closedTask, counter: 'closedTodayCount', background: 0xffedfaf4, text: 0xff12945e, summaryIndex: 5 },
];

/** A tile opens the Tasks tab pre-filtered by its counter; no company is needed. */
export function openTasksWithSummary(summaryIndex: number): void {
  getStore(TasksProvider).clearAllData();
  const tabs = getStore(MainTabProvider);
  tabs.setSummaryIndex(summaryIndex);
  tabs.setIndex(1);
}

function CounterTile({ tile }: { tile: Tile }) {
  const count = useStore(SummaryProvider, (store) => store[tile.counter]);
  const dark = useIsDark();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openTasksWithSummary(tile.summaryIndex)}
      style={[styles.tile, { width: width * 0.42 }, lightDarkSummaryCountContainer(dark ? 0xff050505 : tile.background)]}
      testID={`dashboard.counter.${tile.summaryIndex}`}
    >
      <Text ellipsizeMode="tail" numberOfLines={1} style={[styles.count, { color: argb(tile.text) }]} testID={`dashboard.counter.${tile.summaryIndex}.count`}>
        {count}
      </Text>
      <Text style={[styles.tileLabel, { color: argb(tile.text) }]}>{tile.label()}</Text>
    </Pressable>
  );
}

function TileRow({ tiles }: { tiles: readonly [Tile, Tile] }) {
  return (
    <View style={styles.tileRow}>
      <CounterTile tile={tiles[0]} />
      <CounterTile tile={tiles[1]} />
    </View>
  );
}

export function OverAllSummary() {
  return (
    <SummaryCard first testID="dashboard.overall_summary">
      <CommonHeader title={texts().overallSummary} />
      <View style={styles.rows}>
        {OVERALL_TILES.map((tiles, index) => (
          <TileRow key={index} tiles={tiles} />
        ))}
      </View>
    </SummaryCard>
  );
}

export function TodaySummary() {
  return (
    <SummaryCard testID="dashboard.today_summary">
      <CommonHeader title={texts().todaySummary} />
      <View style={styles.rows}>
        <TileRow tiles={TODAY_TILES} />
      </View>
    </SummaryCard>
  );
}

/** Yields to the event loop once, so the spinner is drawn before the request goes out. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The chart toggle: shows the spinner, then reloads the summary by priority (0) or by status (1).
 * A load that fails, or whose answer is dropped, would leave the spinner on: it ends with no rows.
 */
export async function pressChartToggle(index: number): Promise<void> {
  const store = getStore(SummaryProvider);
  store.updateGraphIndex([index === 0, index === 1]);
  store.updateStatusOfPriority();
  await nextTurn();
  await locator.get(DashboardController).getDashboardSummaryApiCall(store.graphIndex[0] === false);
  if (store.isGraphLoading) store.updateTotalStatuses([], []);
}

function ToggleState() {
  const graphIndex = useStore(SummaryProvider, (store) => store.graphIndex);
  const dark = useIsDark();
  const labels = [texts().byPriority, texts().byStatus];
  return (
    <View style={styles.toggle} testID="dashboard.chart_toggle">
      {labels.map((label, index) => {
        const selected = graphIndex[index] === true;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected }}
            key={label}
            onPress={() => void pressChartToggle(index)}
            style={[styles.toggleButton, selected && styles.toggleSelected]}
            testID={`dashboard.chart_toggle.${index}`}
          >
            <Text style={[styles.toggleText, { color: selected ? '#FFFFFF' : argb(dark ? 0xffffffff : 0xff212121) }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function ChartArea() {
  const loading = useStore(SummaryProvider, (store) => store.isGraphLoading);
  const rows = useStore(SummaryProvider, (store) => store.totalStatusWise);
  const graphIndex = useStore(SummaryProvider, (store) => store.graphIndex);
  const statusTotal = useStore(SummaryProvider, (store) => store.statusTotal);
  const statuses = useStore(SummaryProvider, (store) => store.totalStatusList);
  // Other rows make a new graph, so the doughnut's total is worked out afresh.
  const graphKey = useMemo(() => JSON.stringify([graphIndex, rows.map((row) => [row.priority, row.status, row.totalCount])]), [graphIndex, rows]);
  if (loading) {
    return (
      <View style={styles.centre} testID="dashboard.chart.loading">
        <ActivityIndicator color={isDarkModePreference() ? '#FFFFFF' : argb(0xff003664)} size="large" />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.noData} testID="dashboard.chart.no_data">
          {texts().noDataFound}
        </Text>
      </View>
    );
  }
  const byPriority = graphIndex[0] === true;
  return (
    <DashboardGraph
      bars={byPriority ? [] : createStackedBarData(rows, statusTotal, statuses)}
      doughnut={byPriority ? createPieData(rows) : []}
      key={graphKey}
    />
  );
}

/** The "Task" card: header and toggle, and the chart once the first summary load has been handled. */
export function GraphSummary({ isSummaryLoaded }: { isSummaryLoaded: boolean }) {
  return (
    <SummaryCard testID="dashboard.graph_summary">
      <View style={styles.graphHeader}>
        <CommonHeader title={texts().task} />
        <ToggleState />
      </View>
      {isSummaryLoaded && (
        <View style={styles.chart} testID="dashboard.chart">
          <ChartArea />
        </View>
      )}
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10, paddingBottom: 20 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { paddingVertical: 12, paddingHorizontal: 12 },
  count: { fontSize: 36, fontWeight: '400', fontFamily: poppins('400') },
  tileLabel: { fontSize: 14, fontWeight: '700', fontFamily: poppins('700') },
  graphHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 15 },
  toggle: { flexDirection: 'row', marginTop: 24, marginBottom: 15, borderWidth: 1, borderColor: argb(0xff9e9e9e), borderRadius: 4, overflow: 'hidden' },
  toggleButton: { minWidth: 35, minHeight: 30, borderRadius: 4, padding: 8, alignItems: 'center', justifyContent: 'center' },
  toggleSelected: { backgroundColor: argb(0xff25ace6) },
  toggleText: { fontSize: 12, fontFamily: poppins('500') },
  chart: { minHeight: 120, paddingBottom: 15 },
  centre: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  noData: { fontFamily: poppins('400'), color: argb(0xff9e9e9e) },
});
