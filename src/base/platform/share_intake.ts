import type { ShareIntake, SharedFile, SharedFileKind } from './share_intake_types';
import { registerTestHandle } from './test_handle';

// No other app shares into a browser tab: in the end-to-end build the test handle plays the
// sharing app; in any other web build nothing is ever shared.

/** A file a test shares; `size` defaults to the length of `contents`. */
export interface FakeSharedFile {
  name: string;
  size?: number;
  mimeType?: string;
  contents?: string;
  /** Makes the platform report the file as unreadable. */
  unreadable?: boolean;
}

/** What an end-to-end init script may set before the app starts (`globalThis.__vantorraTestLaunch`). */
interface ShareLaunch {
  share?: { files?: unknown; text?: unknown };
}

type MediaListener = (files: SharedFile[]) => void;
type TextListener = (text: string) => void;

const mediaListeners = new Set<MediaListener>();
const textListeners = new Set<TextListener>();
let pendingFiles: SharedFile[] | undefined;
let pendingText: string | undefined;

function launchShare(): ShareLaunch['share'] {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
  const value = (globalThis as { __vantorraTestLaunch?: ShareLaunch }).__vantorraTestLaunch;
  return typeof value === 'object' && value !== null ? value.share : undefined;
}

function kindOf(mimeType: string | undefined): SharedFileKind {
  if (mimeType?.startsWith('image/')) return 'image';
  if (mimeType?.startsWith('video/')) return 'video';
  return 'file';
}

// React Native's own Blob (Jest) cannot make object URLs; a named stand-in path is enough there.
function objectUrl(blob: Blob, name: string): string {
  try {
    return URL.createObjectURL(blob);
  } catch {
    return `blob:${name}`;
  }
}

/** A test's file as the platform would report it; a malformed one is reported unreadable. */
export function toSharedFile(value: unknown): SharedFile {
  const fake = (typeof value === 'object' && value !== null ? value : {}) as Partial<Record<keyof FakeSharedFile, unknown>>;
  const name = typeof fake.name === 'string' ? fake.name : '';
  const mimeType = typeof fake.mimeType === 'string' ? fake.mimeType : undefined;
  const size = typeof fake.size === 'number' && Number.isFinite(fake.size) ? fake.size : undefined;
  if (!name || fake.unreadable === true) return { path: '', name, kind: kindOf(mimeType), mimeType, unreadable: true };
  const contents = typeof fake.contents === 'string' ? fake.contents : '';
  const type = mimeType ?? 'application/octet-stream';
  const blob = typeof File === 'undefined' ? new Blob([contents], { type }) : new File([contents], name, { type });
  return { path: objectUrl(blob, name), name, kind: kindOf(mimeType), mimeType, size: size ?? blob.size, blob };
}

const toSharedFiles = (value: unknown): SharedFile[] => (Array.isArray(value) ? value.map(toSharedFile) : []);

/** Test control: plays the app that shares into this one. */
export const shareControl = {
  /** Shares files; kept for the next listener when nobody listens. Answers how many listeners got them. */
  files(value: unknown): number {
    const shared = toSharedFiles(value);
    if (mediaListeners.size === 0) pendingFiles = shared;
    for (const listener of [...mediaListeners]) listener(shared);
    return mediaListeners.size;
  },
  /** Shares a text; a value that is no text arrives as "". */
  text(value: unknown): number {
    const shared = typeof value === 'string' ? value : '';
    if (textListeners.size === 0) pendingText = shared;
    for (const listener of [...textListeners]) listener(shared);
    return textListeners.size;
  },
  listenerCounts(): { media: number; text: number } {
    return { media: mediaListeners.size, text: textListeners.size };
  },
};

let launch: { files?: unknown; text?: unknown } | undefined;

/** The launch share, copied on first read; its files and its text are then handed out once each. */
function launchContent(): { files?: unknown; text?: unknown } {
  return (launch ??= { ...launchShare() });
}

export const shareIntake: ShareIntake = {
  async getInitialMedia() {
    if (pendingFiles) {
      const files = pendingFiles;
      pendingFiles = undefined;
      return files;
    }
    const content = launchContent();
    const files = toSharedFiles(content.files);
    content.files = undefined;
    return files;
  },
  async getInitialText() {
    if (pendingText !== undefined) {
      const text = pendingText;
      pendingText = undefined;
      return text;
    }
    const content = launchContent();
    const text = typeof content.text === 'string' ? content.text : null;
    content.text = undefined;
    return text;
  },
  onMedia(listener) {
    mediaListeners.add(listener);
    return () => {
      mediaListeners.delete(listener);
    };
  },
  onText(listener) {
    textListeners.add(listener);
    return () => {
      textListeners.delete(listener);
    };
  },
};

export function installShareIntakeTestHandles(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') registerTestHandle('share', { ...shareControl });
}
