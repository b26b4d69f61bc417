import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStore } from '../../../../base/dependencyinjection/stores';
import { launchMaps } from '../../../../base/utils/device_methods';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { getUserState } from '../../../../base/utils/common_methods';
import { Localization } from '../../../../base/utils/localization/localization';
import { openLinkOrToast } from '../../../../base/utils/open_link';
import { TextInput } from '../../../../base/utils/text_components';
import { AudioSliderView } from '../../../../widgets/audio/audio_slider_view';
import { CommentBubbleCell } from '../../../../widgets/cells/comment_bubble_cell';
import { QuoteReplyCell } from '../../../../widgets/cells/quote_reply_cell';
import { RecorderViewCell } from '../../../../widgets/cells/recorder_view_cell';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { noFocusRing } from '../../../../widgets/textfields/text_input_types';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../widgets/themewidgets/use_is_dark';
import type { CommentsData } from '../model/res_comment_list';
import { CommentsProvider } from '../provider/comments_provider';
import { useListen, useObservable } from '../screen/observable_list';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { CaptionText } from './caption_text';
import type { TaskComments } from './task_comments';

const ID = 'task_comments';
const ACCENT = '#25ACE6';

/** `createdAt` in local time as the voice-note bubble shows it. */
export function getSendingTimeText(comment: CommentsData): string {
  return getConvertedDate(comment.createdAt, { dateFormat: 'hh:mm a, dd MMM, yyyy' });
}

/** The author's 30-pixel avatar with presence and hover text. */
export function getImageView(comment: CommentsData): React.ReactElement {
  return (
    <ProfileImageView
      id={comment.userId}
      imageUrl={comment.userThumb}
      name={comment.addedBy}
      showStatus
      size={30}
      tooltipMessage={`${comment.name ?? comment.addedBy ?? ''}\n${getUserState(comment.userId, comment.userState, comment.userStateDate)}`}
      userState={comment.userState}
      userStateDate={comment.userStateDate}
    />
  );
}

/** The comment's text under the voice-note player; own comments read in another colour. */
export function getCaptionMessageView(comment: CommentsData, isMine: boolean, testID: string): React.ReactElement {
  return <CaptionText html={comment.comment ?? ''} style={{ color: isMine ? '#FFFFFF' : undefined, fontSize: 13 }} testID={testID} />;
}

function AudioBody({ comment, isMine, testID }: { comment: CommentsData; isMine: boolean; testID: string }) {
  return (
    <View>
      {!!comment.filePath && <AudioSliderView testID={`${testID}.audio`} url={comment.filePath} />}
      {!!comment.comment && getCaptionMessageView(comment, isMine, `${testID}.caption`)}
    </View>
  );
}

const NO_IMAGES: readonly string[] = [];

/** One row of the thread with its reply action; voice notes keep the thread's own bubble. */
export const CommentRow = memo(function CommentRow({
  comment,
  isMine,
  onReply,
  mediaImages = NO_IMAGES,
}: {
  comment: CommentsData;
  isMine: boolean;
  onReply: (comment: CommentsData) => void;
  mediaImages?: readonly string[];
}) {
  const theme = useAppTheme();
  const testID = `${ID}.row.${comment.id ?? 'new'}`;
  const reply = (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onReply(comment)} testID={`${testID}.reply`}>
      <MaterialIcons color="#9E9E9E" name="reply" size={18} />
    </Pressable>
  );
  if (comment.fileType !== 'audio') {
    return (
      <View style={[styles.cellRow, isMine && styles.rowMine]} testID={testID}>
        <View style={styles.fill}>
          <CommentBubbleCell comment={comment} isSender={isMine} mediaImages={mediaImages} testID={`${testID}.bubble`} />
        </View>
        {reply}
      </View>
    );
  }
  const quoted = comment.parentComment;
  return (
    <View style={[styles.row, isMine && styles.rowMine]} testID={testID}>
      {getImageView(comment)}
      <View style={[styles.bubble, { backgroundColor: isMine ? ACCENT : theme.colors.bottomSheetBackground }]}>
        <ThemeText fontSize={12} fontWeight="600" testID={`${testID}.author`}>
          {comment.addedBy ?? ''}
        </ThemeText>
        {quoted && (
          <QuoteReplyCell
            contactName={quoted.contactName ?? quoted.contactNumber}
            contactNumber={quoted.contactNumber}
            height={60}
            isLocation={quoted.latitude !== undefined && quoted.latitude !== null}
            message={quoted.comment || quoted.fileNames || ''}
            senderName={quoted.addedBy ?? ''}
            testID={`${testID}.quote`}
          />
        )}
        <AudioBody comment={comment} isMine={isMine} testID={testID} />
        <ThemeText fontSize={10} maxLines={1} overflow="ellipsis" testID={`${testID}.time`}>
          {getSendingTimeText(comment)}
        </ThemeText>
      </View>
      {reply}
    </View>
  );
});

function Thread({ thread, taskId }: { thread: TaskComments; taskId: number | undefined }) {
  const texts = Localization.of();
  const comments = useStore(CommentsProvider, (store) => store.comments);
  const isLoaded = useStore(CommentsProvider, (store) => store.isLoaded);
  const totalCount = useStore(CommentsProvider, (store) => store.totalCount);
  const imageUrls = useObservable(thread.commentImageUrls);
  const onReply = useCallback((comment: CommentsData) => thread.replyTo(comment), [thread]);
  const itemBuilder = useCallback(
    (index: number) => {
      const comment = comments[index];
      return comment ? <CommentRow comment={comment} isMine={thread.isMine(comment)} mediaImages={imageUrls} onReply={onReply} /> : null;
    },
    [comments, imageUrls, onReply, thread],
  );
  const loadMore = useCallback(() => thread.loadMoreComments(), [thread]);
  // The page shows nothing until a page of this task has arrived.
  if (!isLoaded || taskId === undefined) return <View style={styles.fill} testID={`${ID}.waiting`} />;
  return (
    <View style={styles.fill}>
      <IncrementallyLoadingListView
        emptyTitle={texts.tcNoComments}
        hasMore={() => comments.length !== totalCount}
        itemBuilder={itemBuilder}
        itemCount={() => comments.length}
        keyExtractor={(index) => String(comments[index]?.id ?? `i${index}`)}
        loadMore={loadMore}
        loadMoreOffsetFromBottom={2}
        reverse
        testID={`${ID}.list`}
      />
    </View>
  );
}

