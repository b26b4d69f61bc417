/*
 * Checks that pictures are really decoded in the page and that the page asks nothing of a foreign
 * origin. Each test starts recording addresses before it opens a screen, waits for the pictures,
 * and only then inspects the record, since an earlier look would miss requests still to come.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openThread, thread } from '../task_inside/task_inside_page';
import { companies, openCompanyTab } from '../organization/org_pages';
import { dms, OWNED, openFiles } from './dms_pages';

/** Every address the page asks for, from before its first load. */
function recordRequests(page: Page): string[] {
  // The caller gets the same array the listener keeps filling, so it must be read after the steps
  // of interest.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/** The picture inside `holder` has arrived and been decoded. */
async function expectDrawn(holder: Locator): Promise<void> {
  await expect(holder).toBeVisible();
  // The holder may be the image itself or contain it, so both are looked at. A broken image also
  // counts as complete; the natural width above 0 is what proves decoding.
  await expect
    .poll(() => holder.evaluate((node) => [node, ...node.querySelectorAll('img')].filter((n): n is HTMLImageElement => n instanceof HTMLImageElement).some((img) => img.complete && img.naturalWidth > 0)))
    .toBe(true);
}

/**
 * Data and blob addresses are skipped because they involve no other host; a data address has the
 * origin "null" and would otherwise count as foreign.
 */
const onOtherOrigins = (urls: string[], origin: string) => urls.filter((url) => !/^(data|blob):/.test(url) && new URL(url).origin !== origin);

test.describe('files the service serves itself', () => {
  test('the Files tab draws the seeded pictures, and nothing is asked of another origin', async ({ page, service }) => {
    const urls = recordRequests(page);
    await openFiles(page, service, OWNED);
    // photo.jpeg, Logo.png, Banner.jpg and Loader.gif, one of each kind.
    for (const alias of ['dms-101-kind-14', 'dms-101-kind-15', 'dms-101-kind-16', 'dms-101-kind-17']) {
      await expectDrawn(page.getByTestId(`${dms.cell(dms.myFiles, alias)}.icon.image`));
    }
    // Shows that the recorder did see file requests, so the empty list on the next line means
    // something.
    expect(urls.some((url) => url.startsWith(`${service.url}/files/`))).toBe(true);
    expect(onOtherOrigins(urls, service.url)).toEqual([]);
  });

  test("a task's picture attachments show as thumbnails in its thread, from the service's origin", async ({ page, service }) => {
    const urls = recordRequests(page);
    await openThread(page);
    const photo = page.getByTestId(thread.row(12010));
    // The wheel acts on what lies under the mouse, hence the hover in each round; the negative
    // distance scrolls up until the row exists.
    await expect(async () => {
      await page.getByTestId(thread.list).hover();
      await page.mouse.wheel(0, -400);
      await expect(photo).toBeVisible({ timeout: 500 });
    }).toPass();
    await photo.scrollIntoViewIfNeeded();
    await expectDrawn(photo.locator('[data-testid$=".image.image"]').first());
    await expect(photo.locator('[data-testid$=".image.failed"]')).toHaveCount(0);
    expect(onOtherOrigins(urls, service.url)).toEqual([]);
  });

  test("the demo company's logo is drawn from the service", async ({ page, service }) => {
    const urls = recordRequests(page);
    await openCompanyTab(page, service);
    const cell = companies.cell(page, 'owner', OWNED);
    await expect(cell.locator('[data-testid$=".logo.initials"]')).toHaveCount(0);
    await expectDrawn(cell.locator('[data-testid$=".logo"]').first());
    expect(urls.some((url) => url.startsWith(`${service.url}/files/logos/`))).toBe(true);
    expect(onOtherOrigins(urls, service.url)).toEqual([]);
  });
});
