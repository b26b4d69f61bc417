// The web's outbox shared by the tabs of one browser: each tab a fresh copy of the store, over one
// storage, one set of locks and one broadcast channel, as a browser gives them.

import type { BrowserTabs } from '../base/platform/browser_tabs_types';
import type { OutboxActions, OutboxEntry } from './chat_outbox';
import type * as Store from './chat_outbox_store';

const ME = 1;
const ROOM = 8101;

/** One browser: its storage, locks and channel, with events delivered to the other tabs a turn later. */
class FakeBrowser {
  /**
   * Id of the tab being loaded. The module mocks call tab() while a store loads, and tab() copies
   * this value, so it has to be set before each load.
   */
  current = 0;
  /** Storage full: every write throws, as a browser's quota does. */
  full = false;
  readonly storage = new Map<string, string>();
  private readonly open = new Set<number>();
  private readonly storageListeners = new Map<number, Set<(key: string | null) => void>>();
  private readonly channelListeners = new Map<number, Set<(message: unknown) => void>>();
  /**
   * Per lock name, the asks in order of arrival. Only the head can be held; the others wait for it
   * to be released or its tab to close.
   */
  private readonly locks = new Map<string, { tab: number; onHeld: () => void; held: boolean }[]>();

  reset(): void {
    this.full = false;
    this.storage.clear();
    this.open.clear();
    this.storageListeners.clear();
    this.channelListeners.clear();
    this.locks.clear();
  }

  /**
   * Whether the tab is open is checked at delivery, not when the call is queued, so a tab closed
   * in between misses events and lock grants already on their way.
   */
  private later(tab: number, call: () => void): void {
    setImmediate(() => {
      if (this.open.has(tab)) call();
    });
  }

  /**
   * The tab that caused the event is skipped, as a browser does with storage events: a store never
   * hears of its own writes and has to keep track of them itself.
   */
  private toOthers<T>(from: number, listeners: Map<number, Set<(value: T) => void>>, value: T): void {
    for (const [tab, set] of listeners) if (tab !== from) for (const listener of set) this.later(tab, () => listener(value));
  }

  /**
   * Marks the head as held at once but tells its tab a turn later, so held() can be true before
   * the store has taken over. A head that already holds the lock is left alone, so calling this
   * again never grants twice.
   */
  private grant(name: string): void {
    const queue = this.locks.get(name) ?? [];
    const head = queue[0];
    if (!head || head.held) return;
    head.held = true;
    this.later(head.tab, head.onHeld);
  }

  tab(): { browserTabs: BrowserTabs; webStorage: unknown } {
    const tab = this.current;
    this.open.add(tab);
    const browserTabs: BrowserTabs = {
      shared: true,
      // The store also passes a callback for losing the lock, which goes unused: here a lock moves
      // on only when its holder releases it or its tab closes, never by being taken away.
      holdLock: (name, onHeld) => {
        const ask = { tab, onHeld, held: false };
        this.locks.set(name, [...(this.locks.get(name) ?? []), ask]);
        this.grant(name);
        // A released ask keeps its held flag but is no longer in the queue, so both are tested;
        // the flag alone would still say yes after letGo.
        return { release: () => this.letGo(name, ask), held: () => ask.held && (this.locks.get(name) ?? []).includes(ask) };
      },
      openChannel: (_name, onMessage) => {
        const set = this.channelListeners.get(tab) ?? new Set();
        set.add(onMessage);
        this.channelListeners.set(tab, set);
        // The clone is made when posting, so receivers get the message as it was then and share no
        // object with the sender.
        return { post: (message) => this.toOthers(tab, this.channelListeners, structuredClone(message)), close: () => set.delete(onMessage) };
      },
      onStorageChange: (listener) => {
        const set = this.storageListeners.get(tab) ?? new Set();
        set.add(listener);
        this.storageListeners.set(tab, set);
        return () => set.delete(listener);
      },
    };
    const changed = (key: string) => this.toOthers(tab, this.storageListeners, key);
    const webStorage = {
      get: (key: string) => this.storage.get(key) ?? null,
      set: (key: string, value: string) => {
        // Thrown before the comparison below, so with the storage full even rewriting an unchanged
        // value fails. Removing still works, which lets a drop succeed while the storage is full.
        if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        // An unchanged value raises no event. Tabs that re-read and write back the same text
        // therefore do not keep waking each other.
        if (this.storage.get(key) === value) return;
        this.storage.set(key, value);
        changed(key);
      },
      remove: (key: string) => {
        if (!this.storage.delete(key)) return;
        changed(key);
      },
      keys: () => [...this.storage.keys()],
    };
    return { browserTabs, webStorage };
  }

