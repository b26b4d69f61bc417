// expo-device parses the user agent as it loads, and is big: on the web it arrives on first use, not with
// the start-up bundle.
export function loadDeviceDetails(): Promise<typeof import('expo-device')> {
  return import('expo-device');
}
