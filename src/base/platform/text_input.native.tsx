import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type InputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/** Phones take the library's input as it is. */
export function useInputElement(props: InputProps): React.ReactElement {
  return <TextInput {...props} />;
}
