/*
 * Checks the app config on two levels. The first suite calls `appConfig` directly with small
 * settings objects and compares the link paths it claims with what the app's own link parsers
 * accept. The second runs a real `expo prebuild` once in a temporary folder, then reads the
 * generated Android and iOS files from disk. Its tests share the folder path and the parsed
 * manifest parts that `beforeAll` fills in, so they work only after that hook has succeeded.
 */
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

import { APP_LINK_PATH_PREFIXES, SIGNED_IN_LINK_PATTERNS, appConfig } from './app.config';
import { parseSignedInLink } from './src/ui/tabbar/app_links';
import { parseAppLink, type AppLinkType } from './src/ui/auth/controller/login_controller';

/**
 * Kept in lower case because `appConfig` lower-cases the host, and the expectations compare
 * against this constant exactly.
 */
const HOST = 'app.vantorra.test';

describe('appConfig', () => {
  it.each([
    [{}, []],
    [{ EXPO_PUBLIC_WEB_APP_HOST: '  ' }, []],
    [{ EXPO_PUBLIC_WEB_APP_HOST: HOST }, [HOST]],
    [{ EXPO_PUBLIC_WEB_APP_HOST: ' App.Vantorra.TEST ' }, [HOST]],
  ])('the build settings %j claim the links of %j', (settings, hosts) => {
    const config = appConfig(settings);
    expect(config.ios?.associatedDomains).toEqual(hosts.map((host) => `applinks:${host}`));
    // A filter's `data` may be one object, a list or absent; wrapping it in an array and
    // flattening gives a list in all three cases.
    const claimed = (config.android?.intentFilters ?? []).flatMap((filter) => [filter.data ?? []].flat().map((data) => data.host));
    // The one filter repeats the host in every data entry, 3 prefixes plus 6 patterns, so the set
    // reduces nine equal hosts to one. Without a host there are no filters and both sides are
    // empty.
    expect([...new Set(claimed)]).toEqual(hosts);
  });

  it.each([
    [{ EXPO_PUBLIC_WEB_APP_HOST: 'https://app.vantorra.test' }, /EXPO_PUBLIC_WEB_APP_HOST/],
    [{ EXPO_PUBLIC_WEB_APP_HOST: 'app.vantorra.test/auth' }, /EXPO_PUBLIC_WEB_APP_HOST/],
    [{ EXPO_PUBLIC_WEB_APP_HOST: 'app.vantorra.test:8443' }, /EXPO_PUBLIC_WEB_APP_HOST/],
    [{ EXPO_PUBLIC_WEB_APP_HOST: 'app vantorra.test' }, /EXPO_PUBLIC_WEB_APP_HOST/],
    [{ EXPO_PUBLIC_IOS_APP_STORE_ID: 'id1234567890' }, /EXPO_PUBLIC_IOS_APP_STORE_ID/],
    [{ EXPO_PUBLIC_IOS_APP_STORE_ID: '12 34' }, /EXPO_PUBLIC_IOS_APP_STORE_ID/],
  ])('stops the build on %j', (settings, message) => {
    // The call is wrapped in a function so that `expect` catches the throw; the pattern requires
    // the message to name the faulty variable.
    expect(() => appConfig(settings)).toThrow(message);
  });

  it('takes a numeric App Store id, blanks around it, or none', () => {
    for (const id of ['1234567890', ' 42 ', '']) expect(() => appConfig({ EXPO_PUBLIC_IOS_APP_STORE_ID: id })).not.toThrow();
  });

  it('claims the paths whose links the sign-in screen opens, and only those', () => {
    // Typed by `AppLinkType`, so a new link type fails type checking until it has a sample here.
    // Keep the entries in the order of `APP_LINK_PATH_PREFIXES`, because the last assertion
    // compares by position.
    const samples: Record<AppLinkType, string> = {
      resetPassword: '/auth/reset-password/tok123',
      verifyInvitee: '/auth/verify-invitee/tok123',
      verifyEmail: '/auth/verify-email/ana%40example.com/tok123',
    };
    for (const [type, samplePath] of Object.entries(samples)) {
      expect(parseAppLink(`https://${HOST}${samplePath}`, HOST)?.type).toBe(type);
    }
    const claims = (prefix: string) => Object.values(samples).filter((samplePath) => samplePath.startsWith(prefix));
    // Each prefix must claim exactly its own sample: the first yields only the reset-password
    // path. An extra, missing or overlapping prefix changes the nested list and fails.
    expect(APP_LINK_PATH_PREFIXES.map(claims)).toEqual(Object.values(samples).map((samplePath) => [samplePath]));
  });

  it('claims one path pattern for each kind of page the signed-in shell opens', () => {
    // Android's pathPattern: "." is any character and ".*" any run of them.
    const matches = (pattern: string, samplePath: string) => new RegExp(`^${pattern}$`).test(samplePath);
    const samples = ['/12/projects/detail/345', '/12/tasks/list', '/12/time-sheet', '/12/discussion/detail/9', '/12/notes', '/12/drive/folder/ab12'];
    // The query goes only to the parser, showing that it tolerates one; the patterns below are
    // matched against the bare path.
    for (const samplePath of samples) expect(parseSignedInLink(`https://${HOST}${samplePath}?id=7`, HOST)?.type).toBeTruthy();
    expect(SIGNED_IN_LINK_PATTERNS.map((pattern) => samples.filter((samplePath) => matches(pattern, samplePath)))).toEqual(samples.map((samplePath) => [samplePath]));
    expect(SIGNED_IN_LINK_PATTERNS.some((pattern) => matches(pattern, '/auth/reset-password/tok'))).toBe(false);
  });
});

