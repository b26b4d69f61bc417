// Fetching the next screens' code competes with the first screen for the network and the main thread,
// so it waits until that screen has been up for a moment and the page has nothing else to do.
const SETTLE_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once, after the first screen has settled and the page is idle. */
export function whenSettled(task: () => void): void {
  setTimeout(() => {
    // Not every browser has idle callbacks; without them the settling time has to do.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    else task();
  }, SETTLE_MS);
}
