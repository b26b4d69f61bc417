import React, { useEffect, useMemo, useRef } from 'react';
import { PanResponder, View } from 'react-native';

import { swipeOf, type SwipeDirection, type SwipeRowProps } from './row_swipe_types';
import { registerTestHandle } from './test_handle';

// Rows on screen by testID, so a test can swipe one without a touch screen.
const rows = new Map<string, (direction: SwipeDirection) => void>();

/** A row that reports a sideways swipe; on the web a sideways mouse drag does too. */
export function SwipeRow({ onSwipe, testID, children }: SwipeRowProps) {
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  }, [onSwipe]);
  useEffect(() => {
    const swipe = (direction: SwipeDirection) => latest.current(direction);
    rows.set(testID, swipe);
    return () => {
      if (rows.get(testID) === swipe) rows.delete(testID);
    };
  }, [testID]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, state) => Math.abs(state.dx) > 20 && Math.abs(state.dx) > 2 * Math.abs(state.dy),
        onPanResponderRelease: (_event, state) => {
          const direction = swipeOf(state.dx, state.dy);
          if (direction) latest.current(direction);
        },
      }),
    [],
  );
  return (
    <View testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}

/** Test control: swipes the row of that testID; false when it is not on screen. */
export const swipeControl = {
  row(testID: string, direction: SwipeDirection): boolean {
    const swipe = rows.get(testID);
    if (!swipe) return false;
    swipe(direction);
    return true;
  },
  rows: () => [...rows.keys()],
};

export function installSwipeTestHandles(): void {
  registerTestHandle('swipe', { ...swipeControl });
}
