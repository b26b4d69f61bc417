import React, { useEffect, useRef } from 'react';
import type { GestureResponderEvent, PointerEvent, ViewProps } from 'react-native';

import { LONG_PRESS_MS, LONG_PRESS_SLOP, type LongPressDetectorProps } from './long_press_detector_types';

// The browser's long press, from pointer events on the child. Gesture-handler would bring itself and
// reanimated into the start-up bundle for this one gesture. The events bubble, so a plain tap still
// reaches the touchable around the child.
export function LongPressDetector({ enabled, onLongPress, children }: LongPressDetectorProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const origin = useRef({ x: 0, y: 0 });
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  useEffect(() => {
    if (!enabled) cancel();
  }, [enabled]);
  if (!enabled) return children;
  // Handlers the child already has (a hover, say) still run.
  const own = children.props as ViewProps;
  const down = (event: PointerEvent) => {
    const { button, clientX, clientY } = event.nativeEvent;
    if (button > 0) return;
    cancel();
    origin.current = { x: clientX, y: clientY };
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const move = (event: PointerEvent) => {
    const { clientX, clientY } = event.nativeEvent;
    if (timer.current && Math.hypot(clientX - origin.current.x, clientY - origin.current.y) > LONG_PRESS_SLOP) cancel();
  };
  return React.cloneElement(children as React.ReactElement<Record<string, unknown>>, {
    onPointerDown: (event: PointerEvent) => {
      own.onPointerDown?.(event);
      down(event);
    },
    onPointerMove: (event: PointerEvent) => {
      own.onPointerMove?.(event);
      move(event);
    },
    onPointerUp: (event: PointerEvent) => {
      own.onPointerUp?.(event);
      cancel();
    },
    onPointerCancel: (event: PointerEvent) => {
      own.onPointerCancel?.(event);
      cancel();
    },
    onPointerLeave: (event: PointerEvent) => {
      own.onPointerLeave?.(event);
      cancel();
    },
    // A touch held on a picture would open the browser's own menu.
    onContextMenu: (event: GestureResponderEvent) => event.preventDefault(),
  });
}
