/*
 * Drives the outbox through scripted connection events with a hand-fed clock, so no timers,
 * sockets or storage take part. The first group runs short step lists through `play` and compares
 * what was sent, which rooms were asked for a page, and what remains. The second group puts a
 * paged room history behind the outbox and answers its page requests from it, to show how far back
 * it reads before it decides. Both rely on the outbox handing back actions rather than acting: the
 * tests collect them and feed the answers in, in the order a connection would.
 */
import { ChatOutbox, CLOCK_MARGIN_MS, READ_BACK_PAGES, type OutboxActions, type OutboxEntry, type RoomPage } from './chat_outbox';

const WAIT = 10_000;
const ROOM = 8101;
const ME = 1;

/**
 * The optional number of 'add' is the room, and those of 'echo' are room then sender; left out,
 * they mean ROOM and ME. 'tick' carries an amount to advance by, not a time.
 */
type Step =
  | ['add', string, number?]
  | ['restore', string, OutboxEntry['state']]
  | ['connect']
  | ['disconnect']
  | ['echo', string, number?, number?]
  | ['page', number, string[]]
  | ['tick', number]
  | ['retry', string]
  | ['remove', string];

/** Plays the steps; yields the uids sent, the rooms asked for their page, and what is left with its state. */
function play(steps: Step[]) {
  const outbox = new ChatOutbox(WAIT);
  let now = 0;
  const sent: string[] = [];
  const checks: number[] = [];
  // The `older` requests are not collected. They cannot arise here, because the 'page' step always
  // answers with `hasNext: false`, which ends the read at the first page.
  const take = (actions: OutboxActions) => {
    checks.push(...actions.check);
    sent.push(...actions.send.map((payload) => String(payload.uid)));
  };
  for (const step of steps) {
    switch (step[0]) {
      case 'add':
        take(outbox.add({ uid: step[1], discussionId: step[2] ?? ROOM, senderId: ME, message: step[1] }, now));
        break;
      case 'restore':
        // `maySent` is true for 'sending' and 'failed' and false for 'waiting', so only an entry
        // that had been out makes its room be read first. No `queuedAt` is given, which places the
        // entry ahead of those with a known time.
        take(outbox.restore([{ uid: step[1], discussionId: ROOM, senderId: ME, payload: { uid: step[1], discussionId: ROOM }, state: step[2], maySent: step[2] !== 'waiting' }], now));
        break;
      case 'connect':
        take(outbox.connect(now));
        break;
      case 'disconnect':
        outbox.disconnect();
        break;
      case 'echo':
        // `seen` hands back no actions, so an echo alone does not release a message held behind
        // the echoed one. That one goes with the next call that plans, which is why a case below
        // ends with a tick of 1.
        outbox.seen({ uid: step[1], discussionId: step[2] ?? ROOM, senderId: step[3] ?? ME });
        break;
      case 'page':
        take(outbox.checkAnswered(step[1], { messages: step[2].map((uid) => ({ uid, discussionId: step[1], senderId: ME })), hasNext: false }, now));
        break;
      case 'tick':
        // The clock moves before the call, so two ticks of WAIT reach 10,000 and then 20,000: the
        // first asks for the room's page, the second finds that page overdue.
        now += step[1];
        take(outbox.tick(now));
        break;
      case 'retry':
        take(outbox.retry(step[1], now));
        break;
      case 'remove':
        outbox.remove(step[1]);
        break;
    }
  }
  return { sent, checks, left: outbox.entries.map((entry) => [entry.uid, entry.state]) };
}

