import MaterialIcons from '../../base/theme/material_icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../../base/theme/theme_data';
import { useDialogWayOut } from '../../base/utils/dialog_host';
import { ThemeText } from '../themewidgets/theme_text';
import { Localization } from '../../base/utils/localization/localization';
import { Pressable } from '../../base/platform/pressable';

/** The red close mark of the app's dialogs. */
export function CrossRedIcon({ size }: { size: number }) {
  return <MaterialIcons color={argb(0xfff44336)} name="cancel" size={size} />;
}

export interface DialogHeaderProps {
  title: string;
  onClose?: () => void;
  hideCloseButton?: boolean;
  testID?: string;
}

/** Title row with a close button at the top of the app's dialogs and bottom sheets. */
export function DialogHeader({ title, onClose, hideCloseButton = false, testID = 'dialog_header' }: DialogHeaderProps) {
  // Back leaves the dialog as its close mark does.
  useDialogWayOut(hideCloseButton ? undefined : onClose);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.title}>
        <ThemeText darkTextColor="#FFFFFF" fontSize={16} fontWeight="600" lightTextColor={argb(0xff003664)} testID={`${testID}.title`}>
          {title}
        </ThemeText>
      </View>
      {!hideCloseButton && (
        <Pressable accessibilityLabel={Localization.of().labelClose} accessibilityRole="button" hitSlop={8} onPress={onClose} style={styles.close} testID={`${testID}.close`}>
          <CrossRedIcon size={22} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
});
