import { Platform } from 'react-native';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import type { JsonObject } from '../apis/json_reader';
import { socketBaseUrl } from '../base/utils/app_config';
import { readServiceDateTime } from '../base/utils/date_utils';
import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { getInt, getString } from '../base/utils/preference_utils';
import { MessageData, ResChatModel } from '../ui/discussions/discussiondetail/model/res_chat_model';
import { ResFilesModel } from '../ui/discussions/discussiondetail/model/res_files_model';
import { ResStartTypingModel } from '../ui/discussions/discussiondetail/model/res_start_typing_model';
import { BroadcastStream } from '../widgets/appbar/broadcast_stream';
import { registerChannelCloser } from './channel_closer';
import { outboxKeyOf, type OutboxActions, type OutboxEntry, type SeenMessage } from './chat_outbox';
import {
  allowedActions,
  bindOutbox,
  boundOutbox,
  ECHO_WAIT_MS,
  onOutboxStream,
  retryOutboxEntry,
  saveOutbox,
  sessionEndedElsewhere,
  strandedMessages,
  strandMessage,
  takeStranded,
  unbindOutbox,
} from './chat_outbox_store';

export { ECHO_WAIT_MS, onOutboxStream };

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
// The last chat let go while the outbox still had messages on their way: the channel closes once they are.
let closeAfterFlush = false;
let lingerTimer: ReturnType<typeof setTimeout> | undefined;
let tickTimer: ReturnType<typeof setTimeout> | undefined;
// History pages asked on this connection and not yet answered, oldest first: the outbox's own asks
// are answered to it, not to the chat. Asks made while disconnected go out with the reconnection.
interface PageAsk {
  discussionId: number | null;
  byOutbox: boolean;
}
let pageAsks: PageAsk[] = [];
let bufferedAsks: PageAsk[] = [];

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
  // A sign-out in another tab of this browser ended the session: its token opens nothing more.
  if (_socketInstance || sessionEndedElsewhere()) return;
  const socket = io(socketBaseUrl() ?? '', socketOptions(getString(PreferenceKey.prefkeyToken), Platform.OS === 'web'));
  _socketInstance = socket;
  hasConnected = false;
  registerChannelCloser(deInitialize);
  const userId = getInt(PreferenceKey.prefkeyId);
  if (userId !== undefined) bindOutbox(userId, run);
  socket.connect();
  socketGlobalListeners();
}

const outbox = () => boundOutbox()?.outbox;

/** Opens the channel for the stored outbox alone, as the app starts: it closes once the messages are delivered. */
export async function startOutbox(): Promise<void> {
  initSocketManager();
  await boundOutbox()?.loaded;
  closeWhenIdle();
}

function joinOnce(socket: Socket, discussionId: number): void {
  if (joinedRooms.has(discussionId)) return;
  joinedRooms.add(discussionId);
  socket.emit('emitJoinRoom', { discussionId });
}

/** Carries out the outbox's decisions: its rooms' pages first, then the messages. */
function run(decided: OutboxActions): void {
  const bound = boundOutbox();
  // The session ended (a sign-out here or in another tab): its channel closes, and nothing more goes out for it.
  if (bound && !bound.live()) {
    deInitialize();
    return;
  }
  const actions = bound ? allowedActions(bound, decided) : decided;
  const socket = _socketInstance;
  if (socket) {
    const pages = [...actions.check.map((discussionId) => ({ discussionId, lastId: null as number | null })), ...actions.older];
    for (const { discussionId, lastId } of pages) {
      joinOnce(socket, discussionId);
      pageAsks.push({ discussionId, byOutbox: true });
      socket.emit('requestOldMessages', { discussionId, lastId });
    }
    for (const payload of actions.send) {
      joinOnce(socket, payload.discussionId as number);
      socket.emit('emitGroupMessage', payload);
    }
  }
  outboxChanged();
}

function outboxChanged(): void {
  saveOutbox();
  onOutboxStream.add();
  if (tickTimer !== undefined) clearTimeout(tickTimer);
  tickTimer = undefined;
  const deadline = outbox()?.nextDeadline();
  if (deadline !== undefined) {
    tickTimer = setTimeout(() => {
      tickTimer = undefined;
      const box = outbox();
      if (box) run(box.tick(Date.now()));
    }, Math.max(0, deadline - Date.now()));
  }
  if (closeAfterFlush) closeWhenIdle();
}

