import React, { useEffect, useRef } from 'react';
import { View, type PointerEvent } from 'react-native';

import { swipeOf, type SwipeDirection, type SwipeRowProps } from './row_swipe_types';
import { registerTestHandle } from './test_handle';

// Rows on screen by testID, so a test can swipe one without a touch screen.
const rows = new Map<string, (direction: SwipeDirection) => void>();

/** A row that reports a sideways swipe; on the web a sideways mouse drag does too. */
export function SwipeRow({ onSwipe, testID, children }: SwipeRowProps) {
  const latest = useRef(onSwipe);
  const origin = useRef<{ x: number; y: number } | undefined>(undefined);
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
  const onPointerDown = (event: PointerEvent) => {
    if (event.nativeEvent.button > 0) return;
    origin.current = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = origin.current;
    origin.current = undefined;
    if (!start) return;
    const direction = swipeOf(event.nativeEvent.clientX - start.x, event.nativeEvent.clientY - start.y);
    if (direction) latest.current(direction);
  };
  return (
    <View onPointerCancel={() => (origin.current = undefined)} onPointerDown={onPointerDown} onPointerUp={onPointerUp} testID={testID}>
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
