import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { swipeOf, type SwipeRowProps } from './row_swipe_types';

/** A row that reports a sideways swipe; vertical moves stay with the list. */
export function SwipeRow({ onSwipe, testID, children }: SwipeRowProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .runOnJS(true)
        .onEnd((event) => {
          const direction = swipeOf(event.translationX, event.translationY);
          if (direction) onSwipe(direction);
        })
        .withTestId(testID),
    [onSwipe, testID],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID}>{children}</View>
    </GestureDetector>
  );
}
