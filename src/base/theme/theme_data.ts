import type { TextStyle } from 'react-native';

/** ARGB colour as written in the design (0xAARRGGBB) to a CSS colour React Native accepts. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const FONT_FAMILY = 'Poppins';

export interface VantorraTheme {
  dark: boolean;
  fontFamily: string;
  colors: {
    primary: string;
    background: string;
    text: string;
    fabBackground: string;
    fabForeground: string;
    popupMenuBackground: string;
    checkFill: string;
    bottomSheetBackground: string;
    dialogBackground: string;
    card: string;
    border: string;
  };
  fabElevation: number;
  popupMenuTextStyle: TextStyle;
}

export const lightPopupMenuTextStyle: TextStyle = { color: argb(0xff2d3134), fontSize: 14, fontWeight: '400' };
export const darkPopupMenuTextStyle: TextStyle = { color: argb(0xffffffff), fontSize: 14, fontWeight: '400' };

// Each theme is built once: every themed text and field reads one as it draws, and a fresh one per read also
// gave the navigator a new theme at each draw of the shell.
let light: VantorraTheme | undefined;
let dark: VantorraTheme | undefined;

export function lightThemeData(): VantorraTheme {
  return (light ??= buildLightTheme());
}

export function darkThemeData(): VantorraTheme {
  return (dark ??= buildDarkTheme());
}

function buildLightTheme(): VantorraTheme {
  return {
    dark: false,
    fontFamily: FONT_FAMILY,
    colors: {
      primary: argb(0xff003664),
      background: argb(0xffffffff),
      text: argb(0xff000000),
      fabBackground: argb(0xff003664),
      fabForeground: argb(0xffffffff),
      popupMenuBackground: argb(0xffffffff),
      checkFill: argb(0xff25ace6),
      bottomSheetBackground: argb(0xffffffff),
      dialogBackground: argb(0xffffffff),
      card: argb(0xffffffff),
      border: argb(0x1f000000),
    },
    fabElevation: 10,
    popupMenuTextStyle: lightPopupMenuTextStyle,
  };
}

function buildDarkTheme(): VantorraTheme {
  return {
    dark: true,
    fontFamily: FONT_FAMILY,
    colors: {
      primary: argb(0xff050505),
      background: argb(0xff050505),
      text: argb(0xffffffff),
      fabBackground: argb(0xff14a1e8),
      fabForeground: argb(0xffffffff),
      popupMenuBackground: argb(0xff202020),
      checkFill: argb(0xff25ace6),
      bottomSheetBackground: argb(0xff202020),
      dialogBackground: argb(0xff202020),
      card: argb(0xff202020),
      border: argb(0x1fffffff),
    },
    fabElevation: 10,
    popupMenuTextStyle: darkPopupMenuTextStyle,
  };
}
