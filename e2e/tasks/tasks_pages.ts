import type { Locator, Page } from '@playwright/test';

import { PreferenceKey } from '../../src/base/utils/constants/preference_key_constant';
import { DEMO, demoSignedInPrefs, expect, openApp, type ServiceClient } from '../fixtures';

export const TASK_LIST = 'tasks/taskListOptimize';

export const tasks = {
  section: (page: Page, word: string) => page.getByTestId(`tasks_listing.section.${word}`),
  sectionTitle: (page: Page, word: string) => page.getByTestId(`tasks_listing.section.${word}.title`),
  /** A row inside a section ("today") or the flat list (undefined). */
  row: (page: Page, id: number, word?: string) =>
    (word ? page.getByTestId(`tasks_listing.section.${word}.task.${id}`) : page.getByTestId('tasks_listing.list')).getByTestId(`tasks_listing_cell.${id}`).first(),
  /** Where a section asks for its next page; built only while the section's end is in the rendered window. */
  pageTrigger: (page: Page, word: string) => page.getByTestId(`tasks_listing.section.${word}.more`),
  cell: (id: number, part: string) => `tasks_listing_cell.${id}.${part}`,
  total: 'tasks_listing.total.title',
  list: 'tasks_listing.list',
};

/** The list requests since `mark`, as parsed queries. */
export async function listQueries(service: ServiceClient, mark = 0): Promise<URLSearchParams[]> {
  return (await service.requests(TASK_LIST)).slice(mark).map((request) => new URLSearchParams(request.query));
}

/** Opens the shell signed in with company 101 selected (0: none) and switches to the Tasks tab. */
export async function openTasksTab(page: Page, service: ServiceClient, { companyId = DEMO.ownedCompanyId as number, waitForLoad = true } = {}): Promise<void> {
  const extra = { [PreferenceKey.prefkeySelectedCompanyId]: companyId };
  await openApp(page, { storage: demoSignedInPrefs(extra) });
  await expect(page.getByTestId('main_tabbar.item.1')).toBeVisible();
  await page.getByTestId('main_tabbar.item.1').click();
  await expect(page.getByTestId('tasks_appbar.title')).toHaveText('Tasks');
  if (waitForLoad) await expect.poll(async () => (await service.requests(TASK_LIST)).length).toBeGreaterThan(0);
}

/** Scrolls the list down a step at a time until `done` holds, at most `steps` times. */
export async function scrollUntil(page: Page, done: () => Promise<boolean>, steps = 30): Promise<void> {
  const list = page.getByTestId(tasks.list);
  for (let i = 0; i < steps; i += 1) {
    if (await done()) return;
    await list.hover();
    await page.mouse.wheel(0, 100);
  }
  await expect.poll(done).toBe(true);
}

/** Scrolls the list down until `target` is in the page. */
export async function scrollUntilAttached(page: Page, target: Locator): Promise<void> {
  await scrollUntil(page, async () => (await target.count()) > 0, 60);
}

/** Scrolls the list to its end a few times. */
export async function scrollToEnd(page: Page, times = 8): Promise<void> {
  const list = page.getByTestId(tasks.list);
  for (let i = 0; i < times; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
  }
}
