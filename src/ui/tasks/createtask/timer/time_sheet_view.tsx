import MaterialIcons from '../../../../base/theme/material_icons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StringExtension } from '../../../../base/extensions/string_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { UNDER_REVIEW } from '../screen/create_task_rules';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { useObservable } from '../screen/observable_list';
import { ReviewIcon } from '../widgets/task_header';
import { addTimeEntry, isClockOffered, startOrStopTimer } from './task_timer';
import { clockText, isAddLogOffered, timeRowEnd } from './task_timer_rules';
import { Pressable } from '../../../../base/platform/pressable';
import { plainView } from '../../../../base/platform/plain_elements';

const ID = 'create_task.time_row';
const BLUE = '#25ACE6';

/** One labelled value: caption above, the value on one line below. */
export function getTimeText(value: string | undefined, caption: string, testID: string) {
  return plainView({
    style: styles.cell,
    testID,
    children: (
      <>
        <ThemeText fontSize={11} maxLines={1}>
          {caption}
        </ThemeText>
        <ThemeText fontSize={13} fontWeight="600" maxLines={1} testID={`${testID}.value`}>
          {value ?? ''}
        </ThemeText>
      </>
    ),
  });
}

/** The clock text alone listens to the ticks. */
function ClockText({ state, offered }: { state: CreateTaskScreenState; offered: boolean }) {
  const value = useObservable(state.timerValue);
  return plainView({
    style: styles.clock,
    children: (
      <ThemeText fontSize={12} fontWeight="600" maxLines={1} testID="create_task.timer.clock">
        {offered ? clockText(value) : Localization.of().ttAddLog}
      </ThemeText>
    ),
  });
}

function StartStopButton({ state }: { state: CreateTaskScreenState }) {
  const running = useObservable(state.runningTimerId) !== undefined;
  return (
    <Pressable
      accessibilityLabel={running ? Localization.of().labelStop : Localization.of().labelPlay}
      accessibilityRole="button"
      onPress={() => void startOrStopTimer(state)}
      style={styles.play}
      testID={running ? 'create_task.timer.stop' : 'create_task.timer.play'}
    >
      <MaterialIcons color="#FFFFFF" name={running ? 'stop' : 'play-arrow'} size={20} />
    </Pressable>
  );
}

/** The timer box: start/stop, the clock or "Add Log", and "+" for a hand entry. */
export function getTimer(state: CreateTaskScreenState) {
  const processType = state.timeConfig.value?.processType;
  const offered = isClockOffered(state);
  return plainView({
    style: styles.box,
    testID: 'create_task.timer',
    children: (
      <>
        {offered && <StartStopButton state={state} />}
        <ClockText offered={offered} state={state} />
        {isAddLogOffered(processType) && (
          <Pressable accessibilityLabel={Localization.of().labelAddTimeEntry} accessibilityRole="button" onPress={() => void addTimeEntry(state)} style={styles.add} testID="create_task.timer.add">
            <MaterialIcons color={BLUE} name="add" size={20} />
          </Pressable>
        )}
      </>
    ),
  });
}

/** The time row under the header: estimate, logged hours, then the timer or the review icon. */
export function TimeSheetView({ state }: { state: CreateTaskScreenState }) {
  const config = useObservable(state.timeConfig);
  const task = useObservable(state.taskDetails);
  const timerId = useObservable(state.runningTimerId);
  const estimated = useObservable(state.estimatedTime);
  const texts = Localization.of();
  if (config?.isEnabled !== 1 || task.id === undefined) return null;
  const underReview = task.status === UNDER_REVIEW;
  const end = timeRowEnd({ ...task, runningTimerId: timerId }, UNDER_REVIEW);
  // Plain boxes: none takes a ref, a layout handler or a press, and the editor's first draw feels each library view.
  return plainView({
    style: styles.row,
    testID: ID,
    children: (
      <>
        {task.parentId === undefined ? getTimeText(estimated ?? '00:00', texts.ttEstimatedTime, `${ID}.estimated`) : plainView({ style: styles.cell })}
        {plainView({ style: styles.divider })}
        {getTimeText(task.hours === undefined ? '' : StringExtension.getHm(task.hours), texts.ttActualHours, `${ID}.actual_hours`)}
        {(task.canMarkAsApprove === true || !underReview) && plainView({ style: styles.divider })}
        {plainView({ style: styles.end, children: underReview ? end === 'review' && <ReviewIcon state={state} /> : getTimer(state) })}
      </>
    ),
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, marginTop: 8 },
  cell: { flex: 1, justifyContent: 'center' },
  divider: { width: 1, height: 28, backgroundColor: '#D0D0D0', marginHorizontal: 8 },
  end: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', width: 110, height: 27, borderWidth: 1, borderColor: BLUE, borderRadius: 4, overflow: 'hidden' },
  play: { width: 27, height: 27, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  clock: { flex: 1, alignItems: 'center' },
  add: { width: 27, height: 27, alignItems: 'center', justifyContent: 'center' },
});

export function timeSheetView(state: CreateTaskScreenState): React.ReactNode {
  return <TimeSheetView state={state} />;
}
