/*
 * Drives the contacts picker and the map picker from outside: a test handle in the page opens each
 * one, supplies the address book or the device position, and reports what the picker handed back.
 * Each test first runs openShell, because the handle has to exist before callHandle can reach it.
 * After that the order is fixed: the book is set before the contacts list opens, while positions
 * are answered after the map opens, since opening it is what asks for one. The outcome is read
 * through lastPick, and the route stack shows whether the picker closed.
 */
import type { Page } from '@playwright/test';

import { DEMO, demoSignedInPrefs, expect, openApp, test } from '../fixtures';
import { alertDialog, callHandle } from '../support/app_handle';
import { expectAlert, stack } from '../support/common_checks';

const contacts = {
  row: (page: Page, key: string) => page.getByTestId(`contacts_listing.row.${key}`),
  // Matches on both ends of the test id, so it finds the name element of each row but not the row
  // itself or its tick mark, whose id ends in ".selected".
  names: (page: Page) => page.locator('[data-testid^="contacts_listing.row."][data-testid$=".name"]'),
  search: (page: Page) => page.getByTestId('contacts_listing.search'),
  confirm: (page: Page) => page.getByTestId('contacts_listing.confirm'),
};
const map = {
  target: (page: Page) => page.getByTestId('map_screen.map.target'),
  send: (page: Page) => page.getByTestId('map_screen.send'),
  progress: (page: Page) => page.getByTestId('map_screen.send.progress'),
};

/**
 * Waits for the pickers part of the handle as well as the tab bar, so a test can call openContacts
 * or openMap straight away.
 */
async function openShell(page: Page): Promise<void> {
  await openApp(page, { storage: demoSignedInPrefs({ prefkeySelectedCompanyId: DEMO.ownedCompanyId }) });
  await page.waitForFunction(() => !!(globalThis as { __vantorraTest?: { pickers?: unknown } }).__vantorraTest?.pickers);
  await expect(page.getByTestId('main_tabbar')).toBeVisible();
}

/**
 * The done flag separates a picker that closed with nothing (done true, result null) from one that
 * is still open.
 */
const lastPick = (page: Page) => callHandle<{ done: boolean; result?: unknown }>(page, 'pickers', 'last');
const answerPosition = (page: Page, answer: unknown) => callHandle(page, 'location', 'answer', answer);

test.describe('contacts picker', () => {
  test('lists each number once, searches names and numbers, and hands back the ticked rows the search shows', async ({ page }) => {
    await openShell(page);
    // Rows are keyed by the number without its spaces. Both of anna's entries become 9876543210
    // and give one row; Bob's copy of it and his empty number are dropped, which leaves him
    // 02079460958. The entry without a name is listed under its number.
    await callHandle(page, 'contacts', 'setBook', [
      { name: 'anna lee', phoneNumbers: [{ number: '98765 43210' }, { number: '9876543210' }] },
      { name: 'Bob Stone', phoneNumbers: [{ number: '98765 43210' }, { number: '' }, { number: '020 7946 0958' }] },
      { phoneNumbers: [{ number: '555 0101' }] },
    ]);
    await callHandle(page, 'pickers', 'openContacts');
    await expect(contacts.names(page)).toHaveText(['anna lee', 'Bob Stone', '555 0101']);

    await contacts.row(page, '9876543210').click();
    await contacts.row(page, '02079460958').click();
    await expect(contacts.row(page, '9876543210').getByTestId('contacts_listing.row.9876543210.selected')).toBeVisible();
    await contacts.search(page).fill('BOB');
    await expect(contacts.names(page)).toHaveText(['Bob Stone']);
    // The spaces around the query are ignored: "555 0101" has nothing after its last digit, so a
    // search for the raw text would not match.
    await contacts.search(page).fill(' 0101 ');
    await expect(contacts.names(page)).toHaveText(['555 0101']);
    // Bob is still ticked at this point, but this search hides his row, so confirming returns anna
    // alone.
    await contacts.search(page).fill('ANNA');
    await expect(contacts.names(page)).toHaveText(['anna lee']);
    await contacts.confirm(page).click();

    await expect.poll(() => stack(page)).toEqual(['routeMainTabbar']);
    // The number comes back as first written in the book, "98765 43210", not as the spaceless key.
    expect(await lastPick(page)).toEqual({ done: true, result: [{ name: 'anna lee', number: '98765 43210', isSelected: true }] });
  });

  test('an unreadable address book leaves an empty list; going back hands back nothing', async ({ page }) => {
    await openShell(page);
    await callHandle(page, 'contacts', 'setBook', { error: 'denied' });
    await callHandle(page, 'pickers', 'openContacts');
    await expect(page.getByTestId('contacts_listing')).toBeVisible();
    await expect(contacts.names(page)).toHaveCount(0);
    await page.getByTestId('back_button_app_bar.back').click();
    // The null result together with done true proves the picker finished; the missing alert below
    // shows that the denied book was not reported to the user.
    await expect.poll(() => lastPick(page)).toEqual({ done: true, result: null });
    await expect(page.getByTestId(alertDialog.root)).toHaveCount(0);
  });
});

