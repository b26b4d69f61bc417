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

export interface PlainSideScrollerProps extends PlainViewProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsHorizontalScrollIndicator?: boolean;
  /** On a scroll: how far it has moved, how wide it shows and how wide its content is. */
  onScrollX?: (offset: number, shown: number, content: number) => void;
}
