/** @jest-environment jsdom */
import React, { act, useRef } from 'react';
import { createRoot } from 'react-dom/client';

jest.mock('react-native-web/dist/exports/UIManager', () => ({
  __esModule: true,
  default: { measure: (node: Element, done: (...v: number[]) => void) => done(0, 0, node.clientWidth, node.clientHeight, 5, 7) },
}), { virtual: true });

// The browser's observer, driven by the test: `deliver` hands it entries, as size changes would.
const observed = new Set<Element>();
let deliver: (entries: { target: Element }[]) => void = () => {};
class FakeResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    deliver = callback;
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  disconnect() {}
}
(window as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// eslint-disable-next-line import/first -- the observer above must be in place before the hook's module loads
import useElementLayout from './web_element_layout';

function Box({ onLayout }: { onLayout: (e: { nativeEvent: { layout: object } }) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, onLayout);
  return <div ref={ref} data-testid="box" />;
}

function withBox(node: Element, shown: boolean): Element {
  Object.defineProperty(node, 'getClientRects', { configurable: true, value: () => (shown ? [{}] : []) });
  Object.defineProperty(node, 'clientWidth', { configurable: true, value: shown ? 120 : 0 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: shown ? 40 : 0 });
  return node;
}

test('a shown view reports its layout; one hidden by display: none reports nothing; unmounting stops observing', () => {
  const host = document.createElement('div');
  const root = createRoot(host);
  const onLayout = jest.fn();
  act(() => root.render(<Box onLayout={onLayout} />));
  const node = host.querySelector('[data-testid="box"]')!;
  expect(observed.has(node)).toBe(true);

  deliver([{ target: withBox(node, true) }]);
  expect(onLayout).toHaveBeenCalledTimes(1);
  const { layout, target } = onLayout.mock.calls[0][0].nativeEvent;
  expect(layout).toEqual({ x: 0, y: 0, width: 120, height: 40, left: 5, top: 7 });
  expect(target).toBe(node);

  deliver([{ target: withBox(node, false) }]);
  expect(onLayout).toHaveBeenCalledTimes(1);

  deliver([{ target: withBox(node, true) }]);
  expect(onLayout).toHaveBeenCalledTimes(2);

  act(() => root.unmount());
  expect(observed.has(node)).toBe(false);
});
