import type { Page } from '@playwright/test';

type Handle = Record<string, Record<string, (...args: never[]) => unknown>>;

/** Calls `__vantorraTest[group][name](...args)` in the page and returns its (awaited) result. */
export async function callHandle<T = unknown>(page: Page, group: string, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    async ({ group, name, args }) => {
      const handle = (globalThis as unknown as { __vantorraTest: Handle }).__vantorraTest;
      const fn = handle[group][name] as unknown as (...a: unknown[]) => unknown;
      return (await fn(...args)) as never;
    },
    { group, name, args },
  ) as Promise<T>;
}

/** The "Vantorra" alert: its parts as a user sees them. */
export const alertDialog = {
  root: 'alert_dialog',
  title: 'alert_dialog.title',
  message: 'alert_dialog.message',
  actions: '[data-testid^="alert_dialog.action."]',
};

export const placeholder = (route: string) => `placeholder.${route}`;
export const routeError = { root: 'route_error', title: 'route_error.title', text: 'route_error.text' };

/** The open screen's route name, once the screen has been pushed. */
export const currentRoute = (page: Page) => callHandle<string | undefined>(page, 'navigation', 'currentRoute');

/** One argument of the open screen as "key: value" (its JSON), or null when the route was not given it. */
export function routeArgument(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => {
    const args = (globalThis as unknown as { __vantorraTest: Handle }).__vantorraTest.navigation.currentArguments() as Record<string, unknown> | undefined;
    if (!args || !(name in args)) return null;
    const value = args[name];
    return `${name}: ${value === undefined ? 'undefined' : JSON.stringify(value)}`;
  }, key);
}
