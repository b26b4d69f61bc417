import { SharingMediaProvider } from '../../ui/share/provider/sharing_media_provider';
import { locator } from '../dependencyinjection/locator';
import { getStore } from '../dependencyinjection/stores';
import { deviceInfo } from '../platform/device_info';
import type { PickedFile } from '../platform/file_picker_types';
import { shareIntake } from '../platform/share_intake';
import type { SharedFile } from '../platform/share_intake_types';
import { webAppHost } from './app_config';
import { displayToast } from './dialog_utils';
import { Localization } from './localization/localization';
import { NavigationUtils } from './navigation_utils';

let unsubscribers: (() => void)[] = [];

function logStreamError(error: unknown): void {
  console.warn(String(error));
}

/**
 * Resets the share store and hands every share to the share flow: those that arrive from now on
 * and the one that launched the app (or came while nobody listened). Run by the main tab bar;
 * listeners of an earlier run are replaced, so each share is handled once.
 */
export function listenShareMediaFiles(): void {
  stopListeningShareMediaFiles();
  const store = getStore(SharingMediaProvider);
  store.clearAllSharedData();
  store.clearAllSelectedList();
  unsubscribers = [
    shareIntake.onMedia((files) => void navigateToShareMedia(files), logStreamError),
    shareIntake.onText((text) => void navigateToShareText(text), logStreamError),
  ];
  shareIntake
    .getInitialMedia()
    .then((files) => navigateToShareMedia(files))
    .catch(logStreamError);
  shareIntake
    .getInitialText()
    .then((text) => navigateToShareText(text))
    .catch(logStreamError);
}

/** Stops taking shares; called when the main tab bar goes away. Later shares wait for the next start. */
export function stopListeningShareMediaFiles(): void {
  for (const unsubscribe of unsubscribers) unsubscribe();
  unsubscribers = [];
}

const lastPathPart = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The share flow's record of a readable shared file; undefined for one that cannot be read. */
function toFileRecord(file: SharedFile, isIos: boolean): PickedFile | undefined {
  if (file.unreadable || typeof file.path !== 'string' || !file.path) return undefined;
  const name = file.name || lastPathPart(file.path);
  if (!name) return undefined;
  const path = isIos && file.kind === 'file' ? file.path.replaceAll('file://', '') : file.path;
  return { name, path, size: 0, mimeType: file.mimeType, blob: file.blob };
}

/** Opens the share chooser for the readable files; an unreadable one is skipped with a toast. */
export async function navigateToShareMedia(files: readonly SharedFile[]): Promise<void> {
  if (files.length === 0) return;
  const isIos = deviceInfo.platformFlavour() === 'ios';
  const records: PickedFile[] = [];
  const skipped: string[] = [];
  for (const file of files) {
    const record = toFileRecord(file, isIos);
    if (record) records.push(record);
    else skipped.push(file.name || lastPathPart(file.path ?? ''));
  }
  if (skipped.length > 0) {
    const names = skipped.filter(Boolean).join(', ');
    displayToast(names ? `${Localization.of().sharedFileNotRead}: ${names}` : Localization.of().sharedFileNotRead);
  }
  if (records.length === 0) return;
  const store = getStore(SharingMediaProvider);
  store.updateSharedMediaFiles(records);
  await locator.get(NavigationUtils).push('routeShareMedia');
  store.clearAllSelectedList();
}

/** Opens the share chooser for the text, unless it is empty or a link of the web app. */
export async function navigateToShareText(text: string | null | undefined): Promise<void> {
  if (typeof text !== 'string' || text === '') return;
  const host = webAppHost();
  // A web-app link is opened by the incoming-link handling instead.
  if (host && text.toLowerCase().includes(host)) return;
  const store = getStore(SharingMediaProvider);
  store.updateSharedText(text);
  await locator.get(NavigationUtils).push('routeShareMedia');
  store.clearAllSelectedList();
}