  /**
   * Removes this one ask by identity, then offers the lock to the new head. If the ask was only
   * waiting, the holder is still at the head and grant does nothing.
   */
  private letGo(name: string, ask: { tab: number }): void {
    this.locks.set(
      name,
      (this.locks.get(name) ?? []).filter((other) => other !== ask),
    );
    this.grant(name);
  }

  /** The tab closes or reloads: its locks go to the next in line, and it hears nothing more. */
  close(tab: number): void {
    // Comes first, so that whatever is already queued for this tab is dropped. Nothing is released
    // through the store, which makes this a tab that vanishes with its messages still marked as
    // sending.
    this.open.delete(tab);
    this.storageListeners.delete(tab);
    this.channelListeners.delete(tab);
    for (const [name, queue] of this.locks) {
      this.locks.set(
        name,
        queue.filter((ask) => ask.tab !== tab),
      );
      this.grant(name);
    }
  }
}

const mockBrowser = new FakeBrowser();
/**
 * Read on every getString call, so assigning a new value acts as signing in again without
 * reloading any store.
 */
let mockToken = 'tok-1';

// The factories below run when a store is first required, not here, and again for each isolated
// module registry; that gives every tab its own browserTabs and webStorage over the one
// mockBrowser. Their variables begin with "mock" because Jest hoists these calls and permits only
// such names inside a factory.
jest.mock('./outbox_records', () => jest.requireActual('./outbox_records.ts'));
jest.mock('../base/platform/browser_tabs', () => ({ browserTabs: mockBrowser.tab().browserTabs }));
jest.mock('../base/platform/web_storage', () => ({ webStorage: mockBrowser.tab().webStorage }));
jest.mock('../base/utils/preference_utils', () => ({ getInt: () => ME, getString: () => mockToken }));

/** Enough turns for storage steps, storage events and lock grants to settle. */
const settle = async () => {
  // Promise steps finish between turns, while each storage event, message or grant costs one more
  // turn. A write seen by another tab, which then writes in answer, takes several, so a longer
  // chain in the store may need a higher count.
  for (let turn = 0; turn < 12; turn++) await new Promise((resolve) => setImmediate(resolve));
};

interface Tab {
  id: number;
  store: typeof Store;
  /** This tab's sign-out: its session stamps go stale. */
  endSession: () => void;
  sent: string[];
  checks: number[];
  bound: Store.Bound;
  run(actions: OutboxActions): void;
}

let nextTab = 1;
const tabsOpen: Tab[] = [];

/** A tab of the user with the outbox bound, as a chat opening binds it. */
function openTab(): Tab {
  // Cast while still incomplete: store, endSession, run and bound are filled in below, and run has
  // to exist before bindOutbox receives it.
  const tab = { id: nextTab++, sent: [] as string[], checks: [] as number[] } as Tab;
  mockBrowser.current = tab.id;
  // A separate registry gives each tab its own module state: bound outbox, stranded messages,
  // storage chain and ended token. With one shared registry, the second bindOutbox would simply
  // return the first tab's outbox.
  jest.isolateModules(() => {
    tab.store = jest.requireActual<typeof Store>('./chat_outbox_store');
    // Taken from the same registry as the store; a copy loaded elsewhere would count its own
    // sessions and leave this tab's stamp live.
    tab.endSession = jest.requireActual<typeof import('../base/utils/session_generation')>('../base/utils/session_generation').endSession;
  });
  // Stands in for the chat channel: records what would go out, then saves, since the outbox
  // changes only in memory. It does not pass through allowedActions, so a follower that sends
  // nothing does so by the outbox's own decision.
  tab.run = (actions) => {
    tab.checks.push(...actions.check);
    tab.sent.push(...actions.send.map((payload) => String(payload.uid)));
    tab.store.saveOutbox();
  };
  tab.bound = tab.store.bindOutbox(ME, tab.run) as Store.Bound;
  tabsOpen.push(tab);
  return tab;
}

