/** @jest-environment node */
import http from 'node:http';

import { io as connectClient, type Socket } from 'socket.io-client';

import * as channel from '../../src/socket/socket_manager';
import { DEMO } from '../seed';
import { CHAT_SEARCH_SEED } from '../seed_chat_search';
import { CHAT_SEED } from '../seed_discussion_chat';
import { startDevService, type DevService } from '../server';

// The app's channel, pointed at this service with the demo session.
let mockServiceUrl = '';
jest.mock('../../src/base/utils/app_config', () => ({ socketBaseUrl: () => mockServiceUrl }));
jest.mock('../../src/base/utils/preference_utils', () => ({ getString: () => 'demo-token', getInt: () => undefined }));

let service: DevService;
const clients: Socket[] = [];

beforeAll(async () => {
  service = await startDevService();
});
afterAll(() => service.close());
beforeEach(() => send('POST', '/__reset'));
afterEach(() => {
  for (const client of clients.splice(0)) client.disconnect();
});

// Plain node:http: under the app's Jest preset the global fetch is Expo's, which has no network here.
function send(method: string, path: string, body?: unknown, extra: Record<string, string> = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
    const headers = { ...(data ? { 'content-type': 'application/json' } : {}), ...extra };
    const req = http.request(`${service.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString() || 'null')));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(data);
  });
}

const OLIVIA_TOKEN = 'olivia-token';
const OUTSIDER_TOKEN = 'ivan-token';

/** Sessions for two more people, added on top of the seed's demo session. */
function addSessions(): void {
  service.store.data.sessions[OLIVIA_TOKEN] = DEMO.ownerUserId;
  service.store.data.sessions[OUTSIDER_TOKEN] = DEMO.inviteeUserId;
}

function client(token?: string, transports: string[] = ['polling', 'websocket']): Socket {
  const socket = connectClient(service.url, {
    transports,
    extraHeaders: token ? { authorization: token } : {},
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
    forceNew: true,
  });
  clients.push(socket);
  return socket;
}

function next<T = unknown>(socket: Socket, event: string, timeoutMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event} within ${timeoutMs} ms`)), timeoutMs);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

/** Collects every `event` the socket receives from now on. */
function collect<T = unknown>(socket: Socket, event: string): T[] {
  const seen: T[] = [];
  socket.on(event, (payload: T) => seen.push(payload));
  return seen;
}

async function joined(token: string, discussionId: number = CHAT_SEED.discussionId): Promise<Socket> {
  const socket = client(token);
  const success = next(socket, 'onJoinRoomSuccess');
  socket.emit('emitJoinRoom', { discussionId });
  await success;
  return socket;
}

/** A round trip to the service, so whatever was sent before it has been handled. */
async function settle(socket: Socket): Promise<void> {
  const page = next(socket, 'receiveOldMessages');
  socket.emit('requestOldMessages', { discussionId: CHAT_SEED.discussionId, lastId: CHAT_SEED.firstMessageId });
  await page;
}

type ListRow = { id: number; lastMessage: string | null; senderName: string | null; unReadCount: number };

/** The chat room's row in the Discussions list as `token`'s user sees it. */
async function rowFor(token: string): Promise<ListRow | undefined> {
  const list = (await send('GET', '/api/v1/discussions/discussion-list?page=1&forTask=false', undefined, {
    authorization: token,
    'x-auth-organization': String(DEMO.ownedCompanyId),
  })) as { groups: ListRow[] };
  return list.groups.find((row) => row.id === CHAT_SEED.discussionId);
}

type Page = { chatData: { message: { id: number; discussionId: number }[]; totalRecords: number; hasNext: boolean } };
type Message = { id: number; senderId: number; name: string; createdAt: string; message: string; messagesStatus: { userId: number; status: string }[] };

describe('handshake', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged'],
  ])('refuses a connection with %s', async (_, token) => {
    addSessions();
    const error = await next<Error>(client(token), 'connect_error');
    expect(error.message).toMatch(/token/i);
  });

  it('takes the token from the header over polling and over a websocket', async () => {
    for (const transports of [['polling', 'websocket'], ['websocket']]) {
      const socket = client(DEMO.token, transports);
      await next(socket, 'connect');
    }
  });
});

