import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StoreRegistry, setAppStores } from '../base/dependencyinjection/stores';
import { launcher } from '../base/platform/launcher';
import { init } from '../base/utils/preference_utils';
import { ThemeProvider } from '../base/theme/theme_provider';
import { HtmlText, htmlToSegments } from './html_text';

jest.mock('../base/platform/launcher', () => ({
  launcher: { openInAppBrowser: jest.fn(async () => undefined), openUrl: jest.fn(async () => undefined) },
}));

const plain = (html: string) => htmlToSegments(html).map((s) => (s === null ? '\n' : s.text)).join('');

describe('htmlToSegments', () => {
  it.each([
    ['p, span, pre and sup are inline blocks without margins', '<p>One</p><span>Two</span><pre>Three</pre><sup>4</sup>', 'OneTwoThree4'],
    ['a paragraph after a paragraph begins a line, whitespace between them or not', '<p>Lists and dots.</p><p><b>Bold</b> words</p>\n<p>end</p>', 'Lists and dots.\nBold words\nend'],
    ['a paragraph after text or a span stays on its line', 'Hi <p>there</p><span>!</span><p>x</p>', 'Hi there!x'],
    ['an empty paragraph between two keeps one break', '<p>a</p><p></p><p>b</p>', 'a\nb'],
    ['other blocks and br break the line once', '<div>A</div><div>B</div><br><br>C', 'A\nB\nC'],
    ['whitespace collapses, entities decode', '<div>  a &amp;\n  b </div>', 'a & b '],
    ['lists get markers', '<ul><li>x</li><li>y</li></ul><ol><li>z</li></ol>', '• x\n• y\n1. z'],
    ['a nested list keeps its own numbering', '<ol><li>a<ul><li>b</li></ul></li><li>c<ol><li>d</li></ol></li><li>e</li></ol>', '1. a\n• b\n2. c\n1. d\n3. e'],
    ['scripts and styles are dropped', '<style>p{}</style><script>alert(1)</script>Hi', 'Hi'],
    ['nothing inside a dropped element shows, breaks included', '<svg><div>x</div><br></svg>after', 'after'],
    ['empty description', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(plain(html)).toBe(expected);
  });

  it('keeps inline styles and only openable links', () => {
    const [bold, link, bad] = htmlToSegments('<b>B</b><a href="https://x.io">L</a><a href="javascript:alert(1)">J</a>');
    expect(bold).toMatchObject({ text: 'B', style: { fontWeight: '700' } });
    expect(link).toMatchObject({ text: 'L', href: 'https://x.io', style: { textDecorationLine: 'underline' } });
    expect(bad).toMatchObject({ text: 'J', href: undefined });
  });
});

describe('deeply nested unclosed tags', () => {
  it.each([
    ['b', '<b>', { fontWeight: '700' }],
    ['div', '<div>', {}],
    ['span', '<span>', {}],
  ])('4,000 unclosed <%s> render their text', (_tag, open, style) => {
    const segments = htmlToSegments(`${open.repeat(4000)}deep${'<i>x'.repeat(2)}`);
    expect(segments.map((s) => s?.text).join('')).toBe('deepxx');
    expect(segments[0]).toMatchObject({ text: 'deep', style });
    expect(segments[2]).toMatchObject({ style: { ...style, fontStyle: 'italic' } });
  });
});

describe('HtmlText', () => {
  beforeAll(() => init());
  beforeEach(() => setAppStores(new StoreRegistry([ThemeProvider])));

  it('renders nested text and opens web links in the in-app browser', () => {
    render(<HtmlText html={'<p>See <a href="https://x.io">docs</a></p>'} />);
    expect(screen.getByTestId('html_text')).toHaveTextContent('See docs');
    fireEvent.press(screen.getByText('docs'));
    expect(launcher.openInAppBrowser).toHaveBeenCalledWith('https://x.io');
  });

  it('renders a description nested 20,000 deep', () => {
    render(<HtmlText html={`${'<div><b>'.repeat(20000)}deep`} />);
    expect(screen.getByTestId('html_text')).toHaveTextContent('deep');
  });
});
