import { Parser } from 'htmlparser2';
import React, { useMemo } from 'react';
import { type TextStyle } from 'react-native';
import { Text } from '../base/utils/text_components';

import { isOpenableUrl } from '../base/platform/launcher_policy';
import { openLinkOrToast } from '../base/utils/open_link';
import { argb } from '../base/theme/theme_data';
import { poppins } from '../base/theme/theme_font';
import { useAppTheme } from '../base/theme/use_is_dark';

/** One run of text with the styles of the elements around it; `null` is a line break. */
export type HtmlSegment = { text: string; style: TextStyle; href?: string } | null;

const DROPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'embed', 'svg', 'template']);
const BLOCKS = new Set(['div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'hr', 'table', 'tr', 'section', 'article', 'header', 'footer']);
const HEADING_SIZE: Record<string, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 13 };

const INLINE_STYLE: Record<string, TextStyle> = {
  b: { fontWeight: '700', fontFamily: poppins('700') },
  strong: { fontWeight: '700', fontFamily: poppins('700') },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
};

/** What an open element hands to what lies inside it. */
interface OpenElement {
  style: TextStyle;
  href: string | undefined;
  /** The numbering of the nearest ordered list; none inside a bulleted one. */
  listIndex: { next: number } | undefined;
  /** Inside a dropped element nothing is shown. */
  dropped: boolean;
  /** Breaks the line again when it closes. */
  block: boolean;
}

/**
 * Flattens the HTML into styled runs. Every element whose tag name holds a "p" (p, span, pre,
 * sup…) is an inline block without margins, so it never starts a line of its own, except a
 * paragraph right after another; the other block elements and br break the line.
 *
 * The runs are written while the parser reads, with the open elements on a stack of our own:
 * pasted or hostile descriptions nest thousands of unclosed tags, deeper than a recursive walk goes.
 */
export function htmlToSegments(html: string): HtmlSegment[] {
  const segments: HtmlSegment[] = [];
  const open: OpenElement[] = [{ style: {}, href: undefined, listIndex: undefined, dropped: false, block: false }];
  // A paragraph box spans the lines its text fills, so the paragraph after it begins on a line of its own
  // (the editor writes every line of a note as one paragraph).
  let paragraphJustClosed = false;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const parent = open[open.length - 1];
        const element: OpenElement = { ...parent, block: false };
        open.push(element);
        if (name === 'p' && paragraphJustClosed && !parent.dropped) segments.push(null);
        paragraphJustClosed = false;
        if (parent.dropped || DROPPED.has(name)) {
          element.dropped = true;
          return;
        }
        if (name === 'br') {
          segments.push(null);
          return;
        }
        if (INLINE_STYLE[name]) element.style = { ...element.style, ...INLINE_STYLE[name] };
        if (HEADING_SIZE[name]) element.style = { ...element.style, fontSize: HEADING_SIZE[name], fontWeight: '700', fontFamily: poppins('700') };
        if (name === 'a' && attribs.href && isOpenableUrl(attribs.href)) {
          element.href = attribs.href;
          element.style = { ...element.style, color: argb(0xff25ace6), textDecorationLine: 'underline' };
        }
        element.block = !name.includes('p') && BLOCKS.has(name);
        if (element.block) segments.push(null);
        if (name === 'li') {
          const marker = parent.listIndex ? `${parent.listIndex.next++}. ` : '• ';
          segments.push({ text: marker, style: element.style });
        }
        if (name === 'ol') element.listIndex = { next: 1 };
        else if (name === 'ul') element.listIndex = undefined;
      },
      ontext(raw) {
        const { dropped, style, href } = open[open.length - 1];
        if (dropped) return;
        const text = raw.replace(/\s+/g, ' ');
        // The blank between two paragraphs gives way to the line they are on.
        if (text.trim() === '' && paragraphJustClosed) return;
        paragraphJustClosed = false;
        if (text !== '') segments.push({ text, style, href });
      },
      onclosetag(name) {
        if (open.length > 1 && open.pop()?.block) segments.push(null);
        paragraphJustClosed = name === 'p';
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();

  // One break between blocks, none at the ends, no blank at the start of a line.
  const result: HtmlSegment[] = [];
  for (const segment of segments) {
    const last = result[result.length - 1];
    if (segment === null) {
      if (result.length > 0 && last !== null) result.push(null);
      continue;
    }
    const text = last === null || result.length === 0 ? segment.text.replace(/^ +/, '') : segment.text;
    if (text !== '') result.push({ ...segment, text });
  }
  while (result.length > 0 && result[result.length - 1] === null) result.pop();
  return result;
}

function openLink(href: string): void {
  void openLinkOrToast(href);
}

export interface HtmlTextProps {
  /** "" for a missing description. */
  html: string;
  /** The surrounding text style. */
  style?: TextStyle;
  numberOfLines?: number;
  testID?: string;
}

/** A read-only rendering of a rich-text description, as nested text. */
export function HtmlText({ html, style, numberOfLines, testID = 'html_text' }: HtmlTextProps) {
  const theme = useAppTheme();
  const segments = useMemo(() => htmlToSegments(html), [html]);
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[{ color: theme.colors.text, fontSize: 14, fontFamily: poppins('400') }, style]}
      testID={testID}
    >
      {segments.map((segment, index) =>
        segment === null ? (
          '\n'
        ) : (
          <Text
            key={index}
            onPress={segment.href ? () => openLink(segment.href as string) : undefined}
            style={segment.style}
          >
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}
