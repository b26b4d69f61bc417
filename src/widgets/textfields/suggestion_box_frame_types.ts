import type React from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export interface SuggestionBoxFrameProps {
  /** The field the box belongs under. */
  anchor: React.RefObject<View | null>;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}
