import React from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeText } from '../themewidgets/theme_text';
import { Pressable } from '../../base/platform/pressable';

const ACCENT = '#25ACE6';

/** A boxed choice that fills with the accent colour while chosen: frequencies, week and month days. */
export function ChoiceChip({
  label,
  chosen,
  onPress,
  testID,
  style,
  fontSize = 12,
  disabled,
  accessibilityRole,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  disabled?: boolean;
  /** "radio" where the chips are announced as one exclusive group. */
  accessibilityRole?: AccessibilityRole;
}) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityRole === 'radio' ? { checked: chosen } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[style, chosen && styles.chosen]}
      testID={testID}
    >
      <ThemeText fontSize={fontSize} lightTextColor={chosen ? '#FFFFFF' : undefined}>
        {label}
      </ThemeText>
    </Pressable>
  );
}

/** One radio button with its label: a ring that fills while checked. */
export function RadioOption({ label, checked, onPress, testID, disabled }: { label: string; checked: boolean; onPress: () => void; testID: string; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={disabled === undefined ? { checked } : { checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.radio}
      testID={testID}
    >
      <View style={[styles.ring, checked && styles.ringOn]} />
      <ThemeText fontSize={13}>{label}</ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chosen: { backgroundColor: ACCENT, borderColor: ACCENT },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: ACCENT },
  ringOn: { backgroundColor: ACCENT },
});
