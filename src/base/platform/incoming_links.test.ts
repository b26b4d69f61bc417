import * as Linking from 'expo-linking';

import { incomingLinks } from './incoming_links';

// The stand-in joins the web test handle, as the end-to-end build bundles it.
jest.mock('./test_handle', () => jest.requireActual('./test_handle.ts'));
// The one subscription object is also exposed on the mock, so the test can check that
// unsubscribing reached its remove method.
jest.mock('expo-linking', () => {
  const subscription = { remove: jest.fn() };
  return { getInitialURL: jest.fn(async () => 'https://app.vantorra.test/auth/reset-password/t'), addEventListener: jest.fn(() => subscription), subscription };
});

describe('incoming links on phones', () => {
  it('reads the launching link and forwards later links until unsubscribed', async () => {
    await expect(incomingLinks.getInitialLink()).resolves.toBe('https://app.vantorra.test/auth/reset-password/t');
    const listener = jest.fn();
    const unsubscribe = incomingLinks.addListener(listener);
    // The handler given to expo-linking is taken from the recorded call and run by hand, as the
    // platform would on a new link.
    const [event, handler] = jest.mocked(Linking.addEventListener).mock.calls[0] as unknown as [string, (e: { url: string }) => void];
    expect(event).toBe('url');
    handler({ url: 'https://x/y' });
    expect(listener).toHaveBeenCalledWith('https://x/y');
    unsubscribe();
    expect((Linking as unknown as { subscription: { remove: jest.Mock } }).subscription.remove).toHaveBeenCalled();
  });
});

describe('incoming links stand-in', () => {
  const { incomingLinks: standIn, linksControl } = jest.requireActual<typeof import('./incoming_links')>('./incoming_links.ts');

  // The build flag, the launch global and the initial link all outlive a case, and any of them
  // left set would change the answer in the next.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_E2E;
    delete globalThis.__vantorraTestLaunch;
    linksControl.setInitial(undefined);
  });

  it('has no launching link outside the end-to-end build', async () => {
    globalThis.__vantorraTestLaunch = { link: 'https://a/b' };
    // The launch global is set here and must still be ignored, because the build flag is not.
    await expect(standIn.getInitialLink()).resolves.toBeNull();
  });

  it('takes the launching link from the init script, or the control', async () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    globalThis.__vantorraTestLaunch = { link: 'https://a/b' };
    await expect(standIn.getInitialLink()).resolves.toBe('https://a/b');
    // With both sources set, the link from the control wins over the one from the init script.
    linksControl.setInitial('https://c/d');
    await expect(standIn.getInitialLink()).resolves.toBe('https://c/d');
  });

  it('joins the test handle in the end-to-end build only', () => {
    const { installIncomingLinksTestHandles } = jest.requireActual<typeof import('./incoming_links')>('./incoming_links.ts');
    installIncomingLinksTestHandles();
    // The first install runs without the flag and must leave the global untouched; the second,
    // with it, adds the links handle.
    expect(globalThis.__vantorraTest).toBeUndefined();
    process.env.EXPO_PUBLIC_E2E = '1';
    installIncomingLinksTestHandles();
    // toEqual compares arrays in order, so the handle's keys must also be defined in this order.
    expect(Object.keys(globalThis.__vantorraTest?.links ?? {})).toEqual(['setInitial', 'emit', 'listenerCount', 'host']);
    // The shared afterEach does not remove this handle, so the case does it itself.
    delete globalThis.__vantorraTest;
  });

  it('delivers emitted links to the current listeners only', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = standIn.addListener(first);
    standIn.addListener(second);
    stopFirst();
    // Two listeners were added and one was stopped, so the emit reports one delivery.
    expect(linksControl.emit('https://e/f')).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://e/f');
  });
});
