import { webAppHost } from '../utils/app_config';
import type { IncomingLinks } from './incoming_links_types';
import { registerTestHandle } from './test_handle';

declare global {
  /** Written by an end-to-end init script before the app starts: the link the "process" was launched with. */
  var __vantorraTestLaunch: { link?: string } | undefined;
}

type Listener = (link: string) => void;

const listeners = new Set<Listener>();
let initialOverride: string | null | undefined;

function launchLink(): string | null {
  if (initialOverride !== undefined) return initialOverride;
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const link = globalThis.__vantorraTestLaunch?.link;
    return typeof link === 'string' ? link : null;
  }
  return null;
}

/** Test control: the launching link and links that arrive while the app runs. */
export const linksControl = {
  /** undefined goes back to the link of the init script. */
  setInitial(link: string | null | undefined): void {
    initialOverride = link;
  },
  /** Delivers a link as the platform would; answers how many listeners received it. */
  emit(link: string): number {
    const current = [...listeners];
    for (const listener of current) listener(link);
    return current.length;
  },
  listenerCount(): number {
    return listeners.size;
  },
};

// A browser is never opened by an app link, so only the test control provides one.
export const incomingLinks: IncomingLinks = {
  async getInitialLink() {
    return launchLink();
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Exposes the link controls, and the host links must have, as `__vantorraTest.links`. */
export function installIncomingLinksTestHandles(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') registerTestHandle('links', { ...linksControl, host: webAppHost });
}
