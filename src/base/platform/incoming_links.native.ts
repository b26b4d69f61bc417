/*
 * Passes the launching link and later ones from expo-linking to the app, handing back a function
 * that ends the subscription.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incoming_links_types';

export const incomingLinks: IncomingLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

// Phone builds carry no test handle.
export function installIncomingLinksTestHandles(): void {}
