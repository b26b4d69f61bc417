/**
 * @jest-environment node
 */
// The browser's plain texts and boxes against the library's own: the same element, classes and attributes.
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { ScrollView: LibraryScrollView, Text: LibraryText, View: LibraryView } = jest.requireActual('react-native-web') as typeof import('react-native');
const { plainSideScroller, plainText, plainView } = jest.requireActual('./plain_elements.tsx') as typeof import('./plain_elements');

const cases: [string, React.ComponentProps<typeof LibraryText>][] = [
  ['bare words', { children: 'Client Name' }],
  ['one line, with a test id', { children: 'Field 1', numberOfLines: 1, testID: 'row.label' }],
  ['three lines', { children: 'A longer caption', numberOfLines: 3 }],
  ['a style list and a number', { children: 42, style: [{ color: '#25ACE6', fontSize: 14 }, { fontFamily: 'Poppins_400Regular' }] }],
  ['words in parts', { children: ['Due ', 'today'] }],
  ['a label that takes a press', { children: 'Field 2', numberOfLines: 1, onPress: () => undefined, testID: 'row.label' }],
];

describe('plainText', () => {
  it.each(cases)('%s: draws what the library draws', (_, props) => {
    const { children, style, numberOfLines, testID, onPress } = props;
    const plain = plainText({ children: children as string, style, numberOfLines, testID, onPress: onPress ?? undefined });
    expect(plain).toBeDefined();
    expect(renderToStaticMarkup(plain!)).toBe(renderToStaticMarkup(<LibraryText {...props} />));
  });
});

it("hands a click on a plain text to its press, and not to the box around it", () => {
  const pressed: string[] = [];
  const plain = plainText({ children: 'Field 2', style: undefined, onPress: () => pressed.push('label') })!;
  const stop = jest.fn();
  (plain.props as { onClick: (event: object) => void }).onClick({ stopPropagation: stop });
  expect(pressed).toEqual(['label']);
  expect(stop).toHaveBeenCalled();
});

describe('plainView', () => {
  const boxes: [string, React.ComponentProps<typeof LibraryView>][] = [
    ['an empty box', {}],
    ['a styled box with a test id', { style: [{ flexDirection: 'row', paddingTop: 20 }, { borderBottomWidth: 1, borderBottomColor: '#C9C9C9' }], testID: 'field.box' }],
    ['a box around a text', { style: { height: 1.5, width: 54 }, children: <LibraryText>Field 1</LibraryText> }],
  ];
  it.each(boxes)('%s: draws what the library draws', (_, props) => {
    const { style, children, testID } = props;
    expect(renderToStaticMarkup(plainView({ style, children, testID }))).toBe(renderToStaticMarkup(<LibraryView {...props} />));
  });
});

describe('plainSideScroller', () => {
  const scrollers: [string, React.ComponentProps<typeof LibraryScrollView>][] = [
    ['a bare strip', {}],
    ['a styled strip with its content styled and a test id', { style: { height: 50 }, contentContainerStyle: [{ alignItems: 'center', gap: 8 }], testID: 'field.chips', children: <LibraryText>Chip</LibraryText> }],
    ['a strip with its scrollbar hidden', { showsHorizontalScrollIndicator: false, children: [<LibraryView key="a" />, <LibraryView key="b" />] }],
  ];
  it.each(scrollers)('%s: draws what the library draws', (_, props) => {
    const { style, contentContainerStyle, children, testID, showsHorizontalScrollIndicator } = props;
    expect(renderToStaticMarkup(plainSideScroller({ style, contentContainerStyle, children, testID, showsHorizontalScrollIndicator }))).toBe(
      renderToStaticMarkup(<LibraryScrollView horizontal {...props} />),
    );
  });

  it('reports where a scroll has moved to from the scrolled box', () => {
    const moved: number[][] = [];
    const strip = plainSideScroller({ onScrollX: (...at) => void moved.push(at) });
    (strip.props as { onScroll: (event: object) => void }).onScroll({ currentTarget: { scrollLeft: 120, clientWidth: 300, scrollWidth: 900 } });
    expect(moved).toEqual([[120, 300, 900]]);
  });
});
