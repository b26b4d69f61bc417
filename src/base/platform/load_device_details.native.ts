import * as Device from 'expo-device';

// A phone bundle holds every module anyway; only the web build loads the library on demand.
export async function loadDeviceDetails(): Promise<typeof Device> {
  return Device;
}
