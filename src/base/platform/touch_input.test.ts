/**
 * @jest-environment jsdom
 */
import type { PointerEvent } from 'react-native';

import { SidewaysDragTracker } from './touch_input';

// The browser's own tracker, not the phones' stand-in.
jest.mock('./touch_input', () => jest.requireActual('./touch_input.ts'));

/**
 * Carries only the position and the button; the cast stands in for the rest of the event.
 */
const pointer = (x: number, y: number, button = 0) => ({ nativeEvent: { clientX: x, clientY: y, button } }) as unknown as PointerEvent;

/** A press at (100, 100) that goes through `moves` and is released at the last one. */
function press(moves: [number, number][], { button = 0 } = {}) {
  const handlers = { onStart: jest.fn(), onMove: jest.fn(), onEnd: jest.fn(), onCancel: jest.fn() };
  const tracker = new SidewaysDragTracker(handlers);
  tracker.onPointerDown(pointer(100, 100, button));
  for (const [x, y] of moves) tracker.onPointerMove(pointer(x, y));
  // With no moves the release falls back to the press point, which makes the press a plain tap.
  const [x, y] = moves.at(-1) ?? [100, 100];
  tracker.onPointerUp(pointer(x, y));
  // What the release's click would reach.
  document.body.innerHTML = '<div id="bubble"></div>';
  // The click is dispatched right after the release, in the same turn, and the listener sits on
  // the target itself. A dropped click therefore has to be stopped before it reaches its target.
  const tap = jest.fn();
  document.getElementById('bubble')?.addEventListener('click', tap);
  document.getElementById('bubble')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return { ...handlers, tap };
}

describe('SidewaysDragTracker', () => {
  it('follows a sideways drag, reports it on release and drops the click the release gives', () => {
    const { onMove, onEnd, onCancel, tap } = press([[104, 101], [130, 104], [20, 110]]);
    // Offsets count from the press at (100, 100), not from the previous move: (130, 104) gives 30,
    // 4 and (20, 110) gives -80, 10. The first move, only 4 across and 1 down, is not reported.
    expect(onMove.mock.calls).toEqual([[30, 4], [-80, 10]]);
    expect(onEnd).toHaveBeenCalledWith(-80, 10);
    expect(onCancel).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap', [] as [number, number][]],
    ['a press that moved less than the slop', [[106, 103]] as [number, number][]],
  ])('%s is a tap: nothing follows and its click goes through', (_name, moves) => {
    const { onMove, onEnd, tap } = press(moves);
    expect(onMove).not.toHaveBeenCalled();
    // A press that never became a drag still ends, with its sideways offset given as 0: the move
    // to (106, 103) reports 0, 3 and not 6, 3.
    expect(onEnd).toHaveBeenCalledWith(0, moves.length ? 3 : 0);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('leaves a mostly vertical move to the list, even when it turns sideways later', () => {
    // The first move goes 5 across and 30 down, which settles the press as vertical. The later
    // move, 200 across and 35 down, does not reopen it, and the release reports no end after the
    // cancel.
    const { onMove, onEnd, onCancel } = press([[105, 130], [300, 135]]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onMove).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('takes no press of the other mouse buttons', () => {
    // The move of 80 to the left would be ample for a drag with the main button, so the silence is
    // due to button 2 alone.
    const { onStart, onMove, onEnd } = press([[20, 100]], { button: 2 });
    expect([onStart, onMove, onEnd].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
