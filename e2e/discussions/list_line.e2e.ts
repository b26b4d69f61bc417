import { DEMO, expect, test } from '../fixtures';
import { bubble } from './bubble_page';
import { CHAT_SEED, chat } from './chat_page';
import { discussions, openDiscussions } from './list_page';

test.use({ timezoneId: 'Asia/Kolkata' });

test.describe('a room as the list shows it', () => {
  test('"Launch Prep" opens on the newest message the list line showed, at the time the list showed', async ({ page, service }) => {
    await openDiscussions(page, service, DEMO.ownedCompanyId);
    const cell = discussions.cell('general', CHAT_SEED.discussionId);
    const listTime = (await page.getByTestId(`${cell}.date`).textContent()) ?? '';
    const listLine = (await page.getByTestId(`${cell}.last_message`).textContent()) ?? '';
    expect(listLine).toBe('Slides are ready for review');

    await page.getByTestId(`${cell}.title`).click();
    const newest = bubble(CHAT_SEED.lastMessageId);
    await expect(page.getByTestId(newest.text)).toBeVisible();
    await expect(page.getByTestId(newest.text)).toHaveText(listLine);
    // Sent an hour before the seed: the list shows its time of day, or its day once that day has passed.
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'Asia/Kolkata' }).replace(/ (\d{4})$/, ', $1'));
    const sent = (await page.getByTestId(`${newest.root}.time`).textContent()) ?? '';
    if (/^\d{2}:\d{2} (AM|PM)$/.test(listTime)) expect(sent).toBe(`${listTime}, ${today}`);
    else expect(sent).toContain(`${listTime},`);
    // Nothing newer sits below it.
    const ids = await page.locator(`[data-testid^="${chat.row(0).replace(/0$/, '')}"][data-testid$=".bubble.time"]`).evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.split('.')[2])));
    expect(Math.max(...ids)).toBe(CHAT_SEED.lastMessageId);
  });
});