// The native projects that `expo prebuild` makes from the app config and its plugins, built in a
// scratch folder so the checkout never gets android/ or ios/.
describe('the prebuilt phone projects', () => {
  const root = __dirname;
  // Stays empty until the folder exists, which lets `afterAll` skip the removal if creating it
  // failed.
  let scratch = '';
  const file = (...parts: string[]) => path.join(scratch, ...parts);
  const read = (...parts: string[]) => fs.readFileSync(file(...parts), 'utf8');
  let mainActivity: AndroidConfig.Manifest.ManifestActivity;
  let application: AndroidConfig.Manifest.ManifestApplication;

  // The time limit at the end of this hook is two minutes, since the prebuild generates both
  // platforms' projects.
  beforeAll(async () => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vantorra-prebuild-'));
    // The config refers to its plugins and images by relative path, so those folders have to sit
    // beside it in the copy.
    for (const entry of ['app.config.ts', 'package.json', 'plugins', 'assets']) {
      fs.cpSync(path.join(root, entry), file(entry), { recursive: true });
    }
    // A link avoids copying the dependencies, and `--no-install` below means nothing else would
    // supply them. The clean-up removes the link, not the folder it points to.
    fs.symlinkSync(path.join(root, 'node_modules'), file('node_modules'), 'dir');
    // The values set here come after `process.env` and override it, so a host or store id from the
    // developer's shell cannot change the result.
    const prebuild = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, EXPO_PUBLIC_WEB_APP_HOST: HOST, EXPO_PUBLIC_IOS_APP_STORE_ID: '', CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    // The status is null when the process could not start or was killed by a signal, and that
    // fails here too.
    if (prebuild.status !== 0) throw new Error(`expo prebuild failed:\n${prebuild.stdout}\n${prebuild.stderr}`);
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    mainActivity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  }, 120_000);

  afterAll(() => {
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  });

  const names = (items: { $: { 'android:name': string } }[] | undefined) => (items ?? []).map((item) => item.$['android:name']);
  // Reads `mainActivity` when called, so use it inside tests, not while the suites are being
  // defined.
  const filterFor = (action: string) => mainActivity['intent-filter']?.filter((filter) => names(filter.action).includes(action)) ?? [];

  describe('Android', () => {
    it('claims the web app\'s e-mailed links as verified App Links', () => {
      const verified = filterFor('android.intent.action.VIEW').filter((filter) => filter.$?.['android:autoVerify'] === 'true');
      expect(verified).toHaveLength(1);
      expect(names(verified[0].category).sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
      // The prefixes are spelled out instead of imported, so changing the constant in the config
      // fails this test. The order matters: prefixes first, then patterns.
      expect(verified[0].data?.map((data) => data.$)).toEqual([
        ...['/auth/reset-password/', '/auth/verify-invitee/', '/auth/verify-email/'].map((prefix) => ({
          'android:scheme': 'https',
          'android:host': HOST,
          'android:pathPrefix': prefix,
        })),
        ...SIGNED_IN_LINK_PATTERNS.map((pattern) => ({ 'android:scheme': 'https', 'android:host': HOST, 'android:pathPattern': pattern })),
      ]);
    });

    it('shows notifications with the monochrome small icon @mipmap/ic_notification', () => {
      const icons = (application['meta-data'] ?? [])
        .filter((item) => /default_notification_icon$/.test(item.$['android:name']))
        .map((item) => [item.$['android:name'], item.$['android:resource']]);
      expect(icons.sort()).toEqual([
        ['com.google.firebase.messaging.default_notification_icon', '@mipmap/ic_notification'],
        ['expo.modules.notifications.default_notification_icon', '@mipmap/ic_notification'],
      ]);
      // The sizes are a 24-unit icon at Android's density scales 1, 1.5, 2, 3 and 4; hdpi, for
      // example, is 24 × 1.5 = 36 pixels.
      for (const [density, size] of [['mdpi', 24], ['hdpi', 36], ['xhdpi', 48], ['xxhdpi', 72], ['xxxhdpi', 96]] as const) {
        const png = fs.readFileSync(file('android', 'app', 'src', 'main', 'res', `mipmap-${density}`, 'ic_notification.png'));
        // Width, height and colour type (6: RGBA) from the PNG header: transparency is what makes it a silhouette.
        expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([size, size, 6]);
      }
    });

    it('is offered in the share menu for one item and for several', () => {
      const mimeTypes = (action: string) => filterFor(action).flatMap((filter) => filter.data?.map((data) => data.$['android:mimeType']) ?? []);
      expect(mimeTypes('android.intent.action.SEND')).toEqual(['text/*', 'image/*', 'video/*', 'application/*', '*/*']);
      expect(mimeTypes('android.intent.action.SEND_MULTIPLE')).toEqual(['image/*', 'video/*', 'application/*', '*/*']);
    });

    it('trusts the bundled ISRG root certificate next to the system store', () => {
      expect(application.$['android:networkSecurityConfig']).toBe('@xml/network_security_config');
      expect(read('android', 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml')).toMatch(
        /<certificates src="system" \/>\s*<certificates src="@raw\/isrgrootx1" \/>/,
      );
      expect(read('android', 'app', 'src', 'main', 'res', 'raw', 'isrgrootx1.pem')).toBe(
        fs.readFileSync(path.join(root, 'assets', 'certificate', 'isrgrootx1.pem'), 'utf8'),
      );
    });
  });

  describe('iOS', () => {
    it('claims the web app\'s host for universal links', () => {
      const entitlements = plist.parse(read('ios', 'Vantorra', 'Vantorra.entitlements'));
      expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${HOST}`]);
    });

    it('has a share extension that shares an app group with the app', () => {
      const info = plist.parse(read('ios', 'VantorraShare', 'ShareExtension-Info.plist'));
      expect(info.CFBundleDisplayName).toBe('Vantorra Share');
      expect(info.NSExtension.NSExtensionPointIdentifier).toBe('com.apple.share-services');
      // A partial match: the config's limits for web links, web pages and movies are not checked
      // here.
      expect(info.NSExtension.NSExtensionAttributes.NSExtensionActivationRule).toMatchObject({
        NSExtensionActivationSupportsText: true,
        NSExtensionActivationSupportsImageWithMaxCount: 10,
        NSExtensionActivationSupportsFileWithMaxCount: 10,
      });
      const group = plist.parse(read('ios', 'Vantorra', 'Vantorra.entitlements'))['com.apple.security.application-groups'];
      // Compared with the extension's own identifier instead of a literal, so a renamed group
      // still passes as long as both sides agree and the app has just that one.
      expect(group).toEqual([info.AppGroupIdentifier]);
      expect(read('ios', 'Vantorra.xcodeproj', 'project.pbxproj')).toMatch(/VantorraShare/);
    });
  });
});
