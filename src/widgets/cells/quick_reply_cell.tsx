import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReplyMessage } from '../../ui/tasks/createtask/model/res_quick_reply';
import { ThemeText } from '../themewidgets/theme_text';

export interface QuickReplyCellProps {
  replyMessage: Pick<ReplyMessage, 'title' | 'message'>;
  testID?: string;
}

/** One quick reply offered after "/": the composer wraps it in its own tappable area. */
export const QuickReplyCell = memo(function QuickReplyCell({ replyMessage, testID = 'quick_reply_cell' }: QuickReplyCellProps) {
  return (
    <View style={styles.row} testID={testID}>
      <ThemeText fontSize={14} fontWeight="700" maxLines={1} overflow="ellipsis" testID={`${testID}.title`}>
        {replyMessage.title ?? ''}
      </ThemeText>
      <ThemeText fontSize={13} maxLines={1} overflow="ellipsis" testID={`${testID}.message`}>
        {replyMessage.message ?? ''}
      </ThemeText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 6 },
});
