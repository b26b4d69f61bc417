import { DEMO, demoSignedInPrefs, expect, openApp, test, waitForTestHandle } from '../fixtures';
import { callHandle } from '../support/app_handle';

const push = (page: import('@playwright/test').Page, route: string, args: Record<string, unknown>) => callHandle(page, 'navigation', 'push', route, args);

async function signIn(page: import('@playwright/test').Page): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }), timezoneId: 'Asia/Kolkata' });
  await waitForTestHandle(page);
  await expect(page.getByTestId('main_app_bar.notes')).toBeVisible();
}

const receipt = (name: string, status: string, updatedAt = '2024-01-05 14:05:00') => ({ name, status, updatedAt, thumbImage: null });

test.describe('message info', () => {
  test('lists the "Read" receipts in order with their local time', async ({ page }) => {
    await signIn(page);
    await push(page, 'routeMessageReadInfo', { messagesStatus: [receipt('Asha Rao', 'Read'), receipt('Bob Stone', 'Sent'), receipt('Cy Park', 'Read', '2024-01-05 03:00:00')], isSender: true });
    await expect(page.getByText('Message info')).toBeVisible();
    await expect(page.getByTestId('message_read_info.heading')).toHaveText('Read By');
    await expect(page.locator('[data-testid$=".name"][data-testid^="message_read_info.row."]')).toHaveText(['Asha Rao', 'Cy Park']);
    // Kolkata is UTC+5:30.
    await expect(page.getByTestId('message_read_info.row.0.time')).toHaveText('07:35 PM');
    await expect(page.getByTestId('message_read_info.row.1.time')).toHaveText('08:30 AM');
  });

  test('without a "Read" receipt it says so', async ({ page }) => {
    await signIn(page);
    await push(page, 'routeMessageReadInfo', { messagesStatus: [receipt('Asha Rao', 'read')], isSender: false });
    await expect(page.getByTestId('message_read_info.empty')).toHaveText('No data available');
  });
});

test.describe('participants and media files', () => {
  test('the participants screen shows the facts and one row per member', async ({ page }) => {
    await signIn(page);
    await push(page, 'routeDiscussionParticipants', {
      discussion: {
        title: 'Launch plan',
        description: 'Go live in March',
        createdByName: 'Demo User',
        createdAt: '2024-03-01 20:00:00',
        members: [
          { userId: 1, name: 'Asha Rao', email: 'asha@x.test' },
          { userId: 2, userName: 'bob.stone' },
        ],
      },
    });
    const id = 'discussion_participants';
    await expect(page.getByTestId(`${id}.title`)).toHaveText('Launch plan');
    await expect(page.getByTestId(`${id}.project.value`)).toHaveText('--+--');
    await expect(page.getByTestId(`${id}.created_by.value`)).toHaveText('Demo User On 02 March, 2024');
    await expect(page.getByTestId(`${id}.count`)).toHaveText('2 Participants');
    await expect(page.getByTestId(`${id}.row.1.name`)).toHaveText('');
    await expect(page.getByTestId(`${id}.row.1.email`)).toHaveText('bob.stone');
  });

  test('the media-files screen lists the given files; a row opens its file', async ({ page }) => {
    await signIn(page);
    await push(page, 'routeMediaFiles', {
      files: [
        { sharedBy: 'Asha Rao', fileName: 'minutes.pdf', createdAt: '2024-03-01 10:00:00', file: 'https://files.test/minutes.pdf' },
        { sharedBy: 'Bob Stone', fileName: 'plan.xlsx', createdAt: '2024-03-02 10:00:00', file: 'javascript:alert(1)' },
      ],
    });
    await expect(page.getByText('Media Files')).toBeVisible();
    await page.getByTestId('media_files_screen.row.0').click();
    await page.getByTestId('media_files_screen.row.1').click();
    expect(await callHandle(page, 'launcher', 'opened')).toEqual([
      { method: 'openInAppBrowser', url: 'https://files.test/minutes.pdf' },
      { method: 'openUrl', url: 'javascript:alert(1)', refused: true },
    ]);
  });
});
