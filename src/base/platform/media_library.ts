import { isE2EBuild } from './e2e_flag';
import type { MediaLibrary } from './media_library_types';
import { registerTestHandle } from './test_handle';

/** The answer of the next save in tests: an id (the default), nothing, or a failure. */
export type QueuedSave = 'saved' | 'none' | 'fail';

const queued: QueuedSave[] = [];
const saved: { id: string; url: string; fileName: string }[] = [];
let nextId = 1;

/** Test control: outcomes for the coming saves (first in first out) and the saves made. */
export const mediaLibraryControl = {
  queue(outcome: QueuedSave): void {
    queued.push(outcome);
  },
  saved: () => saved.map((entry) => ({ ...entry })),
  reset(): void {
    queued.length = 0;
    saved.length = 0;
  },
};

/** The last path segment of the address, without its query; "image.jpg" when it has none. */
export function fileNameFromUrl(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const last = path.substring(path.lastIndexOf('/') + 1);
  if (last === '' || url.startsWith('data:')) return 'image.jpg';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The browser saves a download: the blob when the image can be read, else the address itself. */
async function downloadInBrowser(url: string, fileName: string): Promise<void> {
  let href = url;
  let objectUrl: string | undefined;
  try {
    const response = await fetch(url);
    if (response.ok) {
      objectUrl = URL.createObjectURL(await response.blob());
      href = objectUrl;
    }
  } catch {
    // Another origin without CORS: the browser downloads (or shows) the address directly.
  }
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (objectUrl) setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
}

/** The web has no gallery: the image is offered as a download. */
export const mediaLibrary: MediaLibrary = {
  async saveImageFromUrl(url) {
    const outcome = queued.shift() ?? 'saved';
    if (outcome === 'fail') throw new Error('The image could not be saved');
    if (outcome === 'none') return null;
    const id = `web-image-${nextId++}`;
    const fileName = fileNameFromUrl(url);
    // End-to-end runs only record: a real download would leave files behind.
    if (!isE2EBuild() && typeof document !== 'undefined') await downloadInBrowser(url, fileName);
    saved.push({ id, url, fileName });
    return id;
  },
  async fileNameOf(id) {
    const entry = saved.find((item) => item.id === id);
    if (!entry) throw new Error(`No saved image ${id}`);
    return entry.fileName;
  },
};

/** Exposes the gallery stand-in's controls to the end-to-end scenarios. */
export function installMediaLibraryTestHandles(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    registerTestHandle('mediaLibrary', { queue: mediaLibraryControl.queue, saved: mediaLibraryControl.saved });
  }
}
