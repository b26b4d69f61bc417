import { expect, type Locator, type Page, type Route } from '@playwright/test';

/** How an injected page failure reaches the app. */
export type PageFault = '500' | 'malformed' | 'offline';

const answer = (route: Route, fault: PageFault) => {
  if (fault === 'offline') return route.abort('internetdisconnected');
  if (fault === 'malformed') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"result": ' });
  return route.fulfill({ status: 500, json: { error: 'The service is busy' } });
};

/**
 * Fails the first `times` requests of `path` whose query matches `match`, the others pass; counts
 * every matching ask, failed or not, so a test sees how often a page was asked for.
 */
export async function failPages(
  page: Page,
  path: string,
  match: (query: URLSearchParams) => boolean,
  { times = 1, fault = '500' as PageFault } = {},
): Promise<{ asks: () => number }> {
  let asks = 0;
  await page.route(`**/api/v1/${path}**`, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    if (!match(query)) return route.fallback();
    asks += 1;
    if (asks <= times) return answer(route, fault);
    return route.fallback();
  });
  return { asks: () => asks };
}

/** Wheels down over `list` until `done`; the pointer stays put, so an alert that opens meanwhile blocks nothing. */
export async function wheelUntil(page: Page, list: Locator, done: () => boolean): Promise<void> {
  // A short list asks for its next page as soon as it is laid out.
  if (await expect.poll(done, { timeout: 1000 }).toBe(true).then(() => true, () => false)) return;
  await list.hover();
  for (let i = 0; i < 60 && !done(); i += 1) await page.mouse.wheel(0, 100);
  // A busy page draws the last wheels, and asks for the page they reach, after the wheels have been sent.
  await expect.poll(done).toBe(true);
}
