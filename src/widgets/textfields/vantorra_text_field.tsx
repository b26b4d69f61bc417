import MaterialIcons from '../../base/theme/material_icons';
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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
  paddingTopStyle,
  textColorStyle,
  type TextFieldHandle,
} from './field_parts';
import { useFormFieldError, type FieldValidator } from './form';
import { applyTypedText, type FocusNode, type TextEditingController, type TextInputFormatter } from './text_editing_controller';
import { inputTapProps, keyboardProps, noFocusRing, type TextInputAction, type TextInputType } from './text_input_types';
import { Localization } from '../../base/utils/localization/localization';
import { Pressable } from '../../base/platform/pressable';

export interface VantorraTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  label: string;
  isPassword: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  type?: TextInputType;
  textInputAction?: TextInputAction;
  textInputFormatter?: readonly TextInputFormatter[];
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  validateFunction?: FieldValidator;
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  trailingIcon?: FieldIcon;
  endIconClick?: () => void;
  prefixIcon?: FieldIcon;
  prefixIconClick?: () => void;
  /** The field's outer view, e.g. to measure it and scroll to it. */
  textFieldKey?: React.Ref<View>;
  /** Laid on the field's outer view, e.g. its share of a row, so the caller needs no view around it. */
  style?: StyleProp<ViewStyle>;
  paddingFromTop?: number;
  isFromEditTask?: boolean;
  isFromMember?: boolean;
  isFromAddServiceClient?: boolean;
  /** Lets the holder read the field's `enabled` value. */
  ref?: React.Ref<TextFieldHandle>;
  /** Set on the text input; the parts of the field extend it (`.label`, `.error`, `.eye`, `.tap`…). */
  testID?: string;
}

const { blue, navy, red, midGrey, lightGrey, darkText } = fieldColors;
const fontSize = 16;
const lineHeight = 24;

// The few heights a field takes, each built once.
const heightStyle = builtStyles(
  (lines: number, maxLines: number | undefined): TextStyle => ({ minHeight: lines * lineHeight, maxHeight: maxLines === undefined ? undefined : maxLines * lineHeight }),
);

/** Whether the field was tapped and still holds the focus ("in use"). */
function useActiveFlag(focusNode: FocusNode) {
  const [active, setActive] = useState(false);
  useEffect(() => {
    const onFocusChange = () => {
      if (!focusNode.hasFocus) setActive(false);
    };
    focusNode.addListener(onFocusChange);
    return () => focusNode.removeListener(onFocusChange);
  }, [focusNode]);
  return [active, setActive] as const;
}

