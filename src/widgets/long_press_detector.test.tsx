import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { LONG_PRESS_MS } from './long_press_detector_types';

// The browser's detector, as the web build bundles it (the phones' one is gesture-handler's, tested with the avatar).
const { LongPressDetector } = jest.requireActual<typeof import('./long_press_detector')>('./long_press_detector.tsx');

type Step = ['down' | 'move' | 'up' | 'leave', number, number] | ['wait', number];

const pointer = (x: number, y: number, button = 0) => ({ nativeEvent: { button, clientX: x, clientY: y } });

function drive(steps: Step[], { enabled = true, button = 0 } = {}) {
  const onLongPress = jest.fn();
  render(
    <LongPressDetector enabled={enabled} testID="avatar.long_press" onLongPress={onLongPress}>
      <View testID="avatar" />
    </LongPressDetector>,
  );
  const target = screen.getByTestId('avatar');
  for (const step of steps) {
    if (step[0] === 'wait') act(() => jest.advanceTimersByTime(step[1]));
    else if (step[0] === 'down') fireEvent(target, 'pointerDown', pointer(step[1], step[2], button));
    else if (step[0] === 'move') fireEvent(target, 'pointerMove', pointer(step[1], step[2], button));
    else if (step[0] === 'up') fireEvent(target, 'pointerUp', pointer(step[1], step[2], button));
    else fireEvent(target, 'pointerLeave', pointer(step[1], step[2], button));
  }
  return onLongPress;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LongPressDetector in the browser', () => {
  it.each<[string, Step[], number, { enabled?: boolean; button?: number }]>([
    ['a press held for the duration fires once', [['down', 10, 10], ['wait', LONG_PRESS_MS], ['wait', 2000]], 1, {}],
    ['a small wobble while held still fires', [['down', 10, 10], ['move', 16, 16], ['wait', LONG_PRESS_MS]], 1, {}],
    ['released just before the duration: a tap, nothing fires', [['down', 10, 10], ['wait', LONG_PRESS_MS - 1], ['up', 10, 10], ['wait', 1000]], 0, {}],
    ['moved beyond the slop: a drag, nothing fires', [['down', 10, 10], ['move', 21, 10], ['wait', LONG_PRESS_MS]], 0, {}],
    ['the pointer leaving the view cancels', [['down', 10, 10], ['leave', 50, 50], ['wait', LONG_PRESS_MS]], 0, {}],
    ['a second press starts the wait afresh', [['down', 10, 10], ['wait', 300], ['up', 10, 10], ['down', 10, 10], ['wait', 300]], 0, {}],
    ['the right button is no long press', [['down', 10, 10], ['wait', LONG_PRESS_MS]], 0, { button: 2 }],
    ['disabled: no handlers, nothing fires', [['down', 10, 10], ['wait', LONG_PRESS_MS]], 0, { enabled: false }],
  ])('%s', (_case, steps, fired, options) => {
    expect(drive(steps, options)).toHaveBeenCalledTimes(fired);
  });
});
