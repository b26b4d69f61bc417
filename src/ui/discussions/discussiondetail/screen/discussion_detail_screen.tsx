import MaterialIcons from '../../../../base/theme/material_icons';
import type { FlashListRef } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';

import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { discussionDetailScaffold } from '../../../../widgets/scaffold_extension';
import { SwipeRow } from '../../../../base/platform/row_swipe';
import type { SwipeDirection } from '../../../../base/platform/row_swipe_types';
import { locator } from '../../../../base/dependencyinjection/locator';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { Text } from '../../../../base/utils/text_components';
import { MessageBubbleCell } from '../../../../widgets/cells/message_bubble_cell';
import { QuickReplyCell } from '../../../../widgets/cells/quick_reply_cell';
import { QuoteReplyCell } from '../../../../widgets/cells/quote_reply_cell';
import { RecorderViewCell } from '../../../../widgets/cells/recorder_view_cell';
import { TagListCell } from '../../../../widgets/cells/tag_list_cell';
import { FilePreviewWidget } from '../../../../widgets/file_preview_widget';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { MentionTextField } from '../../../../widgets/mentions/mention_text_field';
import { MySpecialTextSpanBuilder } from '../../../../widgets/mentions/my_special_text_span_builder';
import { noFocusRing } from '../../../../widgets/textfields/text_input_types';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import { useListen, useObservable } from '../../../tasks/createtask/screen/observable_list';
import type { MessageData } from '../model/res_chat_model';
import { ChatProvider } from '../provider/chat_provider';
import { AudioMessageBubble, ChatPopUpMenu } from './chat_message_views';
import { DiscussionDetailScreenState } from './discussion_detail_screen_state';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'discussion_detail';
const ACCENT = '#25ACE6';
const LIST_PADDING = { padding: 16 };

export interface DiscussionDetailScreenProps {
  discussionId?: number;
  paramIsFromShare?: boolean;
}

interface RowProps {
  message: MessageData;
  index: number;
  state: DiscussionDetailScreenState;
  mediaImages: readonly string[];
  isRecording: boolean;
}

/** One message, swipeable: right quotes it, left shows who read it. */
const MessageRow = memo(function MessageRow({ message, index, state, mediaImages, isRecording }: RowProps) {
  const controller = state.autoScrollController;
  const highlighted = useSyncExternalStore(controller.subscribe, () => controller.value === index);
  const isSender = state.isSender(message);
  const onSwipe = useCallback((direction: SwipeDirection) => state.onSwipe(message, direction), [state, message]);
  const onQuoteTap = useCallback(() => state.onQuoteTap(message), [state, message]);
  const testID = `${ID}.row.${message.id ?? `i${index}`}`;
  return (
    <SwipeRow onSwipe={onSwipe} testID={testID}>
      <View style={[styles.row, highlighted && styles.highlighted]} testID={highlighted ? `${testID}.highlighted` : undefined}>
        <View style={styles.rowBody}>
          {message.messageType === 'audio' ? (
            <AudioMessageBubble isRecording={isRecording} isSender={isSender} message={message} onQuoteTap={onQuoteTap} testID={`${testID}.bubble`} />
          ) : (
            <MessageBubbleCell isSender={isSender} mediaImages={mediaImages} message={message} onQuoteTap={onQuoteTap} testID={`${testID}.bubble`} />
          )}
        </View>
      </View>
    </SwipeRow>
  );
});

/** The room's messages, newest at the bottom; nothing while another chat above holds the store. */
export function MessageList({ state }: { state: DiscussionDetailScreenState }) {
  const covered = useObservable(state.isCovered);
  return covered ? <View style={styles.fill} /> : <OwnMessageList state={state} />;
}