describe('rooms', () => {
  it('a member joins and gets the room files; an outsider is refused and hears nothing', async () => {
    addSessions();
    const member = client(DEMO.token);
    const files = next<{ files: { fileName: string; messageType: string }[] }>(member, 'onRequestFiles');
    member.emit('emitJoinRoom', { discussionId: CHAT_SEED.discussionId });
    expect((await files).files.map((f) => f.fileName)).toEqual(['Q1 Report.pdf', 'stage.JPG', 'venue-map.png']);

    const outsider = client(OUTSIDER_TOKEN);
    const joinedOutsider = collect(outsider, 'onJoinRoomSuccess');
    const refused = next<{ error: string }>(outsider, 'onSocketError');
    outsider.emit('emitJoinRoom', { discussionId: CHAT_SEED.discussionId });
    expect((await refused).error).toMatch(/member/);
    const heard = collect(outsider, 'onNewGroupMessage');
    const arrived = next(member, 'onNewGroupMessage');
    member.emit('emitGroupMessage', { discussionId: CHAT_SEED.discussionId, messageType: 'text', message: 'members only' });
    await arrived;
    expect(joinedOutsider).toEqual([]);
    expect(heard).toEqual([]);
  });

  it.each([
    ['no object', 'x'],
    ['a text id', { discussionId: '8101' }],
    ['an unknown discussion', { discussionId: 999 }],
  ])('a join with %s is refused and the connection stays up', async (_, payload) => {
    const socket = client(DEMO.token);
    const refused = next(socket, 'onSocketError');
    socket.emit('emitJoinRoom', payload);
    await refused;
    await settle(socket);
    expect(socket.connected).toBe(true);
  });
});

describe('people', () => {
  const people = async () =>
    ((await send('GET', '/api/v1/discussions/employee-users', undefined, { authorization: DEMO.token, 'x-auth-organization': String(DEMO.ownedCompanyId) })) as {
      data: { userId: number }[];
    }).data.map((p) => p.userId);

  it('the three chat members join the owned company once a discussion is used, not before', async () => {
    expect(await people()).toEqual([DEMO.userId, DEMO.ownerUserId]);
    await next(client(DEMO.token), 'connect');
    expect(await people()).toEqual([...CHAT_SEED.memberIds]);
  });
});

describe('history', () => {
  it('pages back 20 at a time, oldest first, until hasNext is false', async () => {
    const socket = await joined(DEMO.token);
    const ask = async (lastId: number | null) => {
      const page = next<Page>(socket, 'receiveOldMessages');
      socket.emit('requestOldMessages', { discussionId: CHAT_SEED.discussionId, lastId });
      return (await page).chatData;
    };
    const newest = await ask(null);
    expect(newest.message.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => 9026 + i));
    expect(newest).toMatchObject({ totalRecords: 45, hasNext: true });
    const middle = await ask(9026);
    expect(middle.message[0].id).toBe(9006);
    expect(middle.hasNext).toBe(true);
    const oldest = await ask(9006);
    expect(oldest.message.map((m) => m.id)).toEqual([9001, 9002, 9003, 9004, 9005]);
    expect(oldest.hasNext).toBe(false);
    expect(newest.message.every((m) => m.discussionId === CHAT_SEED.discussionId)).toBe(true);
  });
});

