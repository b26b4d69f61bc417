/*
 * Builds React Native style objects for the light and dark looks from colours held as 32-bit ARGB
 * numbers. The light and dark box pairs describe themselves as a small spec that decoration turns
 * into a ViewStyle, and text goes through textStyle; both convert colours with argb at the last
 * step. The caller picks the light or dark variant, except for the drop-down and suggestion-box
 * builders, which read the stored mode through isDarkModePreference. They read it at call time, so
 * a result kept across a mode switch stays in the old colours. rgbaToColor works the other way and
 * turns text into the same ARGB number form.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { argb, darkPopupMenuTextStyle, lightPopupMenuTextStyle } from '../theme/theme_data';
import { poppins } from '../theme/theme_font';
import { isDarkModePreference } from '../theme/use_is_dark';

/**
 * Passed on unchanged from theme_data, so screens can import the popup menu styles together with
 * the builders below.
 */
export { darkPopupMenuTextStyle, lightPopupMenuTextStyle };

// ---------------------------------------------------------------------------------------------
// Building blocks

interface Shadow {
  /**
   * ARGB number with the opacity in the top byte: in 0x4d202020 that byte is 77, and 77 / 255 is
   * about 30 %.
   */
  color: number;
  blur: number;
  x: number;
  y: number;
}

/**
 * Radii for a box whose corners differ. A corner left out comes out square, because decoration
 * fills it in as 0.
 */
