import type { DocumentPickerAsset, DocumentPickerOptions } from 'expo-document-picker';
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { PickedFile } from './file_picker_types';

export function imagePickerOptions(quality: number): ImagePickerOptions {
  // The picker takes 0–1; callers speak in percent.
  return { mediaTypes: ['images'], quality: quality / 100 };
}

export function documentPickerOptions(mediaOnly: boolean): DocumentPickerOptions {
  // Contents stay on disk (no base64); copying to the cache gives every platform a readable path.
  return {
    multiple: true,
    copyToCacheDirectory: true,
    base64: false,
    type: mediaOnly ? ['image/*', 'video/*'] : '*/*',
  };
}

function lastSegment(uri: string): string {
  return decodeURIComponent(uri.split(/[/?#]/).filter(Boolean).pop() ?? '');
}

export function fromImageAsset(asset: ImagePickerAsset): PickedFile {
  return {
    name: asset.fileName ?? asset.file?.name ?? lastSegment(asset.uri),
    path: asset.uri,
    size: asset.fileSize ?? asset.file?.size ?? 0,
    mimeType: asset.mimeType,
    blob: asset.file,
  };
}

export function fromDocumentAsset(asset: DocumentPickerAsset): PickedFile {
  return {
    name: asset.name,
    path: asset.uri,
    size: asset.size ?? asset.file?.size ?? 0,
    mimeType: asset.mimeType,
    blob: asset.file,
  };
}
