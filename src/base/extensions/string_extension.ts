import { DomUtils, parseDocument } from 'htmlparser2';

/** The app's accent colour, used when the service sends no colour. */
export const DEFAULT_COLOR = 0xff25ace6;

const twoDigits = (text: string) => text.padStart(2, '0');

/** Colours are 32-bit unsigned ARGB numbers (0xAARRGGBB). */
const argb = (a: number, r: number, g: number, b: number) =>
  (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;

const INTEGER = /^[+-]?\d+$/;
const HEX_INTEGER = /^0x[0-9a-fA-F]+$/;

/** Text content of the body when the markup has one, else of the whole document. */
function bodyText(html: string): string {
  const document = parseDocument(html);
  const body = DomUtils.findOne((element) => element.name === 'body', document.children);
  return DomUtils.textContent(body ?? document);
}

/** The last blank-separated word when it starts with `mark`, else "": the composers' mention and quick-reply word. */
export function lastWordStartingWith(text: string, mark: '@' | '/'): string {
  const pieces = text.split(' ');
  const last = pieces[pieces.length - 1] ?? '';
  return last.startsWith(mark) ? last : '';
}

export const StringExtension = {
  /** Up to two initials of a name; runs of blanks count as one. */
  getInitials(text: string): string {
    const words = text.trim().split(' ').filter((word) => word !== '');
    return words
      .slice(0, 2)
      .map((word) => Array.from(word)[0])
      .join('')
      .toUpperCase();
  },

  capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** "rgba(r,g,b,a)" with a as a fraction; an unreadable text gives the default colour. */
  rgbaToColor(text: string): number {
    if (text === '') return DEFAULT_COLOR;
    const parts = text.substring(5, text.length - 1).split(',').map((part) => part.trim());
    if (parts.length !== 4 || !parts.slice(0, 3).every((part) => INTEGER.test(part))) return DEFAULT_COLOR;
    const alpha = Number(parts[3]);
    if (parts[3] === '' || !Number.isFinite(alpha)) return DEFAULT_COLOR;
    const [r, g, b] = parts.slice(0, 3).map((part) => Number.parseInt(part, 10));
    return argb(Math.trunc(alpha * 255), r, g, b);
  },

  /** "#RRGGBB" (opaque) or "#AARRGGBB"; an unreadable text gives the default colour. */
  hexToColor(text: string): number {
    if (text === '') return DEFAULT_COLOR;
    const literal = text.replaceAll('#', '0xff');
    if (!HEX_INTEGER.test(literal) && !INTEGER.test(literal)) return DEFAULT_COLOR;
    return Number(BigInt.asUintN(32, BigInt(literal.replace(/^\+/, ''))));
  },

  /**
   * Plain text of rich text. Two passes, each decoding entities once, so markup that the
   * service sent escaped ("&lt;b&gt;") is removed as well.
   */
  getContentFromHtml(text: string | undefined): string {
    return DomUtils.textContent(parseDocument(bodyText(text ?? '')));
  },

  /** "5:7:00" gives "05:07". */
  getHm(text: string): string {
    const [hours = '', minutes = ''] = text.split(':');
    return `${twoDigits(hours)}:${twoDigits(minutes)}`;
  },

  twoDigits,
};

export const ColorExtension = {
  /** "#" and the colour in lower-case hex without its first two digits (the alpha when opaque). */
  colorToHex(color: number): string {
    return `#${(color >>> 0).toString(16).substring(2)}`;
  },
};

export const IntExtension = {
  twoDigits(value: number): string {
    return twoDigits(String(value));
  },
};
