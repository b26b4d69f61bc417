import MaterialIcons from '../../../../base/theme/material_icons';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
// The month grid alone: the package root brings its agenda and timeline, and a lodash shared with the date pickers.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { errorText } from '../../../../apis/res_base_model';
import { touchSurfaces } from '../../../../base/platform/touch_input';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { authContainerScaffold } from '../../../../base/extensions/page_frame';
import {
  darkCalendarGreyTextStyle,
  darkCalendarTextStyle,
  lightCalendarGreyTextStyle,
  lightCalendarTextStyle,
} from '../../../../base/utils/common_ui_methods';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Text } from '../../../../base/utils/text_components';
import { onTaskSelected } from '../../../../widgets/appbar/company_change_streams';
import { argb } from '../../../../base/theme/theme_data';
import { poppins } from '../../../../base/theme/theme_font';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { TasksViewProvider } from '../../taskslisting/provider/tasks_view_provider';
import { dayFromKey, dayKey, dayMarkers, type DayMarker } from '../calendar_days';
import type { ResCalendarModel } from '../model/res_calendar_model';
import { TaskCalenderProvider } from '../provider/task_calender_provider';
import { TasksCalendarState } from './tasks_calendar_state';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'tasks_calendar';
const ACCENT = argb(0xff25ace6);
const SELECTED = argb(0xff003664);
const MARKER_COLOURS: Record<Exclude<DayMarker, 'more'>, string> = { task: argb(0xff25ace6), subTask: argb(0xffe3bc08) };

interface DayCellProps {
  date: DateData;
  entries: readonly ResCalendarModel[] | undefined;
  selected: boolean;
  inMonth: boolean;
  dark: boolean;
  onPress: (key: string) => void;
}

const DayCell = memo(function DayCell({ date, entries, selected, inMonth, dark, onPress }: DayCellProps) {
  const key = date.dateString;
  const textStyle = inMonth ? (dark ? darkCalendarTextStyle() : lightCalendarTextStyle()) : dark ? darkCalendarGreyTextStyle() : lightCalendarGreyTextStyle();
  const markers = dayMarkers(entries);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(key)} style={styles.day} testID={`${ID}.day.${key}`}>
      <View style={[styles.dayCircle, selected && styles.selectedCircle]} testID={selected ? `${ID}.day.${key}.selected` : undefined}>
        <Text style={[textStyle, selected && styles.selectedText]}>{String(date.day)}</Text>
      </View>
      <View style={styles.markers}>
        {markers.map((marker, index) =>
          marker === 'more' ? (
            <MaterialIcons color={argb(0xff9e9e9e)} key={index} name="add" size={10} testID={`${ID}.day.${key}.more`} />
          ) : (
            <View key={index} style={[styles.dot, { backgroundColor: MARKER_COLOURS[marker] }]} testID={`${ID}.day.${key}.dot.${marker}`} />
          ),
        )}
      </View>
    </Pressable>
  );
});

const EntryRow = memo(function EntryRow({ entry, onTap }: { entry: ResCalendarModel; onTap: (entry: ResCalendarModel) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(entry)} style={styles.entry} testID={`${ID}.entry.${entry.id ?? 'new'}`}>
      {entry.parentId !== undefined && <MaterialIcons color="#FFFFFF" name="subdirectory-arrow-right" size={18} testID={`${ID}.entry.${entry.id ?? 'new'}.sub_task`} />}
      <ThemeText darkTextColor="#FFFFFF" fontSize={14} lightTextColor="#FFFFFF" maxLines={2} overflow="ellipsis" style={styles.fill}>
        {entry.name ?? ''}
      </ThemeText>
    </Pressable>
  );
});

function Placeholder() {
  const { height } = useWindowDimensions();
  const dark = useIsDark();
  return <View style={[styles.placeholder, { height: height * 0.45, backgroundColor: dark ? argb(0xff202020) : argb(0xffe0e0e0) }]} testID={`${ID}.placeholder`} />;
}

