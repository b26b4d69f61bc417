import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkMessgaeContainerDecoration, lightMessgaeContainerDecoration } from '../../../../base/utils/common_ui_methods';
import { AudioSliderView } from '../../../../widgets/audio/audio_slider_view';
import { bubbleTextColor } from '../../../../widgets/cells/bubble_text';
import { CheckListCommentText, CheckListQuote } from '../../../../widgets/cells/checklist_comment_bubble_cell';
import { CommentBubbleFrame, isSet } from '../../../../widgets/cells/comment_bubble_cell';
import { HUG_WITHIN_PARENT } from '../../../../widgets/text_in_box';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import type { CheckListCommentsData } from '../model/res_checklist_comments';

/** A task or checklist voice note's shown name: "Record" names read as "Record - <date>". */
export function audioFileName(fileNames: string | undefined): string {
  return (fileNames ?? '').replaceAll('Record', 'Record - ');
}

/** A checklist voice note: the quote, the player, the file name and the caption. */
export const CheckListAudioBubble = memo(function CheckListAudioBubble({
  comment,
  isSender,
  onQuoteTap,
  testID,
}: {
  comment: CheckListCommentsData;
  isSender: boolean;
  onQuoteTap?: () => void;
  testID: string;
}) {
  const dark = useIsDark();
  const color = bubbleTextColor(dark);
  const decoration = dark ? darkMessgaeContainerDecoration(isSender) : lightMessgaeContainerDecoration(isSender);
  return (
    <CommentBubbleFrame comment={comment} isSender={isSender} testID={testID}>
      <View style={[styles.container, HUG_WITHIN_PARENT, decoration]} testID={`${testID}.container`}>
        {isSet(comment.parentId) && <CheckListQuote comment={comment} onQuoteTap={onQuoteTap} testID={`${testID}.quote`} />}
        <AudioSliderView testID={`${testID}.audio`} url={comment.filePath ?? ''} />
        <ThemeText darkTextColor={color} fontSize={12} lightTextColor={color} testID={`${testID}.file_name`}>
          {audioFileName(comment.fileNames)}
        </ThemeText>
        {!!comment.comment && (
          <>
            <View style={styles.divider} />
            <CheckListCommentText comment={comment.comment} style={{ color, fontSize: 13 }} testID={`${testID}.caption`} />
          </>
        )}
      </View>
    </CommentBubbleFrame>
  );
});

const styles = StyleSheet.create({
  container: { gap: 6, padding: 8, minWidth: 220 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
