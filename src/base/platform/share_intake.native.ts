import { File } from 'expo-file-system';
import * as Linking from 'expo-linking';
import { getScheme, getShareExtensionKey, parseShareIntent, ShareIntentModule } from 'expo-share-intent';
import { AppState, Platform } from 'react-native';

import { ListenerSet } from './listener_set';
import type { ShareIntake, SharedFile, SharedFileKind } from './share_intake_types';

// expo-share-intent receives the shares. On Android the app's SEND / SEND_MULTIPLE intent filters
// hand them to the activity: the native module keeps the intent that launched the app until
// `getShareIntent` asks for it, and reports later intents by itself. On iOS the app's share
// extension stores the share in the app group and opens `<scheme>://dataUrl=<key>…#<type>`;
// `getShareIntent(url)` reads it. Either way the share arrives as one `onChange` event.
// This does what the library's `useShareIntent` hook does, without React.

/** A share as the share flow takes it. */
export interface Share {
  files: SharedFile[];
  text?: string;
}

const IMAGE = /\.(jpe?g|png|gif|heic|heif|webp|bmp)$/i;
const VIDEO = /\.(mp4|mov|m4v|3gp|mkv|webm|avi)$/i;

function kindOf(mimeType: string | undefined, name: string): SharedFileKind {
  if (mimeType?.startsWith('image/')) return 'image';
  if (mimeType?.startsWith('video/')) return 'video';
  if (mimeType && mimeType !== 'application/octet-stream') return 'file';
  const bare = name.split(/[?#]/)[0];
  if (IMAGE.test(bare)) return 'image';
  if (VIDEO.test(bare)) return 'video';
  return 'file';
}

/** True only when the file is known to be missing; a path the file system cannot parse counts as there. */
function isMissing(path: string): boolean {
  const uri = path.startsWith('/') ? `file://${path}` : path;
  if (!uri.startsWith('file://')) return false;
  try {
    return !new File(uri).exists;
  } catch {
    return false;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Android reports each file's content address beside the path of its copy; the parser keeps only
 * one of them. Listed in the parser's order, so a path this app cannot read (a raw path from the
 * Files app) falls back to the content address.
 */
function contentUris(value: unknown): (string | undefined)[] {
  if (!isObject(value) || !Array.isArray(value.files)) return [];
  return value.files
    .filter((file): file is Record<string, unknown> => isObject(file) && !!(file.path || file.contentUri))
    .map((file) => text(file.contentUri));
}

/** The share of one `onChange` value: the iOS JSON text or the Android object. */
export function toShare(value: unknown): Share {
  const intent = parseShareIntent(value as Parameters<typeof parseShareIntent>[0], {});
  const fallbacks = contentUris(value);
  const files = (intent.files ?? []).map((file, index): SharedFile => {
    const name = text(file.fileName);
    const mimeType = text(file.mimeType);
    const size = typeof file.size === 'number' && Number.isFinite(file.size) ? file.size : undefined;
    const kind = kindOf(mimeType, name ?? text(file.path) ?? '');
    let path = text(file.path);
    if (path && isMissing(path)) path = fallbacks[index] && fallbacks[index] !== path ? fallbacks[index] : undefined;
    if (!path) return { path: text(file.path) ?? '', name, kind, mimeType, size, unreadable: true };
    return { path, name, kind, mimeType, size };
  });
  return { files, text: text(intent.text) ?? text(intent.webUrl) };
}

const mediaListeners = new ListenerSet<SharedFile[]>();
const textListeners = new ListenerSet<string>();
const errorHandlers = new Set<{ onError: (error: unknown) => void }>();

function reportError(error: unknown): void {
  // One consumer usually passes the same handler for files and text: call it once.
  const handlers = new Set([...errorHandlers].map((entry) => entry.onError));
  if (handlers.size === 0) console.warn('share intake:', String(error));
  for (const handler of handlers) handler(error);
}

function subscribe<T>(listeners: ListenerSet<T>, listener: (value: T) => void, onError: (error: unknown) => void): () => void {
  const entry = { onError };
  errorHandlers.add(entry);
  const remove = listeners.add(listener);
  return () => {
    errorHandlers.delete(entry);
    remove();
  };
}

/** Drops the share the native side still holds, so it is not read again. */
function clearNativeShare(): void {
  if (!ShareIntentModule) return;
  try {
    Promise.resolve(ShareIntentModule.clearShareIntent(getShareExtensionKey())).catch(() => {});
  } catch {
    // Nothing held, or no scheme to name it by.
  }
}

function receive(value: unknown): void {
  clearNativeShare();
  let share: Share;
  try {
    share = toShare(value);
  } catch (error) {
    reportError(error);
    return;
  }
  // A share that arrives while nobody listens (signed out) waits for the next listener.
  if (share.files.length > 0) mediaListeners.emitOrKeep(share.files);
  if (share.text !== undefined) textListeners.emitOrKeep(share.text);
}

const isAndroid = Platform.OS === 'android';
let readUrl: string | undefined;

/** Asks the native module for a waiting share; on iOS only for a share link not read before. */
function askForShare(url: string | null): void {
  const module = ShareIntentModule;
  if (!module) return;
  let request: string | undefined;
  if (isAndroid) {
    request = '';
  } else if (url && url !== readUrl) {
    let scheme: unknown;
    try {
      scheme = getScheme();
    } catch {
      return;
    }
    if (typeof scheme !== 'string' || !url.includes(`${scheme}://dataUrl=`)) return;
    readUrl = url;
    request = url;
  }
  if (request === undefined) return;
  try {
    // An async function on the native side, though typed as returning the share.
    Promise.resolve(module.getShareIntent(request)).catch(reportError);
  } catch (error) {
    reportError(error);
  }
}

function currentUrl(): string | null {
  try {
    return Linking.getLinkingURL();
  } catch {
    return null;
  }
}

// Listening starts with the app: an Android share that arrives while the app runs is reported once,
// whether or not anybody listens yet.
function start(): void {
  const module = ShareIntentModule;
  if (!module) return;
  module.addListener('onChange', (event) => receive(event?.value));
  module.addListener('onError', (event) => reportError(event?.value));
  Linking.addEventListener('url', ({ url }) => askForShare(url));
  // Back in the foreground: Android may hold a new launching intent, and iOS may have missed a link.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') askForShare(currentUrl());
  });
  askForShare(currentUrl());
}

start();

export const shareIntake: ShareIntake = {
  async getInitialMedia() {
    return mediaListeners.takePending() ?? [];
  },
  async getInitialText() {
    return textListeners.takePending() ?? null;
  },
  onMedia(listener, onError) {
    return subscribe(mediaListeners, listener, onError);
  },
  onText(listener, onError) {
    return subscribe(textListeners, listener, onError);
  },
};

// Phone builds carry no test handle.
export function installShareIntakeTestHandles(): void {}
