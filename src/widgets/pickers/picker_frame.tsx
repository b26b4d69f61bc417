import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle, useWindowDimensions } from 'react-native';
import { appFontStyle, Text } from '../../base/utils/text_components';

import { Localization } from '../../base/utils/localization/localization';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { Pressable } from '../../base/platform/pressable';

// Wide web windows keep the phone-sized panel instead of stretching the calendar.
const MAX_PANEL_WIDTH = 420;

export const pickerColors = (dark: boolean) => ({
  panel: argb(dark ? 0xff202020 : 0xffffffff),
  text: argb(dark ? 0xffffffff : 0xff2d3134),
  muted: argb(dark ? 0xff858585 : 0xff9e9e9e),
  accent: argb(dark ? 0xff25ace6 : 0xff003664),
  onAccent: argb(0xffffffff),
});

/** The calendar library's styles with every label in the app's face, of the weight the label had. */
export function withAppFont<T extends object>(styles: T): T {
  const out: Record<string, unknown> = { ...(styles as Record<string, unknown>) };
  for (const [key, value] of Object.entries(styles)) {
    if (!key.endsWith('_label')) continue;
    const label = (value ?? {}) as TextStyle;
    out[key] = StyleSheet.flatten([label, appFontStyle(label)]);
  }
  return out as T;
}

export interface PickerPanelProps {
  dark: boolean;
  /** Space left free on each side of the panel. */
  margin?: number;
  height?: number;
  padding?: number;
  radius?: number;
  style?: ViewStyle;
  testID?: string;
  children: React.ReactNode;
}

/** The box a picker is drawn in, filled by the stored light or dark mode. */
export function PickerPanel({ dark, margin = 30, height, padding = 8, radius = 10, style, testID, children }: PickerPanelProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        { width: Math.min(width - 2 * margin, MAX_PANEL_WIDTH), height, padding, borderRadius: radius, backgroundColor: pickerColors(dark).panel },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export interface PickerAction {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** The text buttons at the bottom right of a picker. */
export function PickerActions({ dark, actions }: { dark: boolean; actions: PickerAction[] }) {
  const colors = pickerColors(dark);
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Pressable
          key={action.testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!action.disabled }}
          disabled={action.disabled}
          style={styles.action}
          testID={action.testID}
          onPress={action.onPress}
        >
          <Text style={[styles.actionText, { color: action.disabled ? colors.muted : colors.accent }]}>
            {action.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface CancelOkActionsProps {
  dark: boolean;
  /** The picker's testID; the buttons are `<testID>.cancel` and `<testID>.ok`. */
  testID: string;
  /** Closes the picker with nothing. */
  onCancel: () => void;
  onOk: () => void;
  okDisabled?: boolean;
}

/** "CANCEL" and "OK", the actions every picker ends with. */
export function CancelOkActions({ dark, testID, onCancel, onOk, okDisabled }: CancelOkActionsProps) {
  const texts = Localization.of();
  return (
    <PickerActions
      actions={[
        { title: texts.cancelCaps, testID: `${testID}.cancel`, onPress: onCancel },
        { title: texts.ok, testID: `${testID}.ok`, disabled: okDisabled, onPress: onOk },
      ]}
      dark={dark}
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 14, fontFamily: poppins('500'), letterSpacing: 0.5 },
});
