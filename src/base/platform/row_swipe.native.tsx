/*
 * Turns a native pan into row movement and at most one swipe call. Updates move the slide shared
 * with SwipeFrame, finalizing sends it back to 0, and the end offsets go through swipeOf before
 * onSwipe runs.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SwipeFrame, useSwipeSlide } from './row_swipe_frame';
import { swipeOf, type SwipeRowProps } from './row_swipe_types';

/** A row that follows a sideways pan and reports a swipe; vertical moves stay with the list. */
export function SwipeRow({ onSwipe, testID, children }: SwipeRowProps) {
  const slide = useSwipeSlide();
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .runOnJS(true)
        .onUpdate((event) => slide.follow(event.translationX))
        .onFinalize(() => slide.release())
        .onEnd((event) => {
          // An active pan may still be too short: 40 across gives undefined and no call, while 70
          // across and 20 down gives 'right'.
          const direction = swipeOf(event.translationX, event.translationY);
          if (direction) onSwipe(direction);
        })
        .withTestId(testID),
    [onSwipe, testID, slide],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID}>
        <SwipeFrame slide={slide} testID={testID}>
          {children}
        </SwipeFrame>
      </View>
    </GestureDetector>
  );
}
