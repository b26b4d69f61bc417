import { isE2EBuild } from './e2e_flag';
import type { Files } from './files_types';

export interface WrittenFile {
  path: string;
  contents: string;
}

export interface DownloadedFile {
  url: string;
  path: string;
}

const written = new Map<string, string>();
const fetched = new Map<string, Blob>();
let downloads: DownloadedFile[] = [];
let opened: string[] = [];

/** Test control: the files written so far (path and text) and the paths asked to open. */
export const filesControl = {
  written: (): WrittenFile[] => [...written].map(([path, contents]) => ({ path, contents })),
  opened: (): string[] => [...opened],
  /** The downloads that arrived, address and path. */
  downloads: (): DownloadedFile[] => [...downloads],
  reset(): void {
    written.clear();
    fetched.clear();
    downloads = [];
    opened = [];
  },
};

// The browser has no file system: files live in memory, and opening one downloads it.
export const files: Files = {
  async directories() {
    return { documents: '/documents', externalStorage: '/storage/emulated/0/Android/data/files' };
  },
  async writeText(path, contents) {
    written.set(path, contents);
  },
  async open(path, mimeType) {
    const contents = written.get(path);
    const blob = contents === undefined ? fetched.get(path) : new Blob([contents], { type: mimeType });
    // A picked file is already an object URL of its own.
    const isPicked = blob === undefined && path.startsWith('blob:');
    if (blob === undefined && !isPicked) throw new Error(`No such file: ${path}`);
    opened.push(path);
    if (isE2EBuild() || typeof document === 'undefined') return;
    if (isPicked) {
      window.open(path, '_blank', 'noopener');
      return;
    }
    const url = URL.createObjectURL(blob as Blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = path.split('/').pop() ?? 'download';
    anchor.click();
    // Some browsers read the blob after click() returns.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
  async download(url, path) {
    // A bare fetch: the address is the file's own, which needs no token.
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`The download answered ${answer.status}`);
    fetched.set(path, await answer.blob());
    written.delete(path);
    downloads.push({ url, path });
  },
};
