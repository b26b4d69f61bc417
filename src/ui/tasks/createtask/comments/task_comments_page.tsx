import MaterialIcons from '../../../../base/theme/material_icons';
import type { FlashListRef } from '@shopify/flash-list';
import React, { memo, useCallback, useDeferredValue, useMemo, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStore } from '../../../../base/dependencyinjection/stores';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { SwipeRow } from '../../../../base/platform/row_swipe';
import type { SwipeDirection } from '../../../../base/platform/row_swipe_types';
import { AudioSliderView } from '../../../../widgets/audio/audio_slider_view';
import { CommentAvatar, CommentBubbleCell } from '../../../../widgets/cells/comment_bubble_cell';
import { QuoteReplyCell } from '../../../../widgets/cells/quote_reply_cell';
import { QuickReplyCell } from '../../../../widgets/cells/quick_reply_cell';
import { RecorderViewCell } from '../../../../widgets/cells/recorder_view_cell';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { MySpecialTextSpanBuilder } from '../../../../widgets/mentions/my_special_text_span_builder';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import type { AutoScrollController } from '../../../discussions/discussiondetail/screen/auto_scroll_controller';
import type { CommentsData } from '../model/res_comment_list';
import { CommentsProvider } from '../provider/comments_provider';
import { useListen, useObservable } from '../screen/observable_list';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { CaptionText } from './caption_text';
import { audioFileName } from './checklist_audio_bubble';
import { CommentInput, ComposerEmojiPanel, ComposerQuote, MentionSuggestions, PendingFileList } from './composer_parts';
import type { TaskComments } from './task_comments';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'task_comments';
const ACCENT = '#25ACE6';

/** `createdAt` in local time as the voice-note bubble shows it. */
export function getSendingTimeText(comment: CommentsData): string {
  return getConvertedDate(comment.createdAt, { dateFormat: 'hh:mm a, dd MMM, yyyy' });
}

/** The author's 30-pixel avatar with presence; the hover text takes the comment's own name where it has one. */
export function getImageView(comment: CommentsData): React.ReactElement {
  return <CommentAvatar author={comment} tooltipName={comment.name ?? comment.addedBy} />;
}

/** The comment's text under the voice-note player; own comments read in another colour. */
export function getCaptionMessageView(comment: CommentsData, isMine: boolean, testID: string): React.ReactElement {
  return <CaptionText html={comment.comment ?? ''} style={{ color: isMine ? '#FFFFFF' : undefined, fontSize: 13 }} testID={testID} />;
}

function AudioBubble({ comment, isMine, onQuoteTap, testID }: { comment: CommentsData; isMine: boolean; onQuoteTap: () => void; testID: string }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const quoted = comment.parentComment;
  return (
    <View style={[styles.row, isMine && styles.rowMine]}>
      {getImageView(comment)}
      <View style={[styles.audioColumn, { maxWidth: width * 0.7 }, isMine && styles.alignEnd]}>
        <ThemeText fontSize={11} maxLines={1} overflow="ellipsis" testID={`${testID}.author`}>
          {comment.addedBy ?? ''}
        </ThemeText>
        <View style={[styles.bubble, { backgroundColor: isMine ? ACCENT : theme.colors.bottomSheetBackground }]}>
          {comment.parentId !== undefined && comment.parentId !== null && quoted && (
            <Pressable onPress={onQuoteTap} testID={`${testID}.quote`}>
              <QuoteReplyCell
                contactName={quoted.contactName ?? quoted.contactNumber}
                contactNumber={quoted.contactNumber}
                height={60}
                isLocation={quoted.latitude !== undefined && quoted.latitude !== null}
                message={quoted.comment ?? ''}
                senderName={quoted.addedBy ?? ''}
              />
            </Pressable>
          )}
          {!!comment.filePath && <AudioSliderView testID={`${testID}.audio`} url={comment.filePath} />}
          <ThemeText fontSize={11} testID={`${testID}.file_name`}>
            {audioFileName(comment.fileNames)}
          </ThemeText>
          {!!comment.comment && (
            <>
              <View style={styles.divider} />
              {getCaptionMessageView(comment, isMine, `${testID}.caption`)}
            </>
          )}
        </View>
        <View style={styles.gap} />
        <ThemeText fontSize={10} maxLines={1} overflow="ellipsis" testID={`${testID}.time`}>
          {getSendingTimeText(comment)}
        </ThemeText>
      </View>
    </View>
  );
}