/**
 * Opens the connection (if needed) for one open chat; the returned release closes it once the last
 * chat has let go. A release after a sign-out closed the channel does nothing.
 */
export function holdSocket(): () => void {
  initSocketManager();
  const hold = Symbol('chat');
  holds.add(hold);
  // A chat opened while the channel lingered for the outbox keeps it open for as long as it is open.
  closeAfterFlush = false;
  if (lingerTimer !== undefined) clearTimeout(lingerTimer);
  lingerTimer = undefined;
  return () => {
    if (!holds.delete(hold)) return;
    closeWhenIdle();
  };
}

/** The group messages on their way or failed, oldest first, with their state; then those held with no outbox. */
export function pendingGroupMessages(): readonly OutboxEntry[] {
  const held = strandedMessages();
  const entries = outbox()?.entries ?? [];
  return held.length === 0 ? entries : [...entries, ...held];
}

/** Opens the channel for a send made with none open; yields whether it did, so it can close once that is delivered. */
function openForSend(): boolean {
  // Nobody signed in: nothing goes out for anyone.
  if (_socketInstance || getInt(PreferenceKey.prefkeyId) === undefined) return false;
  initSocketManager();
  return _socketInstance !== null;
}

/** The user's "Retry" of a failed message. */
export function retryGroupMessage(uid: string): void {
  const held = strandedMessages().find((entry) => entry.uid === uid);
  if (!held) {
    const actions = retryOutboxEntry(uid, Date.now());
    if (actions) run(actions);
    return;
  }
  const opened = openForSend();
  const bound = boundOutbox();
  if (!bound?.live() || (held.senderId !== null && held.senderId !== bound.userId)) {
    // Still no session to send it for: it stays as it was.
    onOutboxStream.add();
    return;
  }
  takeStranded(uid);
  const now = Date.now();
  bound.outbox.restore([held], now);
  run(bound.outbox.retry(uid, now));
  if (opened) closeWhenIdle();
}

/** The user's "Delete" of a failed message. */
export function deleteGroupMessage(uid: string): void {
  if (takeStranded(uid)) return;
  if (outbox()?.remove(uid)) outboxChanged();
}

function closeWhenIdle(): void {
  if (holds.size > 0) return;
  const box = outbox();
  if (!box?.isBusy) {
    deInitialize();
    return;
  }
  closeAfterFlush = true;
  // Waiting for the connection takes as long as it takes; once connected, what is out gets the echo
  // wait at most, and what is left stays stored for the next connection.
  if (box.isConnected && lingerTimer === undefined) {
    lingerTimer = setTimeout(() => {
      lingerTimer = undefined;
      if (holds.size === 0) deInitialize();
    }, ECHO_WAIT_MS);
  }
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
  if (!_socketInstance && event !== 'emitGroupMessage') return;
  let copy: JsonObject;
  try {
    copy = JSON.parse(JSON.stringify(payload)) as JsonObject;
  } catch (error) {
    trace(error);
    return;
  }
  if (event === 'emitGroupMessage' && outboxKeyOf(copy)) {
    // A message is never dropped for want of a channel: one is opened for it, or it is held as not sent.
    const opened = openForSend();
    const bound = boundOutbox();
    if (!bound?.live()) {
      // A channel left open for a session that has ended sends nothing more.
      if (bound) deInitialize();
      strandMessage(copy);
      return;
    }
    // The outbox holds it until the room echoes it, across reconnections and reloads.
    run(bound.outbox.add(copy, Date.now()));
    if (opened) closeWhenIdle();
    return;
  }
  const socket = _socketInstance;
  if (!socket) return;
  if (event === 'emitJoinRoom' && typeof copy.discussionId === 'number') joinedRooms.add(copy.discussionId);
  // A typing signal is about now: one held for the connection would tell others of typing long over.
  if (event === 'emitStartTyping' && !socket.connected) return;
  if (event === 'requestOldMessages') {
    const ask = { discussionId: typeof copy.discussionId === 'number' ? copy.discussionId : null, byOutbox: false };
    if (socket.connected) pageAsks.push(ask);
    else bufferedAsks.push(ask);
  }
  socket.emit(event, copy);
}