const payload = (uid: string, senderId = ME) => ({ uid, discussionId: ROOM, senderId, message: uid });
const send = (tab: Tab, uid: string, now = 1000) => tab.run(tab.bound.outbox.add(payload(uid), now));
const connect = (tab: Tab, now = 2000) => tab.run(tab.bound.outbox.connect(now));
const echo = (tab: Tab, uid: string) => {
  // Running with no actions only saves, which is how the removal of a delivered message reaches
  // storage and, from there, the other tabs.
  if (tab.bound.outbox.seen({ uid, discussionId: ROOM, senderId: ME })) tab.run({ check: [], older: [], send: [] });
};
const shown = (tab: Tab) => tab.bound.outbox.entries.map((entry) => [entry.uid, entry.state]);
/**
 * The closing dot of the prefix matters: it leaves out the single list stored under the bare user
 * key, and the keys of user 11, which would otherwise match those of user 1.
 */
const storedUids = () =>
  [...mockBrowser.storage.keys()]
    .filter((key) => key.startsWith(`vantorra.secure.chatOutbox.${ME}.`))
    .map((key) => key.slice(`vantorra.secure.chatOutbox.${ME}.`.length))
    .sort();
/**
 * Writes straight into the map, past webStorage.set, so it raises no event and ignores a full
 * storage. Fields given by the caller override the defaults.
 */
const storeEntry = (entry: Partial<OutboxEntry> & { uid: string }) =>
  mockBrowser.storage.set(
    `vantorra.secure.chatOutbox.${ME}.${entry.uid}`,
    JSON.stringify({ discussionId: ROOM, senderId: ME, payload: payload(entry.uid), state: 'waiting', maySent: false, queuedAt: 500, ...entry }),
  );

beforeEach(() => {
  mockBrowser.reset();
  mockToken = 'tok-1';
});

// Unbinding clears the rewrite timer and releases the lock, and closing silences the tab. The wait
// lets steps still queued run out before the next test resets the browser.
afterEach(async () => {
  for (const tab of tabsOpen.splice(0)) {
    tab.store.unbindOutbox();
    mockBrowser.close(tab.id);
  }
  await settle();
});

