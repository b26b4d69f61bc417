import { OrientationLock } from 'expo-screen-orientation';

import { orientationLockFor } from './orientation.native';
import { preferredOrientationsFor } from './orientation_rule';
import type { OrientationChoice } from './orientation_types';

const all: OrientationChoice[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

it.each([
  [599.9, 1000, ['portraitUp', 'portraitDown']],
  [1000, 599.9, ['portraitUp', 'portraitDown']],
  [600, 1000, all],
  [1000, 600, all],
  [NaN, NaN, all],
])('a %s × %s window allows %j', (width, height, expected) => {
  expect(preferredOrientationsFor(width, height)).toEqual(expected);
});

it.each([
  [['portraitUp', 'portraitDown'] as OrientationChoice[], OrientationLock.PORTRAIT],
  [all, OrientationLock.ALL],
  [['portraitUp', 'landscapeLeft'], OrientationLock.ALL],
  [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
  [['portraitUp'], OrientationLock.PORTRAIT_UP],
  [['landscapeRight'], OrientationLock.LANDSCAPE_RIGHT],
  [[], undefined],
] as const)('%j locks to %s', (choices, lock) => {
  expect(orientationLockFor([...choices])).toBe(lock);
});
