import { ListenerSet } from './listener_set';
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

const mediaListeners = new ListenerSet<SharedFile[]>();
const textListeners = new ListenerSet<string>();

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
    return mediaListeners.emitOrKeep(toSharedFiles(value));
  },
  /** Shares a text; a value that is no text arrives as "". */
  text(value: unknown): number {
    return textListeners.emitOrKeep(typeof value === 'string' ? value : '');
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
    const pending = mediaListeners.takePending();
    if (pending) return pending;
    const content = launchContent();
    const files = toSharedFiles(content.files);
    content.files = undefined;
    return files;
  },
  async getInitialText() {
    const pending = textListeners.takePending();
    if (pending !== undefined) return pending;
    const content = launchContent();
    const text = typeof content.text === 'string' ? content.text : null;
    content.text = undefined;
    return text;
  },
  onMedia(listener) {
    return mediaListeners.add(listener);
  },
  onText(listener) {
    return textListeners.add(listener);
  },
};

export function installShareIntakeTestHandles(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') registerTestHandle('share', { ...shareControl });
}
