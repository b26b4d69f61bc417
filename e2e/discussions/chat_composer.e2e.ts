/*
 * Checks what the chat composer sends by reading the events that reached the service, not just
 * what the screen shows. Files, contacts, recordings and permissions are prepared through the test
 * handle before the tap that uses them. Tests open the room with openReady, act, run the held
 * clock where the app waits on timers, and then compare the list from sent. Since that list holds
 * every group message emitted so far, comparing it whole also catches extra or repeated ones.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { dragRow } from '../support/gestures';
import { expectAlert } from '../support/common_checks';
import { filePartOf } from '../task_inside/task_inside_page';
import { CHAT_SEED, chat, chatEvents, framesUntil, openChat, waitForNewestPage } from './chat_page';

const ROOM = CHAT_SEED.discussionId;
const UPLOAD = 'discussions/upload-media';
const OLIVIA = DEMO.ownerUserId;
/**
 * The third group starts with 4, the version, and the fourth with 8, 9, a or b, the variant; any
 * other kind of UUID fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The payloads in the order the service lists them. An event without one becomes an empty object,
 * so it still counts and fails on its fields instead of throwing.
 */
const sent = async (service: ServiceClient) => (await chatEvents(service, 'emitGroupMessage')).map((e) => e.payload ?? {});

async function openReady(page: Page): Promise<void> {
  await openChat(page);
  await waitForNewestPage(page);
}

