import type { FastifyInstance } from 'fastify';
import type { Socket } from 'socket.io';

import { ApiError, type FeatureRoutes, type ServiceContext } from '../http';
import { API_PREFIX } from '../recorder';
import { seedClock, type DevUser } from '../seed';
import { addChatSearchPeople, CHAT_SEARCH_SEED } from '../seed_chat_search';
import { addChatPeople, CHAT_SEED, chatMessage, seedChatMessages, serviceTime, type ChatMessage } from '../seed_discussion_chat';
import { discussionById, discussionState, noteLastMessage } from './discussions';
import { originOf, withFilesOn } from '../served_files';

/** One event a client sent, as the test hooks list it. */
export interface ChatEvent {
  event: string;
  payload: unknown;
  userId: number | null;
  socketId: string;
}

interface ChatState {
  messages: ChatMessage[];
  events: ChatEvent[];
  nextMessageId: number;
  nextReceiptId: number;
  /** Messages in one history page; a test may make it longer, as another service could answer. */
  pageSize: number;
}

const PAGE = 20;
const START_UP_PATHS = new Set([`${API_PREFIX}discussions/discussion-list`, `${API_PREFIX}discussions/employee-users`]);
const room = (discussionId: number) => `discussion:${discussionId}`;

// Keyed by the store's data object, which a reset replaces, so a reset also restores the chat.
const states = new WeakMap<object, ChatState>();

/** Faults of the realtime link for tests; a reset clears them with the chat. */
interface LinkFaults {
  /** New connections are refused at the handshake, as a link that reaches the service but not its socket. */
  blocked: boolean;
  /**
   * The next group message closes its sender's connection: before it is stored, or after, with the echo
   * to the sender lost; or is ignored, with the connection left up.
   */
  dropOnMessage: 'before' | 'after' | 'ignore' | null;
  /** This many history pages before a message (lastId set) get no answer. */
  swallowOlderPages: number;
}
const linkFaults = new WeakMap<object, LinkFaults>();
function linkOf(ctx: ServiceContext): LinkFaults {
  let faults = linkFaults.get(ctx.store.data);
  if (!faults) {
    faults = { blocked: false, dropOnMessage: null, swallowOlderPages: 0 };
    linkFaults.set(ctx.store.data, faults);
  }
  return faults;
}

/** Ids of the messages that stand behind the list lines of rooms seeded without a chat. */
const FIRST_LINE_MESSAGE_ID = 9201;

/** For each seeded room with a list line and no messages, that line as its one message, so the room opens on what the list showed. */
function lineMessages(ctx: ServiceContext, seeded: readonly ChatMessage[]): ChatMessage[] {
  const rooms = new Set(seeded.map((m) => m.discussionId));
  return discussionState(ctx)
    .rows.filter((row) => !rooms.has(row.id) && row.lastMessage !== null && row.senderId !== null && row.lastActivity !== null)
    .map((row, i) =>
      chatMessage(ctx.store.data, { id: FIRST_LINE_MESSAGE_ID + i, discussionId: row.id, senderId: row.senderId as number, name: row.senderName ?? '', message: row.lastMessage as string, createdAt: row.lastActivity as string }),
    );
}

export function chatState(ctx: ServiceContext): ChatState {
  let state = states.get(ctx.store.data);
  if (!state) {
    addChatPeople(ctx.store.data);
    addChatSearchPeople(ctx.store.data, discussionById(ctx, CHAT_SEARCH_SEED.roomId)?.memberIds);
    const seeded = seedChatMessages(ctx.store.data, seedClock(ctx.store.data));
    state = { messages: [...seeded, ...lineMessages(ctx, seeded)], events: [], nextMessageId: CHAT_SEED.nextMessageId, nextReceiptId: 10_001, pageSize: PAGE };
    states.set(ctx.store.data, state);
  }
  return state;
}

