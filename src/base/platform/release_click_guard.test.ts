/**
 * @jest-environment jsdom
 */
import { ReleaseClickGuard } from './release_click_guard';

// A card in a page, its taps counted as a view's press handler would see them.
function page() {
  document.body.innerHTML = '<div id="card"><span id="title"></span></div>';
  const title = document.getElementById('title') as HTMLElement;
  const taps = jest.fn();
  document.getElementById('card')?.addEventListener('click', taps);
  const guard = new ReleaseClickGuard(window);
  const click = () => title.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  // jsdom has no PointerEvent; the event's type is what the guard listens for.
  const press = () => title.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  return { guard, taps, click, press, title };
}

describe('ReleaseClickGuard', () => {
  it('drops the click that ends a press which became a drag, and only that one', () => {
    const { guard, taps, click, press } = page();
    press();
    guard.arm();
    expect(click()).toBe(false);
    expect(taps).not.toHaveBeenCalled();

    press();
    click();
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('arming twice in one press still lets the next tap through', () => {
    const { guard, taps, click } = page();
    guard.arm();
    guard.arm();
    click();
    click();
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the next press goes down', (p: ReturnType<typeof page>) => p.press()],
    ['a key goes down', (p: ReturnType<typeof page>) => p.title.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
  ])('a drag released with no click (off the page, or its view gone) costs no later tap: disarmed when %s', (_case, next) => {
    const p = page();
    p.guard.arm();
    next(p);
    p.click();
    expect(p.taps).toHaveBeenCalledTimes(1);
  });
});
