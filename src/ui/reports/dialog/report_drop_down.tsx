import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dropDownBorderDecoration, dropDownColor, dropDownTextStyle } from '../../../base/utils/common_ui_methods';
import { Text } from '../../../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from '../../../widgets/anchored_popup';
import { FieldErrorText } from '../../../widgets/textfields/field_parts';
import { useFormFieldError } from '../../../widgets/textfields/form';
import { argb } from '../../../widgets/themewidgets/theme_data';

export interface ReportDropDownProps {
  values: readonly string[];
  value: string | undefined;
  hint: string;
  /** Shown under the box when the form validates without a value. */
  emptyMessage: string;
  onChanged: (value: string) => void;
  testID: string;
}

/** A report filter's drop-down: the hint until a value is chosen, checked with the form. */
export function ReportDropDown({ values, value, hint, emptyMessage, onChanged, testID }: ReportDropDownProps) {
  const anchorRef = useRef<View>(null);
  const menu = useAnchoredPopup(anchorRef);
  const decoration = dropDownBorderDecoration();
  const text = dropDownTextStyle();
  const error = useFormFieldError((current) => (current === '' ? emptyMessage : undefined), () => value ?? '');
  return (
    <View>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        onPress={menu.open}
        style={[styles.box, decoration.enabledBorder, error !== undefined && styles.failed, { paddingLeft: decoration.contentPadding.left, paddingRight: decoration.contentPadding.right }]}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.value, text, value === undefined && styles.hint]} testID={`${testID}.value`}>
          {value ?? hint}
        </Text>
        <MaterialIcons color={String(text.color)} name="arrow-drop-down" size={24} />
      </Pressable>
      <FieldErrorText error={error} testID={testID} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 45 },
  failed: { borderColor: argb(0xfff44336) },
  value: { flex: 1 },
  hint: { color: argb(0xff9e9e9e) },
  menu: { borderRadius: 4, paddingVertical: 4, boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }] },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
});
