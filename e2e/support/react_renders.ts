import type { Page } from '@playwright/test';

// Counts, through the hook React offers its developer tools, the components that render inside the element
// with a given testID while that element is hidden. A component rendered in a commit is a fiber that was not in the tree committed before
// and did work (React's PerformedWork flag); the tree's fibers are remembered from one commit to the next.

interface RenderProbe {
  within: string;
  counting: boolean;
  renders: number;
}

type ProbeWindow = Window & { __renderProbe?: RenderProbe };

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps: unknown;
}

/** Installs the counter before the app's scripts run; counting starts with `startCountingRenders`. */
export async function installRenderProbe(page: Page, within: string): Promise<void> {
  await page.addInitScript((testID) => {
    const probe: RenderProbe = { within: testID, counting: false, renders: 0 };
    (window as ProbeWindow).__renderProbe = probe;
    // Function, class, forwardRef and memo components.
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    let committed = new Set<Fiber>();
    const testIdOf = (fiber: Fiber) => (fiber.memoizedProps as { testID?: unknown } | null)?.testID;
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
        const now = new Set<Fiber>();
        // The commit's changes are in the page already: a commit that shows the element again is not counted.
        const hidden = !document.querySelector(`[data-testid="${probe.within}"]`)?.checkVisibility();
        const counted = probe.counting && hidden;
        const walk = (first: Fiber | null, inside: boolean) => {
          for (let fiber = first; fiber; fiber = fiber.sibling) {
            now.add(fiber);
            const here = inside || testIdOf(fiber) === probe.within;
            if (here && counted && COMPONENT_TAGS.has(fiber.tag) && !committed.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0) probe.renders += 1;
            walk(fiber.child, here);
          }
        };
        walk(root.current, false);
        committed = now;
      },
    };
  }, within);
}

export async function startCountingRenders(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = (window as ProbeWindow).__renderProbe!;
    probe.renders = 0;
    probe.counting = true;
  });
}

export function countedRenders(page: Page): Promise<number> {
  return page.evaluate(() => (window as ProbeWindow).__renderProbe!.renders);
}
