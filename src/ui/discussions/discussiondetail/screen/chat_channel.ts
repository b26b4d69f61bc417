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
}

export interface TypingSender {
  firstName?: string;
  lastName?: string;
}

/** The chat's view of the realtime channel. */
export interface ChatChannel {
  start(): void;
  emit(event: string, payload: Record<string, unknown>): void;
  stop(): void;
  /** Returns the unsubscribe. */
  listen(events: ChatChannelEvents): () => void;
}

export const socketChatChannel: ChatChannel = {
  start() {},
  emit() {},
  stop() {},
  listen: () => () => {},
};
