import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { fabWithPopupButtonScaffold } from '../../../widgets/scaffold_extension';
import { getStore, useStore } from '../../../base/dependencyinjection/stores';
import { registerListRefresh, registerTestHandle } from '../../../base/platform/test_handle';
import { Localization } from '../../../base/utils/localization/localization';
import { isCompanySelected } from '../../../base/utils/permission_methods';
import { FloatingActionBubble, useBubbleAnimation, type Bubble } from '../../../widgets/floating_action_bubble';
import { argb } from '../../../base/theme/theme_data';
import { MainTabProvider } from '../../tabbar/provider/main_tab_provider';
import { ThemeProvider } from '../../../base/theme/theme_provider';
import { DiscussionSummary, ActivitySummary } from '../widgets/dashboard_activity';
import { GraphSummary, OverAllSummary, TodaySummary } from '../widgets/dashboard_counters';
import { NotesSummary, ProjectsSummary, TasksSummary } from '../widgets/dashboard_lists';
import { DashboardLoads } from './dashboard_loads';

export const DASHBOARD_LIST = 'dashboard.list';

// End-to-end checks read which tab and counter filter the store holds.
registerTestHandle('tabs', {
  state: () => {
    const tabs = getStore(MainTabProvider);
    return { index: tabs.index, selectedSummaryIndex: tabs.selectedSummaryIndex, discussionTabIndex: tabs.discussionTabIndex };
  },
});

/** The Home tab: eight cards over the app-wide stores, a pull-to-refresh and the create menu. */
export function DashboardScreen() {
  const texts = Localization.of();
  const theme = useStore(ThemeProvider);
  const [isSummaryLoaded, setSummaryLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The discussion lists clear and load their own stores: only after the first-frame clear.
  const [cleared, setCleared] = useState(false);
  const menu = useBubbleAnimation();
  const [loads] = useState(() => new DashboardLoads(() => setSummaryLoaded(true)));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // After the first frame, as the cards are drawn empty first.
    const frame = requestAnimationFrame(() => void loads.firstFrame(() => setCleared(true)));
    return () => cancelAnimationFrame(frame);
  }, [loads]);

  const refreshData = useCallback(async () => {
    setRefreshing(true);
    try {
      await loads.refreshData();
    } finally {
      setRefreshing(false);
    }
  }, [loads]);

  useEffect(() => registerListRefresh(DASHBOARD_LIST, refreshData), [refreshData]);

  const onMainButton = () => {
    if (!isCompanySelected()) return;
    menu.toggle();
  };
  const entry = (title: string, action: () => unknown): Bubble => ({
    title,
    onPress: () => {
      menu.close();
      void action();
    },
  });
  const items: Bubble[] = [
    entry(texts.createTaskMenu, () => loads.createTask()),
    entry(texts.createProjectMenu, () => loads.createProject()),
    entry(texts.createDiscussionMenu, () => loads.createDiscussion()),
    entry(texts.createNoteMenu, () => loads.createNote()),
  ];

  const body = (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl colors={[argb(0xff25ace6)]} onRefresh={() => void refreshData()} refreshing={refreshing} tintColor={argb(0xff25ace6)} />}
      testID={DASHBOARD_LIST}
    >
      <OverAllSummary />
      <TodaySummary />
      <TasksSummary />
      <GraphSummary isSummaryLoaded={isSummaryLoaded} />
      <ProjectsSummary loadMore={() => loads.getRecentProjects()} retry={() => void loads.reloadRecentProjects()} />
      <DiscussionSummary ready={cleared} />
      <NotesSummary loadMore={() => loads.getPinnedNotes()} retry={() => void loads.reloadPinnedNotes()} />
      <ActivitySummary loadMore={() => loads.getDashboardActivity()} retry={() => void loads.getDashboardActivity({ isFromRefresh: true })} />
    </ScrollView>
  );
  const fab = <FloatingActionBubble animation={menu.animation} items={items} onFold={menu.close} onPress={onMainButton} testID="dashboard.menu" />;
  return fabWithPopupButtonScaffold(body, fab, true, texts.dashboard, { data: theme, isDashbaord: true });
}

const styles = StyleSheet.create({
  list: { paddingVertical: 15 },
});
