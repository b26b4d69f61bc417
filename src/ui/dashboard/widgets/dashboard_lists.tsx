import React, { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../base/dependencyinjection/stores';
import {
  darkNoteItemContainer,
  darkProjectDateContainer,
  darkProjectItemContainer,
  lightNoteItemContainer,
  lightProjectDateContainer,
  lightProjectItemContainer,
} from '../../../base/utils/common_ui_methods';
import { getUserState } from '../../../base/utils/common_methods';
import { getConvertedDate } from '../../../base/utils/date_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { isCompanySelected } from '../../../base/utils/permission_methods';
import { Text } from '../../../base/utils/text_components';
import { HtmlText } from '../../../widgets/html_text';
import { nextPageOf } from '../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView, LoadFailure } from '../../../widgets/incrementally_loading_list_view';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { HorizontalSkeletonView } from '../../../widgets/skeleton_view';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useIsDark } from '../../../base/theme/use_is_dark';
import type { NotesData } from '../../notes/noteslisting/model/res_notes_model';
import { ProjectsProvider } from '../../projects/projectslisting/provider/projects_provider';
import type { ProjectsData } from '../../projects/projectslisting/model/res_projects_listing';
import type { TodaysTasksData } from '../model/res_todays_tasks';
import { PinnedNotesProvider } from '../provider/pinned_notes_provider';
import { TodaysTaskProvider } from '../provider/todays_task_provider';
import { CommonHeader, SummaryCard } from './dashboard_card';
import { Pressable } from '../../../base/platform/pressable';

const texts = () => Localization.of();
const navigation = () => locator.get(NavigationUtils);

const ROW_HEIGHT = 48;
// The card leaves about 400 points to the table: eight rows of 48 fill it.
const TABLE_FIRST_ROWS = 10;
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** Opens a task of the table; nothing reloads when the editor closes. */
export function navigateToTask(task: TodaysTasksData): void {
  if (!isCompanySelected()) return;
  void navigation().push('routeCreateTask', {
    parentId: task.parentId ?? null,
    taskId: task.id ?? null,
    projectId: task.projectId ?? null,
    favouriteUser: null,
    statusName: null,
    paramIsFromShare: false,
  });
}

const AVATAR = 20;
// The avatars' column, and the space the spacing of a row and its other columns take besides the name.
const ASSIGNEE_WIDTH = 72;
const DUE_DATE_WIDTH = 84;
const FIXED_WIDTH = 4 * 8 + ASSIGNEE_WIDTH + DUE_DATE_WIDTH;

/**
 * How many avatars the assignee column shows, and how many go into "+n": all of them while they fit
 * in the column, otherwise as many as leave room for the "+n" mark.
 */
export function assigneeSlots(count: number, width = ASSIGNEE_WIDTH): { shown: number; more: number } {
  const fits = Math.floor(width / AVATAR);
  if (count <= fits) return { shown: count, more: 0 };
  const shown = Math.max(0, fits - 1);
  return { shown, more: count - shown };
}

function AssigneeCell({ task, testID }: { task: TodaysTasksData; testID: string }) {
  const dark = useIsDark();
  const people = task.assignee ?? [];
  const { shown, more } = assigneeSlots(people.length);
  return (
    // The 16 points after the last avatar are kept where they fit; the column clips, so nothing reaches the date.
    <View style={[styles.assignees, { width: Math.min(people.length * AVATAR + 16, ASSIGNEE_WIDTH) }]} testID={testID}>
      {people.slice(0, shown).map((person, index) => {
        const name = person.name ?? person.email ?? '';
        return (
          <ProfileImageView
            id={person.userId}
            imageUrl={person.thumbImage}
            key={`${person.userId ?? index}.${index}`}
            name={name}
            showStatus
            size={AVATAR}
            tooltipMessage={`${name}\n${getUserState(person.userId, person.userState, person.userStateDate)}`}
            userState={person.userState}
            userStateDate={person.userStateDate}
          />
        );
      })}
      {more > 0 && (
        <View style={[styles.more, { backgroundColor: argb(dark ? 0xff424242 : 0xffe0e0e0) }]}>
          <Text numberOfLines={1} style={[styles.moreText, { color: argb(dark ? 0xffffffff : 0xff2d3134) }]} testID={`${testID}.more`}>
            {`+${more}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/** Today's tasks as a table: name, assignees, due date; a tap on any cell opens the task. */
export function TaskDataTable({ columns, rows }: { columns: readonly string[]; rows: readonly TodaysTasksData[] }) {
  const dark = useIsDark();
  const { width } = useWindowDimensions();
  const titleColour = argb(dark ? 0xff007de7 : 0xff2d3134);
  const textColour = argb(dark ? 0xffffffff : 0xff212121);
  // The name takes half the card (the screen less its 15-point margins), less where the other columns
  // would then run past the card's edge, so the due date stays in view on a narrow phone too.
  const card = width - 30;
  const widths = [Math.min(card / 2, card - FIXED_WIDTH), ASSIGNEE_WIDTH, DUE_DATE_WIDTH];
  return (
    <View style={styles.fill} testID="task_data_table">
      <View style={styles.tableRow}>
        {columns.map((title, index) => (
          <Text key={title} style={[styles.columnTitle, { color: titleColour, width: widths[index] }]}>
            {title}
          </Text>
        ))}
      </View>
      {/* Only the rows in view are drawn: a day with thousands of tasks would otherwise build them all. */}
      <FlatList
        data={rows}
        getItemLayout={rowLayout}
        initialNumToRender={TABLE_FIRST_ROWS}
        keyExtractor={(task, index) => `${task.id ?? 'task'}.${index}`}
        nestedScrollEnabled
        renderItem={({ item: task, index }) => (
          <Pressable onPress={() => navigateToTask(task)} style={[styles.tableRow, styles.bodyRow]} testID={`task_data_table.row.${index}`}>
            <Text ellipsizeMode="tail" numberOfLines={1} style={[styles.cell, { width: widths[0], color: textColour }]} testID={`task_data_table.row.${index}.name`}>
              {task.name ?? ''}
            </Text>
            <View style={[styles.cellBox, { width: widths[1] }]}>
              <AssigneeCell task={task} testID={`task_data_table.row.${index}.assignees`} />
            </View>
            <Text style={[styles.cell, { width: widths[2], color: textColour }]} testID={`task_data_table.row.${index}.due_date`}>
              {getConvertedDate(task.dueDate, { dateFormat: 'dd-MM-yyyy' })}
            </Text>
          </Pressable>
        )}
        style={styles.fill}
        testID="task_data_table.rows"
        windowSize={5}
      />
    </View>
  );
}

/** "My Tasks": hidden once loaded with no task; the header row alone while loading. */
export function TasksSummary() {
  const loaded = useStore(TodaysTaskProvider, (store) => store.isLoaded);
  const rows = useStore(TodaysTaskProvider, (store) => store.todaysTask);
  if (loaded && rows.length === 0) return null;
  return (
    <SummaryCard height={450} testID="dashboard.tasks_summary">
      <CommonHeader isDiscussion title={texts().myTasks} />
      {/* The rows scroll up and down inside the table, the table sideways inside the card. */}
      <ScrollView contentContainerStyle={styles.tableBox} horizontal style={styles.fill}>
        <TaskDataTable columns={[texts().taskName, texts().assignee, texts().dueDate]} rows={rows} />
      </ScrollView>
    </SummaryCard>
  );
}

function ProjectTile({ project }: { project: ProjectsData }) {
  const dark = useIsDark();
  const { width } = useWindowDimensions();
  const textColour = argb(dark ? 0xffffffff : 0xff212121);
  const ends = project.endDate == null ? texts().noEndDate : `${texts().endsOn}${getConvertedDate(project.endDate, { dateFormat: 'MMMM dd, yyyy' })}`;
  return (
    <Pressable
      onPress={() => void navigation().push('routeTasksTab', { projectId: project.id ?? null, favouriteUser: null })}
      style={[styles.projectTile, { width: width * 0.45 }, dark ? darkProjectItemContainer() : lightProjectItemContainer()]}
      testID={`dashboard.projects.${project.id}`}
    >
      <View style={[styles.dateChip, dark ? darkProjectDateContainer() : lightProjectDateContainer()]}>
        <Text numberOfLines={1} style={[styles.dateText, { color: textColour }]} testID={`dashboard.projects.${project.id}.ends`}>
          {ends}
        </Text>
      </View>
      <Text numberOfLines={1} style={[styles.projectName, { color: textColour }]}>
        {project.name ?? ''}
      </Text>
      <Text numberOfLines={1} style={[styles.owner, { color: textColour }]}>{`${texts().byOwner}${project.ownerName ?? ''}`}</Text>
    </Pressable>
  );
}

interface StripProps {
  title: string;
  /** `dashboard.<name>`: the card is `<name>_summary`, its list `<name>.list`, its skeleton `<name>.skeleton`. */
  name: string;
  isLoaded: boolean;
  count: number;
  hasMore: () => boolean;
  itemBuilder: (index: number) => React.ReactElement | null;
  loadMore: () => Promise<unknown>;
  /** Why the first page failed: the card shows it with "Retry" in place of the skeleton. */
  loadError: string | undefined;
  retry: () => void;
  skeletonHeight: number;
  stripStyle: ViewStyle;
}

/** A card's loads: its next page, and its first page again after a failure. */
export interface SummaryLoads {
  loadMore: () => Promise<unknown>;
  retry: () => void;
}

/** A card with one sideways, paged strip; an empty strip hides the card. */
function SummaryStrip({ title, name, isLoaded, count, hasMore, itemBuilder, loadMore, loadError, retry, skeletonHeight, stripStyle }: StripProps) {
  if (isLoaded && count === 0) return null;
  return (
    <SummaryCard testID={`dashboard.${name}_summary`}>
      <CommonHeader title={title} />
      <View style={stripStyle}>
        {!isLoaded && loadError !== undefined ? (
          <LoadFailure message={loadError} onRetry={retry} testID={`dashboard.${name}.failure`} />
        ) : !isLoaded ? (
          <HorizontalSkeletonView itemHeight={skeletonHeight} testID={`dashboard.${name}.skeleton`} />
        ) : (
          <IncrementallyLoadingListView
            hasMore={hasMore}
            itemBuilder={itemBuilder}
            itemCount={() => count}
            loadMore={loadMore}
            loadMoreOffsetFromBottom={2}
            padding={{ paddingHorizontal: 15 }}
            scrollDirection="horizontal"
            testID={`dashboard.${name}.list`}
          />
        )}
      </View>
    </SummaryCard>
  );
}

/** "Projects": the projects the user created, paged sideways. */
export function ProjectsSummary({ loadMore, retry }: SummaryLoads) {
  const store = useStore(ProjectsProvider);
  const itemBuilder = useCallback((index: number) => {
    const project = getStore(ProjectsProvider).createdProjects[index];
    return project ? <ProjectTile project={project} /> : null;
  }, []);
  return (
    <SummaryStrip
      count={store.createdProjects.length}
      hasMore={() => getStore(ProjectsProvider).hasMore}
      isLoaded={store.isLoaded}
      itemBuilder={itemBuilder}
      loadError={store.loadError}
      loadMore={() => nextPageOf(getStore(ProjectsProvider), loadMore)}
      name="projects"
      retry={retry}
      skeletonHeight={110}
      stripStyle={styles.projectStrip}
      title={texts().tabProjects}
    />
  );
}

/** A note's title (plain, limited lines) or its description (HTML, unlimited). */
export function NoteDashboardView({ description, maxLines, isHtml = false, testID }: { description?: string; maxLines?: number; isHtml?: boolean; testID?: string }) {
  const dark = useIsDark();
  return (
    <View style={styles.noteBlock}>
      {isHtml ? (
        <HtmlText html={description ?? ''} testID={testID} />
      ) : (
        <Text ellipsizeMode="tail" numberOfLines={maxLines} style={[styles.noteTitle, { color: argb(dark ? 0xff007de7 : 0xff212121) }]} testID={testID}>
          {description ?? ''}
        </Text>
      )}
    </View>
  );
}

/** A pinned note opens in the editor; a save there reloads the strip from its first page. */
export async function onNotesTap(note: NotesData, reload: () => Promise<unknown>): Promise<void> {
  if (!isCompanySelected()) return;
  const saved = await navigation().push('routeCreateNote', { note });
  if (saved === true) {
    getStore(PinnedNotesProvider).clearAllData();
    void reload();
  }
}

function NoteTile({ note, reload }: { note: NotesData; reload: () => Promise<unknown> }) {
  const dark = useIsDark();
  return (
    <Pressable onPress={() => void onNotesTap(note, reload)} style={[styles.noteTile, dark ? darkNoteItemContainer() : lightNoteItemContainer()]} testID={`dashboard.notes.${note.id}`}>
      <NoteDashboardView description={note.title} maxLines={1} testID={`dashboard.notes.${note.id}.title`} />
      <NoteDashboardView description={note.description} isHtml testID={`dashboard.notes.${note.id}.description`} />
    </Pressable>
  );
}

/** "Notes": the pinned notes, paged sideways. */
export function NotesSummary({ loadMore, retry }: SummaryLoads) {
  const store = useStore(PinnedNotesProvider);
  const itemBuilder = useCallback(
    (index: number) => {
      const note = getStore(PinnedNotesProvider).pinnedNotes[index];
      return note ? <NoteTile note={note} reload={loadMore} /> : null;
    },
    [loadMore],
  );
  return (
    <SummaryStrip
      count={store.pinnedNotes.length}
      hasMore={() => getStore(PinnedNotesProvider).hasMore}
      isLoaded={store.isLoaded}
      itemBuilder={itemBuilder}
      loadError={store.loadError}
      loadMore={() => nextPageOf(getStore(PinnedNotesProvider), loadMore)}
      name="notes"
      retry={retry}
      skeletonHeight={160}
      stripStyle={styles.noteStrip}
      title={texts().notesCard}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT, paddingHorizontal: 8, gap: 8 },
  // A fixed height lets the list place any row without measuring the ones above it.
  bodyRow: { height: ROW_HEIGHT },
  tableBox: { flexGrow: 1 },
  columnTitle: { fontWeight: '600', fontFamily: poppins('600') },
  cell: { fontSize: 14, fontFamily: poppins('400') },
  cellBox: { justifyContent: 'center', overflow: 'hidden' },
  assignees: { height: 28, flexDirection: 'row', alignItems: 'center' },
  more: { minWidth: AVATAR, height: AVATAR, paddingHorizontal: 3, borderRadius: AVATAR / 2, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 9, fontWeight: '600', fontFamily: poppins('600') },
  projectStrip: { height: 110 },
  projectTile: { marginRight: 10, padding: 10, height: 100, justifyContent: 'space-between' },
  dateChip: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  dateText: { fontSize: 11, fontFamily: poppins('400') },
  projectName: { fontSize: 16, fontWeight: '700', fontFamily: poppins('700') },
  owner: { fontSize: 14, fontWeight: '500', fontFamily: poppins('500') },
  noteStrip: { height: 160, marginBottom: 15 },
  noteTile: { width: 160, height: 160, padding: 8, marginRight: 10, overflow: 'hidden' },
  noteBlock: { marginBottom: 10 },
  noteTitle: { fontSize: 14, fontWeight: '700', fontFamily: poppins('700') },
});
