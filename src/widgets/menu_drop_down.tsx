import MaterialIcons from '../base/theme/material_icons';
import React, { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dropDownBorderDecoration, dropDownColor, dropDownTextStyle } from '../base/utils/common_ui_methods';
import { Text } from '../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from './anchored_popup';
import { FieldErrorText, fieldColors } from './textfields/field_parts';
import { useFormFieldError, type FieldValidator } from './textfields/form';
import { Pressable } from '../base/platform/pressable';

export interface MenuDropDownProps<T = string> {
  values: readonly T[];
  /** The chosen value; while absent the box shows `hint` in grey. */
  value: string | undefined;
  hint?: string;
  /** Draws the box's border red, for a form that failed on it. */
  failed?: boolean;
  /** False greys the arrow and keeps the menu shut. */
  enabled?: boolean;
  /** While disabled, the value and the arrow take this colour instead. */
  disabledColor?: string;
  /** Checked with the enclosing form (the value, '' while absent); its error reddens the box and shows under it. */
  validator?: FieldValidator;
  /** The smaller size of a form's paired boxes: 12-point text, a 40-high box, 36-high rows. */
  dense?: boolean;
  /** How an entry reads in the menu; strings stand for themselves. */
  labelOf?: (entry: T) => string;
  /** Names an entry's item (key and test id); its label unless given. */
  keyOf?: (entry: T, index: number) => string;
  /** Caps the menu at this height and scrolls it. */
  menuMaxHeight?: number;
  onChanged: (value: T) => void;
  testID: string;
  /** Rendered under the box, e.g. a field's error text. */
  children?: ReactNode;
}

/** An outlined box with the current value, the values in a menu under it. */
export function MenuDropDown<T = string>({
  values,
  value,
  hint,
  failed,
  enabled = true,
  disabledColor,
  validator,
  dense = false,
  labelOf = String,
  keyOf,
  menuMaxHeight,
  onChanged,
  testID,
  children,
}: MenuDropDownProps<T>) {
  const anchorRef = useRef<View>(null);
  const menu = useAnchoredPopup(anchorRef);
  const error = useFormFieldError(validator, () => value ?? '');
  const decoration = dropDownBorderDecoration();
  const text = dropDownTextStyle(dense ? { fontSize: 12 } : undefined);
  const valueColor = !enabled && disabledColor !== undefined ? disabledColor : undefined;
  const arrowColor = valueColor ?? (enabled ? String(text.color) : fieldColors.lightGrey);
  const padding = dense ? styles.densePadding : { paddingLeft: decoration.contentPadding.left, paddingRight: decoration.contentPadding.right };
  const items = values.map((entry, index) => {
    const key = keyOf?.(entry, index) ?? labelOf(entry);
    return (
      <Pressable
        key={key}
        accessibilityRole="menuitem"
        onPress={() => {
          menu.close();
          onChanged(entry);
        }}
        style={[styles.item, dense && styles.denseItem]}
        testID={`${testID}.item.${key}`}
      >
        {/* One line: a row is 40 high. */}
        <Text numberOfLines={1} style={text}>
          {labelOf(entry)}
        </Text>
      </Pressable>
    );
  });
  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={menu.open}
        style={[styles.box, dense && styles.denseBox, decoration.enabledBorder, (failed === true || error !== undefined) && styles.failed, padding]}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.value, text, valueColor !== undefined && { color: valueColor }, value === undefined && styles.hint]} testID={`${testID}.value`}>
          {value ?? hint}
        </Text>
        <MaterialIcons color={arrowColor} name="arrow-drop-down" size={dense ? 22 : 24} />
      </Pressable>
      <FieldErrorText error={error} testID={testID} />
      {children}
      <AnchoredPopup rect={menu.rect} style={[styles.menu, { backgroundColor: dropDownColor(), minWidth: menu.rect?.width }]} testID={`${testID}.menu`} visible={menu.visible} onDismiss={menu.close}>
        {menuMaxHeight === undefined ? items : <ScrollView style={{ maxHeight: menuMaxHeight }}>{items}</ScrollView>}
      </AnchoredPopup>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 45 },
  denseBox: { height: 40 },
  densePadding: { paddingLeft: 12, paddingRight: 4 },
  value: { flex: 1 },
  failed: { borderColor: fieldColors.red },
  hint: { color: fieldColors.lightGrey },
  menu: { borderRadius: 4, paddingVertical: 4, boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }] },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  denseItem: { height: 36 },
});
