/**
 * @jest-environment jsdom
 */
import { TouchDragLock } from './touch_drag_lock';

// A board with one card; `dragging` stands for the board's drags.
function board() {
  // Replacing the markup gives each test new elements, so listeners left on an earlier board hear
  // nothing.
  document.body.innerHTML = '<div id="board"><div id="card"></div></div>';
  const root = document.getElementById('board') as HTMLElement;
  const card = document.getElementById('card') as HTMLElement;
  // An object rather than a plain boolean, so a test can flip the flag after the lock is attached;
  // the lock asks for it again at each event.
  const drag = { on: false };
  const detach = new TouchDragLock(root, () => drag.on).attach();
  // jsdom has neither TouchEvent nor PointerEvent; the type and the fields are what the lock reads.
  const touchMove = (cancelable = true) => {
    // Dispatched on the card and bubbling up to the root, where the lock listens;
    // `defaultPrevented` then tells whether the lock cancelled it.
    const event = new Event('touchmove', { bubbles: true, cancelable });
    card.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const contextMenu = (pointerType: string) => {
    const event = Object.assign(new Event('contextmenu', { bubbles: true, cancelable: true }), { pointerType });
    card.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { drag, detach, touchMove, contextMenu };
}

describe('TouchDragLock', () => {
  it('cancels a touch\'s moves only while a drag holds it, so a swipe without a drag still scrolls', () => {
    const { drag, touchMove } = board();
    expect(touchMove()).toBe(false);
    drag.on = true;
    expect(touchMove()).toBe(true);
    expect(touchMove()).toBe(true);
    drag.on = false;
    expect(touchMove()).toBe(false);
  });

  it('keeps the context menu from a touch, and from a mouse only during a drag', () => {
    const { drag, contextMenu } = board();
    expect(contextMenu('touch')).toBe(true);
    // A mouse's right click outside a drag keeps its menu.
    expect(contextMenu('mouse')).toBe(false);
    drag.on = true;
    expect(contextMenu('mouse')).toBe(true);
  });

  it('once detached, leaves every touch to the browser', () => {
    const { drag, detach, touchMove, contextMenu } = board();
    // With a drag on, an attached lock would cancel both events, so the false results below can
    // only come from the removed listeners.
    drag.on = true;
    detach();
    // A second detach returns early and must do no harm.
    detach();
    expect(touchMove()).toBe(false);
    expect(contextMenu('touch')).toBe(false);
  });
});
