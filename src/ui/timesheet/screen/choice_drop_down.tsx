import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dropDownBorderDecoration, dropDownColor, dropDownTextStyle } from '../../../base/utils/common_ui_methods';
import { Text } from '../../../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from '../../../widgets/anchored_popup';
import { fieldColors } from '../../../widgets/textfields/field_parts';

export interface ChoiceDropDownProps<T> {
  choices: readonly T[];
  value: T | undefined;
  label: (choice: T) => string;
  hint: string;
  onChanged: (choice: T) => void;
  testID: string;
}

/** A drop-down of records (two may share a name), its menu at most 300 high. */
export function ChoiceDropDown<T>({ choices, value, label, hint, onChanged, testID }: ChoiceDropDownProps<T>) {
  const anchorRef = useRef<View>(null);
  const menu = useAnchoredPopup(anchorRef);
  const decoration = dropDownBorderDecoration();
  const text = dropDownTextStyle();
  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        onPress={menu.open}
        style={[styles.box, decoration.enabledBorder, { paddingLeft: decoration.contentPadding.left, paddingRight: decoration.contentPadding.right }]}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.value, text, value === undefined && styles.hint]} testID={`${testID}.value`}>
          {value === undefined ? hint : label(value)}
        </Text>
        <MaterialIcons color={String(text.color)} name="arrow-drop-down" size={24} />
      </Pressable>
      <AnchoredPopup rect={menu.rect} style={[styles.menu, { backgroundColor: dropDownColor(), minWidth: menu.rect?.width }]} testID={`${testID}.menu`} visible={menu.visible} onDismiss={menu.close}>
        <ScrollView style={styles.scroll}>
          {choices.map((choice, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              onPress={() => {
                menu.close();
                onChanged(choice);
              }}
              style={styles.item}
              testID={`${testID}.item.${index}`}
            >
              <Text numberOfLines={1} style={text}>
                {label(choice)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredPopup>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 45 },
  value: { flex: 1 },
  hint: { color: fieldColors.lightGrey },
  menu: { borderRadius: 4, paddingVertical: 4, boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }] },
  scroll: { maxHeight: 300 },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
});
