/**
 * Runs the native share adapter against a played native module, link source and file system. The
 * adapter starts listening as it is imported, so load sets the mock state first and then imports a
 * new copy in its own module registry. Tests push events through the returned handles and check
 * what toShare, the listeners and the getInitial calls give back. The mock state is shared by the
 * whole file, so a test must call load before it reads or drives it.
 */
type Adapter = typeof import('./share_intake.native');

// The native module exists only in a phone build: it is played here, with the library's own parser.
type Handler = (event: { value: unknown }) => void;

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above this line and lets their factories
 * use outside variables just when they are named this way. The factories run later, inside load,
 * when this object exists.
 */
const mockNative = {
  present: true,
  handlers: {} as Record<string, Handler>,
  getShareIntent: jest.fn(async (_url: string) => {}),
  clearShareIntent: jest.fn(),
  linkingUrl: null as string | null,
  urlListener: undefined as ((event: { url: string }) => void) | undefined,
};

// The factory runs again for each isolated registry, so the module is present or null according to
// the flag load has just set.
jest.mock('expo-share-intent', () => ({
  ShareIntentModule: mockNative.present
    ? {
        // Keeps the adapter's handler by event name, so a test can fire onChange or onError as the
        // native side would.
        addListener: (name: string, handler: Handler) => {
          mockNative.handlers[name] = handler;
          return { remove: () => {} };
        },
        getShareIntent: mockNative.getShareIntent,
        clearShareIntent: mockNative.clearShareIntent,
      }
    : null,
  getScheme: () => 'vantorra',
  getShareExtensionKey: () => 'vantorraShareKey',
  parseShareIntent: jest.requireActual('expo-share-intent/build/utils').parseShareIntent,
}));

jest.mock('expo-linking', () => ({
  // Read at call time, so a link set after the import is what the adapter sees on the next return
  // to the foreground.
  getLinkingURL: () => mockNative.linkingUrl,
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockNative.urlListener = listener;
    return { remove: () => {} };
  },
}));

jest.mock('expo-file-system', () => ({
  // A plain function, since the adapter calls it with new, which an arrow function does not allow.
  // A path containing "gone" plays a missing file.
  File: function MockFile(this: { exists: boolean }, uri: string) {
    this.exists = !uri.includes('gone');
  },
}));

/**
 * One loaded adapter together with the levers that play the native side, the link events and the
 * app state.
 */
interface Loaded {
  shareIntake: Adapter['shareIntake'];
  toShare: Adapter['toShare'];
  change: (value: unknown) => void;
  nativeError: (value: string) => void;
  openUrl: (url: string) => void;
  foreground: () => void;
}

/** A fresh start of the app on the given platform, launched with `launchUrl` where given. */
function load(os: 'ios' | 'android', launchUrl: string | null = null, present = true): Loaded {
  mockNative.present = present;
  mockNative.handlers = {};
  mockNative.linkingUrl = launchUrl;
  mockNative.urlListener = undefined;
  // Clearing must come before the import: the adapter may ask for a share while it loads, and that
  // call has to count.
  mockNative.getShareIntent.mockClear();
  mockNative.clearShareIntent.mockClear();
  let loaded: Loaded | undefined;
  // A new registry gives the adapter empty listener sets and no remembered link, so nothing kept
  // by one test reaches the next.
  jest.isolateModules(() => {
    const { AppState, Platform } = require('react-native');
    // Must be set before the require below, because the adapter reads the platform once, as it
    // loads.
    Platform.OS = os;
    let onAppState: ((state: string) => void) | undefined;
    // The adapter subscribes during its import, so the spy has to be in place by then to catch the
    // listener.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      onAppState = args[1] as (state: string) => void;
      return { remove: () => {} };
    });
    const adapter: Adapter = require('./share_intake.native');
    loaded = {
      shareIntake: adapter.shareIntake,
      toShare: adapter.toShare,
      // Works only when the module is present; without it no handler is registered and this call
      // throws.
      change: (value) => mockNative.handlers.onChange({ value }),
      nativeError: (value) => mockNative.handlers.onError({ value }),
      openUrl: (url) => {
        // The link is stored before the event fires, so a later foreground() finds the same link
        // again, as on a device.
        mockNative.linkingUrl = url;
        mockNative.urlListener?.({ url });
      },
      foreground: () => onAppState?.('active'),
    };
  });
  // isolateModules runs its callback at once, so the value is set here; the compiler cannot see
  // that assignment.
  return loaded!;
}

