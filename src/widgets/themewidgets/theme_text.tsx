import React from 'react';
import { type TextStyle } from 'react-native';
import { Text } from '../../base/utils/text_components';

import { FONT_FAMILY, darkThemeData, lightThemeData } from './theme_data';
import { useIsDark } from './use_is_dark';

export interface ThemeTextProps {
  children: React.ReactNode;
  lightTextColor?: string;
  darkTextColor?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis';
  textAlign?: TextStyle['textAlign'];
  isUnderline?: boolean;
  style?: TextStyle;
  testID?: string;
}

const FONT_BY_WEIGHT: Record<string, string> = {
  '300': 'Poppins_300Light',
  '400': 'Poppins_400Regular',
  normal: 'Poppins_400Regular',
  '500': 'Poppins_500Medium',
  '600': 'Poppins_600SemiBold',
  '700': 'Poppins_700Bold',
  bold: 'Poppins_700Bold',
};

/** Poppins face for a weight; the app loads one file per weight. */
export function poppins(weight: TextStyle['fontWeight'] = '400'): string {
  return FONT_BY_WEIGHT[String(weight)] ?? FONT_FAMILY;
}

export function ThemeText({
  children,
  lightTextColor,
  darkTextColor,
  fontSize,
  fontWeight,
  maxLines,
  overflow,
  textAlign,
  isUnderline = false,
  style,
  testID,
}: ThemeTextProps) {
  const dark = useIsDark();
  const color = (dark ? darkTextColor : lightTextColor) ?? (dark ? darkThemeData() : lightThemeData()).colors.text;
  return (
    <Text
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      numberOfLines={maxLines}
      style={[
        { color, fontSize, fontFamily: poppins(fontWeight), textAlign },
        isUnderline && { textDecorationLine: 'underline' },
        style,
      ]}
      testID={testID}
    >
      {children}
    </Text>
  );
}
