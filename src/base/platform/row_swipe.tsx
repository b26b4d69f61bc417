import React, { useEffect, useRef } from 'react';
import { View, type PointerEvent } from 'react-native';

import { SwipeFrame, useSwipeSlide } from './row_swipe_frame';
import { swipeOf, type SwipeDirection, type SwipeRowProps } from './row_swipe_types';
import { registerTestHandle } from './test_handle';

// Rows on screen by testID, so a test can swipe one without a touch screen.
const rows = new Map<string, (direction: SwipeDirection) => void>();

/** A row that follows a sideways pointer drag and reports it as a swipe when it is long enough. */
export function SwipeRow({ onSwipe, testID, children }: SwipeRowProps) {
  const slide = useSwipeSlide();
  const latest = useRef(onSwipe);
  const origin = useRef<{ x: number; y: number } | undefined>(undefined);
  useEffect(() => {
    latest.current = onSwipe;
  }, [onSwipe]);
  useEffect(() => {
    const swipe = (direction: SwipeDirection) => {
      slide.play(direction);
      latest.current(direction);
    };
    rows.set(testID, swipe);
    return () => {
      if (rows.get(testID) === swipe) rows.delete(testID);
    };
  }, [testID, slide]);
  const onPointerDown = (event: PointerEvent) => {
    if (event.nativeEvent.button > 0) return;
    origin.current = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY };
    // On the web a view is its element.
    slide.setWidth((event.currentTarget as unknown as { offsetWidth?: number }).offsetWidth ?? 0);
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = origin.current;
    if (!start) return;
    const dx = event.nativeEvent.clientX - start.x;
    // A mostly vertical move is the list's scroll, not a swipe.
    if (Math.abs(dx) <= Math.abs(event.nativeEvent.clientY - start.y)) return;
    slide.follow(dx);
    // A sideways drag is no text selection, though the bubbles' text is selectable.
    (globalThis as { getSelection?: () => { removeAllRanges(): void } | null }).getSelection?.()?.removeAllRanges();
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = origin.current;
    origin.current = undefined;
    if (!start) return;
    slide.release();
    const direction = swipeOf(event.nativeEvent.clientX - start.x, event.nativeEvent.clientY - start.y);
    if (direction) latest.current(direction);
  };
  const onPointerCancel = () => {
    origin.current = undefined;
    slide.release();
  };
  return (
    <View onPointerCancel={onPointerCancel} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} testID={testID}>
      <SwipeFrame slide={slide} testID={testID}>
        {children}
      </SwipeFrame>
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