/** Members of a discussion as the REST side keeps them (seeded, created or edited). */
export function discussionMembers(ctx: ServiceContext, discussionId: number): number[] | undefined {
  return discussionById(ctx, discussionId)?.memberIds;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const asInt = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const asText = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const asNumber = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function fullName(u: DevUser): string {
  return `${u.firstName} ${u.lastName}`;
}

function filesOf(state: ChatState, discussionId: number) {
  return state.messages
    .filter((m) => m.discussionId === discussionId && m.chatFile && (m.messageType === 'document' || m.messageType === 'all'))
    .map((m) => ({ sharedBy: m.name, discussionId, messageType: m.messageType, fileName: m.fileName, createdAt: m.createdAt, file: m.chatFile }));
}

/** The page before `lastId` (the newest when null), oldest first. */
export function historyPage(state: ChatState, discussionId: number, lastId: number | null) {
  const inRoom = state.messages.filter((m) => m.discussionId === discussionId).sort((a, b) => a.id - b.id);
  const older = lastId === null ? inRoom : inRoom.filter((m) => m.id < lastId);
  const page = older.slice(Math.max(0, older.length - state.pageSize));
  return { chatData: { message: page, totalRecords: inRoom.length, hasNext: older.length > page.length } };
}

/** Stores a message from `sender`; the sender and the time are the service's, whatever the payload says. */
function storeMessage(ctx: ServiceContext, sender: DevUser, discussionId: number, body: Record<string, unknown>): ChatMessage {
  const state = chatState(ctx);
  const parentId = asInt(body.parentId) ?? null;
  const parent = parentId === null ? undefined : state.messages.find((m) => m.id === parentId);
  const message = chatMessage(ctx.store.data, {
    id: state.nextMessageId++,
    discussionId,
    senderId: sender.id,
    name: fullName(sender),
    createdAt: serviceTime(Date.now()),
    uid: asText(body.uid),
    message: asText(body.message) ?? '',
    messageType: asText(body.messageType) ?? 'text',
    attachmentId: asInt(body.attachmentId) ?? null,
    fileName: asText(body.fileName),
    chatFile: asText(body.chatFile),
    largeImage: asText(body.largeImage),
    image: sender.profileImage,
    thumbImage: sender.profileImageThumb,
    parentId: parent ? parentId : null,
    parentData: parent ? { ...parent, parentData: null, messagesStatus: [] } : null,
    userIds: Array.isArray(body.userIds) ? body.userIds : [],
    contactName: asText(body.contactName),
    contactNumber: asText(body.contactNumber),
    latitude: asNumber(body.latitude),
    longitude: asNumber(body.longitude),
  });
  state.messages.push(message);
  noteLastMessage(ctx, discussionId, message);
  return message;
}

function typingOf(u: DevUser) {
  return { sender: { id: u.id, email: u.email, firstName: u.firstName, lastName: u.lastName } };
}

function attachSocketHandlers(ctx: ServiceContext): void {
  const { io } = ctx;
  // A refused handshake is a transport failure to the client, which keeps trying as after a network loss.
  io.engine.opts.allowRequest = (_req, answer) => answer(null, !linkOf(ctx).blocked);

  // The token travels as the `authorization` handshake header; on the web the first polling request carries it.
  io.use((socket, next) => {
    const token = socket.handshake.headers.authorization;
    const found = typeof token === 'string' && token ? ctx.store.userByToken(token) : undefined;
    if (!found) return next(new Error(token ? 'Invalid or expired token' : 'Authorization token is required'));
    socket.data.token = token;
    next();
  });

  io.on('connection', (socket: Socket) => {
    chatState(ctx);
    // Seeded files are addressed on the host this socket came to, as the REST answers are.
    const here = `${socket.handshake.secure ? 'https' : 'http'}://${socket.handshake.headers.host ?? '127.0.0.1'}`;
    const served = <T>(value: T): T => withFilesOn(value, here);
    const refuse = (message: string) => socket.emit('onSocketError', { error: message });
    // The session may have ended since the handshake (sign-out, reset): such a socket is closed.
    const currentUser = (): DevUser | undefined => {
      const found = ctx.store.userByToken(String(socket.data.token));
      if (!found) socket.disconnect(true);
      return found;
    };
    const memberRoom = (u: DevUser, payload: unknown): number | undefined => {
      const discussionId = isObject(payload) ? asInt(payload.discussionId) : undefined;
      if (discussionId === undefined) return void refuse('discussionId is required');
      const members = discussionMembers(ctx, discussionId);
      if (!members) return void refuse('Discussion not found');
      if (!members.includes(u.id)) return void refuse('You are not a member of this discussion');
      return discussionId;
    };

    socket.onAny((event: string, payload: unknown) => {
      const u = ctx.store.userByToken(String(socket.data.token));
      chatState(ctx).events.push({ event, payload: payload ?? null, userId: u?.id ?? null, socketId: socket.id });
    });

    socket.on('emitJoinRoom', (payload: unknown) => {
      const u = currentUser();
      const discussionId = u && memberRoom(u, payload);
      if (discussionId === undefined) return;
      void socket.join(room(discussionId));
      socket.emit('onJoinRoomSuccess', { discussionId });
      socket.emit('onRequestFiles', served({ files: filesOf(chatState(ctx), discussionId) }));
    });

    socket.on('requestOldMessages', (payload: unknown) => {
      const u = currentUser();
      const discussionId = u && memberRoom(u, payload);
      if (discussionId === undefined || !isObject(payload)) return;
      const lastId = payload.lastId === null || payload.lastId === undefined ? null : asInt(payload.lastId);
      if (lastId === undefined) return void refuse('lastId must be an integer or null');
      const faults = linkOf(ctx);
      if (lastId !== null && faults.swallowOlderPages > 0) {
        faults.swallowOlderPages -= 1;
        return;
      }
      socket.emit('receiveOldMessages', served(historyPage(chatState(ctx), discussionId, lastId)));
    });

    socket.on('emitGroupMessage', (payload: unknown) => {
      const u = currentUser();
      const discussionId = u && memberRoom(u, payload);
      if (!u || discussionId === undefined || !isObject(payload)) return;
      const faults = linkOf(ctx);
      const drop = faults.dropOnMessage;
      faults.dropOnMessage = null;
      if (drop === 'ignore') return;
      if (drop === 'before') return void socket.conn.close();
      const message = storeMessage(ctx, u, discussionId, payload);
      if (drop === 'after') {
        socket.to(room(discussionId)).emit('onNewGroupMessage', served(message));
        return void socket.conn.close();
      }
      io.to(room(discussionId)).emit('onNewGroupMessage', served(message));
    });

    socket.on('emitStartTyping', (payload: unknown) => {
      const u = currentUser();
      const discussionId = u && memberRoom(u, payload);
      if (!u || discussionId === undefined) return;
      socket.to(room(discussionId)).emit('onStartTyping', typingOf(u));
    });

    socket.on('readMessages', (payload: unknown) => {
      const u = currentUser();
      const discussionId = u && memberRoom(u, payload);
      if (!u || discussionId === undefined || !isObject(payload)) return;
      const state = chatState(ctx);
      const message = state.messages.find((m) => m.id === asInt(payload.messageId) && m.discussionId === discussionId);
      if (!message) return;
      // The app reads every message it receives, its own too; only others' messages get a receipt.
      if (message.senderId !== u.id) {
        const updatedAt = serviceTime(Date.now());
        const receipt = message.messagesStatus.find((r) => r.userId === u.id);
        if (receipt) receipt.updatedAt = updatedAt;
        else message.messagesStatus.push({ name: fullName(u), id: state.nextReceiptId++, status: 'Read', userId: u.id, messageId: message.id, updatedAt, thumbImage: u.profileImageThumb });
      }
      // What stays unread is at most the others' messages after this one: the newest read, none.
      const row = discussionById(ctx, discussionId);
      if (!row) return;
      const later = state.messages.filter((m) => m.discussionId === discussionId && m.id > message.id && m.senderId !== u.id).length;
      if (later === 0) row.unread.delete(u.id);
      else if ((row.unread.get(u.id) ?? 0) > later) row.unread.set(u.id, later);
    });
  });
}

/** Hooks for tests, without a token: what clients sent, and the other side of a conversation. */
export function discussionChatTestRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const sender = (body: Record<string, unknown>, key: string): DevUser => {
    chatState(ctx);
    const found = ctx.store.userById(Number(body[key]));
    if (!found) throw new ApiError(422, `${key} must be a user id`);
    return found;
  };
  const bodyOf = (raw: unknown) => (isObject(raw) ? raw : {});
  // Only members speak in a room, as on the socket.
  const member = (body: Record<string, unknown>, key: string, discussionId: number): DevUser => {
    const found = sender(body, key);
    if (!discussionMembers(ctx, discussionId)?.includes(found.id)) throw new ApiError(422, `${key} is not a member of discussion ${discussionId}`);
    return found;
  };

  app.get<{ Querystring: { event?: string } }>('/__chat/events', async (req) =>
    chatState(ctx).events.filter((e) => !req.query.event || e.event === req.query.event),
  );

  app.get<{ Querystring: { discussionId?: string } }>('/__chat/messages', async (req) =>
    chatState(ctx).messages.filter((m) => !req.query.discussionId || m.discussionId === Number(req.query.discussionId)),
  );

  // {discussionId, senderId, message?, messageType?, ...; toDiscussionId?: deliver in another room}
  app.post('/__chat/message', async (req) => {
    const body = bodyOf(req.body);
    const discussionId = asInt(body.discussionId);
    if (discussionId === undefined) throw new ApiError(422, 'discussionId is required');
    const message = storeMessage(ctx, member(body, 'senderId', discussionId), discussionId, body);
    ctx.io.to(room(asInt(body.toDiscussionId) ?? discussionId)).emit('onNewGroupMessage', withFilesOn(message, originOf(req)));
    return message;
  });

  // {discussionId, userId}: reaches everyone in the room.
  app.post('/__chat/typing', async (req) => {
    const body = bodyOf(req.body);
    const discussionId = asInt(body.discussionId);
    if (discussionId === undefined) throw new ApiError(422, 'discussionId is required');
    ctx.io.to(room(discussionId)).emit('onStartTyping', typingOf(member(body, 'userId', discussionId)));
    return { message: 'sent' };
  });

  // {discussionId, payload}: any payload under any event, for the bad-input cases.
  app.post('/__chat/raw', async (req) => {
    const body = bodyOf(req.body);
    const discussionId = asInt(body.discussionId);
    if (discussionId === undefined || typeof body.event !== 'string') throw new ApiError(422, 'discussionId and event are required');
    ctx.io.to(room(discussionId)).emit(body.event, body.payload);
    return { message: 'sent' };
  });

  // {size}: how many messages each history page holds from now on.
  app.post('/__chat/page-size', async (req) => {
    const size = asInt(bodyOf(req.body).size);
    if (size === undefined || size < 1) throw new ApiError(422, 'size must be a positive integer');
    chatState(ctx).pageSize = size;
    return { pageSize: size };
  });

  // {blocked?, dropOnMessage?: 'before' | 'after' | 'ignore' | null, swallowOlderPages?}: faults of the realtime link.
  // Blocking also closes the open connections, which then fail to come back until unblocked.
  app.post('/__chat/link', async (req) => {
    const body = bodyOf(req.body);
    const faults = linkOf(ctx);
    if (typeof body.blocked === 'boolean') faults.blocked = body.blocked;
    if (body.dropOnMessage === 'before' || body.dropOnMessage === 'after' || body.dropOnMessage === 'ignore' || body.dropOnMessage === null) faults.dropOnMessage = body.dropOnMessage;
    if (asInt(body.swallowOlderPages) !== undefined) faults.swallowOlderPages = asInt(body.swallowOlderPages) as number;
    if (faults.blocked) for (const socket of ctx.io.sockets.sockets.values()) socket.conn.close();
    return { ...faults };
  });

  // Closes every connection's transport, as a network loss would: clients reconnect by themselves.
  app.post('/__chat/drop', async () => {
    const sockets = [...ctx.io.sockets.sockets.values()];
    for (const socket of sockets) socket.conn.close();
    return { dropped: sockets.length };
  });
}

/** The realtime chat of discussions, on the service's socket.io server. */
export const discussionChatRoutes: FeatureRoutes = (api, ctx) => {
  attachSocketHandlers(ctx);
  // The chat's three people join the owned company once a discussion itself is used; the two lists
  // every signed-in start loads stay out of it, so screens that never open a discussion see the plain seed.
  api.addHook('onRequest', async (req) => {
    const path = req.url.split('?')[0];
    if (path.startsWith(`${API_PREFIX}discussions/`) && !START_UP_PATHS.has(path)) chatState(ctx);
  });
};
