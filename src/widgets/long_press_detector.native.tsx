import React, { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { LongPressDetectorProps } from './long_press_detector_types';

/** A long press on the child, as a gesture: a plain tap still reaches the touchable around it. */
export function LongPressDetector({ enabled, onLongPress, testID, children }: LongPressDetectorProps) {
  const gesture = useMemo(
    () => Gesture.LongPress().enabled(enabled).runOnJS(true).onStart(onLongPress).withTestId(testID),
    [enabled, onLongPress, testID],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
