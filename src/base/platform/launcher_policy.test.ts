import { Linking } from 'react-native';

import { launcher as webLauncher, launcherControl } from './launcher';
import { isOpenableUrl, RefusedUrlError } from './launcher_policy';

// Under the native preset './launcher' is the .native file, so the mock below replaces it: the
// native launcher is read past the mock.
jest.mock('./launcher', () => jest.requireActual('./launcher.ts'));
const { launcher: nativeLauncher } = jest.requireActual<typeof import('./launcher.native')>('./launcher.native.ts');

describe('isOpenableUrl', () => {
  it.each([
    ['http://example.com', true],
    ['https://example.com/a?b=1#c', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:ana@example.com', true],
    ['tel:+919876543210', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['market://details?id=com.example', false],
    ['comgooglemaps://?daddr=1,2', false],
    ['vantorra://task/1', false],
    ['sms:123456789', false],
    [' https://example.com', false],
    ['www.example.com', false],
    ['https://', false],
    ['http:/example.com', false],
    ['tel:', false],
    ['mailto:', false],
    ['', false],
  ])('%j → %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});

describe.each([
  ['native', nativeLauncher],
  ['web', webLauncher],
])('the %s launcher', (_name, launcher) => {
  beforeEach(() => {
    launcherControl.reset();
    jest.mocked(Linking.openURL).mockClear();
  });

  it('refuses other schemes and opens nothing', async () => {
    await expect(launcher.openUrl('javascript:alert(1)')).rejects.toBeInstanceOf(RefusedUrlError);
    await expect(launcher.openInAppBrowser('file:///etc/passwd')).rejects.toBeInstanceOf(RefusedUrlError);
    await expect(launcher.canOpenUrl('intent://x')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(launcherControl.opened().every((call) => 'refused' in call)).toBe(true);
  });
});

it('the native launcher refuses an address that no app on the device takes', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity found'));
  await expect(nativeLauncher.openUrl('mailto:ana@example.com')).rejects.toEqual(new RefusedUrlError('mailto:ana@example.com'));
});

it('the web launcher records what it opens', async () => {
  launcherControl.reset();
  await webLauncher.openUrl('tel:123');
  await webLauncher.openInAppBrowser('https://example.com');
  expect(launcherControl.opened()).toEqual([
    { method: 'openUrl', url: 'tel:123' },
    { method: 'openInAppBrowser', url: 'https://example.com' },
  ]);
});
