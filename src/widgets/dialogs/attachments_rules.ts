// Names come from the service and may carry folders or "..": only the last part is kept, so a
// download stays inside its folder.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/g;

/** The base name a download is written under; "download" when nothing usable is left. */
export function safeFileName(name: string | undefined): string {
  const base = (name ?? '').replace(CONTROL, '').split(/[/\\]/).pop() ?? '';
  const trimmed = base.trim();
  if (trimmed === '' || /^\.+$/.test(trimmed)) return 'download';
  return trimmed;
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
