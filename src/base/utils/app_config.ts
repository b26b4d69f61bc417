import { Platform } from 'react-native';

type Environment = { baseUrl: string; socketUrl: string };

let prod: Environment | undefined;
let selected: Environment | undefined;

/** The service origin is a build setting; on the web an empty one means the page's own origin. */
function serviceOrigin(): string {
  const configured = (process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? '').trim().replace(/\/+$/, '');
  if (configured) return configured;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) return window.location.origin;
  return '';
}

/** The one compiled-in environment, built on first use. */
export function prodConstants(): Environment {
  if (!prod) {
    const origin = serviceOrigin();
    prod = { baseUrl: `${origin}/api/v1/`, socketUrl: origin };
  }
  return prod;
}

export function setEnvironment(): void {
  selected = prodConstants();
}

function environment(): Environment {
  if (!selected) throw new Error('setEnvironment() must run first');
  return selected;
}

export function apiBaseUrl(): string | null {
  return environment().baseUrl ?? null;
}

export function socketBaseUrl(): string | null {
  return environment().socketUrl ?? null;
}

/** Host of the service's web app; incoming links must come from it. */
export function webAppHost(): string {
  return (process.env.EXPO_PUBLIC_WEB_APP_HOST ?? '').trim().toLowerCase();
}

/** Numeric App Store id of the iOS app; empty when the build has none, or one that is not a number. */
export function iosAppStoreId(): string {
  const id = (process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '').trim();
  return /^\d+$/.test(id) ? id : '';
}