/**
 * A timer fires after the pending promise callbacks, so a rejected request has reached the error
 * handlers by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// What the Android module reports: a copy in the cache beside the content address.
const androidFile = (name: string, mimeType: string, filePath = `/data/user/0/app/cache/${name}`) => ({
  contentUri: `content://media/external/${name}`,
  filePath,
  fileName: name,
  fileSize: '2048',
  mimeType,
  width: null,
  height: null,
  duration: null,
});

/**
 * iOS reports arrive as JSON text, which carries no content addresses for toShare to fall back on;
 * a missing iOS file therefore ends up unreadable.
 */
const iosMedia = (type: string, files: Record<string, unknown>[]) => JSON.stringify({ files, type });

describe('reading a share', () => {
  const { toShare } = load('ios');

  // Sizes arrive as text on Android ('2048') and must come out as numbers. The kind follows the
  // MIME type, except that application/octet-stream defers to the extension, which makes clip.mov
  // a video.
  it.each([
    [
      'two Android photos',
      { files: [androidFile('a.jpg', 'image/jpeg'), androidFile('b.png', 'image/png')], type: 'file' },
      [
        { path: 'file:///data/user/0/app/cache/a.jpg', name: 'a.jpg', kind: 'image', mimeType: 'image/jpeg', size: 2048 },
        { path: 'file:///data/user/0/app/cache/b.png', name: 'b.png', kind: 'image', mimeType: 'image/png', size: 2048 },
      ],
    ],
    [
      // The Android module sends one file as [file, ["type", "file"]].
      'one Android document',
      { files: [androidFile('r.pdf', 'application/pdf'), ['type', 'file']] },
      [{ path: 'file:///data/user/0/app/cache/r.pdf', name: 'r.pdf', kind: 'file', mimeType: 'application/pdf', size: 2048 }],
    ],
    [
      'an Android raw path this app cannot read, by its content address',
      { files: [androidFile('v.mp4', 'video/mp4', '/storage/emulated/0/gone/v.mp4')], type: 'file' },
      [{ path: 'content://media/external/v.mp4', name: 'v.mp4', kind: 'video', mimeType: 'video/mp4', size: 2048 }],
    ],
    [
      'iOS media and a file of no known type',
      iosMedia('media', [
        { path: 'file:///private/var/group/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic', fileSize: 10, type: '0' },
        { path: 'file:///private/var/group/clip.mov', fileName: 'clip.mov', mimeType: 'application/octet-stream', type: '3' },
      ]),
      [
        { path: 'file:///private/var/group/IMG_1.HEIC', name: 'IMG_1.HEIC', kind: 'image', mimeType: 'image/heic', size: 10 },
        { path: 'file:///private/var/group/clip.mov', name: 'clip.mov', kind: 'video', mimeType: 'application/octet-stream' },
      ],
    ],
    [
      'an iOS file that is gone',
      iosMedia('file', [{ path: 'file:///private/var/group/gone.pdf', fileName: 'gone.pdf', mimeType: 'application/pdf', type: '3' }]),
      [{ path: 'file:///private/var/group/gone.pdf', name: 'gone.pdf', kind: 'file', mimeType: 'application/pdf', unreadable: true }],
    ],
  ])('reads %s', (_name, value, files) => {
    // toEqual ignores undefined properties, so the expected files may leave out a size that was
    // not reported.
    expect(toShare(value)).toEqual({ files, text: undefined });
  });

  // A web page has no text of its own, so its address is handed on as the text.
  it.each([
    ['Android text', { text: 'Look at this', type: 'text', meta: { title: null } }, 'Look at this'],
    ['iOS text', JSON.stringify({ text: 'Hello', type: 'text' }), 'Hello'],
    ['an iOS web page', JSON.stringify({ weburls: [{ url: 'https://example.com/a', meta: '{}' }], type: 'weburl' }), 'https://example.com/a'],
  ])('reads %s', (_name, value, text) => {
    expect(toShare(value)).toEqual({ files: [], text });
  });
});

