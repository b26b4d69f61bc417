import MaterialIcons from '../../base/theme/material_icons';
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData, type TextInputProps, type TextStyle } from 'react-native';
import { Text, useAppText, useAppTextInput } from '../../base/utils/text_components';
import { plainView, usePlainBox } from '../../base/platform/plain_elements';

import { Localization } from '../../base/utils/localization/localization';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { isDarkModePreference, useAppTheme } from '../../base/theme/use_is_dark';
import { fieldPartTestID, useEnabledHandle, useFocusNodeInput, fieldColors, paddingTopStyle, type TextFieldHandle } from './field_parts';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { inputTapProps, keyboardProps, noFocusRing, type TextInputAction } from './text_input_types';
import { SuggestionsBox, useTypeAhead, type SuggestionProps } from './type_ahead';

/** What code holding a field may read of it. */
export type SuggestionFieldHandle = TextFieldHandle;

interface FieldBase {
  controller: TextEditingController;
  focusNode: FocusNode;
  enabled: boolean;
  ref?: React.Ref<SuggestionFieldHandle>;
  /** Set on the text input; the box is `<testID>.suggestions`. */
  testID?: string;
}

const { blue, navy, red, midGrey, lightGrey } = fieldColors;
const lineHeight = 24;

/** A multi-line input's height: its content's, from one line up to `maxLines`, then it scrolls. */
function useMeasuredHeight(maxLines: number, lineHeightOf: number) {
  const lines = Math.max(1, maxLines);
  const [contentHeight, setContentHeight] = useState(lineHeightOf);
  const onContentSizeChange = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setContentHeight(event.nativeEvent.contentSize.height);
  }, []);
  const height = Math.min(Math.max(contentHeight, lineHeightOf), lines * lineHeightOf);
  return { style: { height, maxHeight: lines * lineHeightOf }, onContentSizeChange, lines };
}

/** The same height, left to a browser that sizes a field to its content. */
function useContentSizedHeight(maxLines: number, lineHeightOf: number) {
  const lines = Math.max(1, maxLines);
  // Not a React Native style, so the browser's own name passes through to the element.
  const style = useMemo(() => ({ fieldSizing: 'content', minHeight: lineHeightOf, maxHeight: lines * lineHeightOf }) as TextStyle, [lines, lineHeightOf]);
  return { style, onContentSizeChange: undefined, lines };
}

// Measuring at mount forces a layout of the whole page for each multi-line field, and a second draw with the
// height it read: where the browser can size the field itself, nothing is measured.
const useGrowingHeight =
  Platform.OS === 'web' && typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true ? useContentSizedHeight : useMeasuredHeight;

function useText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

function useFocused(focusNode: FocusNode): boolean {
  return useSyncExternalStore(focusNode.subscribe, () => focusNode.hasFocus);
}

/** The text, focus and box wiring every suggestion field shares. */
function useSuggestionInput<T>({ controller, focusNode, enabled, ...suggestion }: FieldBase & SuggestionProps<T>) {
  const inputRef = useFocusNodeInput(focusNode);
  const typeAhead = useTypeAhead<T>({
    controller,
    focusNode,
    enabled,
    suggestionsCallback: suggestion.suggestionsCallback,
    onSuggestionSelected: suggestion.onSuggestionSelected,
  });
  const inputProps = {
    ref: inputRef,
    editable: enabled,
    multiline: true,
    onChangeText: (next: string) => controller.setText(next),
    onFocus: () => focusNode.setHasFocus(true),
    onBlur: () => {
      focusNode.setHasFocus(false);
      typeAhead.onBlur();
    },
    value: useText(controller),
  };
  return { inputProps, typeAhead };
}

function Box<T>({
  anchor,
  typeAhead,
  testID,
  ...suggestion
}: { anchor: React.RefObject<View | null>; typeAhead: ReturnType<typeof useTypeAhead<T>>; testID?: string } & SuggestionProps<T>) {
  return (
    <SuggestionsBox
      anchor={anchor}
      itemBuilder={suggestion.itemBuilder}
      noItemsFoundBuilder={suggestion.noItemsFoundBuilder}
      state={typeAhead}
      suggestionsBoxDecoration={suggestion.suggestionsBoxDecoration}
      testID={fieldPartTestID(testID, 'suggestions') ?? 'suggestions'}
    />
  );
}

