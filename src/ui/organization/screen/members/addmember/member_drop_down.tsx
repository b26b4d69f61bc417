import MaterialIcons from '../../../../../base/theme/material_icons';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dropDownBorderDecoration, dropDownColor, dropDownTextStyle } from '../../../../../base/utils/common_ui_methods';
import { Text } from '../../../../../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from '../../../../../widgets/anchored_popup';
import { fieldColors } from '../../../../../widgets/textfields/field_parts';
import { Pressable } from '../../../../../base/platform/pressable';

export interface DropDownEntry {
  key: string;
  label: string;
}

export interface MemberDropDownProps {
  hint: string;
  entries: readonly DropDownEntry[];
  /** Key of the chosen entry; the hint shows while it matches none. */
  selected: string | undefined;
  onChanged: (key: string) => void;
  testID: string;
  /** Once an entry is chosen the hint moves above the box, so a preset choice still says what it is. */
  floatingHint?: boolean;
}

/** A drop-down of the member form; with no entries it cannot be opened and shows its hint. */
export function MemberDropDown({ hint, entries, selected, onChanged, testID, floatingHint = false }: MemberDropDownProps) {
  const anchorRef = useRef<View>(null);
  const menu = useAnchoredPopup(anchorRef);
  const decoration = dropDownBorderDecoration();
  const text = dropDownTextStyle();
  const chosen = entries.find((entry) => entry.key === selected);
  return (
    <View style={styles.root}>
      {floatingHint && chosen !== undefined && (
        <Text numberOfLines={1} style={[styles.floating, { color: fieldColors.lightGrey }]} testID={`${testID}.hint`}>
          {hint}
        </Text>
      )}
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        disabled={entries.length === 0}
        onPress={menu.open}
        style={[styles.box, decoration.enabledBorder, { paddingLeft: decoration.contentPadding.left, paddingRight: decoration.contentPadding.right }]}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.value, text, chosen === undefined && { color: fieldColors.lightGrey }]} testID={`${testID}.value`}>
          {chosen?.label ?? hint}
        </Text>
        <MaterialIcons color={String(text.color)} name="arrow-drop-down" size={24} />
      </Pressable>
      <AnchoredPopup rect={menu.rect} style={[styles.menu, { backgroundColor: dropDownColor(), minWidth: menu.rect?.width }]} testID={`${testID}.menu`} visible={menu.visible} onDismiss={menu.close}>
        <ScrollView style={styles.scroll}>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              onPress={() => {
                menu.close();
                onChanged(entry.key);
              }}
              style={styles.item}
              testID={`${testID}.item.${entry.key}`}
            >
              <Text numberOfLines={1} style={text}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 20 },
  box: { flexDirection: 'row', alignItems: 'center', height: 45 },
  value: { flex: 1 },
  // Inside the gap above the box, so choosing an entry moves nothing.
  floating: { position: 'absolute', top: -18, left: 0, right: 0, fontSize: 12 },
  menu: { borderRadius: 4, paddingVertical: 4, boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }] },
  scroll: { maxHeight: 240 },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
});
