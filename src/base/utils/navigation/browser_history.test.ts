// A tab's history as a browser keeps it: entries in order, traversals told by popstate after the call
// returns, and the Navigation API's entry index.
class FakeTab extends EventTarget {
  entries: unknown[] = ['about:blank'];
  at = 0;
  private readonly entryListeners: ((event: { from: { index: number } }) => void)[] = [];
  readonly navigation = {
    currentEntry: { index: 0 },
    addEventListener: (_type: string, listener: (event: { from: { index: number } }) => void) => this.entryListeners.push(listener),
  };
  readonly history = {
    pushState: (data: unknown) => {
      this.entries = [...this.entries.slice(0, this.at + 1), data];
      this.moveTo(this.entries.length - 1);
    },
    replaceState: (data: unknown) => {
      this.entries[this.at] = data;
    },
    go: (delta = 0) => this.traverse(delta),
    get state(): unknown {
      return null;
    },
  };

  constructor() {
    super();
    const tab = this;
    Object.defineProperty(this.history, 'state', { get: () => tab.entries[tab.at] });
  }

  /** The browser's own Back (-1) and Forward (+1) buttons. */
  traverse(delta: number): void {
    const target = this.at + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.moveTo(target);
      this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[target] }));
    }, 0);
  }

  private moveTo(index: number): void {
    const from = this.at;
    this.at = index;
    this.navigation.currentEntry = { index };
    for (const listener of this.entryListeners) listener({ from: { index: from } });
  }
}

type BrowserHistory = typeof import('./browser_history');

let tab: FakeTab;
let browserHistory: BrowserHistory;
/** The ids of the entries whose popstate reached the navigator. */
let navigatorSaw: unknown[];

const settle = () => jest.runAllTimersAsync();
const id = () => (tab.entries[tab.at] as { id?: string } | null)?.id;

beforeEach(() => {
  jest.useFakeTimers();
  tab = new FakeTab();
  Object.assign(globalThis, { window: tab });
  // A fresh module each time: it installs once per page.
  jest.resetModules();
  const { Platform } = require('react-native') as typeof import('react-native');
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
  browserHistory = require('./browser_history') as BrowserHistory;
  browserHistory.installBrowserBack();
  navigatorSaw = [];
  tab.addEventListener('popstate', (event) => navigatorSaw.push(((event as PopStateEvent).state as { id?: string } | null)?.id));
  // The navigator's first write, on the entry put above the guard.
  window.history.replaceState({ id: 'a' }, '');
});

afterEach(() => jest.useRealTimers());

/** What the navigator's linking does on a push and on a reset that replaces the entry it stands on. */
const push = (entryId: string) => window.history.pushState({ id: entryId }, '');
function resetStack(): void {
  browserHistory.startNewHistory();
  window.history.replaceState({ id: id() }, '');
}

describe("the browser's Back and Forward after a reset of the whole stack", () => {
  it.each([
    ['Forward, to the page left by Back before the reset', ['b'], -1, +1],
    ['Back, to the page under the one the reset replaced', ['b'], 0, -1],
    ['Back, from a reset two pages deep', ['b', 'c'], 0, -1],
  ])('%s, stays on the new first page', async (_case, pushed, beforeReset, step) => {
    for (const entryId of pushed) push(entryId);
    if (beforeReset) {
      tab.traverse(beforeReset);
      await settle();
    }
    resetStack();
    const first = tab.at;
    navigatorSaw = [];

    tab.traverse(step);
    await settle();
    expect(tab.at).toBe(first);
    expect(navigatorSaw).toEqual([]);
  });

  it('leaves the pages pushed after it to the navigator, and the guard holds below the new first page', async () => {
    push('b');
    resetStack();
    push('c');
    tab.traverse(-1);
    await settle();
    expect(navigatorSaw).toEqual(['b']);
    tab.traverse(+1);
    await settle();
    expect(navigatorSaw).toEqual(['b', 'c']);

    // Back twice: to the new first page, then the old one beneath it is held.
    tab.traverse(-1);
    await settle();
    tab.traverse(-1);
    await settle();
    expect(id()).toBe('b');
    expect(navigatorSaw).toEqual(['b', 'c', 'b']);
  });

  it("lets the navigator's own traversals through, even into an entry it then rewrites", async () => {
    push('b');
    browserHistory.startNewHistory();
    // A reset the navigator syncs by going back first, then writing the entry it lands on.
    window.history.go(-1);
    await settle();
    expect(navigatorSaw).toEqual(['a']);
    window.history.replaceState({ id: 'a' }, '');
    tab.traverse(+1);
    await settle();
    expect(id()).toBe('a');
    expect(navigatorSaw).toEqual(['a']);
  });
});
