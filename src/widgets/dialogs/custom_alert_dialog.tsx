import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { showDialog, useDialogMaxHeight } from '../../base/utils/dialog_host';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { CrossRedIcon } from './dialog_header';
import { Localization } from '../../base/utils/localization/localization';
import { Pressable } from '../../base/platform/pressable';

export interface CustomAlertDialogProps {
  title: string;
  message?: string;
  positiveText: string;
  negativeText: string;
  onPositive: () => void;
  onNegative?: () => void;
  /** Without a message: 220 high instead of 194, for long questions. */
  isTallDialog?: boolean;
  /** The second button leaves the dialog open. */
  keepOpenOnNegative?: boolean;
  /** A red cross at the top right that only closes the dialog. */
  showCloseIcon?: boolean;
  /** Closes the dialog; `showDialog` hands it to the render function. */
  close: () => void;
  testID?: string;
}

/** Height of the dialog's content: a message always gets 280. */
export function customAlertDialogHeight({ message, isTallDialog = false }: { message?: string; isTallDialog?: boolean }): number {
  if (message !== undefined) return 280;
  return isTallDialog ? 220 : 194;
}

/**
 * The confirmation dialog: a question and two buttons side by side. On a screen shorter than its
 * height, or with a text longer than it holds, the texts scroll and the buttons stay in view.
 */
export function CustomAlertDialog({
  title,
  message,
  positiveText,
  negativeText,
  onPositive,
  onNegative,
  isTallDialog = false,
  keepOpenOnNegative = false,
  showCloseIcon = false,
  close,
  testID = 'custom_alert_dialog',
}: CustomAlertDialogProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const maxHeight = useDialogMaxHeight();
  const textColor = { lightTextColor: argb(0xff272727), darkTextColor: '#FFFFFF' };

  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.dialog,
        {
          width: Math.max(0, width - 72),
          height: customAlertDialogHeight({ message, isTallDialog }),
          maxHeight,
          paddingVertical: showCloseIcon ? 20 : 36,
          backgroundColor: theme.colors.dialogBackground,
        },
      ]}
      testID={testID}
    >
      {showCloseIcon && (
        <View style={styles.closeRow}>
          <Pressable accessibilityLabel={Localization.of().labelClose} accessibilityRole="button" hitSlop={8} onPress={close} style={styles.close} testID={`${testID}.close`}>
            <CrossRedIcon size={20} />
          </Pressable>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.inset} style={styles.text} testID={`${testID}.title_scroll`}>
        <ThemeText {...textColor} fontSize={16} fontWeight="400" testID={`${testID}.title`} textAlign="center">
          {title}
        </ThemeText>
      </ScrollView>
      {message !== undefined && (
        <ScrollView contentContainerStyle={[styles.inset, styles.message]} style={styles.text} testID={`${testID}.message_scroll`}>
          <ThemeText {...textColor} fontSize={12} fontWeight="400" testID={`${testID}.message`} textAlign="center">
            {message}
          </ThemeText>
        </ScrollView>
      )}
      {message === undefined && <View style={styles.spacer} />}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VantorraPrimaryButton
            height={44}
            onPressed={() => {
              close();
              onPositive();
            }}
            testID={`${testID}.positive`}
            title={positiveText}
          />
        </View>
        <View style={styles.button}>
          <VantorraPrimaryButton
            height={44}
            isWhiteBackground
            onPressed={() => {
              if (!keepOpenOnNegative) close();
              onNegative?.();
            }}
            testID={`${testID}.negative`}
            title={negativeText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Opens the confirmation dialog; resolves when it has closed. Confirmations are not closed by a
 * tap outside unless `dismissible` is set. Back closes one as its second button or close mark does,
 * running neither button's action; one that neither of them closes (the app lock's) holds it.
 */
export function showCustomAlertDialog(
  props: Omit<CustomAlertDialogProps, 'close'>,
  { dismissible = false }: { dismissible?: boolean } = {},
): Promise<void> {
  const noWayOut = props.keepOpenOnNegative === true && props.showCloseIcon !== true;
  return showDialog<void>((close) => <CustomAlertDialog {...props} close={() => close()} />, {
    dismissible,
    back: noWayOut ? 'hold' : 'close',
    testID: `${props.testID ?? 'custom_alert_dialog'}.layer`,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, paddingHorizontal: 20, justifyContent: 'space-between', elevation: 20, boxShadow: '0px 10px 20px rgba(0, 0, 0, 0.25)' },
  closeRow: { alignItems: 'flex-end' },
  close: { width: 20, height: 20 },
  // Each text takes what it needs while it fits, and shrinks into a scroll area when it doesn't.
  text: { flexGrow: 0, flexShrink: 1 },
  inset: { paddingHorizontal: 16 },
  message: { paddingVertical: 8 },
  spacer: { height: 25 },
  buttons: { flexDirection: 'row', gap: 20, flexShrink: 0 },
  button: { flex: 1 },
});