const NO_IMAGES: readonly string[] = [];

/** One row of the thread: a swipe to the right quotes it. */
export const CommentRow = memo(function CommentRow({
  comment,
  index,
  isMine,
  onReply,
  onQuoteTap,
  scroll,
  mediaImages = NO_IMAGES,
}: {
  comment: CommentsData;
  index: number;
  isMine: boolean;
  onReply: (comment: CommentsData) => void;
  onQuoteTap: (comment: CommentsData) => void;
  scroll: AutoScrollController;
  mediaImages?: readonly string[];
}) {
  const highlighted = useSyncExternalStore(scroll.subscribe, () => scroll.value === index);
  const testID = `${ID}.row.${comment.id ?? `i${index}`}`;
  const onSwipe = useCallback((direction: SwipeDirection) => {
    if (direction === 'right') onReply(comment);
  }, [comment, onReply]);
  const quoteTap = useCallback(() => onQuoteTap(comment), [comment, onQuoteTap]);
  return (
    <SwipeRow onSwipe={onSwipe} testID={testID}>
      <View style={[styles.cellRow, isMine && styles.rowMine, highlighted && styles.highlighted]} testID={highlighted ? `${testID}.highlighted` : undefined}>
        <View style={styles.fill}>
          {comment.fileType === 'audio' ? (
            <AudioBubble comment={comment} isMine={isMine} onQuoteTap={quoteTap} testID={testID} />
          ) : (
            <CommentBubbleCell comment={comment} isSender={isMine} mediaImages={mediaImages} onQuoteTap={quoteTap} testID={`${testID}.bubble`} />
          )}
        </View>
      </View>
    </SwipeRow>
  );
});

function Thread({ thread }: { thread: TaskComments }) {
  const texts = Localization.of();
  const comments = useStore(CommentsProvider, (store) => store.comments);
  const totalCount = useStore(CommentsProvider, (store) => store.totalCount);
  const imageUrls = useObservable(thread.commentImageUrls);
  const onReply = useCallback((comment: CommentsData) => thread.replyTo(comment), [thread]);
  const onQuoteTap = useCallback((comment: CommentsData) => thread.onQuoteTap(comment), [thread]);
  const itemBuilder = useCallback(
    (index: number) => {
      const comment = comments[index];
      return comment ? <CommentRow comment={comment} index={index} isMine={thread.isMine(comment)} mediaImages={imageUrls} onQuoteTap={onQuoteTap} onReply={onReply} scroll={thread.autoScrollController} /> : null;
    },
    [comments, imageUrls, onQuoteTap, onReply, thread],
  );
  const loadMore = useCallback(() => thread.loadMoreComments(), [thread]);
  const attachList = useCallback((list: FlashListRef<number> | null) => thread.autoScrollController.attach(list), [thread]);
  return (
    <View style={styles.fill}>
      <IncrementallyLoadingListView
        controller={attachList}
        hasMore={() => comments.length !== totalCount}
        itemBuilder={itemBuilder}
        itemCount={() => comments.length}
        keyboardDismissBehavior="onDrag"
        keyExtractor={(index) => String(comments[index]?.id ?? `i${index}`)}
        loadMore={loadMore}
        loadMoreOffsetFromBottom={2}
        reverse
        testID={`${ID}.list`}
      />
    </View>
  );
}

function listHeight(count: number, perRow: number, cap = 150): number {
  return count < 6 ? count * perRow : cap;
}

