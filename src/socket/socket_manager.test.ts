import { io } from 'socket.io-client';

import { endSession } from '../base/utils/session_generation';
import { closeRealtimeChannel } from './channel_closer';
import { boundOutbox, dropOutbox, outboxCount } from './chat_outbox_store';
import * as channel from './socket_manager';

type Handler = (...args: unknown[]) => void;

/** Stands in for the socket.io client: records what is sent, lets a test play the server. */
class FakeSocket {
  handlers = new Map<string, Handler[]>();
  sent: [string, unknown][] = [];
  connects = 0;
  disconnected = false;
  connected = true;
  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  emit(event: string, payload: unknown) {
    this.sent.push([event, payload]);
    return this;
  }
  connect() {
    this.connects += 1;
    return this;
  }
  disconnect() {
    this.disconnected = true;
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  server(event: string, payload?: unknown) {
    if (event === 'connect') this.connected = true;
    if (event === 'disconnect') this.connected = false;
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
}

let sockets: FakeSocket[] = [];
let mockToken = 'tok-1-abc';
let mockUserId: number | undefined = 1;
const mockStored = new Map<string, string>();

jest.mock('socket.io-client', () => ({ io: jest.fn() }));
jest.mock('../base/utils/app_config', () => ({ socketBaseUrl: () => 'http://service.test' }));
jest.mock('../base/utils/preference_utils', () => ({ getString: () => mockToken, getInt: () => mockUserId }));
jest.mock('../base/platform/secure_storage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    deleteItem: async (key: string) => void mockStored.delete(key),
  },
}));

const ioMock = io as unknown as jest.Mock;
const current = () => sockets[sockets.length - 1];

function listen<T>(stream: { listen(l: (e: T) => void): () => void }): T[] {
  const heard: T[] = [];
  cancels.push(stream.listen((e) => heard.push(e)));
  return heard;
}
const cancels: (() => void)[] = [];

