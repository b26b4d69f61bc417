import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { getStore } from '../base/dependencyinjection/stores';
import { registerTestHandle } from '../base/platform/test_handle';
import { dialogStack, showDialog } from '../base/utils/dialog_host';
import { handleOnNewGroupMessage } from '../socket/socket_manager';
import { MessageBubbleCell } from '../widgets/cells/message_bubble_cell';
import { ChatData, MessageData, ResChatModel } from '../ui/discussions/discussiondetail/model/res_chat_model';
import { DiscussionDetails } from '../ui/discussions/discussiondetail/model/res_discussion_details';
import { UploadMediaData } from '../ui/discussions/discussiondetail/model/res_upload_media';
import { ChatProvider } from '../ui/discussions/discussiondetail/provider/chat_provider';
import { socketChatChannel } from '../ui/discussions/discussiondetail/screen/chat_channel';
import type { ChatDeps } from '../ui/discussions/discussiondetail/screen/chat_deps';
import { chatSearchHits } from '../ui/discussions/discussiondetail/screen/chat_rules';
import { MessageList } from '../ui/discussions/discussiondetail/screen/discussion_detail_screen';
import { DiscussionDetailScreenState } from '../ui/discussions/discussiondetail/screen/discussion_detail_screen_state';

// The chat benchmark only: one room's messages in the chat's own list, or in a plain inverted FlatList.

export type BenchChatKind = 'chat' | 'flat';

const ROOM = 1;

/** Oldest first, ids 1..count; every fifth a file, texts as the service sends them (HTML). */
function makeMessages(count: number): MessageData[] {
  return Array.from({ length: count }, (_, i) => {
    const id = i + 1;
    // The newest and the oldest are texts, so both kinds draw them with a height.
    const file = id % 5 === 2;
    return new MessageData({
      id,
      discussionId: ROOM,
      senderId: id % 3 === 0 ? 1 : 3,
      name: id % 3 === 0 ? 'Demo User' : 'Olivia Owner',
      messageType: file ? 'document' : 'text',
      message: file ? '' : `<p>Message <b>${id}</b> about the weekly report and the figures</p>`,
      fileName: file ? `report_${id}.pdf` : undefined,
      chatFile: file ? `https://files.vantorra.test/report_${id}.pdf` : undefined,
      createdAt: '2025-05-01 10:00:00',
    });
  });
}

// No connection, but the channel's own streams: a server event goes the whole way to the row.
const quiet: ChatDeps = {
  channel: { start: () => () => undefined, emit: () => undefined, listen: socketChatChannel.listen },
  getDetails: async () => new DiscussionDetails(),
  uploadMedia: async () => new UploadMediaData(),
  getQuickReplies: async () => undefined,
  microphoneGranted: async () => false,
  requestMicrophone: async () => false,
  uuid: () => '',
};

let shown: MessageData[] = [];

function ChatKind({ messages }: { messages: MessageData[] }) {
  const [state] = useState(() => {
    const next = new DiscussionDetailScreenState(ROOM, false, quiet);
    next.open();
    next.onOldMessages(new ResChatModel({ chatData: new ChatData({ message: messages, hasNext: false }) }));
    return next;
  });
  useEffect(() => () => state.close(), [state]);
  return <MessageList state={state} />;
}

const flatKey = (message: MessageData) => String(message.id);
const noQuote = () => undefined;
const renderFlat = ({ item }: ListRenderItemInfo<MessageData>) => (
  <View testID={`bench_chat.flat.row.${item.id}`}>
    <MessageBubbleCell isSender={item.senderId === 1} mediaImages={[]} message={item} onQuoteTap={noQuote} />
  </View>
);

function BenchChatPage({ kind, messages }: { kind: BenchChatKind; messages: MessageData[] }) {
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  return (
    <View style={styles.page} testID={`bench_chat.${kind}`}>
      {kind === 'chat' ? <ChatKind messages={messages} /> : <FlatList data={newestFirst} inverted keyExtractor={flatKey} renderItem={renderFlat} testID="bench_chat.list" />}
    </View>
  );
}

/** `__vantorraTest.benchChat`: the chat's message list, or a plain inverted FlatList of the same messages. */
export function installBenchChatTestHandles(): void {
  registerTestHandle('benchChat', {
    show: (kind: BenchChatKind, count: number) => {
      dialogStack.closeAll();
      const messages = makeMessages(count);
      shown = messages;
      void showDialog(() => <BenchChatPage kind={kind} messages={messages} />, { testID: 'bench_chat.layer' });
    },
    /** An "onNewGroupMessage" event from the service for the shown room, as the socket hands it over. */
    newMessage: (id: number) => {
      handleOnNewGroupMessage({ id, discussionId: ROOM, senderId: 3, name: 'Olivia Owner', messageType: 'text', message: `<p>Message <b>${id}</b> just in</p>`, createdAt: '2025-05-01 10:05:00' });
    },
    /** One search over the shown messages: the chat's hit rule, or `includes` over the raw texts; its time and hits. */
    search: (kind: BenchChatKind, text: string) => {
      const started = performance.now();
      const hits =
        kind === 'chat'
          ? chatSearchHits(getStore(ChatProvider).messageList, text).length
          : shown.filter((message) => (message.message ?? '').includes(text) || (message.fileName ?? '').includes(text)).length;
      return { ms: performance.now() - started, hits };
    },
  });
}

const styles = StyleSheet.create({ page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' } });