describe('the outbox of one user in several tabs', () => {
  it('two tabs writing in the same moment: both messages are kept, and only the tab holding the lock sends them, once each', async () => {
    const one = openTab();
    const two = openTab();
    await settle();
    expect([one.bound.outbox.isLeading, two.bound.outbox.isLeading]).toEqual([true, false]);

    send(one, 'from-one');
    send(two, 'from-two');
    await settle();
    expect(storedUids()).toEqual(['from-one', 'from-two']);
    expect(shown(one).sort()).toEqual([['from-one', 'waiting'], ['from-two', 'waiting']]);
    expect(shown(two).sort()).toEqual([['from-one', 'waiting'], ['from-two', 'waiting']]);

    // The follower connects first, so its empty list shows that it holds back by itself and not
    // because the leader had already sent everything.
    connect(two);
    connect(one);
    expect(two.sent).toEqual([]);
    expect(one.sent.sort()).toEqual(['from-one', 'from-two']);
    await settle();
    // The follower shows what the sender made of them.
    expect(shown(two).sort()).toEqual([['from-one', 'sending'], ['from-two', 'sending']]);

    // Each tab hears only one of the two echoes. The other message leaves it through storage: the
    // leader drops an entry it had seen stored that is now gone, and the follower mirrors what is
    // left.
    echo(one, 'from-one');
    echo(two, 'from-two');
    await settle();
    expect([storedUids(), shown(one), shown(two), one.sent.length, two.sent]).toEqual([[], [], [], 2, []]);
  });

  it('the sending tab goes with a message out: the next one reads the room first and does not send what the room holds', async () => {
    const one = openTab();
    const two = openTab();
    await settle();
    connect(one);
    connect(two);
    send(one, 'out');
    send(one, 'after');
    echo(one, 'after');
    await settle();
    expect(one.sent).toEqual(['out', 'after']);

    // At this point "out" is stored as sending, so the tab that gets the lock cannot tell whether
    // it arrived and has to ask the room.
    mockBrowser.close(one.id);
    await settle();
    expect(two.bound.outbox.isLeading).toBe(true);
    expect([two.checks, two.sent]).toEqual([[ROOM], []]);
    two.run(two.bound.outbox.checkAnswered(ROOM, { messages: [{ uid: 'out', discussionId: ROOM, senderId: ME }], hasNext: false }, 3000));
    await settle();
    expect([two.sent, shown(two), storedUids()]).toEqual([[], [], []]);
  });

  it('entries written by tabs that are gone: one that went out is looked for first, one never sent goes after it; neither twice', async () => {
    storeEntry({ uid: 'was-out', state: 'sending', maySent: true, queuedAt: 400 });
    storeEntry({ uid: 'never-sent', queuedAt: 600 });
    const tab = openTab();
    await settle();
    connect(tab);
    expect([tab.checks, tab.sent]).toEqual([[ROOM], []]);
    tab.run(tab.bound.outbox.checkAnswered(ROOM, { messages: [], hasNext: false }, 3000));
    // The single check of the room holds back both messages, even the one that never went. The
    // empty answer frees them in queue order, 400 before 600, and connecting again repeats
    // neither.
    expect(tab.sent).toEqual(['was-out', 'never-sent']);
    connect(tab, 4000);
    expect(tab.sent).toEqual(['was-out', 'never-sent']);
  });

  /** Two tabs where the first sent "lost" and found it missing in the room: both show it "Not sent". */
  async function failedInBoth() {
    const one = openTab();
    const two = openTab();
    await settle();
    connect(one);
    send(one, 'lost');
    // Sent at 1000 with an echo wait of 10 000, the message is overdue at exactly 11 000, so this
    // tick asks for the room. The empty answer then turns it to failed.
    one.run(one.bound.outbox.tick(1000 + 10_000));
    one.run(one.bound.outbox.checkAnswered(ROOM, { messages: [], hasNext: false }, 12_000));
    await settle();
    expect(shown(two)).toEqual([['lost', 'failed']]);
    return { one, two };
  }

  it('"Retry" in a tab that does not send asks the sending tab, which reads the room and sends it once', async () => {
    const { one, two } = await failedInBoth();

    expect(two.store.retryOutboxEntry('lost', 13_000)).toBeUndefined();
    await settle();
    // The first check comes from failedInBoth, the second from the retry. In the same way, the two
    // sends below are the lost one and its repeat.
    expect(one.checks).toEqual([ROOM, ROOM]);
    one.run(one.bound.outbox.checkAnswered(ROOM, { messages: [], hasNext: false }, 13_500));
    await settle();
    expect([one.sent, shown(two)]).toEqual([['lost', 'lost'], [['lost', 'sending']]]);
  });

  it('"Delete" in a tab that does not send: gone from storage and from the sending tab', async () => {
    const { one, two } = await failedInBoth();

    // The follower only removes the entry and saves. The leader finds a uid it knew as stored
    // missing from storage and drops it too, instead of writing it back.
    if (two.bound.outbox.remove('lost')) two.run({ check: [], older: [], send: [] });
    await settle();
    expect([storedUids(), shown(one), shown(two)]).toEqual([[], [], []]);
  });

  it('sign-out in one tab with "OK": the others forget its messages, give up sending and open nothing more for that session', async () => {
    const one = openTab();
    const two = openTab();
    await settle();
    send(one, 'dropped');
    await settle();
    expect(shown(two)).toEqual([['dropped', 'waiting']]);

    // The drop is awaited before the session ends, so storage is already empty when the other tab
    // hears that it must let its outbox go.
    await two.store.dropOutbox(ME);
    two.store.endChatSession();
    await settle();
    expect([storedUids(), shown(one), one.store.boundOutbox()]).toEqual([[], [], undefined]);
    expect(one.store.sessionEndedElsewhere()).toBe(true);
    expect(one.store.bindOutbox(ME, one.run)).toBeUndefined();
    // The test still holds the old Bound, although the store has let it go. Its outbox was
    // emptied, so connecting it yields nothing to send.
    connect(one);
    expect(one.sent).toEqual([]);

    // Signed in again, the tab binds anew.
    mockToken = 'tok-2';
    // The ended token kept by the store is still tok-1; only the comparison with the current tok-2
    // makes the session count as a new one.
    expect(one.store.sessionEndedElsewhere()).toBe(false);
    expect(one.store.bindOutbox(ME, one.run)).toBeDefined();
  });
});

