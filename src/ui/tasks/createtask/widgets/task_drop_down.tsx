import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { dropDownBorderDecoration, dropDownColor, dropDownTextStyle } from '../../../../base/utils/common_ui_methods';
import { Text } from '../../../../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from '../../../../widgets/anchored_popup';
import { FieldErrorText } from '../../../../widgets/textfields/field_parts';
import { useFormFieldError, type FieldValidator } from '../../../../widgets/textfields/form';
import { Pressable } from '../../../../base/platform/pressable';

export interface TaskDropDownProps {
  values: readonly string[];
  value: string | undefined;
  hint: string;
  enabled?: boolean;
  validator?: FieldValidator;
  renderItem?: (value: string) => React.ReactNode;
  onChanged: (value: string) => void;
  menuMaxHeight?: number;
  testID: string;
}

/** The editor's drop-down: a box with the value, a menu of the values under it. */
export function TaskDropDown({ values, value, hint, enabled = true, validator, renderItem, onChanged, menuMaxHeight, testID }: TaskDropDownProps) {
  const anchorRef = useRef<View>(null);
  const menu = useAnchoredPopup(anchorRef);
  const decoration = dropDownBorderDecoration();
  const text = dropDownTextStyle();
  const error = useFormFieldError(validator, () => value ?? '');
  return (
    <View>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={menu.open}
        style={[styles.box, decoration.enabledBorder, { paddingLeft: decoration.contentPadding.left, paddingRight: decoration.contentPadding.right }]}
        testID={testID}
      >
        <View style={styles.value} testID={`${testID}.value`}>
          {value !== undefined && value !== '' ? renderItem?.(value) ?? <Text style={text}>{value}</Text> : <Text style={[text, styles.hint]}>{hint}</Text>}
        </View>
        <MaterialIcons color={String(text.color)} name="arrow-drop-down" size={24} />
      </Pressable>
      <FieldErrorText error={error} testID={testID} />
      <AnchoredPopup
        rect={menu.rect}
        style={[styles.menu, { backgroundColor: dropDownColor(), minWidth: menu.rect?.width, maxHeight: menuMaxHeight ?? 320 }]}
        testID={`${testID}.menu`}
        visible={menu.visible}
        onDismiss={menu.close}
      >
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
            {renderItem?.(entry) ?? <Text style={text}>{entry}</Text>}
          </Pressable>
        ))}
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 30, borderWidth: 1, borderRadius: 6 },
  value: { flex: 1 },
  hint: { opacity: 0.6 },
  menu: { borderRadius: 6, paddingVertical: 4, overflow: 'scroll' },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
});
