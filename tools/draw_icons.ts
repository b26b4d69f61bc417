// Draws the app's image assets from Material Design glyphs: vector files straight from the glyph outlines,
// PNGs rendered from the same outlines in headless Chromium. Run after changing the table below:
//   npx tsx tools/draw_icons.ts
// The committed files are what the app uses; nothing here runs at build time.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const WHITE = '#ffffff';
const BRAND = '#25ace6';
const NAVY = '#003664';
const RED = '#e53935';

interface GlyphIcon {
  file: string;
  glyph: string;
  colour: string;
  /** Edge in pixels of a PNG (the app draws it at a third of that); vector files take the glyph's own box. */
  px?: number;
}

// Tab items: filled when selected, outlined otherwise. Drawn at scale 3: 72 px shows as 24 points.
const TABS: [string, string, string][] = [
  ['home', 'home', 'home-outline'],
  ['tasks', 'clipboard-check', 'clipboard-check-outline'],
  ['projects', 'briefcase', 'briefcase-outline'],
  ['discussions', 'forum', 'forum-outline'],
  ['files', 'folder', 'folder-outline'],
];

const ICONS: GlyphIcon[] = [
  ...TABS.flatMap(([name, selected, unselected]) => [
    { file: `ic_tab_${name}.png`, glyph: selected, colour: WHITE, px: 72 },
    { file: `ic_tab_${name}_unselected.png`, glyph: unselected, colour: WHITE, px: 72 },
  ]),
  // Drawer entries: 15 points at scale 3.
  { file: 'ic_organization.png', glyph: 'domain', colour: WHITE, px: 45 },
  { file: 'ic_my_profile.png', glyph: 'account-circle-outline', colour: WHITE, px: 45 },
  { file: 'ic_change_password.png', glyph: 'lock-reset', colour: WHITE, px: 45 },
  { file: 'ic_report.png', glyph: 'chart-box-outline', colour: WHITE, px: 45 },
  { file: 'ic_timesheet.png', glyph: 'clock-outline', colour: WHITE, px: 45 },
  { file: 'ic_logout.png', glyph: 'logout', colour: WHITE, px: 45 },
  // Help entries.
  { file: 'ic_get_started.svg', glyph: 'rocket-launch-outline', colour: BRAND },
  { file: 'ic_tutorial_video.svg', glyph: 'play-circle-outline', colour: BRAND },
  { file: 'ic_guide.svg', glyph: 'book-open-page-variant-outline', colour: BRAND },
  { file: 'ic_demo.svg', glyph: 'monitor-account', colour: BRAND },
  { file: 'ic_contactus.svg', glyph: 'phone-outline', colour: BRAND },
  { file: 'ic_delete_account.png', glyph: 'account-remove-outline', colour: RED, px: 120 },
  // The web page's icon.
  { file: 'favicon.png', glyph: 'clipboard-check', colour: NAVY, px: 48 },
];

/** The outlines of a TrueType font's glyphs, enough of the format for the icon fonts. */
class GlyphFont {
  private readonly data: DataView;
  private readonly tables = new Map<string, number>();
  readonly unitsPerEm: number;
  readonly ascender: number;
  private readonly longLoca: boolean;

  constructor(bytes: Buffer) {
    this.data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const count = this.data.getUint16(4);
    for (let i = 0; i < count; i += 1) {
      const at = 12 + i * 16;
      this.tables.set(bytes.toString('latin1', at, at + 4), this.data.getUint32(at + 8));
    }
    const head = this.table('head');
    this.unitsPerEm = this.data.getUint16(head + 18);
    this.longLoca = this.data.getInt16(head + 50) === 1;
    this.ascender = this.data.getInt16(this.table('hhea') + 4);
  }

  private table(tag: string): number {
    const at = this.tables.get(tag);
    if (at === undefined) throw new Error(`font has no ${tag} table`);
    return at;
  }

  glyphIndex(codePoint: number): number {
    const cmap = this.table('cmap');
    const count = this.data.getUint16(cmap + 2);
    for (let i = 0; i < count; i += 1) {
      const sub = cmap + this.data.getUint32(cmap + 4 + i * 8 + 4);
      if (this.data.getUint16(sub) !== 12) continue;
      const groups = this.data.getUint32(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = sub + 16 + g * 12;
        const start = this.data.getUint32(at);
        if (codePoint >= start && codePoint <= this.data.getUint32(at + 4)) return this.data.getUint32(at + 8) + codePoint - start;
      }
    }
    throw new Error(`no glyph for U+${codePoint.toString(16)}`);
  }

