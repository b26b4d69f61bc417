import { Platform, StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

/** Keyboard kinds the fields offer. */
export type TextInputType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'search' | 'send' | 'newline';

const KEYBOARD: Record<TextInputType, NonNullable<TextInputProps['keyboardType']>> = {
  text: 'default',
  multiline: 'default',
  number: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
  datetime: 'numbers-and-punctuation',
  emailAddress: 'email-address',
  url: 'url',
  visiblePassword: 'visible-password',
  name: 'default',
  streetAddress: 'default',
};

// Address-like texts are not capitalised: a capital letter would only have to be undone.
const UNCAPITALISED = new Set<TextInputType>(['emailAddress', 'url', 'visiblePassword']);

/** Keyboard, action key and capitalisation of an input. */
export function keyboardProps(
  type: TextInputType | undefined,
  action: TextInputAction | undefined,
  multiline: boolean,
  capitalize: NonNullable<TextInputProps['autoCapitalize']>,
): Partial<TextInputProps> {
  const props: Partial<TextInputProps> = {
    keyboardType: type ? KEYBOARD[type] : 'default',
    autoCapitalize: type && UNCAPITALISED.has(type) ? 'none' : capitalize,
  };
  if (action && action !== 'newline') props.returnKeyType = action;
  // "next" keeps the keyboard up while the caller moves the focus on.
  if (multiline) props.submitBehavior = action === undefined || action === 'newline' ? 'newline' : 'blurAndSubmit';
  else props.submitBehavior = action === 'next' ? 'submit' : 'blurAndSubmit';
  return props;
}

/**
 * Tap handler on an editable input: phones report taps through `onPress`, the web build only
 * forwards `onClick` to the input element.
 */
export function inputTapProps(onTap: () => void): Partial<TextInputProps> {
  return (Platform.OS === 'web' ? { onClick: onTap } : { onPress: onTap }) as Partial<TextInputProps>;
}

/** The fields draw focus themselves; the web build's own focus ring would sit on top. */
// Compiled, so a style list takes it as a class; spread into an inline style, it is the plain property.
export const noFocusRing: TextStyle = Platform.OS === 'web' ? StyleSheet.create({ ring: { outlineStyle: 'none' } as unknown as TextStyle }).ring : {};
