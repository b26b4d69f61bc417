/*
 * Pins the text and colour helpers with tables of input and expected output, including the empty
 * and unreadable inputs that must give a default instead of throwing. Colours are compared as
 * unsigned ARGB numbers, so an opaque one starts with 0xff.
 */
import { ColorExtension, DEFAULT_COLOR, IntExtension, StringExtension, lastWordStartingWith } from './string_extension';

describe('StringExtension', () => {
  // Two blanks in a row split into an empty word, which is filtered out before the first two words
  // are taken; otherwise "ann  lee" would lose its L.
  it.each([
    ['', ''],
    ['ann', 'A'],
    ['  ann lee  ', 'AL'],
    ['Ann Marie Lee', 'AM'],
    ['ann  lee', 'AL'],
    ['émile zola', 'ÉZ'],
  ])('getInitials(%j) → %j', (text, initials) => {
    expect(StringExtension.getInitials(text)).toBe(initials);
  });

  it('capitalize changes only the first character', () => {
    expect(StringExtension.capitalize('pending review')).toBe('Pending review');
    expect(StringExtension.capitalize('')).toBe('');
  });

  // In the modulo row 300 becomes 44 (0x2c), -1 becomes 255 and 256 becomes 0, while alpha 1 gives
  // 0xff.
  it.each([
    ['rgba(37,172,230,0.5)', 0x7f25ace6], // 0.5 × 255 = 127.5, truncated
    ['rgba(255, 0, 16, 1)', 0xffff0010],
    ['rgba(0,0,0,0)', 0x00000000],
    ['rgba(300,-1,256,1)', 0xff2cff00], // each byte modulo 256
    ['', DEFAULT_COLOR],
    ['blue', DEFAULT_COLOR],
  ])('rgbaToColor(%j) → %s', (text, color) => {
    expect(StringExtension.rgbaToColor(text)).toBe(color);
  });

  // The "#" is replaced by "0xff", so "#80ff0000" becomes 0xff80ff0000, and keeping the low 32
  // bits drops the extra ff and leaves the given alpha.
  it.each([
    ['#25ACE6', 0xff25ace6],
    ['#80ff0000', 0x80ff0000],
    ['#000000', 0xff000000],
    ['', DEFAULT_COLOR],
    ['#zzzzzz', DEFAULT_COLOR],
  ])('hexToColor(%j) → %s', (text, color) => {
    expect(StringExtension.hexToColor(text)).toBe(color);
  });

  it.each([
    [0xff25ace6, '#25ace6'],
    [0xff000000, '#000000'],
    [0x80ff0000, '#ff0000'],
  ])('colorToHex(%s) → %s', (color, hex) => {
    expect(ColorExtension.colorToHex(color)).toBe(hex);
  });

  it('round-trips a service hex colour', () => {
    expect(ColorExtension.colorToHex(StringExtension.hexToColor('#1A2B3C'))).toBe('#1a2b3c');
  });

  // In the escaped row the first pass only turns the entities into tags, and the second pass
  // removes those tags.
  it.each([
    ['<p>Call <b>Ann</b> &amp; Lee</p>', 'Call Ann & Lee'],
    ['<html><head><title>T</title></head><body><div>Body only</div></body></html>', 'Body only'],
    ['&lt;p&gt;escaped &lt;b&gt;markup&lt;/b&gt;&lt;/p&gt;', 'escaped markup'],
    ['plain text', 'plain text'],
    ['', ''],
    [undefined, ''],
  ])('getContentFromHtml(%j) → %j', (html, text) => {
    expect(StringExtension.getContentFromHtml(html)).toBe(text);
  });

  it('pads hours, minutes and numbers to two digits', () => {
    expect(StringExtension.getHm('5:7:00')).toBe('05:07');
    expect(StringExtension.getHm('12:30')).toBe('12:30');
    expect(StringExtension.twoDigits('7')).toBe('07');
    expect(IntExtension.twoDigits(7)).toBe('07');
    expect(IntExtension.twoDigits(123)).toBe('123');
  });
});

// The chat and both task comment threads read their mention and quick-reply words through this.
describe('the composer\'s last word', () => {
  // Text is split at blanks and only the last piece counts: a trailing blank makes that piece
  // empty, and "hi\n@bo" stays one piece that starts with "h".
  it.each([
    ['a mention being typed', 'hi @bo', '@bo'],
    ['the mark alone', 'see @', '@'],
    ['a blank after the word ends it', 'hi @bo ', ''],
    ['a mark inside a word', 'mail a@b', ''],
    ['only blanks separate words, not line breaks', 'hi\n@bo', ''],
    ['empty text', '', ''],
  ])('%s', (_name, text, word) => {
    expect(lastWordStartingWith(text, '@')).toBe(word);
  });

  it('looks for the mark it is given', () => {
    expect([lastWordStartingWith('ok /la', '/'), lastWordStartingWith('ok /la', '@')]).toEqual(['/la', '']);
  });
});
