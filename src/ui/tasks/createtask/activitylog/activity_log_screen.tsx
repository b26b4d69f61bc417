/*
 * Draws one task's activity page: a collapsible bar of readers above the log rows, both inside one
 * scroll view that can be pulled to refresh. The page component creates a single
 * ActivityLogScreenState and passes it down; the views subscribe to its observables with
 * useObservable and redraw when those change. Loading starts one frame after mount, and a pull
 * runs the state's refresh, which empties the reader fields first and fills them again from the
 * answer. Opening the bar goes the other way, from the tile into the state, which then drives the
 * arrow and the divider.
 */
import MaterialIcons from '../../../../base/theme/material_icons';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { registerListRefresh } from '../../../../base/platform/test_handle';
import { getUserState } from '../../../../base/utils/common_methods';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { CustomExpansionTile } from '../../../../widgets/custom_expansion_tile';
import { EmptyTextWidget } from '../../../../widgets/empty_text_widget';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { VerticalSkeletonView } from '../../../../widgets/skeleton_view';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import type { ActivityLogData } from '../model/res_activity_log';
import type { ReadTaskMember } from '../model/res_task_read_data';
import { useObservable } from '../screen/observable_list';
import { ActivityLogScreenState, getReadByText, readersBoxHeight, showsReadBy } from './activity_log_state';

const ID = 'activity_log';
const PRIMARY = '#25ACE6';

/**
 * Missing or empty parts are dropped before joining, so no stray space appears: ('Ann', undefined)
 * gives 'Ann', and two missing names give ''.
 */
const fullName = (first?: string, last?: string) => [first, last].filter(Boolean).join(' ');

/** One log entry: who, what and when. */
export const ActivityLogCell = memo(function ActivityLogCell({ log }: { log: ActivityLogData }) {
  const name = fullName(log.firstName, log.lastName);
  const testID = `${ID}.cell.${log.id ?? 'new'}`;
  return (
    <View style={styles.card} testID={testID}>
      <ProfileImageView imageUrl={log.thumbImage} name={name} showStatus size={36} tooltipMessage={`${name}\n${getUserState(undefined, log.userState, log.userStateDate)}`} userState={log.userState} userStateDate={log.userStateDate} />
      <View style={styles.fill}>
        <ThemeText fontSize={13} testID={`${testID}.log`}>
          {log.log ?? ''}
        </ThemeText>
        <View style={styles.dateRow}>
          <ThemeText fontSize={11} lightTextColor="#9E9E9E" darkTextColor="#9E9E9E" testID={`${testID}.date`}>
            {getConvertedDate(log.createdAt, { dateFormat: 'dd-MM-yyyy, hh:mm a' })}
          </ThemeText>
        </View>
      </View>
    </View>
  );
});

function ReaderRow({ reader }: { reader: ReadTaskMember }) {
  return (
    <View style={styles.reader} testID={`${ID}.reader.${reader.id ?? 'new'}`}>
      <ProfileImageView imageUrl={reader.thumbImage} name={reader.firstName} size={36} />
      <ThemeText fontSize={13} style={styles.fill}>
        {`${reader.firstName ?? ''} ${reader.lastName ?? ''}`}
      </ThemeText>
      <ThemeText fontSize={11} lightTextColor="#9E9E9E" darkTextColor="#9E9E9E">
        {getConvertedDate(reader.updatedAt, { dateFormat: 'MMMM dd, yyyy, hh:mm a' })}
      </ThemeText>
    </View>
  );
}

/**
 * Subscribes to the members itself. The bar can show while this list is empty, as with 0 of 4
 * read, and the empty text then stands in for the box.
 */
function ReadByInfoView({ state }: { state: ActivityLogScreenState }) {
  const readers = useObservable(state.readMembers);
  if (readers.length === 0) return <EmptyTextWidget subtitle="" testID={`${ID}.readers.empty`} title={Localization.of().tcNoDataAvailable} />;
  // The box needs an explicit height for the inner ScrollView to scroll in: three readers give
  // 180, five give 300, and six or more give 200 with the rest reached by scrolling.
  return (
    <View style={[styles.readers, { height: readersBoxHeight(readers.length) }]} testID={`${ID}.readers`}>
      <ScrollView showsVerticalScrollIndicator>
        {readers.map((reader, index) => (
          <ReaderRow key={reader.id ?? index} reader={reader} />
        ))}
      </ScrollView>
    </View>
  );
}