interface Corners {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

/**
 * Each part is optional, and an absent part leaves its keys out of the style altogether. A box
 * without a fill therefore has no backgroundColor, which matters when the result is merged over
 * another style: the other style's colour survives.
 */
interface DecorationSpec {
  fill?: number;
  radius?: number | Corners;
  border?: { color: number; width: number };
  shadow?: Shadow;
}

/** A box decoration as a view style; the shadow is a cross-platform `boxShadow` with no spread. */
function decoration({ fill, radius, border, shadow }: DecorationSpec): ViewStyle {
  const style: ViewStyle = {};
  // Compared with undefined and not tested for truth, because the fully transparent 0x00000000 is
  // the number 0 and still a valid fill; darkCustomizeFieldContainerDecoration passes it.
  if (fill !== undefined) style.backgroundColor = argb(fill);
  // A number rounds the four corners through one key, while an object sets the four corner keys
  // separately. lightAppBarDecoration gives only bottomLeft and bottomRight as 20, so its top
  // corners become 0 and just the lower edge is curved.
  if (typeof radius === 'number') {
    style.borderRadius = radius;
  } else if (radius) {
    style.borderTopLeftRadius = radius.topLeft ?? 0;
    style.borderTopRightRadius = radius.topRight ?? 0;
    style.borderBottomLeftRadius = radius.bottomLeft ?? 0;
    style.borderBottomRightRadius = radius.bottomRight ?? 0;
  }
  if (border) {
    style.borderColor = argb(border.color);
    style.borderWidth = border.width;
  }
  if (shadow) {
    style.boxShadow = [{ offsetX: shadow.x, offsetY: shadow.y, blurRadius: shadow.blur, spreadDistance: 0, color: argb(shadow.color) }];
  }
  return style;
}

/**
 * The weight is used twice, as fontWeight and as the value from which poppins picks the family.
 * Taking it once as a parameter keeps the two in step.
 */
function textStyle(color: number, fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle {
  return { color: argb(color), fontSize, fontWeight, fontFamily: poppins(fontWeight) };
}

/**
 * Colours are written 0xAARRGGBB. Opaque ones lie above 2^31, whereas JavaScript's bitwise
 * operators return signed 32-bit numbers, so code that combines colours with shifts or masks must
 * end in >>> 0 to come back to this positive form and compare equal to these constants.
 */
export const white = 0xffffffff;
const black = 0xff000000;
export const navy = 0xff003664;
const darkSurface = 0xff050505;
export const darkPanel = 0xff202020;
export const lightText = 0xff2d3134;
export const borderGrey = 0xffc9c9c9;
const paleBlue = 0xfff6fbff;
const midGrey = 0xff858585;
export const darkAccentText = 0xff007de7;

/**
 * The shadow and border specs from here on are shared by several builders. decoration only reads
 * them and makes new style objects, so changing one returned style does not touch another, but
 * changing a spec alters each box that uses it.
 */
const lightBarShadow: Shadow = { color: 0x4d202020, blur: 3, x: 0, y: 3 };
const darkBarShadow: Shadow = { color: 0x4ddfdfdf, blur: 3, x: 0, y: 3 };
const darkCardShadow: Shadow = { color: darkPanel, blur: 5, x: 4, y: 4 };
const softShadow: Shadow = { color: 0x29000000, blur: 10, x: 0, y: 0 };
const whiteHalf = { color: white, width: 0.5 };

// ---------------------------------------------------------------------------------------------
// App bars and bottom bars

export const lightAppBarDecoration = () =>
  decoration({ fill: navy, radius: { bottomLeft: 20, bottomRight: 20 }, shadow: lightBarShadow });
export const darkAppBarDecoration = () =>
  decoration({ fill: darkSurface, radius: { bottomLeft: 20, bottomRight: 20 }, shadow: darkBarShadow });
export const lightCompanyAppBarDecoration = () =>
  decoration({ fill: navy, radius: { bottomLeft: 40, bottomRight: 40 }, shadow: lightBarShadow });
export const darkCompanyAppBarDecoration = () =>
  decoration({ fill: darkSurface, radius: { bottomLeft: 40, bottomRight: 40 }, shadow: darkBarShadow });
/**
 * No radius is given, so this bar keeps straight edges, and its shadow is only one unit down with
 * a blur of 1, close to a dividing line.
 */
export const lightSharedAppBarDecoration = () => decoration({ fill: white, shadow: { color: 0x4d202020, blur: 1, x: 0, y: 1 } });
export const darkSharedMediaAppBarDecoration = () =>
  decoration({ fill: darkSurface, shadow: { color: 0x4ddfdfdf, blur: 1, x: 0, y: 1 } });
/**
 * The negative y throws the shadow upwards, onto the content above the bar. A positive one would
 * fall below the bar's lower edge.
 */
export const lightSharingMediaBottomDecoration = () => decoration({ fill: white, shadow: { color: borderGrey, blur: 5, x: 0, y: -3 } });
export const darkSharingMediaBottomDecoration = () => decoration({ fill: black, shadow: { color: borderGrey, blur: 5, x: 0, y: -3 } });

// ---------------------------------------------------------------------------------------------
// Cards and panels

export const lightContainerDecoration = () =>
  decoration({ fill: paleBlue, radius: 10, border: { color: navy, width: 0.5 }, shadow: softShadow });
export const darkContainerDecoration = () => decoration({ fill: darkSurface, radius: 10, border: whiteHalf, shadow: darkCardShadow });
export const lightSummaryContainer = () => decoration({ fill: white, radius: 12 });
export const darkSummaryContainer = () => decoration({ fill: darkSurface, radius: 12, border: whiteHalf, shadow: darkCardShadow });
/**
 * The look of darkSummaryContainer with the radius left to the caller; passing 12 gives the same
 * style.
 */
export const darkProjectTaskNoteSummaryContainer = (radius: number) =>
  decoration({ fill: darkSurface, radius, border: whiteHalf, shadow: darkCardShadow });
/** The count chip of the dashboard; only the dark surface colour gets the white outline. */
export const lightDarkSummaryCountContainer = (color: number) =>
  decoration({ fill: color, radius: 8, border: color >>> 0 === darkSurface ? whiteHalf : undefined });
export const lightDarkActivitySummaryContainer = (color: number) => decoration({ fill: color, radius: 10 });
export const lightCompanyContainerDecoration = () =>
  decoration({ fill: white, radius: 5, border: { color: 0xffe2e2e2, width: 0.5 }, shadow: softShadow });
export const darkCompanyContainerDecoration = () =>
  decoration({ fill: darkSurface, radius: 6, border: whiteHalf, shadow: { color: darkPanel, blur: 5, x: 0, y: 0 } });
export const lightReportContainerDecoration = () => decoration({ fill: white, radius: 5, shadow: softShadow });
/**
 * With no offset, the white shadow spreads evenly and reads as a glow round the panel, which stays
 * visible on a dark background.
 */
export const darkReportContainerDecoration = () => decoration({ fill: darkPanel, radius: 5, shadow: { color: white, blur: 3, x: 0, y: 0 } });
export const lightCustomizeFieldContainerDecoration = () =>
  decoration({ fill: white, radius: 6, border: { color: 0xff9e9e9e, width: 0.5 }, shadow: { color: 0x29000000, blur: 16, x: 0, y: 3 } });
export const darkCustomizeFieldContainerDecoration = () =>
  decoration({ fill: 0x00000000, radius: 6, border: whiteHalf, shadow: { color: darkPanel, blur: 5, x: 0, y: 3 } });
export const lightTimeLogDecoration = () =>
  decoration({ fill: white, radius: 4, border: { color: 0xffe9e9e9, width: 1 }, shadow: { color: 0x08000000, blur: 10, x: 0, y: 3 } });
export const darkTimeLogDecoration = () =>
  decoration({ fill: darkSurface, radius: 4, border: { color: 0xffe9e9e9, width: 1 }, shadow: { color: white, blur: 3, x: 0, y: 0 } });
export const lightProfileDecoration = () => decoration({ fill: white, radius: 60, shadow: { color: 0x26000000, blur: 30, x: 0, y: 3 } });
/**
 * Without a fill there is no backgroundColor, so what lies behind the box shows through it.
 */
export const darkProfileDecoration = () => decoration({ radius: 60, shadow: { color: 0x33ffffff, blur: 3, x: 0, y: 2 } });

// ---------------------------------------------------------------------------------------------
// Rows, chips and bubbles

/** The sixteen standard accent colours (each at its default shade). */
export const standardAccentColors: readonly number[] = [
  0xffff5252, 0xffff4081, 0xffe040fb, 0xff7c4dff, 0xff536dfe, 0xff448aff, 0xff40c4ff, 0xff18ffff, 0xff64ffda, 0xff69f0ae,
  0xffb2ff59, 0xffeeff41, 0xffffff00, 0xffffd740, 0xffffab40, 0xffff6e40,
];

/** 10 % opacity, rounded as the toolkit does (0.1 × 255 → 26). */
const tenPercent = 0x1a;

/** A new random accent at each call, so the tile's colour changes at every rebuild. */
export const lightProjectItemContainer = () => {
  // Math.random stays below 1, so the floor runs from 0 to 15 for the sixteen entries and the
  // index cannot pass the end.
  const accent = standardAccentColors[Math.floor(Math.random() * standardAccentColors.length)];
  // The accent's own opacity is masked off and 10 % put in its place: 0xffff5252 & 0xffffff is
  // 0xff5252, and joined with 0x1a000000 it becomes 0x1aff5252. The final >>> 0 keeps the number
  // positive even if the opacity were raised to 0x80 or more, where the shift would set the sign
  // bit.
  return decoration({ fill: ((tenPercent << 24) | (accent & 0xffffff)) >>> 0, radius: 8, border: { color: 0xffe0e0e0, width: 1 } });
};
/**
 * The fill is fixed here, so unlike the light variant this one looks the same at each call.
 */
export const darkProjectItemContainer = () => decoration({ fill: darkSurface, radius: 8, border: { color: borderGrey, width: 0.5 } });
export const lightProjectDateContainer = () => decoration({ fill: 0xfff2f2f2 });
export const darkProjectDateContainer = () => decoration({ fill: midGrey });
export const lightPinnedContainerDecoration = () => decoration({ radius: 20, border: { color: lightText, width: 1 } });
export const darkPinnedContainerDecoration = () => decoration({ radius: 20, border: { color: white, width: 1 } });
export const lightNoteItemContainer = () => decoration({ fill: 0xfffef0d3 });
export const darkNoteItemContainer = () => decoration({ fill: darkSurface, border: { color: borderGrey, width: 0.5 } });
/**
 * The border keeps its width of 0.5 in both states, so selecting an item changes its colours
 * without changing its size or moving its content.
 */
export const lightFilterItemContainerDecoration = (selected: boolean) =>
  decoration({ fill: selected ? paleBlue : undefined, radius: 5, border: { color: selected ? 0xff25ace6 : white, width: 0.5 } });
/**
 * The unselected border is transparent rather than left out, which keeps the 0.5 width in place
 * here too.
 */
export const darkFilterItemContainerDecoration = (selected: boolean) =>
  decoration({ fill: selected ? darkSurface : undefined, radius: 5, border: { color: selected ? white : 0x00000000, width: 0.5 } });
export const lightColorPickerContainerDecoration = () => decoration({ fill: 0xfff5faff, radius: 13, border: { color: 0xffe8e8e8, width: 1 } });
export const darkColorPickerContainerDecoration = () => decoration({ fill: black, radius: 13, border: { color: 0xffe8e8e8, width: 1 } });
export const lightPipeLineContainerDecoration = () => decoration({ fill: paleBlue });
export const darkPipeLineContainerDecoration = () => decoration({ fill: darkSurface, radius: 5, border: whiteHalf });
export const lightBoardContainerDecoration = (color: number) => decoration({ fill: color, radius: 6, border: { color: 0xff9e9e9e, width: 0.5 } });
export const darkBoardContainerDecoration = (color: number) => decoration({ fill: color, radius: 6, border: whiteHalf });
/**
 * The top byte 0x20 is 32, and 32 / 255 makes the fill about 13 % opaque, so the final tint
 * depends on the background. Only the top corners are rounded, which lets the lower edge meet what
 * follows squarely.
 */
export const lightTeamGroupContainerDecoration = () => decoration({ fill: 0x2025ace6, radius: { topLeft: 5, topRight: 5 } });
export const darkTeamGroupContainerDecoration = () => decoration({ fill: black, radius: { topLeft: 5, topRight: 5 } });
export const lightExpansionContainerDecoration = () => decoration({ radius: 5, border: { color: borderGrey, width: 1 } });
export const lightReadExpansionContainerDecoration = () => decoration({ fill: paleBlue, radius: 5, border: { color: borderGrey, width: 1 } });
export const darkReadExpansionContainerDecoration = () => decoration({ fill: darkSurface, radius: 5, border: { color: borderGrey, width: 1 } });

/** A chat or comment bubble; `isOwn` marks the signed-in user's message, `isForRecord` the voice-recorder cell. */
export const lightMessgaeContainerDecoration = (isOwn: boolean, { isForRecord = false }: { isForRecord?: boolean } = {}) =>
  decoration({ fill: isOwn ? 0xffedf3fd : 0xffeeeeee, radius: isForRecord ? 6 : 12, shadow: { color: 0x29606170, blur: 4, x: 0, y: 2 } });
/**
 * The default {} for the whole second argument is what lets a caller pass isOwn alone; without it,
 * destructuring the missing object would throw.
 */
export const darkMessgaeContainerDecoration = (isOwn: boolean, { isForRecord = false }: { isForRecord?: boolean } = {}) =>
  decoration({ fill: isOwn ? 0xff25ace6 : 0xff212121, radius: isForRecord ? 6 : 12, shadow: { color: 0xccc9c9c9, blur: 3, x: 0, y: 0 } });

// ---------------------------------------------------------------------------------------------
// Text styles, drop-downs and shapes

export const lightCalendarTextStyle = () => textStyle(lightText, 15, '600');
export const darkCalendarTextStyle = () => textStyle(white, 15, '600');
export const lightCalendarGreyTextStyle = () => textStyle(borderGrey, 15, '600');
export const darkCalendarGreyTextStyle = () => textStyle(midGrey, 15, '600');

/** Text of the timesheet, time-log and report-filter drop-downs, in the stored mode. */
export const dropDownTextStyle = ({ fontSize = 14 }: { fontSize?: number } = {}): TextStyle =>
  textStyle(isDarkModePreference() ? white : lightText, fontSize, '400');

/** Background of those drop-downs' menus, in the stored mode. */
export const dropDownColor = (): string => argb(isDarkModePreference() ? darkPanel : white);

/**
 * Describes the frame of an input field and is not itself a view style. The nested contentPadding
 * and the gapPadding number are not React Native style keys, so a component has to apply the parts
 * one by one.
 */
export interface InputDecoration {
  contentPadding: { left: number; right: number; top: number; bottom: number };
  /** Outline while the field is enabled. */
  enabledBorder: ViewStyle;
  /** Outline in every other state. */
  border: ViewStyle & { gapPadding: number };
}

/**
 * The radius is 4 while enabled and 5 otherwise, but width and colour are equal, so a change of
 * state does not shift the content.
 */
export const dropDownBorderDecoration = (): InputDecoration => ({
  contentPadding: { left: 16, right: 8, top: 0, bottom: 0 },
  enabledBorder: { borderRadius: 4, borderWidth: 1, borderColor: argb(borderGrey) },
  border: { borderRadius: 5, borderWidth: 1, borderColor: argb(borderGrey), gapPadding: 4 },
});

/** Attachment and picture bottom sheets: top corners rounded, bottom square. */
export const bottomSheetStyle = (): ViewStyle => ({
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
});

// ---------------------------------------------------------------------------------------------
// Calendar themes of the date-range picker

export { darkCalendarTheme, lightCalendarTheme, type CalendarTheme } from '../theme/calendar_theme';

// ---------------------------------------------------------------------------------------------
// Small builders

export interface SuggestionBoxDecoration {
  style: ViewStyle;
  maxHeight: number;
  hasScrollbar: boolean;
  clip: boolean;
  offsetX: number;
}

/** The drop-down box of the quick-reply type-ahead fields, in the stored mode. */
export function suggestionBoxDecoration(): SuggestionBoxDecoration {
  // elevation acts on Android only, where it also raises the box in the stacking order above its
  // siblings; boxShadow carries the offset and blur given here. The shadow colour 0x66000000 is
  // black at 40 %, as 0x66 is 102 and 102 / 255 is 0.4.
  return {
    style: {
      elevation: 4,
      backgroundColor: argb(isDarkModePreference() ? darkSurface : white),
      boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: argb(0x66000000) }],
    },
    maxHeight: 200,
    hasScrollbar: true,
    clip: false,
    offsetX: 0,
  };
}

