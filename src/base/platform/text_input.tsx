import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { TextInput as LibraryTextInput, StyleSheet, type TextInputProps } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import pick from 'react-native-web/dist/modules/pick';
import TextInputState from 'react-native-web/dist/modules/TextInputState';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';
import usePlatformMethods from 'react-native-web/dist/modules/usePlatformMethods';

import { ELEMENT_PROPS, handOnRef, RESPONDER_PROPS, setAmong } from './library_props';

// react-native-web's input is three components over its element (the input, a locale provider and its context),
// and a long form holds fifty of them. An input that takes none of its layout, selection, responder or writing
// direction props is the same element, with the same handlers and methods, drawn from the calling component.

export type InputProps = TextInputProps & { ref?: React.Ref<LibraryTextInput>; rows?: number };

type HostInput = (HTMLInputElement | HTMLTextAreaElement) & { clear?: () => void; isFocused?: () => boolean };
type InputEvent = React.SyntheticEvent<HostInput> & { nativeEvent: { text?: string; isComposing?: boolean; keyCode?: number } };
type ContentSizeHandler = TextInputProps['onContentSizeChange'];

// What only the library's input handles.
const LIBRARY_ONLY = new Set([
  'onLayout', 'selection', 'onSelectionChange', 'clearTextOnFocus', 'selectTextOnFocus', 'caretHidden', 'inputMode', 'showSoftInputOnFocus',
  'dir', 'lang', 'autoCompleteType', ...RESPONDER_PROPS,
]);

// The props the library's input hands to its element.
const FORWARDED = {
  ...ELEMENT_PROPS,
  autoCapitalize: true,
  autoComplete: true,
  autoCorrect: true,
  autoFocus: true,
  defaultValue: true,
  disabled: true,
  maxLength: true,
  onChange: true,
  onScroll: true,
  placeholder: true,
  pointerEvents: true,
  readOnly: true,
  rows: true,
  spellCheck: true,
  value: true,
  type: true,
} as const;

// The element's type and keyboard for each keyboard the phones name, as the library maps them.
const KEYBOARDS: Record<string, { type?: string; inputMode?: string }> = {
  'email-address': { type: 'email' },
  'number-pad': { inputMode: 'numeric' },
  numeric: { inputMode: 'numeric' },
  'decimal-pad': { inputMode: 'decimal' },
  'phone-pad': { type: 'tel' },
  search: { type: 'search' },
  'web-search': { type: 'search' },
  url: { type: 'url' },
};

// The library input's own styles, declared alike so they compile to the same classes.
const styles = StyleSheet.create({
  textinput$raw: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  } as never,
  placeholder: { placeholderTextColor: 'var(--placeholderTextColor)' } as never,
});

// An input method composing a character reports the key as 229.
const isComposing = (event: InputEvent['nativeEvent']) => event.isComposing === true || event.keyCode === 229;

// The library's record of the focused input, which its keyboard and focus calls read.
function setFocused(node: HostInput | null): void {
  TextInputState._currentlyFocusedNode = node;
}

/** What one input keeps between draws: its element, its last selection and the content size last told. */
interface InputRecord {
  host: HostInput | null;
  selection: { start: number | null; end: number | null } | null;
  secureBefore: boolean;
  height?: number;
  width?: number;
}

const newRecord = (): InputRecord => ({ host: null, selection: null, secureBefore: false });

const textAreaDefault = typeof HTMLTextAreaElement === 'undefined' ? undefined : Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'defaultValue');

// React copies a controlled text area's value into its default after every change, and the browser does that by
// replacing the element's text child: a tree change on every key. The default only serves a form's reset, which
// no form here does, so a write of the value the area already holds is dropped; any other default is written.
function keepDefault(node: HostInput): void {
  const setDefault = textAreaDefault?.set;
  const getDefault = textAreaDefault?.get;
  if (!(node instanceof HTMLTextAreaElement) || !setDefault || !getDefault || Object.hasOwn(node, 'defaultValue')) return;
  Object.defineProperty(node, 'defaultValue', {
    configurable: true,
    get: () => getDefault.call(node),
    set: (next: string) => {
      if (next !== node.value) setDefault.call(node, next);
    },
  });
}

/** Holds the element, gives it the library's methods and hands it on to the caller's ref. */
function attach(record: InputRecord, node: HostInput | null, platformMethods: (node: Element | null) => void, ref: InputProps['ref']): void {
  record.host = node;
  if (node !== null) {
    keepDefault(node);
    node.clear = () => {
      node.value = '';
    };
    node.isFocused = () => TextInputState.currentlyFocusedField() === node;
  }
  platformMethods(node);
  handOnRef(ref as React.Ref<never> | undefined, node);
}

/** Tells the caller of a growing input its content's size when it changed. */
function measureContent(record: InputRecord, multiline: boolean, onContentSizeChange: ContentSizeHandler): void {
  const node = record.host;
  if (node === null || !multiline || !onContentSizeChange) return;
  const height = node.scrollHeight;
  const width = node.scrollWidth;
  if (height === record.height && width === record.width) return;
  record.height = height;
  record.width = width;
  onContentSizeChange({ nativeEvent: { contentSize: { height, width } } } as never);
}

