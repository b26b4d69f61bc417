import MaterialIcons from '../../base/theme/material_icons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { Localization } from '../../base/utils/localization/localization';
import { Pressable } from '../../base/platform/pressable';

export interface CheckBoxRowProps {
  /** Position of the row among all rows; handed back to the callbacks. */
  index: number;
  label: string;
  checked: boolean;
  onToggle: (index: number, checked: boolean) => void;
  /** Shows the information icon; a tap on it calls `onInfo`. */
  showInfo?: boolean;
  onInfo?: (index: number) => void;
  /** Shows the recurring mark after the label. */
  showRecurring?: boolean;
  /** Drawn in grey (box and label); still tappable. */
  greyed?: boolean;
  testID: string;
}

const GREY = argb(0xff9e9e9e);

/** A dense check-box row: the box in front, then the label. */
export const CheckBoxRow = memo(function CheckBoxRow({ index, label, checked, onToggle, showInfo = false, onInfo, showRecurring = false, greyed = false, testID }: CheckBoxRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      aria-checked={checked}
      role="checkbox"
      onPress={() => onToggle(index, !checked)}
      style={styles.row}
      testID={testID}
    >
      <MaterialIcons
        color={greyed ? GREY : checked ? theme.colors.checkFill : theme.dark ? argb(0xffc9c9c9) : argb(0x8a000000)}
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
      />
      <View style={styles.label}>
        <ThemeText darkTextColor={greyed ? GREY : undefined} fontSize={16} lightTextColor={greyed ? GREY : undefined} testID={`${testID}.label`}>
          {label}
        </ThemeText>
      </View>
      {showInfo && (
        <Pressable accessibilityLabel={Localization.of().labelClientDetails} accessibilityRole="button" hitSlop={8} onPress={() => onInfo?.(index)} style={styles.icon} testID={`${testID}.info`}>
          <MaterialIcons color={argb(0xff25ace6)} name="info-outline" size={18} />
        </Pressable>
      )}
      {showRecurring && (
        <View style={[styles.icon, styles.recurring]} testID={`${testID}.recurring`}>
          <MaterialIcons color={argb(0xff25ace6)} name="autorenew" size={18} />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { flexShrink: 1, marginLeft: 8 },
  icon: { marginLeft: 6 },
  recurring: { marginLeft: 10 },
});
