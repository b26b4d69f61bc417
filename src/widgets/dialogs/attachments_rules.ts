import { downloadBaseName } from '../../base/utils/download_names';

/** The base name a download is written under; "download" when nothing usable is left. */
export function safeFileName(name: string | undefined): string {
  return downloadBaseName(name) ?? 'download';
}

/** Only plain web addresses are fetched; a local path or another scheme is refused. */
export function isDownloadable(address: string | undefined): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The target path inside the folder. */
export const downloadPath = (folder: string, name: string | undefined) => `${folder.replace(/\/+$/, '')}/${safeFileName(name)}`;
