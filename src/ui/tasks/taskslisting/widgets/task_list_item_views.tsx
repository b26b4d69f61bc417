import MaterialIcons from '../../../../base/theme/material_icons';
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localization } from '../../../../base/utils/localization/localization';
import { Text } from '../../../../base/utils/text_components';
import { argb } from '../../../../base/theme/theme_data';
import { poppins } from '../../../../base/theme/theme_font';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import type { SectionWord } from '../screen/task_list_queries';
import { TasksListingCell } from './tasks_listing_cell';
import type { RowStatus, RowTask } from './task_row_rules';
import { Pressable } from '../../../../base/platform/pressable';

const INDENT = 16;

/** A section's or the flat list's header: the select-all box while selecting, then the title. */
export const TotalText = memo(function TotalText({
  allSelected,
  text,
  word,
  selecting,
  onSelectAll,
  testID,
}: {
  allSelected: boolean;
  text: string;
  word?: SectionWord;
  selecting: boolean;
  onSelectAll: (word: SectionWord | undefined) => void;
  testID: string;
}) {
  const isDark = useIsDark();
  return (
    <View style={styles.header}>
      {selecting && word !== 'inProgress' && (
        <Pressable hitSlop={6} onPress={() => onSelectAll(word)} testID={`${testID}.select_all`}>
          <MaterialIcons color={argb(0xff25ace6)} name={allSelected ? 'check-box' : 'check-box-outline-blank'} size={20} />
        </Pressable>
      )}
      <Text style={[styles.headerText, { color: isDark ? '#FFFFFF' : argb(0xff003664) }]} testID={`${testID}.title`}>
        {text}
      </Text>
    </View>
  );
});

/** A section header: a tap anywhere outside its select-all box opens or closes the section. */
export const SectionHeaderItem = memo(function SectionHeaderItem(props: {
  word: SectionWord;
  text: string;
  allSelected: boolean;
  expanded: boolean;
  selecting: boolean;
  onSelectAll: (word: SectionWord | undefined) => void;
  onToggle: (key: string, expanded: boolean) => void;
  itemKey: string;
}) {
  const testID = `tasks_listing.section.${props.word}`;
  return (
    <Pressable accessibilityState={{ expanded: props.expanded }} accessible={false} onPress={() => props.onToggle(props.itemKey, !props.expanded)} testID={testID}>
      <TotalText allSelected={props.allSelected} onSelectAll={props.onSelectAll} selecting={props.selecting} testID={testID} text={props.text} word={props.word} />
    </Pressable>
  );
});

export interface TaskItemRowProps {
  itemKey: string;
  word?: SectionWord;
  task: RowTask;
  index: number;
  indent: number;
  isOnGoing: boolean;
  isPinned: boolean;
  isRecurring: boolean;
  isTaskSubTaskFilter: boolean;
  parentIdIndex?: number;
  expandable: boolean;
  expanded: boolean;
  statuses: readonly RowStatus[];
  creatorReviewsOwnTask: boolean;
  isMarksAsApprovalFlow: boolean;
  selecting: boolean;
  selected: boolean;
  isShareChoice?: boolean;
  onTap: (task: RowTask) => void;
  onLongPress?: (task: RowTask) => void;
  onRefresh: () => Promise<unknown>;
  onToggle: (key: string, expanded: boolean) => void;
  /** Replaces the row's wrapper id (the benchmark numbers its rows). */
  testID?: string;
}

const SHARE_PICKED_DARK = 0xff464748;
const SHARE_PICKED_LIGHT = 0xffc3eafa;

/** One task of the list; the head of a sub-task tree opens and closes it on a tap outside its own controls. */
export const TaskItemRow = memo(function TaskItemRow(props: TaskItemRowProps) {
  const { task } = props;
  const dark = useIsDark();
  // In the share chooser a picked task is shown by its row colour.
  const picked = props.isShareChoice === true && props.selected;
  const cell = (
    <TasksListingCell
      backgroundColor={picked ? (dark ? SHARE_PICKED_DARK : SHARE_PICKED_LIGHT) : undefined}
      creatorReviewsOwnTask={props.creatorReviewsOwnTask}
      index={props.index}
      isMarksAsApprovalFlow={props.isMarksAsApprovalFlow}
      isOnGoing={props.isOnGoing}
      isPinned={props.isPinned}
      isRecurring={props.isRecurring}
      isShareChoice={props.isShareChoice}
      isTaskSubTaskFilter={props.isTaskSubTaskFilter}
      onLongPress={props.onLongPress}
      onRefresh={props.onRefresh}
      onTap={props.onTap}
      parentIdIndex={props.parentIdIndex}
      selected={props.selected}
      selecting={props.selecting}
      statuses={props.statuses}
      task={task}
    />
  );
  const testID = props.testID ?? `tasks_listing.${props.word ? `section.${props.word}` : 'flat'}.task.${task.id}`;
  return (
    <View style={props.indent > 0 ? { paddingLeft: INDENT * props.indent } : undefined} testID={testID}>
      {props.expandable ? (
        <Pressable accessibilityState={{ expanded: props.expanded }} accessible={false} onPress={() => props.onToggle(props.itemKey, !props.expanded)} testID={`tasks_listing.sub.${task.id}`}>
          {cell}
        </Pressable>
      ) : (
        cell
      )}
    </View>
  );
});

/** Asks the section's next page once it is built, i.e. once the section's end is in the rendered window. */
export const SectionPageTrigger = memo(function SectionPageTrigger({
  word,
  rows,
  failure,
  onAsk,
  onRetry,
}: {
  word: SectionWord;
  rows: number;
  failure?: string;
  onAsk: (word: SectionWord, rows: number) => void;
  onRetry: (word: SectionWord, rows: number) => void;
}) {
  // The list may build an item for a moment while it measures its first rows; only one still there a frame later asks.
  useEffect(() => {
    const frame = requestAnimationFrame(() => onAsk(word, rows));
    return () => cancelAnimationFrame(frame);
  }, [onAsk, word, rows]);
  const testID = `tasks_listing.section.${word}.more`;
  if (failure === undefined) return <View style={styles.trigger} testID={testID} />;
  return (
    <View style={styles.failure} testID={testID}>
      <Text style={styles.failureText} testID={`${testID}.error`}>
        {failure}
      </Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onRetry(word, rows)} style={styles.retry} testID={`${testID}.retry`}>
        <Text style={styles.retryText}>{Localization.of().retry}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  headerText: { fontSize: 15, fontWeight: '600', fontFamily: poppins('600') },
  trigger: { height: 1 },
  failure: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  failureText: { color: argb(0xfff44336), fontSize: 14, fontFamily: poppins('400'), textAlign: 'center' },
  retry: { marginTop: 6, paddingHorizontal: 16, paddingVertical: 6 },
  retryText: { color: argb(0xff25ace6), fontSize: 14, fontWeight: '600', fontFamily: poppins('600') },
});