function Suggestions({ thread }: { thread: TaskComments }) {
  useListen(thread.changed);
  const showMentions = useObservable(thread.isShowMentionList);
  const showReplies = useObservable(thread.isShowQuickReplies);
  return (
    <>
      {showMentions && (
        <MentionSuggestions
          keyboardShouldPersistTaps="handled"
          members={thread.mentionMembers}
          onPick={(member) => thread.pickMember(member)}
          rowTestID={(_member, index) => `${ID}.composer.mentions.${index}`}
          testID={`${ID}.composer.mentions`}
        />
      )}
      {showReplies && (
        <ScrollView keyboardShouldPersistTaps="handled" style={{ height: listHeight(thread.quickReplySuggestions.length, 30) }} testID={`${ID}.composer.quick_replies`}>
          {thread.quickReplySuggestions.map((reply, index) => (
            <Pressable key={`r${index}`} onPress={() => thread.pickQuickReply(reply)} testID={`${ID}.composer.quick_replies.${index}`}>
              <QuickReplyCell replyMessage={reply} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </>
  );
}

function QuoteBar({ thread }: { thread: TaskComments }) {
  const quoted = useObservable(thread.replyToComment);
  if (!quoted) return null;
  return (
    <View style={styles.quoteBar}>
      <ComposerQuote onClose={() => thread.clearQuote()} quoted={quoted} testID={`${ID}.composer.quote`} />
    </View>
  );
}

function ClientCards({ state }: { state: CreateTaskScreenState }) {
  const clients = useObservable(state.commentClients);
  const { width } = useWindowDimensions();
  if (clients.length === 0) return null;
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="handled" style={styles.clients} testID={`${ID}.composer.clients`}>
      {clients.map((client, index) => (
        <View key={`${client.clientId ?? 'c'}-${index}`} style={[styles.clientCard, { width: width / 2 }]} testID={`${ID}.composer.client.${client.clientId ?? index}`}>
          <ProfileImageView imageUrl={client.image} name={client.name} size={30} />
          <View style={styles.fill}>
            <ThemeText fontSize={12} fontWeight="600" maxLines={1} overflow="ellipsis">
              {client.name ?? ''}
            </ThemeText>
            <ThemeText fontSize={11} maxLines={1} overflow="ellipsis">
              {client.email ? client.email : '--+--'}
            </ThemeText>
          </View>
          <Pressable accessibilityRole="button" hitSlop={6} onPress={() => state.comments.removeClient(client)} testID={`${ID}.composer.client.${client.clientId ?? index}.remove`}>
            <MaterialIcons color="#9E9E9E" name="close" size={18} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

function PickedFiles({ state }: { state: CreateTaskScreenState }) {
  useObservable(state.commentFiles);
  return <PendingFileList files={state.comments.pickedFiles} idPrefix={`${ID}.composer`} onRemove={(file) => state.comments.removeFile(file)} />;
}

function Composer({ state }: { state: CreateTaskScreenState }) {
  const thread = state.comments;
  const theme = useAppTheme();
  useListen(state.changed);
  useListen(thread.changed);
  const recording = useObservable(thread.isRecording);
  const sending = useObservable(thread.isSendingComment);
  const emoji = useObservable(state.isEmojiPickerVisible);
  const builder = useMemo(() => new MySpecialTextSpanBuilder(thread.mentionTexts), [thread.mentionTexts]);
  const onChanged = useCallback((text: string) => thread.onTextChanged(text), [thread]);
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
    <View style={styles.composerRow}>
      <View style={[styles.composer, { borderColor: theme.colors.text }]} testID={`${ID}.composer`}>
        <ClientCards state={state} />
        <Suggestions thread={thread} />
        <QuoteBar thread={thread} />
        <PickedFiles state={state} />
        <View style={styles.inputRow}>
          {recording ? (
            <RecorderViewCell onRecordComplete={onRecordComplete} onRecordFailed={onRecordFailed} testID={`${ID}.composer.recorder`} />
          ) : (
            <>
              <Pressable accessibilityLabel={Localization.of().labelEmoji} accessibilityRole="button" hitSlop={6} onPress={() => thread.toggleEmoji()} testID={`${ID}.composer.emoji`}>
                <MaterialIcons color="#9E9E9E" name={emoji ? 'keyboard' : 'emoji-emotions'} size={22} />
              </Pressable>
              <CommentInput
                builder={builder}
                controller={state.commentController}
                focusNode={state.commentFocusNode}
                onChanged={onChanged}
                placeholder={Localization.of().taskThreadTypeMessage}
                style={styles.input}
                testID={`${ID}.composer.input`}
              />
              {state.hasClientPermission && (
                <Pressable accessibilityRole="button" hitSlop={6} onPress={() => void thread.searchByClient()} testID={`${ID}.composer.client`}>
                  <MaterialIcons color="#9E9E9E" name="contact-page" size={22} />
                </Pressable>
              )}
              <Pressable accessibilityRole="button" hitSlop={6} onPress={attach} testID={`${ID}.composer.attach`}>
                <MaterialIcons color="#9E9E9E" name="attach-file" size={22} />
              </Pressable>
              <Pressable accessibilityRole="button" disabled={sending} hitSlop={6} onPress={() => void thread.sendComment()} testID={`${ID}.composer.send`}>
                <MaterialIcons color={sending ? '#BDBDBD' : ACCENT} name="send" size={22} />
              </Pressable>
            </>
          )}
        </View>
      </View>
      <Pressable accessibilityRole="button" hitSlop={6} onPress={micTapped} testID={`${ID}.composer.mic`}>
        <MaterialIcons color={recording ? '#F44336' : ACCENT} name="mic" size={24} />
      </Pressable>
    </View>
  );
}

function EmojiPanel({ state }: { state: CreateTaskScreenState }) {
  const onPick = useCallback((emoji: string) => state.comments.appendEmoji(emoji), [state]);
  const onBackspace = useCallback(() => state.comments.backspace(), [state]);
  return <ComposerEmojiPanel onBackspace={onBackspace} onPick={onPick} shown={state.isEmojiPickerVisible} testID={`${ID}.emoji_panel`} />;
}

/**
 * The editor's second page: the thread over its composer, once a page of this task has arrived and the
 * editor's load has ended. The thread is the costliest draw of the editor and sits below the first page:
 * drawn mid-load, every later request of the load would wait for it.
 */
export function TaskCommentsPage({ state }: { state: CreateTaskScreenState }) {
  const task = useObservable(state.taskDetails);
  // Deferred, so the filled first page paints before the thread is built.
  const editorLoaded = useDeferredValue(useObservable(state.isLoaded));
  const isLoaded = useStore(CommentsProvider, (store) => store.isLoaded);
  const theme = useAppTheme();
  if (!isLoaded || !editorLoaded || task.id === undefined) return <View style={styles.page} testID={`${ID}.waiting`} />;
  return (
    <View style={styles.page} testID={ID}>
      <View style={[styles.handle, { backgroundColor: theme.colors.text }]} testID={`${ID}.handle`} />
      <Thread thread={state.comments} />
      <Composer state={state} />
      <EmojiPanel state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Fills the pager's second page, which sizes it.
  page: { flex: 1, paddingBottom: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginVertical: 6, opacity: 0.3 },
  highlighted: { backgroundColor: 'rgba(37, 172, 230, 0.18)' },
  audioColumn: { flexShrink: 1 },
  alignEnd: { alignItems: 'flex-end' },
  gap: { height: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  clients: { flexGrow: 0, paddingVertical: 4 },
  clientCard: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  rowMine: { flexDirection: 'row-reverse' },
  cellRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  bubble: { flexShrink: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, gap: 4, maxWidth: '80%' },
  body: { gap: 4 },
  quote: { borderLeftWidth: 3, borderLeftColor: ACCENT, paddingLeft: 6 },
  quoteBar: { paddingVertical: 4, marginHorizontal: 12 },
  picked: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingVertical: 4 },
  composer: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  composerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 6 },
  input: { flex: 1, minHeight: 40, maxHeight: 120, fontSize: 14, paddingVertical: 8 },
});
