import { format } from 'date-fns/format';

import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { getStore } from '../dependencyinjection/stores';
import { deviceInfo } from '../platform/device_info';
import type { PackageInfo } from '../platform/device_info_types';
import { filePicker } from '../platform/file_picker';
import { type PickedFile, PickPermissionError } from '../platform/file_picker_types';
import { files } from '../platform/files';
import { launcher } from '../platform/launcher';
import { showAlertDialog, showOkCancelAlertDialog } from './dialog_utils';
import { Localization } from './localization/localization';
import { openLinkOrToast } from './open_link';

const bytesPerMegabyte = 1_048_576;
const defaultUploadLimitMb = 5;

/** One photo from the camera or the gallery; null when cancelled or the permission is refused. */
export async function getImage(isCamera: boolean): Promise<PickedFile | null> {
  try {
    return await filePicker.pickImage({ camera: isCamera, quality: 80 });
  } catch (error) {
    const refusedCode = isCamera ? 'camera_access_denied' : 'photo_access_denied';
    if (error instanceof PickPermissionError && error.code === refusedCode) {
      openSettings();
      return null;
    }
    throw error;
  }
}

/** Offers the system settings page of the app after a refused permission. */
export function openSettings(): void {
  const texts = Localization.of();
  showOkCancelAlertDialog(texts.grantPermissionFromSettings, () => void launcher.openAppSettings(), texts.ok, {
    cancelButtonTitle: texts.cancel,
  });
}

/** The selected company's upload limit in whole megabytes (5 for "All" or when the company has none). */
export function _getMaxUploadFileSize(): number {
  const limit = getStore(CompanyProvider).selectedCompany.fileSize;
  return limit === undefined || limit === null ? defaultUploadLimitMb : Math.trunc(limit);
}

/**
 * Several files (only images and videos when `isMedia`); [] on cancel or refusal. One file over
 * the company's limit drops the whole selection, after one alert.
 */
export async function getMultipleFiles(isMedia: boolean): Promise<PickedFile[]> {
  const limit = _getMaxUploadFileSize();
  let picked: PickedFile[];
  try {
    picked = await filePicker.pickDocuments({ mediaOnly: isMedia });
  } catch (error) {
    if (error instanceof PickPermissionError) return [];
    throw error;
  }
  if (picked.some((file) => file.size > limit * bytesPerMegabyte)) {
    const texts = Localization.of();
    showAlertDialog(`${texts.maximumFileSizeIs}${limit}${texts.megabytes}`);
    return [];
  }
  return picked;
}

/**
 * The path of a new CSV export: Android 10 (API 29) uses the app's external storage folder, other
 * Android levels the shared Download folder, every other platform the documents folder.
 */
export async function getFilePath(name: string): Promise<string> {
  let folder: string | undefined;
  if (deviceInfo.platformFlavour() === 'android') {
    const { sdkLevel } = await deviceInfo.getDeviceInfo();
    const { externalStorage } = await files.directories();
    folder = sdkLevel === 29 ? externalStorage : '/storage/emulated/0/Download/';
    if (folder === undefined) throw new Error(Localization.of().externalStorageUnavailable);
  } else {
    folder = (await files.directories()).documents;
    if (folder === undefined) throw new Error(Localization.of().documentsFolderUnavailable);
  }
  const stamp = format(new Date(), 'yyyy-MM-dd HH:mm').replaceAll(' ', '_');
  return `${folder}/${name}_${stamp}.csv`.replaceAll(':', '-');
}

/**
 * Opens a web page in the in-app browser view without waiting for the view to close. A refused
 * address shows the refused-link toast; a failure of the view itself is only logged, as the
 * caller has moved on.
 */
export async function launchURL(address: string): Promise<void> {
  void openLinkOrToast(address);
}

/** Directions to a point: the Google Maps app, else Apple Maps, else the Google Maps web page. */
export async function launchMaps(latitude: number, longitude: number): Promise<void> {
  const destination = `${latitude},${longitude}`;
  const googleMapsApp = `comgooglemaps://?daddr=${destination}`;
  const appleMaps = `https://maps.apple.com/?daddr=${destination}`;
  const googleMapsWeb = `https://www.google.com/maps/dir/?api=1&query=${destination},dir_action=navigate`;
  try {
    for (const address of [googleMapsApp, appleMaps]) {
      if (await launcher.canOpenUrl(address)) {
        await launcher.openUrl(address);
        return;
      }
    }
    await launcher.openUrl(googleMapsWeb);
  } catch (error) {
    // Nothing to report to the user when no maps app or page can be opened.
    console.warn('Maps could not be opened', error);
  }
}

// A leading "+" or "00" is the international prefix: without it the digits dial another number abroad.
const phoneNumber = /(?:\+|00)?[0-9]{7,15}/;

/** The number a tap on `text` would copy or call (its prefix and digits), or undefined when it holds none. */
export function matchedPhoneNumber(text: string): string | undefined {
  return phoneNumber.exec(text.trim().replaceAll(' ', ''))?.[0];
}

/** The device identifier sent at sign-in and with the push token; '' when the platform has none. */
export async function getDeviceId(): Promise<string> {
  return (await deviceInfo.getDeviceInfo()).deviceId;
}

export function getPackageInfo(): Promise<PackageInfo> {
  return deviceInfo.getPackageInfo();
}
