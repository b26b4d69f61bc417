import React from 'react';
import { type TextStyle } from 'react-native';
import { useAppText } from '../../base/utils/text_components';

import { darkThemeData, lightThemeData } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useIsDark } from '../../base/theme/use_is_dark';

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
  return useAppText({
    ellipsizeMode: overflow === 'ellipsis' ? 'tail' : 'clip',
    numberOfLines: maxLines,
    style: [{ color, fontSize, fontFamily: poppins(fontWeight), textAlign }, isUnderline && { textDecorationLine: 'underline' }, style],
    testID,
    children,
  });
}
