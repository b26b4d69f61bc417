import React from 'react';
// The only place allowed to import these two from react-native (tools/eslint/no_bare_text.js).
import { Text as RNText, type TextInput as RNTextInput, StyleSheet, type StyleProp, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

import { plainText, useInsideLibraryText } from '../platform/plain_elements';
import { useInputElement } from '../platform/text_input';
import { builtStyles } from '../theme/built_styles';
import { poppins } from '../theme/theme_font';

// The app's text scale is fixed at 1.0: layouts are drawn for it, and the system font size must not break them.

export type Text = RNText;
export type TextInput = RNTextInput;

// Each Poppins weight is a face of its own; a weight set beside it would be drawn bolder again (faux bold).
const FACE_WEIGHT: TextStyle = StyleSheet.create({ face: { fontWeight: 'normal' } }).face;

const faceOf = builtStyles((weight: string): TextStyle => ({ fontFamily: poppins(weight as TextStyle['fontWeight']) }));

// A text inside another text inherits its face unless it asks for a weight of its own.
const InsideText = React.createContext(false);

/**
 * The app's face for a style: the Poppins face of its weight (regular without one), unless the style names a
 * family of its own. Undefined where an inner text inherits its outer text's face.
 */
export function appFontStyle(style: StyleProp<TextStyle>, inherits = false): TextStyle[] | undefined {
  const { fontFamily, fontWeight } = faceOfStyle(style, {});
  if (fontFamily !== undefined) return fontFamily.startsWith('Poppins_') ? [FACE_WEIGHT] : undefined;
  if (inherits && fontWeight === undefined) return undefined;
  return [faceOf(String(fontWeight ?? '400')), FACE_WEIGHT];
}

/** The family and weight a style comes to, as flattening it would give them, without building the whole of it. */
function faceOfStyle(style: StyleProp<TextStyle>, face: Pick<TextStyle, 'fontFamily' | 'fontWeight'>): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (Array.isArray(style)) {
    for (const part of style) faceOfStyle(part as StyleProp<TextStyle>, face);
  } else if (style !== null && typeof style === 'object') {
    // A key set to nothing still hides an earlier one, as in a flattened style.
    if ('fontFamily' in style) face.fontFamily = style.fontFamily;
    if ('fontWeight' in style) face.fontWeight = style.fontWeight;
  }
  return face;
}

/** Whether the children are words only: no text can be inside, so none needs to know its outer one. */
const wordsOnly = (children: React.ReactNode): boolean =>
  typeof children === 'string' || typeof children === 'number' || (Array.isArray(children) && children.every((child) => typeof child === 'string' || typeof child === 'number'));

// What a text may be given and still be drawn as a plain one (unset props aside).
const PLAIN_PROPS = new Set(['children', 'numberOfLines', 'ellipsizeMode', 'testID', 'allowFontScaling', 'onPress']);

const isPlain = (props: object): boolean => Object.entries(props).every(([key, value]) => value === undefined || PLAIN_PROPS.has(key));

type AppTextProps = TextProps & { ref?: React.Ref<RNText> };

export function Text(props: AppTextProps) {
  return useAppText(props);
}

/** The app's text for these props, built in the calling component: a component that only dresses a text needs no second one. */
export function useAppText({ ref, style, ...props }: AppTextProps): React.ReactElement {
  const inside = React.useContext(InsideText);
  const insideLibraryText = useInsideLibraryText();
  const face = appFontStyle(style, inside);
  const faced = face ? [style, ...face] : style;
  if (ref === undefined && !inside && !insideLibraryText && wordsOnly(props.children) && isPlain(props)) {
    const plain = plainText({ style: faced, children: props.children as string, numberOfLines: props.numberOfLines, testID: props.testID, onPress: props.onPress ?? undefined });
    if (plain) return plain;
  }
  const text = <RNText ref={ref} {...props} allowFontScaling={false} style={faced} />;
  return inside || wordsOnly(props.children) ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

type AppTextInputProps = TextInputProps & { ref?: React.Ref<RNTextInput> };

export function TextInput(props: AppTextInputProps) {
  return useAppTextInput(props);
}

/** The app's input for these props, built in the calling component: a field needs no component for its input. */
export function useAppTextInput({ ref, style, ...props }: AppTextInputProps): React.ReactElement {
  const face = appFontStyle(style);
  return useInputElement({ ...props, ref, allowFontScaling: false, style: face ? [style, ...face] : style });
}