  /** The glyph as SVG path data, y pointing down from the ascender line. */
  path(glyph: number): string {
    const loca = this.table('loca');
    const offset = this.longLoca ? this.data.getUint32(loca + glyph * 4) : this.data.getUint16(loca + glyph * 2) * 2;
    let at = this.table('glyf') + offset;
    const contours = this.data.getInt16(at);
    if (contours < 0) throw new Error('composite glyphs are not drawn');
    at += 10;
    const ends: number[] = [];
    for (let i = 0; i < contours; i += 1, at += 2) ends.push(this.data.getUint16(at));
    const points = (ends[ends.length - 1] ?? -1) + 1;
    at += 2 + this.data.getUint16(at);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = this.data.getUint8(at++);
      flags.push(flag);
      if (flag & 8) for (let r = this.data.getUint8(at++); r > 0; r -= 1) flags.push(flag);
    }
    const read = (short: number, same: number) => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) value += (flag & same ? 1 : -1) * this.data.getUint8(at++);
        else if (!(flag & same)) {
          value += this.data.getInt16(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = read(2, 16);
    const ys = read(4, 32).map((y) => this.ascender - y);
    let d = '';
    let start = 0;
    for (const end of ends) {
      const contour = Array.from({ length: end - start + 1 }, (_, k) => ({ x: xs[start + k]!, y: ys[start + k]!, on: (flags[start + k]! & 1) === 1 }));
      start = end + 1;
      d += contourPath(contour);
    }
    return d;
  }
}

type Point = { x: number; y: number; on: boolean };

function contourPath(points: Point[]): string {
  // Two off-curve points in a row imply the on-curve point halfway between them.
  const full: Point[] = [];
  points.forEach((point, i) => {
    const prev = points[(i + points.length - 1) % points.length]!;
    if (!point.on && !prev.on) full.push({ x: (prev.x + point.x) / 2, y: (prev.y + point.y) / 2, on: true });
    full.push(point);
  });
  const first = full.findIndex((point) => point.on);
  const ordered = [...full.slice(first), ...full.slice(0, first)];
  let d = `M${ordered[0]!.x} ${ordered[0]!.y}`;
  for (let i = 1; i <= ordered.length; i += 1) {
    const point = ordered[i % ordered.length]!;
    if (point.on) d += `L${point.x} ${point.y}`;
    else {
      const next = ordered[(i + 1) % ordered.length]!;
      d += `Q${point.x} ${point.y} ${next.x} ${next.y}`;
      i += 1;
    }
  }
  return `${d}Z`;
}

function svg(font: GlyphFont, glyphs: Record<string, number>, icon: GlyphIcon): string {
  const code = glyphs[icon.glyph];
  if (code === undefined) throw new Error(`unknown glyph ${icon.glyph}`);
  const size = font.unitsPerEm;
  const box = icon.px ? `width="${icon.px}" height="${icon.px}" ` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" ${box}viewBox="0 0 ${size} ${size}"><path fill="${icon.colour}" d="${font.path(font.glyphIndex(code))}"/></svg>\n`;
}

/** The help page's header: a navy band with the help glyph and its entries' glyphs around it. */
function helpHeader(font: GlyphFont, glyphs: Record<string, number>): { svg: string; width: number; height: number } {
  const width = 1080;
  const height = 450;
  const em = font.unitsPerEm;
  const glyph = (name: string, x: number, y: number, size: number, colour: string) =>
    `<path fill="${colour}" transform="translate(${x} ${y}) scale(${size / em})" d="${font.path(font.glyphIndex(glyphs[name]!))}"/>`;
  const body = [
    `<rect width="${width}" height="${height}" rx="48" fill="${NAVY}"/>`,
    `<circle cx="540" cy="225" r="150" fill="${BRAND}" opacity="0.25"/>`,
    glyph('lifebuoy', 420, 105, 240, WHITE),
    glyph('rocket-launch-outline', 110, 70, 120, BRAND),
    glyph('play-circle-outline', 150, 270, 110, WHITE),
    glyph('book-open-page-variant-outline', 830, 60, 120, WHITE),
    glyph('phone-outline', 860, 270, 110, BRAND),
  ].join('');
  return { svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`, width, height };
}

async function main(): Promise<void> {
  const font = new GlyphFont(readFileSync(join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf')));
  const glyphs = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8')) as Record<string, number>;
  const out = join(ROOT, 'assets/images');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  const png = async (file: string, markup: string, width: number, height: number) => {
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
    await page.screenshot({ path: join(out, file), omitBackground: true, clip: { x: 0, y: 0, width, height } });
  };
  for (const icon of ICONS) {
    const markup = svg(font, glyphs, icon);
    if (icon.file.endsWith('.svg')) writeFileSync(join(out, icon.file), markup);
    else await png(icon.file, markup, icon.px!, icon.px!);
  }
  const header = helpHeader(font, glyphs);
  await png('ic_help_header.png', header.svg, header.width, header.height);
  await browser.close();
}

void main();
