import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useAppText, useAppTextInput } from '../../base/utils/text_components';

import { plainView, usePlainBox } from '../../base/platform/plain_elements';
import { builtStyles } from '../../base/theme/built_styles';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { FieldIconView, type FieldIcon } from './field_icon';
import {
  FieldErrorText,
  FieldTapCover,
  fieldPartTestID as sub,
  useEnabledHandle,
  useFocusNodeInput,
  fieldColors,
  borderColorStyle,
  paddingTopStyle,
  textColorStyle,
  type TextFieldHandle,
} from './field_parts';
import { useFormFieldError, type FieldValidator } from './form';
import { applyTypedText, type FocusNode, type TextEditingController, type TextInputFormatter } from './text_editing_controller';
import { inputTapProps, keyboardProps, noFocusRing, type TextInputAction, type TextInputType } from './text_input_types';
import { Pressable } from '../../base/platform/pressable';

export interface RemindOnTextFieldProps {
  controller: TextEditingController;
  hint: string;
  label?: string;
  enabled?: boolean;
  readOnly?: boolean;
  focusNode?: FocusNode;
  type?: TextInputType;
  textInputAction?: TextInputAction;
  textInputFormatter?: readonly TextInputFormatter[];
  maxLines?: number;
  validateFunction?: FieldValidator;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  trailingIcon?: FieldIcon;
  /** The box's outer view, e.g. to measure it and scroll to it. */
  remindOnKey?: React.Ref<View>;
  paddingFromTop?: number;
  isFromTimeSheet?: boolean;
  /** Lets the holder read the field's `enabled` value. */
  ref?: React.Ref<TextFieldHandle>;
  /** Set on the text input; the parts extend it (`.label`, `.error`, `.trailing_icon`, `.tap`). */
  testID?: string;
}

const { red, lightGrey, darkText } = fieldColors;
const lineHeight = 18;
const maxHeightStyle = builtStyles((maxHeight: number): TextStyle => ({ maxHeight }));

/** The small outlined field of dialogs; most uses are read-only and open a picker on tap. */
export function RemindOnTextField({
  controller,
  hint,
  label,
  enabled = true,
  readOnly = false,
  focusNode,
  type,
  textInputAction,
  textInputFormatter,
  maxLines = 1,
  validateFunction,
  onChanged,
  onFieldSubmitted,
  onTap,
  trailingIcon,
  remindOnKey,
  paddingFromTop = 0,
  isFromTimeSheet = false,
  ref,
  testID,
}: RemindOnTextFieldProps) {
  const theme = useAppTheme();
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const error = useFormFieldError(validateFunction, () => controller.text);
  const inputRef = useFocusNodeInput(focusNode);
  useEnabledHandle(ref, enabled);

  const onChangeText = useCallback(
    (next: string) => {
      applyTypedText(controller, textInputFormatter, next);
      onChanged?.(controller.text);
    },
    [controller, textInputFormatter, onChanged],
  );

  const editable = enabled && !readOnly;
  const multiline = maxLines > 1;
  // A disabled box swallows taps.
  const tap = enabled ? onTap : undefined;
  // The caption names the field; without one (or with the empty one kept for alignment) the hint does.
  const name = label || hint;
  // A tap on the caption is a tap on the box.
  const captionTap = editable
    ? () => {
        inputRef.current?.focus();
        tap?.();
      }
    : tap;
  const textColor = enabled ? theme.colors.text : theme.dark ? argb(0xff858585) : isFromTimeSheet ? darkText : lightGrey;

  // Built here, not as components of their own: a long form holds dozens of these fields.
  const field = useAppTextInput({
    ref: inputRef,
    accessibilityLabel: name,
    ...keyboardProps(type, textInputAction, multiline, 'sentences'),
    ...(editable && tap ? inputTapProps(tap) : {}),
    editable,
    multiline,
    numberOfLines: multiline ? maxLines : undefined,
    onBlur: () => focusNode?.setHasFocus(false),
    onChangeText,
    onFocus: () => focusNode?.setHasFocus(true),
    onSubmitEditing: () => onFieldSubmitted?.(controller.text),
    placeholder: hint,
    placeholderTextColor: lightGrey,
    style: [styles.input, noFocusRing, textColorStyle(textColor), multiline && maxHeightStyle(maxLines * lineHeight + 20)],
    testID,
    textAlignVertical: multiline ? 'top' : 'center',
    value: text,
  });
  const input = (
    <>
      {field}
      {!editable && <FieldTapCover label={name} onTap={tap} testID={testID} />}
    </>
  );
  const caption = useAppText({ onPress: captionTap, style: [styles.caption, textColorStyle(theme.dark ? '#FFFFFF' : darkText)], testID: sub(testID, 'label'), children: label });

  // Its box takes the ref the form scrolls to, drawn here as the field's other parts are.
  return usePlainBox({
    ref: remindOnKey,
    style: [styles.root, paddingTopStyle(paddingFromTop)],
    children: (
      <>
        {label !== undefined && caption}
        {plainView({
          style: [styles.box, borderColorStyle(error !== undefined ? red : lightGrey)],
          children: (
            <>
              {plainView({ style: styles.inputBox, children: input })}
              {trailingIcon !== undefined && (
                // The icon opens the same picker as the box.
                <Pressable disabled={tap === undefined} hitSlop={8} onPress={tap} style={styles.icon} testID={sub(testID, 'trailing_icon')}>
                  <FieldIconView icon={trailingIcon} size={16} tint={theme.dark ? '#FFFFFF' : undefined} />
                </Pressable>
              )}
            </>
          ),
        })}
        {error !== undefined && <FieldErrorText error={error} testID={testID} />}
      </>
    ),
  });
}

const styles = StyleSheet.create({
  root: { alignItems: 'stretch' },
  // An empty caption keeps its line, so fields side by side line up whether or not they have one.
  caption: { fontSize: 12, lineHeight: 18, minHeight: 18, fontWeight: '600', fontFamily: poppins('600'), alignSelf: 'flex-start' },
  // 3 below the caption's line.
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5, marginTop: 3 },
  inputBox: { flex: 1 },
  input: { fontSize: 12, lineHeight, fontWeight: '400', fontFamily: poppins('400'), paddingHorizontal: 12, paddingVertical: 10 },
  icon: { paddingRight: 12, paddingLeft: 4, alignItems: 'center', justifyContent: 'center' },
});
