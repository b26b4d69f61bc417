import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useAppText } from '../../base/utils/text_components';

import { builtStyles } from '../../base/theme/built_styles';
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

// The few colours, sizes, weights and alignments the app's texts take, each compiled once: texts are most of
// what a screen draws, and a style built in each draw is resolved and written on its element every time.
const textStyle = builtStyles(
  (color: string, fontSize: number | undefined, fontWeight: TextStyle['fontWeight'], textAlign: TextStyle['textAlign']): TextStyle => ({
    color,
    fontSize,
    fontFamily: poppins(fontWeight),
    textAlign,
  }),
);
const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });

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
    style: [textStyle(color, fontSize, fontWeight, textAlign), isUnderline && styles.underline, style],
    testID,
    children,
  });
}
