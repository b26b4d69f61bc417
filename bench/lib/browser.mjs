// What every benchmark shares: serving a web build, headless Chromium, timing a page load in a fresh context,
// and medians. Times are read in the page as performance.now(), i.e. milliseconds since navigation start.
import path from 'node:path';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(import.meta.dirname, '..', '..');

const { CHROMIUM_ARGS, chromiumPath } = await tsImport(path.join(root, 'tools', 'chromium.ts'), import.meta.url);

export { chromiumPath };

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** The development service (same-origin API) serving the web build in distDir, on a free port. */
export async function startService(distDir, options = {}) {
  const { startDevService } = await tsImport(path.join(root, 'devservice', 'server.ts'), import.meta.url);
  return startDevService({ port: 0, distDir, ...options });
}

// Runs in the page before its own scripts. When the ready element is first visible (Playwright's test: a
// non-empty box, not visibility:hidden) it notes the time and tells the driver through a binding at once, so
// no selector polling delays the click. It then notes when the click arrives and when a frame has been
// produced after it: the main thread has answered the user.
function installProbe(selector) {
  let answered;
  const probe = { visibleAt: undefined, clickedAt: undefined, answeredAt: undefined, clickHitReady: undefined };
  probe.answered = new Promise((resolve) => {
    answered = resolve;
  });
  window.__benchProbe = probe;

  const isVisible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  let polling = false;
  const check = () => {
    if (probe.visibleAt !== undefined) return;
    const el = document.querySelector(selector);
    if (!el) return;
    if (isVisible(el)) {
      probe.visibleAt = performance.now();
      observer.disconnect();
      // Near the top-left corner: on a real screen the middle may be a button.
      const box = el.getBoundingClientRect();
      window.__benchVisible({ x: Math.max(0, box.left) + 2, y: Math.max(0, box.top) + 2 });
    } else if (!polling) {
      // Present but not laid out yet: a style change brings no DOM mutation, so look again each frame.
      polling = true;
      const poll = () => {
        check();
        if (probe.visibleAt === undefined) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });

  addEventListener(
    'click',
    (event) => {
      if (probe.clickedAt !== undefined) return;
      probe.clickedAt = performance.now();
      probe.clickHitReady = event.target instanceof Element && event.target.closest(selector) !== null;
      requestAnimationFrame(() =>
        setTimeout(() => {
          probe.answeredAt = performance.now();
          answered();
        }, 0),
      );
    },
    true,
  );
}

/**
 * Opens url in a fresh browser context (empty cache and storage) and waits until the element matching
 * readySelector is interactive: visible, a real mouse click on it delivered, and a frame produced after it.
 * Resolves to { context, page, timing, pageErrors }; the caller closes the context.
 */
export async function openTimed(browser, url, readySelector, { timeoutMs = 30_000, viewport = { width: 1280, height: 800 } } = {}) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    let visible;
    const visiblePoint = withTimeout(
      new Promise((resolve) => {
        visible = resolve;
      }),
      timeoutMs,
      `${readySelector} becoming visible`,
    );
    await context.exposeBinding('__benchVisible', (_source, point) => visible(point));
    await context.addInitScript(installProbe, readySelector);
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    const { x, y } = await visiblePoint;
    // Each input event waits for the page to take it, so a busy main thread shows here.
    await withTimeout(page.mouse.click(x, y), timeoutMs, 'the click');
    const timing = await page.evaluate(async (ms) => {
      const probe = window.__benchProbe;
      const late = new Promise((_, reject) => setTimeout(() => reject(new Error('the click got no answer')), ms));
      await Promise.race([probe.answered, late]);
      const nav = performance.getEntriesByType('navigation')[0];
      const scripts = performance.getEntriesByType('resource').filter((r) => r.initiatorType === 'script');
      return {
        interactiveMs: probe.answeredAt,
        visibleMs: probe.visibleAt,
        clickedMs: probe.clickedAt,
        clickHitReady: probe.clickHitReady,
        htmlLoadedMs: nav ? nav.responseEnd : undefined,
        scriptsLoadedMs: scripts.length ? Math.max(...scripts.map((r) => r.responseEnd)) : undefined,
        domContentLoadedMs: nav ? nav.domContentLoadedEventEnd : undefined,
        // The scripts fetched before the first screen answered: the start-up bundle and any chunk it waited for.
        scriptsBeforeInteractive: scripts.filter((r) => r.startTime < probe.answeredAt).map((r) => new URL(r.name).pathname),
      };
    }, timeoutMs);
    return { context, page, timing, pageErrors };
  } catch (e) {
    await context.close().catch(() => {});
    throw e;
  }
}

/** openTimed, then closes the context: one cold start-up. */
export async function timeStartup(browser, url, readySelector, options) {
  const { context, timing, pageErrors } = await openTimed(browser, url, readySelector, options);
  await context.close();
  return { ...timing, pageErrors };
}

export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Rejects after ms with a message naming what took too long; the timer never keeps the process alive. */
export function withTimeout(promise, ms, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${Math.round(ms / 1000)} s`)), ms);
    timer.unref();
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
