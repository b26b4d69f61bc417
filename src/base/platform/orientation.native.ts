import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, OrientationChoice } from './orientation_types';

const { OrientationLock } = ScreenOrientation;

/** The one lock that allows the chosen set; undefined for an empty set (no lock). */
export function orientationLockFor(choices: OrientationChoice[]): ScreenOrientation.OrientationLock | undefined {
  const has = new Set(choices);
  const portrait = (['portraitUp', 'portraitDown'] as const).filter((c) => has.has(c));
  const landscape = (['landscapeLeft', 'landscapeRight'] as const).filter((c) => has.has(c));
  // A mix of portrait and landscape has no narrower lock than "all".
  if (portrait.length && landscape.length) return OrientationLock.ALL;
  if (portrait.length === 2) return OrientationLock.PORTRAIT;
  if (landscape.length === 2) return OrientationLock.LANDSCAPE;
  const single = portrait[0] ?? landscape[0];
  if (single === undefined) return undefined;
  return {
    portraitUp: OrientationLock.PORTRAIT_UP,
    portraitDown: OrientationLock.PORTRAIT_DOWN,
    landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
    landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
  }[single];
}

export const orientation: Orientation = {
  async setPreferredOrientations(choices) {
    const lock = orientationLockFor(choices);
    if (lock === undefined) await ScreenOrientation.unlockAsync();
    else await ScreenOrientation.lockAsync(lock);
  },
};