/** The standard labelled form field: floating label over an underline. */
export function VantorraTextField({
  controller,
  focusNode,
  label,
  isPassword,
  enabled = true,
  readOnly = false,
  type,
  textInputAction,
  textInputFormatter,
  maxLength,
  maxLines = 1,
  minLines,
  validateFunction,
  onFieldSubmitted,
  onTap,
  trailingIcon,
  endIconClick,
  prefixIcon,
  prefixIconClick,
  textFieldKey,
  style,
  paddingFromTop = 20,
  isFromEditTask = false,
  isFromMember = false,
  isFromAddServiceClient = false,
  ref,
  testID,
}: VantorraTextFieldProps) {
  const theme = useAppTheme();
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const focused = useSyncExternalStore(focusNode.subscribe, () => focusNode.hasFocus);
  const [active, setActive] = useActiveFlag(focusNode);
  const [hidden, setHidden] = useState(true);
  const error = useFormFieldError(validateFunction, () => controller.text);
  const inputRef = useFocusNodeInput(focusNode);
  useEnabledHandle(ref, enabled);

  const editable = enabled && !readOnly;
  // Typing focuses an editable field, so its tap is enough; a read-only one is in use only while
  // it holds the focus, which is what ends the look when the user moves on.
  const inUse = active && (editable || focused);
  const filled = text.length > 0;
  const highlighted = inUse || filled;
  const floating = focused || filled;
  const lines = minLines ?? maxLines;
  const multiline = maxLines > 1 || lines > 1;

  const onChangeText = useCallback(
    (typed: string) => {
      // The keyboard already stops at maxLength; pasted or programmatic text is cut here too.
      const next = maxLength !== undefined && typed.length > maxLength ? typed.slice(0, maxLength) : typed;
      applyTypedText(controller, textInputFormatter, next);
    },
    [controller, textInputFormatter, maxLength],
  );

  const handleTap = () => {
    if (onTap) {
      onTap();
      setActive(false);
    } else {
      setActive(true);
      if (!editable) focusNode.requestFocus();
    }
  };
  // Resting, the label lies over the input and lets taps through to it; floated above the input, it
  // would catch them, so there a tap on it is a tap on the field.
  const labelTakesTaps = editable && floating;
  const labelTap = () => {
    focusNode.requestFocus();
    handleTap();
  };
  // A disabled field swallows taps, except member rows, which open their picker anyway.
  const nonEditableTap = enabled ? handleTap : isFromMember ? onTap : undefined;

  const textColor = enabled ? theme.colors.text : theme.dark || isFromEditTask ? midGrey : lightGrey;
  const lineColor = error !== undefined ? red : focused ? navy : enabled ? lightGrey : theme.dark ? argb(0x62ffffff) : argb(0x61000000);
  const outlined = !enabled && isFromAddServiceClient;

  let endIcon: React.ReactNode = null;
  if (isPassword) {
    const grey = (!inUse && !filled) || !enabled;
    endIcon = (
      <Pressable
        accessibilityLabel={hidden ? Localization.of().labelShowPassword : Localization.of().labelHidePassword}
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => setHidden((value) => !value)}
        style={styles.iconBox}
        testID={sub(testID, 'eye')}
      >
        <MaterialIcons color={grey ? lightGrey : darkText} name={hidden ? 'visibility-off' : 'visibility'} size={15} testID={sub(testID, hidden ? 'eye.hidden' : 'eye.shown')} />
      </Pressable>
    );
  } else if (trailingIcon !== undefined && endIconClick) {
    endIcon = (
      <Pressable hitSlop={10} onPress={endIconClick} style={styles.iconBox} testID={sub(testID, 'trailing_icon')}>
        <FieldIconView icon={trailingIcon} size={15} />
      </Pressable>
    );
  } else if (trailingIcon !== undefined) {
    // Only a sign of what the field takes: no press handling, which long forms of such fields feel.
    endIcon = (
      plainView({
        style: styles.iconBox,
        testID: sub(testID, 'trailing_icon'),
        children: <FieldIconView icon={trailingIcon} size={15} tint={enabled && highlighted ? darkText : lightGrey} />,
      })
    );
  }

  // Built here, not as components of their own: a long form holds dozens of these fields.
  const input = useAppTextInput({
    ref: inputRef,
    accessibilityLabel: label,
    ...keyboardProps(type, textInputAction, multiline, 'sentences'),
    ...(editable ? inputTapProps(handleTap) : {}),
    editable,
    maxLength,
    multiline,
    numberOfLines: multiline ? lines : undefined,
    onBlur: () => focusNode.setHasFocus(false),
    onChangeText,
    onFocus: () => focusNode.setHasFocus(true),
    onSubmitEditing: () => onFieldSubmitted?.(controller.text),
    secureTextEntry: isPassword && hidden,
    style: [
      styles.input,
      noFocusRing,
      isFromEditTask ? styles.inputBold : styles.inputRegular,
      lines === 1 && !multiline ? styles.inputOneLine : heightStyle(lines, multiline ? maxLines : undefined),
      textColorStyle(textColor),
    ],
    testID,
    textAlignVertical: multiline ? 'top' : 'center',
    value: text,
  });

  const labelText = useAppText({
    numberOfLines: 1,
    // A field that takes no typing has its tap cover over the label and input both.
    onPress: labelTakesTaps ? labelTap : undefined,
    style: [
      styles.label,
      !labelTakesTaps && styles.labelNoTouch,
      floating ? styles.labelFloating : styles.labelResting,
      highlighted ? (enabled ? styles.labelInUse : styles.labelInUseDisabled) : styles.labelIdle,
    ],
    testID: sub(testID, 'label'),
    children: label,
  });
  const cover = !editable && <FieldTapCover label={label} onTap={nonEditableTap} testID={testID} />;
  const column = (
    <>
      {labelText}
      {input}
      {cover}
    </>
  );
  // Without icons or an inner inset, the line's box holds the label and input itself: a view less per field,
  // which long forms of these fields feel.
  const plain = prefixIcon === undefined && endIcon === null && !isFromAddServiceClient;

  // Its box takes the ref the form scrolls to, drawn here as the field's other parts are.
  return usePlainBox({
    ref: textFieldKey,
    style: [paddingTopStyle(paddingFromTop), style],
    children: (
      <>
        {plainView({
          style: [
            styles.box,
            plain && styles.column,
            !focused && error === undefined && enabled ? styles.lineResting : { borderBottomColor: lineColor, borderBottomWidth: focused || error !== undefined ? 2 : 1 },
            isFromAddServiceClient && styles.serviceClientPadding,
            outlined && styles.outlinedBox,
          ],
          children: plain ? (
            column
          ) : (
            <>
              {prefixIcon !== undefined && (
                <Pressable hitSlop={10} onPress={prefixIconClick} style={[styles.iconBox, styles.prefix]} testID={sub(testID, 'prefix_icon')}>
                  <FieldIconView icon={prefixIcon} size={15} tint={blue} />
                </Pressable>
              )}
              {plainView({ style: [styles.column, styles.columnInRow], children: column })}
              {endIcon}
            </>
          ),
        })}
        {error !== undefined && <FieldErrorText error={error} testID={testID} />}
      </>
    ),
  });
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  lineResting: { borderBottomColor: lightGrey, borderBottomWidth: 1 },
  serviceClientPadding: { paddingHorizontal: 15 },
  outlinedBox: { borderRadius: 4, borderWidth: 0.5, borderColor: argb(0xffc2c2c2), borderBottomColor: argb(0xffc2c2c2), borderBottomWidth: 0.5 },
  // The label and input's column: the box itself when it has nothing beside them.
  column: { flexDirection: 'column', alignItems: 'stretch', paddingTop: 20 },
  columnInRow: { flex: 1 },
  label: { position: 'absolute', left: 0, right: 0, fontFamily: poppins('400') },
  labelNoTouch: { pointerEvents: 'none' },
  labelFloating: { top: 0 },
  labelResting: { top: 26 },
  labelInUse: { color: blue, fontSize: 14 },
  labelInUseDisabled: { color: midGrey, fontSize: 14 },
  labelIdle: { color: midGrey, fontSize: 16 },
  input: { fontSize, lineHeight, paddingVertical: 6, paddingHorizontal: 0 },
  inputRegular: { fontFamily: poppins('400'), fontWeight: '400' },
  inputBold: { fontFamily: poppins('700'), fontWeight: '700' },
  inputOneLine: { minHeight: lineHeight },
  iconBox: { width: 15, height: 15, marginBottom: 10, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  prefix: { marginLeft: 0, marginRight: 8 },
});