function OwnMessageList({ state }: { state: DiscussionDetailScreenState }) {
  const version = useStore(ChatProvider, (store) => store.version);
  useListen(state.changed);
  const isRecording = useObservable(state.isRecording);
  const store = getStore(ChatProvider);
  // One read of the newest-first view per change of the store.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const messages = useMemo(() => store.messageList, [store, version]);
  const hasNext = store.hasNext;
  const mediaImages = state.mediaImages;
  const itemBuilder = useCallback(
    (index: number) => {
      const message = messages[index];
      return message ? <MessageRow index={index} isRecording={isRecording} mediaImages={mediaImages} message={message} state={state} /> : null;
    },
    [messages, isRecording, mediaImages, state],
  );
  const keyExtractor = useCallback((index: number) => String(messages[index]?.id ?? messages[index]?.uid ?? `i${index}`), [messages]);
  const loadMore = useCallback(() => state.loadMore(), [state]);
  const attachList = useCallback((list: FlashListRef<number> | null) => state.autoScrollController.attach(list), [state]);
  return (
    <View style={styles.fill}>
      <IncrementallyLoadingListView
        controller={attachList}
        hasMore={() => hasNext === true}
        isLoaded={state.hasFirstPage}
        itemBuilder={itemBuilder}
        itemCount={() => messages.length}
        key={state.listGeneration}
        keyExtractor={keyExtractor}
        loadMore={loadMore}
        loadMoreOffsetFromBottom={2}
        padding={LIST_PADDING}
        reverse
        testID={`${ID}.list`}
      />
    </View>
  );
}

