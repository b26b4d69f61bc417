import { File } from 'expo-file-system';
import * as Linking from 'expo-linking';

import { ListenerSet } from './listener_set';
import type { ShareIntake, SharedFile, SharedFileKind } from './share_intake_types';

// Expo has no module that receives shares. What reaches the app as a URL is read here:
// - a file:// or content:// address (Android "Open with", iOS "Copy to" / document types);
// - `<scheme>://share?text=…&file=…&file=…`, the form a share extension or intent handler of the
//   app's own hands over.
// Anything else is an ordinary link, left to the incoming-link handling.

interface Share {
  files: SharedFile[];
  text?: string;
}

const IMAGE = /\.(jpe?g|png|gif|heic|heif|webp|bmp)$/i;
const VIDEO = /\.(mp4|mov|m4v|3gp|mkv|webm|avi)$/i;

function kindOf(path: string): SharedFileKind {
  const bare = path.split(/[?#]/)[0];
  if (IMAGE.test(bare)) return 'image';
  if (VIDEO.test(bare)) return 'video';
  return 'file';
}

function isReadable(uri: string): boolean {
  if (!uri.startsWith('file://')) return true;
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}

function sharedFile(uri: string): SharedFile {
  return isReadable(uri) ? { path: uri, kind: kindOf(uri) } : { path: uri, kind: kindOf(uri), unreadable: true };
}

const SHARE_LINK = /^(?!https?:)[a-z][a-z0-9+.-]*:\/\/\/?share\/?(?:\?([^#]*))?(?:#.*)?$/i;

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replaceAll('+', ' '));
  } catch {
    return undefined;
  }
}

/** The share a URL carries, or undefined for a URL that is no share. */
export function parseShareUrl(url: string): Share | undefined {
  if (/^(file|content):\/\//i.test(url)) return { files: [sharedFile(url)] };
  const match = SHARE_LINK.exec(url);
  if (!match) return undefined;
  const files: SharedFile[] = [];
  let text: string | undefined;
  for (const pair of (match[1] ?? '').split('&')) {
    const [key, ...rest] = pair.split('=');
    const value = decode(rest.join('='));
    if (!value) continue;
    if (key === 'file') files.push(sharedFile(value));
    else if (key === 'text' && text === undefined) text = value;
  }
  return { files, text };
}

const mediaListeners = new ListenerSet<SharedFile[]>();
const textListeners = new ListenerSet<string>();
let launch: Promise<Share | undefined> | undefined;

function launchShare(): Promise<Share | undefined> {
  launch ??= Linking.getInitialURL()
    .then((url) => (url ? parseShareUrl(url) : undefined))
    .catch(() => undefined);
  return launch;
}

// Listening starts with the app, so a share that arrives while nobody listens (signed out) waits.
Linking.addEventListener('url', ({ url }) => {
  const share = parseShareUrl(url);
  if (!share) return;
  if (share.files.length > 0) mediaListeners.emitOrKeep(share.files);
  if (share.text !== undefined) textListeners.emitOrKeep(share.text);
});

let launchFilesTaken = false;
let launchTextTaken = false;

export const shareIntake: ShareIntake = {
  async getInitialMedia() {
    const pending = mediaListeners.takePending();
    if (pending) return pending;
    if (launchFilesTaken) return [];
    launchFilesTaken = true;
    return (await launchShare())?.files ?? [];
  },
  async getInitialText() {
    const pending = textListeners.takePending();
    if (pending !== undefined) return pending;
    if (launchTextTaken) return null;
    launchTextTaken = true;
    return (await launchShare())?.text ?? null;
  },
  onMedia(listener) {
    return mediaListeners.add(listener);
  },
  onText(listener) {
    return textListeners.add(listener);
  },
};

export function installShareIntakeTestHandles(): void {}
