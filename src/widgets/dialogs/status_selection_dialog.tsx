import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../base/extensions/page_frame';
import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import type { ResStatusesModel } from '../../ui/tasks/createtask/model/res_statuses_model';
import { ProfileImageView } from '../profile_image_view';
import { ThemeText } from '../themewidgets/theme_text';
import { DialogHeader } from './dialog_header';
import { Pressable } from '../../base/platform/pressable';

export interface StatusSelectionDialogProps {
  statuses: readonly ResStatusesModel[];
  onSelection: (status: ResStatusesModel) => void;
  /** Closes the dialog; the host hands it over. */
  onClose: () => void;
}

/** The task editor's single-choice status picker. */
export function StatusSelectionDialog({ statuses, onSelection, onClose }: StatusSelectionDialogProps) {
  const choose = (status: ResStatusesModel) => {
    // Closed first, so a dialog the handler opens sits over the editor, not over this one.
    onClose();
    onSelection(status);
  };
  return dialogContainer(
    <View style={styles.content} testID="status_selection_dialog">
      <DialogHeader testID="status_selection_dialog.header" title={Localization.of().selectStatus} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.list}>
        {statuses.map((status, index) => (
          <Pressable
            key={status.id ?? `row${index}`}
            accessibilityRole="button"
            style={styles.row}
            testID={`status_selection_dialog.status.${index}`}
            onPress={() => choose(status)}
          >
            <ProfileImageView imageUrl={status.statusThumbImage} size={28} testID={`status_selection_dialog.status.${index}.image`} />
            <View style={styles.gap} />
            <ThemeText fontSize={15} fontWeight="500" testID={`status_selection_dialog.status.${index}.name`}>
              {status.name ?? ''}
            </ThemeText>
          </Pressable>
        ))}
      </ScrollView>
    </View>,
  );
}

/** Opens the status picker; a tap outside does not close it, only a choice or the close icon. */
export function showStatusSelectionDialog(statuses: readonly ResStatusesModel[], onSelection: (status: ResStatusesModel) => void): Promise<void> {
  return showDialog<void>((close) => <StatusSelectionDialog statuses={statuses} onClose={() => close()} onSelection={onSelection} />, {
    dismissible: false,
    testID: 'status_selection_dialog.layer',
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  gap: { width: 10 },
});