beforeEach(() => {
  sockets = [];
  mockToken = 'tok-1-abc';
  mockUserId = 1;
  mockStored.clear();
  ioMock.mockReset().mockImplementation(() => {
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  channel.deInitialize();
  cancels.splice(0).forEach((cancel) => cancel());
  jest.restoreAllMocks();
});

describe('connection', () => {
  it('connects once with the stored token as it stands, and registers each handler once', () => {
    channel.initSocketManager();
    channel.initSocketManager();
    expect(ioMock).toHaveBeenCalledTimes(1);
    const [url, options] = ioMock.mock.calls[0];
    expect(url).toBe('http://service.test');
    expect(options.extraHeaders).toEqual({ authorization: 'tok-1-abc' });
    expect(options).not.toHaveProperty('query');
    expect(options).not.toHaveProperty('auth');
    expect(current().connects).toBe(1);
    for (const event of ['connect', 'disconnect', 'onSocketError', 'connect_timeout', 'onJoinRoomSuccess', 'onNewGroupMessage', 'receiveOldMessages', 'onRequestFiles', 'onStartTyping']) {
      expect(current().handlers.get(event)).toHaveLength(1);
    }
  });

  it.each([
    [true, ['polling', 'websocket']],
    [false, ['websocket', 'polling']],
  ])('on the web %p the transports are %p', (isWeb, transports) => {
    expect(channel.socketOptions('t', isWeb)).toMatchObject({ transports, extraHeaders: { authorization: 't' }, reconnection: true });
  });

  it('closes on deInitialize, and the next start reads the token again', () => {
    channel.initSocketManager();
    const first = current();
    channel.deInitialize();
    expect(first.disconnected).toBe(true);
    expect(first.handlers.size).toBe(0);

    channel.emit('emitJoinRoom', { discussionId: 1 });
    expect(first.sent).toEqual([]);

    mockToken = 'tok-2-next';
    channel.initSocketManager();
    expect(ioMock).toHaveBeenCalledTimes(2);
    expect(ioMock.mock.calls[1][1].extraHeaders.authorization).toBe('tok-2-next');
  });

  it('sign-out closes the open channel through the hook', () => {
    closeRealtimeChannel();
    channel.initSocketManager();
    closeRealtimeChannel();
    expect(sockets[0].disconnected).toBe(true);
    channel.initSocketManager();
    expect(sockets).toHaveLength(2);
  });

  it('never prints the token', () => {
    const log = console.log as jest.Mock;
    channel.initSocketManager();
    current().server('connect');
    current().server('connect_error', new Error('Invalid token'));
    channel.emit('emitStartTyping', { discussionId: 8101 });
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-1-abc');
  });
});

describe('holds', () => {
  it('stays connected until the last chat lets go; a share send holds nothing; a release twice counts once', () => {
    const lower = channel.holdSocket();
    const upper = channel.holdSocket();
    channel.initSocketManager();
    expect(sockets).toHaveLength(1);
    upper();
    upper();
    expect(current()?.disconnected).toBe(false);
    lower();
    expect(current()?.disconnected).toBe(true);
  });

  it('sign-out closes a held channel; a later release leaves the next one alone', () => {
    const stale = channel.holdSocket();
    closeRealtimeChannel();
    expect(sockets[0]?.disconnected).toBe(true);
    const next = channel.holdSocket();
    stale();
    expect(sockets[1]?.disconnected).toBe(false);
    next();
    expect(sockets[1]?.disconnected).toBe(true);
  });
});

describe('emit', () => {
  it('sends a plain JSON copy of the payload, nulls kept', () => {
    channel.initSocketManager();
    const payload = { discussionId: 8101, lastId: null, when: new Date('2026-01-01T00:00:00Z'), skip: undefined };
    channel.emit('requestOldMessages', payload);
    const [[event, sent]] = current().sent;
    expect(event).toBe('requestOldMessages');
    expect(sent).toEqual({ discussionId: 8101, lastId: null, when: '2026-01-01T00:00:00.000Z' });
    expect(sent).not.toBe(payload);
  });

  it('without a client, or with a payload that has no JSON form, sends nothing and raises nothing', () => {
    expect(() => channel.emit('emitJoinRoom', { discussionId: 1 })).not.toThrow();
    channel.initSocketManager();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => channel.emit('emitGroupMessage', cyclic)).not.toThrow();
    expect(current().sent).toEqual([]);
  });
});

describe('server events', () => {
  it('push each record on its stream, in order', () => {
    channel.initSocketManager();
    const messages = listen(channel.onNewGroupMessageStream);
    const pages = listen(channel.onReceiveOldMessagesStream);
    const files = listen(channel.onReceiveFilesStream);
    const typing = listen(channel.onStartTypingStream);
    const s = current();
    s.server('onNewGroupMessage', { id: 1, discussionId: 8101, messageType: 'text' });
    s.server('onNewGroupMessage', { id: 2, messageType: 'poll' });
    s.server('receiveOldMessages', { chatData: { message: [{ id: 1 }], hasNext: true, totalRecords: 45 } });
    s.server('receiveOldMessages', {});
    s.server('onRequestFiles', { files: [{ file: 'a.pdf' }] });
    s.server('onStartTyping', { sender: { id: 3, firstName: 'Olivia' } });
    expect(messages.map((m) => [m.id, m.messageType])).toEqual([[1, 'text'], [2, 'poll']]);
    expect(pages[0].chatData?.hasNext).toBe(true);
    expect(pages[1].chatData).toBeUndefined();
    expect(files[0].files?.[0].file).toBe('a.pdf');
    expect(typing[0].sender?.firstName).toBe('Olivia');
  });

  it.each([
    ['onNewGroupMessage', 'not an object'],
    ['onNewGroupMessage', [{ id: 1 }]],
    ['onNewGroupMessage', { id: '1' }],
    ['onNewGroupMessage', undefined],
    ['receiveOldMessages', { chatData: { message: {} } }],
    ['onRequestFiles', { files: 'a.pdf' }],
    ['onStartTyping', { sender: { id: 'x' } }],
  ])('%s with %p pushes nothing and raises nothing', (event, payload) => {
    channel.initSocketManager();
    const heard = [
      listen(channel.onNewGroupMessageStream),
      listen(channel.onReceiveOldMessagesStream),
      listen(channel.onReceiveFilesStream),
      listen(channel.onStartTypingStream),
    ];
    expect(() => current().server(event, payload)).not.toThrow();
    expect(heard.flat()).toEqual([]);
  });

  it('a listener that throws does not throw out of the handler', () => {
    channel.initSocketManager();
    cancels.push(channel.onNewGroupMessageStream.listen(() => { throw new Error('view gone'); }));
    expect(() => current().server('onNewGroupMessage', { id: 1 })).not.toThrow();
  });

  it('a message while nobody listens is lost', () => {
    channel.initSocketManager();
    current().server('onNewGroupMessage', { id: 1 });
    const heard = listen(channel.onNewGroupMessageStream);
    current().server('onNewGroupMessage', { id: 2 });
    expect(heard.map((m) => m.id)).toEqual([2]);
  });

  it('listeners keep hearing after the channel is closed and opened again', () => {
    const heard = listen(channel.onNewGroupMessageStream);
    channel.initSocketManager();
    channel.deInitialize();
    channel.initSocketManager();
    current().server('onNewGroupMessage', { id: 9 });
    expect(heard.map((m) => m.id)).toEqual([9]);
  });
});

describe('reconnection', () => {
  it('joins the joined rooms again and tells listeners, only after a reconnection', () => {
    channel.initSocketManager();
    const reconnects = listen(channel.onReconnectStream);
    const s = current();
    channel.emit('emitJoinRoom', { discussionId: 8101 });
    channel.emit('emitJoinRoom', { discussionId: 8102 });
    channel.emit('emitJoinRoom', { discussionId: 8101 });
    s.server('connect');
    expect(reconnects).toHaveLength(0);
    s.sent = [];

    s.server('disconnect');
    s.server('connect');
    expect(s.sent).toEqual([
      ['emitJoinRoom', { discussionId: 8101 }],
      ['emitJoinRoom', { discussionId: 8102 }],
    ]);
    expect(reconnects).toHaveLength(1);
  });

  it('a new client starts with no rooms', () => {
    channel.initSocketManager();
    channel.emit('emitJoinRoom', { discussionId: 8101 });
    channel.deInitialize();
    channel.initSocketManager();
    const s = current();
    s.server('connect');
    s.server('connect');
    expect(s.sent).toEqual([]);
  });
});

describe('the outbox', () => {
  const message = (uid: string, discussionId = 8101) => ({ discussionId, uid, senderId: 1, message: uid });
  const sentOf = (s: FakeSocket) => s.sent.map(([event, payload]) => [event, (payload as { uid?: string }).uid ?? (payload as { discussionId?: number }).discussionId]);
  const pending = () => channel.pendingGroupMessages().map((entry) => [entry.uid, entry.state]);
  const stored = async () => {
    await boundOutbox()?.loaded;
    // The storage steps run in order, a few promise turns each.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  };

  it('holds messages written offline, drops typing, and sends in order after the room joins; each stays until its echo', () => {
    channel.initSocketManager();
    const s = current();
    channel.emit('emitJoinRoom', { discussionId: 8101 });
    s.server('connect');
    s.server('disconnect');
    s.sent = [];
    channel.emit('emitGroupMessage', message('a'));
    channel.emit('emitGroupMessage', message('b'));
    channel.emit('emitStartTyping', { discussionId: 8101 });
    expect(s.sent).toEqual([]);
    expect(pending()).toEqual([['a', 'waiting'], ['b', 'waiting']]);
    s.server('connect');
    expect(sentOf(s)).toEqual([
      ['emitJoinRoom', 8101],
      ['emitGroupMessage', 'a'],
      ['emitGroupMessage', 'b'],
    ]);
    expect(pending()).toEqual([['a', 'sending'], ['b', 'sending']]);
    s.server('onNewGroupMessage', { id: 7, ...message('a') });
    expect(pending()).toEqual([['b', 'sending']]);
  });

  it('after a drop mid-send, reads the room first: what is there is delivered, the rest goes once; that page is not the chat\'s', () => {
    channel.initSocketManager();
    const pages = listen(channel.onReceiveOldMessagesStream);
    const s = current();
    channel.emit('emitJoinRoom', { discussionId: 8101 });
    s.server('connect');
    channel.emit('emitGroupMessage', message('a'));
    channel.emit('emitGroupMessage', message('b'));
    s.server('disconnect');
    // The chat's reload asked while down goes out first, with the client's own buffer.
    channel.emit('requestOldMessages', { discussionId: 8101, lastId: null });
    s.sent = [];
    s.server('connect');
    expect(sentOf(s)).toEqual([
      ['emitJoinRoom', 8101],
      ['requestOldMessages', 8101],
    ]);
    s.server('receiveOldMessages', { chatData: { message: [{ id: 3, discussionId: 8101 }], hasNext: false } });
    expect(pages).toHaveLength(1);
    s.server('receiveOldMessages', { chatData: { message: [{ id: 9, ...message('a') }], hasNext: false } });
    expect(pages).toHaveLength(1);
    expect(sentOf(s).slice(2)).toEqual([['emitGroupMessage', 'b']]);
    expect(pending()).toEqual([['b', 'sending']]);
  });

  it('after a reconnect, reads older pages until it finds a message that went, asking before the oldest id; none reaches the chat', () => {
    channel.initSocketManager();
    const pages = listen(channel.onReceiveOldMessagesStream);
    const s = current();
    s.server('connect');
    channel.emit('emitGroupMessage', message('a'));
    s.server('disconnect');
    s.sent = [];
    s.server('connect');
    // Written just now on the service's clock, as the newest page after a busy gap is.
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    const newest = Array.from({ length: 20 }, (_, i) => ({ id: 30 + i, discussionId: 8101, senderId: 2, createdAt: now }));
    s.server('receiveOldMessages', { chatData: { message: newest, hasNext: true, totalRecords: 60 } });
    expect(s.sent.at(-1)).toEqual(['requestOldMessages', { discussionId: 8101, lastId: 30 }]);
    s.server('receiveOldMessages', { chatData: { message: [{ id: 29, ...message('a'), createdAt: now }], hasNext: true } });
    expect(sentOf(s).filter(([event]) => event === 'emitGroupMessage')).toEqual([]);
    expect([pending(), pages]).toEqual([[], []]);
  });

  it('a message sent with no channel open opens one and waits in the outbox until it goes', () => {
    channel.emit('emitGroupMessage', message('no-channel'));
    expect(ioMock).toHaveBeenCalledTimes(1);
    expect(pending()).toEqual([['no-channel', 'waiting']]);
    current().server('connect');
    expect(sentOf(current())).toEqual([
      ['emitJoinRoom', 8101],
      ['emitGroupMessage', 'no-channel'],
    ]);
  });

  it('a message sent once the session has ended: the channel closes, the message shows "Not sent" with its text, and Retry sends it only for a session', async () => {
    channel.initSocketManager();
    const first = current();
    first.server('connect');
    endSession();
    mockUserId = undefined;
    channel.emit('emitGroupMessage', message('after-end'));
    expect(first.disconnected).toBe(true);
    expect(first.sent).toEqual([]);
    expect(channel.pendingGroupMessages().map((entry) => [entry.uid, entry.state, entry.payload.message])).toEqual([['after-end', 'failed', 'after-end']]);
    await stored();
    expect(mockStored.size).toBe(0);

    // Nobody signed in: it stays as it is.
    channel.retryGroupMessage('after-end');
    expect(pending()).toEqual([['after-end', 'failed']]);

    // Signed in again: the room is read first, then it goes once.
    mockUserId = 1;
    channel.retryGroupMessage('after-end');
    const next = current();
    next.server('connect');
    expect(sentOf(next)).toEqual([
      ['emitJoinRoom', 8101],
      ['requestOldMessages', 8101],
    ]);
    next.server('receiveOldMessages', { chatData: { message: [], hasNext: false } });
    expect(sentOf(next).slice(2)).toEqual([['emitGroupMessage', 'after-end']]);
    expect(pending()).toEqual([['after-end', 'sending']]);
  });

  it('"Delete" forgets a message held with no session', () => {
    endSession();
    mockUserId = undefined;
    channel.emit('emitGroupMessage', message('held'));
    expect(pending()).toEqual([['held', 'failed']]);
    channel.deleteGroupMessage('held');
    expect(pending()).toEqual([]);
  });

  it('joins the room of a message sent with no chat open, so its echo comes back', () => {
    channel.initSocketManager();
    const s = current();
    s.server('connect');
    channel.emit('emitGroupMessage', message('a', 8102));
    expect(sentOf(s)).toEqual([
      ['emitJoinRoom', 8102],
      ['emitGroupMessage', 'a'],
    ]);
  });

  it('an echo never heard: the room is read after the wait, and a message not there fails, to be retried or deleted', () => {
    jest.useFakeTimers();
    try {
      channel.holdSocket();
      const s = current();
      s.server('connect');
      channel.emit('emitJoinRoom', { discussionId: 8101 });
      channel.emit('emitGroupMessage', message('a'));
      s.sent = [];
      jest.advanceTimersByTime(channel.ECHO_WAIT_MS);
      expect(sentOf(s)).toEqual([['requestOldMessages', 8101]]);
      s.server('receiveOldMessages', { chatData: { message: [], hasNext: false } });
      expect(pending()).toEqual([['a', 'failed']]);
      channel.retryGroupMessage('a');
      s.server('receiveOldMessages', { chatData: { message: [], hasNext: false } });
      expect(sentOf(s).slice(1)).toEqual([
        ['requestOldMessages', 8101],
        ['emitGroupMessage', 'a'],
      ]);
      jest.advanceTimersByTime(channel.ECHO_WAIT_MS * 2);
      expect(pending()).toEqual([['a', 'failed']]);
      channel.deleteGroupMessage('a');
      expect(pending()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the channel open after the last chat lets go while offline, and closes once the echo came', () => {
    const release = channel.holdSocket();
    const s = current();
    s.connected = false;
    channel.emit('emitGroupMessage', message('a'));
    release();
    expect(s.disconnected).toBe(false);
    s.server('connect');
    expect(sentOf(s)).toEqual([
      ['emitJoinRoom', 8101],
      ['emitGroupMessage', 'a'],
    ]);
    // Not before the room has it: a close in the same batch would drop it.
    expect(s.disconnected).toBe(false);
    s.server('onNewGroupMessage', { id: 7, ...message('a') });
    expect(s.disconnected).toBe(true);
  });

  it('once out, the echo gets the wait at most; what is not heard back stays for the next connection', async () => {
    jest.useFakeTimers();
    try {
      const release = channel.holdSocket();
      const s = current();
      s.connected = false;
      channel.emit('emitGroupMessage', message('a'));
      release();
      s.server('connect');
      jest.advanceTimersByTime(channel.ECHO_WAIT_MS - 1);
      expect(s.disconnected).toBe(false);
      jest.advanceTimersByTime(1);
      expect(s.disconnected).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    await stored();
    channel.initSocketManager();
    await stored();
    expect(pending()).toEqual([['a', 'waiting']]);
    current().server('connect');
    // It may have arrived: the room is read before it goes again.
    expect(sentOf(current())).toEqual([
      ['emitJoinRoom', 8101],
      ['requestOldMessages', 8101],
    ]);
  });

  it('a chat opened while the channel lingers for a message out keeps it open as long as the chat is open', () => {
    jest.useFakeTimers();
    try {
      const release = channel.holdSocket();
      const s = current();
      s.connected = false;
      channel.emit('emitGroupMessage', message('a'));
      release();
      s.server('connect');
      const again = channel.holdSocket();
      jest.advanceTimersByTime(channel.ECHO_WAIT_MS * 3);
      expect(s.disconnected).toBe(false);
      again();
      jest.advanceTimersByTime(channel.ECHO_WAIT_MS);
      expect(s.disconnected).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

    it('a share send, holding nothing, leaves the channel open after they are out', () => {
    channel.initSocketManager();
    current().connected = false;
    channel.emit('emitGroupMessage', message('a'));
    current().server('connect');
    current().server('onNewGroupMessage', { id: 7, ...message('a') });
    expect(current().disconnected).toBe(false);
  });

  it('is kept per user across a reload: another user signing in sees and sends none of it', async () => {
    channel.holdSocket();
    current().connected = false;
    channel.emit('emitGroupMessage', message('a'));
    closeRealtimeChannel();
    expect(pending()).toEqual([]);
    await stored();

    mockUserId = 2;
    channel.initSocketManager();
    await stored();
    current().server('connect');
    expect([pending(), current().sent]).toEqual([[], []]);
    channel.deInitialize();

    mockUserId = 1;
    channel.initSocketManager();
    await stored();
    expect(pending()).toEqual([['a', 'waiting']]);
    current().server('connect');
    expect(sentOf(current())).toEqual([
      ['emitJoinRoom', 8101],
      ['emitGroupMessage', 'a'],
    ]);
  });

  it('dropped on the user\'s word: the next session of the same user sends nothing', async () => {
    channel.initSocketManager();
    channel.emit('emitGroupMessage', message('a'));
    await stored();
    expect(await outboxCount(1)).toBe(1);
    await dropOutbox(1);
    channel.deInitialize();
    channel.initSocketManager();
    await stored();
    current().server('connect');
    expect([pending(), current().sent, await outboxCount(1)]).toEqual([[], [], 0]);
  });
});