test.describe('location picker', () => {
  test('moves the camera to the position, wrapping the longitude, and sends it without asking again', async ({ page }) => {
    await openShell(page);
    await callHandle(page, 'pickers', 'openMap');
    await expect(page.getByTestId('back_button_app_bar.title')).toHaveText('Send Location');
    // This is the target before any position has been answered.
    await expect(map.target(page)).toHaveText('23.02250, 72.57140');
    // Both values are out of range on purpose. The camera limits latitude 95 to 90 and wraps
    // longitude 190 to 190 - 360 = -170, yet the result further down still carries the raw 95 and
    // 190.
    await answerPosition(page, { latitude: 95, longitude: 190 });
    await expect(map.target(page)).toHaveText('90.00000, -170.00000');
    await map.send(page).click();
    await expect.poll(() => lastPick(page)).toEqual({ done: true, result: { latitude: 95, longitude: 190 } });
    // The single request is the one made when the map opened; Send reused its answer.
    expect(await callHandle(page, 'location', 'requests')).toBe(1);
  });

  test('a tap before the position arrives asks again and sends what that request returns', async ({ page }) => {
    await openShell(page);
    await callHandle(page, 'pickers', 'openMap');
    await expect(map.send(page)).toBeVisible();
    await map.send(page).click();
    await expect(map.progress(page)).toBeVisible();
    // One request comes from opening the map and one from the tap, and both are still waiting
    // here.
    expect(await callHandle(page, 'location', 'requests')).toBe(2);
    // The two answers differ so that the result shows which request was used: 12.5, 77.5 is not
    // sent, and 13, 78 is.
    await answerPosition(page, { latitude: 12.5, longitude: 77.5 });
    await answerPosition(page, { latitude: 13, longitude: 78 });
    await expect.poll(() => lastPick(page)).toEqual({ done: true, result: { latitude: 13, longitude: 78 } });
  });

  test('without a position the tap says so and stays; going back hands back nothing', async ({ page }) => {
    await openShell(page);
    await callHandle(page, 'pickers', 'openMap');
    await answerPosition(page, { error: 'off' });
    await expect(map.send(page)).toBeVisible();
    await map.send(page).click();
    // The first error settled the request made on opening; this one settles the request made by
    // the tap, and the alert follows it.
    await answerPosition(page, { error: 'off' });
    await expectAlert(page, 'Your current location could not be found. Check that location is turned on and try again.');
    // The button shows its label again, so the user can retry, and routeMap is still on the stack.
    await expect(map.send(page)).toContainText('Send your current location');
    expect(await stack(page)).toEqual(['routeMainTabbar', 'routeMap']);
    await page.getByTestId('back_button_app_bar.back').click();
    await expect.poll(() => lastPick(page)).toEqual({ done: true, result: null });
  });
});
