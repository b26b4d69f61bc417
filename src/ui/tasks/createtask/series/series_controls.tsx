import MaterialIcons from '../../../../base/theme/material_icons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Localization } from '../../../../base/utils/localization/localization';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { useObservable, useSelect } from '../screen/observable_list';
import { getNextTask, getPreviousTask, getPrimaryTask, isBackArrowShown, isForwardArrowShown } from './series_navigation';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'create_task.series';

function Arrow({ icon, label, onPress, testID }: { icon: 'arrow-back' | 'arrow-forward'; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityLabel={label} accessibilityRole="button" hitSlop={6} onPress={onPress} style={styles.arrow} testID={testID}>
      <MaterialIcons color="#25ACE6" name={icon} size={16} />
    </Pressable>
  );
}

export function SeriesBackArrow({ state }: { state: CreateTaskScreenState }) {
  const [shown] = useSelect([state.changed, state.taskDetails], () => [isBackArrowShown(state.args, state, state.taskDetails.value)]);
  if (!shown) return null;
  return <Arrow icon="arrow-back" label={Localization.of().ttPrevious} onPress={() => void getPreviousTask(state)} testID={`${ID}.back`} />;
}

export function SeriesForwardArrow({ state }: { state: CreateTaskScreenState }) {
  const [shown] = useSelect([state.changed, state.taskDetails], () => [isForwardArrowShown(state, state.taskDetails.value)]);
  if (!shown) return null;
  return <Arrow icon="arrow-forward" label={Localization.of().ttNext} onPress={() => void getNextTask(state)} testID={`${ID}.forward`} />;
}

/** "Primary Task": opens the series' primary task in this editor. */
export function PrimaryTaskButton({ state }: { state: CreateTaskScreenState }) {
  const task = useObservable(state.taskDetails);
  const primaryTaskId = task.primaryTaskId;
  if (state.isCreate || primaryTaskId === undefined) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => void getPrimaryTask(state, primaryTaskId)} style={styles.primary} testID={`${ID}.primary`}>
      <ThemeText fontSize={11} fontWeight="600">
        {Localization.of().tsPrimaryTask}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: '#25ACE6', alignItems: 'center', justifyContent: 'center' },
  primary: { borderWidth: 1, borderColor: '#25ACE6', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
});
