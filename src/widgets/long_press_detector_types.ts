import type React from 'react';
import type { ViewProps } from 'react-native';

export interface LongPressDetectorProps {
  enabled: boolean;
  onLongPress: () => void;
  testID: string;
  /** One view, which receives the pointer handlers. */
  children: React.ReactElement<ViewProps>;
}

/** How long a press must be held, and how far it may move, to count as a long press (gesture-handler's defaults). */
export const LONG_PRESS_MS = 500;
export const LONG_PRESS_SLOP = 10;
