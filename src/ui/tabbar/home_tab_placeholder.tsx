/*
 * Prints one line of text per store, giving a label and the loaded row titles joined by commas,
 * plus a last line for the completion switch. `HomeTabPlaceholder` picks a field from each store
 * and maps its rows to names or titles, and `RowsLine` formats them. The test IDs tell the lines
 * apart, and `HomeTab` keeps the whole block at `display: 'none'`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useStore } from '../../base/dependencyinjection/stores';
import { Localization } from '../../base/utils/localization/localization';
import { Text } from '../../base/utils/text_components';
import { poppins } from '../../base/theme/theme_font';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { PinnedNotesProvider } from '../dashboard/provider/pinned_notes_provider';
import { RecentDiscussionProvider } from '../dashboard/provider/recent_discussion_provider';
import { TodaysTaskProvider } from '../dashboard/provider/todays_task_provider';
import { NotificationsProvider } from '../notificationlisting/provider/notifications_provider';
import { ProjectsProvider } from '../projects/projectslisting/provider/projects_provider';
import { CommentsProvider } from '../tasks/createtask/provider/comments_provider';

/**
 * Rows without a title are dropped before joining, whether undefined or empty: ['A', undefined,
 * '', 'B'] prints "A, B". With no rows left, the label still shows with nothing after it, so the
 * line can be found before anything has loaded.
 */
function RowsLine({ label, rows, testID }: { label: string; rows: readonly (string | undefined)[]; testID: string }) {
  const theme = useAppTheme();
  return (
    <Text style={[styles.line, { color: theme.colors.text }]} testID={testID}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {rows.filter((row): row is string => !!row).join(', ')}
    </Text>
  );
}

/** What the Home tab's refresh loaded, row titles per store, until the dashboard screen is mounted here. */
export function HomeTabPlaceholder() {
  const texts = Localization.of();
  // The list fields are mapped below without a null check, so a store has to start with an empty
  // array and not undefined.
  const todays = useStore(TodaysTaskProvider, (store) => store.todaysTask);
  const projects = useStore(ProjectsProvider, (store) => store.createdProjects);
  const discussions = useStore(RecentDiscussionProvider, (store) => store.recentDiscussions);
  const notes = useStore(PinnedNotesProvider, (store) => store.pinnedNotes);
  const notifications = useStore(NotificationsProvider, (store) => store.notifications);
  // A boolean and not a list, so it bypasses `RowsLine` and prints the localised on or off text.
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

/**
 * The label is nested inside the line's text and inherits its size and colour; only the font
 * family and weight are overridden.
 */
const styles = StyleSheet.create({
  line: { fontSize: 14, fontFamily: poppins('400') },
  label: { fontFamily: poppins('600'), fontWeight: '600' },
});
