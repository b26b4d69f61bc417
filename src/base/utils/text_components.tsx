import React from 'react';
// The only place allowed to import these two from react-native (tools/eslint/no_bare_text.js).
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

// The app's text scale is fixed at 1.0: layouts are drawn for it, and the system font size must not break them.

export type Text = RNText;
export type TextInput = RNTextInput;

export function Text({ ref, ...props }: TextProps & { ref?: React.Ref<RNText> }) {
  return <RNText ref={ref} {...props} allowFontScaling={false} />;
}

export function TextInput({ ref, ...props }: TextInputProps & { ref?: React.Ref<RNTextInput> }) {
  return <RNTextInput ref={ref} {...props} allowFontScaling={false} />;
}
