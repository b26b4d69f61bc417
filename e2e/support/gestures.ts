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
    // The touches' own time, in seconds: the browser reads a swipe's speed from it.
    private time: number,
  ) {}

  static async down(page: Page, at: Point, { held = false }: { held?: boolean } = {}): Promise<Finger> {
    if (held) {
      await page.clock.install();
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    }
    const cdp = await page.context().newCDPSession(page);
    const time = Date.now() / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at], timestamp: time });
    return new Finger(page, cdp, at, held, time);
  }

  /** Held still for `ms`: of the page's time with `held`, else of the touches' own. */
  async hold(ms: number): Promise<void> {
    this.time += ms / 1000;
    if (this.held) await this.page.clock.runFor(ms);
  }

  /** To `to` in `steps` even moves, a frame apart. */
  async moveTo(to: Point, steps: number): Promise<void> {
    const from = this.at;
    for (let step = 1; step <= steps; step += 1) {
      this.at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      this.time += 0.016;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [this.at], timestamp: this.time });
      if (this.held) await this.page.clock.runFor(16);
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: this.time });
    await this.cdp.detach();
    if (this.held) await this.page.clock.resume();
  }
}

/**
 * A finger drawn across the screen from `from` to `to` in small moves and lifted. It comes to rest
 * before it lifts, so nothing flings on and the next tap is a tap (the browser takes a tap during
 * a fling for the fling's stop).
 */
export async function touchSwipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.moveTo(to, steps);
  await finger.hold(150);
  await finger.moveTo(to, 1);
  await finger.up();
}

/** Two looks in a row at `target` give the same box (a pager or a pushed screen may still be moving it). */
async function restBox(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now !== 'null' && now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** The band of `target` that a press would reach, across its middle, in the viewport: nothing covers it there. */
const reachableBand = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    let top = Number.NaN;
    let bottom = Number.NaN;
    for (let y = Math.max(0, box.top) + 1; y < Math.min(window.innerHeight, box.bottom); y += 4) {
      if (!element.contains(document.elementFromPoint(x, y))) continue;
      if (Number.isNaN(top)) top = y;
      bottom = y;
    }
    return Number.isNaN(top) ? undefined : { x: box.left, y: top, width: box.width, height: bottom - top };
  });

/**
 * The part of `target` a finger or the mouse can press once it has come to rest, scrolled into
 * view when nothing of it can be pressed where it is.
 */
export async function restingBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await restBox(target);
  let band = await reachableBand(target);
  if (!band) {
    await target.scrollIntoViewIfNeeded();
    await restBox(target);
    band = await reachableBand(target);
  }
  if (!band) throw new Error('nothing of the view can be pressed');
  return band;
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
