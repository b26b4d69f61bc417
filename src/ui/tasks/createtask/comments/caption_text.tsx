import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { getHtmlTagConvertedMsg } from '../../../../base/utils/common_methods';
import { matchedPhoneNumber } from '../../../../base/utils/device_methods';
import { openPhoneNumberTapOptions } from '../../../../widgets/phone_number_options';
import { openLinkOrToast } from '../../../../base/utils/open_link';
import { Text } from '../../../../base/utils/text_components';
import { BREAK_LONG_WORDS, phoneRuns } from '../../../../widgets/cells/bubble_text';
import { HtmlText, htmlToSegments } from '../../../../widgets/html_text';

const ACCENT = '#25ACE6';

/**
 * A comment's text through the HTML allow-list. With a phone number in it, the number runs are
 * links that offer to copy or call them.
 */
export function CaptionText({ html, style: given, testID }: { html: string; style?: TextStyle; testID: string }) {
  const style = { ...given, ...BREAK_LONG_WORDS };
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