test.describe('the chat composer', () => {
  test('a mention goes out marked and trimmed, with a v4 uid and a UTC time; a double tap sends once', async ({ page, service }) => {
    await openReady(page);
    const input = page.getByTestId(chat.input);
    // Typed key by key, so the composer sees each change, as the check on typing events at the end
    // needs; fill would set the text in one step.
    await input.pressSequentially('Hi @oli');
    await page.getByTestId(chat.mention(OLIVIA)).click();
    // Two spaces follow the name here, and the message sent below has none: trimming happens on
    // sending, not in the field.
    await expect(input).toHaveValue('Hi @Olivia Owner  ');
    await page.getByTestId(chat.send).dblclick();
    // Time for a second send from the double tap to show itself before the count is taken.
    await page.clock.runFor(600);
    await expect.poll(async () => (await sent(service)).length).toBe(1);
    const [message] = await sent(service);
    // The name shown in the field goes out as the user's id in double braces, and the same id is
    // listed in userIds.
    expect(message).toMatchObject({ discussionId: ROOM, messageType: 'text', message: `Hi {{${OLIVIA}}}`, userIds: [OLIVIA], senderId: 1, parentId: null });
    expect(message.uid).toMatch(UUID_V4);
    // UTC with milliseconds and a closing Z, but with a space where the ISO form has a T.
    expect(message.createdAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await expect(input).toHaveValue('');
    // Typing told the room on every change.
    expect((await chatEvents(service, 'emitStartTyping')).length).toBeGreaterThan(3);
  });

  test('a swipe to the right quotes the row and drops the pending files; the reply carries its id', async ({ page, service }) => {
    await openReady(page);
    // The picker hands out what has been queued, so this must come before the tap on attach.
    await callHandle(page, 'picker', 'queue', [{ name: 'plan.pdf', mimeType: 'application/pdf', contents: '%PDF-1.4' }]);
    await page.getByTestId(chat.attach).click();
    await page.getByTestId(chat.choice('document')).click();
    await expect(page.getByTestId(chat.file(0))).toBeVisible();
    await dragRow(page.getByTestId(chat.row(CHAT_SEED.lastMessageId)), 'right');
    await expect(page.getByTestId(chat.quote)).toBeVisible();
    // A quote and pending files exclude each other: starting the reply drops the file picked
    // before it.
    await expect(page.getByTestId(chat.file(0))).toHaveCount(0);
    await page.getByTestId(chat.input).fill('Agreed');
    await page.getByTestId(chat.send).click();
    await page.clock.runFor(600);
    // Comparing the whole list also shows that the dropped file was not sent along with the reply.
    await expect.poll(async () => (await sent(service)).map((m) => [m.message, m.parentId])).toEqual([['Agreed', CHAT_SEED.lastMessageId]]);
    await expect(page.getByTestId(chat.quote)).toHaveCount(0);
  });

  test('the emoji panel closes when the keyboard shows; its backspace takes a flag at once', async ({ page }) => {
    await openReady(page);
    const input = page.getByTestId(chat.input);
    await input.fill('Go 🇮🇳');
    await page.getByTestId('discussion_detail.emoji').click();
    const panel = page.getByTestId('discussion_detail.emoji_panel');
    await expect(panel).toBeVisible();
    await page.getByTestId('discussion_detail.emoji_panel.backspace').click();
    // The flag is one sign to the reader but two code points, four units in a JavaScript string.
    // Taking off a single unit or code point would leave a broken remainder after "Go ".
    await expect(input).toHaveValue('Go ');
    await input.click();
    await expect(panel).toHaveCount(0);
    // Opened again because there are two separate ways to close it: a tap on the field, tested
    // above, and the keyboard showing, tested next.
    await page.getByTestId('discussion_detail.emoji').click();
    await expect(panel).toBeVisible();
    await callHandle(page, 'keyboard', 'show');
    await expect(panel).toHaveCount(0);
  });

  test('a 2.7 s voice note and a PDF upload in turn and go out as audio then document', async ({ page, service }) => {
    await openReady(page);
    // Matches the 2,700 ms the clock is run further down, so the recorder's length and the time
    // that passes agree.
    await callHandle(page, 'recorder', 'setSeconds', 2.7);
    await page.getByTestId(chat.mic).click();
    await expect(page.getByTestId(chat.recorder)).toHaveCount(0);
    // The first tap on the microphone leaves the recorder closed and the second opens it; the
    // third, after the clock has run, ends the note and adds it as file 0.
    await page.getByTestId(chat.mic).click();
    await expect(page.getByTestId(chat.recorder)).toBeVisible();
    await page.clock.runFor(2700);
    await page.getByTestId(chat.mic).click();
    await expect(page.getByTestId(chat.file(0))).toBeVisible();

    await callHandle(page, 'picker', 'queue', [{ name: 'minutes.pdf', mimeType: 'application/pdf', contents: '%PDF-1.4' }]);
    await page.getByTestId(chat.attach).click();
    await page.getByTestId(chat.choice('document')).click();
    await expect(page.getByTestId(chat.file(1))).toBeVisible();

    await page.getByTestId(chat.send).click();
    // Two uploads come before the second message, hence the longer timeout.
    await expect.poll(async () => (await sent(service)).length, { timeout: 10_000 }).toBe(2);
    const uploads = await service.requests(UPLOAD);
    // The service lists the audio before the PDF, the order in which they were attached.
    expect(uploads.map((r) => filePartOf(r)?.contentType)).toEqual(['audio/m4a', 'application/pdf']);
    // The stored address comes from the upload, so the check asks only that each message carries
    // one as a string.
    expect((await sent(service)).map((m) => [m.messageType, typeof m.chatFile === 'string'])).toEqual([
      ['audio', true],
      ['document', true],
    ]);
    await page.clock.runFor(600);
    await expect(page.getByTestId(chat.file(0))).toHaveCount(0);
  });

  test('a failed upload alerts, sends nothing and keeps the file and the caption', async ({ page, service }) => {
    await openReady(page);
    await service.fault({ path: UPLOAD, method: 'POST', status: 500, body: { error: 'The file was not stored' } });
    await callHandle(page, 'picker', 'queue', [{ name: 'plan.pdf', mimeType: 'application/pdf', contents: '%PDF-1.4' }]);
    await page.getByTestId(chat.attach).click();
    await page.getByTestId(chat.choice('document')).click();
    await page.getByTestId(chat.input).fill('the plan');
    await page.getByTestId(chat.send).click();
    await expectAlert(page, 'The file was not stored');
    await page.clock.runFor(600);
    // Read after the clock has run, so a message sent late in spite of the failure would be in the
    // list.
    expect(await sent(service)).toEqual([]);
    await expect(page.getByTestId(chat.file(0))).toBeVisible();
    // File and caption both stay, so the user can send again without picking or typing anew.
    await expect(page.getByTestId(chat.input)).toHaveValue('the plan');
  });

  test('three contacts send three contact messages in order', async ({ page, service }) => {
    await openReady(page);
    // The third contact has no name on purpose: it goes out with its number as the name, as the
    // last expected row shows.
    await callHandle(page, 'contacts', 'setBook', [
      { name: 'Anna Lee', phoneNumbers: [{ number: '111 2222' }] },
      { name: 'Bob Stone', phoneNumbers: [{ number: '333 4444' }] },
      { phoneNumbers: [{ number: '555 0101' }] },
    ]);
    await page.getByTestId(chat.attach).click();
    await page.getByTestId(chat.choice('contact')).click();
    await framesUntil(page, 'contacts_listing');
    // The row ids carry the number without its space, so "111 2222" is found as 1112222.
    for (const key of ['1112222', '3334444', '5550101']) await page.getByTestId(`contacts_listing.row.${key}`).click();
    await page.getByTestId('contacts_listing.confirm').click();
    await expect
      .poll(async () => {
        // Each try moves the held clock by about one frame, so the messages can leave one after
        // another while the poll counts them.
        await page.clock.runFor(16);
        return (await sent(service)).length;
      })
      .toBe(3);
    expect((await sent(service)).map((m) => [m.messageType, m.contactName, m.contactNumber, m.message])).toEqual([
      ['contact', 'Anna Lee', '111 2222', ''],
      ['contact', 'Bob Stone', '333 4444', ''],
      ['contact', '555 0101', '555 0101', ''],
    ]);
  });

  test('a location refused for ever offers the settings, and a refused prompt asks only once', async ({ page, service }) => {
    await openReady(page);
    // A permission refused for good leads to no system prompt, so the count stays 0; an ordinary
    // refusal prompts once and brings it to 1. Swapping the two cases would carry that 1 into the
    // other check if the count runs on.
    for (const [state, asks] of [['deniedForever', 0], ['denied', 1]] as const) {
      await callHandle(page, 'location', 'setPermission', state);
      await page.getByTestId(chat.attach).click();
      await page.getByTestId(chat.choice('location')).click();
      await expect(page.getByText('Please grant permission from settings to access this feature')).toBeVisible();
      expect(await callHandle(page, 'location', 'permissionRequests')).toBe(asks);
      // Closes the offer so that the next round can reach the attach button again.
      await page.getByText('Cancel', { exact: true }).click();
    }
    expect(await sent(service)).toEqual([]);
  });
});
