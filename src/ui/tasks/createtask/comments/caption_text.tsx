import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { getHtmlTagConvertedMsg } from '../../../../base/utils/common_methods';
import { matchedPhoneNumber } from '../../../../base/utils/device_methods';
import { openPhoneNumberTapOptions } from '../../../../widgets/phone_number_options';
import { openLinkOrToast } from '../../../../base/utils/open_link';
import { Text } from '../../../../base/utils/text_components';
import { HtmlText, htmlToSegments } from '../../../../widgets/html_text';

const ACCENT = '#25ACE6';
// A run of 7 to 15 digits, blanks inside allowed, as the phone check counts them without blanks.
const DIGIT_RUN = /[0-9][0-9 ]{5,28}[0-9]/g;

function phoneRuns(text: string): { text: string; phone: boolean }[] {
  const parts: { text: string; phone: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(DIGIT_RUN)) {
    const digits = match[0].replaceAll(' ', '').length;
    if (digits < 7 || digits > 15) continue;
    if (match.index > last) parts.push({ text: text.slice(last, match.index), phone: false });
    parts.push({ text: match[0], phone: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), phone: false });
  return parts;
}

/**
 * A comment's text through the HTML allow-list. With a phone number in it, the number runs are
 * links that offer to copy or call them.
 */
export function CaptionText({ html, style, testID }: { html: string; style?: TextStyle; testID: string }) {
  const converted = useMemo(() => getHtmlTagConvertedMsg(html), [html]);
  const segments = useMemo(() => htmlToSegments(converted), [converted]);
  const plain = segments.map((segment) => (segment === null ? '\n' : segment.text)).join('');
  if (matchedPhoneNumber(plain) === undefined) return <HtmlText html={converted} style={style} testID={testID} />;
  return (
    <Text selectable style={style} testID={testID}>
      {segments.map((segment, index) => {
        if (segment === null) return '\n';
        if (segment.href) {
          const href = segment.href;
          return (
            <Text key={index} onPress={() => void openLinkOrToast(href)} style={[segment.style, { color: ACCENT }]}>
              {segment.text}
            </Text>
          );
        }
        return (
          <Text key={index} style={segment.style}>
            {phoneRuns(segment.text).map((part, i) =>
              part.phone ? (
                <Text key={i} onPress={() => openPhoneNumberTapOptions(part.text)} style={{ color: ACCENT }} testID={`${testID}.phone`}>
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        );
      })}
    </Text>
  );
}
