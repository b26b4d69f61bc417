import React, { useCallback } from 'react';
import { View, type PointerEvent } from 'react-native';

import { SwipeFrame, useSwipeSlide } from './row_swipe_frame';
import { swipeOf, type SwipeRowProps } from './row_swipe_types';
import { useSidewaysDrag } from './touch_input';

/** A row that follows a sideways drag of the mouse or the finger and reports it as a swipe when it is long enough. */
export function SwipeRow({ onSwipe, testID, children }: SwipeRowProps) {
  const slide = useSwipeSlide();
  const onStart = useCallback(
    // On the web a view is its element.
    (event: PointerEvent) => slide.setWidth((event.currentTarget as unknown as { offsetWidth?: number }).offsetWidth ?? 0),
    [slide],
  );
  const drag = useSidewaysDrag({
    onStart,
    onMove: (dx) => slide.follow(dx),
    onEnd: (dx, dy) => {
      slide.release();
      const direction = swipeOf(dx, dy);
      if (direction) onSwipe(direction);
    },
    onCancel: () => slide.release(),
  });
  return (
    <View
      onPointerCancel={drag.onPointerCancel}
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      style={drag.style}
      testID={testID}
    >
      <SwipeFrame slide={slide} testID={testID}>
        {children}
      </SwipeFrame>
    </View>
  );
}
