import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../base/theme/use_is_dark';
import { matchedPhoneNumber } from '../base/utils/device_methods';
import { showDialog, showSnackBar } from '../base/utils/dialog_utils';
import { Localization } from '../base/utils/localization/localization';
import { openLinkOrToast } from '../base/utils/open_link';
import { launcher } from '../base/platform/launcher';
import { ThemeText } from './themewidgets/theme_text';
import { Pressable } from '../base/platform/pressable';

/**
 * Offers to copy or call a phone number found in a message. The rows show the text as written;
 * both act on the matched digits only, since the words around a number are no part of it.
 * Calling goes through the system dialler. Like every other dialog, a tap outside, the back
 * action or the cancel row leaves it.
 */
export function openPhoneNumberTapOptions(text: string): void {
  const number = matchedPhoneNumber(text);
  if (number === undefined) return;
  void showDialog<void>(
    (close) => (
      <PhoneNumberOptions
        text={text}
        onCopy={async () => {
          await launcher.setClipboardText(number);
          showSnackBar(Localization.of().numberCopied, 4000);
          close();
        }}
        onCall={() => {
          close();
          void openLinkOrToast(`tel:${number}`);
        }}
        onCancel={() => close()}
      />
    ),
    { dismissible: true, testID: 'phone_number_options.layer' },
  );
}

interface PhoneNumberOptionsProps {
  text: string;
  onCopy: () => void;
  onCall: () => void;
  onCancel: () => void;
}

function PhoneNumberOptions({ text, onCopy, onCall, onCancel }: PhoneNumberOptionsProps) {
  const theme = useAppTheme();
  const texts = Localization.of();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.dialogBackground }]} testID="phone_number_options">
      <OptionRow label={`${texts.copy} ${text}`} onPress={onCopy} testID="phone_number_options.copy" />
      <OptionRow label={`${texts.call} ${text}`} onPress={onCall} testID="phone_number_options.call" />
      <OptionRow label={texts.cancel} onPress={onCancel} testID="phone_number_options.cancel" />
    </View>
  );
}

function OptionRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <ThemeText lightTextColor="#2D3134" darkTextColor="#FFFFFF" fontSize={15} fontWeight="500">
        {label}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 280, maxWidth: 420, borderRadius: 4, paddingVertical: 12 },
  row: { paddingHorizontal: 24, paddingVertical: 8 },
});
