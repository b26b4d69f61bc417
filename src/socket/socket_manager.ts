import { Platform } from 'react-native';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import type { JsonObject } from '../apis/json_reader';
import { socketBaseUrl } from '../base/utils/app_config';
import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { getString } from '../base/utils/preference_utils';
import { MessageData, ResChatModel } from '../ui/discussions/discussiondetail/model/res_chat_model';
import { ResFilesModel } from '../ui/discussions/discussiondetail/model/res_files_model';
import { ResStartTypingModel } from '../ui/discussions/discussiondetail/model/res_start_typing_model';
import { BroadcastStream } from '../widgets/appbar/broadcast_stream';
import { registerChannelCloser } from './channel_closer';

/** Events the app sends. */
export type ClientEvent = 'emitJoinRoom' | 'requestOldMessages' | 'emitGroupMessage' | 'emitStartTyping' | 'readMessages';

// Module-level for the life of the app: listeners survive a closed and reopened connection.
export const onNewGroupMessageStream = new BroadcastStream<MessageData>();
export const onReceiveOldMessagesStream = new BroadcastStream<ResChatModel>();
export const onReceiveFilesStream = new BroadcastStream<ResFilesModel>();
export const onStartTypingStream = new BroadcastStream<ResStartTypingModel>();
/** After the client reconnected by itself and joined its rooms again; messages of the gap are missing. */
export const onReconnectStream = new BroadcastStream<void>();

let _socketInstance: Socket | null = null;
// Rooms joined on this client; a reconnection is a new server session that has forgotten them.
const joinedRooms = new Set<number>();
let hasConnected = false;
// Open chats holding the connection; a share send opens it without a hold.
const holds = new Set<symbol>();
// Group messages sent while the connection was down, oldest first. They go out on the next connect,
// and keep the connection open after the last chat has let go, so leaving a chat loses none.
const outbox: JsonObject[] = [];
/** The outbox changed: a message was queued, or the queue went out. */
export const onOutboxStream = new BroadcastStream<void>();
// The last chat let go while the outbox held messages: the channel closes once they are out.
let closeAfterFlush = false;
// Uids sent from the outbox and not yet heard back from the room. Closing right after sending
// would drop them: the service reads the close that follows in the same batch first.
const unechoed = new Set<string>();
let lingerTimer: ReturnType<typeof setTimeout> | undefined;
/** How long a closing channel waits to hear its last queued messages back. */
export const ECHO_WAIT_MS = 10_000;

function trace(...lines: unknown[]): void {
  if (__DEV__) for (const line of lines) console.log(line);
}

function textOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Browsers send no custom header on a websocket, but they do on the polling requests, and the
 * service checks the token when the first one arrives: so the web starts on polling.
 */
export function socketOptions(token: string, isWeb: boolean): Partial<ManagerOptions & SocketOptions> {
  return {
    transports: isWeb ? ['polling', 'websocket'] : ['websocket', 'polling'],
    extraHeaders: { authorization: token },
    reconnection: true,
    autoConnect: false,
  };
}

export function initSocketManager(): void {
  if (_socketInstance) return;
  const socket = io(socketBaseUrl() ?? '', socketOptions(getString(PreferenceKey.prefkeyToken), Platform.OS === 'web'));
  _socketInstance = socket;
  hasConnected = false;
  registerChannelCloser(deInitialize);
  socket.connect();
  socketGlobalListeners();
}

/**
 * Opens the connection (if needed) for one open chat; the returned release closes it once the last
 * chat has let go. A release after a sign-out closed the channel does nothing.
 */
export function holdSocket(): () => void {
  initSocketManager();
  const hold = Symbol('chat');
  holds.add(hold);
  return () => {
    if (!holds.delete(hold)) return;
    closeWhenIdle();
  };
}

/** The group messages not yet sent, oldest first. */
export function pendingGroupMessages(): readonly JsonObject[] {
  return outbox;
}

function closeWhenIdle(): void {
  if (holds.size > 0) return;
  if (outbox.length === 0 && unechoed.size === 0) {
    deInitialize();
    return;
  }
  closeAfterFlush = true;
  // The queue itself waits for the connection however long; what went out gets a grace.
  if (outbox.length === 0 && lingerTimer === undefined) {
    lingerTimer = setTimeout(() => {
      lingerTimer = undefined;
      unechoed.clear();
      closeWhenIdle();
    }, ECHO_WAIT_MS);
  }
}

