import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PlainTextProps {
  style: StyleProp<TextStyle>;
  children: string | number | readonly (string | number)[];
  numberOfLines?: number;
  testID?: string;
}

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}