describe('on Android', () => {
  // Android asks with an empty string and remembers no link, so the return to the foreground asks
  // a second time.
  it('asks for the launching share at start and on each return to the foreground', () => {
    const app = load('android');
    expect(mockNative.getShareIntent.mock.calls).toEqual([['']]);
    app.foreground();
    expect(mockNative.getShareIntent).toHaveBeenCalledTimes(2);
  });

  // Nobody listens when the share arrives, so it is kept, and the first read empties it. The text
  // stays null because a share of files alone puts nothing in the text stream.
  it('keeps the launching share for the first listener, once, and clears it on the native side', async () => {
    const app = load('android');
    app.change({ files: [androidFile('a.jpg', 'image/jpeg')], type: 'file' });
    expect(mockNative.clearShareIntent).toHaveBeenCalledWith('vantorraShareKey');
    await expect(app.shareIntake.getInitialMedia()).resolves.toMatchObject([{ name: 'a.jpg', kind: 'image' }]);
    await expect(app.shareIntake.getInitialMedia()).resolves.toEqual([]);
    await expect(app.shareIntake.getInitialText()).resolves.toBeNull();
  });

  // Both photos arrive in one call as a single list, not one call per file.
  it('hands a share to the listeners while they listen, and keeps nothing', async () => {
    const app = load('android');
    const media = jest.fn();
    const texts = jest.fn();
    app.shareIntake.onMedia(media, jest.fn());
    const stop = app.shareIntake.onText(texts, jest.fn());
    app.change({ files: [androidFile('a.jpg', 'image/jpeg'), androidFile('b.jpg', 'image/jpeg')], type: 'file' });
    app.change({ text: 'hi', type: 'text' });
    expect(media.mock.calls[0][0]).toHaveLength(2);
    expect(texts).toHaveBeenCalledWith('hi');
    await expect(app.shareIntake.getInitialMedia()).resolves.toEqual([]);
    stop();
    // Files and texts are kept apart: the media listener is still there, yet with the text
    // listener gone this text waits for the next read.
    app.change({ text: 'later', type: 'text' });
    expect(texts).toHaveBeenCalledTimes(1);
    await expect(app.shareIntake.getInitialText()).resolves.toBe('later');
  });
});

describe('on iOS', () => {
  const shareLink = 'vantorra://dataUrl=vantorraShareKey?nonce=1#media';

  // The import reads the link and remembers it, so the foreground check sees the same address and
  // skips it.
  it('reads the share link that launched the app once, also when the app comes to the foreground', () => {
    const app = load('ios', shareLink);
    app.foreground();
    expect(mockNative.getShareIntent.mock.calls).toEqual([[shareLink]]);
  });

  it('reads each later share link and leaves other links alone', () => {
    const app = load('ios', 'https://app.vantorra.test/tasks/4');
    app.openUrl('vantorra://tasks/4');
    app.foreground();
    expect(mockNative.getShareIntent).not.toHaveBeenCalled();
    // Only the nonce sets one share link apart from another of the same type; an unchanged link
    // would count as already read.
    app.openUrl('vantorra://dataUrl=vantorraShareKey?nonce=2#text');
    expect(mockNative.getShareIntent.mock.calls).toEqual([['vantorra://dataUrl=vantorraShareKey?nonce=2#text']]);
  });
});

describe('errors', () => {
  // The same handler is registered for files and for text, but handlers are gathered in a set
  // before the call, so two errors make two calls, not four.
  it('reports a native error and an unreadable report once per handler, and keeps the streams', () => {
    const app = load('android');
    const onError = jest.fn();
    const media = jest.fn();
    app.shareIntake.onMedia(media, onError);
    app.shareIntake.onText(jest.fn(), onError);
    app.nativeError('empty uri for file sharing: android.intent.action.SEND');
    // The null entry makes toShare throw, which is reported as an error and leaves the
    // subscriptions in place for the good share below.
    app.change({ files: [null], type: 'file' });
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenNthCalledWith(1, 'empty uri for file sharing: android.intent.action.SEND');
    app.change({ files: [androidFile('a.jpg', 'image/jpeg')], type: 'file' });
    expect(media).toHaveBeenCalledTimes(1);
  });

  it('reports a failed request for the share', async () => {
    const app = load('ios');
    const onError = jest.fn();
    app.shareIntake.onMedia(jest.fn(), onError);
    // The start made no request, as iOS had no launch link, so this single rejection is left for
    // the link opened next.
    mockNative.getShareIntent.mockRejectedValueOnce(new Error('no activity'));
    app.openUrl('vantorra://dataUrl=vantorraShareKey?nonce=3#file');
    await flush();
    expect(onError).toHaveBeenCalledWith(new Error('no activity'));
  });

  // With no module the adapter subscribes to nothing, yet its reads still answer from the empty
  // streams instead of failing.
  it('works without the native module (a build without it), reporting no share', async () => {
    const app = load('android', null, false);
    expect(mockNative.getShareIntent).not.toHaveBeenCalled();
    await expect(app.shareIntake.getInitialMedia()).resolves.toEqual([]);
    await expect(app.shareIntake.getInitialText()).resolves.toBeNull();
  });
});