describe('storage that refuses, and a session that has ended', () => {
  const unkept = (tab: Tab) => tab.bound.outbox.entries.filter((entry) => entry.unkept).map((entry) => entry.uid);

  it('storage full: the message says it is not kept, its own tab sends it though another leads, and it is written once there is room', async () => {
    const one = openTab();
    const two = openTab();
    await settle();
    mockBrowser.full = true;
    send(two, 'unkept');
    await settle();
    expect([storedUids(), unkept(two), shown(one)]).toEqual([[], ['unkept'], []]);

    connect(one);
    connect(two);
    expect([one.sent, two.sent]).toEqual([[], ['unkept']]);

    // A drop before the echo: the tab holding it reads the room and sends it again; nobody else does.
    two.bound.outbox.disconnect();
    connect(two, 3000);
    expect(two.checks).toEqual([ROOM]);
    two.run(two.bound.outbox.checkAnswered(ROOM, { messages: [], hasNext: false }, 3100));
    expect([one.sent, two.sent]).toEqual([[], ['unkept', 'unkept']]);

    // Room again: the next write keeps it, and it is no longer shown as unkept.
    mockBrowser.full = false;
    // Saves by hand instead of waiting five seconds for the rewrite timer. An unkept entry is put
    // again even if its text has not changed.
    two.store.saveOutbox();
    await settle();
    expect([storedUids(), unkept(two)]).toEqual([['unkept'], []]);
    // The leader takes it over as possibly sent: it reads the room before anything goes.
    expect([one.sent, one.checks]).toEqual([[], [ROOM]]);
  });

  it('storage full: "Retry" of a message only its own tab holds is carried out there, not asked of the sending tab', async () => {
    const one = openTab();
    const two = openTab();
    await settle();
    mockBrowser.full = true;
    // The refused write comes after the send: the tab sends it then, on the clock of the page.
    const t0 = Date.now();
    connect(one, t0);
    connect(two, t0);
    send(two, 'alone', t0);
    await settle();
    expect(two.sent).toEqual(['alone']);
    // Eleven seconds after the send, past the ten-second echo wait, so the room is read; its empty
    // answer marks the message as failed.
    two.run(two.bound.outbox.tick(t0 + 11_000));
    two.run(two.bound.outbox.checkAnswered(ROOM, { messages: [], hasNext: false }, t0 + 12_000));
    expect(shown(two)).toEqual([['alone', 'failed']]);

    // The store returns the actions here because the entry is unkept. For a kept entry a follower
    // would get undefined and post a request to the leader.
    const actions = two.store.retryOutboxEntry('alone', t0 + 13_000);
    expect(actions?.check).toEqual([ROOM]);
    two.run(actions as OutboxActions);
    two.run(two.bound.outbox.checkAnswered(ROOM, { messages: [], hasNext: false }, t0 + 13_500));
    await settle();
    expect([two.sent, one.sent, one.checks]).toEqual([['alone', 'alone'], [], []]);
  });

    it('storage full when the tab lets its outbox go: what was never kept stays with the tab as "Not sent", counted at sign-out', async () => {
    const tab = openTab();
    await settle();
    mockBrowser.full = true;
    send(tab, 'kept-here');
    await settle();
    tab.store.unbindOutbox();
    expect(tab.store.strandedMessages().map((entry) => [entry.uid, entry.state])).toEqual([['kept-here', 'failed']]);
    // Nothing is bound or stored any more, so the count of 1 comes from the stranded list alone,
    // matched by sender.
    expect(await tab.store.outboxCount(ME)).toBe(1);
    await tab.store.dropOutbox(ME);
    expect([tab.store.strandedMessages(), await tab.store.outboxCount(ME)]).toEqual([[], 0]);
  });

  it('once the session has ended the tab writes no entry, and refuses to send', async () => {
    const tab = openTab();
    await settle();
    send(tab, 'before');
    await settle();
    expect(storedUids()).toEqual(['before']);

    tab.endSession();
    send(tab, 'after');
    // The delivered message leaves memory, but the save that would remove it from storage is
    // refused as well, so "before" stays stored and "after" never gets there.
    if (tab.bound.outbox.seen({ uid: 'before', discussionId: ROOM, senderId: ME })) tab.run({ check: [], older: [], send: [] });
    await settle();
    expect(storedUids()).toEqual(['before']);
    // The outbox knows nothing of sessions and still decides what to do; allowedActions is what
    // empties the answer once the stamp is stale.
    const actions = tab.bound.outbox.connect(4000);
    expect(tab.store.allowedActions(tab.bound, actions)).toEqual({ check: [], older: [], send: [] });
  });
});

