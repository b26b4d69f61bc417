import { parseStatusColour } from '../../model/res_get_statuses';

const WHITE = 0xffffffff;
const GREY_EDGE = 0xffc9c9c9;

/** What the colour bar of a status row draws: an unreadable colour is white with a grey edge. */
export function statusBarPaint(colour: string | null | undefined): { fill: number; edge?: number } {
  const fill = parseStatusColour(colour);
  return fill === undefined ? { fill: WHITE, edge: GREY_EDGE } : { fill };
}

/** Where the picker starts: black before a status has loaded, else its colour, white when unreadable. */
export function pickerStartColour(loaded: { colour?: string } | undefined): number {
  if (!loaded) return 0xff000000;
  return parseStatusColour(loaded.colour) ?? WHITE;
}

/** A 0xAARRGGBB colour as the picker reads it: "#rrggbbaa". */
export function pickerValue(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** "#rrggbb" or "#rrggbbaa" from the picker as 0xAARRGGBB. */
export function fromPickerHex(hex: string): number | undefined {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex.trim());
  if (!match) return undefined;
  return ((Number.parseInt(match[2] ?? 'ff', 16) << 24) | Number.parseInt(match[1], 16)) >>> 0;
}