function QuoteBar({ thread }: { thread: TaskComments }) {
  const quoted = useObservable(thread.replyToComment);
  if (!quoted) return null;
  return (
    <View style={styles.quoteBar}>
      <QuoteReplyCell
        contactName={quoted.contactName ?? quoted.contactNumber}
        contactNumber={quoted.contactNumber}
        height={55}
        isLocation={quoted.latitude !== undefined && quoted.latitude !== null}
        message={quoted.comment || quoted.fileNames || ''}
        onCloseTap={() => thread.clearQuote()}
        senderName={quoted.addedBy ?? ''}
        testID={`${ID}.composer.quote`}
      />
    </View>
  );
}

function PickedRow({ state }: { state: CreateTaskScreenState }) {
  useObservable(state.commentFiles);
  const clients = useObservable(state.commentClients);
  const files = state.comments.pickedFiles;
  if (files.length === 0 && clients.length === 0) return null;
  return (
    <View style={styles.picked} testID={`${ID}.composer.picked`}>
      {files.map((file, index) => (
        <ThemeText fontSize={12} key={`f${index}`} testID={`${ID}.composer.file.${index}`}>
          {file.name}
        </ThemeText>
      ))}
      {clients.map((client, index) => (
        <ThemeText fontSize={12} key={`c${index}`} testID={`${ID}.composer.client.${client.clientId ?? index}`}>
          {client.name ?? ''}
        </ThemeText>
      ))}
    </View>
  );
}

function Composer({ state }: { state: CreateTaskScreenState }) {
  const thread = state.comments;
  const theme = useAppTheme();
  useListen(state.changed);
  useListen(state.commentController);
  const recording = useObservable(thread.isRecording);
  const sending = useObservable(thread.isSendingComment);
  const onRecordComplete = useCallback((note: Parameters<TaskComments['recordingHandedOver']>[0]) => thread.recordingHandedOver(note), [thread]);
  const onRecordFailed = useCallback(() => thread.recordingFailed(), [thread]);
  const attach = () => {
    // The keyboard closes before the sheet opens.
    state.commentFocusNode.unfocus();
    void thread.openAttachmentSheet(true);
  };
  const micTapped = () => {
    // The release runs before the tap.
    thread.onMicTapUp();
    void thread.onMicTap();
  };
  return (
    <View style={styles.composer} testID={`${ID}.composer`}>
      <QuoteBar thread={thread} />
      <PickedRow state={state} />
      <View style={styles.composerRow}>
        {recording ? (
          <RecorderViewCell onRecordComplete={onRecordComplete} onRecordFailed={onRecordFailed} testID={`${ID}.composer.recorder`} />
        ) : (
          <TextInput
            multiline
            onChangeText={(text) => state.commentController.setText(text)}
            placeholder={Localization.of().tcWriteComment}
            placeholderTextColor="#9E9E9E"
            style={[styles.input, noFocusRing, { color: theme.colors.text }]}
            testID={`${ID}.composer.input`}
            value={state.commentController.text}
          />
        )}
        <Pressable accessibilityRole="button" hitSlop={6} onPress={attach} testID={`${ID}.composer.attach`}>
          <MaterialIcons color="#9E9E9E" name="attach-file" size={22} />
        </Pressable>
        {state.hasClientPermission && (
          <Pressable accessibilityRole="button" hitSlop={6} onPress={() => void thread.searchByClient()} testID={`${ID}.composer.client`}>
            <MaterialIcons color="#9E9E9E" name="person-add" size={22} />
          </Pressable>
        )}
        <Pressable accessibilityRole="button" disabled={sending} hitSlop={6} onPress={() => void thread.sendComment()} testID={`${ID}.composer.send`}>
          <MaterialIcons color={sending ? '#BDBDBD' : ACCENT} name="send" size={22} />
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={6} onPress={micTapped} testID={`${ID}.composer.mic`}>
          <MaterialIcons color={recording ? '#F44336' : ACCENT} name="mic" size={24} />
        </Pressable>
      </View>
    </View>
  );
}

/** The editor's second page: the thread over its composer. */
export function TaskCommentsPage({ state }: { state: CreateTaskScreenState }) {
  const { height } = useWindowDimensions();
  const task = useObservable(state.taskDetails);
  return (
    <View style={[styles.page, { height: Math.round(height * 0.95) }]} testID={ID}>
      <Thread taskId={task.id} thread={state.comments} />
      <Composer state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  rowMine: { flexDirection: 'row-reverse' },
  cellRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  bubble: { flexShrink: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, gap: 4, maxWidth: '80%' },
  body: { gap: 4 },
  quote: { borderLeftWidth: 3, borderLeftColor: ACCENT, paddingLeft: 6 },
  quoteBar: { paddingVertical: 4, marginHorizontal: 12 },
  picked: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingVertical: 4 },
  composer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
  composerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 6 },
  input: { flex: 1, minHeight: 40, maxHeight: 120, fontSize: 14, paddingVertical: 8 },
});
