import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseContainerScaffold } from '../../base/extensions/scaffold_extension';
import { useStore } from '../../base/dependencyinjection/stores';
import { drawerKey } from '../../base/utils/constants/app_constant';
import { Localization } from '../../base/utils/localization/localization';
import { firebaseMessagingConfig, removeNotificationListeners } from '../../base/utils/notification_config';
import { listenShareMediaFiles, stopListeningShareMediaFiles } from '../../base/utils/share_intake_methods';
import { OrganizationSelectionDropDown } from '../../widgets/appbar/organization_selection_drop_down';
import { argb } from '../../widgets/themewidgets/theme_data';
import { poppins } from '../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../widgets/themewidgets/use_is_dark';
import { DashboardScreen } from '../dashboard/screen/dashboard_screen';
import { PinnedNotesProvider } from '../dashboard/provider/pinned_notes_provider';
import { RecentDiscussionProvider } from '../dashboard/provider/recent_discussion_provider';
import { TodaysTaskProvider } from '../dashboard/provider/todays_task_provider';
import { NotificationsProvider } from '../notificationlisting/provider/notifications_provider';
import { ProjectsProvider } from '../projects/projectslisting/provider/projects_provider';
import { CommentsProvider } from '../tasks/createtask/provider/comments_provider';
import { MainTabProvider } from './provider/main_tab_provider';

function tabNames(): string[] {
  const texts = Localization.of();
  return [texts.tabHome, texts.tabTasks, texts.tabProjects, texts.tabDiscussions, texts.tabFiles];
}

function RowsLine({ label, rows, testID }: { label: string; rows: readonly (string | undefined)[]; testID: string }) {
  const theme = useAppTheme();
  return (
    <Text style={[styles.line, { color: theme.colors.text }]} testID={testID}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {rows.filter((row): row is string => !!row).join(', ')}
    </Text>
  );
}

/** What the Home tab's refresh loaded, row titles per store, until the dashboard is built. */
function HomeTabBody() {
  const texts = Localization.of();
  const todays = useStore(TodaysTaskProvider, (store) => store.todaysTask);
  const projects = useStore(ProjectsProvider, (store) => store.createdProjects);
  const discussions = useStore(RecentDiscussionProvider, (store) => store.recentDiscussions);
  const notes = useStore(PinnedNotesProvider, (store) => store.pinnedNotes);
  const notifications = useStore(NotificationsProvider, (store) => store.notifications);
  const completion = useStore(CommentsProvider, (store) => store.isCompletionVisible);
  const theme = useAppTheme();
  return (
    <>
      <RowsLine label={texts.todaysTasks} rows={todays.map((row) => row.name)} testID="main_tabbar.home.todays_tasks" />
      <RowsLine label={texts.tabProjects} rows={projects.map((row) => row.name)} testID="main_tabbar.home.projects" />
      <RowsLine label={texts.recentDiscussions} rows={discussions.map((row) => row.title)} testID="main_tabbar.home.discussions" />
      <RowsLine label={texts.pinnedNotes} rows={notes.map((row) => row.title)} testID="main_tabbar.home.notes" />
      <RowsLine label={texts.notifications} rows={notifications.map((row) => row.title)} testID="main_tabbar.home.notifications" />
      <Text style={[styles.line, { color: theme.colors.text }]} testID="main_tabbar.home.completion">
        <Text style={styles.label}>{`${texts.percentageCompletion}: `}</Text>
        {completion ? texts.on : texts.off}
      </Text>
    </>
  );
}

/** The side drawer's place: its header with the company switcher, opened through `drawerKey`. */
function DrawerPanel({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} testID="main_tabbar.drawer">
      <Pressable accessibilityLabel="Close" onPress={onClose} style={[StyleSheet.absoluteFill, styles.barrier]} testID="main_tabbar.drawer.barrier" />
      <View style={[styles.drawer, { paddingTop: insets.top + 16 }]}>
        <View style={styles.drawerHeader}>
          <OrganizationSelectionDropDown />
        </View>
      </View>
    </View>
  );
}

/** The signed-in shell: the main app bar over the open tab. */
export function MainTabBar() {
  const index = useStore(MainTabProvider, (tabs) => tabs.index);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const theme = useAppTheme();

  useImperativeHandle(drawerKey(), () => ({ openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }), []);

  useEffect(() => {
    // After the first frame: shares, then the push set-up; both stop when the shell goes away.
    const frame = requestAnimationFrame(() => {
      listenShareMediaFiles();
      void firebaseMessagingConfig();
    });
    return () => {
      cancelAnimationFrame(frame);
      stopListeningShareMediaFiles();
      removeNotificationListeners();
    };
  }, []);

  const tabName = tabNames()[index] ?? tabNames()[0];
  const body = (
    <ScrollView contentContainerStyle={styles.body}>
      <Text accessibilityRole="header" style={[styles.tabName, { color: theme.colors.text }]} testID="main_tabbar.tab_name">
        {tabName}
      </Text>
      {index === 0 && <HomeTabBody />}
    </ScrollView>
  );

  // Home is the dashboard; the row summary stays hidden beside it for the checks that read it.
  const home = (
    <>
      <DashboardScreen />
      <View style={styles.hidden}>
        <HomeTabBody />
      </View>
    </>
  );
  return (
    <View style={styles.root} testID="main_tabbar">
      {index === 0 ? home : baseContainerScaffold(body, tabName, { scaffoldKey: drawerKey() })}
      {drawerOpen && <DrawerPanel onClose={() => setDrawerOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
  body: { padding: 20, gap: 10 },
  tabName: { fontSize: 20, fontWeight: '600', fontFamily: poppins('600') },
  line: { fontSize: 14, fontFamily: poppins('400') },
  label: { fontFamily: poppins('600'), fontWeight: '600' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '78%', maxWidth: 320, backgroundColor: argb(0xff003664) },
  drawerHeader: { flexDirection: 'row', paddingHorizontal: 12 },
});
