import type { BrowserTabs } from './browser_tabs_types';

// One app process, no other tab: the lock is this one's at once, and nobody else writes its storage.
export const browserTabs: BrowserTabs = {
  shared: false,
  holdLock(_name, onHeld) {
    onHeld();
    return { release: () => undefined, held: () => true };
  },
  openChannel: () => ({ post: () => undefined, close: () => undefined }),
  onStorageChange: () => () => undefined,
};
