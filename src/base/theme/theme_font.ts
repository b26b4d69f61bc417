import { type TextStyle } from 'react-native';

import { FONT_FAMILY } from './theme_data';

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
