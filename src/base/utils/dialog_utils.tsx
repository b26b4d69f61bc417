import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './text_components';

import { showDialog, useDialogMaxHeight } from './dialog_host';
import { showToastMessage } from './toast_host';
import { Localization } from './localization/localization';
import { isDarkModePreference } from '../theme/use_is_dark';
import { Pressable } from '../platform/pressable';

export { showDialog, showModalBottomSheet } from './dialog_host';

/** Short confirmation at the bottom of the screen. */
export function displayToast(message: string): void {
  showToastMessage({ type: 'vantorra', text1: message, position: 'bottom', visibilityTime: Platform.OS === 'ios' ? 2000 : 3500 });
}

export function showSnackBar(message: string, durationMs = 4000): void {
  showToastMessage({ type: 'snack', text1: message, position: 'bottom', visibilityTime: durationMs });
}

interface AlertAction {
  title: string;
  destructive?: boolean;
  onPress: () => void;
}

/**
 * The "Vantorra" alert: iOS style on iOS, material style elsewhere. It is never taller than the
 * screen: a long text scrolls between the title and the actions, which always show.
 */
export function AlertBox({ message, actions }: { message: string; actions: AlertAction[] }) {
  const dark = isDarkModePreference();
  const ios = Platform.OS === 'ios';
  const maxHeight = useDialogMaxHeight();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.box, ios ? styles.iosBox : styles.materialBox, { maxHeight, backgroundColor: dark ? '#202020' : '#FFFFFF' }]}
      testID="alert_dialog"
    >
      <Text style={[styles.title, ios && styles.iosCentre, { color: dark ? '#FFFFFF' : '#000000' }]} testID="alert_dialog.title">
        {Localization.of().appName}
      </Text>
      <ScrollView style={styles.scroll} testID="alert_dialog.scroll">
        <Text style={[styles.message, ios && styles.iosCentre, { color: dark ? '#E0E0E0' : '#2D3134' }]} testID="alert_dialog.message">
          {message}
        </Text>
      </ScrollView>
      <View style={ios ? styles.iosActions : styles.materialActions}>
        {actions.map((action) => (
          <Pressable
            key={action.title}
            accessibilityRole="button"
            onPress={action.onPress}
            style={ios ? styles.iosAction : styles.materialAction}
            testID={`alert_dialog.action.${action.title}`}
          >
            <Text style={[styles.actionText, { color: action.destructive && ios ? '#FF3B30' : dark ? '#14A1E8' : '#003664' }]}>
              {action.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Alerts with the same title, text and actions are shown once: parallel loads that fail alike
 * (offline during a company switch) raise one alert, not one each.
 */
const alertKey = (message: string, actions: string[]) => JSON.stringify([Localization.of().appName, message, ...actions]);

/** One-button alert; a tap outside also closes it. */
export function showAlertDialog(message: string): void {
  const ok = Localization.of().ok;
  void showDialog<void>((close) => <AlertBox message={message} actions={[{ title: ok, onPress: () => close() }]} />, {
    dismissible: true,
    testID: 'alert_dialog.layer',
    key: alertKey(message, [ok]),
  });
}

export function showOkCancelAlertDialog(
  message: string,
  onOk: () => void,
  okTitle: string,
  { cancelButtonTitle = Localization.of().cancel, isCancelEnable = true }: { cancelButtonTitle?: string; isCancelEnable?: boolean } = {},
): void {
  void showDialog<boolean>(
    (close) => (
      <AlertBox
        message={message}
        actions={[
          ...(isCancelEnable ? [{ title: cancelButtonTitle, destructive: true, onPress: () => close(false) }] : []),
          { title: okTitle, onPress: () => close(true) },
        ]}
      />
    ),
    {
      dismissible: isCancelEnable,
      // Its one button acts, so Back must not close it without that.
      back: isCancelEnable ? 'close' : 'hold',
      testID: 'alert_dialog.layer',
      // Each confirmation stands for its own action, so it gets its own answer: one alike waits its turn.
      queueKey: alertKey(message, isCancelEnable ? [cancelButtonTitle, okTitle] : [okTitle]),
    },
  ).then((confirmed) => {
    // onOk runs after the alert has closed, so what it opens sits on the screen, not the alert.
    if (confirmed) onOk();
  });
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 420, paddingTop: 20 },
  materialBox: { borderRadius: 28, paddingHorizontal: 24, paddingBottom: 12 },
  iosBox: { borderRadius: 14, maxWidth: 300, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  scroll: { flexGrow: 0, flexShrink: 1, marginBottom: 16 },
  message: { fontSize: 15, lineHeight: 21 },
  iosCentre: { textAlign: 'center', fontSize: 17 },
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  materialAction: { paddingHorizontal: 12, paddingVertical: 10 },
  iosActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C6C6C8', marginHorizontal: -16 },
  iosAction: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  actionText: { fontSize: 15, fontWeight: '600' },
});
