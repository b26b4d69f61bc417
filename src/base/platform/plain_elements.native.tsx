import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function plainView({ style, children, testID }: PlainViewProps): React.ReactElement {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
