import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export function useInsideLibraryText(): boolean {
  return false;
}

export interface PlainTextProps {
  style: StyleProp<TextStyle>;
  children: string | number | readonly (string | number)[];
  numberOfLines?: number;
  testID?: string;
}

/** Phones draw every text as the library's. */
export function plainText(_props: PlainTextProps): React.ReactElement | undefined {
  return undefined;
}