function flushOutbox(): void {
  const socket = _socketInstance;
  if (!socket || outbox.length === 0) return;
  for (const payload of outbox.splice(0)) {
    socket.emit('emitGroupMessage', payload);
    if (typeof payload.uid === 'string') unechoed.add(payload.uid);
  }
  onOutboxStream.add();
  // A share send opened the channel without a hold and leaves it open.
  if (closeAfterFlush) closeWhenIdle();
}

export function socketGlobalListeners(): void {
  const socket = _socketInstance;
  if (!socket) return;
  socket.on('connect', onConnect);
  socket.on('disconnect', onDisconnect);
  socket.on('onSocketError', onConnectError);
  socket.on('connect_timeout', onConnectError);
  // The current client's name for a refused or failed handshake.
  socket.on('connect_error', onConnectError);
  socket.on('onJoinRoomSuccess', handleOnJoinRoomSuccess);
  socket.on('onNewGroupMessage', handleOnNewGroupMessage);
  socket.on('receiveOldMessages', handleOnReceiveOldMessages);
  socket.on('onRequestFiles', handleOnRequestFiles);
  socket.on('onStartTyping', handleOnStartTyping);
}

export function emit(event: ClientEvent, payload: JsonObject): void {
  trace(`********* ${event} *********`, textOf(payload));
  const socket = _socketInstance;
  if (!socket) return;
  let copy: JsonObject;
  try {
    copy = JSON.parse(JSON.stringify(payload)) as JsonObject;
  } catch (error) {
    trace(error);
    return;
  }
  if (event === 'emitJoinRoom' && typeof copy.discussionId === 'number') joinedRooms.add(copy.discussionId);
  // The client's own buffer dies with the socket when a chat closes; ours outlives it.
  if (event === 'emitGroupMessage' && !socket.connected) {
    outbox.push(copy);
    onOutboxStream.add();
    return;
  }
  socket.emit(event, copy);
}

export function disconnectSocket(): void {
  const socket = _socketInstance;
  if (!socket) return;
  socket.removeAllListeners();
  socket.disconnect();
}

/** Closes the channel. A sign-out ends here too: its queued messages are not sent under the next account. */
export function deInitialize(): void {
  disconnectSocket();
  _socketInstance = null;
  joinedRooms.clear();
  holds.clear();
  hasConnected = false;
  closeAfterFlush = false;
  unechoed.clear();
  if (lingerTimer !== undefined) clearTimeout(lingerTimer);
  lingerTimer = undefined;
  if (outbox.length > 0) {
    outbox.length = 0;
    onOutboxStream.add();
  }
}

export function onConnect(): void {
  trace('********* Connected Socket *********');
  const isReconnect = hasConnected;
  hasConnected = true;
  if (!_socketInstance) return;
  if (isReconnect) for (const discussionId of joinedRooms) _socketInstance.emit('emitJoinRoom', { discussionId });
  // After the joins, so the sender's room echoes its own messages.
  flushOutbox();
  if (isReconnect) onReconnectStream.add();
}

export function onDisconnect(): void {
  trace('********* Disconnected Socket *********');
}

export function onConnectError(error?: unknown): void {
  trace('********* ConnectError Socket *********', error instanceof Error ? error.message : textOf(error));
}

export function handleOnJoinRoomSuccess(): void {
  trace('********* On Join Room Success *********');
}

/** A payload that is no object or has a mistyped value gives no record; the connection stays up. */
function deliver<T>(banner: string, payload: unknown, parse: (json: unknown) => T, stream: BroadcastStream<T>): void {
  trace(banner, textOf(payload));
  let record: T;
  try {
    record = parse(payload);
  } catch (error) {
    trace(error instanceof Error ? error.message : error);
    return;
  }
  try {
    stream.add(record);
  } catch (error) {
    trace(error);
  }
}

export function handleOnNewGroupMessage(payload: unknown): void {
  deliver('********* On New Group Message *********', payload, MessageData.fromJson, onNewGroupMessageStream);
  const uid = typeof payload === 'object' && payload !== null ? (payload as { uid?: unknown }).uid : undefined;
  if (typeof uid === 'string' && unechoed.delete(uid) && closeAfterFlush) closeWhenIdle();
}

export function handleOnReceiveOldMessages(payload: unknown): void {
  deliver('********* On Receive Old Messages *********', payload, ResChatModel.fromJson, onReceiveOldMessagesStream);
}

export function handleOnRequestFiles(payload: unknown): void {
  deliver('********* On Request Files *********', payload, ResFilesModel.fromJson, onReceiveFilesStream);
}

export function handleOnStartTyping(payload: unknown): void {
  deliver('********* On Start Typing Message *********', payload, ResStartTypingModel.fromJson, onStartTypingStream);
}
