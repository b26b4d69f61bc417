import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dropDownBorderDecoration, dropDownColor, dropDownTextStyle } from '../../../base/utils/common_ui_methods';
import { Text } from '../../../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from '../../../widgets/anchored_popup';

export interface NotificationTypeDropDownProps {
  values: readonly string[];
  value: string;
  onChanged: (value: string) => void;
  testID: string;
}

/** The type filter: the current value in an outlined box, the values in a menu under it. */
export function NotificationTypeDropDown({ values, value, onChanged, testID }: NotificationTypeDropDownProps) {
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
        <Text numberOfLines={1} style={[styles.value, text]} testID={`${testID}.value`}>
          {value}
        </Text>
        <MaterialIcons color={String(text.color)} name="arrow-drop-down" size={24} />
      </Pressable>
      <AnchoredPopup rect={menu.rect} style={[styles.menu, { backgroundColor: dropDownColor(), minWidth: menu.rect?.width }]} testID={`${testID}.menu`} visible={menu.visible} onDismiss={menu.close}>
        {values.map((entry) => (
          <Pressable
            key={entry}
            accessibilityRole="menuitem"
            onPress={() => {
              menu.close();
              onChanged(entry);
            }}
            style={styles.item}
            testID={`${testID}.item.${entry}`}
          >
            <Text style={text}>{entry}</Text>
          </Pressable>
        ))}
      </AnchoredPopup>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 45 },
  value: { flex: 1 },
  menu: { borderRadius: 4, paddingVertical: 4, boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }] },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
});
