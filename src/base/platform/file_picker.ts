import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { isE2EBuild } from './e2e_flag';
import { type FilePicker, type PickErrorCode, type PickedFile, PickPermissionError } from './file_picker_types';
import { documentPickerOptions, fromDocumentAsset, fromImageAsset, imagePickerOptions } from './picker_assets';

/** A file a test hands to the next pick; `size` defaults to the length of `contents`. */
export interface FakeFile {
  name: string;
  size?: number;
  mimeType?: string;
  contents?: string;
}

/** The answer of the next pick: files, a cancelled pick, or a refused permission. */
export type QueuedPick = FakeFile[] | 'cancel' | { error: PickErrorCode };

const queued: QueuedPick[] = [];

/** Test control: answers for the coming picks, first in first out. */
export const pickerControl = {
  queue(result: QueuedPick): void {
    queued.push(result);
  },
  reset(): void {
    queued.length = 0;
  },
};

// React Native's own Blob (Jest) cannot make object URLs; a named stand-in path is enough there.
function objectUrl(blob: Blob, name: string): string {
  try {
    return URL.createObjectURL(blob);
  } catch {
    return `blob:${name}`;
  }
}

function toPickedFile(fake: FakeFile): PickedFile {
  const type = fake.mimeType ?? 'application/octet-stream';
  const blob =
    typeof File === 'undefined'
      ? new Blob([fake.contents ?? ''], { type })
      : new File([fake.contents ?? ''], fake.name, { type });
  return {
    name: fake.name,
    path: objectUrl(blob, fake.name),
    size: fake.size ?? blob.size,
    mimeType: fake.mimeType,
    blob,
  };
}

/** The queued answer as picked files, or undefined when none is queued. */
function nextQueued(): PickedFile[] | undefined {
  const next = queued.shift();
  if (next === undefined) return undefined;
  if (next === 'cancel') return [];
  if ('error' in next) throw new PickPermissionError(next.error);
  return next.map(toPickedFile);
}

export const filePicker: FilePicker = {
  async pickImage({ camera, quality }) {
    const fake = nextQueued();
    if (fake) return fake[0] ?? null;
    // Nothing queued: the browser's own file dialog, except in end-to-end runs where none can answer.
    if (isE2EBuild()) return null;
    const options = imagePickerOptions(quality);
    const result = camera ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? fromImageAsset(asset) : null;
  },
  async pickDocuments({ mediaOnly }) {
    const fake = nextQueued();
    if (fake) return fake;
    if (isE2EBuild()) return [];
    const result = await DocumentPicker.getDocumentAsync(documentPickerOptions(mediaOnly));
    return result.canceled ? [] : result.assets.map(fromDocumentAsset);
  },
};
