import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { msgCopyPopUp } from '../common_ui_methods';
import { matchedPhoneNumber } from '../../base/utils/device_methods';
import { openPhoneNumberTapOptions } from '../phone_number_options';
import { Text } from '../../base/utils/text_components';
import { argb } from '../../base/theme/theme_data';
import { HtmlText } from '../html_text';
import { TEXT_IN_BOX } from '../text_in_box';

export const ACCENT_BLUE = argb(0xff25ace6);

/** Long words and addresses break inside the bubble (a text drawn outside a cell's box carries the rule itself). */
export const BREAK_LONG_WORDS: TextStyle = TEXT_IN_BOX;

/** Text colour inside a message bubble: both bubble fills are pale in the light theme, deep in the dark one. */
export function bubbleTextColor(isDark: boolean): string {
  return isDark ? argb(0xffffffff) : argb(0xff2d3134);
}

/** Text colour of a chat message: own and others' bubbles differ, light and dark. */
export function messageTextColor(isSender: boolean, isDark: boolean): string {
  if (isSender) return argb(isDark ? 0xffedf3fd : 0xff1d53b7);
  return argb(isDark ? 0xffc9c9c9 : 0xff212121);
}

/** The blue of file icons, by the stored theme choice. */
export function fileIconBlue(isDark: boolean): string {
  return argb(isDark ? 0xff003664 : 0xff007de7);
}

/** Whether the text, trimmed and without blanks, holds a run of 7 to 15 digits. */
export function hasPhoneRun(text: string | undefined): boolean {
  return text !== undefined && matchedPhoneNumber(text) !== undefined;
}

// Digit groups written with blanks between them count as one number, as the check above reads them;
// a "+" in front belongs to it.
const DIGIT_RUN = /\+?[0-9][0-9 ]{5,28}[0-9]/g;

/** The text cut into plain runs and phone-number runs. */
export function phoneRuns(text: string): { text: string; phone: boolean }[] {
  const parts: { text: string; phone: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(DIGIT_RUN)) {
    const digits = match[0].replace(/[+ ]/g, '').length;
    if (digits < 7 || digits > 15) continue;
    if (match.index > last) parts.push({ text: text.slice(last, match.index), phone: false });
    parts.push({ text: match[0], phone: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), phone: false });
  return parts;
}

// A phone number as the chat draws it: optional "+", an optional bracketed area code, then digits and separators.
const PHONE_PATTERN = /[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*/g;

/**
 * The text cut at every match of the chat's phone pattern; a blank ending a match stays outside the
 * link. Whether a tapped link is a number to copy or call is the tap options' own check.
 */
export function phoneLinkRuns(text: string): { text: string; phone: boolean }[] {
  const parts: { text: string; phone: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(PHONE_PATTERN)) {
    const link = match[0].replace(/\s+$/, '');
    if (match.index > last) parts.push({ text: text.slice(last, match.index), phone: false });
    parts.push({ text: link, phone: true });
    last = match.index + link.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), phone: false });
  return parts;
}

export interface BubbleTextProps {
  /** What is drawn: HTML, or plain text when it holds a phone number. */
  text: string;
  /** What "Copy" puts on the clipboard. */
  copyText: string;
  /** What the phone-number check reads, where that is not the drawn text (the raw comment before conversion). */
  phoneCheckText?: string;
  style?: TextStyle;
  testID: string;
}

/**
 * A message's text. With a phone number in it the text is shown as written (markup included, never
 * interpreted) and only the numbers are tappable; otherwise it goes through the HTML allow-list.
 * A tap on the text offers "Copy".
 */
export function BubbleText({ text, copyText, phoneCheckText = text, style: given, testID }: BubbleTextProps) {
  const style = { ...given, ...BREAK_LONG_WORDS };
  const body = hasPhoneRun(phoneCheckText) ? (
    <Text selectable style={style} testID={testID}>
      {phoneRuns(text).map((part, index) =>
        part.phone ? (
          <Text key={index} onPress={() => openPhoneNumberTapOptions(part.text)} style={{ color: ACCENT_BLUE }} testID={`${testID}.phone`}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  ) : (
    <HtmlText html={text} style={style} testID={testID} />
  );
  return msgCopyPopUp(body, copyText, { testID: `${testID}.copy_pop_up` });
}

/** The text cut at every occurrence of `search`, compared without regard to case; hits are marked. */
export function highlightRuns(text: string, search: string): { text: string; hit: boolean }[] {
  if (search === '') return text === '' ? [] : [{ text, hit: false }];
  const runs: { text: string; hit: boolean }[] = [];
  const lower = text.toLowerCase();
  const needle = search.toLowerCase();
  let last = 0;
  for (let at = lower.indexOf(needle); at !== -1; at = lower.indexOf(needle, at + needle.length)) {
    if (at > last) runs.push({ text: text.slice(last, at), hit: false });
    runs.push({ text: text.slice(at, at + needle.length), hit: true });
    last = at + needle.length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), hit: false });
  return runs;
}

/** Search hits in bold with the colours swapped (`color` fills the hit, `background` writes it). */
export function HighlightedText({
  text,
  search,
  color,
  background,
  hitStyle,
  testID,
}: {
  text: string;
  search: string;
  color: string;
  background: string;
  hitStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <>
      {highlightRuns(text, search).map((run, index) =>
        run.hit ? (
          <Text key={index} style={[{ fontWeight: '700', color: background, backgroundColor: color }, hitStyle]} testID={`${testID}.hit`}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </>
  );
}
