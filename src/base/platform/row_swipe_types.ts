import type React from 'react';

export type SwipeDirection = 'left' | 'right';

export interface SwipeRowProps {
  /** A swipe to the right (start to end) or to the left. */
  onSwipe: (direction: SwipeDirection) => void;
  /** Names the row for tests. */
  testID: string;
  children: React.ReactNode;
}

/** How far a row must be dragged sideways to count as a swipe, in points. */
export const SWIPE_DISTANCE = 60;

/** The sideways drag of a finished gesture, as a swipe or nothing. */
export function swipeOf(dx: number, dy: number): SwipeDirection | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return undefined;
  return dx > 0 ? 'right' : 'left';
}
