import MaterialIcons from '../../../../base/theme/material_icons';
import type { FlashListRef } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../../base/dependencyinjection/stores';
import { discussionDetailScaffold } from '../../../../widgets/scaffold_extension';
import { SwipeRow } from '../../../../base/platform/row_swipe';
import type { SwipeDirection } from '../../../../base/platform/row_swipe_types';
import { Localization } from '../../../../base/utils/localization/localization';
import { ValueNotifier } from '../../../../base/utils/value_notifier';
import { CheckListCommentBubbleCell } from '../../../../widgets/cells/checklist_comment_bubble_cell';
import { RecorderViewCell } from '../../../../widgets/cells/recorder_view_cell';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { MySpecialTextSpanBuilder } from '../../../../widgets/mentions/my_special_text_span_builder';
import { ManageSearchFiled } from '../../../organization/widgets/manage_search_field';
import type { CheckListCommentsData } from '../model/res_checklist_comments';
import { CheckListCommentsProvider } from '../provider/checklist_comments_provider';
import { useListen, useObservable } from '../screen/observable_list';
import { CheckListAudioBubble } from './checklist_audio_bubble';
import { CheckListThread, type CheckListCommentsArgs } from './checklist_thread';
import { CommentInput, ComposerEmojiPanel, ComposerQuote, MentionSuggestions, PendingFileList } from './composer_parts';
import { Pressable } from '../../../../base/platform/pressable';

export { CheckListThread, type CheckListCommentsArgs };

const ID = 'checklist_comments';
const ACCENT = '#25ACE6';

const Row = memo(function Row({ comment, index, thread, mediaImages }: { comment: CheckListCommentsData; index: number; thread: CheckListThread; mediaImages: readonly string[] }) {
  const controller = thread.scrollController;
  const highlighted = useSyncExternalStore(controller.subscribe, () => controller.value === index);
  const onSwipe = useCallback((direction: SwipeDirection) => direction === 'right' && thread.replyTo(comment), [thread, comment]);
  const onQuoteTap = useCallback(() => thread.jumpToQuoted(comment), [thread, comment]);
  const isSender = thread.isMine(comment);
  const testID = `${ID}.row.${comment.id ?? `i${index}`}`;
  return (
    <SwipeRow onSwipe={onSwipe} testID={testID}>
      <View style={highlighted && styles.highlighted} testID={highlighted ? `${testID}.highlighted` : undefined}>
        {comment.fileType === 'audio' ? (
          <CheckListAudioBubble comment={comment} isSender={isSender} onQuoteTap={onQuoteTap} testID={`${testID}.bubble`} />
        ) : (
          <CheckListCommentBubbleCell comment={comment} isSender={isSender} mediaImages={mediaImages} onQuoteTap={onQuoteTap} testID={`${testID}.bubble`} />
        )}
      </View>
    </SwipeRow>
  );
});

function CommentList({ thread }: { thread: CheckListThread }) {
  const comments = useStore(CheckListCommentsProvider, (store) => store.checkListComments);
  const isLoaded = useStore(CheckListCommentsProvider, (store) => store.isLoaded);
  const totalCount = useStore(CheckListCommentsProvider, (store) => store.totalCount);
  const mediaImages = useObservable(thread.mediaImages);
  const [loadingMore, setLoadingMore] = useState(false);
  const itemBuilder = useCallback(
    (index: number) => (comments[index] ? <Row comment={comments[index]} index={index} mediaImages={mediaImages} thread={thread} /> : null),
    // The loading-more flag only redraws the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [comments, mediaImages, thread, loadingMore],
  );
  const keyExtractor = useCallback((index: number) => String(comments[index]?.id ?? `i${index}`), [comments]);
  const loadMore = useCallback(() => thread.loadMore(), [thread]);
  const attach = useCallback((list: FlashListRef<number> | null) => thread.scrollController.attach(list), [thread]);
  // Nothing at all until a page has arrived: no skeleton, no empty text.
  if (!isLoaded) return <View style={styles.fill} testID={`${ID}.waiting`} />;
  return (
    <IncrementallyLoadingListView
      controller={attach}
      hasMore={() => comments.length !== totalCount}
      itemBuilder={itemBuilder}
      itemCount={() => comments.length}
      keyboardDismissBehavior="onDrag"
      keyExtractor={keyExtractor}
      loadMore={loadMore}
      loadMoreOffsetFromBottom={2}
      onLoadMore={() => setLoadingMore(true)}
      onLoadMoreFinished={() => setLoadingMore(false)}
      reverse
      testID={`${ID}.list`}
    />
  );
}

function Suggestions({ thread }: { thread: CheckListThread }) {
  useListen(thread.changed);
  const shown = useObservable(thread.isShowMentionList);
  if (!shown) return null;
  return (
    <MentionSuggestions
      members={thread.suggestions}
      onPick={(member) => thread.pickMember(member)}
      rowTestID={(member, index) => `${ID}.mentions.${member.userId ?? index}`}
      testID={`${ID}.mentions`}
    />
  );
}

function QuotePreview({ thread }: { thread: CheckListThread }) {
  const quoted = useObservable(thread.quotedComment);
  if (!quoted) return null;
  return <ComposerQuote onClose={() => thread.clearQuote()} quoted={quoted} testID={`${ID}.composer.quote`} />;
}

