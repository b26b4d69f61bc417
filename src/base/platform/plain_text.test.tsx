/**
 * @jest-environment node
 */
// The browser's plain text against the library's own text: the same element, classes and attributes.
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { Text: LibraryText } = jest.requireActual('react-native-web') as typeof import('react-native');
const { plainText } = jest.requireActual('./plain_text.tsx') as typeof import('./plain_text');

const cases: [string, React.ComponentProps<typeof LibraryText>][] = [
  ['bare words', { children: 'Client Name' }],
  ['one line, with a test id', { children: 'Field 1', numberOfLines: 1, testID: 'row.label' }],
  ['three lines', { children: 'A longer caption', numberOfLines: 3 }],
  ['a style list and a number', { children: 42, style: [{ color: '#25ACE6', fontSize: 14 }, { fontFamily: 'Poppins_400Regular' }] }],
  ['words in parts', { children: ['Due ', 'today'] }],
];

describe('plainText', () => {
  it.each(cases)('%s: draws what the library draws', (_, props) => {
    const { children, style, numberOfLines, testID } = props;
    const plain = plainText({ children: children as string, style, numberOfLines, testID });
    expect(plain).toBeDefined();
    expect(renderToStaticMarkup(plain!)).toBe(renderToStaticMarkup(<LibraryText {...props} />));
  });
});
