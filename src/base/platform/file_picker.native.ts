/*
 * Picks images and documents through Expo and turns its assets into the app's picked files. A
 * cancelled pick is an ordinary result, null or an empty list, while a refused permission is
 * thrown as a PickPermissionError.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { type FilePicker, PickPermissionError } from './file_picker_types';
import { documentPickerOptions, fromDocumentAsset, fromImageAsset, imagePickerOptions } from './picker_assets';

// iOS raises ERR_MISSING_CAMERA_PERMISSION, Android ERR_USER_REJECTED_PERMISSIONS.
function isPermissionFailure(error: unknown): boolean {
  // Anything can be thrown, so null and values without a string code count as no permission
  // failure.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.includes('PERMISSION');
}

export const filePicker: FilePicker = {
  async pickImage({ camera, quality }) {
    // Built up front because a refusal can surface in two places: the camera permission request,
    // or an error from the launch itself.
    const refused = new PickPermissionError(camera ? 'camera_access_denied' : 'photo_access_denied');
    // The gallery opens through the system photo picker, which needs no permission; the camera does.
    if (camera && !(await ImagePicker.requestCameraPermissionsAsync()).granted) throw refused;
    let result: ImagePicker.ImagePickerResult;
    try {
      const options = imagePickerOptions(quality);
      result = camera ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    } catch (error) {
      // Other failures pass through unchanged, so callers can tell them from a refusal.
      throw isPermissionFailure(error) ? refused : error;
    }
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? fromImageAsset(asset) : null;
  },
  async pickDocuments({ mediaOnly }) {
    const result = await DocumentPicker.getDocumentAsync(documentPickerOptions(mediaOnly));
    return result.canceled ? [] : result.assets.map(fromDocumentAsset);
  },
};
