import React, { memo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { getHtmlTagConvertedMsg } from '../../base/utils/common_methods';
import { darkMessgaeContainerDecoration, lightMessgaeContainerDecoration } from '../../base/utils/common_ui_methods';
import type { CheckListCommentsData } from '../../ui/tasks/createtask/model/res_checklist_comments';
import { MediaImageView } from '../media_image_view';
import { useIsDark } from '../../base/theme/use_is_dark';
import { HUG_WITHIN_PARENT } from '../text_in_box';
import { BubbleText, bubbleTextColor } from './bubble_text';
import { CommentBubbleFrame, ContactView, FileRow, MapView, fileKindOf, isSet } from './comment_bubble_cell';
import { QuoteReplyCell } from './quote_reply_cell';
import { Pressable } from '../../base/platform/pressable';

/**
 * A checklist comment's text: the phone test reads the raw comment, what is drawn and copied is
 * the converted text — plain with tappable numbers, or else through the HTML allow-list.
 */
export function CheckListCommentText({ comment, style, testID }: { comment: string | undefined; style: TextStyle; testID: string }) {
  const converted = getHtmlTagConvertedMsg(comment) ?? '';
  return <BubbleText copyText={converted} phoneCheckText={comment} style={style} testID={testID} text={converted} />;
}

/** The quote inside a bubble; a missing quoted comment shows empty texts. */
export function CheckListQuote({ comment, onQuoteTap, height, testID }: { comment: CheckListCommentsData; onQuoteTap?: () => void; height?: number; testID: string }) {
  const quoted = comment.parentComment;
  return (
    <Pressable onPress={onQuoteTap} testID={testID}>
      <QuoteReplyCell
        contactName={quoted?.contactName ?? quoted?.contactNumber}
        contactNumber={quoted?.contactNumber}
        height={height}
        isLocation={isSet(quoted?.latitude)}
        message={quoted?.comment ?? ''}
        senderName={quoted?.addedBy ?? ''}
        testID={`${testID}.cell`}
      />
    </Pressable>
  );
}

export interface CheckListCommentBubbleCellProps {
  comment: CheckListCommentsData;
  isSender: boolean;
  onQuoteTap?: () => void;
  mediaImages: readonly string[];
  testID?: string;
}

/** One checklist comment that is not a voice note: quote, file or image, text, contact, map. */
export const CheckListCommentBubbleCell = memo(function CheckListCommentBubbleCell({
  comment,
  isSender,
  onQuoteTap,
  mediaImages,
  testID = 'checklist_comment_bubble_cell',
}: CheckListCommentBubbleCellProps) {
  const dark = useIsDark();
  const color = bubbleTextColor(dark);
  const kind = fileKindOf(comment.filePath);
  const hasFile = isSet(comment.fileNames);
  // Only an image goes without the bubble's background.
  const decoration: ViewStyle | undefined = hasFile && kind.image ? undefined : dark ? darkMessgaeContainerDecoration(isSender) : lightMessgaeContainerDecoration(isSender);
  return (
    <CommentBubbleFrame comment={comment} isSender={isSender} testID={testID}>
      <View style={[styles.container, HUG_WITHIN_PARENT, decoration]} testID={`${testID}.container`}>
        {isSet(comment.parentId) && <CheckListQuote comment={comment} height={60} onQuoteTap={onQuoteTap} testID={`${testID}.quote`} />}
        {hasFile &&
          (kind.image ? (
            <MediaImageView imageUrl={comment.filePath} mediaImages={mediaImages} senderName={comment.addedBy ?? ''} testID={`${testID}.image`} />
          ) : (
            <FileRow color={color} filePath={comment.filePath} kind={kind} name={comment.fileNames as string} testID={`${testID}.file`} />
          ))}
        {!!comment.comment && <CheckListCommentText comment={comment.comment} style={{ color, fontSize: 13 }} testID={`${testID}.text`} />}
        {isSet(comment.contactNumber) && <ContactView name={comment.contactName} number={comment.contactNumber} testID={`${testID}.contact`} />}
        {isSet(comment.latitude) && <MapView latitude={comment.latitude} longitude={comment.longitude} testID={`${testID}.location`} />}
      </View>
    </CommentBubbleFrame>
  );
});

const styles = StyleSheet.create({
  container: { gap: 6, padding: 8 },
});