export interface TasksCalendarScreenProps {
  projectId?: number;
  favouriteUser?: ResGroupMembers;
}

/** The scope's tasks on a month grid by their local due day, and the chosen day's tasks below it. */
export function TasksCalendarScreen({ projectId, favouriteUser }: TasksCalendarScreenProps) {
  const [, setTick] = useState(0);
  const redraw = useCallback(() => setTick((n) => n + 1), []);
  // One state for the screen's life: its scope is fixed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const state = useMemo(() => new TasksCalendarState({ projectId, favouriteUser }, redraw), []);
  const isLoaded = useStore(TaskCalenderProvider, (store) => store.isLoaded);
  const events = useStore(TaskCalenderProvider, (store) => store.events);
  const selectedEvents = useStore(TaskCalenderProvider, (store) => store.selectedEventData);
  const dark = useIsDark();
  useEffect(() => {
    let open = true;
    // A failure no controller has shown (an unreadable answer) still reads as an alert.
    const fail = (error: unknown) => showAlertDialog(errorText(error));
    const frame = requestAnimationFrame(() => void state.open().catch(fail));
    const unsubscribe = onTaskSelected.listen(() => {
      if (open && getStore(TasksViewProvider).index === 2) void state.getCalendarData(true).catch(fail);
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [state]);

  const onDayPress = useCallback((key: string) => state.onDayPressed(dayFromKey(key)), [state]);
  const onTaskTap = useCallback((entry: ResCalendarModel) => void state.onTaskTap(entry), [state]);
  const onMonthChange = useCallback((month: DateData) => state.onMonthChanged(new Date(month.year, month.month - 1, 1)), [state]);

  const selectedKey = dayKey(state.selectedDay);
  const focusedMonth = state.focusedDay.getMonth() + 1;
  const renderDay = useCallback(
    ({ date }: { date?: DateData }) =>
      date ? <DayCell dark={dark} date={date} entries={events.get(date.dateString)} inMonth={date.month === focusedMonth} onPress={onDayPress} selected={date.dateString === selectedKey} /> : null,
    [dark, events, focusedMonth, onDayPress, selectedKey],
  );

  const textStyle = dark ? darkCalendarTextStyle() : lightCalendarTextStyle();
  const body =
    !isLoaded ? (
      <Placeholder />
    ) : (
    <View style={touchSurfaces.sideways}>
      <Calendar
        dayComponent={renderDay}
        enableSwipeMonths
        firstDay={0}
        initialDate={dayKey(state.focusedDay)}
        key={state.anchor}
        onMonthChange={onMonthChange}
        testID={`${ID}.month`}
        theme={{
          calendarBackground: 'transparent',
          arrowColor: textStyle.color as string,
          monthTextColor: textStyle.color as string,
          textSectionTitleColor: textStyle.color as string,
          // The calendar draws its own texts; each Poppins weight is a face of its own.
          textMonthFontFamily: poppins('600'),
          textMonthFontWeight: 'normal',
          textDayHeaderFontFamily: poppins('400'),
          textDayFontFamily: poppins('400'),
        }}
      />
      <View style={styles.list} testID={`${ID}.list`}>
        {selectedEvents.map((entry, index) => (
          <EntryRow entry={entry} key={`${entry.id ?? 'new'}.${index}`} onTap={onTaskTap} />
        ))}
      </View>
    </View>
  );
  return (
    <View style={styles.fill} testID={ID}>
      {authContainerScaffold(<ScrollView contentContainerStyle={styles.page}>{body}</ScrollView>)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 12, flexGrow: 1 },
  placeholder: { borderRadius: 10 },
  day: { alignItems: 'center', width: 40, height: 44 },
  dayCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selectedCircle: { backgroundColor: SELECTED },
  selectedText: { color: '#FFFFFF' },
  markers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 10, gap: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  list: { marginTop: 12, gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, backgroundColor: ACCENT, paddingHorizontal: 12, paddingVertical: 10 },
});
