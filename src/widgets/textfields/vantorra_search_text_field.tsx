import MaterialIcons from '../../base/theme/material_icons';
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../base/utils/text_components';

import { Localization } from '../../base/utils/localization/localization';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useIsDark } from '../../base/theme/use_is_dark';
import { useFocusNodeInput } from './field_parts';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { inputTapProps, noFocusRing } from './text_input_types';
import { Pressable } from '../../base/platform/pressable';

export interface VantorraSearchTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** When given, the trailing icon is a clear icon that runs it. */
  onClear?: () => void;
  /** The box sits on a light background (share flow). */
  isFromShare?: boolean;
  testID?: string;
}

/** The one-line search box of the feature app bars. */
export function VantorraSearchTextField({ controller, focusNode, onChanged, onTap, onClear, isFromShare = false, testID }: VantorraSearchTextFieldProps) {
  const dark = useIsDark();
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const inputRef = useFocusNodeInput(focusNode);

  const color = isFromShare && !dark ? argb(0xff003664) : '#FFFFFF';
  return (
    <View style={[styles.row, { borderBottomColor: color }]}>
      <TextInput
        ref={inputRef}
        {...(onTap ? inputTapProps(onTap) : {})}
        autoCapitalize="none"
        keyboardType="default"
        onBlur={() => focusNode.setHasFocus(false)}
        onChangeText={(next) => {
          controller.setText(next);
          onChanged?.(next);
        }}
        onFocus={() => focusNode.setHasFocus(true)}
        placeholder={Localization.of().search}
        placeholderTextColor={color}
        returnKeyType="search"
        style={[styles.input, noFocusRing, { color }]}
        testID={testID}
        value={text}
      />
      <Pressable
        accessibilityLabel={onClear ? Localization.of().labelClear : Localization.of().search}
        accessibilityRole="button"
        disabled={!onClear}
        onPress={onClear}
        style={styles.icon}
        testID={testID ? `${testID}.${onClear ? 'clear' : 'search_icon'}` : undefined}
      >
        <MaterialIcons color={color} name={onClear ? 'clear' : 'search'} size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, fontSize: 14, fontWeight: '400', fontFamily: poppins('400'), paddingVertical: 4, paddingHorizontal: 0 },
  icon: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