describe('what is stored, read back', () => {
  const entry = (extra: Record<string, unknown> = {}) => ({ uid: 'u', discussionId: ROOM, senderId: ME, payload: payload('u'), state: 'waiting', maySent: false, queuedAt: 5, ...extra });

  // Each row gives the stored values and the uid, state and maySent expected of what survives.
  // Only an explicit false keeps maySent false, and a sending state overrides even that. In the
  // text-id row both ids agree with each other, so it is outboxKeyOf that must not give the text
  // back as a room id.
  it.each<[string, unknown[], [string, string, boolean][]]>([
    ['a well-formed entry', [entry()], [['u', 'waiting', false]]],
    ['no object', ['u', 7, null, [entry()]], []],
    ['no payload, or a payload that is a list', [entry({ payload: undefined }), entry({ payload: [] })], []],
    ['a payload of another message or room', [entry({ payload: payload('v') }), entry({ payload: { ...payload('u'), discussionId: 8102 } })], []],
    ['a room id that is text', [entry({ discussionId: String(ROOM), payload: { ...payload('u'), discussionId: String(ROOM) } })], []],
    ['another user\'s message', [entry({ senderId: 2 }), entry({ payload: payload('u', 2), senderId: null })], []],
    ['a state this build does not know: it may have gone, so its room is read first', [entry({ state: 'queued' })], [['u', 'waiting', true]]],
    ['no word on whether it went: taken as possibly sent', [entry({ maySent: 'no' })], [['u', 'waiting', true]]],
    ['out when its tab went: possibly sent', [entry({ state: 'sending', maySent: false })], [['u', 'sending', true]]],
    ['the same uid twice: the first counts', [entry(), entry({ state: 'failed' })], [['u', 'waiting', false]]],
  ])('%s', (_name, values, expected) => {
    // Loaded apart, as each tab is: a copy loaded for the whole file would stand for every tab.
    let parseStored: typeof Store.parseStored = () => [];
    jest.isolateModules(() => {
      parseStored = jest.requireActual<typeof Store>('./chat_outbox_store').parseStored;
    });
    expect(parseStored(values, ME).map((e) => [e.uid, e.state, e.maySent])).toEqual(expected);
  });

  it('written by an earlier build as one list: shown and sent, and moved to its own key on the next write', async () => {
    mockBrowser.storage.set(`vantorra.secure.chatOutbox.${ME}`, JSON.stringify([entry({ uid: 'old', payload: payload('old') })]));
    const tab = openTab();
    await settle();
    expect(shown(tab)).toEqual([['old', 'waiting']]);
    send(tab, 'new', 2000);
    await settle();
    // The first write puts both entries under their own keys and removes the list. The uids are
    // listed alphabetically here, while the sending below goes by queue time, with "old" at 5.
    expect([mockBrowser.storage.has(`vantorra.secure.chatOutbox.${ME}`), storedUids()]).toEqual([false, ['new', 'old']]);
    connect(tab, 3000);
    expect(tab.sent).toEqual(['old', 'new']);
  });

  it('junk under the user\'s keys, and another user\'s outbox beside it: nothing shown, sent or counted', async () => {
    const key = `vantorra.secure.chatOutbox.${ME}`;
    mockBrowser.storage.set(key, JSON.stringify({ not: 'a list' }));
    mockBrowser.storage.set(`${key}.abc`, 'not JSON');
    // The key ends in def but the entry inside is zzz. parseStored alone would accept it, so the
    // mismatch has to be caught when the records are read.
    mockBrowser.storage.set(`${key}.def`, JSON.stringify(entry({ uid: 'zzz', payload: payload('zzz') })));
    mockBrowser.storage.set(`${key}.ghi`, JSON.stringify(entry({ uid: 'ghi', payload: payload('ghi', 2), senderId: 2 })));
    // This key belongs to user 11 while its content names user 1, so only an exact match on the
    // user part of the key keeps it out.
    mockBrowser.storage.set(`vantorra.secure.chatOutbox.1${ME}.x`, JSON.stringify(entry({ uid: 'x', payload: payload('x') })));
    const tab = openTab();
    await settle();
    connect(tab);
    expect([shown(tab), tab.sent, tab.checks, await tab.store.outboxCount(ME)]).toEqual([[], [], [], 0]);
  });
});
