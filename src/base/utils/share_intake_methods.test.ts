import { SharingMediaProvider } from '../../ui/share/provider/sharing_media_provider';
import { locator } from '../dependencyinjection/locator';
import { setAppStores, StoreRegistry } from '../dependencyinjection/stores';
import { deviceControl } from '../platform/device_info';
import { shareControl } from '../platform/share_intake';
import type { SharedFile } from '../platform/share_intake_types';
import { displayToast } from './dialog_utils';
import { NavigationUtils } from './navigation_utils';
import { listenShareMediaFiles, navigateToShareMedia, navigateToShareText, stopListeningShareMediaFiles } from './share_intake_methods';

jest.mock('../platform/share_intake', () => jest.requireActual('../platform/share_intake.ts'));
jest.mock('../platform/device_info', () => jest.requireActual('../platform/device_info.ts'));
jest.mock('./dialog_utils', () => ({ displayToast: jest.fn() }));

const WEB_APP_HOST = 'app.vantorra.test';

let closeChooser: () => void = () => undefined;
const push = jest.fn(
  (_route: string) =>
    new Promise<undefined>((resolve) => {
      closeChooser = () => resolve(undefined);
    }),
);

let stores: StoreRegistry;
const store = () => stores.get(SharingMediaProvider);
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const names = () => store().sharedMediaFiles.map((file) => file.name);

beforeEach(() => {
  process.env.EXPO_PUBLIC_WEB_APP_HOST = WEB_APP_HOST;
  push.mockClear();
  jest.mocked(displayToast).mockClear();
  locator.reset();
  locator.registerSingleton(NavigationUtils, { push } as unknown as NavigationUtils);
  stores = new StoreRegistry([SharingMediaProvider]);
  setAppStores(stores);
  stopListeningShareMediaFiles();
  deviceControl.setFlavour('android', 33);
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_WEB_APP_HOST;
});

describe('navigateToShareMedia', () => {
  it('opens the chooser with one record per file, named after the last path part, of size 0', async () => {
    void navigateToShareMedia([
      { path: '/storage/emulated/0/DCIM/a.jpg', kind: 'image', size: 1234 },
      { path: '/storage/emulated/0/DCIM/b.png', kind: 'image' },
    ]);
    await flush();
    expect(push).toHaveBeenCalledWith('routeShareMedia');
    expect(store().sharedMediaFiles).toEqual([
      expect.objectContaining({ name: 'a.jpg', path: '/storage/emulated/0/DCIM/a.jpg', size: 0 }),
      expect.objectContaining({ name: 'b.png', path: '/storage/emulated/0/DCIM/b.png', size: 0 }),
    ]);
  });

  it('forgets the chosen targets when the chooser closes, and keeps the shared files', async () => {
    const shared = navigateToShareMedia([{ path: '/x/a.pdf', kind: 'file' }]);
    await flush();
    store().updateSelectedTasks(4, true);
    closeChooser();
    await shared;
    expect(store().selectedTasks).toEqual([]);
    expect(names()).toEqual(['a.pdf']);
  });

  it.each<[string, SharedFile, string]>([
    ['strips file:// from a generic file', { path: 'file:///private/var/Inbox/report.pdf', kind: 'file' }, '/private/var/Inbox/report.pdf'],
    ['keeps an image as reported', { path: 'file:///private/var/tmp/photo.jpg', kind: 'image' }, 'file:///private/var/tmp/photo.jpg'],
  ])('on iOS %s', async (_name, file, path) => {
    deviceControl.setFlavour('ios');
    void navigateToShareMedia([file]);
    await flush();
    expect(store().sharedMediaFiles[0].path).toBe(path);
  });

  it('prefers the name the platform gives over an opaque path', async () => {
    void navigateToShareMedia([{ path: 'blob:http://localhost/1f2e', name: 'notes.txt', kind: 'file', mimeType: 'text/plain' }]);
    await flush();
    expect(store().sharedMediaFiles[0]).toMatchObject({ name: 'notes.txt', mimeType: 'text/plain' });
  });

  it('skips an unreadable file with a toast and opens the chooser for the rest', async () => {
    void navigateToShareMedia([
      { path: '/x/gone.pdf', kind: 'file', unreadable: true },
      { path: '/x/ok.pdf', kind: 'file' },
    ]);
    await flush();
    expect(displayToast).toHaveBeenCalledWith('Could not read the shared file: gone.pdf');
    expect(names()).toEqual(['ok.pdf']);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each<[string, SharedFile[]]>([
    ['an empty list', []],
    ['only unreadable files', [{ path: '', kind: 'file', unreadable: true }]],
    ['a path that ends in "/"', [{ path: '/x/', kind: 'file' }]],
  ])('opens nothing for %s', async (_name, files) => {
    await navigateToShareMedia(files);
    expect(push).not.toHaveBeenCalled();
    expect(store().sharedMediaFiles).toEqual([]);
  });
});

describe('navigateToShareText', () => {
  it('opens the chooser with the text', async () => {
    void navigateToShareText('Call the client at 5');
    await flush();
    expect(store().sharedText).toBe('Call the client at 5');
    expect(push).toHaveBeenCalledWith('routeShareMedia');
  });

  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['a link of the web app', `See https://${WEB_APP_HOST}/tasks/12`],
    ['a link of the web app in capitals', `https://APP.VANTORRA.TEST/x`],
  ])('opens nothing for %s', async (_name, text) => {
    await navigateToShareText(text);
    expect(push).not.toHaveBeenCalled();
    expect(store().sharedText).toBe('');
  });
});

describe('listenShareMediaFiles', () => {
  it('resets the store, then takes shares as they arrive', async () => {
    store().updateSharedText('old');
    store().updateSelectedDiscussion(3, true);
    listenShareMediaFiles();
    expect(store().sharedText).toBe('');
    expect(store().selectedDiscussions).toEqual([]);

    shareControl.files([{ name: 'a.jpg', mimeType: 'image/jpeg' }, { name: 'b.mp4', mimeType: 'video/mp4' }]);
    await flush();
    expect(names()).toEqual(['a.jpg', 'b.mp4']);
    shareControl.text('hello');
    await flush();
    expect(store().sharedText).toBe('hello');
    expect(names()).toEqual(['a.jpg', 'b.mp4']);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('handles a share once after a second start, and keeps one that arrives while nobody listens', async () => {
    listenShareMediaFiles();
    listenShareMediaFiles();
    expect(shareControl.listenerCounts()).toEqual({ media: 1, text: 1 });
    shareControl.files([{ name: 'a.jpg' }]);
    await flush();
    expect(push).toHaveBeenCalledTimes(1);

    stopListeningShareMediaFiles();
    shareControl.files([{ name: 'later.pdf' }]);
    shareControl.text('later text');
    await flush();
    expect(push).toHaveBeenCalledTimes(1);

    listenShareMediaFiles();
    await flush();
    expect(names()).toEqual(['later.pdf']);
    expect(store().sharedText).toBe('later text');
    expect(push).toHaveBeenCalledTimes(3);

    stopListeningShareMediaFiles();
    listenShareMediaFiles();
    await flush();
    expect(push).toHaveBeenCalledTimes(3);
  });

  it('skips a malformed shared file with a toast', async () => {
    listenShareMediaFiles();
    shareControl.files([{ name: 42 }, 'nope', { name: 'ok.txt' }]);
    await flush();
    expect(displayToast).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['ok.txt']);
  });
});
