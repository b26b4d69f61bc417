import { ChatOutbox, type OutboxEntry } from './chat_outbox';

const WAIT = 10_000;
const ROOM = 8101;
const ME = 1;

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
  const take = (actions: { check: number[]; send: Record<string, unknown>[] }) => {
    checks.push(...actions.check);
    sent.push(...actions.send.map((payload) => String(payload.uid)));
  };
  for (const step of steps) {
    switch (step[0]) {
      case 'add':
        take(outbox.add({ uid: step[1], discussionId: step[2] ?? ROOM, senderId: ME, message: step[1] }, now));
        break;
      case 'restore':
        take(outbox.restore([{ uid: step[1], discussionId: ROOM, senderId: ME, payload: { uid: step[1], discussionId: ROOM }, state: step[2], maySent: step[2] !== 'waiting' }], now));
        break;
      case 'connect':
        take(outbox.connect(now));
        break;
      case 'disconnect':
        outbox.disconnect();
        break;
      case 'echo':
        outbox.seen({ uid: step[1], discussionId: step[2] ?? ROOM, senderId: step[3] ?? ME });
        break;
      case 'page':
        take(outbox.checkAnswered(step[1], step[2].map((uid) => ({ uid, discussionId: step[1], senderId: ME })), now));
        break;
      case 'tick':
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
      [['connect'], ['add', 'a'], ['disconnect'], ['connect'], ['add', 'c'], ['page', ROOM, []]],
      { sent: ['a', 'a', 'c'], checks: [ROOM], left: [['a', 'sending'], ['c', 'sending']] },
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
    expect(outbox.nextDeadline()).toBe(WAIT);
    outbox.tick(WAIT);
    outbox.tick(2 * WAIT);
    expect([outbox.isBusy, outbox.entries.length]).toEqual([false, 1]);
  });
});
