import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibrary } from './media_library_types';

/** Downloads to the cache, adds the file to the photo gallery, then drops the cached copy. */
export const mediaLibrary: MediaLibrary = {
  async saveImageFromUrl(url) {
    const permission = await requestPermissionsAsync(false, ['photo']);
    if (!permission.granted) return null;
    const folder = new Directory(Paths.cache, 'downloads');
    folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, folder, { idempotent: true });
    try {
      const asset = await Asset.create(file.uri);
      return asset.id;
    } finally {
      try {
        file.delete();
      } catch {
        // The cache is cleared by the system anyway.
      }
    }
  },
  async fileNameOf(id) {
    return new Asset(id).getFilename();
  },
};

export function installMediaLibraryTestHandles(): void {}
