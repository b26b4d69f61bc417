/*
 * Covers the team groups on the members page: loading them, creating and editing a group, and
 * showing odd data. The helpers open the tab and a group's edit dialog, and the tests then compare
 * the order of loads, the order of member ids and the moment a removal is sent. An edit has two
 * separate paths: Submit sends the whole group, while unticking a member sends a delete of its own
 * once the picker is confirmed.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from '../fixtures';
import { toast } from './hub_pages';
import { ORG_ADMIN, memberQueries, members, openMembersTab } from './org_pages';

const TAB = 3;
const GROUPS = `members_listing.${TAB}`;
const DIALOG = 'add_team_group_dialog';
const PICKER = 'multi_select_dialog';
const ROSTER_FIRST_USER = 5101;

const group = (page: Page, id: number) => page.getByTestId(`${GROUPS}.group.${id}`);
/**
 * Loading and creating groups share a path, so the GETs are dropped to leave the writes.
 */
const groupWrites = async (service: { requests: (p: string) => Promise<{ method: string; body: unknown }[]> }, path: string) =>
  (await service.requests(path)).filter((r) => r.method !== 'GET');

async function openGroups(page: Page, service: Parameters<typeof openMembersTab>[1]): Promise<void> {
  await openMembersTab(page, service);
  await members.tab(page, TAB).click();
  // Waiting for a known group matters because the groups arrive after the candidates; the tab
  // alone being open proves nothing yet.
  await expect(group(page, ORG_ADMIN.lateGroupId)).toBeVisible();
}

async function editGroup(page: Page, id: number): Promise<void> {
  await group(page, id).getByTestId(`${GROUPS}.group.${id}.menu`).click();
  await page.getByTestId(`${GROUPS}.group.${id}.menu.menu`).getByText('Edit').click();
  await expect(page.getByTestId(DIALOG)).toBeVisible();
}

test.describe('team groups', () => {
  test('the candidates load first, then the groups once; a new group needs a name and members and sends them in choice order', async ({ page, service }) => {
    await openGroups(page, service);
    // The first query belongs to the members tab that opens first, the second to the candidates
    // for groups.
    await expect.poll(async () => (await memberQueries(service)).map((q) => [q.type, q.page])).toEqual([
      ['', '1'],
      ['teamGroup', '1'],
    ]);
    // Scrolls to the end to provoke a further load; the groups come in one request, so the count
    // must stay at 1.
    await page.getByTestId(`${GROUPS}.groups`).evaluate((list) => list.scrollTo?.(0, list.scrollHeight));
    expect(await service.requests(`groups/${DEMO.ownedCompanyId}`)).toHaveLength(1);

    await page.getByTestId('scaffold.fab').click();
    await page.getByTestId(`${DIALOG}.submit`).click();
    await expect(page.getByTestId(`${DIALOG}.name.error`)).toHaveText('Please enter group name');
    await expect(page.getByTestId(`${DIALOG}.members.error`)).toHaveText('Please select No. of Users');

    await page.getByTestId(`${DIALOG}.name`).fill('Day Shift');
    await page.getByTestId(`${DIALOG}.members.tap`).click();
    // Row 0 is "Select All"; the candidates follow in their loaded order.
    await page.getByTestId(`${PICKER}.item.3`).click();
    await page.getByTestId(`${PICKER}.item.1`).click();
    await page.getByTestId(`${PICKER}.done`).click();
    await page.getByTestId(`${DIALOG}.submit`).click();
    await expect(toast(page)).toContainText('Team group added successfully!');
    const [post] = await groupWrites(service, `groups/${DEMO.ownedCompanyId}`);
    // Row 3 was ticked before row 1, so its user comes first. Sorting by row would give the two
    // ids the other way round.
    expect(post.body).toEqual({ name: 'Day Shift', members: [ROSTER_FIRST_USER, DEMO.userId] });
  });

  test('an edit keeps the member the candidates never loaded; unticking removes only on the picker\'s "Done"', async ({ page, service }) => {
    await openGroups(page, service);
    await editGroup(page, ORG_ADMIN.lateGroupId);
    await page.getByTestId(`${DIALOG}.submit`).click();
    await expect(toast(page)).toContainText('Team group updated successfully!');
    const [update] = await groupWrites(service, `groups/updateGroup/${ORG_ADMIN.lateGroupId}`);
    // The late member is not among the loaded candidates; a body built from those alone would
    // silently drop that person from the group.
    expect(update.body).toEqual({ name: ORG_ADMIN.lateGroupName, members: [ROSTER_FIRST_USER, ORG_ADMIN.lateMemberUserId] });

    await editGroup(page, ORG_ADMIN.lateGroupId);
    await page.getByTestId(`${DIALOG}.members.tap`).click();
    await expect(page.getByTestId(`${PICKER}.item.3`)).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId(`${PICKER}.item.3`).click();
    await expect(page.getByTestId(`${PICKER}.item.3`)).toHaveAttribute('aria-checked', 'false');
    // The trailing star stands for any user id, so the check for zero also catches a removal of
    // the wrong member.
    const removals = `groups/deleteGroupMember/${ORG_ADMIN.lateGroupId}/*`;
    expect(await service.requests(removals)).toHaveLength(0);
    await page.getByTestId(`${PICKER}.done`).click();
    // After "Done" exactly one removal goes out, for the user of row 3.
    await expect.poll(async () => (await service.requests(removals)).map((r) => [r.method, r.path])).toEqual([
      ['DELETE', `/api/v1/groups/deleteGroupMember/${ORG_ADMIN.lateGroupId}/${ROSTER_FIRST_USER}`],
    ]);
  });

  test('bad groups: no members reads "0 Members", an HTML name shows as text, a 10,000-character name is cut with an ellipsis', async ({ page, service }) => {
    const long = 'N'.repeat(10_000);
    // Replaces the group list with a crafted successful answer, set before the tab opens. Group
    // 901 has no members field at all and 902 an empty list; both must count as 0.
    await service.fault({
      method: 'GET',
      path: `/api/v1/groups/${DEMO.ownedCompanyId}`,
      status: 200,
      body: { result: [{ id: 901, name: '<b>Ops</b><script>x()</script>' }, { id: 902, name: long, members: [] }] },
    });
    await openMembersTab(page, service);
    await members.tab(page, TAB).click();
    // The tags must appear literally. Had they been taken as markup, the text would read "Opsx()".
    await expect(page.getByTestId(`${GROUPS}.group.901.name`)).toHaveText('<b>Ops</b><script>x()</script>');
    await expect(page.getByTestId(`${GROUPS}.group.901.count`)).toHaveText('0 Members');
    await expect(page.getByTestId(`${GROUPS}.group.902.count`)).toHaveText('0 Members');
    const name = page.getByTestId(`${GROUPS}.group.902.name`);
    await expect(name).toHaveText(long);
    // The full name is still in the element, so the cut is purely visual: the content is wider
    // than its box and the style ends it with an ellipsis.
    expect(await name.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(['ellipsis', true]);
  });
});
