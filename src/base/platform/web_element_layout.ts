import { type RefObject, useLayoutEffect } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';

// The web build's `onLayout` for every view, text and input, in place of react-native-web's own (the swap is
// in metro.config.js). Its one difference: a view with no box reports nothing. A pushed screen hides the one
// beneath with display: none, and a zero size from each of its views made every list there lay itself out
// again, on the push and once more on Back; a phone keeps a covered screen laid out at its size.

type LayoutHandler = (event: LayoutEvent) => void;
interface LayoutEvent {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number; left: number; top: number }; target?: Element };
  timeStamp: number;
}
type Observed = Element & { __reactLayoutHandler?: LayoutHandler };

let observer: ResizeObserver | null | undefined;

function report(node: Observed, onLayout: LayoutHandler): void {
  UIManager.measure(node, (x: number, y: number, width: number, height: number, left: number, top: number) => {
    const event: LayoutEvent = { nativeEvent: { layout: { x, y, width, height, left, top } }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    onLayout(event);
  });
}

function sharedObserver(): ResizeObserver | null {
  if (observer !== undefined) return observer;
  observer =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver((entries) => {
          for (const entry of entries) {
            const node = entry.target as Observed;
            const onLayout = node.__reactLayoutHandler;
            // No client rects: the node or a parent is display: none, so it has no layout to report.
            if (typeof onLayout === 'function' && node.getClientRects().length > 0) report(node, onLayout);
          }
        })
      : null;
  return observer;
}

export default function useElementLayout(ref: RefObject<Observed | null>, onLayout: LayoutHandler | undefined): void {
  const resizes = sharedObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node.__reactLayoutHandler = onLayout;
  }, [ref, onLayout]);

  // Observing has an effect of its own so that a new onLayout function does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null) return undefined;
    if (typeof node.__reactLayoutHandler === 'function') resizes.observe(node);
    else resizes.unobserve(node);
    return () => resizes.unobserve(node);
  }, [ref, resizes]);
}
