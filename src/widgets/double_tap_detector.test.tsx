import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { DOUBLE_TAP_MS } from './double_tap_detector_types';

// The browser's detector, as the web build bundles it (the phones' one is gesture-handler's).
const { DoubleTapDetector } = jest.requireActual<typeof import('./double_tap_detector')>('./double_tap_detector.tsx');

type Tap = [x: number, y: number, afterMs: number, button?: number];

function tap(taps: Tap[]) {
  const onDoubleTap = jest.fn();
  render(
    <DoubleTapDetector onDoubleTap={onDoubleTap}>
      <View testID="page" />
    </DoubleTapDetector>,
  );
  for (const [x, y, afterMs, button = 0] of taps) {
    jest.advanceTimersByTime(afterMs);
    fireEvent(screen.getByTestId('page'), 'pointerUp', { nativeEvent: { button, clientX: x, clientY: y } });
  }
  return onDoubleTap;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DoubleTapDetector in the browser', () => {
  it.each<[string, Tap[], number]>([
    ['two quick taps on one spot', [[10, 10, 0], [12, 11, 200]], 1],
    ['a pause longer than the limit', [[10, 10, 0], [10, 10, DOUBLE_TAP_MS + 1]], 0],
    ['two taps far apart', [[10, 10, 0], [60, 10, 100]], 0],
    ['three taps: one double tap', [[10, 10, 0], [10, 10, 100], [10, 10, 100]], 1],
    ['the right button', [[10, 10, 0, 2], [10, 10, 100, 2]], 0],
  ])('%s', (_case, taps, fired) => {
    expect(tap(taps)).toHaveBeenCalledTimes(fired);
  });
});