function PendingFiles({ thread }: { thread: CheckListThread }) {
  const files = useObservable(thread.selectedFiles);
  return <PendingFileList files={files} idPrefix={`${ID}.composer`} onRemove={(file) => thread.removeFile(file)} />;
}

function Composer({ thread }: { thread: CheckListThread }) {
  useListen(thread.changed);
  const recording = useObservable(thread.isRecording);
  const emoji = useObservable(thread.isShowEmoji);
  const sending = useObservable(thread.isSending);
  const builder = useMemo(() => new MySpecialTextSpanBuilder(thread.taggedNames), [thread.taggedNames.length, thread]); // eslint-disable-line react-hooks/exhaustive-deps
  const onChanged = useCallback((text: string) => thread.onTextChanged(text), [thread]);
  const onRecordComplete = useCallback((note: Parameters<CheckListThread['recordingHandedOver']>[0]) => thread.recordingHandedOver(note), [thread]);
  const onRecordFailed = useCallback(() => thread.recordingFailed(), [thread]);
  const mic = () => {
    // The release runs before the tap.
    thread.onMicTapUp();
    void thread.onMicTap();
  };
  return (
    <View style={styles.bottom} testID={`${ID}.composer`}>
      <View style={[styles.box, { borderColor: recording ? '#FFFFFF' : '#BDBDBD' }]}>
        <Suggestions thread={thread} />
        <QuotePreview thread={thread} />
        <PendingFiles thread={thread} />
        {recording ? (
          <RecorderViewCell isForComment onPermissionDenied={onRecordFailed} onRecordComplete={onRecordComplete} onRecordFailed={onRecordFailed} testID={`${ID}.composer.recorder`} />
        ) : (
          <View style={styles.inputRow}>
            <Pressable accessibilityLabel={Localization.of().labelEmoji} accessibilityRole="button" hitSlop={6} onPress={() => thread.toggleEmoji()} testID={`${ID}.composer.emoji`}>
              <MaterialIcons color="#9E9E9E" name={emoji ? 'keyboard' : 'emoji-emotions'} size={22} />
            </Pressable>
            <View style={styles.fill}>
              <CommentInput
                builder={builder}
                controller={thread.commentController}
                focusNode={thread.commentFocus}
                onChanged={onChanged}
                placeholder={Localization.of().clcTypeMessage}
                style={styles.input}
                testID={`${ID}.composer.input`}
              />
            </View>
            <Pressable accessibilityLabel={Localization.of().labelAttach} accessibilityRole="button" hitSlop={6} onPress={() => void thread.openAttachmentSheet()} testID={`${ID}.composer.attach`}>
              <MaterialIcons color="#9E9E9E" name="attach-file" size={22} />
            </Pressable>
            <Pressable accessibilityLabel={Localization.of().labelSend} accessibilityRole="button" hitSlop={6} onPress={() => void thread.send()} testID={`${ID}.composer.send`}>
              <MaterialIcons color={sending ? '#BDBDBD' : ACCENT} name="send" size={22} />
            </Pressable>
          </View>
        )}
      </View>
      <Pressable accessibilityLabel={Localization.of().labelMicrophone} accessibilityRole="button" hitSlop={6} onPress={mic} testID={`${ID}.composer.mic`}>
        <MaterialIcons color={recording ? '#F44336' : ACCENT} name="mic" size={24} />
      </Pressable>
    </View>
  );
}

function EmojiPanel({ thread }: { thread: CheckListThread }) {
  const onPick = useCallback((emoji: string) => thread.appendEmoji(emoji), [thread]);
  const onBackspace = useCallback(() => thread.backspace(), [thread]);
  return <ComposerEmojiPanel onBackspace={onBackspace} onPick={onPick} shown={thread.isShowEmoji} testID={`${ID}.emoji_panel`} />;
}

/** The comment thread of one checklist item. */
export function CheckListCommentsScreen(args: CheckListCommentsArgs) {
  const [thread] = useState(() => new CheckListThread(args));
  const [searchMode] = useState(() => new ValueNotifier(false));
  useEffect(() => {
    // After the first frame, as the store of the previous thread is still drawn until then.
    const frame = requestAnimationFrame(() => void thread.open());
    return () => {
      cancelAnimationFrame(frame);
      thread.dispose();
    };
  }, [thread]);
  const body = (
    <View style={styles.fill} testID={ID}>
      <View style={styles.search}>
        <ManageSearchFiled controller={thread.searchController} focusNode={thread.searchFocus} onChanged={() => thread.onSearchChanged()} testID={`${ID}.search`} />
      </View>
      <View style={styles.fill}>
        <CommentList thread={thread} />
      </View>
      <Composer thread={thread} />
      <EmojiPanel thread={thread} />
    </View>
  );
  return <View style={styles.fill}>{discussionDetailScaffold(body, searchMode, Localization.of().clcTitle)}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 12, paddingVertical: 8 },
  highlighted: { backgroundColor: 'rgba(0, 54, 100, 0.2)' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 8, paddingVertical: 6 },
  box: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { minHeight: 36, maxHeight: 96, fontSize: 14, paddingVertical: 8 },
});