export function disconnectSocket(): void {
  const socket = _socketInstance;
  if (!socket) return;
  socket.removeAllListeners();
  socket.disconnect();
}

/** Closes the channel. The outbox is let go in memory and stays stored for its user's next connection. */
export function deInitialize(): void {
  disconnectSocket();
  _socketInstance = null;
  joinedRooms.clear();
  holds.clear();
  hasConnected = false;
  closeAfterFlush = false;
  if (lingerTimer !== undefined) clearTimeout(lingerTimer);
  lingerTimer = undefined;
  if (tickTimer !== undefined) clearTimeout(tickTimer);
  tickTimer = undefined;
  pageAsks = [];
  bufferedAsks = [];
  const box = outbox();
  if (box) {
    box.disconnect();
    saveOutbox();
  }
  unbindOutbox();
}

export function onConnect(): void {
  trace('********* Connected Socket *********');
  const isReconnect = hasConnected;
  hasConnected = true;
  if (!_socketInstance) return;
  // The client sent what it buffered just before this.
  pageAsks = bufferedAsks;
  bufferedAsks = [];
  if (isReconnect) for (const discussionId of joinedRooms) _socketInstance.emit('emitJoinRoom', { discussionId });
  // After the joins, so the sender's room echoes its own messages.
  const box = outbox();
  if (box) run(box.connect(Date.now()));
  if (isReconnect) onReconnectStream.add();
}

export function onDisconnect(): void {
  trace('********* Disconnected Socket *********');
  pageAsks = [];
  const box = outbox();
  if (!box) return;
  box.disconnect();
  outboxChanged();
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

/** The fields of a payload that tell an outbox message and its place in the room, without parsing the rest. */
function seenFields(payload: unknown): SeenMessage {
  if (typeof payload !== 'object' || payload === null) return {};
  const { uid, discussionId, senderId, id, createdAt } = payload as Record<string, unknown>;
  return {
    uid: typeof uid === 'string' ? uid : null,
    discussionId: typeof discussionId === 'number' ? discussionId : null,
    senderId: typeof senderId === 'number' ? senderId : null,
    id: typeof id === 'number' ? id : null,
    at: typeof createdAt === 'string' ? (readServiceDateTime(createdAt)?.getTime() ?? null) : null,
  };
}

export function handleOnNewGroupMessage(payload: unknown): void {
  deliver('********* On New Group Message *********', payload, MessageData.fromJson, onNewGroupMessageStream);
  if (outbox()?.seen(seenFields(payload))) outboxChanged();
}

export function handleOnReceiveOldMessages(payload: unknown): void {
  const page = typeof payload === 'object' && payload !== null ? (payload as { chatData?: unknown }).chatData : undefined;
  const { message: list, hasNext } = typeof page === 'object' && page !== null ? (page as { message?: unknown; hasNext?: unknown }) : {};
  const messages = Array.isArray(list) ? list.map(seenFields) : [];
  // Pages name no request: one of a room answers the oldest ask for that room, an empty one the oldest ask.
  const room = messages.find((message) => typeof message.discussionId === 'number')?.discussionId;
  const at = pageAsks.findIndex((ask) => room === undefined || room === null || ask.discussionId === room);
  const ask = at >= 0 ? pageAsks.splice(at, 1)[0] : undefined;
  const box = outbox();
  if (box && ask?.byOutbox && ask.discussionId !== null) {
    trace('********* On Receive Old Messages (outbox) *********');
    run(box.checkAnswered(ask.discussionId, { messages, hasNext: typeof hasNext === 'boolean' ? hasNext : null }, Date.now()));
    return;
  }
  deliver('********* On Receive Old Messages *********', payload, ResChatModel.fromJson, onReceiveOldMessagesStream);
  // A message of ours in a page the chat asked for has arrived too.
  if (box && messages.map((message) => box.seen(message)).some(Boolean)) outboxChanged();
}

export function handleOnRequestFiles(payload: unknown): void {
  deliver('********* On Request Files *********', payload, ResFilesModel.fromJson, onReceiveFilesStream);
}

export function handleOnStartTyping(payload: unknown): void {
  deliver('********* On Start Typing Message *********', payload, ResStartTypingModel.fromJson, onStartTypingStream);
}
