import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StringExtension } from '../../../base/extensions/string_extension';
import { Text } from '../../../base/utils/text_components';
import type { ResOtherIdlesItemDetail } from '../model/res_otheridles_item_detail';
import type { TimeSheetTasks } from '../model/res_time_sheet';
import { showTimeEntryDialog } from '../widgets/time_entry_dialog';

/** A row of the day sheet. */
function row(item: TimeSheetTasks, index: number, onTap: (row: TimeSheetTasks) => void, _reload: () => void): React.ReactElement {
  return (
    <Pressable onPress={() => onTap(item)} style={styles.row} testID={`time_sheet_cell.${item.id ?? `index_${index}`}`}>
      <View style={styles.line}>
        <Text style={styles.name}>{item.taskName ?? ''}</Text>
        <Text>{`${StringExtension.getHm(item.hours ?? '')} Hours`}</Text>
      </View>
    </Pressable>
  );
}

/** The dialogs and rows the day sheet opens, in one place. */
export const DaySheetOpeners = {
  row,
  addEntry: async (projectId: number | undefined) => (await showTimeEntryDialog({ projectId, isFromTimeSheetScreen: true, isViewMode: false })) === true,
  viewEntry: async (projectId: number | undefined, itemDetail: ResOtherIdlesItemDetail) =>
    (await showTimeEntryDialog({ projectId, isFromTimeSheetScreen: true, isViewMode: true, itemDetail })) === true,
  submit: async (_tasks: string[] | undefined, _date: string): Promise<boolean> => false,
  comments: async (_date: string): Promise<void> => undefined,
};

const styles = StyleSheet.create({
  row: { paddingVertical: 10, marginBottom: 10, borderBottomWidth: 1, borderColor: '#C9C9C9' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1 },
});
