import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';

import { useFieldScroller } from './field_scroller';

// A phone: the field is measured in the scroll view's content and the page moves over the time given.
describe('scrolling a phone form to a field', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  function setUp(fieldY: number) {
    const { result } = renderHook(() => useFieldScroller());
    const scrollTo = jest.fn();
    const content = {} as View;
    result.current.scrollRef.current = { scrollTo, getInnerViewRef: () => content } as unknown as ScrollView;
    const field = {
      current: {
        measureLayout: (relativeTo: View, done: (x: number, y: number, w: number, h: number) => void) => {
          expect(relativeTo).toBe(content);
          done(0, fieldY, 300, 50);
        },
      } as unknown as View,
    };
    act(() => result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } } as LayoutChangeEvent));
    return { result, scrollTo, field, last: () => scrollTo.mock.calls.at(-1)?.[0] as { y: number; animated: boolean } | undefined };
  }

  it('centres the field and takes the whole second to get there', () => {
    const { result, field, last } = setUp(1000);
    act(() => result.current.scrollTo(field, 1000));
    act(() => jest.advanceTimersByTime(500));
    const halfway = last()?.y ?? 0;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(725);
    act(() => jest.advanceTimersByTime(600));
    expect(last()).toEqual({ y: 725, animated: false });
  });

  it('never scrolls above the top for a field near it', () => {
    const { result, field, last } = setUp(100);
    act(() => result.current.scrollTo(field, 0));
    expect(last()).toEqual({ y: 0, animated: false });
  });
});
