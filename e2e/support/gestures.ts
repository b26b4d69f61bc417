import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * One finger on the touch screen, through the browser's own touch input: the page sees touch and
 * pointer events and the browser pans what its touch-action allows. The page needs a context with
 * `hasTouch`.
 *
 * With `held`, the page's clock stands still while the finger is down, so a press lasts as long as
 * `hold` says however loaded the machine is, and each move runs one frame of the page's timers; it
 * flows again once the finger lifts. Without it the page's time runs as it will (a quick swipe).
 */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private at: Point,
    private readonly held: boolean,
  ) {}

  static async down(page: Page, at: Point, { held = false }: { held?: boolean } = {}): Promise<Finger> {
    if (held) {
      await page.clock.install();
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    return new Finger(page, cdp, at, held);
  }

  /** Held still for `ms` of the page's time (only with `held`). */
  async hold(ms: number): Promise<void> {
    if (!this.held) throw new Error('the finger was put down without the held clock');
    await this.page.clock.runFor(ms);
  }

  /** To `to` in `steps` even moves, a frame apart. */
  async moveTo(to: Point, steps: number): Promise<void> {
    const from = this.at;
    for (let step = 1; step <= steps; step += 1) {
      this.at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [this.at] });
      if (this.held) await this.page.clock.runFor(16);
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.cdp.detach();
    if (this.held) await this.page.clock.resume();
  }
}

/** A finger drawn across the screen from `from` to `to` in small moves, and lifted. */
export async function touchSwipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.moveTo(to, steps);
  await finger.up();
}

/**
 * The part of `target` on screen once it has come to rest (a pager or a pushed screen may still be
 * moving it): two looks in a row give the same box.
 */
export async function restingBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => {
      box = await target.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  await expect(target).toBeInViewport();
  const viewport = target.page().viewportSize();
  const { x, y, width, height } = box!;
  const top = Math.max(0, y);
  const bottom = Math.min(viewport?.height ?? y + height, y + height);
  return { x, y: top, width, height: bottom - top };
}

/**
 * A finger drawn across `target` between two points given as shares of its box on screen
 * ([0.8, 0.5] is 80 % across and half way down).
 */
export async function touchSwipeOver(target: Locator, from: [number, number], to: [number, number], steps = 10): Promise<void> {
  const box = await restingBox(target);
  const at = ([sx, sy]: [number, number]) => ({ x: box.x + box.width * sx, y: box.y + box.height * sy });
  await touchSwipe(target.page(), at(from), at(to), steps);
}

/** A finger swipe across a list row, a little off the horizontal, the way a thumb draws it. */
export async function swipeRow(row: Locator, direction: 'left' | 'right'): Promise<void> {
  const [from, to]: [number, number][] = direction === 'left' ? [[0.8, 0.5], [0.2, 0.55]] : [[0.2, 0.5], [0.8, 0.55]];
  await touchSwipeOver(row, from, to);
}

/** The same swipe drawn with the mouse, held down across the row. */
export async function dragRow(row: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await restingBox(row);
  const page = row.page();
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 10), y);
  await page.mouse.up();
}
