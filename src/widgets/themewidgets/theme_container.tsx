import React from 'react';
import { type DimensionValue, type ViewStyle } from 'react-native';

import { plainView } from '../../base/platform/plain_elements';
import { useIsDark } from '../../base/theme/use_is_dark';

type Insets = Pick<ViewStyle, 'margin' | 'marginHorizontal' | 'marginVertical' | 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;
type Padding = Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
type Constraints = Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;

export interface ThemeContainerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  children?: React.ReactNode;
  margin?: Insets;
  padding?: Padding;
  constraints?: Constraints;
  lightDecoration?: ViewStyle;
  darkDecoration?: ViewStyle;
  style?: ViewStyle;
  testID?: string;
}

export function ThemeContainer({ width, height, children, margin, padding, constraints, lightDecoration, darkDecoration, style, testID }: ThemeContainerProps) {
  const dark = useIsDark();
  return plainView({ style: [{ width, height }, margin, padding, constraints, dark ? darkDecoration : lightDecoration, style], children, testID });
}
