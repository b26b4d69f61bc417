import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../base/utils/text_components';

import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { FieldErrorText, useFocusNodeInput } from './field_parts';
import { useFormFieldError, type FieldValidator } from './form';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { inputTapProps, noFocusRing } from './text_input_types';

export interface MemberSearchTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  autofocus?: boolean;
  hint: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  validator?: FieldValidator;
  onFieldSubmitted?: (text: string) => void;
  testID?: string;
}

/** The rounded grey search box of the pickers and member lists. */
export function MemberSearchTextField({
  controller,
  focusNode,
  autofocus = false,
  hint,
  onChanged,
  onTap,
  validator,
  onFieldSubmitted,
  testID,
}: MemberSearchTextFieldProps) {
  const theme = useAppTheme();
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const error = useFormFieldError(validator, () => controller.text);
  const inputRef = useFocusNodeInput(focusNode);
  // Focused once it has been shown rather than as it is drawn: a menu whose choice opened this
  // field hands the focus back to its own button as it goes, in the same frame.
  const [focusAtStart] = useState(autofocus);
  useEffect(() => {
    if (focusAtStart) inputRef.current?.focus();
  }, [focusAtStart, inputRef]);

  return (
    <View style={styles.root}>
      <View style={[styles.box, { backgroundColor: theme.dark ? argb(0xff050505) : argb(0xffe8ecef) }]}>
        <TextInput
          ref={inputRef}
          {...(onTap ? inputTapProps(onTap) : {})}
          autoCapitalize="none"
          keyboardType="default"
          onBlur={() => focusNode?.setHasFocus(false)}
          onChangeText={(next) => {
            controller.setText(next);
            onChanged?.(next);
          }}
          onFocus={() => focusNode?.setHasFocus(true)}
          onSubmitEditing={() => onFieldSubmitted?.(controller.text)}
          placeholder={hint}
          placeholderTextColor={argb(0xffc9c9c9)}
          returnKeyType="done"
          style={[styles.input, noFocusRing, { color: theme.colors.text }]}
          testID={testID}
          value={text}
        />
      </View>
      <FieldErrorText error={error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 15 },
  box: { borderRadius: 10 },
  input: { fontSize: 12, fontWeight: '400', fontFamily: poppins('400'), paddingHorizontal: 12, paddingVertical: 8 },
});
