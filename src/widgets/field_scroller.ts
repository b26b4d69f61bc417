import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type View } from 'react-native';

// The content view's ref exists at runtime; the published types leave it out.
type WithContent = { getInnerViewRef?: () => View | null };

/**
 * The browser's own `scrollIntoView` also scrolls the document and any clipping box around the app,
 * which moves the app bar off the top for good. This centres the element in each scroll view around
 * it, the innermost first, and stops at the app's root.
 */
export function revealInScrollViews(node: unknown, smooth: boolean): void {
  const element = node as HTMLElement | null | undefined;
  if (!element || typeof element.getBoundingClientRect !== 'function' || typeof document === 'undefined') return;
  const box = element.getBoundingClientRect();
  // How far the scrolls inside have already moved the element.
  let shift = 0;
  for (let parent = element.parentElement; parent && parent !== document.body && parent !== document.documentElement; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if ((overflowY !== 'auto' && overflowY !== 'scroll') || parent.scrollHeight <= parent.clientHeight) continue;
    const frame = parent.getBoundingClientRect();
    const top = box.top - shift - frame.top;
    const wanted = Math.min(parent.scrollHeight - parent.clientHeight, Math.max(0, parent.scrollTop + top - (parent.clientHeight - box.height) / 2));
    shift += wanted - parent.scrollTop;
    // A scroll view's node carries the toolkit's own `scrollTo`, of another signature: the element's is meant.
    const scrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
    scrollTo.call(parent, { top: wanted, behavior: smooth ? 'smooth' : 'auto' });
  }
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Brings a field of a scrolling form into view. The browser centres the element in its scroll views; a phone
 * measures the field inside the scroll view and scrolls there over the given time, since
 * `scrollTo` alone has no duration. Its ref and handlers go on the form's scroll view.
 */
export function useFieldScroller(): {
  scrollRef: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  scrollTo: (field: RefObject<View | null> | undefined, durationMs: number) => void;
} {
  const scrollRef = useRef<ScrollView | null>(null);
  // Where the page stands and how tall it shows, so the animation starts from there.
  const view = useRef({ offset: 0, height: 0 });
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current = { offset: event.nativeEvent.contentOffset.y, height: event.nativeEvent.layoutMeasurement.height };
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    view.current = { ...view.current, height: event.nativeEvent.layout.height };
  }, []);

  const animate = useCallback((target: number, durationMs: number) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const from = view.current.offset;
    if (durationMs <= 0) {
      scrollRef.current?.scrollTo({ y: target, animated: false });
      return;
    }
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      scrollRef.current?.scrollTo({ y: from + (target - from) * easeInOut(t), animated: false });
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  }, []);

  const scrollTo = useCallback(
    (field: RefObject<View | null> | undefined, durationMs: number) => {
      const node = field?.current;
      if (!node) return;
      if (Platform.OS === 'web') {
        revealInScrollViews(node, durationMs > 0);
        return;
      }
      const content = (scrollRef.current as unknown as WithContent | null)?.getInnerViewRef?.();
      if (!content) return;
      node.measureLayout(
        content,
        (_x, y, _width, height) => animate(Math.max(0, y - Math.max(0, view.current.height - height) / 2), durationMs),
        () => undefined,
      );
    },
    [animate],
  );

  return { scrollRef, onScroll, onLayout, scrollTo };
}
