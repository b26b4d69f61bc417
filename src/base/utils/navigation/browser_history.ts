import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { dialogStack } from '../dialog_host';
import { ProgressDialogUtils } from '../progress_dialog_utils';
import { onBeforeStackReset, type StackParams } from '../navigation_utils';
import { ERROR_ROUTE } from './route_table';

// The browser's history and Back on the web. Each pushed page is a history entry (the navigator's
// linking keeps them); the route arguments stay in memory with the entry, never in the address, since
// many are model records. The browser's Back does what Android's does: it closes the top dialog first,
// then pops the page, and at the first page it stays in the app. After a reset of the whole stack
// (sign-in, sign-out) the entries of the stack before it are out of reach as well.

const GUARD = 'vantorraFirstEntry';

/** "routeCompanyDetail" → "/company-detail"; the signed-in shell is the site's root. */
export function pathOfRoute(name: string): string {
  if (name === 'routeMainTabbar') return '/';
  if (name === ERROR_ROUTE) return '/error';
  return `/${name.replace(/^route/, '').replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

type StateWithRoutes = { index?: number; routes: readonly { name: string }[] };

/** The navigator's linking on the web; none on the phones, whose links arrive through the app's own handling. */
export function browserLinking(): LinkingOptions<StackParams> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    // An address alone cannot rebuild a page's arguments, so a loaded address opens the first route.
    getStateFromPath: () => undefined,
    getPathFromState: (state) => {
      const { index, routes } = state as StateWithRoutes;
      const top = routes[index ?? routes.length - 1];
      return top ? pathOfRoute(top.name) : '/';
    },
  };
}

let installed = false;
/** Bumped by each reset of the whole stack; an entry written before the last one holds a stack now gone. */
let generation = 0;
/** The generation each entry of the navigator's (by the id it keeps in the entry) was last written in. */
const generationOf = new Map<string, number>();

function entryId(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

function isGoneEntry(state: unknown): boolean {
  const id = entryId(state);
  return id !== undefined && generationOf.get(id) !== generation;
}

/**
 * Called just before the whole stack is replaced: the entry the new stack is written to becomes its first,
 * and Back or Forward to any entry of the stack before stays where it is.
 */
export function startNewHistory(): void {
  generation += 1;
}

/** The navigator's own `history.go` calls whose popstate has not arrived yet. */
let ownTraversals = 0;
/** Our own step forward after a Back that ended in the app. */
let restoring = false;

function onPopState(event: PopStateEvent): void {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  // The navigator moving the history after its own pop.
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    return;
  }
  const outsideApp = (event.state as Record<string, unknown> | null)?.[GUARD] === true || isGoneEntry(event.state);
  const back = stepTaken() < 0;
  // Forward while a dialog shows only returns; Back closes the top dialog as Android's does.
  const held = back ? dialogStack.handleBack() : dialogStack.isShowing || ProgressDialogUtils.isLoading;
  if (!held && !outsideApp) return;
  // The press ended in the app: the navigator must not see it, and the entry left comes back.
  event.stopImmediatePropagation();
  restoring = true;
  nativeGo(back ? 1 : -1);
}

type NavigationApi = {
  currentEntry: { index: number } | null;
  addEventListener: (type: 'currententrychange', listener: (event: { from: { index: number } }) => void) => void;
};

// Where the browser keeps the entries' order (the Navigation API), the step's direction is known;
// elsewhere every step counts as Back, the only one a page with a dialog usually meets.
const entryIndex = { current: -1, previous: -1 };

function stepTaken(): number {
  const api = (window as unknown as { navigation?: NavigationApi }).navigation;
  const now = api?.currentEntry?.index;
  if (now === undefined || entryIndex.current < 0) return -1;
  // The entry change may be told before or after the popstate.
  const from = now === entryIndex.current ? entryIndex.previous : entryIndex.current;
  return Math.sign(now - from) || -1;
}

function followEntries(): void {
  const api = (window as unknown as { navigation?: NavigationApi }).navigation;
  if (!api) return;
  entryIndex.current = api.currentEntry?.index ?? -1;
  api.addEventListener('currententrychange', (event) => {
    entryIndex.previous = event.from.index;
    entryIndex.current = api.currentEntry?.index ?? -1;
  });
}

let nativeGo: (delta: number) => void = () => undefined;

/**
 * Runs once before the navigator mounts: puts an entry beneath the app's first one, so a Back there
 * stays in the app, listens to Back ahead of the navigator, and keeps sideways swipes from going back.
 */
export function installBrowserBack(): void {
  if (Platform.OS !== 'web' || installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const go = history.go.bind(history);
  nativeGo = go;
  // The navigator's linking moves the history only through `go`; its traversals are its own.
  history.go = (delta?: number) => {
    if (delta) ownTraversals += 1;
    go(delta);
  };
  // Each entry the navigator writes is tagged with the stack it belongs to.
  for (const method of ['pushState', 'replaceState'] as const) {
    const write = history[method].bind(history);
    history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
      const id = entryId(data);
      if (id !== undefined) generationOf.set(id, generation);
      write(data, unused, url);
    };
  }
  history.replaceState({ [GUARD]: true }, '');
  history.pushState(null, '');
  // A sideways swipe belongs to the view under the finger (a pager, a row). Without this, the browser
  // may also take a swipe that the page does not scroll as its own swipe between pages, and go back.
  if (typeof document !== 'undefined') for (const root of [document.documentElement, document.body]) if (root) root.style.overscrollBehaviorX = 'none';
  onBeforeStackReset(startNewHistory);
  followEntries();
  window.addEventListener('popstate', onPopState, true);
}