function ReadByView({ state }: { state: ActivityLogScreenState }) {
  const readData = useObservable(state.readData);
  // Mirrors what the tile reports through onExpansionChanged; here it only picks the arrow and
  // shows the divider.
  const expanded = useObservable(state.isReadByExpanded);
  // Only the number of entries matters: each one draws a ReadByInfoView over the same readMembers,
  // so a second entry would repeat the whole list.
  const content = useObservable(state.readByContent);
  const dark = useIsDark();
  // This return must stay below the hooks, because readData turns undefined during a refresh and
  // React needs the same hooks on every render.
  if (!showsReadBy(readData)) return null;
  const header = (
    <View style={[styles.bar, { backgroundColor: dark ? '#1E1E1E' : '#EAF6FD' }]} testID={`${ID}.read_by`}>
      <ThemeText darkTextColor={PRIMARY} fontSize={14} fontWeight="500" lightTextColor={PRIMARY} testID={`${ID}.read_by.text`}>
        {getReadByText(readData, Localization.of().tcReadBy)}
      </ThemeText>
      <MaterialIcons color={PRIMARY} name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} testID={`${ID}.read_by.${expanded ? 'up' : 'down'}`} />
    </View>
  );
  // A refresh makes this view return null, which unmounts the tile. The next answer mounts a new
  // one that starts closed, in step with isReadByExpanded being reset to false.
  return (
    <View>
      <CustomExpansionTile initiallyExpanded={false} onExpansionChanged={(open) => state.setReadByExpanded(open)} testID={`${ID}.read_by_tile`} title={header}>
        {content.map((_, index) => (
          <ReadByInfoView key={index} state={state} />
        ))}
      </CustomExpansionTile>
      {expanded && <View style={styles.divider} testID={`${ID}.divider`} />}
    </View>
  );
}

function ActivityLogView({ logs }: { logs: ActivityLogData[] }) {
  // The empty dependency list keeps the function's identity stable. The cell is memoized on the
  // log reference, so a changed entry must be a new object to be redrawn.
  const renderItem = useCallback(({ item }: { item: ActivityLogData }) => <ActivityLogCell log={item} />, []);
  // The list does not scroll itself; the surrounding ScrollView owns both the scrolling and the
  // pull.
  return <FlatList data={logs} keyExtractor={(item, index) => String(item.id ?? index)} renderItem={renderItem} scrollEnabled={false} testID={`${ID}.logs`} />;
}

/** Who read the task, and the task's activity log. */
export function ActivityLogScreen({ taskId }: { taskId?: number }) {
  // The initializer runs once per mount, so a later taskId prop does not reach this state; showing
  // another task takes a new mount. A missing id becomes 0.
  const [state] = useState(() => new ActivityLogScreenState(taskId ?? 0));
  // Undefined means no answer yet and shows the skeleton; an empty array is a finished load and
  // shows the page without rows.
  const logs = useObservable(state.activityLogs);
  const [pulling, setPulling] = useState(false);
  const refresh = useCallback(async () => {
    setPulling(true);
    try {
      // A call made while a refresh is running gets that refresh's promise, so both wait for the
      // same requests.
      await state.refreshData();
    } finally {
      // Runs on failure too, so the spinner cannot stay on after a rejected request.
      setPulling(false);
    }
  }, [state]);
  useEffect(() => {
    // After the first frame, as the editor does.
    const frame = requestAnimationFrame(() => void state.initState());
    // Unmounting before the frame fires means the load never starts; a load already under way is
    // not stopped.
    return () => cancelAnimationFrame(frame);
  }, [state]);
  // What registerListRefresh returns becomes the effect's cleanup. Since refresh depends only on
  // the state, this registers once per mount.
  useEffect(() => registerListRefresh(`${ID}.list`, refresh), [refresh]);
  const body =
    logs === undefined ? (
      <VerticalSkeletonView horizontalPadding={15} itemHeight={70} testID={`${ID}.skeleton`} />
    ) : (
      <ScrollView contentContainerStyle={styles.column} refreshControl={<RefreshControl onRefresh={() => void refresh()} refreshing={pulling} />} testID={`${ID}.list`}>
        <ReadByView state={state} />
        <ActivityLogView logs={logs} />
      </ScrollView>
    );
  return <View style={styles.fill}>{baseContainerScaffold(body, Localization.of().tcActivityLog, { isBackAppbar: true })}</View>;
}

/**
 * The reader height of 60 is the same 60 that readersBoxHeight counts per row, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 15, gap: 10, flexGrow: 1 },
  card: { flexDirection: 'row', gap: 10, padding: 10, marginBottom: 8, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD' },
  dateRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, borderRadius: 5, borderWidth: 1, borderColor: '#BDBDBD' },
  readers: { borderRadius: 5, borderWidth: 1, borderColor: '#BDBDBD', marginTop: 6 },
  reader: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 60, paddingHorizontal: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 6 },
});
