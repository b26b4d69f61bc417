import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { Files } from './files_types';

/** A plain path for a file:// URI (the app's paths are joined and shown as plain text). */
function pathOf(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
}

function uriOf(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${encodeURI(path)}`;
}

function documentsPath(): string | undefined {
  try {
    return pathOf(Paths.document.uri);
  } catch {
    return undefined;
  }
}

export const files: Files = {
  async directories() {
    const documents = documentsPath();
    // expo-file-system exposes no app-specific external storage folder; the documents folder is
    // the app's own storage on Android too, so it stands in for it.
    return { documents, externalStorage: Platform.OS === 'android' ? documents : undefined };
  },
  async writeText(path, contents) {
    const file = new File(uriOf(path));
    file.create({ intermediates: true, overwrite: true });
    file.write(contents);
  },
  async open(path, mimeType) {
    await Sharing.shareAsync(uriOf(path), { mimeType });
  },
  async download(url, path) {
    // Idempotent: a new copy replaces a file of that name instead of failing.
    await File.downloadFileAsync(url, new File(uriOf(path)), { idempotent: true });
  },
};