export interface VantorraSuggestionTextFieldProps<T> extends FieldBase, SuggestionProps<T> {
  label: string;
  maxLines: number;
  paddingFromTop: number;
  validationMsg: string;
  isValidate?: boolean;
  /** The field's outer view, e.g. to measure it and scroll to it. */
  textFieldKey?: React.Ref<View>;
  textInputAction?: TextInputAction;
}

/** A labelled multi-line form field in the look of the standard field, with a suggestion box. */
export function VantorraSuggestionTextField<T>(props: VantorraSuggestionTextFieldProps<T>) {
  const { focusNode, enabled, label, maxLines, paddingFromTop, validationMsg, isValidate = false, textFieldKey, textInputAction, ref, testID } = props;
  const theme = useAppTheme();
  const { inputProps, typeAhead } = useSuggestionInput(props);
  const focused = useFocused(focusNode);
  const [active, setActive] = useState(false);
  const growing = useGrowingHeight(maxLines, lineHeight);
  const anchor = useRef<View>(null);
  useEnabledHandle(ref, enabled);

  useEffect(() => {
    const onFocusChange = () => {
      if (!focusNode.hasFocus) setActive(false);
    };
    focusNode.addListener(onFocusChange);
    return () => focusNode.removeListener(onFocusChange);
  }, [focusNode]);

  const filled = inputProps.value.length > 0;
  const highlighted = active || filled;
  const textColor = enabled ? theme.colors.text : theme.dark ? midGrey : lightGrey;
  const lineColor = focused ? navy : enabled ? lightGrey : theme.dark ? argb(0x62ffffff) : argb(0x61000000);

  // Its parts built here, not as components of their own, as the standard field's are: forms hold several.
  const labelText = useAppText({
    numberOfLines: 1,
    style: [
      styles.label,
      focused || filled ? styles.labelFloating : styles.labelResting,
      { color: highlighted && enabled ? blue : midGrey, fontSize: highlighted ? 14 : 16 },
    ],
    testID: fieldPartTestID(testID, 'label'),
    children: label,
  });
  const input = useAppTextInput({
    ...inputProps,
    ...keyboardProps('multiline', textInputAction, true, 'sentences'),
    ...(enabled ? inputTapProps(() => setActive(true)) : {}),
    numberOfLines: growing.lines,
    onContentSizeChange: growing.onContentSizeChange,
    style: [styles.input, noFocusRing, growing.style, { color: textColor }],
    testID,
    textAlignVertical: 'top',
  });
  const underlined = usePlainBox({
    ref: anchor,
    style: [styles.underlined, { borderBottomColor: lineColor, borderBottomWidth: focused ? 2 : 1 }],
    children: (
      <>
        {labelText}
        {input}
      </>
    ),
  });
  return usePlainBox({
    ref: textFieldKey,
    style: paddingTopStyle(paddingFromTop),
    children: (
      <>
        {underlined}
        {typeAhead.suggestions !== undefined && <Box {...props} anchor={anchor} typeAhead={typeAhead} />}
        {isValidate && (
          <Text style={styles.validation} testID={fieldPartTestID(testID, 'validation')}>
            {validationMsg}
          </Text>
        )}
      </>
    ),
  });
}

export interface SecondarySuggestionTextFieldProps<T> extends FieldBase, SuggestionProps<T> {
  maxLines: number;
  onTap: (() => void) | undefined;
}

/** A borderless multi-line input over its anchor, with its suggestion box, built in the calling field. */
function useBorderlessSuggestionField<T>(props: FieldBase & SuggestionProps<T>, maxLines: number, lineOf: number, look: (height: TextStyle) => TextInputProps): React.ReactElement {
  const { inputProps, typeAhead } = useSuggestionInput(props);
  const growing = useGrowingHeight(maxLines, lineOf);
  const anchor = useRef<View>(null);
  useEnabledHandle(props.ref, props.enabled);
  const input = useAppTextInput({
    ...inputProps,
    ...keyboardProps('multiline', 'done', true, 'none'),
    numberOfLines: growing.lines,
    onContentSizeChange: growing.onContentSizeChange,
    testID: props.testID,
    textAlignVertical: 'top',
    ...look(growing.style),
  });
  return usePlainBox({
    ref: anchor,
    children: (
      <>
        {input}
        {typeAhead.suggestions !== undefined && <Box {...props} anchor={anchor} typeAhead={typeAhead} />}
      </>
    ),
  });
}

