import type { JsonObject } from '../../../../apis/json_reader';
import type { OutboxState } from '../../../../socket/chat_outbox';
import {
  deleteGroupMessage,
  emit,
  holdSocket,
  onNewGroupMessageStream,
  onReceiveFilesStream,
  onReceiveOldMessagesStream,
  onOutboxStream,
  onReconnectStream,
  onStartTypingStream,
  pendingGroupMessages,
  retryGroupMessage,
  type ClientEvent,
} from '../../../../socket/socket_manager';
import type { MessageData, ResChatModel } from '../model/res_chat_model';
import type { ResFilesModel } from '../model/res_files_model';

/** What the realtime channel hands to the open chat. */
export interface ChatChannelEvents {
  onNewMessage(message: MessageData): void;
  onOldMessages(page: ResChatModel): void;
  onFiles(files: ResFilesModel): void;
  /** Undefined when the event carried no sender. */
  onTyping(sender: TypingSender | undefined): void;
  /** The connection came back after a loss. */
  onReconnect(): void;
  /** Messages waiting for the connection were queued or went out. */
  onPending(): void;
}

export interface TypingSender {
  id?: number;
  firstName?: string;
  lastName?: string;
}

/** The chat's view of the realtime channel. */
export interface ChatChannel {
  /** Opens the channel for one chat; the returned release lets go of it (it closes after the last). */
  start(): () => void;
  emit(event: string, payload: Record<string, unknown>): void;
  /** Returns the unsubscribe. */
  listen(events: ChatChannelEvents): () => void;
  /** The group messages not yet echoed by their room, oldest first; none when the channel keeps no outbox. */
  pending?(): readonly PendingGroupMessage[];
  /** Sends a failed message again. */
  retry?(uid: string): void;
  /** Forgets a failed message. */
  remove?(uid: string): void;
}

export interface PendingGroupMessage {
  payload: JsonObject;
  state: OutboxState;
  /** Storage did not take it: it lives only as long as this app's page or process. */
  unkept?: boolean;
}

/** The app's one socket connection, as the chat sees it. */
export const socketChatChannel: ChatChannel = {
  start: () => holdSocket(),
  emit: (event, payload) => emit(event as ClientEvent, payload as JsonObject),
  pending: () => pendingGroupMessages(),
  retry: (uid) => retryGroupMessage(uid),
  remove: (uid) => deleteGroupMessage(uid),
  listen(events) {
    const cancels = [
      onNewGroupMessageStream.listen(events.onNewMessage),
      onReceiveOldMessagesStream.listen(events.onOldMessages),
      onReceiveFilesStream.listen(events.onFiles),
      onStartTypingStream.listen((model) => events.onTyping(model.sender)),
      onReconnectStream.listen(() => events.onReconnect()),
      onOutboxStream.listen(() => events.onPending()),
    ];
    return () => {
      for (const cancel of cancels) cancel();
    };
  },
};
