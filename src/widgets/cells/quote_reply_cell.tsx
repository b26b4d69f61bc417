import MaterialIcons from '../../base/theme/material_icons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHtmlTagConvertedMsg } from '../../base/utils/common_methods';
import { StringExtension } from '../../base/extensions/string_extension';
import { Localization } from '../../base/utils/localization/localization';
import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { useIsDark } from '../../base/theme/use_is_dark';
import { ProfileImageView } from '../profile_image_view';
import { TEXT_IN_BOX } from '../text_in_box';
import { ACCENT_BLUE, BubbleText, bubbleTextColor } from './bubble_text';
import { Pressable } from '../../base/platform/pressable';

export interface QuoteReplyCellProps {
  senderName?: string;
  message?: string;
  contactName?: string;
  contactNumber?: string;
  isLocation: boolean;
  onCloseTap?: () => void;
  /** A fixed height shortens the text to two plain lines. */
  height?: number;
  /** `message` is plain text already: shown as it stands, never read as markup again. */
  isPlainText?: boolean;
  testID?: string;
}

/** The preview of a quoted comment or message: inside a reply, or above a composer. */
export const QuoteReplyCell = memo(function QuoteReplyCell({
  senderName,
  message,
  contactName,
  contactNumber,
  isLocation,
  onCloseTap,
  height,
  isPlainText = false,
  testID = 'quote_reply_cell',
}: QuoteReplyCellProps) {
  const dark = useIsDark();
  const color = bubbleTextColor(dark);
  let content: React.ReactNode;
  if (isLocation) {
    content = (
      <View style={styles.line} testID={`${testID}.location`}>
        <MaterialIcons color={ACCENT_BLUE} name="location-on" size={16} />
        <ThemeText fontSize={12} maxLines={1} overflow="ellipsis">
          {Localization.of().tcLocation}
        </ThemeText>
        <MaterialIcons color={ACCENT_BLUE} name="map" size={28} testID={`${testID}.map`} />
      </View>
    );
  } else if (contactNumber === undefined || contactNumber === null) {
    const converted = getHtmlTagConvertedMsg(message);
    content =
      height !== undefined ? (
        <ThemeText fontSize={12} maxLines={2} overflow="ellipsis" testID={`${testID}.text`}>
          {isPlainText ? (message ?? '') : StringExtension.getContentFromHtml(message)}
        </ThemeText>
      ) : (
        <BubbleText copyText={converted} style={{ color, fontSize: 12 }} testID={`${testID}.text`} text={converted} />
      );
  } else {
    content = (
      <View style={styles.line} testID={`${testID}.contact`}>
        <ProfileImageView size={28} />
        <View style={styles.fill}>
          <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={`${testID}.contact.name`}>
            {contactName ?? ''}
          </ThemeText>
          <ThemeText fontSize={12} maxLines={1} overflow="ellipsis" testID={`${testID}.contact.number`}>
            {contactNumber}
          </ThemeText>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.box, TEXT_IN_BOX, { backgroundColor: argb(dark ? 0xff303030 : 0xffdde7f3) }, height !== undefined && { height }]} testID={testID}>
      <View style={styles.bar} />
      <View style={styles.fill}>
        <ThemeText fontSize={12} fontWeight="600" maxLines={1} overflow="ellipsis" testID={`${testID}.sender`}>
          {senderName ?? ''}
        </ThemeText>
        {content}
      </View>
      {onCloseTap && (
        <Pressable accessibilityLabel={Localization.of().labelClose} accessibilityRole="button" hitSlop={8} onPress={onCloseTap} testID={`${testID}.close`}>
          <MaterialIcons color="#9E9E9E" name="close" size={18} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 6, overflow: 'hidden', paddingRight: 6, gap: 6 },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: ACCENT_BLUE },
  fill: { flex: 1, paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
