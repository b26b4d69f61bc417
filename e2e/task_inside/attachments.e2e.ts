import { EDITOR_SEED } from '../../devservice/seed_task_editor';
import { expect, test } from '../fixtures';
import { callHandle } from '../support/app_handle';
import { filePartOf, openThread, partsOf, recordVoiceNote, thread, threadPaths } from './task_inside_page';
import { editor, openEditor, waitUntilLoaded } from '../task_editor/task_editor_page';

const postPath = threadPaths.post;
const posts = async (service: { requests(path: string): Promise<import('../../devservice/recorder').RecordedRequest[]> }) => service.requests(postPath);
const CHOICES = ['document', 'gallery', 'camera', 'location', 'contact'];

test.describe('attachments of a comment', () => {
  test('the sheet offers five choices; a document posts as the part "file" with its media type', async ({ page, service }) => {
    await openThread(page);
    await callHandle(page, 'picker', 'queue', [{ name: 'minutes.pdf', contents: '%PDF-1.4' }]);
    await page.getByTestId(thread.attach).click();
    await expect(page.getByTestId(`${thread.sheet}.title`)).toHaveText('Select Attachment');
    for (const choice of CHOICES) await expect(page.getByTestId(thread.choice(choice))).toBeVisible();
    await page.getByTestId(thread.choice('document')).click();
    await expect(page.getByTestId(`${thread.file(0)}.name`)).toHaveText('minutes.pdf');
    await page.getByTestId(thread.send).click();
    await expect(page.getByTestId(thread.file(0))).toHaveCount(0);
    const [post] = await posts(service);
    expect(filePartOf(post)).toMatchObject({ name: 'file', filename: 'minutes.pdf', contentType: 'application/pdf' });
    expect(partsOf(post).comment).toBe('');
  });

  test('location: a denial asks once, the allowed prompt opens the map, the position posts', async ({ page, service }) => {
    await openThread(page);
    await callHandle(page, 'location', 'setPermission', 'denied', 'whileInUse');
    await page.getByTestId(thread.attach).click();
    await page.getByTestId(thread.choice('location')).click();
    await callHandle(page, 'location', 'answer', { latitude: 12.5, longitude: 77.25 });
    await expect(page.getByTestId('map_screen.map.target')).toHaveText('12.50000, 77.25000');
    await page.getByTestId('map_screen.send').click();
    await expect.poll(async () => (await posts(service)).length).toBe(1);
    expect(partsOf((await posts(service))[0])).toMatchObject({ latitude: '12.5', longitude: '77.25' });
    expect(await callHandle(page, 'location', 'permissionRequests')).toBe(1);
  });

  test('location denied for ever offers the settings; a refused prompt does too, without asking twice', async ({ page }) => {
    await openThread(page);
    for (const [state, asks] of [['deniedForever', 0], ['denied', 1]] as const) {
      await callHandle(page, 'location', 'setPermission', state);
      await page.getByTestId(thread.attach).click();
      await page.getByTestId(thread.choice('location')).click();
      await expect(page.getByText('Please grant permission from settings to access this feature')).toBeVisible();
      expect(await callHandle(page, 'location', 'permissionRequests')).toBe(asks);
      await page.getByText('Cancel', { exact: true }).click();
    }
  });

  test('three contacts post three comments in order; a nameless one carries its number twice', async ({ page, service }) => {
    await openThread(page);
    await callHandle(page, 'contacts', 'setBook', [
      { name: 'Anna Lee', phoneNumbers: [{ number: '111 2222' }] },
      { name: 'Bob Stone', phoneNumbers: [{ number: '333 4444' }] },
      { phoneNumbers: [{ number: '555 0101' }] },
    ]);
    await page.getByTestId(thread.attach).click();
    await page.getByTestId(thread.choice('contact')).click();
    for (const key of ['1112222', '3334444', '5550101']) await page.getByTestId(`contacts_listing.row.${key}`).click();
    await page.getByTestId('contacts_listing.confirm').click();
    await expect.poll(async () => (await posts(service)).length).toBe(3);
    expect((await posts(service)).map((r) => [partsOf(r).contactName, partsOf(r).contactNumber, partsOf(r).comment])).toEqual([
      ['Anna Lee', '111 2222', ''],
      ['Bob Stone', '333 4444', ''],
      ['555 0101', '555 0101', ''],
    ]);
  });

  test('the mic: the first tap only asks, the next records, the third hands over an .m4a sent as audio/m4a', async ({ page, service }) => {
    await page.clock.install();
    await openThread(page);
    await recordVoiceNote(page, thread);
    await page.getByTestId(thread.send).click();
    await expect.poll(async () => (await posts(service)).length).toBe(1);
    expect(filePartOf((await posts(service))[0])).toMatchObject({ name: 'file', filename: expect.stringMatching(/\.m4a$/), contentType: 'audio/m4a' });
  });

  test('start, stop, start: the second recording runs its own 300 s', async ({ page }) => {
    await page.clock.install();
    await openThread(page);
    await page.getByTestId(thread.mic).click();
    await page.getByTestId(thread.mic).click();
    await expect(page.getByTestId(thread.recorder)).toBeVisible();
    await page.clock.runFor(100_000);
    await page.getByTestId(thread.mic).click();
    await expect(page.getByTestId(thread.recorder)).toHaveCount(0);
    await page.clock.runFor(50_000);
    await page.getByTestId(thread.mic).click();
    await expect(page.getByTestId(thread.recorder)).toBeVisible();
    // The first start's stop would have come now.
    await page.clock.runFor(160_000);
    await expect(page.getByTestId(thread.recorder)).toBeVisible();
    await page.clock.runFor(141_000);
    await expect(page.getByTestId(thread.recorder)).toHaveCount(0);
  });
});

test.describe('attachments of the task', () => {
  test('the sheet offers three choices; a queued file joins the count and saves as files[0]', async ({ page, service }) => {
    // Task 42 has its add-on values saved, so its Submit goes through; it holds one stored file.
    const taskId = EDITOR_SEED.unreadTaskId;
    await openEditor(page, { taskId });
    await waitUntilLoaded(page);
    await callHandle(page, 'picker', 'queue', [{ name: 'plan.pdf', contents: '%PDF-1.4' }]);
    await page.getByTestId('create_task.attachments.icon').click();
    for (const choice of CHOICES) await expect(page.getByTestId(thread.choice(choice))).toHaveCount(choice === 'location' || choice === 'contact' ? 0 : 1);
    await page.getByTestId(thread.choice('document')).click();
    await expect(page.getByTestId('create_task.attachments.value')).toHaveText('2 Files added');
    await page.getByTestId(editor.submit).click();
    await expect.poll(async () => (await service.requests(`tasks/${taskId}`)).filter((r) => r.method === 'POST').length).toBe(1);
    const save = (await service.requests(`tasks/${taskId}`)).find((r) => r.method === 'POST');
    expect(save?.parts?.find((p) => 'filename' in p)).toMatchObject({ name: 'files[0]', filename: 'plan.pdf' });
  });
});
