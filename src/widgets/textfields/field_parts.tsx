import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Text, type TextInput } from '../../base/utils/text_components';

import { builtStyles } from '../../base/theme/built_styles';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import type { FocusNode } from './text_editing_controller';
import { Pressable } from '../../base/platform/pressable';

// Pieces the form fields share: part testIDs, the focus binding, the error line, the tap cover.

// The few colours and insets the fields take, each compiled once: a style built in each draw is resolved and
// written on the element again every time, and a form holds dozens of fields.
export const textColorStyle = builtStyles((color: string): TextStyle => ({ color }));
export const paddingTopStyle = builtStyles((paddingTop: number): ViewStyle => ({ paddingTop }));
export const borderColorStyle = builtStyles((borderColor: string): ViewStyle => ({ borderColor }));

/** The testID of a field's part, e.g. `sign_up_screen.email.error`; none without a field testID. */
export const fieldPartTestID = (testID: string | undefined, part: string) => (testID ? `${testID}.${part}` : undefined);

/** What code holding a field may read of it. */
export interface TextFieldHandle {
  readonly enabled: boolean;
}

/** Exposes the field's `enabled` value through its ref. */
export function useEnabledHandle(ref: React.Ref<TextFieldHandle> | undefined, enabled: boolean): void {
  useImperativeHandle(ref, () => ({ enabled }), [enabled]);
}

/** A ref for the field's input that the focus node moves the focus through. */
export function useFocusNodeInput(focusNode: FocusNode | undefined) {
  const inputRef = useRef<TextInput>(null);
  useEffect(() => focusNode?.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() }), [focusNode]);
  return inputRef;
}

/** The validation message under a field; nothing while the value is valid. */
export function FieldErrorText({ error, testID }: { error: string | undefined; testID: string | undefined }) {
  if (error === undefined) return null;
  return (
    <Text numberOfLines={3} style={styles.error} testID={fieldPartTestID(testID, 'error')}>
      {error}
    </Text>
  );
}

/** Covers a field that takes no typing, so a tap anywhere on it runs `onTap` (a picker); named as the field is. */
export function FieldTapCover({ onTap, label, testID }: { onTap: (() => void) | undefined; label: string | undefined; testID: string | undefined }) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      disabled={onTap === undefined}
      onPress={onTap}
      style={StyleSheet.absoluteFill}
      testID={fieldPartTestID(testID, 'tap')}
    />
  );
}

const styles = StyleSheet.create({
  error: { color: argb(0xfff44336), fontSize: 12, marginTop: 4, fontFamily: poppins('400') },
});

/** The colours every text field draws its label, line, error and text with. */
export const fieldColors = {
  blue: argb(0xff25ace6),
  navy: argb(0xff003664),
  red: argb(0xfff44336),
  midGrey: argb(0xff858585),
  lightGrey: argb(0xffc9c9c9),
  darkText: argb(0xff2d3134),
};