/**
 * Anchored at both ends because Number alone is too lenient for a colour part: it would read an
 * empty text as 0, "1e2" as 100 and "0x10" as 16, and it would let "1.5" through.
 */
const wholeNumber = /^[+-]?\d+$/;

/**
 * Takes undefined so that a text with too few commas fails with the same error as a malformed
 * part; the message then quotes "undefined". Spaces round the digits are accepted. The range is
 * not checked here: 300 or -1 is returned as it is, and rgbaToColor reduces it to a byte.
 */
function readWholeNumber(part: string | undefined): number {
  const text = (part ?? '').trim();
  if (!wholeNumber.test(text)) throw new Error(`Not a colour component: "${part}"`);
  return Number(text);
}

/** Reads a colour written rgba(r,g,b,a), as the service stores status colours, into ARGB. */
export function rgbaToColor(text: string): number {
  // Cuts by position: five characters for "rgba(" and one for the closing bracket, without looking
  // at them. "rgba(37,172,230,1)" leaves "37,172,230,1". The text must therefore start exactly
  // with "rgba(" and end with the bracket, with no space outside.
  const parts = text.substring(5, text.length - 1).split(',');
  const r = readWholeNumber(parts[0]);
  const g = readWholeNumber(parts[1]);
  const b = readWholeNumber(parts[2]);
  const alphaText = (parts[3] ?? '').trim();
  // Number("") is 0, so an empty or absent fourth part is turned into NaN first. Otherwise
  // "rgba(1,2,3)" would pass as a fully transparent colour instead of reaching the throw below.
  const alpha = alphaText === '' ? Number.NaN : Number(alphaText);
  if (!Number.isFinite(alpha)) throw new Error(`Not a colour opacity: "${parts[3]}"`);
  // Truncated, not rounded: 0.5 × 255 is 127.5 and gives 127, and 0.1 gives 25, one less than the
  // rounded tenPercent above.
  const opacity = Math.trunc(alpha * 255);
  // Each part keeps only its low eight bits, so 256 wraps to 0 and -1 becomes 255 instead of being
  // clamped. From an opacity of 128 up, the shift sets the sign bit, and >>> 0 makes the number
  // positive again: "rgba(37,172,230,1)" yields 0xff25ace6.
  return (((opacity & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}
