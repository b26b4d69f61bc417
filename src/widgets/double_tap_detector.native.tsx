import React, { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { DoubleTapDetectorProps } from './double_tap_detector_types';

/** Two quick taps anywhere on the child. */
export function DoubleTapDetector({ onDoubleTap, children }: DoubleTapDetectorProps) {
  const gesture = useMemo(() => Gesture.Tap().numberOfTaps(2).runOnJS(true).onEnd(onDoubleTap), [onDoubleTap]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