/** A borderless multi-line field with a suggestion box: the name of a sub-task row. */
export function SecondarySuggestionTextField<T>(props: SecondarySuggestionTextFieldProps<T>) {
  const { enabled, maxLines, onTap } = props;
  const theme = useAppTheme();
  return useBorderlessSuggestionField(props, maxLines, lineHeight, (height) => ({
    ...(enabled && onTap ? inputTapProps(onTap) : {}),
    placeholder: '',
    style: [styles.dense, styles.borderless, noFocusRing, height, { color: theme.colors.text }],
  }));
}

export interface CheckListSuggestionTextFieldProps<T> extends FieldBase, SuggestionProps<T> {
  /** Style of the hint and of the text. */
  hintStyle: TextStyle;
}

/** A borderless field of up to six lines with the hint "Enter Label": the label of a checklist row. */
export function CheckListSuggestionTextField<T>(props: CheckListSuggestionTextFieldProps<T>) {
  const { hintStyle } = props;
  const lineOf = typeof hintStyle.lineHeight === 'number' ? hintStyle.lineHeight : Math.round((hintStyle.fontSize ?? 16) * 1.5);
  return useBorderlessSuggestionField(props, 6, lineOf, (height) => ({
    placeholder: Localization.of().enterLabel,
    placeholderTextColor: typeof hintStyle.color === 'string' ? hintStyle.color : undefined,
    style: [styles.dense, styles.borderless, styles.checkListInset, noFocusRing, hintStyle, height],
  }));
}

export interface CheckListTextFieldProps extends FieldBase {
  hintStyle: TextStyle;
  onFieldSubmitted: ((text: string) => void) | undefined;
  onTap: (() => void) | undefined;
}

/** The due date of a checklist row: a borderless one-line field with a calendar icon; the caller's tap opens a picker. */
export function CheckListTextField({ controller, focusNode, enabled, hintStyle, onFieldSubmitted, onTap, ref, testID }: CheckListTextFieldProps) {
  const inputRef = useFocusNodeInput(focusNode);
  const text = useText(controller);
  useEnabledHandle(ref, enabled);
  const dark = isDarkModePreference();
  const input = useAppTextInput({
    ref: inputRef,
    ...keyboardProps('datetime', 'done', false, 'none'),
    ...(enabled && onTap ? inputTapProps(onTap) : {}),
    editable: enabled,
    onBlur: () => focusNode.setHasFocus(false),
    onChangeText: (next) => controller.setText(next),
    onFocus: () => focusNode.setHasFocus(true),
    onSubmitEditing: () => onFieldSubmitted?.(controller.text),
    placeholder: Localization.of().enterDate,
    placeholderTextColor: typeof hintStyle.color === 'string' ? hintStyle.color : undefined,
    style: [styles.borderless, styles.dateInput, noFocusRing, hintStyle],
    testID,
    value: text,
  });
  // Plain boxes, as the standard field's: a checklist draws one of these per row.
  return plainView({
    style: styles.dateRow,
    children: (
      <>
        {plainView({ style: styles.dateIcon, testID: fieldPartTestID(testID, 'icon'), children: <MaterialIcons color={dark ? lightGrey : navy} name="event" size={18} /> })}
        {input}
      </>
    ),
  });
}

const styles = StyleSheet.create({
  underlined: { paddingTop: 20 },
  label: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none', fontFamily: poppins('400') },
  labelFloating: { top: 0 },
  labelResting: { top: 26 },
  input: { fontSize: 16, fontWeight: '400', fontFamily: poppins('400'), lineHeight, paddingVertical: 6, paddingHorizontal: 0 },
  validation: { color: red, fontSize: 11.5, fontWeight: '400', fontFamily: poppins('400'), marginTop: 4, marginBottom: 10 },
  borderless: { borderWidth: 0, paddingHorizontal: 0, paddingBottom: 0 },
  dense: { paddingTop: 6, fontSize: 16, lineHeight },
  checkListInset: { paddingLeft: 5 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateIcon: { minWidth: 35, minHeight: 35, alignItems: 'center', justifyContent: 'center', paddingTop: 2 },
  // A browser input is as wide as its default size unless let shrink: it ran past its column and the screen's edge.
  dateInput: { flex: 1, minWidth: 0, paddingTop: 10 },
});
