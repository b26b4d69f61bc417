import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dropDownBorderDecoration, dropDownColor, dropDownTextStyle } from '../../../base/utils/common_ui_methods';
import { Text } from '../../../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from '../../../widgets/anchored_popup';
import { FieldErrorText, fieldColors } from '../../../widgets/textfields/field_parts';
import { useFormFieldError } from '../../../widgets/textfields/form';
import { argb } from '../../../widgets/themewidgets/theme_data';
import { useIsDark } from '../../../widgets/themewidgets/use_is_dark';

export interface TimeDropDownProps {
  values: readonly string[];
  value: string | undefined;
  hint: string;
  /** Shown under the box when the form validates without a choice. */
  emptyMessage: string;
  enabled: boolean;
  onChanged: (value: string) => void;
  testID: string;
}

const MENU_MAX_HEIGHT = 250;

/** The hours or minutes box of the time entry: a scrolling list of at most 250 points, checked with the form. */
export function TimeDropDown({ values, value, hint, emptyMessage, enabled, onChanged, testID }: TimeDropDownProps) {
  const anchorRef = useRef<View>(null);
  const menu = useAnchoredPopup(anchorRef);
  const dark = useIsDark();
  const error = useFormFieldError((current) => (current === '' ? emptyMessage : undefined), () => value ?? '');
  const decoration = dropDownBorderDecoration();
  const text = dropDownTextStyle({ fontSize: 12 });
  // A disabled box keeps its value readable.
  const valueColor = enabled ? text.color : argb(dark ? 0xff858585 : 0xff2d3134);
  return (
    <View style={styles.root}>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={menu.open}
        style={[styles.box, decoration.enabledBorder, error !== undefined && styles.failed]}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.value, text, { color: valueColor }, value === undefined && styles.hint]} testID={`${testID}.value`}>
          {value ?? hint}
        </Text>
        <MaterialIcons color={String(valueColor)} name="arrow-drop-down" size={22} />
      </Pressable>
      <FieldErrorText error={error} testID={testID} />
      <AnchoredPopup rect={menu.rect} style={[styles.menu, { backgroundColor: dropDownColor(), minWidth: menu.rect?.width }]} testID={`${testID}.menu`} visible={menu.visible} onDismiss={menu.close}>
        <ScrollView style={styles.scroll}>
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
        </ScrollView>
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', height: 40, paddingLeft: 12, paddingRight: 4 },
  value: { flex: 1 },
  failed: { borderColor: fieldColors.red },
  hint: { color: fieldColors.lightGrey },
  menu: { borderRadius: 4, paddingVertical: 4, boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }] },
  scroll: { maxHeight: MENU_MAX_HEIGHT },
  item: { height: 36, justifyContent: 'center', paddingHorizontal: 16 },
});
