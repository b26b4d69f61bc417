import { type TextStyle } from 'react-native';

const LIGHT = 'Poppins_300Light';
const REGULAR = 'Poppins_400Regular';
const MEDIUM = 'Poppins_500Medium';
const SEMI_BOLD = 'Poppins_600SemiBold';
const BOLD = 'Poppins_700Bold';

// Weights without a loaded face of their own take the nearest one, so no text falls back to the system font.
const FONT_BY_WEIGHT: Record<string, string> = {
  '100': LIGHT,
  '200': LIGHT,
  '300': LIGHT,
  ultralight: LIGHT,
  thin: LIGHT,
  light: LIGHT,
  '400': REGULAR,
  normal: REGULAR,
  regular: REGULAR,
  '500': MEDIUM,
  medium: MEDIUM,
  '600': SEMI_BOLD,
  semibold: SEMI_BOLD,
  '700': BOLD,
  bold: BOLD,
  '800': BOLD,
  '900': BOLD,
  condensedBold: BOLD,
  heavy: BOLD,
  black: BOLD,
};

/** Poppins face for a weight; the app loads one file per weight. */
export function poppins(weight: TextStyle['fontWeight'] = '400'): string {
  return FONT_BY_WEIGHT[String(weight)] ?? REGULAR;
}
