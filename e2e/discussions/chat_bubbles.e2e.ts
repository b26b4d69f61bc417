/*
 * Checks how chat messages are drawn and what a tap on them opens, first with the seeded room and
 * then with hostile or broken input from a peer. Messages arrive through the service's chat hooks,
 * rows are found by the ids those hooks or the seed give, and each link the app tries to open is
 * read back from the launch log. That log grows over a whole test, so the order of the taps
 * decides what it holds at each check.
 */
import { expect, test } from '../fixtures';
import { toast } from '../account/account_pages';
import { bubble, emitRaw, fillOf, launches, scrollToRow } from './bubble_page';
import { CHAT_SEED, chat, chatHook, openChat, waitForNewestPage } from './chat_page';

const ROOM = CHAT_SEED.discussionId;
const PRIYA = 71;
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

test.describe('the message bubble', () => {
  test('draws each kind of the seeded room as its own bubble', async ({ page, service }) => {
    await openChat(page);
    await waitForNewestPage(page);

    // A kind the app does not know: the name and the time around an empty bubble.
    const unknown = bubble(CHAT_SEED.unknownId);
    // scrollToRow searches upwards, so the rows are visited from the newest side to the older
    // ones. A new kind belongs at the point where its row is met on the way up.
    await scrollToRow(page, CHAT_SEED.unknownId);
    await expect(page.getByTestId(unknown.name)).toHaveText('Lena Fischer');
    await expect(page.getByTestId(unknown.container)).toHaveText('');

    const audio = bubble(CHAT_SEED.audioId);
    await scrollToRow(page, CHAT_SEED.audioId);
    await expect(page.getByTestId(audio.audioLabel)).toContainText('Record - ');

    // The reply to the location quotes it in the location form.
    const reply = bubble(CHAT_SEED.replyId);
    await scrollToRow(page, CHAT_SEED.replyId);
    await expect(page.getByTestId(reply.quoteLocation)).toBeVisible();
    await expect(page.getByTestId(reply.text)).toHaveText('Is that the new venue?');

    const location = bubble(CHAT_SEED.locationId);
    await scrollToRow(page, CHAT_SEED.locationId);
    await page.getByTestId(location.location).click();
    // The first launch of the test, so the whole list can be compared; the later checks look at
    // the last entry only.
    await expect.poll(async () => (await launches(page)).map((call) => call.url)).toEqual(['https://maps.apple.com/?daddr=19.076,72.8777']);

    const contact = bubble(CHAT_SEED.contactId);
    await scrollToRow(page, CHAT_SEED.contactId);
    await expect(page.getByTestId(`${contact.contact}.name`)).toHaveText('Arjun Mehta');
    await expect(page.getByTestId(`${contact.contact}.number`)).toHaveText('+91 91234 56789');

    // "all" with a png: the image, then its text.
    const all = bubble(CHAT_SEED.allId);
    await scrollToRow(page, CHAT_SEED.allId);
    await expect(page.getByTestId(all.image)).toBeVisible();
    await expect(page.getByTestId(all.text)).toHaveText('Venue map attached');

    // The JPG stands bare, without the bubble's fill.
    const image = bubble(CHAT_SEED.imageId);
    await scrollToRow(page, CHAT_SEED.imageId);
    await expect(page.getByTestId(image.image)).toBeVisible();
    // Transparent for a bare image, while the PDF further down must have some other fill. The pair
    // shows that the check can tell the two apart.
    expect(await fillOf(page.getByTestId(image.container))).toBe(TRANSPARENT);
    await expect(page.getByTestId(image.file)).toHaveCount(0);

    const pdf = bubble(CHAT_SEED.pdfId);
    await scrollToRow(page, CHAT_SEED.pdfId);
    await expect(page.getByTestId(pdf.fileIcon('pdf_format'))).toBeVisible();
    await expect(page.getByTestId(pdf.fileName)).toHaveText('Q1 Report.pdf');
    expect(await fillOf(page.getByTestId(pdf.container))).not.toBe(TRANSPARENT);
    await page.getByTestId(pdf.file).click();
    await expect.poll(async () => (await launches(page)).at(-1)).toEqual({ method: 'openInAppBrowser', url: `${service.url}/files/chat/9010.pdf` });

    // The phone number is a link that offers "Copy" and "Call".
    const phone = bubble(CHAT_SEED.phoneId);
    await scrollToRow(page, CHAT_SEED.phoneId);
    await expect(page.getByTestId(phone.text)).toHaveText(`Call me on ${CHAT_SEED.phoneNumber} after lunch`);
    await page.getByTestId(phone.phone).click();
    await expect(page.getByTestId('phone_number_options.copy')).toHaveText(`Copy ${CHAT_SEED.phoneNumber}`);
    await expect(page.getByTestId('phone_number_options.call')).toHaveText(`Call ${CHAT_SEED.phoneNumber}`);
    await page.getByTestId('phone_number_options.call').click();
    await expect.poll(async () => (await launches(page)).at(-1)).toEqual({ method: 'openUrl', url: 'tel:9876543210' });
  });

  test('markup from a peer stays text, bad points and links open nothing, a broken payload is skipped', async ({ page, service }) => {
    // With a listener attached, Playwright leaves closing a dialog to that listener, and an open
    // one would block the page. Each is therefore counted and dismissed, and the count is checked
    // at the end. The listener is set before the chat opens, so that no early dialog is missed.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await openChat(page);
    await waitForNewestPage(page);

    // Goes out first, so the messages after it also show that the chat carries on after a payload
    // it cannot use.
    await emitRaw(service, ROOM, 'onNewGroupMessage', { id: 'x', messageType: 'location', latitude: 'abc' });
    // The real tags disappear, the script with its content, while the escaped ones are decoded
    // once and stay as plain characters. What is left to read is "<b>bold</b>", not bold type.
    const script = await chatHook(service, 'message', { discussionId: ROOM, senderId: PRIYA, message: '<script>alert(1)</script><img src=x onerror="alert(2)">&lt;b&gt;bold&lt;/b&gt;' });
    // Latitude ends at 90, so 999 is a number but not a place on a map.
    const far = await chatHook(service, 'message', { discussionId: ROOM, senderId: PRIYA, messageType: 'location', latitude: 999, longitude: 72.8 });
    // The address ends in ".pdf" like a document's, yet its scheme would run a script, and that
    // script would raise a dialog.
    const evil = await chatHook(service, 'message', { discussionId: ROOM, senderId: PRIYA, messageType: 'document', fileName: 'plan', chatFile: 'javascript:alert(3)//plan.pdf' });
    // 200 KB here (the channel's own frame limit is near 1 MB; the bubble's megabyte case is a unit test).
    const huge = await chatHook(service, 'message', { discussionId: ROOM, senderId: PRIYA, message: 'long '.repeat(40_000) });

    // The list lays out new rows on its own timers, which run only as the held clock moves.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        // The huge message is the last one sent, so waiting for its row gives the earlier ones
        // time to arrive too.
        return page.getByTestId(chat.row(huge.id as number)).count();
      })
      .toBe(1);
    await expect(page.getByTestId(bubble(script.id as number).text)).toHaveText('<b>bold</b>');

    await page.getByTestId(bubble(evil.id as number).file).scrollIntoViewIfNeeded();
    await page.getByTestId(bubble(evil.id as number).file).click();
    await expect(toast(page)).toHaveText('This address cannot be opened');

    await page.getByTestId(bubble(far.id as number).location).scrollIntoViewIfNeeded();
    await page.getByTestId(bubble(far.id as number).location).click();
    // Gives a launch from the location tap time to happen, so that the check below does not pass
    // merely by being early.
    await page.clock.runFor(100);
    // One entry for two taps: the document's address was asked for and refused, and the impossible
    // location asked for nothing.
    expect(await launches(page)).toEqual([{ method: 'openUrl', url: 'javascript:alert(3)//plan.pdf', refused: true }]);
    expect(dialogs).toBe(0);
  });
});