// Showing or hiding a password changes the element's type, which loses the caret: it is put back.
function restoreSelection(record: InputRecord, secureTextEntry: boolean): void {
  const node = record.host;
  if (node !== null && record.selection !== null) {
    const { start, end } = record.selection;
    try {
      if (start !== node.selectionStart || end !== node.selectionEnd) node.setSelectionRange(start, end || start);
    } catch {
      // Some input types take no selection.
    }
  }
  record.secureBefore = secureTextEntry;
}

function noteSelection(record: InputRecord, node: HostInput, secureTextEntry: boolean): void {
  if (record.secureBefore === secureTextEntry) record.selection = { start: node.selectionStart, end: node.selectionEnd };
}

/** The app's input element for these props: the library's where they need it, else its element drawn here. */
export function useInputElement(props: InputProps): React.ReactElement {
  const library = setAmong(props, LIBRARY_ONLY);
  const { ref, autoCapitalize = 'sentences', autoComplete, autoCorrect = true, blurOnSubmit, editable, enterKeyHint, keyboardType, multiline = false } = props;
  const { numberOfLines, onBlur, onChange, onChangeText, onContentSizeChange, onFocus, onKeyPress, onSubmitEditing, placeholderTextColor } = props;
  const { readOnly = false, returnKeyType, rows, secureTextEntry = false, spellCheck } = props;
  const [record] = useState(newRecord);
  const { direction } = useLocaleContext();
  useEffect(() => restoreSelection(record, secureTextEntry), [record, secureTextEntry]);
  useLayoutEffect(() => {
    if (record.host !== null && document.activeElement === record.host) setFocused(record.host);
  }, [record]);
  // A growing input is measured after each draw, as text set from outside may have changed its size.
  useLayoutEffect(() => measureContent(record, multiline, onContentSizeChange));
  const platformMethods = usePlatformMethods({});
  // The host element is what the library's ref holds too, with the same methods set on it.
  const setRef = useCallback((node: HostInput | null) => attach(record, node, platformMethods, ref), [record, platformMethods, ref]);
  if (library) return <LibraryTextInput {...props} />;

  const dom = pick(props, FORWARDED);
  const keyboard = keyboardType === undefined ? undefined : (KEYBOARDS[keyboardType] ?? { type: 'text' });
  dom.autoCapitalize = autoCapitalize;
  dom.autoComplete = autoComplete || 'on';
  dom.autoCorrect = autoCorrect ? 'on' : 'off';
  dom.dir = 'auto';
  dom.enterKeyHint = enterKeyHint || returnKeyType;
  dom.inputMode = keyboard?.inputMode;
  dom.onBlur = (event: InputEvent) => {
    setFocused(null);
    if (onBlur) {
      event.nativeEvent.text = event.currentTarget.value;
      onBlur(event as never);
    }
  };
  dom.onChange = (event: InputEvent) => {
    const text = event.currentTarget.value;
    event.nativeEvent.text = text;
    measureContent(record, multiline, onContentSizeChange);
    onChange?.(event as never);
    onChangeText?.(text);
  };
  dom.onFocus = (event: InputEvent) => {
    if (onFocus) {
      event.nativeEvent.text = event.currentTarget.value;
      onFocus(event as never);
    }
    setFocused(event.currentTarget);
  };
  dom.onKeyDown = (event: React.KeyboardEvent<HostInput> & InputEvent) => {
    const node = event.currentTarget;
    // Keys typed into an input are its own, as the library has them.
    event.stopPropagation();
    onKeyPress?.(event as never);
    if (event.key !== 'Enter' || event.shiftKey || isComposing(event.nativeEvent) || event.isDefaultPrevented()) return;
    if ((blurOnSubmit || !multiline) && onSubmitEditing) {
      // Enter submits: it neither adds a line nor submits a surrounding form.
      event.preventDefault();
      event.nativeEvent.text = node.value;
      onSubmitEditing(event as never);
    }
    if (blurOnSubmit ?? !multiline) setTimeout(() => node.blur(), 0);
  };
  dom.onSelect = (event: InputEvent) => noteSelection(record, event.currentTarget, secureTextEntry);
  dom.readOnly = readOnly === true || editable === false;
  dom.rows = multiline ? (rows ?? numberOfLines) : 1;
  dom.spellCheck = spellCheck ?? autoCorrect;
  dom.style = [{ '--placeholderTextColor': placeholderTextColor }, styles.textinput$raw, styles.placeholder, props.style];
  dom.type = multiline ? undefined : secureTextEntry ? 'password' : keyboard?.type;
  dom.virtualkeyboardpolicy = 'auto';
  dom.ref = setRef;
  const element = unstable_createElement(multiline ? 'textarea' : 'input', dom, { writingDirection: direction });
  // The element comes inside a provider of its writing direction, which an input, having no children, never reads.
  return typeof element.type === 'string' ? element : (element.props as { children: React.ReactElement }).children;
}
