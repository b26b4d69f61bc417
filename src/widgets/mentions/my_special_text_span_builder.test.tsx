import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Text } from '../../base/utils/text_components';

import { TextEditingController } from '../textfields/text_editing_controller';
import { applyMentionEdit, keepSelectionOutOfMentions } from './mention_editing';
import { MentionTextField } from './mention_text_field';
import { type InlineSpan, MySpecialTextSpanBuilder } from './my_special_text_span_builder';

const base: TextStyle = { color: 'rgb(45, 49, 52)', fontSize: 15 };
const bold: TextStyle = { ...base, fontSize: 14, fontWeight: '700' };

/** A span as [text, kind, style]: "plain" in the base style, "mention" with its own style or none. */
type Row = [text: string, kind: 'plain' | 'mention', style?: TextStyle];
const rows = (spans: readonly InlineSpan[] | undefined): Row[] =>
  (spans ?? []).map((span) => (span.kind === 'special' ? [span.text, 'mention', span.style] : [span.text, 'plain', span.style]));

describe('MySpecialTextSpanBuilder.build', () => {
  it('an empty text is one empty span', () => {
    expect(new MySpecialTextSpanBuilder(['@Ann  ']).build('', base)).toEqual({ kind: 'text', text: '' });
  });

  it.each<[string, string, string[], Row[]]>([
    ['a picked person is bold at size 14, spaces included', 'Hi @Ann Lee  there', ['@Ann Lee  '], [
      ['Hi ', 'plain', base],
      ['@Ann Lee  ', 'mention', bold],
      ['there', 'plain', base],
    ]],
    ['an unknown mention has no style of its own', 'Hi @Ann Lee  there', [], [
      ['Hi ', 'plain', base],
      ['@Ann Lee  ', 'mention', undefined],
      ['there', 'plain', base],
    ]],
    ['an e-mail address stays plain', 'mail a@b.com now', ['@b.com  '], [
      ['mail a', 'plain', base],
      ['@b.com now', 'plain', base],
    ]],
    ['an address followed by two spaces becomes an unstyled mention', 'mail a@b.com  ok', [], [
      ['mail a', 'plain', base],
      ['@b.com  ', 'mention', undefined],
      ['ok', 'plain', base],
    ]],
    ['a trailing at sign is plain', 'end @', [], [
      ['end ', 'plain', base],
      ['@', 'plain', base],
    ]],
    ['two at signs in a row open one mention', '@@Ann  ', ['@@Ann  '], [['@@Ann  ', 'mention', bold]]],
    ['bold only where the mention text matches exactly', '@Ann  @Bob  x', ['@Bob  ', '@Ann '], [
      ['@Ann  ', 'mention', undefined],
      ['@Bob  ', 'mention', bold],
      ['x', 'plain', base],
    ]],
    ['a mention ends at the first two spaces; three leave one plain space', '@Ann   x', ['@Ann  '], [
      ['@Ann  ', 'mention', bold],
      [' x', 'plain', base],
    ]],
  ])('%s', (_, text, users, expected) => {
    expect(rows(new MySpecialTextSpanBuilder(users).build(text, base).children)).toEqual(expected);
  });

  it('a mention span carries its position, one-unit mark, pointer cursor and a tap that does nothing', () => {
    const [, mention] = new MySpecialTextSpanBuilder(['@Ann  ']).build('Hi @Ann  ', base).children ?? [];
    expect(mention).toMatchObject({ kind: 'special', text: '@Ann  ', actualText: '@Ann  ', start: 3, deleteAll: true, mouseCursor: 'pointer' });
    expect(mention.kind === 'special' && mention.onTap()).toBeUndefined();
  });
});

describe('editing with mentions', () => {
  const builder = new MySpecialTextSpanBuilder(['@Ann Lee  ']);
  const at = (text: string, start: number, end = start) => ({ text, selection: { start, end } });

  it.each<[string, ReturnType<typeof at>, string, ReturnType<typeof at>]>([
    ['deleting the last space removes the whole mention', at('Hi @Ann Lee  ', 13), 'Hi @Ann Lee ', at('Hi ', 3)],
    ['a forward delete of its at sign removes it too', at('Hi @Ann Lee  x', 3), 'Hi Ann Lee  x', at('Hi x', 3)],
    ['an unknown mention is also one unit', at('@Zed  ok', 6), '@Zed ok', at('ok', 0)],
    ['the character after a mention goes alone', at('@Ann Lee  x', 11), '@Ann Lee  ', at('@Ann Lee  ', 10)],
    ['the character before a mention goes alone', at('a@Ann Lee  ', 1), '@Ann Lee  ', at('@Ann Lee  ', 0)],
    ['typing over a selection reaching into a mention replaces the whole mention', at('Hi @Ann Lee  there', 1, 5), 'Honn Lee  there', at('Hothere', 2)],
    ['a plain e-mail address loses one character', at('a@b.com x', 9), 'a@b.com ', at('a@b.com ', 8)],
    ['an address before two spaces is deleted from its at sign', at('a@b.com  ', 9), 'a@b.com ', at('a', 1)],
    ['typing is taken as it is', at('Hi', 2), 'Hi @', at('Hi @', 4)],
  ])('%s', (_, before, typed, after) => {
    expect(applyMentionEdit(builder, before, typed)).toEqual(after);
  });

  it.each<[string, { start: number; end: number }, { start: number; end: number }]>([
    ['a caret near the start goes to the start', { start: 5, end: 5 }, { start: 3, end: 3 }],
    ['a caret near the end goes to the end', { start: 11, end: 11 }, { start: 13, end: 13 }],
    ['a caret on an edge stays', { start: 13, end: 13 }, { start: 13, end: 13 }],
    ['a selection takes in the mentions it touches', { start: 1, end: 6 }, { start: 1, end: 13 }],
  ])('%s', (_, selection, expected) => {
    expect(keepSelectionOutOfMentions(builder, 'Hi @Ann Lee  there', selection)).toEqual(expected);
  });
});

describe('MentionTextField', () => {
  const setup = (text: string) => {
    const controller = new TextEditingController(text);
    render(
      <MentionTextField
        controller={controller}
        specialTextSpanBuilder={new MySpecialTextSpanBuilder(['@Ann  '])}
        style={base}
        testID="composer.input"
      />,
    );
    return controller;
  };

  it('draws the spans and deletes a mention as one unit on the last backspace', () => {
    const controller = setup('Hi @Ann  ');
    const input = screen.getByTestId('composer.input');
    const spans = input.findAllByType(Text);
    expect(spans.map((span) => span.props.children)).toEqual(['Hi ', '@Ann  ']);
    expect(StyleSheet.flatten(spans[1].props.style)).toMatchObject({ fontSize: 14, fontWeight: '700' });
    fireEvent.press(spans[1]);

    act(() => fireEvent.changeText(input, 'Hi @Ann '));
    expect(controller.value).toEqual({ text: 'Hi ', selection: { start: 3, end: 3 } });
  });

  it('keeps the caret out of a mention', () => {
    const controller = setup('Hi @Ann  x');
    act(() => fireEvent(screen.getByTestId('composer.input'), 'selectionChange', { nativeEvent: { selection: { start: 8, end: 8 } } }));
    expect(controller.selection).toEqual({ start: 9, end: 9 });
  });

  it('on the web gives the input plain text and no children', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    setup('Hi @Ann  ');
    const input = screen.getByTestId('composer.input');
    expect(input.props.value).toBe('Hi @Ann  ');
    expect(input.findAllByType(Text)).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
