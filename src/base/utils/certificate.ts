import { Asset } from 'expo-asset';

import { deviceInfo as deviceInformation } from '../platform/device_info';

const CERTIFICATE = require('../../../assets/certificate/isrgrootx1.pem');

/**
 * Android 7.1 and older lack the ISRG root. The app's network security configuration trusts the
 * shipped copy (a build step); here we make sure the asset is in the bundle on such devices.
 * Returns whether the extra root applies. Failures are logged and start-up goes on.
 */
export async function checkCertificate(): Promise<boolean> {
  if (deviceInformation.platformFlavour() !== 'android') return false;
  try {
    const info = await deviceInformation.getDeviceInfo();
    if ((info.sdkLevel ?? Number.POSITIVE_INFINITY) > 25) return false;
    await Asset.fromModule(CERTIFICATE).downloadAsync();
    return true;
  } catch (error) {
    console.warn('Root certificate step skipped', error);
    return false;
  }
}
