/*
 * Pages through a full-screen image gallery by button, mouse drag and touch. The images are built
 * here as data addresses and handed over when the route is pushed, which needs the app's test
 * handle to be installed first. The current position is read from the two paging buttons: the
 * first image lacks "previous", the last lacks "next", and one in between has both.
 */
import { crc32, deflateSync } from 'node:zlib';

import { expect, openApp, test, waitForTestHandle } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { touchSwipeOver } from '../support/gestures';

/** Resolves once the page has drawn a frame after everything it was sent so far. */
const nextFrame = (page: import('@playwright/test').Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** A small one-colour PNG as a data address, so the gallery needs no image host. */
function png(r: number, g: number, b: number): string {
  const side = 8;
  // A PNG row starts with a filter byte, 0 for none, followed by three bytes per pixel: 1 + 8 × 3
  // = 25 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: side }, () => [r, g, b]).flat())]);
  // Builds one PNG chunk. The length counts the data alone, 13 for the header and 0 for the end
  // chunk, while the checksum covers the type and the data; a decoder may reject the file if
  // either is off.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    // writeUInt32BE throws on a negative number, and the shift by 0 keeps the checksum unsigned.
    sum.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([length, body, sum]);
  };
  // Width and height take bytes 0 to 7, and the five format bytes fill 8 to 12. They declare 8-bit
  // RGB without interlacing, which has to agree with how the rows are laid out above.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: side }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

const images = [png(255, 0, 0), png(0, 160, 0), png(0, 0, 255)];
const gallery = {
  root: 'media_full_image_view',
  previous: 'media_full_image_view.previous',
  next: 'media_full_image_view.next',
  download: 'media_full_image_view.download',
  pager: 'media_full_image_view.pager',
};

test.describe('media gallery', () => {
  test('opens at the given image, pages with the buttons and a swipe, and names a download', async ({ page }) => {
    await openApp(page, { timezoneId: 'UTC' });
    await waitForTestHandle(page);
    // The index counts from 0, so 2 is the last of the three images and "next" has to be missing.
    await callHandle(page, 'navigation', 'push', 'routeMediaFullImageView', { showImageIndex: 2, senderName: 'Asha', mediaImages: images });

    await expect(page.getByTestId(gallery.root)).toBeVisible();
    await expect(page.getByText('Media Files')).toBeVisible();
    await expect(page.getByTestId(gallery.previous)).toBeVisible();
    await expect(page.getByTestId(gallery.next)).toHaveCount(0);

    await page.getByTestId(gallery.previous).click();
    // "next" appears once the gallery has left the last image; waiting for it keeps the second
    // click from coming too early. The two clicks lead from index 2 over 1 to 0.
    await expect(page.getByTestId(gallery.next)).toBeVisible();
    await page.getByTestId(gallery.previous).click();
    await expect(page.getByTestId(gallery.previous)).toHaveCount(0);

    // Dragging to the left brings the next page back.
    const box = await page.getByTestId(gallery.root).boundingBox();
    if (!box) throw new Error('the gallery has no box');
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // A finger moves once a frame: each move is drawn before the next, however busy the machine, so the
    // page sees the whole drag before the release.
    for (let step = 1; step <= 10; step++) {
      // Ten steps of 0.06 take the pointer from 0.8 to 0.2 of the gallery's width.
      await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
      await nextFrame(page);
    }
    await page.mouse.up();
    // Both buttons together mean index 1: the drag moved one page on from the first image, not
    // two.
    await expect(page.getByTestId(gallery.previous)).toBeVisible();
    await expect(page.getByTestId(gallery.next)).toBeVisible();

    await page.getByTestId(gallery.download).click();
    await expect(page.getByTestId('toast')).toHaveText('image.jpg downloaded successfully');
    await expect(page.getByTestId(gallery.root)).toBeVisible();
  });
});

for (const viewport of [{ width: 412, height: 915 }, { width: 360, height: 640 }]) {
  test.describe(`media gallery by finger at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('a swipe to the left pages to the next image, and one to the right back', async ({ page }) => {
      await openApp(page, { timezoneId: 'UTC' });
      await waitForTestHandle(page);
      await callHandle(page, 'navigation', 'push', 'routeMediaFullImageView', { showImageIndex: 1, senderName: 'Asha', mediaImages: images });
      const root = page.getByTestId(gallery.root);
      await expect(page.getByTestId(gallery.next)).toBeVisible();
      // Starts at index 1, so one page forward reaches the last image. The end point lies slightly
      // lower than the start, so the swipe isn't perfectly level.
      await touchSwipeOver(root, [0.85, 0.4], [0.2, 0.42]);
      await expect(page.getByTestId(gallery.next)).toHaveCount(0);
      // Two swipes back are needed to get from index 2 to 0, where "previous" disappears.
      await touchSwipeOver(root, [0.2, 0.4], [0.85, 0.4]);
      await touchSwipeOver(root, [0.2, 0.4], [0.85, 0.4]);
      await expect(page.getByTestId(gallery.previous)).toHaveCount(0);
      await expect(page.getByTestId(gallery.next)).toBeVisible();
    });
  });
}