/** Sent messages the room has not echoed yet, under the list: a clock while they wait, "Retry" and "Delete" once failed. */
function PendingMessages({ state }: { state: DiscussionDetailScreenState }) {
  const pending = useObservable(state.pendingMessages);
  if (pending.length === 0) return null;
  const texts = Localization.of();
  return (
    <ScrollView style={styles.pending} testID={`${ID}.pending`}>
      {pending.map(({ message, failed, unkept }, index) => (
        <View key={message.uid ?? index} testID={failed ? `${ID}.pending.${index}.failed` : undefined}>
          <View style={styles.pendingRow}>
            <View style={styles.rowBody}>
              <MessageBubbleCell isSender mediaImages={EMPTY} message={message} testID={`${ID}.pending.${index}`} />
            </View>
            {failed ? (
              <MaterialIcons accessibilityLabel={texts.chatNotSent} color="#F44336" name="error-outline" size={16} testID={`${ID}.pending.${index}.error`} />
            ) : (
              <MaterialIcons accessibilityLabel={texts.chatWaitingToSend} color="#9E9E9E" name="schedule" size={16} testID={`${ID}.pending.${index}.clock`} />
            )}
          </View>
          {unkept && (
            <Text style={styles.pendingUnkept} testID={`${ID}.pending.${index}.unkept`}>
              {texts.chatNotKept}
            </Text>
          )}
          {failed && (
            <View style={styles.pendingActions}>
              <Text style={styles.pendingNote}>{texts.chatNotSent}</Text>
              <Pressable accessibilityRole="button" hitSlop={6} onPress={() => state.retryPending(message.uid)} testID={`${ID}.pending.${index}.retry`}>
                <Text style={styles.pendingAction}>{texts.retry}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" hitSlop={6} onPress={() => state.deletePending(message.uid)} testID={`${ID}.pending.${index}.delete`}>
                <Text style={styles.pendingAction}>{texts.delete}</Text>
              </Pressable>
            </View>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const EMPTY: readonly string[] = [];

function TypingLine({ state }: { state: DiscussionDetailScreenState }) {
  const typing = useObservable(state.typingText);
  const texts = Localization.of();
  // The line keeps its height while nobody types.
  return (
    <Text style={[styles.typing, typing === '' && styles.invisible]} testID={`${ID}.typing`}>
      {typing === '' ? texts.chatSomeoneTyping : typing}
    </Text>
  );
}

function listHeight(count: number, perRow: number, cap = 150): number {
  return count < 6 ? count * perRow : cap;
}

function Suggestions({ state }: { state: DiscussionDetailScreenState }) {
  useListen(state.changed);
  const showMentions = useObservable(state.isShowMentionList);
  const showReplies = useObservable(state.isShowQuickReplies);
  return (
    <>
      {showMentions && (
        <ScrollView style={{ height: listHeight(state.mentionMembers.length, 30) }} testID={`${ID}.mentions`}>
          {state.mentionMembers.map((member, index) => (
            <Pressable key={`${member.userId ?? index}`} onPress={() => state.pickMember(member)} testID={`${ID}.mentions.${member.userId ?? index}`}>
              <TagListCell member={member} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      {showReplies && (
        <ScrollView style={{ height: listHeight(state.quickReplySuggestions.length, 30) }} testID={`${ID}.quick_replies`}>
          {state.quickReplySuggestions.map((reply, index) => (
            <Pressable key={`${reply.id ?? index}`} onPress={() => state.pickQuickReply(reply)} testID={`${ID}.quick_replies.${reply.id ?? index}`}>
              <QuickReplyCell replyMessage={reply} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </>
  );
}

function QuotePreview({ state }: { state: DiscussionDetailScreenState }) {
  const quoted = useObservable(state.quotedMessage);
  const onClose = useCallback(() => state.clearQuote(), [state]);
  if (!quoted) return null;
  return (
    <QuoteReplyCell
      contactName={quoted.contactName ?? quoted.contactNumber}
      contactNumber={quoted.contactNumber}
      height={55}
      isLocation={quoted.messageType === 'location'}
      message={quoted.message}
      onCloseTap={onClose}
      senderName={quoted.name}
      testID={`${ID}.composer.quote`}
    />
  );
}

function PendingFiles({ state }: { state: DiscussionDetailScreenState }) {
  const files = useObservable(state.selectedFiles);
  if (files.length === 0) return null;
  return (
    <ScrollView style={{ height: files.length <= 3 ? files.length * 60 : 150 }} testID={`${ID}.composer.files`}>
      {files.map((file, index) => (
        <FilePreviewWidget file={file} key={`${file.path}-${index}`} onRemove={() => state.removeFile(file)} testID={`${ID}.composer.file.${index}`} />
      ))}
    </ScrollView>
  );
}

function Composer({ state }: { state: DiscussionDetailScreenState }) {
  const theme = useAppTheme();
  useListen(state.changed);
  const builder = useMemo(() => new MySpecialTextSpanBuilder(state.taggedNames), [state.taggedNames.length, state]); // eslint-disable-line react-hooks/exhaustive-deps
  const onChanged = useCallback((text: string) => state.onTextChanged(text), [state]);
  return (
    <View style={[styles.composer, { borderColor: theme.colors.text }]} testID={`${ID}.composer`}>
      <Suggestions state={state} />
      <QuotePreview state={state} />
      <PendingFiles state={state} />
      <MentionTextField
        autoCapitalize="sentences"
        controller={state.messageController}
        focusNode={state.messageFocusNode}
        maxLength={10000}
        multiline
        numberOfLines={4}
        onChanged={onChanged}
        placeholder={Localization.of().chatEnterMessage}
        placeholderTextColor="#9E9E9E"
        specialTextSpanBuilder={builder}
        style={{ ...styles.input, ...noFocusRing, color: theme.colors.text }}
        testID={`${ID}.composer.input`}
      />
    </View>
  );
}

function BottomRow({ state }: { state: DiscussionDetailScreenState }) {
  const recording = useObservable(state.isRecording);
  const emoji = useObservable(state.isShowEmoji);
  const onRecordComplete = useCallback((note: Parameters<DiscussionDetailScreenState['onRecordComplete']>[0]) => state.onRecordComplete(note), [state]);
  const onRecordFailed = useCallback(() => state.onPermissionDenied(), [state]);
  const mic = () => {
    // The release runs before the tap.
    state.onMicTapUp();
    void state.onMicTap();
  };
  return (
    <View style={styles.bottom} testID={`${ID}.bottom`}>
      {recording ? (
        <View style={styles.fill}>
          <RecorderViewCell isForComment={false} onPermissionDenied={onRecordFailed} onRecordComplete={onRecordComplete} onRecordFailed={onRecordFailed} testID={`${ID}.recorder`} />
        </View>
      ) : (
        <>
          <Pressable accessibilityLabel={Localization.of().labelAttach} accessibilityRole="button" hitSlop={6} onPress={() => void state.onAttachmentTap()} testID={`${ID}.attach`}>
            <MaterialIcons color="#9E9E9E" name="attach-file" size={22} />
          </Pressable>
          <Pressable accessibilityLabel={Localization.of().labelEmoji} accessibilityRole="button" hitSlop={6} onPress={() => state.toggleEmoji()} testID={`${ID}.emoji`}>
            <MaterialIcons color="#9E9E9E" name={emoji ? 'keyboard' : 'emoji-emotions'} size={22} />
          </Pressable>
          <View style={styles.fill}>
            <Composer state={state} />
          </View>
          <Pressable accessibilityLabel={Localization.of().labelSend} accessibilityRole="button" hitSlop={6} onPress={() => void state.sendMessageTapped()} testID={`${ID}.send`}>
            <MaterialIcons color={ACCENT} name="send" size={24} />
          </Pressable>
        </>
      )}
      <Pressable accessibilityLabel={Localization.of().labelMicrophone} accessibilityRole="button" hitSlop={6} onPress={mic} testID={`${ID}.mic`}>
        <MaterialIcons color={recording ? '#F44336' : ACCENT} name="mic" size={24} />
      </Pressable>
    </View>
  );
}

/** The emoji panel: a backspace strip over the picker. */
function EmojiPanel({ state }: { state: DiscussionDetailScreenState }) {
  const shown = useObservable(state.isShowEmoji);
  const onPick = useCallback((emoji: EmojiType) => state.appendEmoji(emoji.emoji), [state]);
  if (!shown) return null;
  return (
    <View style={styles.emoji} testID={`${ID}.emoji_panel`}>
      <View style={styles.emojiStrip}>
        <Pressable accessibilityLabel={Localization.of().labelBackspace} accessibilityRole="button" hitSlop={6} onPress={() => state.backspace()} testID={`${ID}.emoji_panel.backspace`}>
          <MaterialIcons color="#616161" name="backspace" size={22} />
        </Pressable>
      </View>
      <View style={styles.emojiPicker}>
        <EmojiKeyboard onEmojiSelected={onPick} />
      </View>
    </View>
  );
}

/** The chat of one discussion. */
export function DiscussionDetailScreen({ discussionId, paramIsFromShare = false }: DiscussionDetailScreenProps) {
  const [state] = useState(() => new DiscussionDetailScreenState(discussionId, paramIsFromShare));
  const details = useObservable(state.discussionDetails);
  useEffect(() => {
    state.open();
    // After the first frame.
    const frame = requestAnimationFrame(() => void state.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      state.close();
    };
  }, [state]);
  const onSearchTap = useCallback(() => state.openSearch(), [state]);
  const onTitleTap = useCallback(() => void locator.get(NavigationUtils).push('routeDiscussionParticipants', { discussion: state.discussionDetails.value }), [state]);
  const body = (
    <View style={styles.fill} testID={ID}>
      <MessageList state={state} />
      <PendingMessages state={state} />
      <TypingLine state={state} />
      <BottomRow state={state} />
      <EmojiPanel state={state} />
    </View>
  );
  const trailing = <ChatPopUpMenu discussionDetails={details} onSearchTap={onSearchTap} paramIsFromShare={paramIsFromShare} />;
  return <View style={styles.fill}>{discussionDetailScaffold(body, state.isSearch, details.title ?? '', { controller: state.autoScrollController, onTitleTap, trailing })}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 2 },
  rowBody: { flex: 1 },
  // 0xFF003664 at 0.2.
  highlighted: { backgroundColor: 'rgba(0, 54, 100, 0.2)' },
  pending: { flexGrow: 0, maxHeight: 240 },
  pendingRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingBottom: 12 },
  pendingActions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16, paddingHorizontal: 32, paddingBottom: 10, marginTop: -6 },
  pendingNote: { fontSize: 12, color: '#F44336' },
  pendingUnkept: { fontSize: 12, color: '#F44336', textAlign: 'right', paddingHorizontal: 32, paddingBottom: 6, marginTop: -6 },
  pendingAction: { fontSize: 13, color: ACCENT, fontWeight: '600' },
  typing: { fontSize: 12, color: '#9E9E9E', paddingHorizontal: 12, paddingVertical: 2, textAlign: 'left' },
  invisible: { opacity: 0 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 8, paddingVertical: 6 },
  composer: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 18, paddingHorizontal: 10, paddingVertical: 2 },
  input: { minHeight: 36, maxHeight: 96, fontSize: 14, paddingVertical: 8 },
  emoji: { height: 300 },
  emojiStrip: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#EEEEEE', paddingHorizontal: 12, paddingVertical: 6 },
  emojiPicker: { flex: 1 },
});
