import type React from 'react';
import type { ViewProps } from 'react-native';

export interface DoubleTapDetectorProps {
  onDoubleTap: () => void;
  /** One view, which receives the pointer handlers. */
  children: React.ReactElement<ViewProps>;
}

/** The longest pause between the two taps, and how far apart they may land (gesture-handler's defaults). */
export const DOUBLE_TAP_MS = 500;
export const DOUBLE_TAP_SLOP = 10;
