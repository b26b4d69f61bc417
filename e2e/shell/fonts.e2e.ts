import type { Page } from '@playwright/test';

import { CHAT_SEED } from '../../devservice/seed_discussion_chat';
import { expect, test } from '../fixtures';
import { OWNED, openHub, push, signIn } from '../organization/hub_pages';
import { closeFilter, MARCH_2024, openReport, searchStatusReport, statusReport } from '../reports/report_pages';
import { alertDialog, callHandle } from '../support/app_handle';
import { expectAllPoppins, textsNotInPoppins } from '../support/fonts';
import { openApp } from '../fixtures';
import { drawer, openDrawer, shell } from './shell_pages';
import { centre } from '../notifications/notification_pages';

test.use({ timezoneId: 'Asia/Kolkata', viewport: { width: 412, height: 915 } });

const back = (page: Page) => callHandle(page, 'navigation', 'pop');

test.describe('one font', () => {
  test('the check finds a text drawn in another font', async ({ page, service }) => {
    await signIn(page, service);
    await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.textContent = 'Serif text';
      probe.style.fontFamily = 'serif';
      probe.setAttribute('data-testid', 'font_probe');
      document.body.prepend(probe);
      // A chart's label, drawn in SVG.
      const drawing = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      drawing.setAttribute('data-testid', 'svg_probe');
      drawing.setAttribute('width', '100');
      drawing.setAttribute('height', '20');
      const label = document.createElementNS('http://www.w3.org/2000/svg', 'text');
      label.setAttribute('y', '15');
      label.setAttribute('font-family', 'serif');
      label.textContent = '42%';
      drawing.appendChild(label);
      document.body.prepend(drawing);
    });
    expect((await textsNotInPoppins(page)).offenders).toEqual(['svg_probe: "42%" (serif)', 'font_probe: "Serif text" (serif)']);
  });

  test('home, calendar, time sheet, roles, member form and its alert, checklist and chat draw every visible text in Poppins', async ({ page, service }) => {
    await signIn(page, service, [0, 0, 1, 0, 0]);
    await expect(page.getByTestId('dashboard.overall_summary')).toBeVisible();
    await expectAllPoppins(page, 'home');

    // The calendar's month and weekday names come from the calendar library.
    await page.getByTestId('main_tabbar.item.1').click();
    await page.getByTestId('tasks_appbar.view.2').click();
    await expect(page.getByTestId('tasks_calendar.month')).toBeVisible();
    await expect(page.getByTestId('tasks_calendar.month').getByText(/^(Sun|Mon)$/).first()).toBeVisible();
    await expectAllPoppins(page, 'calendar');

    await push(page, 'routeTimeSheet', { notifyDate: null });
    await expect(page.locator('[data-testid^="time_sheet_cell."]').first()).toBeVisible();
    await expectAllPoppins(page, 'time sheet');
    await back(page);

    await openHub(page);
    await expect(page.getByTestId('roles_listing').getByText(/Add|Edit|Delete/).first()).toBeVisible();
    await expectAllPoppins(page, 'roles');
    await page.getByTestId('scaffold.fab').click();
    await expect(page.getByTestId('add_role_dialog').getByText('Add', { exact: true }).first()).toBeVisible();
    await expectAllPoppins(page, 'role dialog');
    await page.getByTestId('add_role_dialog.header.close').click();
    await back(page);

    // Typed fields float their hints; with no gender chosen, "Submit" alerts.
    await push(page, 'routeAddMember', { companyId: OWNED.id });
    await expect(page.getByTestId('add_member')).toBeVisible();
    await page.getByTestId('add_member.first_name').pressSequentially('Rae');
    await page.getByTestId('add_member.last_name').pressSequentially('Lin');
    await page.getByTestId('add_member.email').pressSequentially('rae.lin@vantorra.test');
    await page.getByTestId('add_member.mobile').pressSequentially('+919876543210');
    await expectAllPoppins(page, 'member form');
    await page.getByTestId('add_member.submit').click();
    await expect(page.getByTestId(alertDialog.message)).toHaveText('Please select gender');
    await expectAllPoppins(page, 'alert');
    await page.locator(alertDialog.actions).click();
    await back(page);

    await push(page, 'routeCreateTask', { taskId: 42 });
    await expect(page.getByTestId('create_task.checklist.row.2')).toBeVisible();
    await page.getByTestId('create_task.checklist.row.2').scrollIntoViewIfNeeded();
    await expect(page.getByPlaceholder('Enter Date').first()).toBeVisible();
    await expectAllPoppins(page, 'checklist');
    await back(page);

    await push(page, 'routeDiscussionDetail', { discussionId: CHAT_SEED.discussionId, paramIsFromShare: false });
    await expect(page.getByTestId('discussion_detail.composer.input')).toBeVisible();
    await expectAllPoppins(page, 'chat');
  });

  test("the status report's filter, its range picker, its chips and its pie draw every visible text in Poppins", async ({ page }) => {
    await page.clock.setFixedTime(MARCH_2024);
    await openReport(page, 'routeStatusReport', { project: null });
    await statusReport.filter(page).click();
    await statusReport.dialog.dropDown(page, 'range_type').click();
    await statusReport.dialog.item(page, 'range_type', 'Range').click();
    await statusReport.dialog.dateTap(page).click();
    await expect(page.getByTestId('date_range_picker_dialog').first()).toBeVisible();
    await expectAllPoppins(page, 'date-range picker');
    await page.getByTestId('date_range_picker_dialog.ok').click();
    await closeFilter(page);

    await searchStatusReport(page, ['Olivia Owner', 'Demo User']);
    await expect(statusReport.groupNames(page)).toHaveText(['Olivia Owner', 'Demo User']);
    await expectAllPoppins(page, 'status report');

    // The pie's percentages are drawn by the chart inside its slices. The pie fades in: time flows again.
    await page.clock.setSystemTime(MARCH_2024);
    const pie = page.getByTestId('status_report.chart.pie');
    await pie.scrollIntoViewIfNeeded();
    await expect(pie.locator('text').filter({ hasText: /%$/ }).first()).toBeVisible();
    await expect(pie).toHaveCSS('opacity', '1');
    await expectAllPoppins(page, 'status report pie');
  });

  test("the note editor's body, its placeholder and its bold text are in Poppins", async ({ page, service }) => {
    await signIn(page, service);
    await page.getByTestId('main_app_bar.notes').click();
    await page.getByTestId('notes_listing.add').click();
    const body = page.getByTestId('create_note.editor');
    await expect(body).toBeVisible();
    await expectAllPoppins(page, 'empty note');
    expect(await body.evaluate((el) => getComputedStyle(el, '::before').fontFamily)).toMatch(/Poppins/);

    await body.click();
    await page.keyboard.type('Plain words ');
    await page.locator('.ql-bold').click();
    await page.keyboard.type('bold words');
    await expect(body.locator('strong')).toHaveText('bold words');
    await expectAllPoppins(page, 'note editor');
    // The bold words are drawn with Poppins' own bold face, not a thickened regular one.
    await expect(body.locator('strong')).toHaveCSS('font-weight', '700');
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.family.replaceAll('"', '') === 'Poppins' && face.status === 'loaded').map((face) => face.weight)))
      .toEqual(expect.arrayContaining(['400', '700']));
  });
  test('sign-in, the tabs, the drawer and the notification centre draw every visible text in Poppins', async ({ page, service }) => {
    await openApp(page);
    await expect(page.getByTestId('login_screen.email')).toBeVisible();
    await page.getByTestId('login_screen.email').pressSequentially('demo');
    await expectAllPoppins(page, 'sign-in');

    await signIn(page, service);
    for (const tab of [2, 3, 4]) {
      await page.getByTestId(shell.item(tab)).click();
      await page.waitForLoadState('networkidle');
      await expectAllPoppins(page, `tab ${tab}`);
    }
    await page.getByTestId(shell.item(0)).click();
    await openDrawer(page);
    await expectAllPoppins(page, 'drawer');
    // A tap on the dimmed page beside the drawer, as a person closes it.
    const barrier = drawer.close(page);
    const box = await barrier.boundingBox();
    await barrier.click({ position: { x: (box?.width ?? 412) - 10, y: 200 } });
    await expect(page.getByTestId(drawer.root)).toHaveCount(0);
    await push(page, 'routeNotificationListing');
    await expect(centre.cells(page).first()).toBeVisible();
    await expectAllPoppins(page, 'notification centre');
  });
  test("the time report detail chart's axis labels are in Poppins", async ({ page, service }) => {
    const day = (date: string, totalHrs: number, actualHrs: number) => ({ specified_date: date, totalHrs, actualHrs, variance: actualHrs - totalHrs, data: [] });
    await page.route('**/api/v1/time-sheet/date-wise-tasks*', (route) => route.fulfill({ json: [day('2024-03-01', 28800, 28800), day('2024-03-02', 28800, 21600)] }));
    await signIn(page, service);
    await push(page, 'routeTimeReportDetail', { userId: 9101, name: 'Ava Tester1', statusList: [] });
    const chart = page.getByTestId('time_report_detail_chart');
    await expect(chart.getByText('Extra Hours')).toBeVisible();
    await expect(chart.getByText('2', { exact: true }).last()).toBeVisible();
    await expectAllPoppins(page, 'time report detail');
  });
});
