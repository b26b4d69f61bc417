import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../../../base/extensions/page_frame';
import { Localization } from '../../../../base/utils/localization/localization';
import { Text } from '../../../../base/utils/text_components';
import { DialogHeader } from '../../../../widgets/dialogs/dialog_header';
import { MemberSearchTextField } from '../../../../widgets/textfields/member_search_text_field';
import { useFocusNode, useTextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { argb } from '../../../../base/theme/theme_data';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import type { TasksListingData } from '../model/res_tasks_listing';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'add_task_dialog';

/** The offered tasks a search shows: all for an empty text, else those whose name holds it, ignoring case. */
export function matchingTasks<T extends { name?: string }>(tasks: readonly T[], text: string): readonly T[] {
  if (text === '') return tasks;
  const needle = text.trim().toLowerCase();
  return tasks.filter((task) => task.name !== undefined && task.name.toLowerCase().includes(needle));
}

export interface AddTaskDialogProps {
  tasks: readonly TasksListingData[];
  onSelected: (task: TasksListingData) => void;
  close: () => void;
}

/** "Select Task": one of the offered tasks, found by its name. */
export function AddTaskDialog({ tasks, onSelected, close }: AddTaskDialogProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const search = useTextEditingController();
  const focus = useFocusNode();
  const [shown, setShown] = useState(tasks);
  return dialogContainer(
    <View style={styles.root} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={texts.tlSelectTask} />
      <MemberSearchTextField controller={search} focusNode={focus} hint={texts.tlSearchByTaskName} onChanged={(text) => setShown(matchingTasks(tasks, text))} testID={`${ID}.search`} />
      <ScrollView style={styles.list}>
        {shown.map((task, i) => (
          <Pressable
            key={`${task.id}.${i}`}
            onPress={() => {
              close();
              onSelected(task);
            }}
            style={styles.row}
            testID={`${ID}.task.${task.id}`}
          >
            <MaterialIcons color={theme.dark ? '#FFFFFF' : argb(0xff003664)} name="task-alt" size={20} />
            <Text style={{ color: theme.colors.text }}>{task.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
});