describe('messages', () => {
  it('stores a message with the token user as sender and sends it to the whole room', async () => {
    addSessions();
    const demo = await joined(DEMO.token);
    const olivia = await joined(OLIVIA_TOKEN);
    const toDemo = next<Message>(demo, 'onNewGroupMessage');
    const toOlivia = next<Message>(olivia, 'onNewGroupMessage');
    demo.emit('emitGroupMessage', {
      discussionId: CHAT_SEED.discussionId,
      senderId: DEMO.ownerUserId,
      name: 'Someone Else',
      id: 1,
      uid: '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed',
      messageType: 'text',
      message: 'Hi {{3}}',
      userIds: [3],
      createdAt: '2026-12-16 10:15:30.123Z',
    });
    const [mine, theirs] = await Promise.all([toDemo, toOlivia]);
    expect(mine).toEqual(theirs);
    expect(mine).toMatchObject({ senderId: DEMO.userId, name: 'Demo User', message: 'Hi {{3}}', uid: '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed' });
    expect(mine.id).toBeGreaterThan(CHAT_SEED.lastMessageId);
    expect(mine.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const page = next<Page>(demo, 'receiveOldMessages');
    demo.emit('requestOldMessages', { discussionId: CHAT_SEED.discussionId, lastId: null });
    expect((await page).chatData.message.at(-1)?.id).toBe(mine.id);
  });

  it("a posted message becomes the discussion's last one and unread for the others, until they read it", async () => {
    addSessions();
    const demo = await joined(DEMO.token);
    const olivia = await joined(OLIVIA_TOKEN);
    const before = (await rowFor(OLIVIA_TOKEN))?.unReadCount ?? 0;
    const stored = next<Message>(olivia, 'onNewGroupMessage');
    demo.emit('emitGroupMessage', { discussionId: CHAT_SEED.discussionId, uid: null, messageType: 'text', message: 'Fresh news', userIds: [] });
    const message = await stored;
    expect(await rowFor(OLIVIA_TOKEN)).toMatchObject({ lastMessage: 'Fresh news', senderName: 'Demo User', unReadCount: before + 1 });
    expect((await rowFor(DEMO.token))?.lastMessage).toBe('Fresh news');

    olivia.emit('readMessages', { discussionId: CHAT_SEED.discussionId, messageId: message.id });
    await settle(olivia);
    expect((await rowFor(OLIVIA_TOKEN))?.unReadCount).toBe(0);
  });

  it("reading leaves unread only the others' later messages: the reader's own reply, read back, clears the room", async () => {
    addSessions();
    const demo = await joined(DEMO.token);
    const olivia = await joined(OLIVIA_TOKEN);
    const seeded = (await rowFor(DEMO.token))?.unReadCount ?? 0;
    expect(seeded).toBeGreaterThan(0);
    const post = async (from: Socket, message: string) => {
      const stored = next<Message>(demo, 'onNewGroupMessage');
      from.emit('emitGroupMessage', { discussionId: CHAT_SEED.discussionId, uid: null, messageType: 'text', message, userIds: [] });
      return stored;
    };
    const first = await post(olivia, 'One');
    await post(olivia, 'Two');
    expect((await rowFor(DEMO.token))?.unReadCount).toBe(seeded + 2);

    // An older message read: the one after it stays unread.
    demo.emit('readMessages', { discussionId: CHAT_SEED.discussionId, messageId: first.id });
    await settle(demo);
    expect((await rowFor(DEMO.token))?.unReadCount).toBe(1);

    // The app reads back its own reply as it reads every new message.
    const reply = await post(demo, 'Reply');
    demo.emit('readMessages', { discussionId: CHAT_SEED.discussionId, messageId: reply.id });
    await settle(demo);
    expect((await rowFor(DEMO.token))?.unReadCount).toBe(0);
    const stored = (await send('GET', `/__chat/messages?discussionId=${CHAT_SEED.discussionId}`)) as Message[];
    expect(stored.find((m) => m.id === reply.id)?.messagesStatus).toEqual([]);
    // Olivia wrote nothing since: she still has the reply to read.
    expect((await rowFor(OLIVIA_TOKEN))?.unReadCount).toBeGreaterThan(0);
  });

  it('typing reaches the others in the room, not the typist', async () => {
    addSessions();
    const demo = await joined(DEMO.token);
    const olivia = await joined(OLIVIA_TOKEN);
    const selfHeard = collect(demo, 'onStartTyping');
    const typing = next(olivia, 'onStartTyping');
    demo.emit('emitStartTyping', { discussionId: CHAT_SEED.discussionId });
    expect(await typing).toEqual({ sender: { id: DEMO.userId, email: DEMO.email, firstName: 'Demo', lastName: 'User' } });
    await settle(demo);
    expect(selfHeard).toEqual([]);
  });

  it('Ana Bell is a member of Design Review only: her typing reaches it, Launch Prep refuses it', async () => {
    const demo = await joined(DEMO.token, CHAT_SEARCH_SEED.roomId);
    const typing = next(demo, 'onStartTyping');
    await send('POST', '/__chat/typing', { discussionId: CHAT_SEARCH_SEED.roomId, userId: CHAT_SEARCH_SEED.anaBellId });
    expect(await typing).toMatchObject({ sender: { id: CHAT_SEARCH_SEED.anaBellId, firstName: 'Ana', lastName: 'Bell' } });
    expect(await send('POST', '/__chat/typing', { discussionId: CHAT_SEED.discussionId, userId: CHAT_SEARCH_SEED.anaBellId })).toMatchObject({ error: expect.stringMatching(/not a member/) });
    const details = (await send('GET', `/api/v1/discussions/${CHAT_SEARCH_SEED.roomId}`, undefined, { authorization: DEMO.token, 'x-auth-organization': String(DEMO.ownedCompanyId) })) as {
      data: { members: { userId: number; name: string }[] };
    };
    expect(details.data.members.map((m) => m.name)).toContain('Ana Bell');
  });

  it('records a read receipt once per reader, and every event sent', async () => {
    const demo = await joined(DEMO.token);
    demo.emit('readMessages', { discussionId: CHAT_SEED.discussionId, messageId: CHAT_SEED.lastMessageId });
    demo.emit('readMessages', { discussionId: CHAT_SEED.discussionId, messageId: CHAT_SEED.lastMessageId });
    demo.emit('readMessages', { discussionId: CHAT_SEED.discussionId, messageId: 9101 });
    await settle(demo);
    const messages = (await send('GET', `/__chat/messages?discussionId=${CHAT_SEED.discussionId}`)) as Message[];
    const last = messages.find((m) => m.id === CHAT_SEED.lastMessageId)!;
    expect(last.messagesStatus).toEqual([expect.objectContaining({ userId: DEMO.userId, status: 'Read', messageId: CHAT_SEED.lastMessageId, name: 'Demo User' })]);
    const other = ((await send('GET', `/__chat/messages?discussionId=${CHAT_SEED.otherDiscussionId}`)) as Message[]).find((m) => m.id === 9101)!;
    expect(other.messagesStatus).toEqual([]);

    const events = (await send('GET', '/__chat/events?event=readMessages')) as { payload: unknown; userId: number }[];
    expect(events).toHaveLength(3);
    expect(events[0]).toMatchObject({ userId: DEMO.userId, payload: { discussionId: CHAT_SEED.discussionId, messageId: CHAT_SEED.lastMessageId } });
  });

  it('the hooks send as a member, into another room when asked, and a reset forgets what was sent', async () => {
    const demo = await joined(DEMO.token);
    const heard = collect<Message & { discussionId: number }>(demo, 'onNewGroupMessage');
    const typing = next(demo, 'onStartTyping');
    await send('POST', '/__chat/typing', { discussionId: CHAT_SEED.discussionId, userId: 71 });
    expect(await typing).toMatchObject({ sender: { id: 71, firstName: 'Priya' } });
    const first = next(demo, 'onNewGroupMessage');
    await send('POST', '/__chat/message', { discussionId: CHAT_SEED.discussionId, senderId: 72, message: 'from Marco' });
    await first;
    const second = next(demo, 'onNewGroupMessage');
    await send('POST', '/__chat/message', { discussionId: CHAT_SEED.otherDiscussionId, senderId: 3, message: 'misrouted', toDiscussionId: CHAT_SEED.discussionId });
    await second;
    expect(heard.map((m) => [m.discussionId, m.name, m.message])).toEqual([
      [CHAT_SEED.discussionId, 'Marco Silva', 'from Marco'],
      [CHAT_SEED.otherDiscussionId, 'Olivia Owner', 'misrouted'],
    ]);

    await send('POST', '/__reset');
    expect(await send('GET', '/__chat/events')).toEqual([]);
    expect(((await send('GET', `/__chat/messages?discussionId=${CHAT_SEED.discussionId}`)) as unknown[]).length).toBe(45);
  });
});

describe('reconnection', () => {
  async function joinsRecorded(count: number): Promise<void> {
    for (let tries = 0; tries < 100; tries += 1) {
      if (((await send('GET', '/__chat/events?event=emitJoinRoom')) as unknown[]).length >= count) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`fewer than ${count} joins`);
  }

  it('after a dropped connection the app channel joins its room again and messages still arrive', async () => {
    mockServiceUrl = service.url;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const cancels: (() => void)[] = [];
    try {
      const reconnected = new Promise<void>((resolve) => cancels.push(channel.onReconnectStream.listen(() => resolve())));
      const files = new Promise((resolve) => cancels.push(channel.onReceiveFilesStream.listen(resolve)));
      const messages: (number | undefined)[] = [];
      cancels.push(channel.onNewGroupMessageStream.listen((m) => messages.push(m.id)));
      channel.initSocketManager();
      channel.emit('emitJoinRoom', { discussionId: CHAT_SEED.discussionId });
      await files;

      await send('POST', '/__chat/drop');
      await reconnected;
      await joinsRecorded(2);

      const arrived = new Promise((resolve) => cancels.push(channel.onNewGroupMessageStream.listen(resolve)));
      const sent = (await send('POST', '/__chat/message', { discussionId: CHAT_SEED.discussionId, senderId: 3, message: 'after the gap' })) as Message;
      await arrived;
      expect(messages).toEqual([sent.id]);
    } finally {
      channel.deInitialize();
      cancels.forEach((cancel) => cancel());
    }
  });
});