describe('the chat outbox: each message delivered at most once, to its own room, or shown as failed', () => {
  // In the longest case 'big' and 'next' both go, and the drop counts one against each. After each
  // empty page only the first message with a drop is sent, so 'big' goes alone twice more and
  // reaches three drops, while 'next' stays at one because it was waiting. The third page then
  // fails 'big' and lets 'next' go.
  it.each<[string, Step[], { sent: string[]; checks: number[]; left: [string, string][] }]>([
    ['offline: it waits, nothing goes', [['add', 'a']], { sent: [], checks: [], left: [['a', 'waiting']] }],
    ['online: it goes and is kept until the echo', [['connect'], ['add', 'a']], { sent: ['a'], checks: [], left: [['a', 'sending']] }],
    ['the echo delivers it', [['connect'], ['add', 'a'], ['echo', 'a']], { sent: ['a'], checks: [], left: [] }],
    ['a duplicate echo changes nothing', [['connect'], ['add', 'a'], ['echo', 'a'], ['echo', 'a']], { sent: ['a'], checks: [], left: [] }],
    ['an echo for another discussion is not ours', [['connect'], ['add', 'a'], ['echo', 'a', 8102]], { sent: ['a'], checks: [], left: [['a', 'sending']] }],
    ['an echo from another sender is not ours', [['connect'], ['add', 'a'], ['echo', 'a', ROOM, 2]], { sent: ['a'], checks: [], left: [['a', 'sending']] }],
    ['an echo that never comes: the room is read after the wait, and found there it is delivered', [['connect'], ['add', 'a'], ['tick', WAIT], ['page', ROOM, ['a']]], { sent: ['a'], checks: [ROOM], left: [] }],
    ['an echo that never comes, and not in the room: failed', [['connect'], ['add', 'a'], ['tick', WAIT], ['page', ROOM, []]], { sent: ['a'], checks: [ROOM], left: [['a', 'failed']] }],
    ['a room page that never comes either: failed', [['connect'], ['add', 'a'], ['tick', WAIT], ['tick', WAIT]], { sent: ['a'], checks: [ROOM], left: [['a', 'failed']] }],
    ['before the wait nothing is decided', [['connect'], ['add', 'a'], ['tick', WAIT - 1]], { sent: ['a'], checks: [], left: [['a', 'sending']] }],
    [
      'a reconnect while half went out: the page first, the echoed one stays delivered, the stored one is not sent again',
      [['connect'], ['add', 'a'], ['add', 'b'], ['echo', 'a'], ['disconnect'], ['connect'], ['page', ROOM, ['b']]],
      { sent: ['a', 'b'], checks: [ROOM], left: [] },
    ],
    [
      'a reconnect when only the first arrived: the second goes again, once',
      [['connect'], ['add', 'a'], ['add', 'b'], ['disconnect'], ['connect'], ['page', ROOM, ['a']], ['echo', 'b']],
      { sent: ['a', 'b', 'b'], checks: [ROOM], left: [] },
    ],
    ['written offline, it goes on the connect without a page', [['add', 'a'], ['connect']], { sent: ['a'], checks: [], left: [['a', 'sending']] }],
    ['one out before a drop holds the next one behind its room\'s page', [['add', 'a'], ['connect'], ['disconnect'], ['add', 'b'], ['connect']], { sent: ['a'], checks: [ROOM], left: [['a', 'waiting'], ['b', 'waiting']] }],
    [
      'a message written while the page is awaited goes after it, in order',
      // After the drop, one at a time: the next goes once the first is heard.
      [['connect'], ['add', 'a'], ['disconnect'], ['connect'], ['add', 'c'], ['page', ROOM, []], ['echo', 'a'], ['tick', 1]],
      { sent: ['a', 'a', 'c'], checks: [ROOM], left: [['c', 'sending']] },
    ],
    [
      'a message that drops the link each time it goes: once it dropped it three times and is not in its room it fails, and the one after it goes alone',
      [
        ['connect'],
        ['add', 'big'],
        ['add', 'next'],
        ['disconnect'],
        ['connect'],
        ['page', ROOM, []],
        ['disconnect'],
        ['connect'],
        ['page', ROOM, []],
        ['disconnect'],
        ['connect'],
        ['page', ROOM, []],
      ],
      { sent: ['big', 'next', 'big', 'big', 'next'], checks: [ROOM, ROOM, ROOM], left: [['big', 'failed'], ['next', 'sending']] },
    ],
    ['another room is not held by this room\'s page', [['connect'], ['add', 'a'], ['disconnect'], ['connect'], ['add', 'x', 8102]], { sent: ['a', 'x'], checks: [ROOM], left: [['a', 'waiting'], ['x', 'sending']] }],
    ['retry reads the room again before it sends', [['connect'], ['add', 'a'], ['tick', WAIT], ['page', ROOM, []], ['retry', 'a'], ['page', ROOM, []]], { sent: ['a', 'a'], checks: [ROOM, ROOM], left: [['a', 'sending']] }],
    ['retry finds it arrived after all', [['connect'], ['add', 'a'], ['tick', WAIT], ['page', ROOM, []], ['retry', 'a'], ['page', ROOM, ['a']]], { sent: ['a'], checks: [ROOM, ROOM], left: [] }],
    ['delete forgets a failed one', [['connect'], ['add', 'a'], ['tick', WAIT], ['tick', WAIT], ['remove', 'a']], { sent: ['a'], checks: [ROOM], left: [] }],
    ['a message added twice is one message', [['add', 'a'], ['add', 'a'], ['connect']], { sent: ['a'], checks: [], left: [['a', 'sending']] }],
    ['read back after a reload, one that was out is looked for first', [['restore', 'a', 'sending'], ['connect'], ['page', ROOM, ['a']]], { sent: [], checks: [ROOM], left: [] }],
    ['read back, one that never went goes at once', [['restore', 'a', 'waiting'], ['connect']], { sent: ['a'], checks: [], left: [['a', 'sending']] }],
    ['read back, a failed one stays failed until the user asks', [['restore', 'a', 'failed'], ['connect']], { sent: [], checks: [], left: [['a', 'failed']] }],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  it('a payload without a uid or a room is no outbox message', () => {
    const outbox = new ChatOutbox(WAIT);
    // Connected first, so that an empty `send` shows the payload was turned away and not merely
    // held for a connection.
    outbox.connect(0);
    expect(outbox.add({ discussionId: ROOM }, 0).send).toEqual([]);
    expect(outbox.add({ uid: 'a' }, 0).send).toEqual([]);
    expect(outbox.entries).toEqual([]);
  });

  it('busy while anything is on its way; failed ones keep nothing open', () => {
    const outbox = new ChatOutbox(WAIT);
    outbox.connect(0);
    outbox.add({ uid: 'a', discussionId: ROOM }, 0);
    expect(outbox.isBusy).toBe(true);
    // Sent at 0, so its echo is due at 0 + 10,000.
    expect(outbox.nextDeadline()).toBe(WAIT);
    // This tick asks for the room's page and starts a second wait at 10,000. The next tick, at
    // 20,000, finds no answer and fails the entry, which stays in the list but no longer counts as
    // busy.
    outbox.tick(WAIT);
    outbox.tick(2 * WAIT);
    expect([outbox.isBusy, outbox.entries.length]).toEqual([false, 1]);
  });
});

describe('after a reconnect, the room is read back far enough to tell whether a message arrived', () => {
  const PAGE = 20;
  const T = Date.UTC(2026, 11, 28, 12);
  const MINUTE = 60_000;
  // `uid` is set only on messages the outbox wrote. `serve` reports ME as the sender of
  // everything, so the uid alone tells them apart.
  interface Stored {
    id: number;
    uid?: string;
    at: number;
  }
  /** Messages of others from `firstId` on, a second apart from `at`. */
  const others = (firstId: number, count: number, at: number): Stored[] => Array.from({ length: count }, (_, i) => ({ id: firstId + i, at: at + i * 1000 }));
  // An hour-old start of the room, then the conversation around our messages.
  const start = others(1, 5, T - 60 * MINUTE);

  /** The service's page before `lastId` (the newest when null), oldest first. */
  function serve(history: readonly Stored[], lastId: number | null): RoomPage {
    // Strictly before `lastId`, so consecutive pages neither overlap nor skip. The history must be
    // in ascending id order, as the slice below takes its tail for the newest messages.
    const older = history.filter((m) => lastId === null || m.id < lastId);
    const page = older.slice(-PAGE);
    return { messages: page.map((m) => ({ id: m.id, uid: m.uid ?? null, discussionId: ROOM, senderId: ME, at: m.at })), hasNext: older.length > page.length };
  }

  /**
   * `uids` went out at T and the link dropped before any echo; `offline` were written while it was
   * down. Then the link comes back and the service answers each page asked from `history`.
   * Yields the pages asked (their lastId), the uids sent after the reconnect, and what is left.
   */
  function reconnect(history: readonly Stored[], { uids = ['a'], offline = [] as string[], answer = serve } = {}) {
    const outbox = new ChatOutbox(10_000);
    // The actions of this connect and of the adds that follow are dropped, so `sent` holds only
    // what goes after the reconnect.
    outbox.connect(T);
    for (const uid of uids) outbox.add({ uid, discussionId: ROOM, senderId: ME }, T);
    outbox.disconnect();
    for (const uid of offline) outbox.add({ uid, discussionId: ROOM, senderId: ME }, T + MINUTE);
    const asked: (number | null)[] = [];
    const sent: string[] = [];
    let actions = outbox.connect(T + 2 * MINUTE);
    // The turn limit keeps a read that never ends from hanging the test; it lies well above the
    // page bound of ten.
    for (let turn = 0; turn < 50; turn++) {
      sent.push(...actions.send.map((payload) => String(payload.uid)));
      // A null ask stands for the newest page, matching the `lastId` that `serve` takes.
      const asks = [...actions.check.map(() => null), ...actions.older.map((ask) => ask.lastId)];
      if (asks.length === 0) break;
      asked.push(...asks);
      // `reduce` has no starting value and would throw on an empty list; the break above rules
      // that out.
      actions = asks.map((lastId) => outbox.checkAnswered(ROOM, answer(history, lastId), T + 2 * MINUTE)).reduce((all, next) => ({ check: [...all.check, ...next.check], older: [...all.older, ...next.older], send: [...all.send, ...next.send] }));
    }
    return { outbox, asked, sent, left: outbox.entries.map((entry) => [entry.uid, entry.state]) };
  }

  // In the second case the history has ids 1 to 31, so the newest page holds 12 to 31, all stored
  // after T. Nothing there reaches back past the message's time, so the page before 12 is asked,
  // and id 6 is found on it.
  it.each<[string, Stored[], { uids?: string[]; offline?: string[] }, { asked: (number | null)[]; sent: string[]; left: [string, string][] }]>([
    [
      'found on the newest page: nothing goes again',
      [...start, { id: 6, uid: 'a', at: T + 1000 }, ...others(7, 3, T + 2000)],
      {},
      { asked: [null], sent: [], left: [] },
    ],
    [
      'more than a page came after it: found on the page before, not sent twice',
      [...start, { id: 6, uid: 'a', at: T + 1000 }, ...others(7, 25, T + 2000)],
      {},
      { asked: [null, 12], sent: [], left: [] },
    ],
    [
      'two went, one on each page; the one written offline goes after the read, once',
      [...start, { id: 6, uid: 'a', at: T + 1000 }, ...others(7, 20, T + 2000), { id: 27, uid: 'b', at: T + 30_000 }, ...others(28, 5, T + 31_000)],
      { uids: ['a', 'b'], offline: ['c'] },
      { asked: [null, 13], sent: ['c'], left: [['c', 'sending']] },
    ],
    [
      'not there, and a page reaches back past its time: it did not arrive and goes once',
      [...others(1, 30, T - 60 * MINUTE), ...others(31, 25, T + 2000)],
      {},
      { asked: [null, 36], sent: ['a'], left: [['a', 'sending']] },
    ],
    [
      'not there, and the room\'s start is reached: it goes once',
      others(1, 30, T + 2000),
      {},
      { asked: [null, 11], sent: ['a'], left: [['a', 'sending']] },
    ],
  ])('%s', (_name, history, options, expected) => {
    const { asked, sent, left } = reconnect(history, options);
    expect({ asked, sent, left }).toEqual(expected);
  });

  it('reads back past a device clock ahead of the service', () => {
    // Stored at T - 4 min on the service's clock, though the device wrote it at T.
    const history = [...start, { id: 6, uid: 'a', at: T - 4 * MINUTE }, ...others(7, 25, T - 4 * MINUTE + 1000)];
    // The oldest message on the newest page is id 12, stored about 3 min 54 s before T. Without
    // the margin that would already count as earlier than the writing time T, the read would stop
    // there, and 'a' would go a second time.
    expect(reconnect(history)).toMatchObject({ asked: [null, 12], sent: [], left: [] });
    expect(CLOCK_MARGIN_MS).toBeGreaterThan(4 * MINUTE);
  });

  it('a room too busy to read back that far: the read stops at the bound, and the message is offered again, not sent; Retry sends it', () => {
    // 20 × 15 = 300 messages, all later than T, so neither an early enough time nor the room's
    // start comes up within ten pages.
    const busy = others(1, PAGE * (READ_BACK_PAGES + 5), T + 2000);
    const { outbox, asked, sent, left } = reconnect(busy);
    expect([asked.length, sent, left]).toEqual([READ_BACK_PAGES, [], [['a', 'failed']]]);
    // With 300 messages the newest page starts at id 281 and the one before it at 261, and each
    // request names the lowest id just received.
    expect(asked.slice(0, 3)).toEqual([null, busy.length - PAGE + 1, busy.length - 2 * PAGE + 1]);
    // The user asked: the room is read again, and what still cannot be told goes.
    let actions = outbox.retry('a', T + 3 * MINUTE);
    const again: (number | null)[] = [];
    while (actions.check.length + actions.older.length > 0) {
      const lastId = actions.check.length > 0 ? null : actions.older[0].lastId;
      again.push(lastId);
      actions = outbox.checkAnswered(ROOM, serve(busy, lastId), T + 3 * MINUTE);
    }
    expect([again.length, actions.send.map((payload) => payload.uid)]).toEqual([READ_BACK_PAGES, ['a']]);
  });

  it('a page that tells neither ids nor times cannot be read back from: offered again, not sent', () => {
    // The page is not empty and claims more before it, so it does not count as the room's start;
    // with no id to continue from, the read ends undecided after one request.
    const bare = (_history: readonly Stored[], lastId: number | null): RoomPage => ({ messages: lastId === null ? [{ uid: null, discussionId: ROOM }] : [], hasNext: true });
    expect(reconnect([], { answer: bare })).toMatchObject({ asked: [null], sent: [], left: [['a', 'failed']] });
  });

  it('an older page that never comes fails what waited on the read, after the wait', () => {
    const outbox = new ChatOutbox(10_000);
    outbox.connect(T);
    outbox.add({ uid: 'a', discussionId: ROOM, senderId: ME }, T);
    outbox.disconnect();
    expect(outbox.connect(T + 1000).check).toEqual([ROOM]);
    // The answer holds ids 11 to 30, all later than T, so the page before 11 is asked and the wait
    // restarts at T + 2000.
    const older = outbox.checkAnswered(ROOM, serve(others(1, 30, T + 2000), null), T + 2000).older;
    expect(older).toEqual([{ discussionId: ROOM, lastId: 11 }]);
    // Each page gets its own wait.
    expect(outbox.nextDeadline()).toBe(T + 12_000);
    expect(outbox.tick(T + 11_999).send).toEqual([]);
    // Overdue pages are settled before anything is planned, so the entry has already failed when
    // sends are chosen and does not go out on this tick.
    expect(outbox.tick(T + 12_000).send).toEqual([]);
    expect(outbox.entries.map((entry) => entry.state)).toEqual(['failed']);
  });
});
