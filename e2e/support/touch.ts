import type { CDPSession, Locator, Page } from '@playwright/test';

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
 * A finger drawn across `target` between two points given as shares of its box ([0.8, 0.5] is
 * 80 % across and half way down).
 */
export async function touchSwipeOver(target: Locator, from: [number, number], to: [number, number], steps = 10): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swiped view not laid out');
  const at = ([sx, sy]: [number, number]) => ({ x: box.x + box.width * sx, y: box.y + box.height * sy });
  await touchSwipe(target.page(), at(from), at(to), steps);
}
