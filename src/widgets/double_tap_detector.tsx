import React, { useRef } from 'react';
import type { PointerEvent, ViewProps } from 'react-native';

import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, type DoubleTapDetectorProps } from './double_tap_detector_types';

// The browser's double tap, from pointer releases only. Gesture-handler's web detector also counts
// Enter and the space bar as taps, so typing in a field inside it ended as a double tap.
export function DoubleTapDetector({ onDoubleTap, children }: DoubleTapDetectorProps) {
  const last = useRef<{ at: number; x: number; y: number } | undefined>(undefined);
  const own = children.props as ViewProps;
  const up = (event: PointerEvent) => {
    const { button, clientX, clientY } = event.nativeEvent;
    if (button > 0) return;
    const previous = last.current;
    const at = Date.now();
    if (previous && at - previous.at <= DOUBLE_TAP_MS && Math.hypot(clientX - previous.x, clientY - previous.y) <= DOUBLE_TAP_SLOP) {
      last.current = undefined;
      onDoubleTap();
      return;
    }
    last.current = { at, x: clientX, y: clientY };
  };
  return React.cloneElement(children as React.ReactElement<Record<string, unknown>>, {
    onPointerUp: (event: PointerEvent) => {
      own.onPointerUp?.(event);
      up(event);
    },
  });
}
