import React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { launcher } from '../../base/platform/launcher';
import { iosAppStoreId } from '../../base/utils/app_config';
import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { ThemeText } from '../themewidgets/theme_text';
import { useAppTheme } from '../../base/theme/use_is_dark';

/** Opens the app's page in the platform's store; the dialog stays whatever the outcome, and a failure shows nothing. */
function openStorePage(): void {
  // An iOS build without an App Store id has no page to open, so "Update" does nothing there.
  if (Platform.OS === 'ios' && !iosAppStoreId()) return;
  launcher.openStorePage().catch((error: unknown) => console.warn('The store page could not be opened', error));
}

/** Blocks the app until it is updated: the back action is refused and there is no way to close it. */
export function ForceUpdateDialog() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const texts = Localization.of();

  return (
    <View style={[styles.dialog, { width: width - 72, backgroundColor: theme.colors.dialogBackground }]} testID="force_update_dialog">
      <ThemeText fontSize={18} fontWeight="500" testID="force_update_dialog.title" textAlign="center">
        {texts.forceUpdate}
      </ThemeText>
      <ThemeText fontSize={14} testID="force_update_dialog.message" textAlign="center">
        {texts.forceUpdateMessage}
      </ThemeText>
      <VantorraPrimaryButton testID="force_update_dialog.update" title={texts.update} onPressed={openStorePage} />
    </View>
  );
}

/** Shows the forced-update dialog; neither a tap outside nor Back closes it. */
export function showForceUpdateDialog(): void {
  void showDialog<void>(() => <ForceUpdateDialog />, { dismissible: false, back: 'hold', testID: 'force_update_dialog.layer' });
}

const styles = StyleSheet.create({
  dialog: {
    height: 270,
    borderRadius: 20,
    padding: 20,
    justifyContent: 'space-between',
    boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 24, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.3)' }],
  },
});
