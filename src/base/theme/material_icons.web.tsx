import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import React, { type ComponentProps, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { builtStyles } from './built_styles';

// The library's icon is two class components over a text, and the text brings its own context providers: eight
// components for one glyph, and a long form draws a few hundred icons. A plain icon (no press, no children, no
// label, not inside a text) is the same glyph in the same box, drawn as one element. Anything else, and any icon
// drawn before the font has loaded, stays the library's, which waits for the font itself.

type Props = ComponentProps<typeof MaterialIcons>;

const FONT_FAMILY = MaterialIcons.getFontFamily();
const GLYPHS = MaterialIcons.glyphMap as Record<string, number | string>;

// What a top-level react-native-web text is, with the icon's fixed face on top.
const styles = StyleSheet.create({
  glyph: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'inline',
    lineHeight: 'normal',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecorationLine: 'none',
    userSelect: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as never,
  face: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

// The few sizes and colours the app's icons take, each built once.
const sizeAndColor = builtStyles((size: number, color: string) => ({ fontSize: size, color }));

let fontReady = false;

function glyphOf(name: Props['name']): string {
  const glyph = name ? (GLYPHS[name] ?? '?') : '';
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

function Icon(props: Props) {
  const insideText = useContext(TextAncestorContext);
  fontReady ||= isLoaded(FONT_FAMILY);
  const { name, size = 12, color = 'black', style, testID, onPress, children, accessibilityLabel } = props;
  if (!fontReady || insideText || onPress || children != null || accessibilityLabel != null) return <MaterialIcons {...props} />;
  return unstable_createElement('div', { style: [styles.glyph, sizeAndColor(size, String(color)), style, styles.face], testID, children: glyphOf(name) });
}

export default Object.assign(Icon, { glyphMap: MaterialIcons.glyphMap, getFontFamily: MaterialIcons.getFontFamily, loadFont: MaterialIcons.loadFont });
