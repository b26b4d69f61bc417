import type { Connectivity, ConnectivityType } from './connectivity_types';

let override: ConnectivityType | null = null;

/** Test control: forces the reported type (null goes back to the browser's online flag). */
export const connectivityControl = {
  setType(type: ConnectivityType | null): void {
    override = type;
  },
};

// Browsers report only online or offline, so a live link reads as 'wifi'.
export const connectivity: Connectivity = {
  async getConnectivityType() {
    if (override) return override;
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return online ? 'wifi' : 'none';
  },
};
