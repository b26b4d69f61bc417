import type React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, View, ViewStyle } from 'react-native';

export interface PlainTextProps {
  style: StyleProp<TextStyle>;
  children: string | number | readonly (string | number)[];
  numberOfLines?: number;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export interface PlainBoxProps extends PlainViewProps {
  ref?: React.Ref<View>;
}
